import * as mercari from 'service_contract/areas/mercari';
import type { GoodsFilterFields } from 'service_contract/areas/mercari';
import type { GoodsPageCall } from '../mercari_goods_page_request';
/** The "sort" of each sort tab, in the order of `merSorts`; the recommended order sends none. */
const SORTS: readonly (string | null)[] = ['created_desc', null, 'price_desc', 'price_asc'];

export const SORT_TAB_COUNT = SORTS.length;
/** Availability: 0 all (sold goods too), 1 in stock only (the default). */
export const IN_STOCK_ONLY = 1;
/** Authentication: 0 all (the default), 1 authenticated goods only. */
export const AUTHENTICATED_ONLY = 1;
/** The condition chip "All". */
export const ANY_CONDITION = 0;

function sortOf(tab: number): string | null {
  return SORTS[tab] ?? null;
}

export interface BrandRequestInputs {
  page: number;
  keywords: string;
  nextUrl: string | null;
  sortTab: number;
  priceMin: number | null;
  priceMax: number | null;
  authIndex: number;
  condition: readonly number[];
  stockIndex: number;
  isTrans: boolean;
  brandId: string;
}

/** One page of a brand's goods: "Search" for the first, the last answer's link after it. */
export function brandRequest(i: BrandRequestInputs): GoodsPageCall {
  const m: GoodsFilterFields = {};
  m.marketplace = '3';
  const sort = sortOf(i.sortTab);
  if (sort !== null) m.sort = sort;
  if (i.priceMin !== null) m.priceMin = i.priceMin;
  if (i.priceMax !== null) m.priceMax = i.priceMax;
  m.mercariIdentify = i.authIndex === AUTHENTICATED_ONLY ? 1 : 3;
  m.condition = JSON.stringify(i.condition);
  if (i.stockIndex !== IN_STOCK_ONLY) m.soldStatus = 1;
  if (i.isTrans) m.transType = 1;
  m.brandId = i.brandId;
  if (i.page === 1) return { method: mercari.search, fields: { keywords: i.keywords, ...m } };
  return { method: mercari.searchByUrl, fields: { url: i.nextUrl ?? '', ...m } };
}

/**
 * A tap on a condition chip: a chosen chip goes unless it is the only one; "All" alone replaces the rest;
 * any other chip joins the chosen ones without "All". The list keeps the order of choosing.
 */
export function tapCondition(selected: readonly number[], index: number): number[] {
  if (selected.includes(index)) {
    return selected.length === 1 ? [...selected] : selected.filter((c) => c !== index);
  }
  if (index === ANY_CONDITION) return [ANY_CONDITION];
  return [...selected.filter((c) => c !== ANY_CONDITION), index];
}

export type PriceCheck =
  | { ok: true; priceMin: number | null; priceMax: number | null }
  | { ok: false; error: 'price_range_error' | 'min_price_error' | 'max_price_error' };

const readInt = (text: string): number | null => (/^\d+$/.test(text) ? Number.parseInt(text, 10) : null);

/** The drawer's price bounds as typed: empty for none; a minimum above the maximum is refused. */
export function checkPrices(min: string, max: string): PriceCheck {
  const low = readInt(min);
  const high = readInt(max);
  if (min !== '' && max !== '' && low !== null && high !== null && low > high) {
    return { ok: false, error: 'price_range_error' };
  }
  if (min !== '' && low === null) return { ok: false, error: 'min_price_error' };
  if (max !== '' && high === null) return { ok: false, error: 'max_price_error' };
  return { ok: true, priceMin: min === '' ? null : low, priceMax: max === '' ? null : high };
}

/** The brand of the route arguments: texts, "" where absent. */
export function brandArgsOf(args: unknown): { brandName: string; brandId: string } {
  const map =
    args !== null && typeof args === 'object' && !Array.isArray(args)
      ? (args as Record<string, unknown>)
      : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { brandName: text(map.brandName), brandId: text(map.brandId) };
}
