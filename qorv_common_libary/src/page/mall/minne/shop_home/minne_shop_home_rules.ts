// The Minne shop home's request and review rules.
import type * as minne from 'service_contract/areas/minne';
import type { FieldsOf } from 'service_contract/method';

/** The seller type of Minne shops in the follow calls. */
export const MINNE_SELLER_TYPE = 8;
/** The site type of Minne on the seller evaluations page. */
export const MINNE_REVIEW_TYPE = 4;

/** One page of the shop: key, page, keyword, the price bounds when set, and stock only ("saleOnly"). */
export function minneShopRequest(p: {
  shopKey: string | null;
  page: number;
  keyword: string;
  priceMin: string | null;
  priceMax: string | null;
  stockFilter: number;
}): FieldsOf<typeof minne.shopHome> {
  return {
    shopId: p.shopKey,
    page: p.page,
    keyword: p.keyword.trim(),
    ...(p.priceMin ? { priceMin: p.priceMin } : {}),
    ...(p.priceMax ? { priceMax: p.priceMax } : {}),
    saleOnly: p.stockFilter === 1 ? 1 : 0,
  };
}

/** The evaluations page of a shop: the site's own ratings by shop id, ours by the account name. */
export function minneReviewArgs(shopKey: string | null, shopId: string | null) {
  return { sid: shopId, type: MINNE_REVIEW_TYPE, isMercariShop: false, sellerName: shopKey };
}

/** The rating text beside the stars: a space and the count, 0 when absent; five stars from one review. */
export function minneRatingRow(count: number | null | undefined): { stars: number; text: string } {
  const n = count ?? 0;
  return { stars: n >= 1 ? 5 : 0, text: ` ${n}` };
}
