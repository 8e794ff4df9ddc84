// What only the app's own requests carry, and the calls that need it. A page of another site can send
// the user's browser to any service address, cookie and all (a link, a form, a redirect), but it cannot
// set a header, and the browser says where such a request came from: a call that changes an account
// answers only a request with the app's "X-Request-Id" that the browser does not mark as cross-site.
import type { IncomingHttpHeaders } from 'node:http';
import { isLoopbackOrigin } from './loopback';

export const NOT_OWN_CALL = 428;

const MAX_ID_LENGTH = 128;

const APP = 'Qorv.Front.AppApi.';
const FRONT = 'Qorv.Front.AppFront.';
const CART = 'Qorv.Front.Cart.AppCart.';
const AGENCY_CART = 'Qorv.Front.Proxy.AgencyCart.';
const SUB_SITE = 'Qorv.Front.SubSite.';
const AUCTION = 'Qorv.Front.SubSite.SubSiteAuction.';
const USER = 'Qorv.Front.User.';
const USER_ORDER = 'Qorv.Front.User.AppUserOrder.';
const APP_ORDER = 'Qorv.Front.User.AppOrder.';
const MERCARI = 'Qorv.Front.User.Mercari.';
const YAHOO_ORDER = 'Qorv.Front.User.AppYahooAcOrder.';

/**
 * The methods that change an account or what the service keeps for it: sessions and passwords, carts,
 * orders, payments, bids, claims, follows, settings. Every other method only reads, and stays open.
 */
export const ACCOUNT_CHANGING_METHODS: ReadonlySet<string> = new Set([
  // Sessions, sign-up and passwords.
  `${APP}LoginActionV1`,
  `${APP}LoginByThirdAccount`,
  `${APP}LogoutAction`,
  `${APP}RegisterActionGlobal`,
  `${APP}SendVerifyCodeActionV1`,
  `${APP}ResetPassSendVerifyCodeActionV1`,
  `${APP}ResetPasswordAction`,
  `${USER}AppUserSetting.ProfileEditPassword`,
  `${USER}AppUser.ChangeEmail`,
  `${USER}AppUser.ApplyAccountCancellation`,
  // Settings the account keeps.
  `${USER}AppUserSetting.SetCurrency`,
  `${USER}AppUserSetting.AddAddressAction`,
  `${USER}AppUserSetting.DeleteAddressAction`,
  `${USER}AppUserSetting.BindDevice`,
  `${USER}AppUser.BindLanguage`,
  `${USER}AppUser.SaveInterestedCate`,
  `${USER}User.SyncUserSearchHistory`,
  `${FRONT}MarkAnnouncementRead`,
  `${FRONT}OrderShareReport`,
  `${FRONT}UserShareLikeAction`,
  // Ratings of an order's sellers and the experience posts with their off-site links.
  `${USER_ORDER}SellerEvaluation`,
  `${USER}AppUser.AddOrderShareActionV1`,
  `${USER}AppUser.AddUserOffSiteShareOrder`,
  // Review proofs for points and the browsing history.
  'Qorv.Front.AppRating.AddRecord',
  `${USER}AppUser.ClearViewRecord`,
  // Read marks and removals of the message center.
  `${USER}AppUser.SetMessageReadAction`,
  `${USER}AppUser.SetMessageAllReadAction`,
  `${USER}AppUser.ReadAllUserGoodsMessage`,
  `${USER}AppUser.RemoveUserGoodsMessage`,
  `${YAHOO_ORDER}UpdateYahooOrderNumReadTime`,
  // Coupons.
  `${USER}Coupon.Receive`,
  `${USER}Coupon.Use`,
  // The cart and the direct-purchase cart.
  `${CART}AddToCartActionMC`,
  `${CART}CartItemAmountChangeAction`,
  `${CART}CartItemDeleteAction`,
  `${CART}CartItemDeleteByIdAction`,
  `${CART}CartItemDeleteSelectedAction`,
  `${CART}CartItemGoodsCheckAction`,
  `${CART}CartItemGoodsCheckActionAsin`,
  `${CART}CartItemSelectChangeAction`,
  `${CART}RemoveInvalidCartItem`,
  `${CART}UpdateCartItemPriceAction`,
  `${CART}SubmitOrderItemRemarkAction`,
  `${AGENCY_CART}AddToCartActionApp`,
  `${AGENCY_CART}CartItemAmountChangeActionApp`,
  `${AGENCY_CART}CartItemDeleteActionApp`,
  `${AGENCY_CART}CartItemDeleteSelectedActionApp`,
  `${AGENCY_CART}CartItemEditAction`,
  `${AGENCY_CART}CartItemGoodsCheckAction`,
  `${AGENCY_CART}CartItemSelectChangeActionApp`,
  `${AGENCY_CART}DirectBuy`,
  `${AGENCY_CART}SubmitApply`,
  `${USER}User.NewAgencyPurchaseAppApi`,
  `${SUB_SITE}AppSurugaya.AddThirdToCart`,
  // Goods, sellers and messages.
  `${SUB_SITE}App.AddGoodsMessage`,
  `${SUB_SITE}App.ApplyUnblockGoods`,
  `${SUB_SITE}App.ReportGoods`,
  `${SUB_SITE}App.SubmitTranslationFeedback`,
  `${SUB_SITE}AppMercari.DesiredPrice`,
  `${USER}AppUser.BlockSeller`,
  `${USER}AppUser.CancelUserBlockSellerAction`,
  `${MERCARI}CollectAction`,
  `${MERCARI}CancelCollectAction`,
  `${MERCARI}CancelCollectListAction`,
  `${MERCARI}SellerCollectAction`,
  `${MERCARI}CancelSellerCollectAction`,
  `${MERCARI}SubscribeSellerAction`,
  `${MERCARI}CancelSubscribeSellerAction`,
  `${MERCARI}UpdateSubscribeItem`,
  `${MERCARI}CancelSubscribeItem`,
  // Auctions.
  `${AUCTION}DoBid`,
  `${AUCTION}PayOrder`,
  `${AUCTION}CloseOrder`,
  `${SUB_SITE}SubSiteYahooAc.BuyNowBeforePay`,
  `${SUB_SITE}SubSiteYahooAc.DoBidWithDeposit`,
  `${YAHOO_ORDER}CollectAction`,
  `${YAHOO_ORDER}CancelCollectAction`,
  `${YAHOO_ORDER}CancelCollectListAction`,
  `${YAHOO_ORDER}SellerCollectAction`,
  `${YAHOO_ORDER}CancelSellerCollectAction`,
  `${YAHOO_ORDER}DeleteOrder`,
  `${YAHOO_ORDER}PayActionByOrderId`,
  `${USER}YahooAcOrder.CancelReserve`,
  `${USER}YahooAcOrder.CloseOrder`,
  // The deposit.
  `${USER}Deposit.Recharge`,
  `${USER}Deposit.Refund`,
  // Orders, shipping and payments.
  `${APP_ORDER}SubmitOrderAction`,
  `${APP_ORDER}DirectBuySubmitOrderAction`,
  `${APP_ORDER}AppendGoodsCheckAction`,
  `${APP_ORDER}DesiredPriceWithOrderAction`,
  `${APP_ORDER}PayPalCaptureOrder`,
  `${USER_ORDER}AbandonBackPaymentAction`,
  `${USER_ORDER}AbandonOrderAction`,
  `${USER_ORDER}AgencyPurchaseResetPay`,
  `${USER_ORDER}ApplyMergerOrderWithShipmentWayAction`,
  `${USER_ORDER}ApplyTakePhoto`,
  `${USER_ORDER}CancelMergeOrder`,
  `${USER_ORDER}CancelMultipleOrdersPay`,
  `${USER_ORDER}CancelOrder`,
  `${USER_ORDER}CancelUnlockAndUnpaidOrder`,
  `${USER_ORDER}ConfirmReceiveAction`,
  `${USER_ORDER}DeleteOrder`,
  `${USER_ORDER}MultipleOrdersPay`,
  `${USER_ORDER}Pay1ActionByOrderId`,
  `${USER_ORDER}ResetStatusToSelectShippingWayNotPay`,
  `${USER_ORDER}SelectShippingWayAction`,
  `${USER_ORDER}ShippingEditAddressAction`,
  `${USER_ORDER}ShippingWayPayAction`,
  `${USER_ORDER}UpdateCheckService`,
  `${USER_ORDER}UrgeShip`,
  `${USER}GroupOrder.DisbandBackPaymentAction`,
  `${USER}GroupOrder.SelectShippingWayAction`,
  `${USER}Order.RestoreGoodsToCart`,
  // After-sales: the air-embargo application and the check-photo appeals.
  'Qorv.Front.User.OrderShipment.ApplyCancelAirEmbargo',
  'Qorv.Front.CheckPhotoService.AppealAction',
  'Qorv.Front.CheckPhotoService.ConfirmAction',
  'order_addition_service.create',
  'order_addition_service.pay_info',
  // Keyword subscriptions and their alerts.
  `${USER}AppUser.AddFreeSubscribeKeyword`,
  `${USER}AppUser.AddSubscribeKeyword`,
  `${USER}AppUser.UpdateWordSubscribe`,
  `${USER}AppUser.DeleteSubscribeKeyword`,
  `${USER}AppUser.SettingWordSubscribeConf`,
  `${USER}AppUser.WordSubscribeGoodsDelete`,
  // Starting and changing teams, and the leader's templates.
  `${USER}GroupOrder.Create`,
  `${USER}GroupOrder.Update`,
  `${USER}GroupOrder.SaveTemplate`,
  `${USER}GroupOrder.DeleteTemplate`,
  `${USER}GroupOrder.Disband`,
  `${USER}GroupOrder.Finish`,
  `${USER}GroupOrder.ConfirmReceive`,
  `${USER}GroupOrder.DownloadOrderInfo`,
  `${USER}GroupOrder.PassApply`,
  `${USER}GroupOrder.RejectApply`,
  `${USER}GroupOrder.RevokeApply`,
  `${USER}GroupOrder.Remove`,
  `${USER}GroupOrder.Apply`,
  `${USER_ORDER}PayExtraAdditionFeeAction`,
  // Profile edits.
  `${USER}AppUserSetting.ProfileEditAction`,
  // Favourite articles, and comments and replies.
  `${FRONT}ArticleLikeAction`,
  `${USER}AppUser.ArticleCollectDeleteById`,
  'Qorv.Front.Comment.CommentActionApp',
  'Qorv.Front.Comment.ReplyActionApp',
  // The check-in page's daily check-in.
  'Qorv.Front.User.AppUser.DailyCheckIn',
]);

/** Whether an "Origin" is a page of the app (this machine's, not the object storage's uploads). */
export function isAppOrigin(origin: string, storageOrigin: string): boolean {
  return isLoopbackOrigin(origin) && origin !== storageOrigin;
}

/**
 * Why a request is not one of the app's own, or null when it is: it carries a request id, and neither
 * "Sec-Fetch-Site" nor "Origin" says another site sent it.
 */
export function foreignCallReason(headers: IncomingHttpHeaders, storageOrigin: string): string | null {
  const id = headers['x-request-id'];
  if (typeof id !== 'string' || id.trim() === '' || id.length > MAX_ID_LENGTH) {
    return 'This call changes your account and must carry an X-Request-Id header';
  }
  const origin = headers.origin;
  if (
    headers['sec-fetch-site'] === 'cross-site' ||
    (origin !== undefined && !isAppOrigin(origin, storageOrigin))
  ) {
    return 'This call changes your account and is not taken from another site';
  }
  return null;
}
