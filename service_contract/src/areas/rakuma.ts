// The Rakuma goods pages: an item's reviews and a seller's goods. The item detail (one call per option) is
// `sites.frilDetail`, which link recognition also reads at start-up.
import type { ServiceMethod } from '../method';
import type { MerShopReviewModelWire, RakumaGoodsEntityWire } from '../records/model_wires';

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
  MerShopReviewModelWire,
  'MerShopReviewModel'
> = {
  n: `${SITE}GetDetailPageReviewList`,
  http: 'POST',
  record: 'MerShopReviewModel',
  changesServer: false,
};

/**
 * One page of Rakuma goods: a seller's ("userId") or a brand's ("brandId"), narrowed by keyword, price,
 * condition (JSON list of indexes) and sold state ("soldStatus" 1 lists sold goods too).
 */
export const search: ServiceMethod<
  {
    userId?: string | null;
    keywords?: string | null;
    page: number;
    type?: string;
    sort?: string;
    priceMin?: number | string;
    priceMax?: number | string;
    soldStatus?: number;
    condition?: string;
    transType?: number;
    brandId?: string;
  },
  RakumaGoodsEntityWire,
  'RakumaGoodsEntity'
> = {
  n: `${SITE}Search`,
  http: 'GET',
  record: 'RakumaGoodsEntity',
  changesServer: false,
};

/** A Rakuma seller's profile text ("desc"). */
export const sellerInfo: ServiceMethod<{ sid: string | null }, { readonly desc?: string }, 'AnswerRecord'> = {
  n: `${SITE}SellerInfo`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};
