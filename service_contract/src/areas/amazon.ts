// The Amazon pages' own calls: an item or one of its offers, its first reviews and its other offers.
import type { NoFields, ServiceMethod } from '../method';
import type {
  AmazonGoodsDetailEntityWire,
  AmazonOtherStoresSaleEntityWire,
  AmazonShopEntityWire,
  AmazonShopGoodListWire,
  AmazonTimeSaleConfigEntityWire,
  DiscountGoodsEntityWire,
  DiscountGoodsListWire,
  MerShopReviewModelWire,
} from '../records/model_wires';

const AMAZON = 'Qorv.Front.SubSite.Amazon.';

/**
 * One item by its id, of the seller "sid" when given; the answer's "data" also carries the cart line of
 * that offer ("orderItem"). Link recognition sends the same method with "needImageCheck".
 */
export const detail: ServiceMethod<
  {
    id: string | null;
    notice: '1';
    sid?: string;
    ServiceTypes?: string;
    hideBuyNotice?: '1';
    needImageCheck?: number;
  },
  AmazonGoodsDetailEntityWire,
  'AmazonGoodsDetailEntity'
> = {
  n: `${AMAZON}Detail`,
  http: 'GET',
  record: 'AmazonGoodsDetailEntity',
  changesServer: false,
};

/** The same item as an offer of the other sellers list asks it, "n" after the offer's fields. */
export const offerDetail: ServiceMethod<
  { id: string; sid: string; notice: '1'; hideBuyNotice: '1' },
  AmazonGoodsDetailEntityWire,
  'AmazonGoodsDetailEntity'
> = {
  n: `${AMAZON}Detail`,
  http: 'GET',
  record: 'AmazonGoodsDetailEntity',
  changesServer: false,
  order: ['id', 'sid', 'notice', 'hideBuyNotice', 'n'],
};

/** The first reviews of the item, of its seller and of our own buyers, "limit" of each. */
export const detailPageReviewList: ServiceMethod<
  { source: string; limit: number; seller_id: string | null; asin: string | null },
  MerShopReviewModelWire,
  'MerShopReviewModel'
> = {
  n: `${AMAZON}GetDetailPageReviewList`,
  http: 'POST',
  record: 'MerShopReviewModel',
  changesServer: false,
};

/** A page of the item's other offers: all ("goodsStatus" null), new (1) or used (2), cheapest first. */
export const moreSellers: ServiceMethod<
  {
    id: string | null;
    sid: string | null;
    page: number;
    sortBy: 'price';
    sortOrder: 'asc';
    goodsStatus: 1 | 2 | null;
  },
  AmazonOtherStoresSaleEntityWire,
  'AmazonOtherStoresSaleEntity'
> = {
  n: `${AMAZON}MoreSellers`,
  http: 'GET',
  record: 'AmazonOtherStoresSaleEntity',
  changesServer: false,
  order: ['id', 'sid', 'n'],
};

/** A page of a seller's goods with the seller's card: by keyword, one of the shop's sorts, translated. */
export const shopHome: ServiceMethod<
  {
    sid: string | null;
    page: number;
    keywords: string;
    transType?: 1;
    sort?: 'created_desc' | 'price_asc' | 'price_desc' | 'sale';
  },
  AmazonShopEntityWire & {
    readonly goodList: readonly AmazonShopGoodListWire[];
    readonly hasNext: boolean;
    readonly [field: string]: unknown;
  },
  'AmazonShopEntity'
> = {
  n: `${AMAZON}ShopHome`,
  http: 'GET',
  record: 'AmazonShopEntity',
  changesServer: false,
  order: ['sid', 'n'],
};

/** The time-sale configuration: the zone's header pictures and the goods badges. */
export const discountConf: ServiceMethod<
  NoFields,
  AmazonTimeSaleConfigEntityWire,
  'AmazonTimeSaleConfigEntity'
> = {
  n: 'Qorv.Front.Front.GetAmazonDiscountConf',
  http: 'GET',
  record: 'AmazonTimeSaleConfigEntity',
  changesServer: false,
};

/**
 * A page of the goods on time sale of the sites in "type" (a bracketed list, "[9]" for Amazon), by keyword
 * and added tags (joined by ","); "translate" of the answer is the keyword as searched. "extra" is the JSON
 * text of the opening page's own filters, "sort" "price_asc" or "price_desc".
 */
export const timeSaleSearch: ServiceMethod<
  {
    page: number;
    keywords?: string | null;
    type: string;
    extra?: string;
    sort?: 'price_asc' | 'price_desc';
    transType?: 1;
    tags?: string;
  },
  DiscountGoodsEntityWire & {
    readonly list: readonly DiscountGoodsListWire[];
    readonly [field: string]: unknown;
  },
  'DiscountGoodsEntity'
> = {
  n: 'Qorv.Front.SubSite.App.TimeSaleSearch',
  http: 'GET',
  record: 'DiscountGoodsEntity',
  changesServer: false,
};
