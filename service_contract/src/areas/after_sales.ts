// After-sales: lifting an order's air embargo, the check-photo services with their appeals, the reviews
// of sellers and items, rating an order's sellers and the experience posts.
import { type NoFields, type ServiceMethod } from '../method';
import type { PostPageAnswer } from './experience_posts';
import type {
  BaseMinneSalerCommentReviewsWire,
  BasePayPayCommentEntityWire,
  FindExpEntityWire,
  OfficialBaseCommentEntityWire,
  OrderAviationUnbanEntityWire,
  OrderComplaintDetailEntityWire,
  OrderComplaintSubmitEntityWire,
  PublishExpGoodsEntityWire,
  SallerGoodsInfoEntityWire,
  UserEarnPointEntityWire,
  WOQBaseCommentEntityWire,
} from '../records/model_wires';

const SHIPMENT = 'Qorv.Front.User.OrderShipment.';
const CHECK_PHOTO = 'Qorv.Front.CheckPhotoService.';

/** One order of an unblock application: its id and, when one was chosen, the service type. */
export interface AirEmbargoOrderChoice {
  orderId: string | null;
  serviceType?: number;
}

// ---- the air-embargo unblock application

/** The given orders with the treatments offered to lift their embargo; "orderIds" is a JSON array. */
export const getApplyCancelAirEmbargoPage: ServiceMethod<
  { orderIds: readonly (string | null)[] },
  readonly OrderAviationUnbanEntityWire[],
  'List<OrderAviationUnbanEntity>'
> = {
  n: `${SHIPMENT}GetApplyCancelAirEmbargoPage`,
  http: 'POST',
  record: 'List<OrderAviationUnbanEntity>',
  // Only reads, though it is a POST.
  changesServer: false,
};

/** Applies to lift the embargo of the orders; an application cannot be withdrawn. */
export const applyCancelAirEmbargo: ServiceMethod<
  { orderArr: readonly AirEmbargoOrderChoice[] },
  boolean,
  'bool'
> = {
  n: `${SHIPMENT}ApplyCancelAirEmbargo`,
  http: 'POST',
  record: 'bool',
  changesServer: true,
};

// ---- check-photo services and their appeals

/** One check-photo service of a goods line: photos or check results, the appeal and the countdown. */
export const checkPhotoDetail: ServiceMethod<
  { id: number },
  OrderComplaintDetailEntityWire,
  'OrderComplaintDetailEntity'
> = {
  n: `${CHECK_PHOTO}Detail`,
  http: 'GET',
  record: 'OrderComplaintDetailEntity',
  changesServer: false,
};

/** The appeal options of a check-photo service. */
export const getAppealConfig: ServiceMethod<
  { id: number },
  OrderComplaintSubmitEntityWire,
  'OrderComplaintSubmitEntity'
> = {
  n: `${CHECK_PHOTO}GetAppealConfig`,
  http: 'GET',
  record: 'OrderComplaintSubmitEntity',
  changesServer: false,
};

/** Files an appeal against the check result; "appealType" is the option's position. */
export const appealAction: ServiceMethod<
  {
    id: number;
    appealType: number;
    appealReason: string;
    appealAmount?: number;
    appealImages: readonly string[];
  },
  null,
  'dynamic'
> = {
  n: `${CHECK_PHOTO}AppealAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Confirms the checked item as expected, which ends the service. */
export const confirmAction: ServiceMethod<{ id: number }, null, 'dynamic'> = {
  n: `${CHECK_PHOTO}ConfirmAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/**
 * A page of the ratings our buyers gave a seller: "type" the server site id as text, "orderBySore" 1 puts
 * the negative ones first, "nextPage" the token of the page before (null on the first).
 */
export const sellerEvaluationWoq: ServiceMethod<
  { sid: string | null; type: string; orderBySore: number | null; nextPage: string | null },
  WOQBaseCommentEntityWire,
  'WOQBaseCommentEntity'
> = {
  n: 'Qorv.Front.SellerEvaluation.WOQ',
  http: 'GET',
  record: 'WOQBaseCommentEntity',
  changesServer: false,
};

// ---- marketplace reviews of a seller or an item, a page per "nextPage" token

/** A page of one marketplace's reviews: "asin" only for an item's reviews; "nextPage" "" on the first. */
export type ReviewPageFields = { sid: string; nextPage: string; asin?: string };

type ReviewPage = ServiceMethod<ReviewPageFields, OfficialBaseCommentEntityWire, 'OfficialBaseCommentEntity'>;

const reviewPage = (n: string): ReviewPage => ({
  n,
  http: 'GET',
  record: 'OfficialBaseCommentEntity',
  changesServer: false,
});

export const goodsEvaluationMercari: ReviewPage = reviewPage('Qorv.Front.GoodsEvaluation.Mercari');
export const sellerEvaluationMercari: ReviewPage = reviewPage('Qorv.Front.SellerEvaluation.Mercari');
export const goodsEvaluationRakuma: ReviewPage = reviewPage('Qorv.Front.GoodsEvaluation.Rakuma');
export const sellerEvaluationRakuma: ReviewPage = reviewPage('Qorv.Front.SellerEvaluation.Rakuma');
/** Yahoo's and Surugaya's one list serves both tabs. */
export const sellerEvaluationYahoo: ReviewPage = reviewPage('Qorv.Front.SellerEvaluation.Yahoo');
export const sellerEvaluationSurugaya: ReviewPage = reviewPage('Qorv.Front.SellerEvaluation.Surugaya');
export const goodsEvaluationPaypay: ReviewPage = reviewPage('Qorv.Front.GoodsEvaluation.Paypay');
/** Amazon's pages carry the shop's head in "info". */
export const goodsEvaluationAmazon: ReviewPage = reviewPage('Qorv.Front.GoodsEvaluation.Amazon');
export const sellerEvaluationAmazon: ReviewPage = reviewPage('Qorv.Front.SellerEvaluation.Amazon');

/** A page of a PayPay flea-market seller's reviews, in the site's own shape. */
export const sellerEvaluationPaypay: ServiceMethod<
  { sid: string; nextPage: string },
  BasePayPayCommentEntityWire,
  'BasePayPayCommentEntity'
> = {
  n: 'Qorv.Front.SellerEvaluation.Paypay',
  http: 'GET',
  record: 'BasePayPayCommentEntity',
  changesServer: false,
};

/** A page of a Minne shop's reviews ("sid" the shop's name). */
export const sellerEvaluationMinne: ServiceMethod<
  { sid: string; nextPage: string },
  BaseMinneSalerCommentReviewsWire,
  'BaseMinneSalerCommentReviews'
> = {
  n: 'Qorv.Front.SellerEvaluation.Minne',
  http: 'GET',
  record: 'BaseMinneSalerCommentReviews',
  changesServer: false,
};

// ---- rating the sellers of a completed order

const USER_ORDER = 'Qorv.Front.User.AppUserOrder.';

/** The items of an order the buyer may rate, with the ratings already given. */
export const orderSellerEvaluationInfo: ServiceMethod<
  { id: string },
  SallerGoodsInfoEntityWire,
  'SallerGoodsInfoEntity'
> = {
  n: `${USER_ORDER}OrderSellerEvaluationInfo`,
  http: 'GET',
  record: 'SallerGoodsInfoEntity',
  changesServer: false,
};

/** One item's rating; "IsAnonymous" 1 hides the buyer's name. */
export interface SellerRating {
  Asin: string;
  Score: number;
  Evaluation: string;
  IsAnonymous: boolean;
}

/** Rates the sellers of order "id" (sent in the URL); a new rating of an item replaces the old. */
export const sellerEvaluation: ServiceMethod<
  { List: readonly SellerRating[] },
  null,
  'dynamic',
  { readonly id: string }
> = {
  n: `${USER_ORDER}SellerEvaluation`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

// ---- experience posts and off-site post links

const APP_USER = 'Qorv.Front.User.AppUser.';

/** The goods of an order a post may show as cards. */
export const getAddOrderShareOrderInfo: ServiceMethod<
  { id: string },
  PublishExpGoodsEntityWire,
  'PublishExpGoodsEntity'
> = {
  n: `${APP_USER}GetAddOrderShareOrderInfo`,
  http: 'GET',
  record: 'PublishExpGoodsEntity',
  changesServer: false,
};

/** One goods card of a post. */
export interface PostGoodsCard {
  asin: string | null;
  ImgUrl: string | null;
  name: string | null;
  from: string | null;
  labels: readonly string[];
  /** The empty text when the goods has none. */
  price: number | '';
  url: string | null;
  /** The empty text when the goods has none. */
  type: number | '';
}

/** Publishes an order's experience post; "shareId" resubmits the post it names. */
export const addOrderShareActionV1: ServiceMethod<
  {
    content: string;
    title: string;
    orderId: string;
    image: readonly string[];
    keywords: readonly string[];
    goods: readonly PostGoodsCard[];
    /** Written with every digit: ids may pass 2^53. */
    shareId?: number | bigint;
  },
  null,
  'dynamic'
> = {
  n: `${APP_USER}AddOrderShareActionV1`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** A page of the user's own experience posts: of a review status ("" all), of an order when "orderId" is set. */
export const getOrderShare: ServiceMethod<
  { page: number; status?: string; orderId?: string },
  FindExpEntityWire & PostPageAnswer,
  'FindExpEntity'
> = {
  n: `${APP_USER}GetOrderShare`,
  http: 'POST',
  record: 'FindExpEntity',
  changesServer: false,
};

/** The user's review points of the month. */
export const getUserEarnPoints: ServiceMethod<NoFields, UserEarnPointEntityWire, 'UserEarnPointEntity'> = {
  n: `${APP_USER}GetUserEarnPoints`,
  http: 'GET',
  record: 'UserEarnPointEntity',
  changesServer: false,
};

/** One platform's link of an off-site post. */
export interface OffsiteLink {
  name: string;
  value: string;
  link: string;
  platformId?: number;
}

/** Hands in the links of an order's off-site posts, per platform. */
export const addUserOffSiteShareOrder: ServiceMethod<
  { List: readonly OffsiteLink[]; OrderId: string; ShareId: string },
  null,
  'dynamic'
> = {
  n: `${APP_USER}AddUserOffSiteShareOrder`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};
