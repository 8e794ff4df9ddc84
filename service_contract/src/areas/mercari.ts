// Mercari goods, sellers, auctions and the buyer's Mercari records.
import { type ServiceMethod, type NoFields, type WireText } from '../method';
import type { BidPaymentAnswer } from '../records/order_pay';
import type {
  CreateOrderSureInfoCouponInfoWire,
  EvaluationInfoEntityWire,
  MerAuctionSureInfoEntityWire,
  MerCategoryEntityWire,
  MerGoodsDetailEntityWire,
  MerGoodsDetailSameItemOnSaleWire,
  MerGoodsDetailSameItemWire,
  MerShopReviewModelWire,
  MercariBidRequestDepositWire,
  MercariBidRequestEntityWire,
  MercariGoodsEntityWire,
  MercariGoodsListWire,
  MercariGoodsNextPageWire,
  MercariOrderDetailEntityWire,
  MercariOrderEntityWire,
  MixShopGoodsTagWire,
  PriceReductionInfoEntityWire,
} from '../records/model_wires';

const SITE = 'Qorv.Front.SubSite.AppMercari.';
const USER = 'Qorv.Front.User.Mercari.';
const AUCTION = 'Qorv.Front.SubSite.SubSiteAuction.';

/** The filters a goods search, a seller's goods or a search link's page carry; each only when chosen. */
export interface GoodsFilterFields {
  marketplace?: string;
  keywords?: string;
  type?: string;
  sort?: string | null;
  priceMin?: WireText | null;
  priceMax?: WireText | null;
  mercariIdentify?: number;
  condition?: string;
  soldStatus?: number;
  transType?: number | boolean;
  brandId?: string;
}

/** A page of goods: its rows, the link of the next page, and (for a seller) the seller's own fields. */
export interface MercariGoodsAnswer {
  readonly list: readonly MercariGoodsListWire[];
  readonly nextPage: MercariGoodsNextPageWire | null;
  readonly sortable?: boolean;
  readonly verified?: boolean | null;
  readonly [field: string]: unknown;
}

/** The values a list hands the detail of a removed item, so its page can still show it. */
export interface DeletedItemFields {
  Price?: unknown;
  Asin?: unknown;
  Title?: unknown;
  Image?: unknown;
  SellerId?: unknown;
  SellerName?: unknown;
}

/** One item; the cart line the service prepared rides in the answer's "orderItem". */
export const detail: ServiceMethod<
  {
    hideOtherInfo: number;
    notice?: string;
    mercariAuction: boolean;
    ServiceTypes?: string;
    hideBuyNotice?: string;
  } & ({ url: string | null } | { asin: string }) &
    DeletedItemFields,
  MerGoodsDetailEntityWire,
  'MerGoodsDetailEntity'
> = {
  n: `${SITE}DetailApi`,
  http: 'GET',
  record: 'MerGoodsDetailEntity',
  changesServer: false,
};

/** The first page of a keyword search. */
export const search: ServiceMethod<
  { keywords: string } & GoodsFilterFields,
  MercariGoodsEntityWire & MercariGoodsAnswer,
  'MercariGoodsEntity'
> = {
  n: `${SITE}Search`,
  http: 'GET',
  record: 'MercariGoodsEntity',
  changesServer: false,
};

/** A page of goods by its link: a search's, a seller's or an attribute's. */
export const searchByUrl: ServiceMethod<
  { url: string | null } & GoodsFilterFields,
  MercariGoodsEntityWire & MercariGoodsAnswer,
  'MercariGoodsEntity'
> = {
  n: `${SITE}SearchByUrl`,
  http: 'GET',
  record: 'MercariGoodsEntity',
  changesServer: false,
};

/** A seller's goods by the seller's page link; a shop's later pages name "nextPage" beside it. */
export const userGoodsList: ServiceMethod<
  { url: string | null; nextPage?: string | null } & GoodsFilterFields,
  MercariGoodsEntityWire & MercariGoodsAnswer,
  'MercariGoodsEntity'
> = {
  n: `${SITE}UserGoodsList`,
  http: 'GET',
  record: 'MercariGoodsEntity',
  changesServer: false,
};

/** Other listings of one catalogue item. */
export const sameItemOnSale: ServiceMethod<
  { catalogId: string | null; nextPageTokens?: string; sort?: string; page?: number },
  MerGoodsDetailSameItemWire & {
    readonly hasNextPage: boolean;
    readonly nextPageTokens: string;
    readonly sameItemOnSale: readonly MerGoodsDetailSameItemOnSaleWire[];
  },
  'MerGoodsDetailSameItem'
> = {
  n: `${SITE}GetMoreSameItemOnSale`,
  http: 'GET',
  record: 'MerGoodsDetailSameItem',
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

/** The seller's evaluation summary; the seller's "sid" travels in the URL. */
export const sellerEvaluation: ServiceMethod<
  NoFields,
  EvaluationInfoEntityWire,
  'EvaluationInfoEntity',
  { readonly sid: string }
> = {
  n: `${SITE}GetSellerEvaluationInfo`,
  http: 'POST',
  record: 'EvaluationInfoEntity',
  changesServer: false,
};

/** A regular counteroffer; "isSubscribe" 1 also subscribes to the item's price drop. */
export const desiredPrice: ServiceMethod<
  {
    asin: string;
    name: string;
    brand: string | null;
    imageUrl: unknown;
    url: unknown;
    price: WireText | null;
    oriPrice: WireText | null;
    desiredPrice: number;
    website: number;
    isSubscribe?: number;
  },
  null,
  'dynamic'
> = {
  n: `${SITE}DesiredPrice`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The tags recommended beside a search's words; "n" follows the words. */
export const tags: ServiceMethod<
  { keyword: string; tags: string; transType?: boolean },
  readonly MixShopGoodsTagWire[],
  'List<MixShopGoodsTag>'
> = {
  n: `${SITE}GetMercariTags`,
  http: 'GET',
  record: 'List<MixShopGoodsTag>',
  changesServer: false,
  order: ['keyword', 'tags', 'transType', 'n'],
};

/** The Mercari category tree. */
export const categories: ServiceMethod<NoFields, MerCategoryEntityWire, 'MerCategoryEntity'> = {
  n: `${SITE}MercariCat`,
  http: 'GET',
  record: 'MerCategoryEntity',
  changesServer: false,
};

/** Favourites an item; with "isSubscribe" 1 it subscribes to its price drop at "subscribePrice". */
export const collect: ServiceMethod<
  {
    asin: string | null;
    url?: string | null;
    name: string | null;
    img: string | null;
    price: WireText | null;
    /** Another site's favourite: its goods type (4 Magi, 5 Rakuma, 12 Street, 13 PayPay,
     * 16 Lashinbang); none for Mercari. */
    type?: number;
    subType?: number;
    isSubscribe?: number;
    subscribePrice?: number;
  },
  { readonly id: number },
  'AnswerRecord'
> = {
  n: `${USER}CollectAction`,
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: true,
};

/**
 * Removes the favourite of a goods page, by its link when it has one, else by its item id; "n" follows the
 * item's fields (the favourites page's own removal is `favourites.cancelCollect`).
 */
export const cancelCollect: ServiceMethod<{ asin: string | null; url?: string | null }, null, 'dynamic'> = {
  n: `${USER}CancelCollectAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
  order: ['asin', 'url', 'n'],
};

/** Subscribes a favourite to its price drop, or changes the named price. */
export const updateSubscribeItem: ServiceMethod<
  { id: number | bigint | null; subscribePrice: number },
  { readonly id: number },
  'AnswerRecord'
> = {
  n: `${USER}UpdateSubscribeItem`,
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: true,
};

/** Ends a price-drop subscription; the favourite stays. */
export const cancelSubscribeItem: ServiceMethod<
  { id: number | bigint | null },
  { readonly id: number },
  'AnswerRecord'
> = {
  n: `${USER}CancelSubscribeItem`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: true,
};

/** The notice of the price-drop sheet. */
export const subscribeItemNotice: ServiceMethod<
  NoFields,
  PriceReductionInfoEntityWire,
  'PriceReductionInfoEntity'
> = {
  n: `${USER}GetSubscribeItemNotice`,
  http: 'GET',
  record: 'PriceReductionInfoEntity',
  changesServer: false,
};

/** Follows a seller; "isSubscribe" 1 also subscribes to the seller's new arrivals. */
export const collectSeller: ServiceMethod<
  {
    sid: string | null;
    name?: string | null;
    ratingGood?: WireText | null;
    ratingBad?: WireText | null;
    ratingNormal?: WireText | null;
    avatar?: string | null;
    type?: number;
    isSubscribe?: number;
    hasCollect?: boolean | null;
    desc?: string | null;
    sellerBlock?: boolean | null;
    /** A Street sub-merchant, followed under its merchant. */
    subSid?: string | null;
    /** A Rakuten shop's code. */
    scode?: string | null;
    byNum?: number | null;
    ratingNum?: number | null;
    score?: number | null;
    isOfficial?: boolean | null;
    quickShipperType?: number | null;
    tags?: readonly string[] | null;
  },
  { readonly id: number },
  'AnswerRecord'
> = {
  n: `${USER}SellerCollectAction`,
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: true,
};

type CancelCollectSellerFields = { sid: string | null; type?: number; subSid?: string | null };

/** Unfollows a seller, "n" first. */
export const cancelCollectSeller: ServiceMethod<CancelCollectSellerFields, null, 'dynamic'> = {
  n: `${USER}CancelSellerCollectAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The same unfollow as the shop pages that name the seller, then its kind, then "n" send it. */
export const cancelCollectSellerSidFirst: ServiceMethod<CancelCollectSellerFields, null, 'dynamic'> = {
  n: `${USER}CancelSellerCollectAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
  order: ['sid', 'type', 'n'],
};

/** The same unfollow as the Surugaya shop sends it: the kind, the seller, then "n". */
export const cancelCollectSellerTypeFirst: ServiceMethod<CancelCollectSellerFields, null, 'dynamic'> = {
  n: `${USER}CancelSellerCollectAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
  order: ['type', 'sid', 'n'],
};

/** The notice before subscribing to a seller ("0") or before unsubscribing ("1"), as HTML lines. */
export const subscribeSellerNotice: ServiceMethod<{ noticeType: string }, readonly string[], 'List<String>'> =
  {
    n: `${USER}GetSubscribeSellerNotice`,
    http: 'GET',
    record: 'List<String>',
    changesServer: false,
  };

/** Subscribes to a followed seller's new arrivals, by the follow's id. */
export const subscribeSeller: ServiceMethod<{ id: WireText | null }, null, 'dynamic'> = {
  n: `${USER}SubscribeSellerAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

export const cancelSubscribeSeller: ServiceMethod<{ id: WireText | null }, null, 'dynamic'> = {
  n: `${USER}CancelSubscribeSellerAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** The fields that name an auction bid. */
interface BidFields {
  productId: string;
  price: number;
  quantity: number;
  comment: string;
  subType: number;
  type: number;
  bidPayType: number;
}

/** The bid sheet's figures: the deposit and the coupons for "price" (all of them with "showAllCoupon"). */
export const bidRequest: ServiceMethod<
  BidFields & { showAllCoupon?: string },
  MercariBidRequestEntityWire & {
    readonly deposit: MercariBidRequestDepositWire;
    readonly coupons: readonly CreateOrderSureInfoCouponInfoWire[];
    readonly unAvailableCoupon: readonly CreateOrderSureInfoCouponInfoWire[];
  },
  'MercariBidRequestEntity'
> = {
  n: `${AUCTION}BidRequest`,
  http: 'POST',
  record: 'MercariBidRequestEntity',
  changesServer: false,
};

/** The quote of a bid; code 411 asks for the auction notice first ("hasConfirm" 1 once accepted). */
export const orderSureInfo: ServiceMethod<
  BidFields & { UserCouponId: number | null; hasConfirm: number },
  MerAuctionSureInfoEntityWire,
  'MerAuctionSureInfoEntity'
> = {
  n: `${AUCTION}OrderSureInfo`,
  http: 'POST',
  record: 'MerAuctionSureInfoEntity',
  changesServer: false,
};

/** Places the bid; the answer carries its payment ("charge", "payId"). */
export const doBid: ServiceMethod<
  BidFields & { UserCouponId?: number; payMethodSub: string },
  BidPaymentAnswer,
  'AnswerRecord'
> = {
  n: `${AUCTION}DoBid`,
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: true,
};

/** The Mercari auction centre's guides and its order counters. */
export type MercariCentreAnswer = {
  readonly manualURL: string;
  readonly fundAuthURL: string;
  readonly faqURL: string;
  readonly biddingCount: number;
  readonly wonCount: number;
  readonly notWonCount: number;
  readonly closedCount: number;
};

/** The auction centre's counters. */
export const homeInfo: ServiceMethod<NoFields, MercariCentreAnswer, 'AnswerRecord'> = {
  n: `${AUCTION}GetHomeInfo`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** A page of the account's auction orders in one state. */
export const userOrders: ServiceMethod<
  { Status: WireText | null; page: number },
  MercariOrderEntityWire,
  'MercariOrderEntity'
> = {
  n: `${AUCTION}UserOrders`,
  http: 'GET',
  record: 'MercariOrderEntity',
  changesServer: false,
};

/** One auction order. */
export const userOrder: ServiceMethod<
  { OrderId: string },
  MercariOrderDetailEntityWire,
  'MercariOrderDetailEntity'
> = {
  n: `${AUCTION}UserOrder`,
  http: 'GET',
  record: 'MercariOrderDetailEntity',
  changesServer: false,
};

/** Gives an unpaid auction order up. */
export const closeOrder: ServiceMethod<{ orderId: string }, null, 'dynamic'> = {
  n: `${AUCTION}CloseOrder`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Starts the payment of a won auction order: the provider's pay data, the "payId" beside "code". */
export const payOrder: ServiceMethod<
  { orderId: string; payMethod: string; payMethodSub: string; resource: string },
  string,
  'String'
> = {
  n: `${AUCTION}PayOrder`,
  http: 'POST',
  record: 'String',
  changesServer: true,
};
