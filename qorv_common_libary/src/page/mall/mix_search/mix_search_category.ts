import { SiteType } from '../../../constant/qorv_global_constant';
import { S } from '../../../generated/l10n';
import type {
  MerCategoryCat,
  MerCategoryCatList,
  MerCategoryEntity,
} from '../../../model/mer_category_entity';
import { siteOfArgument } from './mix_search_rules';
import { MixSearchState, type CategoryRecord, type Rx } from './mix_search_state';

type IdKey = 'Cat' | 'FrilCat' | 'PaypayFleaMarketCat' | 'YahooCat';

const STREET_SITES: ReadonlySet<SiteType> = new Set([
  SiteType.site_minne,
  SiteType.site_lashinbang,
  SiteType.site_amiami,
  SiteType.site_mandarake,
  SiteType.site_bookoff,
  SiteType.site_amazon,
  SiteType.site_other,
]);

/** The id key by which a site's categories are found in the shared flea-market tree. */
export function idKeyOf(site: SiteType): IdKey | null {
  switch (site) {
    case SiteType.site_rakuma:
      return 'FrilCat';
    case SiteType.site_yahoo:
      return 'PaypayFleaMarketCat';
    case SiteType.site_idleYahooRP:
      return 'YahooCat';
    case SiteType.site_mercari:
    case SiteType.site_snkrdunk:
    case SiteType.site_mercariAuction:
      return 'Cat';
    default:
      return null;
  }
}

function pick<T extends { Name?: string | null }>(candidates: T[], catName: string | null): T | null {
  if (candidates.length > 1 && catName) return candidates.find((c) => c.Name === catName) ?? null;
  return candidates[0] ?? null;
}

/** The first and second level that "cat", "sec" and "catName" name in the tree. */
export function chooseInTree(
  tree: MerCategoryEntity,
  key: IdKey,
  cat: string,
  sec: string | null,
  catName: string | null,
): { first: MerCategoryCat | null; second: MerCategoryCatList | null } {
  const firsts = tree.cat ?? [];
  let first = pick(
    firsts.filter((c) => c[key] === cat),
    catName,
  );
  let second: MerCategoryCatList | null = null;
  if (sec !== null && first)
    second = pick(
      (first.List ?? []).filter((c) => c[key] === sec),
      catName,
    );
  if (!first) {
    for (const entry of firsts) {
      const found = pick(
        (entry.List ?? []).filter((c) => c[key] === cat),
        catName,
      );
      if (found) {
        first = entry;
        second = found;
        break;
      }
    }
  }
  return { first, second };
}

const textArg = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Applies "cat", "sec" and "catName" of the page arguments to the choice of the site's family. */
export function applyCategoryArguments(s: MixSearchState, args: Record<string, unknown>): void {
  const cat = textArg(args.cat);
  const sec = textArg(args.sec);
  const catName = textArg(args.catName);
  const site = siteOfArgument(args.siteType);
  let label: string | null = null;
  if (cat !== null && site !== null) {
    const setBoth = <T>(a: Rx<T>, b: Rx<T>, v: T | null) => {
      a.set(v);
      b.set(v);
    };
    if (STREET_SITES.has(site)) {
      const list = MixSearchState.marketCategory.get();
      if (list) {
        const found = list.find((c) => String(c.id) === cat) ?? null;
        setBoth(s.marketCat, s.pendingMarketCat, found);
        label = found?.name ?? null;
      }
    } else if (site === SiteType.site_surugaya) {
      const tree = MixSearchState.surugayaCategory.get();
      if (tree) {
        const list = Array.isArray(tree.cat) ? (tree.cat as CategoryRecord[]) : [];
        const found = list.find((c) => c.cat === cat) ?? null;
        setBoth(s.suruCat, s.pendingSuruCat, found);
        label = found?.name ?? null;
      }
    } else {
      const key = idKeyOf(site);
      const tree = MixSearchState.merCategory.get();
      if (key && tree) {
        const { first, second } = chooseInTree(tree, key, cat, sec, catName);
        setBoth(s.cat, s.pendingCat, first);
        setBoth(s.subCat, s.pendingSubCat, second);
        label = second?.Name ?? first?.Name ?? null;
      }
    }
  }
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
  const val = <T>(v: unknown): T | null =>
    v && typeof (v as Rx<T>).get === 'function' ? (v as Rx<T>).get() : ((v as T) ?? null);
  if (s.tabIndex === 0) {
    s.cat.set(val(d.cat));
    s.subCat.set(val(d.subCat));
    s.yahooCat.set(val(d.yahooCat));
    s.yahooSubCat.set(val(d.yahooSubCat));
    return;
  }
  s.surugayaMode = d.siteIndex === 1;
  if (s.surugayaMode) s.suruCat.set(val(d.suruCat));
  else s.marketCat.set(val(d.marketCat));
}
