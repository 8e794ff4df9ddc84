import type { YahooGoodsDetailSameItem } from '../../../../../model/yahoo_goods_detail_entity';

/** The "sort" of each tab, by index: Lowest buyout price, Latest. */
const SORTS = ['2', '1'] as const;

/** The "sort" the server takes for a tab. */
export function yahooSortValueOf(index: number): string {
  return SORTS[index] ?? SORTS[0];
}

/** Whether an index names one of this list's tabs (other marketplaces' pages may have more). */
export const isYahooSameTab = (index: number): boolean =>
  Number.isInteger(index) && index >= 0 && index < SORTS.length;

/** The server counts pages from 0, the list from 1. */
export const yahooPageIndexOf = (page: number): number => page - 1;

/** Takes the item whose detail opened the page out of an answer, in place; an empty id takes nothing. */
export function dropOwnListing(answer: YahooGoodsDetailSameItem | null, asin: string): void {
  if (!asin || !answer) return;
  answer.sameItemOnSale = (answer.sameItemOnSale ?? []).filter((offer) => offer.Asin !== asin);
}

/** A rating (a percentage) as printed beside the stars: at least one decimal, then "%". */
export function ratingText(rating: number | null | undefined): string {
  const value = rating ?? 0;
  const text = String(value);
  return `${Number.isInteger(value) ? value.toFixed(1) : text}%`;
}

/** The stars a percentage rating fills, of five. */
export const ratingStars = (rating: number | null | undefined): number =>
  Math.max(0, Math.min(5, (rating ?? 0) / 20));
