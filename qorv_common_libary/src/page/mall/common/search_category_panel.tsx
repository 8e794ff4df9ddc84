/*
 * Draws a search page's category choice as two observer components: a button for the bar, and the
 * panel it opens. Both read the same logic object and keep no state of their own, so a click goes
 * to a handler and the change comes back through the logic's data. The button shows the applied
 * category, while the panel shows the pending one until OK applies it. Rows, ticks and list height
 * are computed by the panel's logic module.
 */
import { observer } from 'mobx-react-lite';
import { S } from '../../../generated/l10n';
import { screenMetrics } from '../../../util/qorv_view_utils';
import {
  type CategoryPanelFields,
  type CategoryPanelTick,
  categoryListHeight,
  categoryPanelRows,
} from './search_category_panel_logic';
import styles from './search_category_panel.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** What a search page gives its category panel; the handlers are bound to their logic. */
export interface CategoryPanelLogic {
  readonly data: DeepReadonly<CategoryPanelFields>;
  /**
   * Handed to onClick as a bare function, so it loses its receiver and must already be bound. It
   * serves both the bar's button and Cancel.
   */
  readonly switchCategory: () => void;
  readonly sureCategory: () => void;
  /**
   * Called on the logic object itself, so an ordinary method will do. Row 0 stands for all
   * categories, and row n for the Street category at index n - 1.
   */
  pickCategoryRow(row: number): void;
}

/** The bar's button that opens and closes the panel, named after the chosen category. */
export const CategoryPanelButton = observer(function CategoryPanelButton({
  logic,
  className,
  nameClassName,
  testId,
}: {
  logic: CategoryPanelLogic;
  className: string;
  nameClassName: string;
  testId?: string;
}) {
  return (
    <button type="button" className={className} data-testid={testId} onClick={logic.switchCategory}>
      <span className={nameClassName}>{logic.data.chosenCategory?.name ?? S.current.all_categories}</span>
      <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
        <path d="M1 3l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.4" />
      </svg>
    </button>
  );
});

/** The open category panel: all categories and the Street ones, then Cancel and OK. */
export const SearchCategoryPanel = observer(function SearchCategoryPanel({
  logic,
  tick,
  className,
  testId,
}: {
  logic: CategoryPanelLogic;
  /**
   * Moves only the tick mark and aria-checked. The row highlight follows the pending row either
   * way, so with 'category' the two can sit on different rows.
   */
  tick: CategoryPanelTick;
  /** Places the panel under the page's bar. */
  className: string;
  testId: string;
}) {
  const s = logic.data;
  // Reading the flag inside the observer is what lets the panel appear and vanish when an
  // observable logic changes it.
  if (!s.panelOpen) return null;
  return (
    <div className={`${styles.panel} ${className}`} data-testid={testId}>
      <div
        className={styles.panelList}
        style={{ maxBlockSize: categoryListHeight(screenMetrics().height, 0) }}
      >
        {categoryPanelRows(s, tick).map(({ category, ticked, pending }, row) => (
          <button
            key={row}
            type="button"
            role="radio"
            aria-checked={ticked}
            className={`${styles.panelRow} ${pending ? styles.panelRowOn : ''}`}
            onClick={() => logic.pickCategoryRow(row)}
          >
            <span className={styles.panelName}>
              {category === null ? S.current.all_categories : (category.name ?? '')}
            </span>
            <span className={`${styles.mark} ${ticked ? styles.markOn : ''}`} aria-hidden="true" />
          </button>
        ))}
      </div>
      <div className={styles.panelButtons}>
        <button type="button" className={styles.cancel} onClick={logic.switchCategory}>
          {S.current.cancel}
        </button>
        <button type="button" className={styles.sure} onClick={logic.sureCategory}>
          {S.current.sure1}
        </button>
      </div>
    </div>
  );
});
