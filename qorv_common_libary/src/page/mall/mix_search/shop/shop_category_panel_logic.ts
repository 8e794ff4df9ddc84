import { runInAction } from 'mobx';
import type { MerCategoryCat, MerCategoryEntity } from '../../../../model/mer_category_entity';
import { MixSearchState, type CategoryRecord } from '../mix_search_state';
import type { ShopChildSearchLogic } from './shop_child_search_logic';
import type { SnkrPending } from './shop_category_panel_rules';

// The taps of the shop tab's category panels: each edits the pending categories only; "OK" applies them.

export function tapMarketCategory(logic: ShopChildSearchLogic, cat: CategoryRecord | null): void {
  runInAction(() => logic.data.pendingMarketCat.set(cat));
}

/** Row 0 keeps the first category itself: the server's first entry is the default. */
export function tapSurugayaCategory(logic: ShopChildSearchLogic, cat: CategoryRecord): void {
  runInAction(() => logic.data.pendingSuruCat.set(cat));
}

export function tapSnkrdunkCategory(logic: ShopChildSearchLogic, next: SnkrPending): void {
  const s = logic.data;
  runInAction(() => {
    s.snkrCatIndex.set(next.catIndex);
    s.pendingSnkrCat.set(next.cat);
    s.pendingSnkrSubCat.set(next.subCat);
  });
}

/** The left "All Categories" row: every category cleared, and a search at once. */
export function tapSnkrdunkAll(logic: ShopChildSearchLogic): void {
  logic.sureCategory(true);
}

export const marketCategories = () => MixSearchState.marketCategory.get();
export function surugayaCategories(): CategoryRecord[] {
  const list = MixSearchState.surugayaCategory.get()?.cat;
  return Array.isArray(list) ? (list as CategoryRecord[]) : [];
}
export const snkrdunkCategories = (): MerCategoryCat[] =>
  (MixSearchState.merCategory.get() as MerCategoryEntity | null)?.cat ?? [];
