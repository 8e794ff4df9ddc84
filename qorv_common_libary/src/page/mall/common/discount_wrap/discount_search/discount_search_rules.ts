// The discount searches' decisions: the goods and tags requests by keyword and chips, the route's filters,
// the price order, the search box's back rule and where the home button leads.
import type * as amazon from 'service_contract/areas/amazon';
import type * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';

/** The chips besides the keyword: every chip but the first one equal to it (all when there is none). */
export function otherChips(chips: readonly string[], keyword: string | null): string[] {
  const rest = chips.slice();
  if (keyword !== null) {
    const i = rest.indexOf(keyword);
    if (i >= 0) rest.splice(i, 1);
  }
  return rest;
}

/** The tags request; null when there is neither a keyword nor a chip to recommend for. */
export function discountTagsFields(p: {
  keyword: string | null;
  chips: readonly string[];
  isTrans: boolean;
}): FieldsOf<typeof mercari.tags> | null {
  if (!p.keyword && p.chips.length === 0) return null;
  const fields: FieldsOf<typeof mercari.tags> = {
    keyword: p.keyword ?? '',
    tags: otherChips(p.chips, p.keyword).join(','),
  };
  if (p.isTrans) fields.transType = true;
  return fields;
}

/** The search site types a site word names: Rakuma for "rakuma", Mercari for anything else. */
export const siteTypesOf = (site: string): number[] => (site === 'rakuma' ? [2] : [1]);

/** The page's own filters, as a web page hands them over: text keys with text or number values only. */
export type DiscountExtra = Record<string, string | number>;

/** The filters worth keeping from a route argument; null when none is left. */
export function cleanExtra(value: unknown): DiscountExtra | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const kept: DiscountExtra = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) kept[k] = v;
  }
  return Object.keys(kept).length > 0 ? kept : null;
}

/** -1 no order, 0 price ascending, 1 price descending. */
export type PriceOrder = -1 | 0 | 1;

export const sortOf = (order: PriceOrder) =>
  order === 0 ? ('price_asc' as const) : order === 1 ? ('price_desc' as const) : null;

/**
 * A goods page of the flea-market discount search, in the order the server reads it. The filters travel as
 * one field holding their JSON text, so a page's filters can never set another field of the request.
 */
export function discountListFields(p: {
  page: number;
  keyword: string | null;
  chips: readonly string[];
  site: string;
  extra: DiscountExtra | null;
  priceOrder: PriceOrder;
  isTrans: boolean;
}): FieldsOf<typeof amazon.timeSaleSearch> {
  const fields: FieldsOf<typeof amazon.timeSaleSearch> = {
    page: p.page,
    keywords: p.keyword,
    type: JSON.stringify(siteTypesOf(p.site)),
  };
  if (p.extra && Object.keys(p.extra).length > 0) fields.extra = JSON.stringify(p.extra);
  const sort = sortOf(p.priceOrder);
  if (sort) fields.sort = sort;
  if (p.isTrans) fields.transType = 1;
  const tags = otherChips(p.chips, p.keyword);
  if (tags.length > 0) fields.tags = tags.join(',');
  return fields;
}

/** The keyword after a tap on the search box beside the chips: the first chip if it was the keyword. */
export function keywordOnBack(chips: readonly string[], keyword: string | null): string | null {
  if (keyword !== null && chips.includes(keyword)) return chips[0] ?? null;
  return chips.length === 1 ? chips[0]! : null;
}

/**
 * Where the home button leads: the main page after a web page opened the search, else the discount zone when
 * it is open; null closes the discount search alone.
 */
export function homeTargetOf(isActiveFrom: boolean, openRoutes: readonly string[]): string | null {
  if (isActiveFrom) return 'main_page';
  const zone = 'discount_zone_wrap_page';
  return openRoutes.some((r) => r.replace(/^\//, '') === zone) ? zone : null;
}

/**
 * A card's badge text from its figure (`figureOf`): the Chinese reading runs on, "25%" and "OFF" stand on
 * two lines elsewhere.
 */
export const badgeText = (figure: { text: string; chinese: boolean }, off: string) =>
  figure.chinese ? `${figure.text}${off}` : `${figure.text}\n${off}`;
