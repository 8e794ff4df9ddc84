import { SiteType } from '../../../constant/qorv_global_constant';
import type {
  MerCategoryCat,
  MerCategoryCatList,
  MerCategoryEntity,
} from '../../../model/mer_category_entity';
import type { StreetCategoryEntity } from '../../../model/street_category_entity';
import type { SurugayaCatCat, SurugayaCatEntity } from '../../../model/surugaya_cat_entity';

/** The key by which a site names its entry of the shared flea-market tree. */
export type TreeIdKey = 'Cat' | 'FrilCat' | 'PaypayFleaMarketCat' | 'YahooCat';

/** How a page argument's site picks its category family. */
export type CategoryFamily =
  { kind: 'tree'; idKey: TreeIdKey } | { kind: 'market' } | { kind: 'surugaya' } | { kind: 'none' };

export function categoryFamilyOf(site: SiteType): CategoryFamily {
  switch (site) {
    case SiteType.site_rakuma:
      return { kind: 'tree', idKey: 'FrilCat' };
    case SiteType.site_yahoo:
      return { kind: 'tree', idKey: 'PaypayFleaMarketCat' };
    case SiteType.site_idleYahooRP:
      return { kind: 'tree', idKey: 'YahooCat' };
    case SiteType.site_mercari:
    case SiteType.site_snkrdunk:
    case SiteType.site_mercariAuction:
      return { kind: 'tree', idKey: 'Cat' };
    case SiteType.site_surugaya:
      return { kind: 'surugaya' };
    case SiteType.site_rakuten:
      return { kind: 'none' };
    default:
      return { kind: 'market' };
  }
}

// Several entries may share an id: a given name then tells them apart.
function pick<T extends { Name: string | null }>(candidates: T[], catName: string | null): T | null {
  if (candidates.length > 1 && catName) return candidates.find((c) => c.Name === catName) ?? null;
  return candidates[0] ?? null;
}

export interface TreeChoice {
  first: MerCategoryCat | null;
  second: MerCategoryCatList | null;
}

/**
 * The entry of the shared tree that a page's "cat", "sec" and "catName" name for one site: a first level
 * with "cat", then its second level with "sec"; else the first second level anywhere with "cat".
 */
export function chooseTreeCategory(
  tree: MerCategoryEntity,
  idKey: TreeIdKey,
  cat: string,
  sec: string | null,
  catName: string | null,
): TreeChoice {
  const firsts = tree.cat ?? [];
  let first = pick(
    firsts.filter((c) => c[idKey] === cat),
    catName,
  );
  let second: MerCategoryCatList | null = null;
  if (first && sec !== null) {
    second = pick(
      (first.List ?? []).filter((c) => c[idKey] === sec),
      catName,
    );
  }
  if (!first) {
    for (const entry of firsts) {
      const found = pick(
        (entry.List ?? []).filter((c) => c[idKey] === cat),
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

/** The first street category whose id, in decimal, is `cat`. */
export function chooseMarketCategory(
  list: readonly StreetCategoryEntity[],
  cat: string,
): StreetCategoryEntity | null {
  return list.find((c) => c.id !== null && String(c.id) === cat) ?? null;
}

export function chooseSurugayaCategory(entity: SurugayaCatEntity, cat: string): SurugayaCatCat | null {
  return (entity.cat ?? []).find((c) => c.cat === cat) ?? null;
}

/** The row a category panel opens on: the applied first level's, or the first row when it is gone. */
export function categoryIndexOf(tree: MerCategoryEntity | null, cat: MerCategoryCat | null): number {
  const firsts = tree?.cat ?? [];
  if (!cat || firsts.length === 0) return 0;
  const at = firsts.indexOf(cat);
  return at < 0 ? 0 : at;
}
