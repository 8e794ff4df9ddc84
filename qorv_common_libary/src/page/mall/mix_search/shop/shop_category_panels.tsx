/*
 * Draws the shop tab's three category panels over one shared frame with its buttons. While
 * rendering, a panel reads its list and the pending choice from observable state, lets the panel
 * rules decide which rows exist and which are on, and passes taps to the logic; the changed
 * pending value then redraws the rows. The panels keep no state of their own. A tapped row stays
 * pending until the buttons apply or drop it, except for the Snkrdunk row for all categories,
 * which has a call of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { CheckCircleIcon } from '../../../../theme/theme_icons';
import { screenMetrics } from '../../../../util/qorv_view_utils';
import { marketCategories, snkrdunkCategories, surugayaCategories } from './shop_category_panel_logic';
import {
  marketRowSelected,
  marketRows,
  panelHeight,
  panelRoom,
  snkrFirstSelected,
  snkrFirstTap,
  snkrSecondRows,
  snkrSecondSelected,
  snkrSecondTap,
  suruRowSelected,
  type SnkrPending,
} from './shop_category_panel_rules';
import { CategoryPanelButtons } from '../mix_search_child_views';
import type { ShopChildSearchLogic } from './shop_child_search_logic';
import styles from './shop_category_panels.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { logic: ViewOf<ShopChildSearchLogic> };

/**
 * Measured at each render rather than once at load, so a new screen height counts from the next
 * redraw. A height of 844 leaves 844 - 56 - 280 = 508 for the rows.
 */
const room = () => panelRoom(screenMetrics().height);

/** The rows, then "Cancel" (the applied categories come back) and "OK" (every pending one applies). */
function Panel({ logic, height, children }: Props & { height: number; children: ReactNode }) {
  // The height goes on the box around the rows alone. The buttons stand below it and take their
  // space from what `panelRoom` keeps free.
  return (
    <div className={styles.panel} data-testid="shop-category-panel">
      <div className={styles.rows} style={{ blockSize: height }}>
        {children}
      </div>
      <CategoryPanelButtons logic={logic} />
    </div>
  );
}

function OneColumnRow({ name, on, onTap }: { name: string; on: boolean; onTap: () => void }) {
  // The choice is told by `aria-selected` as well as by colour and tick; the tests find the rows
  // and their state through these attributes.
  return (
    <button
      type="button"
      className={`${styles.row} ${on ? styles.on : ''}`}
      role="option"
      aria-selected={on}
      onClick={onTap}
    >
      <span className={styles.rowName}>{name}</span>
      <CheckCircleIcon checked={on} size={16} color={on ? 'var(--kv-theme)' : 'var(--kv-check-off)'} />
    </button>
  );
}

/** The street-store panel: "All Categories", then one row per category. */
export const MarketMixCategory = observer(function MarketMixCategory({ logic }: Props) {
  // The list and the pending category have to be read during render: that is how `observer` knows
  // to redraw when either changes.
  const list = marketCategories();
  const pending = logic.data.pendingMarketCat.get();
  // The added row is a null entry, and null is also the pending value for no category, so one
  // comparison marks it and a tap on it sends null. Four categories make five rows, 5 * 36 = 180
  // high.
  const rows = marketRows(list);
  return (
    <Panel logic={logic} height={panelHeight('market', list?.length ?? 0, room())}>
      <div className={styles.scroll} role="listbox">
        {rows.map((cat, row) => (
          <OneColumnRow
            key={row}
            name={cat ? (cat.name ?? '') : S.current.all_categories}
            on={marketRowSelected(pending, cat)}
            onTap={() => logic.tapMarketCategory(cat)}
          />
        ))}
      </div>
    </Panel>
  );
});

/** The Surugaya panel: the server's categories, its first one the default. */
export const SurugayaMixCategory = observer(function SurugayaMixCategory({ logic }: Props) {
  // Here the rows are the list itself, with nothing added. The selection rule needs the row
  // number, because row 0 is on both for null and for the first category once it was tapped.
  const list = surugayaCategories();
  const pending = logic.data.pendingSuruCat.get();
  return (
    <Panel logic={logic} height={panelHeight('surugaya', list.length, room())}>
      <div className={styles.scroll} role="listbox">
        {list.map((cat, row) => (
          <OneColumnRow
            key={row}
            name={cat.name ?? ''}
            on={suruRowSelected(list, pending, row)}
            onTap={() => logic.tapSurugayaCategory(cat)}
          />
        ))}
      </div>
    </Panel>
  );
});

/** The Snkrdunk panel: first levels at the start, the highlighted one's second levels beside them. */
export const SnkrdunkCategory = observer(function SnkrdunkCategory({ logic }: Props) {
  const s = logic.data;
  const firsts = snkrdunkCategories();
  // Gathers the three boxes into the shape the rules take. Index and category describe the same
  // first level and must agree, or no second level is marked.
  const pending: DeepReadonly<SnkrPending> = {
    catIndex: s.snkrCatIndex.get(),
    cat: s.pendingSnkrCat.get(),
    subCat: s.pendingSnkrSubCat.get(),
  };
  const marker = assetUrl(QorvThemeRes.getRes('assets/img/mix_search_cat_sec.png'));
  const mirrored = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  // Empty while no first level is pending, whatever the index says; otherwise null for the whole
  // first level, followed by its second levels.
  const seconds = snkrSecondRows(firsts, pending.catIndex, pending.cat);
  return (
    <Panel logic={logic} height={panelHeight('snkrdunk', firsts.length, room())}>
      <div className={`${styles.scroll} ${styles.firsts}`} role="listbox">
        {[null, ...firsts].map((cat, row) => {
          // Row numbers run one ahead of `firsts`, so row 2 is on for `firsts[1]`. Row 0 needs its
          // own call on a tap, as `snkrFirstTap` would turn it into index -1.
          const on = snkrFirstSelected(firsts, pending.cat, row);
          return (
            <button
              key={row}
              type="button"
              className={`${styles.firstRow} ${on ? styles.firstOn : ''}`}
              role="option"
              aria-selected={on}
              onClick={() =>
                row === 0 ? logic.tapSnkrdunkAll() : logic.tapSnkrdunkCategory(snkrFirstTap(firsts, row))
              }
            >
              <span className={styles.twoLines}>{cat ? (cat.Name ?? '') : S.current.all_categories}</span>
              {on && (
                <img
                  className={`${styles.marker} ${mirrored ? styles.mirrored : ''}`}
                  src={marker}
                  alt=""
                  onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
                />
              )}
            </button>
          );
        })}
      </div>
      <div className={`${styles.scroll} ${styles.seconds}`} role="listbox">
        {seconds.map((sub, row) => {
          // For row 0 `sub` is null, which matches as long as no second level is pending. A tap
          // passes the same `catIndex` on, so the first level stays as it is.
          const on = snkrSecondSelected(firsts, pending, sub);
          return (
            <button
              key={row}
              type="button"
              className={styles.secondRow}
              role="option"
              aria-selected={on}
              onClick={() => logic.tapSnkrdunkCategory(snkrSecondTap(firsts, pending.catIndex, sub))}
            >
              <span className={styles.twoLines}>{sub ? (sub.Name ?? '') : S.current.all_categories}</span>
              <CheckCircleIcon
                checked={on}
                size={16}
                color={on ? 'var(--kv-theme)' : 'var(--kv-check-off)'}
              />
            </button>
          );
        })}
      </div>
    </Panel>
  );
});
