/*
 * Draws the three category panels that open from the category button: flea market, Surugaya and
 * street store. They are controlled components: the pending choice comes in as props, a tap goes
 * through the panel rules to onPending, and the parent has to render again with the new value for
 * the mark to move. Each shares one frame with a Cancel and OK bar, whose callbacks come from the
 * parent. Selection compares objects by identity, so a pending entry must come from the very list
 * or tree being shown.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import type {
  MerCategoryCat,
  MerCategoryCatList,
  MerCategoryEntity,
} from '../../../model/mer_category_entity';
import type { StreetCategoryEntity } from '../../../model/street_category_entity';
import type { SurugayaCatCat, SurugayaCatEntity } from '../../../model/surugaya_cat_entity';
import { CheckCircleIcon } from '../../../theme/theme_icons';
import { FilterActionButtons } from '../../../widget/filter_item';
import {
  marketSelected,
  marketTap,
  merFirstSelected,
  merFirstTap,
  merSecondSelected,
  merSecondTap,
  panelRowsHeight,
  suruSelected,
  suruTap,
  type MerPending,
} from './mix_search_category_panel_rules';
import styles from './mix_search_category_panels.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** What every panel's bar does: "Cancel" closes without applying, "OK" applies the pending choice. */
export interface CategoryPanelActions {
  /** `switchCategory`: closes the panel, dropping the pending choice. */
  onCancel: () => void;
  /** `sureCategory`: applies the pending choice and closes the panel. */
  onSure: () => void;
}

/**
 * Frame shared by the panels: the rows at the given height, then the button bar. The bar's clear
 * button is relabelled Cancel and wired to onCancel, so here it drops the pending choice instead
 * of clearing filters.
 */
function Panel({
  rows,
  height,
  actions,
}: {
  rows: ReactNode;
  height: number;
  actions: CategoryPanelActions;
}) {
  return (
    <div className={styles.panel} data-testid="category-panel">
      <div className={styles.rows} style={{ blockSize: height }}>
        {rows}
      </div>
      <FilterActionButtons
        clearFilterTitle={S.current.cancel}
        onClear={actions.onCancel}
        onSure={actions.onSure}
      />
      <div className={styles.rest} />
    </div>
  );
}

/**
 * Holds no state: `on` drives the row style, aria-selected and the check icon together, so they
 * cannot disagree.
 */
function OneColumnRow({ name, on, onTap }: { name: string; on: boolean; onTap: () => void }) {
  return (
    <div className={`${styles.row} ${on ? styles.on : ''}`} role="option" aria-selected={on} onClick={onTap}>
      <span className={styles.rowName}>{name}</span>
      <CheckCircleIcon checked={on} size={16} color={on ? 'var(--kv-theme)' : 'var(--kv-check-off)'} />
    </div>
  );
}

export interface MarketCategoryPanelProps extends CategoryPanelActions {
  list: readonly StreetCategoryEntity[] | null;
  /**
   * Null marks the all-categories row. Any other value must be an object out of `list`, as an
   * equal copy would mark no row.
   */
  pendingMarketCat: StreetCategoryEntity | null;
  onPending: (next: StreetCategoryEntity | null) => void;
}

/** The street-store panel: all categories, then one row per category. */
export function MarketCategoryPanel(p: MarketCategoryPanelProps) {
  // Row 0 is prepended, so row n shows list[n - 1]; marketSelected and marketTap use the same
  // offset, and the three must change together. A null list leaves just row 0, at a height of 36.
  const rows = [S.current.all_categories, ...(p.list ?? []).map((c) => c.name ?? '')];
  return (
    <Panel
      height={panelRowsHeight('market', p.list?.length ?? 0)}
      actions={p}
      rows={
        <div className={`${styles.scroll} ${styles.oneColumn}`} role="listbox">
          {rows.map((name, row) => (
            <OneColumnRow
              key={row}
              name={name}
              on={marketSelected(p.list, p.pendingMarketCat, row)}
              onTap={() => p.onPending(marketTap(p.list, row))}
            />
          ))}
        </div>
      }
    />
  );
}

export interface SurugayaCategoryPanelProps extends CategoryPanelActions {
  entity: SurugayaCatEntity | null;
  /**
   * Both null and the first entry mark row 0; a tap on that row reports null.
   */
  pendingSuruCat: SurugayaCatCat | null;
  onPending: (next: SurugayaCatCat | null) => void;
}

/** The Surugaya panel: its first entry stands for all categories. */
export function SurugayaCategoryPanel(p: SurugayaCategoryPanelProps) {
  // Nothing is prepended here, so the row number is the index in `cat`. A missing entity gives no
  // rows and a height of 0.
  const entries = p.entity?.cat ?? [];
  return (
    <Panel
      height={panelRowsHeight('surugaya', entries.length)}
      actions={p}
      rows={
        <div className={`${styles.scroll} ${styles.oneColumn}`} role="listbox">
          {entries.map((entry, row) => (
            <OneColumnRow
              key={row}
              name={entry.name ?? ''}
              on={suruSelected(p.entity, p.pendingSuruCat, row)}
              onTap={() => p.onPending(suruTap(p.entity, row))}
            />
          ))}
        </div>
      }
    />
  );
}

export interface MerCategoryPanelProps extends CategoryPanelActions {
  tree: MerCategoryEntity | null;
  /**
   * Index in `tree.cat` of the first level whose second levels are in view; -1 finds no entry.
   */
  catIndex: number;
  pendingCat: DeepReadonly<MerCategoryCat> | null;
  pendingSubCat: DeepReadonly<MerCategoryCatList> | null;
  /**
   * Gets the whole pending choice on each tap, so the parent can replace its state without
   * merging.
   */
  onPending: (next: MerPending) => void;
  /** `sureAllCategory`, after `catIndex` became -1: all categories at once, without "OK". */
  onSureAll: () => void;
}

/** The chosen first level's corner mark, with its dark twin; turned by half a turn in Arabic. */
function Marker() {
  const turned = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  return (
    <img
      className={turned ? `${styles.marker} ${styles.turned}` : styles.marker}
      src={assetUrl(QorvThemeRes.getRes('assets/img/mix_search_cat_sec.png'))}
      alt=""
      data-testid="category-marker"
    />
  );
}

/** The flea-market panel: first levels at the start, the chosen one's second levels beside them. */
export function MerCategoryPanel(p: MerCategoryPanelProps) {
  const firsts = p.tree?.cat ?? [];
  // Regroups the props into the shape the rules take; the row 0 tap below also spreads it.
  const pending: MerPending = {
    catIndex: p.catIndex,
    pendingCat: p.pendingCat,
    pendingSubCat: p.pendingSubCat,
  };
  const current = firsts[p.catIndex] ?? null;
  // The second list depends on pendingCat, not on catIndex, which may be 0 before anything is
  // picked. Once a first level is pending, one without a List still shows the row for all of it.
  const seconds =
    p.pendingCat === null
      ? []
      : [S.current.all_categories, ...(current?.List ?? []).map((c) => c.Name ?? '')];
  // Prepending row 0 shifts the first levels by one, as merFirstSelected and merFirstTap expect.
  // The panel's height follows these rows only, so the number of second levels never changes it.
  const firstNames = [S.current.all_categories, ...firsts.map((c) => c.Name ?? '')];
  return (
    <Panel
      height={panelRowsHeight('mercari', firsts.length)}
      actions={p}
      rows={
        <>
          <div className={`${styles.scroll} ${styles.firsts}`} role="listbox">
            {firstNames.map((name, row) => {
              // Worked out once per row, because the style, aria-selected and the corner marker
              // all depend on it.
              const on = merFirstSelected(p.tree, p.pendingCat, row);
              return (
                <div
                  key={row}
                  className={`${styles.firstRow} ${on ? styles.on : ''}`}
                  role="option"
                  aria-selected={on}
                  onClick={() => {
                    const tap = merFirstTap(p.tree, row);
                    if (tap.sureAll) {
                      // The index goes out before onSureAll, which relies on catIndex already
                      // being -1. The pending entries are passed on unchanged in this call.
                      p.onPending({ ...pending, catIndex: tap.catIndex });
                      p.onSureAll();
                    } else p.onPending(tap.next);
                  }}
                >
                  <span className={styles.firstName}>{name}</span>
                  {on && <Marker />}
                </div>
              );
            })}
          </div>
          <div className={`${styles.scroll} ${styles.seconds}`} role="listbox">
            {seconds.map((name, row) => {
              // Takes the whole pending choice, so a row is marked only while the entry at
              // catIndex is also the pending first level.
              const on = merSecondSelected(p.tree, pending, row);
              return (
                <div
                  key={row}
                  className={styles.secondRow}
                  role="option"
                  aria-selected={on}
                  onClick={() => p.onPending(merSecondTap(p.tree, p.catIndex, row))}
                >
                  <span className={styles.secondName}>{name}</span>
                  <CheckCircleIcon
                    checked={on}
                    size={16}
                    color={on ? 'var(--kv-theme)' : 'var(--kv-check-off)'}
                  />
                </div>
              );
            })}
          </div>
        </>
      }
    />
  );
}
