// The buyer's Yahoo auction orders, followed items and sellers, and the auction centre's counters.
import { type ServiceMethod, type NoFields, type WireText } from '../method';
import type { PagedAnswer } from '../records/paged';
import type {
  AttentionGoodsDataWire,
  AttentionGoodsEntityWire,
  AttentionSellerDataWire,
  AttentionSellerEntityWire,
  YahooCenterEntityWire,
  YahooOrderDataWire,
  YahooOrderDetailAddressWire,
  YahooOrderDetailEntityWire,
  YahooOrderDetailLogWire,
  YahooOrderEntityWire,
} from '../records/model_wires';

const ORDER = 'Qorv.Front.User.AppYahooAcOrder.';
const ORDER_V2 = 'Qorv.Front.User.YahooAcOrder.';

type OrderListFields = { status: string; page: number; sort?: string | null };

/** The running tabs; the app says it lists in two phases by "Yahoo2Phase" in the URL. */
export const list: ServiceMethod<
  OrderListFields,
  YahooOrderEntityWire & PagedAnswer<YahooOrderDataWire>,
  'YahooOrderEntity'
> = {
  n: `${ORDER}List`,
  http: 'POST',
  record: 'YahooOrderEntity',
  changesServer: false,
};

/** The archived orders. */
export const listHistory: ServiceMethod<
  OrderListFields,
  YahooOrderEntityWire & PagedAnswer<YahooOrderDataWire>,
  'YahooOrderEntity'
> = {
  n: `${ORDER}ListHistory`,
  http: 'POST',
  record: 'YahooOrderEntity',
  changesServer: false,
};

/** The sort choices of the order lists. */
export const sortList: ServiceMethod<
  NoFields,
  readonly { readonly key: string; readonly name: string }[],
  'Answer'
> = {
  n: `${ORDER}GetYahooOrderSortList`,
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};

/** Marks the lost (0) or the cancelled and refunded (1) tab read. */
export const setReadTime: ServiceMethod<{ type: number }, null, 'dynamic'> = {
  n: `${ORDER}UpdateYahooOrderNumReadTime`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Gives an unpaid order or a sniper bid up. */
export const closeOrder: ServiceMethod<{ id: string }, null, 'dynamic'> = {
  n: `${ORDER_V2}CloseOrder`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Deletes a lost or closed order for good. */
export const deleteOrder: ServiceMethod<{ id: string }, null, 'dynamic'> = {
  n: `${ORDER}DeleteOrder`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Cancels the account's sniper bid by its order id. */
export const cancelReserve: ServiceMethod<{ id: WireText | null | undefined }, null, 'dynamic'> = {
  n: `${ORDER_V2}CancelReserve`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** One order; "couponId" prices an unpaid order with that coupon. */
export interface YahooOrderDetailAnswer {
  readonly JPYPrice: WireText;
  readonly IsBuyNow: boolean;
  readonly IsBundle: boolean;
  readonly IsExpressNoGuarantee: boolean;
  readonly address: YahooOrderDetailAddressWire | null;
  readonly exchange: WireText;
  readonly finalPrice: WireText;
  readonly finalPriceRMB: WireText;
  readonly checkPrice: WireText;
  readonly checkPriceRMB: WireText;
  readonly hasCheckService: boolean;
  readonly id: WireText;
  readonly imageUrl: string;
  readonly url: string;
  readonly name: string;
  readonly status: string;
  readonly statusStr: string;
  readonly submitTime: string;
  readonly extPrice: WireText;
  readonly extPriceRMB: WireText;
  readonly payPrice: WireText;
  readonly payPriceRMB: WireText;
  readonly log: readonly (YahooOrderDetailLogWire | null)[];
  readonly discountPrice: WireText;
  readonly discountPriceRMB: WireText;
  readonly checkPhotoPrice: WireText;
  readonly electronicsCheckPrice: WireText;
  readonly identifyPrice: WireText;
}

export const detail: ServiceMethod<
  { id: string | null; couponId?: WireText | null },
  YahooOrderDetailEntityWire & YahooOrderDetailAnswer,
  'YahooOrderDetailEntity'
> = {
  n: `${ORDER}Detail`,
  http: 'GET',
  record: 'YahooOrderDetailEntity',
  changesServer: false,
};

/** Starts the payment of a won order: the provider's pay data, the "payId" beside "code". */
export const payOrder: ServiceMethod<
  {
    orderId: string;
    payMethod: string;
    payMethodSub: string;
    resource: string;
    couponId?: WireText | null;
  },
  string,
  'String'
> = {
  n: `${ORDER}PayActionByOrderId`,
  http: 'GET',
  record: 'String',
  changesServer: true,
};

/** Follows an item with the values its detail handed out. */
export const collect: ServiceMethod<
  { asin: string | null; name: string | null; img: string | null; deadLine: string | null },
  null,
  'dynamic'
> = {
  n: `${ORDER}CollectAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

export const cancelCollect: ServiceMethod<{ asin: string | null }, null, 'dynamic'> = {
  n: `${ORDER}CancelCollectAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Follows a seller by account name ("type" is the seller's kind). */
export const collectSeller: ServiceMethod<
  { type: WireText | null; seller: string | null; SellerName: string },
  null,
  'dynamic'
> = {
  n: `${ORDER}SellerCollectAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

export const cancelCollectSeller: ServiceMethod<
  { type: WireText | null; seller: string | null },
  null,
  'dynamic'
> = {
  n: `${ORDER}CancelSellerCollectAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** Unfollows several items ("商品") or sellers ("卖家") at once. */
export const cancelCollectList: ServiceMethod<{ type: string; items: string[] }, null, 'dynamic'> = {
  n: `${ORDER}CancelCollectListAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** A page of the followed items of a tab ("status"), filtered by "keyword". */
export const collectionList: ServiceMethod<
  { status: string; page: number; keyword?: string },
  AttentionGoodsEntityWire & PagedAnswer<AttentionGoodsDataWire>,
  'AttentionGoodsEntity'
> = {
  n: `${ORDER}CollectionList`,
  http: 'POST',
  record: 'AttentionGoodsEntity',
  changesServer: false,
};

export const sellerCollectionList: ServiceMethod<
  { keyword?: string; page: number },
  AttentionSellerEntityWire & PagedAnswer<AttentionSellerDataWire>,
  'AttentionSellerEntity'
> = {
  n: `${ORDER}SellerCollectionList`,
  http: 'POST',
  record: 'AttentionSellerEntity',
  changesServer: false,
};

/** The auction centre's counters (signed in) or its help links. */
export interface YahooCenterAnswer {
  readonly cancelAndRefund: WireText | null;
  readonly collect: WireText | null;
  readonly commonProblem: string | null;
  readonly fundAuth: string | null;
  readonly fail: WireText | null;
  readonly manual: string | null;
  readonly on: WireText | null;
  readonly success: WireText | null;
}

/** The counters of the account's auction orders and followed items. */
export const centerCounters: ServiceMethod<
  NoFields,
  YahooCenterEntityWire & YahooCenterAnswer,
  'YahooCenterEntity'
> = {
  n: `${ORDER}GetHomeInfo`,
  http: 'GET',
  record: 'YahooCenterEntity',
  changesServer: false,
};

/** The centre's help links; nobody needs to be signed in. */
export const centerTexts: ServiceMethod<
  NoFields,
  YahooCenterEntityWire & YahooCenterAnswer,
  'YahooCenterEntity'
> = {
  n: `${ORDER}GetHomeInfoV1`,
  http: 'GET',
  record: 'YahooCenterEntity',
  changesServer: false,
};
