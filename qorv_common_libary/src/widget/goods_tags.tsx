/*
 * Turns an item's tags into the views of its tag row. buildGoodsTagRow decides which items appear
 * and in what order, itemView draws each by its kind, and GoodsTagRow wraps the result. A tap on
 * the notice icon goes through goodsTagHooks to the dialog with the row's names and the shop
 * flags.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { buildGoodsTagRow, type GoodsTagItem, type GoodsTagOptions } from '../util/goods_tags';
import { goodsTagHooks, type TagNoticeFlags } from './goods_tags_logic';
import styles from './goods_tags.module.css';
import { S } from '../generated/l10n';

/**
 * Passed on so that callers can reach the hook and its flag type from here.
 */
export { goodsTagHooks, type TagNoticeFlags };

const SHOP39_PICTURE = 'assets/img/rakuten_goods_detail_tag.png';

function itemView(item: GoodsTagItem, i: number, onNotice: () => void): ReactNode {
  switch (item.kind) {
    case 'chip':
      return (
        <span key={i} className={`${styles.chip} ${item.bold ? styles.bold : ''}`} data-tag="chip">
          {item.text}
        </span>
      );
    case 'shop39': {
      // The picture serves as a mask, so it gives the tag its shape while the colour comes from
      // the styles. The prefixed property serves browsers that only know that form.
      const url = `url("${assetUrl(SHOP39_PICTURE)}")`;
      return (
        <span key={i} className={styles.shop39} data-tag="shop39">
          <span style={{ maskImage: url, WebkitMaskImage: url }} />
        </span>
      );
    }
    case 'notice': {
      const picture = QorvGlobalConfig.isDark
        ? 'assets/img/tag_notice_ic_dark.png'
        : 'assets/img/tag_notice_ic.png';
      return (
        <button
          key={i}
          type="button"
          aria-label={S.current.notice}
          className={styles.notice}
          style={{ backgroundImage: `url("${assetUrl(picture)}")` }}
          data-tag="notice"
          onClick={onNotice}
        />
      );
    }
  }
}

/** The views of an item's tag row: chips and, when asked for, the notice icon; laid out by `GoodsTagRow`. */
export function getTag(tags: readonly string[] | null | undefined, opts: GoodsTagOptions = {}): ReactNode[] {
  const row = buildGoodsTagRow(tags, opts);
  // Absent options become false, because the dialog's flags must be plain booleans.
  const flags: TagNoticeFlags = {
    hasMercariAuth: !!opts.hasMercariAuth,
    hasSnkrdunkAuth: !!opts.hasSnkrdunkAuth,
    is39Shop: !!opts.is39Shop,
  };
  // The hook is looked up at tap time, so a replacement set after rendering still takes effect,
  // and a null hook makes the tap do nothing. The names are copied so the receiver cannot change
  // the row's own array.
  const onNotice = () => goodsTagHooks.showTagNotceDialog?.([...row.names], flags);
  return row.items.map((item, i) => itemView(item, i, onNotice));
}

/** Lays a tag row out wrapping. */
export function GoodsTagRow(props: { children: ReactNode }) {
  return (
    <div className={styles.row} data-view="goods-tags">
      {props.children}
    </div>
  );
}
