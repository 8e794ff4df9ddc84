// The Rakuten pages' own calls; the item detail itself is declared with the other sites' details.
import type { ServiceMethod, WireRecord } from '../method';

const RAKUTEN = 'Qorv.Front.SubSite.Rakuten.';

/** Other goods of the item's shop, and the link of the shop's reviews. */
export const shopOtherGoods: ServiceMethod<
  { shopCode: string | null; shopId: string | null },
  WireRecord,
  'RakutenShopOtherGoodsModel'
> = {
  n: `${RAKUTEN}ShopOtherGoods`,
  http: 'GET',
  record: 'RakutenShopOtherGoodsModel',
  changesServer: false,
};

/** The first reviews of the item, of its shop and of our own buyers, "limit" of each. */
export const detailPageReviewList: ServiceMethod<
  {
    goods_reviews_url: string;
    seller_reviews_url: string;
    source: string;
    limit: number;
    seller_id: string | null;
  },
  WireRecord,
  'RakutenShopReviewModel'
> = {
  n: `${RAKUTEN}GetDetailPageReviewList`,
  http: 'POST',
  record: 'RakutenShopReviewModel',
  changesServer: false,
};
