// The Rakuma goods pages: the item detail (one call per option), its reviews and a seller's goods.
import type { ServiceMethod, WireRecord } from '../method';
import type { DeletedItemFields } from './mercari';

const SITE = 'Qorv.Front.SubSite.AppFril.';

/**
 * One Rakuma item, or one of its options: "url" names the item, a display item or a stock item. The
 * answer's "data" also carries the cart line of that option ("orderItem").
 */
export const detail: ServiceMethod<
  {
    url: string;
    notice?: string;
    ServiceTypes?: string;
    hideBuyNotice?: string;
  } & DeletedItemFields,
  WireRecord,
  'RakumaGoodsDetailEntity'
> = {
  n: `${SITE}DetailApi`,
  http: 'GET',
  record: 'RakumaGoodsDetailEntity',
  changesServer: false,
};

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
