// The Rakuten pages' own calls; the item detail itself is declared with the other sites' details.
import type { NoFields, ServiceMethod } from '../method';
import type {
  BaseRakutenSellerReviewWire,
  RakutenSearchResultModelWire,
  RakutenShopHomeModelWire,
  RakutenShopListModelWire,
  RakutenShopOtherGoodsModelWire,
  RakutenShopReviewModelWire,
  RakutenSiteHomeModelWire,
} from '../records/model_wires';

const RAKUTEN = 'Qorv.Front.SubSite.Rakuten.';

/** Other goods of the item's shop, and the link of the shop's reviews. */
export const shopOtherGoods: ServiceMethod<
  { shopCode: string | null; shopId: string | null },
  RakutenShopOtherGoodsModelWire,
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
  RakutenShopReviewModelWire,
  'RakutenShopReviewModel'
> = {
  n: `${RAKUTEN}GetDetailPageReviewList`,
  http: 'POST',
  record: 'RakutenShopReviewModel',
  changesServer: false,
};

/** The Rakuten mall's home: banners, brands, categories, hot stores, the user's recent views, goods blocks. */
export const getRakutenHome: ServiceMethod<NoFields, RakutenSiteHomeModelWire, 'RakutenSiteHomeModel'> = {
  n: 'Qorv.Front.SubSite.AppGlobal.GetRakutenHome',
  http: 'GET',
  record: 'RakutenSiteHomeModel',
  changesServer: false,
};

/** One page of a Rakuten category's goods; the fields travel in the URL as well. */
export const search: ServiceMethod<
  { page: number; categoryId: string | null; keyword: string; size: string },
  RakutenSearchResultModelWire,
  'RakutenSearchResultModel'
> = {
  n: `${RAKUTEN}Search`,
  http: 'POST',
  record: 'RakutenSearchResultModel',
  changesServer: false,
};

/** One page of a Rakuten shop's goods with the shop's header; "511" for a shop the service does not buy from. */
export const shopHome: ServiceMethod<
  {
    shopId: string;
    shopCode: string;
    page: number;
    size: number;
    keyword: string;
    sort?: string;
    priceMax?: string;
    priceMin?: string;
  },
  RakutenShopHomeModelWire,
  'RakutenShopHomeModel'
> = {
  n: `${RAKUTEN}ShopHome`,
  http: 'GET',
  record: 'RakutenShopHomeModel',
  changesServer: false,
};

/** Every Rakuten shop of a category and keyword, in labelled groups, with the category tabs. */
export const getAllShop: ServiceMethod<
  { cate: string; keyword: string },
  RakutenShopListModelWire,
  'RakutenShopListModel'
> = {
  n: `${RAKUTEN}GetAllShop`,
  http: 'GET',
  record: 'RakutenShopListModel',
  changesServer: false,
};

/** A page of an item's reviews on Rakuten; later pages send back the answer's "nextPage" link. */
export const goodsEvaluation: ServiceMethod<
  { sid: string; asin?: string; nextPage?: string },
  BaseRakutenSellerReviewWire,
  'BaseRakutenSellerReview'
> = {
  n: 'Qorv.Front.GoodsEvaluation.Rakuten',
  http: 'GET',
  record: 'BaseRakutenSellerReview',
  changesServer: false,
};

/** A page of a shop's reviews on Rakuten, paged as the item's. */
export const sellerEvaluation: ServiceMethod<
  { sid: string; asin?: string; nextPage?: string },
  BaseRakutenSellerReviewWire,
  'BaseRakutenSellerReview'
> = {
  n: 'Qorv.Front.SellerEvaluation.Rakuten',
  http: 'GET',
  record: 'BaseRakutenSellerReview',
  changesServer: false,
};
