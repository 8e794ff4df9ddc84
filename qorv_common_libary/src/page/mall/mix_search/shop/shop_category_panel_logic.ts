/*
 * Reads the three category lists out of the shared search state at the moment of the call; an
 * absent market list stays null, while the other two become empty lists.
 */
import type { MerCategoryCat, MerCategoryEntity } from '../../../../model/mer_category_entity';
import { MixSearchState, type CategoryRecord } from '../mix_search_state';

// The categories the shop tab's panels list.

export const marketCategories = () => MixSearchState.marketCategory.get();
export function surugayaCategories(): CategoryRecord[] {
  const list = MixSearchState.surugayaCategory.get()?.cat;
  return Array.isArray(list) ? (list as CategoryRecord[]) : [];
}
export const snkrdunkCategories = (): MerCategoryCat[] =>
  (MixSearchState.merCategory.get() as MerCategoryEntity | null)?.cat ?? [];
