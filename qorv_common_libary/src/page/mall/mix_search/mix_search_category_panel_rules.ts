import type {
  MerCategoryCat,
  MerCategoryCatList,
  MerCategoryEntity,
} from '../../../model/mer_category_entity';
import type { StreetCategoryEntity } from '../../../model/street_category_entity';
import type { SurugayaCatCat, SurugayaCatEntity } from '../../../model/surugaya_cat_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** Row heights of the panels. */
export const MER_ROW_HEIGHT = 44;
export const ONE_COLUMN_ROW_HEIGHT = 36;

/** Which panel the category button opens. */
export type CategoryPanelKind = 'mercari' | 'surugaya' | 'market';

export function categoryPanelKind(tabIndex: number, surugayaMode: boolean): CategoryPanelKind {
  if (tabIndex === 0) return 'mercari';
  return surugayaMode ? 'surugaya' : 'market';
}

/** The rows' total height; the view caps it at the room left on the screen. */
export function panelRowsHeight(kind: CategoryPanelKind, entries: number): number {
  switch (kind) {
    case 'mercari':
      return (entries + 1) * MER_ROW_HEIGHT;
    case 'surugaya':
      return entries * ONE_COLUMN_ROW_HEIGHT;
    case 'market':
      return (entries + 1) * ONE_COLUMN_ROW_HEIGHT;
  }
}

/** The pending choice of the Mercari panel. */
export interface MerPending {
  catIndex: number;
  pendingCat: DeepReadonly<MerCategoryCat> | null;
  pendingSubCat: DeepReadonly<MerCategoryCatList> | null;
}

/**
 * A tap on first-level row `row` (0 is all categories). Row 0 applies all categories at once (`sureAll`);
 * another row picks its category and forgets the second level.
 */
export function merFirstTap(
  tree: MerCategoryEntity | null,
  row: number,
): { sureAll: true; catIndex: -1 } | { sureAll: false; next: MerPending } {
  if (row === 0) return { sureAll: true, catIndex: -1 };
  const cat = tree?.cat?.[row - 1] ?? null;
  return { sureAll: false, next: { catIndex: row - 1, pendingCat: cat, pendingSubCat: null } };
}

/** A tap on second-level row `row` (0 is all of the first level at `catIndex`). */
export function merSecondTap(tree: MerCategoryEntity | null, catIndex: number, row: number): MerPending {
  const cat = tree?.cat?.[catIndex] ?? null;
  return { catIndex, pendingCat: cat, pendingSubCat: row === 0 ? null : (cat?.List?.[row - 1] ?? null) };
}

export function merFirstSelected(
  tree: MerCategoryEntity | null,
  pendingCat: DeepReadonly<MerCategoryCat | null>,
  row: number,
) {
  return row === 0 ? pendingCat === null : tree?.cat?.[row - 1] === pendingCat && pendingCat !== null;
}

/** Second-level rows count only under the first level at `catIndex` that is the pending one. */
export function merSecondSelected(tree: MerCategoryEntity | null, p: MerPending, row: number): boolean {
  const cat = tree?.cat?.[p.catIndex] ?? null;
  if (cat === null || p.pendingCat !== cat) return false;
  return row === 0 ? p.pendingSubCat === null : cat.List?.[row - 1] === p.pendingSubCat;
}

/** The Surugaya panel has no row of its own for all categories: its first entry stands for it. */
export function suruSelected(entity: SurugayaCatEntity | null, pending: SurugayaCatCat | null, row: number) {
  const entry = entity?.cat?.[row] ?? null;
  return row === 0 ? pending === null || pending === entry : pending !== null && pending === entry;
}

export function suruTap(entity: SurugayaCatEntity | null, row: number): SurugayaCatCat | null {
  return row === 0 ? null : (entity?.cat?.[row] ?? null);
}

export function marketSelected(
  list: readonly StreetCategoryEntity[] | null,
  pending: StreetCategoryEntity | null,
  row: number,
) {
  return row === 0 ? pending === null : pending !== null && list?.[row - 1] === pending;
}

export function marketTap(
  list: readonly StreetCategoryEntity[] | null,
  row: number,
): StreetCategoryEntity | null {
  return row === 0 ? null : (list?.[row - 1] ?? null);
}
