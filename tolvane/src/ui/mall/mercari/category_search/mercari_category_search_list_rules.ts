import type {
  MerCategoryCat,
  MerCategoryCatList,
  MerCategoryEntity,
} from 'qorv_common_libary/model/mer_category_entity';

import { paypayCatId } from '../category_wrap/list/category_goods_list_rules';
import { MERCARI_MARKET, PAYPAY_MARKET, RAKUMA_MARKET } from '../mercari_markets';

export interface CategoryListArgs {
  catId: string | null;
  /** The market type, or null when the arguments name none the page can read. */
  type: number | null;
  title: string | null;
}

const textOr = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * The route arguments. The app passes "type" as an integer; a link of plain query parameters brings it as
 * text, of which "1" and "2" read as the market types. Anything else leaves it unset, and the page shows
 * its error view.
 */
export function categoryListArgsOf(args: unknown): CategoryListArgs {
  if (args === null || typeof args !== 'object' || Array.isArray(args))
    return { catId: null, type: null, title: null };
  const map = args as Record<string, unknown>;
  const raw = map.type;
  let type: number | null = null;
  if (typeof raw === 'number' && Number.isInteger(raw)) type = raw;
  else if (typeof raw === 'bigint') type = Number(raw);
  else if (raw === '1' || raw === '2') type = Number(raw);
  return { catId: textOr(map.catId), type, title: textOr(map.title) };
}

/** The id a node carries for the market: "Cat" on Mercari, "FrilCat" on Rakuma, none on any other. */
function siteIdOf(node: MerCategoryCat | MerCategoryCatList | null | undefined, type: number): string | null {
  if (!node) return null;
  if (type === MERCARI_MARKET) return node.Cat ?? null;
  if (type === RAKUMA_MARKET) return node.FrilCat ?? null;
  if (type === PAYPAY_MARKET) return node.PaypayFleaMarketCat ?? null;
  return null;
}

export interface FoundCategory {
  cat: MerCategoryCat | null;
  subCat: MerCategoryCatList | null;
}

/**
 * The root and sub-category `catId` names in the tree. A root match ends the walk; a sub-category match
 * goes on with the next root, so a later match replaces an earlier one. `before` is kept where nothing
 * replaces it (a root match leaves the sub-category as it was).
 */
export function flitCategory(
  tree: MerCategoryEntity | null,
  catId: string | null,
  type: number,
  before: FoundCategory,
): FoundCategory {
  const found: FoundCategory = { ...before };
  if (catId === null || !tree) return found;
  for (const root of tree.cat ?? []) {
    if (siteIdOf(root, type) === catId) {
      found.cat = root;
      return found;
    }
    for (const sub of root.List ?? []) {
      if (siteIdOf(sub, type) === catId) {
        found.cat = root;
        found.subCat = sub;
        break;
      }
    }
  }
  return found;
}

export interface CategoryListRequest {
  type: number;
  title: string | null;
  page: number;
  found: FoundCategory;
  isTrans: boolean;
}

/** The fields of the cross-site search of one page of the category's goods, in the order they are set. */
export function categoryListRequest(r: CategoryListRequest): Record<string, unknown> {
  const { cat, subCat } = r.found;
  if (r.type === PAYPAY_MARKET) return paypayListRequest(r);
  const m: Record<string, unknown> = {
    page: r.page - 1,
    frilPage: r.page,
  };
  if (r.title !== null && !cat && !subCat) m.keywords = r.title;
  if (r.type === MERCARI_MARKET) {
    m.categoryRoot = cat?.Cat ?? '';
    if (subCat?.Cat != null) m.categoryChild = subCat.Cat;
    m.type = [MERCARI_MARKET];
    m.marketplace = '3';
  } else if (r.type === RAKUMA_MARKET) {
    m.grandParentCategoryId = cat?.FrilCat ?? '';
    if (subCat?.FrilCat != null) m.parentCategoryId = subCat.FrilCat;
    m.type = [RAKUMA_MARKET];
  }
  if (r.isTrans) m.transType = 1;
  return m;
}

/** PayPay's request: the page from 0, the words only without a category, and no "subsite" or "sort". */
function paypayListRequest(r: CategoryListRequest): Record<string, unknown> {
  const { cat, subCat } = r.found;
  const m: Record<string, unknown> = { paypayFleaMarketPage: r.page - 1 };
  if (r.title !== null && !cat && !subCat) m.keywords = r.title;
  m.type = [PAYPAY_MARKET];
  if (r.isTrans) m.transType = 1;
  if (cat) m.paypayFleaMarketCat = paypayCatId(cat, subCat?.PaypayFleaMarketCat);
  return m;
}

/** The site id of a node for the search bar: "PaypayFleaMarketCat" on a market that is neither. */
export function searchBarIdOf(node: MerCategoryCat | MerCategoryCatList | null, type: number): string | null {
  if (type === MERCARI_MARKET || type === RAKUMA_MARKET) return siteIdOf(node, type);
  return node?.PaypayFleaMarketCat ?? null;
}
