/*
 * Turns page arguments, or the state of a child tab, into the category choice of the search page,
 * and derives the category button's label from it. The arguments route looks ids up in the lists
 * held statically on MixSearchState; a list that is still null leaves the current choice as it
 * was. That route writes an applied value and its pending twin together, while copying from a tab
 * writes applied values only. The label is read back from the applied values, so tabIndex and
 * surugayaMode must be set before it is asked for.
 */
import { S } from '../../../generated/l10n';
import type { StreetCategoryEntity } from '../../../model/street_category_entity';
import type { SurugayaCatEntity } from '../../../model/surugaya_cat_entity';
import {
  categoryFamilyOf,
  chooseMarketCategory,
  chooseSurugayaCategory,
  chooseTreeCategory,
} from './mix_search_category_rules';
import { siteOfArgument } from './mix_search_rules';
import { MixSearchState, type CategoryRecord, type Rx } from './mix_search_state';

const textArg = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Applies "cat", "sec" and "catName" of the page arguments to the choice of the site's family. */
export function applyCategoryArguments(s: MixSearchState, args: Record<string, unknown>): void {
  const cat = textArg(args.cat);
  const sec = textArg(args.sec);
  const catName = textArg(args.catName);
  const site = siteOfArgument(args.siteType);
  let label: string | null = null;
  // A cat that is not a string counts as absent, and without both a cat and a site no choice is
  // touched; only the title is reset below.
  if (cat !== null && site !== null) {
    // Both observables get the same object, so neither keeps a choice from before these arguments.
    // An id that matches nothing arrives as null and clears both.
    const setBoth = <T>(a: Rx<T>, b: Rx<T>, v: T | null) => {
      a.set(v);
      b.set(v);
    };
    const family = categoryFamilyOf(site);
    if (family.kind === 'market') {
      const list = MixSearchState.marketCategory.get() as StreetCategoryEntity[] | null;
      if (list) {
        const found = chooseMarketCategory(list, cat) as CategoryRecord | null;
        setBoth(s.marketCat, s.pendingMarketCat, found);
        label = found?.name ?? null;
      }
    } else if (family.kind === 'surugaya') {
      const tree = MixSearchState.surugayaCategory.get() as SurugayaCatEntity | null;
      if (tree) {
        const found = chooseSurugayaCategory(tree, cat) as CategoryRecord | null;
        setBoth(s.suruCat, s.pendingSuruCat, found);
        label = found?.name ?? null;
      }
    } else if (family.kind === 'tree') {
      const tree = MixSearchState.merCategory.get();
      if (tree) {
        const { first, second } = chooseTreeCategory(tree, family.idKey, cat, sec, catName);
        // Both levels are written even when null, so a match on the first level alone also clears
        // an earlier second level.
        setBoth(s.cat, s.pendingCat, first);
        setBoth(s.subCat, s.pendingSubCat, second);
        label = second?.Name ?? first?.Name ?? null;
      }
    }
  }
  // An empty name falls back to all categories as well, because `||` treats '' like null.
  s.categoryTitle.set(label || S.current.all_categories);
}

/** The category button's label for the tab in view. */
export function refreshedTitle(s: MixSearchState): string {
  const all = S.current.all_categories;
  if (s.tabIndex === 0) {
    const sub = s.subCat.get();
    if (sub) return sub.Name ?? '';
    return s.cat.get()?.Name || all;
  }
  const chosen = s.surugayaMode ? s.suruCat.get() : s.marketCat.get();
  return chosen?.name || all;
}

/** Copies the applied category of a tab's controller (its state record under "data") into the page. */
export function childCategoryOf(s: MixSearchState, tab: Record<string, unknown>): void {
  const d = tab.data as Record<string, unknown> | undefined;
  if (!d) return;
  // A field may be an observable or a plain value: anything with a get function is unwrapped, the
  // rest passes through, and undefined becomes null.
  const val = <T>(v: unknown): T | null =>
    v && typeof (v as Rx<T>).get === 'function' ? (v as Rx<T>).get() : ((v as T) ?? null);
  if (s.tabIndex === 0) {
    s.cat.set(val(d.cat));
    s.subCat.set(val(d.subCat));
    s.yahooCat.set(val(d.yahooCat));
    s.yahooSubCat.set(val(d.yahooSubCat));
    return;
  }
  // Set before the branch, which copies only the category of the active mode; the other mode's
  // category keeps its value.
  s.surugayaMode = d.siteIndex === 1;
  if (s.surugayaMode) s.suruCat.set(val(d.suruCat));
  else s.marketCat.set(val(d.marketCat));
}
