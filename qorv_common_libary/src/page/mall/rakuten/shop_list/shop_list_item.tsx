/*
 * Shows shop groups as one scrolling list with headings, beside an index whose entries jump to
 * them. The groups are sorted and flattened into rows, and the index labels are taken from those
 * rows, so both sides come from the same data. Each heading stores its element under its label
 * when it mounts, and a tap on the index looks the element up there to scroll to it. The label
 * tapped last stays highlighted and is repeated as a hint.
 */
import { useMemo, useRef, useState } from 'react';
import { GlobalEmty } from '../../../../base/page/global_views_view';
import { S } from '../../../../generated/l10n';
import type { RakutenShopListShopList } from '../../../../model/rakuten_shop_list_model';
import type { RakutenShopListShopListItem } from '../../../../model/rakuten_shop_list_shop_list_item';
import { getNetImageFit } from '../../../../widget/net_image';
import { ShopListModel, ShopMarkItem } from '../../../widget/goods_shop/shop_goods_cards';
import { shopRows } from './rakuten_shop_list_rules';
import styles from './rakuten_shop_list_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Missing names show as empty text, while a missing rating or product count shows as "0".
 */
function Row({ row, onTap }: { row: ShopListModel; onTap: (shop: RakutenShopListShopListItem) => void }) {
  const shop = row.shopItem;
  return (
    <button type="button" className={styles.row} data-testid="rakuten-shop-row" onClick={() => onTap(shop)}>
      <span className={styles.logo}>
        {getNetImageFit(shop.logo, { width: 56, height: 56, fit: 'cover', cacheWidth: 56 })}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{shop.shopName ?? ''}</span>
        <span className={styles.jpName}>{shop.shopJpName ?? ''}</span>
        <ShopMarkItem rating={shop.reviewRate ?? '0'} countText={shop.productCount ?? '0'} />
      </span>
    </button>
  );
}

/** The shop groups as one list under their labels, with an index bar of the labels at the end edge. */
export function ShopListItem(p: {
  groups: DeepReadonly<RakutenShopListShopList[]>;
  onTap: (shop: DeepReadonly<RakutenShopListShopListItem>) => void;
}) {
  // Sorting and flattening run again only when another groups array is passed, not when a tap on
  // the index redraws the list.
  const rows = useMemo(() => shopRows(p.groups), [p.groups]);
  const labels = useMemo(() => ShopListModel.indexTags(rows), [rows]);
  // A ref and not state, because headers register while React commits the page and that must not
  // cause another draw. The inline ref callback also runs with null on redraws, which its check
  // for el skips.
  const heads = useRef(new Map<string, HTMLElement>());
  const [picked, setPicked] = useState<string | null>(null);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every draw. Groups that exist but hold no shops count as empty too: one group "A" with a null
  // list gives the empty view.
  if (rows.length === 0 && p.groups.every((g) => (g.list ?? []).length === 0)) return <GlobalEmty />;
  // The label is marked as picked even when no header is stored for it; then nothing scrolls.
  const jump = (label: string) => {
    setPicked(label);
    heads.current.get(label)?.scrollIntoView({ block: 'start' });
  };
  return (
    <div className={styles.groups}>
      <div className={styles.scroller} data-testid="rakuten-shop-rows">
        {rows.map((row, i) => (
          <div key={i}>
            {row.isFirstInGroup && (
              <div
                className={styles.label}
                role="heading"
                aria-level={3}
                ref={(el) => {
                  // The first header of a label is where its index entry leads.
                  if (el && !heads.current.has(row.groupTag)) heads.current.set(row.groupTag, el);
                }}
              >
                {row.groupTag}
              </div>
            )}
            <Row row={row} onTap={p.onTap} />
          </div>
        ))}
      </div>
      <nav className={styles.index} aria-label={S.current.alphabet_index} data-testid="rakuten-shop-index">
        {labels.map((l) => (
          <button
            key={l}
            type="button"
            className={l === picked ? `${styles.indexEntry} ${styles.indexOn}` : styles.indexEntry}
            onClick={() => jump(l)}
          >
            {l}
          </button>
        ))}
      </nav>
      {picked !== null && (
        <div className={styles.hint} data-testid="rakuten-shop-index-hint" aria-live="polite">
          {picked}
        </div>
      )}
    </div>
  );
}
