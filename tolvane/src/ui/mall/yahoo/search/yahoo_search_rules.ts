import type { YahooCategoryEntity } from 'qorv_common_libary/model/yahoo_category_entity';
import { FastFilterType, fastFilterTypeText } from 'qorv_common_libary/model/fast_filter_type';
import * as yahoo from 'service_contract/areas/yahoo';
import type { YahooSearchFilterFields } from 'service_contract/areas/yahoo';

export { FastFilterType, fastFilterTypeText };

/** Codes per sort index and direction; "Recommended" and "Latest" have one direction. */
const SORT_CODES: readonly (readonly [string, string])[] = [
  ['score', 'score'],
  ['pasc', 'pdesc'],
  ['bpasc', 'bpdesc'],
  // The number of bids runs the other way round against the other orders.
  ['bdesc', 'basc'],
  ['tasc', 'tdesc'],
  ['new', 'new'],
];

export const SELLER_TYPE_CODES = ['', '1', '2'] as const;
// The server has no condition "2".
export const CONDITION_CODES = ['', '1', '3', '4', '5', '6', '7'] as const;

export function sortCode(index: number, direction: number): string {
  const codes = SORT_CODES[index] ?? SORT_CODES[0];
  return codes[direction === 1 ? 1 : 0];
}

export const sellerTypeCode = (index: number): string => SELLER_TYPE_CODES[index] ?? '';
export const conditionCode = (index: number): string => CONDITION_CODES[index] ?? '';

/** Sort indexes that ask for a direction first. */
export const hasDirection = (index: number): boolean => index >= 1 && index <= 4;

/** What a search request is built from. */
export interface SearchInput {
  page: number;
  /** The search field's current text (page 1). */
  text: string;
  /** The last submitted keyword. */
  keyword: string;
  nextUrl: string | null;
  routeMode: number;
  sortIndex: number;
  sortDirection: number;
  sellerTypeIndex: number;
  conditionIndex: number;
  minPriceText: string;
  maxPriceText: string;
  isFreeShippingOnly: boolean;
  isAuthenticatedOnly: boolean;
  isTrans: boolean;
  firstCategory: YahooCategoryEntity | null;
  secondCategory: YahooCategoryEntity | null;
}

/** The fields of a search page: page 1 by keywords, later pages by the last answer's next link. */
export function searchRequest(i: SearchInput) {
  const first = i.page <= 1;
  const r: YahooSearchFilterFields = {};
  r.sellerType = sellerTypeCode(i.sellerTypeIndex);
  r.goodsStatus = conditionCode(i.conditionIndex);
  r.shipmentType = i.isFreeShippingOnly ? '1' : '';
  r.pType = 'bidorbuyprice';
  r.min = i.minPriceText;
  r.max = i.maxPriceText;
  r.sort = sortCode(i.sortIndex, i.sortDirection);
  if (first && i.isAuthenticatedOnly) r.is_appraisal = '1';
  if (i.isTrans) r.transType = '1';
  r.keyword = i.keyword;
  if (i.routeMode === 0) {
    const cat = (i.secondCategory ?? i.firstCategory)?.cat;
    if (cat !== null && cat !== undefined) r.cat = cat;
  }
  return first
    ? { method: yahoo.search, fields: { keywords: i.text, ...r } }
    : { method: yahoo.searchByUrl, fields: { url: i.nextUrl ?? '', ...r } };
}

/** The route's arguments as the page reads them; values of the wrong kind count as absent. */
export function routeArgs(args: Record<string, unknown> | null | undefined): {
  mode: number;
  kw: string;
  cat: string | null;
  present: boolean;
} {
  const a = args ?? null;
  const mode = a && typeof a.mode === 'number' && Number.isInteger(a.mode) ? a.mode : 0;
  const kw = a && typeof a.kw === 'string' ? a.kw : '';
  const cat = a && a.cat !== undefined && a.cat !== null ? String(a.cat) : null;
  return { mode, kw, cat, present: a !== null };
}

/** The categories a route's "cat" picks in the tree: both levels null when nothing matches. */
export function preselect(
  list: readonly (YahooCategoryEntity | null)[] | null,
  cat: string | null,
): { first: YahooCategoryEntity | null; second: YahooCategoryEntity | null } {
  let first: YahooCategoryEntity | null = null;
  let second: YahooCategoryEntity | null = null;
  if (cat !== null && list && list.length > 0) {
    walk: for (const node of list) {
      if (!node) continue;
      if (String(node.cat) === cat) {
        first = node;
        break;
      }
      for (const child of node.Children ?? []) {
        if (child && String(child.cat) === cat) {
          first = node;
          second = child;
          break walk;
        }
      }
    }
  }
  if (first && !second && first.hideSecondSelectAll === true) {
    const child = (first.Children ?? [])[0];
    if (child) second = child;
  }
  return { first, second };
}

/** The Yahoo list and this page refuse and show a price range the same way. */
export {
  priceRangeRefused,
  priceRangeText as priceOpenerText,
} from 'qorv_common_libary/page/mall/yahoo/yahoo_price_range_rules';

/** The position of the applied first level in the tree; 0 when none or not found. */
export function firstIndexOf(
  list: readonly (YahooCategoryEntity | null)[] | null,
  node: YahooCategoryEntity | null,
): number {
  if (!list || !node) return 0;
  const i = list.indexOf(node);
  return i < 0 ? 0 : i;
}

/**
 * A "GetFirstNav" answer without a list counts as an empty tree, so the page goes on rather than asking
 * for the tree again on every load.
 */
export function categoryTreeOf(list: readonly (YahooCategoryEntity | null)[] | null | undefined) {
  return Array.isArray(list) ? [...list] : [];
}

/** Header collapse: which way a scroll of at least 20 from its start moves the header, or none. */
export function headerMove(scrollStart: number, offset: number): 'show' | 'hide' | null {
  if (Math.abs(offset - scrollStart) < 20) return null;
  return scrollStart > offset ? 'show' : 'hide';
}
