// Yahoo auctions: search, goods, bids and buy-now.
import { type ServiceMethod, type NoFields, type WireText } from '../method';
import type { BidPaymentAnswer } from '../records/order_pay';
import type { PagedAnswer } from '../records/paged';
import type {
  BaseCouponInfoEntityWire,
  CreateOrderSureInfoCouponInfoWire,
  DepositEntityWire,
  SalerCommentEntityWire,
  YahooCategoryEntityWire,
  YahooExtPriceEntityWire,
  YahooGoodsDetailEntityWire,
  YahooGoodsDetailSameItemWire,
  YahooGoodsEntityWire,
  YahooGoodsListWire,
  YahooGoodsNextPageWire,
  YahooHomeInfoBannerWire,
  YahooHomeInfoCategorySecondWire,
  YahooOrderConfirmEntityWire,
  ZivarorurivuAuctionHomeEntityWire,
} from '../records/model_wires';

const SITE = 'Qorv.Front.SubSite.AppYahoo.';
const AUCTION = 'Qorv.Front.SubSite.SubSiteYahooAc.';

/** The filters of an auction search or of a search link's page; each only where the page sends it. */
export interface YahooSearchFilterFields {
  sellerType?: string;
  goodsStatus?: string;
  shipmentType?: string;
  pType?: string;
  min?: string;
  max?: string;
  sort?: string;
  seller?: string | null;
  is_appraisal?: string;
  transType?: string;
  keyword?: string | null;
  cat?: string | null;
}

/** A page of auctions: its rows, the next link and, for a seller's list, the seller's standing. */
export interface YahooGoodsAnswer {
  readonly list: readonly YahooGoodsListWire[];
  readonly nextPage: YahooGoodsNextPageWire | null;
  readonly [field: string]: unknown;
}

/** The first page of a search, sent as a POST. */
export const search: ServiceMethod<
  { keywords?: string } & YahooSearchFilterFields,
  YahooGoodsEntityWire & YahooGoodsAnswer,
  'YahooGoodsEntity'
> = {
  n: `${SITE}Search`,
  http: 'POST',
  record: 'YahooGoodsEntity',
  changesServer: false,
};

/** A later page of a search, by the last answer's next link. */
export const searchByUrl: ServiceMethod<
  { url: string } & YahooSearchFilterFields,
  YahooGoodsEntityWire & YahooGoodsAnswer,
  'YahooGoodsEntity'
> = {
  n: `${SITE}SearchByUrl`,
  http: 'GET',
  record: 'YahooGoodsEntity',
  changesServer: false,
};

/** The values a list hands the detail of a removed item, so its page can still show it. */
export interface DeletedAuctionFields {
  Price?: unknown;
  Asin?: unknown;
  Title?: unknown;
  Image?: unknown;
  SellerId?: unknown;
  SellerName?: unknown;
}

/** One auction, by its link or its id. */
export const detail: ServiceMethod<
  {
    url?: string | null;
    notice?: string;
    asin?: string | null;
    hideBuyNotice?: string;
  } & DeletedAuctionFields,
  YahooGoodsDetailEntityWire,
  'YahooGoodsDetailEntity'
> = {
  n: `${SITE}Detail`,
  http: 'GET',
  record: 'YahooGoodsDetailEntity',
  changesServer: false,
};

/** The reviews of a seller, by account name. */
export const sellerReview: ServiceMethod<
  { sid: string | null | undefined },
  SalerCommentEntityWire,
  'SalerCommentEntity'
> = {
  n: `${SITE}GetSellerReview`,
  http: 'GET',
  record: 'SalerCommentEntity',
  changesServer: false,
};

/** Other auctions of the same catalogue item. */
export const sameItemOnSale: ServiceMethod<
  { catalogId: string | null | undefined; page?: number; sort?: string },
  YahooGoodsDetailSameItemWire,
  'YahooGoodsDetailSameItem'
> = {
  n: `${SITE}GetMoreSameItemOnSale`,
  http: 'GET',
  record: 'YahooGoodsDetailSameItem',
  changesServer: false,
};

/** The handling fee of winning at "price", with the deposit's state when signed in. */
export const extPrice: ServiceMethod<
  { price: WireText | null },
  YahooExtPriceEntityWire & {
    readonly extPrice: WireText;
    readonly originExtPrice: WireText;
    readonly deposit: DepositEntityWire | null;
    readonly descLink: string;
  },
  'YahooExtPriceEntity'
> = {
  n: `${SITE}CalculateExtPriceV1`,
  http: 'GET',
  record: 'YahooExtPriceEntity',
  changesServer: false,
};

/** The coupons usable (and, with "showUnAvailable", unusable) at "price". */
export const availableCoupons: ServiceMethod<
  { showAllCoupon: string; showUnAvailable: string; price: WireText | null; asin?: string | null },
  BaseCouponInfoEntityWire & {
    readonly couponInfo: readonly CreateOrderSureInfoCouponInfoWire[];
    readonly unAvailableCoupon: readonly CreateOrderSureInfoCouponInfoWire[];
  },
  'BaseCouponInfoEntity'
> = {
  n: `${SITE}GetAvailableCoupon`,
  http: 'GET',
  record: 'BaseCouponInfoEntity',
  changesServer: false,
};

/** The auction categories' first level. */
export const firstNav: ServiceMethod<
  NoFields,
  readonly YahooCategoryEntityWire[],
  'List<YahooCategoryEntity>'
> = {
  n: `${SITE}GetFirstNav`,
  http: 'GET',
  record: 'List<YahooCategoryEntity>',
  changesServer: false,
};

/** The Yahoo mall's home; "recentView" only for a signed-in caller. */
export type YahooHomeAnswer = {
  readonly banner: readonly YahooHomeInfoBannerWire[];
  readonly categorySecond: readonly YahooHomeInfoCategorySecondWire[];
  readonly recentView?: readonly YahooRecentViewAnswer[];
};

/** An auction the caller opened. */
export interface YahooRecentViewAnswer {
  readonly img: string;
  readonly isOver: boolean;
  readonly deadLine: string;
  readonly url: string;
}

/** One buyer's experience share. */
export interface ExperienceShareAnswer {
  readonly id: string;
  readonly uid: string;
  readonly avatar: string;
  readonly nickname: string;
  readonly title: string;
  readonly description: string;
  readonly imgList: readonly string[];
  readonly thumbnail: string;
  readonly keywords: readonly string[];
}

/** The Yahoo mall's home: banners, popular categories and the caller's recently viewed auctions. */
export const homeInfo: ServiceMethod<NoFields, YahooHomeAnswer, 'AnswerRecord'> = {
  n: `${SITE}GetHomeInfo`,
  http: 'GET',
  // The app's own record of it lives above this library: the pages read the map into it.
  record: 'AnswerRecord',
  changesServer: false,
};

/** The auction tab of the app's home. */
export const homeInfoV2: ServiceMethod<
  NoFields,
  ZivarorurivuAuctionHomeEntityWire,
  'ZivarorurivuAuctionHomeEntity'
> = {
  n: `${SITE}GetHomeInfoV2`,
  http: 'GET',
  record: 'ZivarorurivuAuctionHomeEntity',
  changesServer: false,
};

/** A page of the buyers' experience shares under the mall's home. */
export const relatedShare: ServiceMethod<{ page: number }, PagedAnswer<ExperienceShareAnswer>, 'Answer'> = {
  n: `${SITE}GetRelatedShare`,
  http: 'POST',
  record: 'Answer',
  changesServer: false,
};

/** A seller's good and bad ratings, by account name. */
export const sellerRateNum: ServiceMethod<
  { seller: string | null },
  { readonly good: number; readonly bad: number },
  'Answer'
> = {
  n: `${AUCTION}GetSellerRateNum`,
  http: 'GET',
  record: 'Answer',
  changesServer: false,
};

/** The quote of a bid ("type" 0) or a buy-now ("type" 1); code 411 asks for the auction notice first. */
export const orderSureInfo: ServiceMethod<
  {
    asin: string | null;
    price: number | null;
    quantity: number;
    isApp: boolean;
    type: number;
    subType?: string;
    deliveryType: number;
    hasConfirm: number;
    userCouponId?: number;
  },
  YahooOrderConfirmEntityWire,
  'YahooOrderConfirmEntity',
  { readonly ServiceTypes?: string }
> = {
  n: `${AUCTION}OrderSureInfo`,
  http: 'POST',
  record: 'YahooOrderConfirmEntity',
  changesServer: false,
};

/** Places a bid backed by the deposit ("Deposit") or paid at once; the payment rides in the answer. */
export const doBid: ServiceMethod<
  {
    quantity: number;
    payMethod: string | null;
    payMethodSub: string | null;
    isApp: boolean;
    deliveryType: number | null;
    price: number | null;
    isBundle: boolean;
    asin: string | null;
    subType: string;
    goodsCheck: number;
    bidPayType: number;
    Source: number;
    userCouponId?: number;
  },
  BidPaymentAnswer,
  'AnswerRecord',
  { readonly ServiceTypes?: string }
> = {
  n: `${AUCTION}DoBidWithDeposit`,
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: true,
};

/** Buys an auction now; the answer is the provider's pay data, the "payId" beside "code". */
export const buyNow: ServiceMethod<
  {
    quantity: number;
    resource: string;
    payMethod: string | null;
    payMethodSub: string | null;
    isApp: boolean;
    deliveryType: number;
    goodsCheck: number;
    price: number | null;
    asin: string | null;
    isBundle: boolean;
    Source: number;
    userCouponId?: number;
  },
  string,
  'Answer',
  { readonly ServiceTypes?: string }
> = {
  n: `${AUCTION}BuyNowBeforePay`,
  http: 'POST',
  record: 'Answer',
  changesServer: true,
};
