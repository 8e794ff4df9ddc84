import type { MerGoodsDetailSameItem } from '../../../../model/mer_goods_detail_entity';

/** The "sort" of each tab, by index: Recommended, Lowest price, Latest. */
const SORTS = ['', '2', '1'] as const;

/** The "sort" the server takes for a tab; an index of no tab asks for the recommended order. */
export function sortValueOf(index: number): string {
  return SORTS[index] ?? '';
}

/** The server counts pages from 0, the list from 1. */
export function pageIndexOf(page: number): number {
  return page - 1;
}

/** Takes the item whose goods page was open out of an answer, in place; an empty id takes nothing. */
export function dropOpenItem(answer: MerGoodsDetailSameItem | null, asin: string): void {
  const offers = answer?.sameItemOnSale;
  if (!asin || !offers) return;
  answer.sameItemOnSale = offers.filter((offer) => offer?.Asin !== asin);
}
