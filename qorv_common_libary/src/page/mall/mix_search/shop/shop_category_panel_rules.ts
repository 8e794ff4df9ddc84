import type { MerCategoryCat, MerCategoryCatList } from '../../../../model/mer_category_entity';
import type { CategoryRecord } from '../mix_search_state';
import type { DeepReadonly } from 'platform/view_readonly';

export const ONE_COLUMN_ROW = 36;
export const SNKRDUNK_ROW = 44;
/** The app bar under the top inset. */
const APP_BAR = 56;
/** What stays visible of the page below an open panel, the buttons included. */
const KEPT_BELOW = 280;

/** The room for a panel's rows below the page header. */
export function panelRoom(screenHeight: number, topInset = 0): number {
  return screenHeight - (topInset + APP_BAR) - KEPT_BELOW;
}

/** The rows' height: their content, capped at the room. */
export function panelHeight(kind: 'market' | 'surugaya' | 'snkrdunk', entries: number, room: number): number {
  const content =
    kind === 'market'
      ? (entries + 1) * ONE_COLUMN_ROW
      : kind === 'surugaya'
        ? entries * ONE_COLUMN_ROW
        : (entries + 1) * SNKRDUNK_ROW;
  return Math.max(0, Math.min(content, room));
}

/** The market panel: row 0 stands for all categories, then one row per category; none while the list is absent. */
export function marketRows(list: readonly CategoryRecord[] | null): (CategoryRecord | null)[] {
  return list ? [null, ...list] : [];
}

export const marketRowSelected = (pending: CategoryRecord | null, row: CategoryRecord | null) =>
  pending === row;

/** The Surugaya panel has no row of its own for all categories: the first category is the default. */
export function suruRowSelected(
  list: readonly CategoryRecord[],
  pending: CategoryRecord | null,
  row: number,
): boolean {
  const entry = list[row];
  return row === 0 ? pending === null || pending === entry : pending !== null && pending === entry;
}

/** The pending choice of the Snkrdunk panel. */
export interface SnkrPending {
  catIndex: number;
  cat: MerCategoryCat | null;
  subCat: MerCategoryCatList | null;
}

/** A tap on left row `row` (1 and on): its category, the second level forgotten. Row 0 clears at once instead. */
export function snkrFirstTap(firsts: readonly MerCategoryCat[], row: number): SnkrPending {
  return { catIndex: row - 1, cat: firsts[row - 1] ?? null, subCat: null };
}

export function snkrFirstSelected(
  firsts: readonly MerCategoryCat[],
  pending: DeepReadonly<MerCategoryCat | null>,
  row: number,
): boolean {
  return row === 0 ? pending === null : pending !== null && firsts[row - 1] === pending;
}

/** The right column: empty while no first level is pending, else all of it and its second levels. */
export function snkrSecondRows(
  firsts: readonly MerCategoryCat[],
  catIndex: number,
  pending: DeepReadonly<MerCategoryCat | null>,
): (MerCategoryCatList | null)[] {
  if (pending === null) return [];
  return [null, ...(firsts[catIndex]?.List ?? [])];
}

/** A tap on a right row: the first level at `catIndex` with that second level (nothing for row 0). */
export function snkrSecondTap(
  firsts: readonly MerCategoryCat[],
  catIndex: number,
  sub: MerCategoryCatList | null,
): SnkrPending {
  return { catIndex, cat: firsts[catIndex] ?? null, subCat: sub };
}

export function snkrSecondSelected(
  firsts: readonly MerCategoryCat[],
  p: DeepReadonly<SnkrPending>,
  sub: MerCategoryCatList | null,
): boolean {
  const cat = firsts[p.catIndex];
  return cat !== undefined && p.cat === cat && p.subCat === sub;
}
