import * as yahoo from 'service_contract/areas/yahoo';
import type { YahooSearchFilterFields } from 'service_contract/areas/yahoo';
import type * as user from 'service_contract/areas/user';
import type { FieldsOf } from 'service_contract/method';
import { isJsonObject } from '../../../../generated/json/base/json_text';
import { isYahooIndividualSeller, YahooGoodsDetailSeller } from '../../../../model/yahoo_goods_detail_entity';

/** The server does not serve this seller: the page shows its notice without a retry. */
export const UNSUPPORTED_CODE = '511';
/** The Yahoo site kind of the block calls. */
export const YAHOO_BLOCK_TYPE = 4;

/** The sort tabs in the bar's order: index into the sort table. */
export const SORT_TAB_ORDER = [0, 4, 5, 1, 2, 3] as const;

/** "sort" per tab and dialog line; tabs 0 and 5 have one value. Bids go "bdesc" first, as the server reads them. */
const SORT_CODES: readonly (readonly string[])[] = [
  ['score'],
  ['pasc', 'pdesc'],
  ['bpasc', 'bpdesc'],
  ['bdesc', 'basc'],
  ['tasc', 'tdesc'],
  ['new'],
];

export function sortCode(sortIndex: number, sortDirection: number): string {
  const row = SORT_CODES[sortIndex] ?? SORT_CODES[0];
  return row[sortDirection] ?? row[0];
}

/** Tabs that ask which way before they apply. */
export function sortAsks(sortIndex: number): boolean {
  return (SORT_CODES[sortIndex]?.length ?? 1) > 1;
}

const CONDITION_CODES = ['', '1', '3', '4', '5', '6', '7'];

/** "goodsStatus" of a condition choice; there is no code "2", and an index outside the table sends "". */
export function conditionCode(index: number): string {
  return CONDITION_CODES[index] ?? '';
}

export function sellerTypeCode(index: number): string {
  return index === 0 ? '' : String(index);
}

export interface ListQuery {
  page: number;
  keywords: string;
  nextUrl: string | null;
  sellerTypeIndex: number;
  conditionIndex: number;
  isFreeShippingOnly: boolean;
  isAuthenticatedOnly: boolean;
  minPriceText: string;
  maxPriceText: string;
  sortIndex: number;
  sortDirection: number;
  sellerName: string | null | undefined;
  hasSeller: boolean;
  keyword: string | null;
  cat: string | null;
}

/** One list request: page 1 searches (POST), later pages follow the next link (GET). */
export function listRequest(q: ListQuery) {
  const first = q.page <= 1;
  const params: YahooSearchFilterFields = {};
  params.sellerType = sellerTypeCode(q.sellerTypeIndex);
  params.goodsStatus = conditionCode(q.conditionIndex);
  params.shipmentType = q.isFreeShippingOnly ? '1' : '';
  params.pType = 'currentprice';
  params.min = q.minPriceText;
  params.max = q.maxPriceText;
  params.sort = sortCode(q.sortIndex, q.sortDirection);
  if (q.hasSeller) params.seller = q.sellerName ?? null;
  if (first && q.isAuthenticatedOnly) params.is_appraisal = '1';
  if (q.keyword !== null) params.keyword = q.keyword;
  if (q.cat !== null) params.cat = q.cat;
  return first
    ? { method: yahoo.search, fields: { keywords: q.keywords, ...params } }
    : { method: yahoo.searchByUrl, fields: { url: q.nextUrl ?? '', ...params } };
}

/** The search page and this list refuse and show a price range the same way. */
export { priceRangeRefused, priceRangeText as priceChipText } from '../yahoo_price_range_rules';

/** A rating text as the block request sends it: a whole number, 0 for a missing or unreadable one. */
export function ratingNumber(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  return /^-?\d+$/.test(t) ? Number(t) : 0;
}

/** The ratings answer: its "good" and "bad" as texts, empty for a missing key. */
export function readRatings(data: unknown): { good: string; bad: string } | null {
  if (!isJsonObject(data)) return null;
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return { good: text(data.good), bad: text(data.bad) };
}

export function blockRequest(
  seller: YahooGoodsDetailSeller,
  sellerType: string | null,
): FieldsOf<typeof user.blockSeller> {
  return {
    type: YAHOO_BLOCK_TYPE,
    sid: seller.id ?? '',
    name: seller.nameNew ?? null,
    ratingGood: ratingNumber(seller.ratingGood),
    ratingBad: ratingNumber(seller.ratingBad),
    avatar: seller.avatar ?? null,
    excellentSeller: seller.excellentSeller ?? null,
    quickShipper: seller.quickShipper ?? null,
    sellerVerified: seller.sellerVerified ?? null,
    SubType: sellerType,
  };
}

export function unblockRequest(
  seller: YahooGoodsDetailSeller,
): FieldsOf<typeof user.cancelUserBlockSellerAction> {
  return { type: YAHOO_BLOCK_TYPE, sid: seller.id ?? null };
}

/** What a drag does to the header: it moves only after 20 pixels. */
export function headerStep(scrollStart: number, position: number): 'show' | 'hide' | null {
  if (Math.abs(position - scrollStart) < 20) return null;
  return position < scrollStart ? 'show' : 'hide';
}

/**
 * The identity tag of the seller header: only an individual seller whose record says either way gets one,
 * verified or not; null draws none.
 */
export function verifiedTag(
  sellerType: string | null | undefined,
  sellerVerified: boolean | null | undefined,
): boolean | null {
  if (!isYahooIndividualSeller(sellerType) || sellerVerified === null || sellerVerified === undefined)
    return null;
  return sellerVerified;
}

/** The translation notice is wider for the English texts. */
export function transWidth(languageName: string): number {
  return languageName === 'en' ? 320 : 220;
}

/** The route arguments of the list page. */
export interface YahooListArgs {
  mode: number;
  cat: string | null;
  title: string;
  seller: YahooGoodsDetailSeller | null;
  sellerType: string | null;
  hasSellerCollect: boolean;
}

function sellerOf(v: unknown): YahooGoodsDetailSeller | null {
  if (v instanceof YahooGoodsDetailSeller) return v;
  if (isJsonObject(v))
    return YahooGoodsDetailSeller.fromJson(v as Parameters<typeof YahooGoodsDetailSeller.fromJson>[0]);
  return null;
}

export function readYahooListArgs(args: unknown): YahooListArgs {
  const a = isJsonObject(args) ? args : {};
  const mode = typeof a.mode === 'number' && Number.isInteger(a.mode) ? a.mode : 1;
  const seller = mode === 1;
  return {
    mode,
    cat: typeof a.cat === 'string' ? a.cat : null,
    title: !seller && typeof a.title === 'string' ? a.title : '',
    seller: seller ? sellerOf(a.seller) : null,
    sellerType: seller && typeof a.sellerType === 'string' ? a.sellerType : null,
    hasSellerCollect: seller && a.hasSellerCollect === true,
  };
}
