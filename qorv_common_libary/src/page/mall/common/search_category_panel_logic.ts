import { runInAction } from 'mobx';
import type { StreetCategoryEntity } from '../../../model/street_category_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** A search page's Street category panel: the applied choice, and the open panel's copy of it. */
export interface CategoryPanelFields {
  /** The Street categories; none until delivered once. */
  categories: StreetCategoryEntity[] | null;
  panelOpen: boolean;
  /** The category applied; none is all categories. */
  chosenCategory: StreetCategoryEntity | null;
  chosenRow: number;
  pendingCategory: StreetCategoryEntity | null;
  pendingRow: number;
}

/** Opens or closes the panel on a copy of the chosen category. */
export function switchCategoryPanel(s: CategoryPanelFields): void {
  runInAction(() => {
    s.panelOpen = !s.panelOpen;
    s.pendingCategory = s.chosenCategory;
    s.pendingRow = s.chosenRow;
  });
}

/** A row of the open panel: row 0 is all categories. */
export function pickCategoryPanelRow(s: CategoryPanelFields, row: number): void {
  runInAction(() => {
    s.pendingRow = row;
    s.pendingCategory = row === 0 ? null : (s.categories?.[row - 1] ?? null);
  });
}

/** Applies the panel's choice and closes it. */
export function applyCategoryPanel(s: CategoryPanelFields): void {
  runInAction(() => {
    s.panelOpen = false;
    s.chosenCategory = s.pendingCategory;
    s.chosenRow = s.pendingRow;
  });
}

/**
 * Which row the panel ticks: the pending row, or the row of the pending category (the Street search sets
 * its category from the route and the history without a row).
 */
export type CategoryPanelTick = 'row' | 'category';

/** A row of the panel: its category (none for all categories), whether it is ticked and whether pending. */
export interface CategoryPanelRow {
  category: DeepReadonly<StreetCategoryEntity> | null;
  ticked: boolean;
  pending: boolean;
}

export function categoryPanelRows(
  s: DeepReadonly<CategoryPanelFields>,
  tick: CategoryPanelTick,
): CategoryPanelRow[] {
  return [null, ...(s.categories ?? [])].map((category, row) => {
    const pending = row === s.pendingRow;
    const ticked =
      tick === 'row'
        ? pending
        : category === null
          ? s.pendingCategory === null
          : s.pendingCategory?.id === category.id;
    return { category, ticked, pending };
  });
}

/** The panel's list height: what the screen leaves below the bar, at most 400. */
export function categoryListHeight(screenHeight: number, topInset: number): number {
  return Math.max(Math.min(screenHeight - (topInset + 56) - 130, 400), 0);
}
