// PayPay flea market: an item, its seller's goods, its reviews, the same item elsewhere and hashtag lists.
import { type ServiceMethod } from '../method';
import type { GoodsFilterFields } from './mercari';
import type {
  MerShopReviewModelWire,
  MixShopGoodsListWire,
  PayPayGoodsEntityWire,
  PayPayShopHomeEntityWire,
  PaypayFeatureListEntityWire,
  PaypayGoodsDetaiEntityWire,
  PaypayGoodsDetailSameItemOnSaleWire,
  PaypayGoodsDetailSameItemWire,
} from '../records/model_wires';

const SITE = 'Qorv.Front.SubSite.PayPayFleaMarket.';

/** The snapshot a favourite or an order hands the detail of an item it holds, so a removed one still shows. */
export interface DeletedPaypayFields {
  Price?: unknown;
  Asin?: unknown;
  Title?: unknown;
  Image?: unknown;
  SellerId?: unknown;
  SellerName?: unknown;
}

/** One item, by its reference. */
export const detail: ServiceMethod<
  {
    hideOtherInfo: number;
    id: string | null;
    notice: string;
    ServiceTypes?: string;
    hideBuyNotice?: string;
  } & DeletedPaypayFields,
  PaypayGoodsDetaiEntityWire,
  'PaypayGoodsDetaiEntity'
> = {
  n: `${SITE}Detail`,
  http: 'GET',
  record: 'PaypayGoodsDetaiEntity',
  changesServer: false,
};

/** A page of a seller's goods with the seller's card, by the shop's keyword, sort and filters. */
export const getSellerHome: ServiceMethod<
  { sellerId: string | null; page: number } & GoodsFilterFields,
  PayPayShopHomeEntityWire & {
    readonly goodList: readonly PayPayGoodsEntityWire[];
    readonly hasNext: boolean;
    readonly [field: string]: unknown;
  },
  'PayPayShopHomeEntity'
> = {
  n: `${SITE}GetSellerHome`,
  http: 'GET',
  record: 'PayPayShopHomeEntity',
  changesServer: false,
};

/** The reviews of an item and of its seller. */
export const reviewList: ServiceMethod<
  {
    goods_reviews_url: string;
    seller_reviews_url: string;
    source: string;
    limit: number;
    seller_id: string | null;
    asin: string | null;
  },
  MerShopReviewModelWire,
  'MerShopReviewModel'
> = {
  n: `${SITE}GetDetailPageReviewList`,
  http: 'POST',
  record: 'MerShopReviewModel',
  changesServer: false,
};

/** The same item on sale elsewhere; the detail page asks without "sort" and "page". */
export const sameItemOnSale: ServiceMethod<
  { catalogId: string | null; sort?: string; page?: number },
  PaypayGoodsDetailSameItemWire & {
    readonly hasNextPage: boolean;
    readonly sameItemOnSale: readonly PaypayGoodsDetailSameItemOnSaleWire[];
  },
  'PaypayGoodsDetailSameItem'
> = {
  n: `${SITE}GetMoreSameItemOnSale`,
  http: 'GET',
  record: 'PaypayGoodsDetailSameItem',
  changesServer: false,
};

/** A page of the goods that carry a hashtag. */
export const featureList: ServiceMethod<
  { hashtags: string | null; page: number; size: number },
  PaypayFeatureListEntityWire & {
    readonly size: number;
    readonly page: number;
    readonly total: number;
    readonly hasNext: boolean;
    readonly items: readonly MixShopGoodsListWire[];
  },
  'PaypayFeatureListEntity'
> = {
  n: `${SITE}FeatureList`,
  http: 'GET',
  record: 'PaypayFeatureListEntity',
  changesServer: false,
};
