// The Rakuma goods pages: an item's reviews and a seller's goods. The item detail (one call per option) is
// `sites.frilDetail`, which link recognition also reads at start-up.
import type { ServiceMethod, WireRecord } from '../method';

const SITE = 'Qorv.Front.SubSite.AppFril.';

/** The site's reviews of an item and of its seller, and our own buyers' ratings of the seller. */
export const reviewList: ServiceMethod<
  {
    goods_reviews_url: string;
    seller_reviews_url: string;
    source: string;
    limit: number;
    seller_id: string;
    asin: string;
  },
  WireRecord,
  'MerShopReviewModel'
> = {
  n: `${SITE}GetDetailPageReviewList`,
  http: 'POST',
  record: 'MerShopReviewModel',
  changesServer: false,
};

/** One page of Rakuma goods: a seller's ("userId") or a search's. */
export const search: ServiceMethod<
  { userId?: string; keywords?: string; page: number },
  WireRecord,
  'RakumaGoodsEntity'
> = {
  n: `${SITE}Search`,
  http: 'GET',
  record: 'RakumaGoodsEntity',
  changesServer: false,
};
