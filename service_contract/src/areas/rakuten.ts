// The Rakuten pages' own calls; the item detail itself is declared with the other sites' details.
import type { NoFields, ServiceMethod, WireRecord } from '../method';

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

/** The Rakuten mall's home: banners, brands, categories, hot stores, the user's recent views, goods blocks. */
export const getRakutenHome: ServiceMethod<NoFields, WireRecord, 'RakutenSiteHomeModel'> = {
  n: 'Qorv.Front.SubSite.AppGlobal.GetRakutenHome',
  http: 'GET',
  record: 'RakutenSiteHomeModel',
  changesServer: false,
};

/** One page of a Rakuten category's goods; the fields travel in the URL as well. */
export const search: ServiceMethod<
  { page: number; categoryId: string | null; keyword: string; size: string },
  WireRecord,
  'RakutenSearchResultModel'
> = {
  n: `${RAKUTEN}Search`,
  http: 'POST',
  record: 'RakutenSearchResultModel',
  changesServer: false,
};
