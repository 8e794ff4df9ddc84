// Street stores: the service's own mall of merchant stores, its goods, specifications and other offers.
import { type ServiceMethod } from '../method';
import type { DeletedItemFields } from './mercari';
import type {
  StreetGoodsDetailEntityWire,
  StreetGoodsDetailMerchantWire,
  StreetGoodsDetailSpecItemsWire,
  StreetGoodsEntityWire,
  StreetGoodsItemsWire,
  StreetHomePageLatestGoodsWire,
  StreetOtherStoresSaleListEntityWire,
  StreetStoresBannerWire,
} from '../records/model_wires';
import type { DetailCartLine } from '../records/goods_line';

const MARKET = 'Qorv.Front.SubSite.Market.';

/**
 * One Street item; the cart line of the item rides in the answer's "orderItem", each spec carries its own.
 * A favourite of a removed item adds what the list knew of it.
 */
export const detail: ServiceMethod<
  { id: string | null; notice: string; ServiceTypes?: string } & DeletedItemFields,
  // The record reads the lines of the specs only; the one at the top is the cart's.
  StreetGoodsDetailEntityWire & DetailCartLine,
  'StreetGoodsDetailEntity'
> = {
  n: `${MARKET}Detail`,
  http: 'GET',
  record: 'StreetGoodsDetailEntity',
  changesServer: false,
};

/** One specification read anew (an expired one). */
export const specDetail: ServiceMethod<
  { id: string | null },
  StreetGoodsDetailSpecItemsWire,
  'StreetGoodsDetailSpecItems'
> = {
  n: `${MARKET}SpecDetail`,
  http: 'GET',
  record: 'StreetGoodsDetailSpecItems',
  changesServer: false,
};

/** A page of Street goods cards, "total" of them in all. */
export interface StreetGoodsPageAnswer {
  readonly size: number;
  readonly page: number;
  readonly total: number;
  readonly items: readonly StreetGoodsItemsWire[];
}

/** A page of a store's latest goods. */
export interface StreetLatestGoodsAnswer {
  readonly hasNext: boolean;
  readonly list: readonly StreetHomePageLatestGoodsWire[];
}

/**
 * A page of Street goods: a store's (a store without a home page), or the Street search's by keyword,
 * category, store, brand or source in one of four orders.
 */
export const search: ServiceMethod<
  {
    keywords?: string | null;
    cid?: number | string | null;
    page: number;
    size: number;
    sources?: string | null;
    brandName?: string | null;
    merchantId?: string | null;
    subMerchantId?: string | null;
    orderBy?: 'price' | 'createdAt';
    direction?: 'ASC' | 'DESC';
    sort?: string;
    transType?: string | number;
  },
  StreetGoodsPageAnswer,
  'AnswerRecord'
> = {
  n: `${MARKET}Search`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** A page of a store's latest goods (a store with a home page). */
export const merchantLatestGoods: ServiceMethod<
  { page: number; id: string | null },
  StreetLatestGoodsAnswer,
  'AnswerRecord'
> = {
  n: `${MARKET}MerchantLatestGoods`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** Street goods like the title. */
export const recommends: ServiceMethod<
  { keywords: string; page: number; size: number },
  StreetGoodsEntityWire,
  'StreetGoodsEntity'
> = {
  n: `${MARKET}Recommends`,
  http: 'GET',
  record: 'StreetGoodsEntity',
  changesServer: false,
};

/** The other stores' offers of one specification, by price; the whole list each time. */
export const otherShopOnSale: ServiceMethod<
  { code: string | null; merchantId: string | null; sort: 'PRICE_ASC' | 'PRICE_DESC' },
  StreetOtherStoresSaleListEntityWire,
  'StreetOtherStoresSaleListEntity'
> = {
  n: `${MARKET}OtherShopOnSale`,
  http: 'GET',
  record: 'StreetOtherStoresSaleListEntity',
  changesServer: false,
  order: ['code', 'merchantId', 'n'],
};

/** A seller's product record of a specification: the cart line of its offer. */
export const getProductInfoBySpecId: ServiceMethod<
  { specId: string | null; sellerId: string | null },
  StreetGoodsDetailEntityWire,
  'StreetGoodsDetailEntity'
> = {
  n: `${MARKET}GetProductInfoBySpecId`,
  http: 'GET',
  record: 'StreetGoodsDetailEntity',
  changesServer: false,
  order: ['specId', 'sellerId', 'n'],
};

/** A store's record: its home page when it has one, the follow flag, and a sub-merchant's name by "subId". */
export const merchantDetail: ServiceMethod<
  { id: string | null; subId?: string | null },
  StreetGoodsDetailMerchantWire,
  'StreetGoodsDetailMerchant'
> = {
  n: `${MARKET}MerchantDetail`,
  http: 'GET',
  record: 'StreetGoodsDetailMerchant',
  changesServer: false,
};

/** A store's banners (a sub-merchant's by its own id). */
export const getMarketBanner: ServiceMethod<
  { id: string | null },
  StreetStoresBannerWire,
  'StreetStoresBanner'
> = {
  n: `${MARKET}GetMarketBanner`,
  http: 'GET',
  record: 'StreetStoresBanner',
  changesServer: false,
};
