import type { PaypayGoodsDetailSameItem } from '../../../../../model/paypay_goods_detai_entity';

/** Takes the item whose goods page was open out of an answer, in place; an empty id takes nothing. */
export function dropOpenOffer(answer: PaypayGoodsDetailSameItem | null, asin: string): void {
  const offers = answer?.sameItemOnSale;
  if (!asin || !offers) return;
  answer.sameItemOnSale = offers.filter((offer) => offer?.Asin !== asin);
}

/** "Rating" runs from 0 to 100; five stars are 100. */
export const offerStars = (rating: number | null | undefined): number =>
  Math.max(0, Math.min(5, (rating ?? 0) / 20));
