import type { RouteArgs } from 'platform/nav/route_entry';
import type { NoArgs } from 'platform/nav/route_map';
import type { DecodedPicture } from 'platform/device/picture_ops';
import type { SiteHomepageType } from '../constant/qorv_global_constant';
import type { AddressAddres } from '../model/address_entity';
import type { AmazonGoodsDetailEntity } from '../model/amazon_goods_detail_entity';
import type { KeywordSubItemEntity } from '../model/keyword_sub_item_entity';
import type { MagiHomeCategory } from '../model/magi_home_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import type { PickupPointList } from '../model/pickup_point_entity';
import type { RatingRecordEntity } from '../model/rating_record_entity';
import type { TeamListPublicDetailEntity } from '../model/team_list_public_detail_entity';
import type { ApplySubOrderListData, UserIdcardVerify } from '../model/create_team_config_entity';
import type { PAY_PAGE_DATA } from '../util/pay_pages';
import type { PaypayGoodsDetailFeatures } from '../model/other_site_goods_entity';
import type { GoodsPreviewArgs, MixSearchArgs, WebPageArgs } from '../util/page_openers/route_args';
import type { MerBidAuctionSureArgs } from './mall/mercari/auction/bid_auction_sure/mer_bid_auction_sure_state';
import type { YahooBidSureArgs } from './mall/yahoo/detail/bid_sure/yahoo_bid_sure_state';

/** A goods page opened by its link. */
type GoodsLinkArgs = { url: string; other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null };
/** A goods page opened by its item id, with the seller's id where the site has one. */
type GoodsIdArgs = { id: string; sid?: string | null; other?: RouteArgs | null };
/** A seller's shop: the fields the shop page of its site reads ("shopId", "sellerId", "id" ...). */
type ShopArgs = RouteArgs;

/** An attribute of a Mercari item: its record from the goods page, or the texts a link brings. */
export type MercariAttributeArgs = { link?: string | null; text?: string | null };

/** The order confirmation of a direct purchase: the cart line, its quote and what the buyer chose. */
export type CreateOrderPageArgs = {
  orderItem?: Record<string, unknown> | null;
  cart?: unknown;
  serviceTypes?: string | null;
  isPreOrderDesired?: boolean | null;
  desirePrice?: number | null;
  isSubscribe?: boolean | null;
};

/** The direct order confirmation: the item as a cart line and the quote the item form received. */
export type PurCreateOrderPageArgs = { orderItem?: Record<string, unknown> | null; cart?: unknown };

/** The direct-purchase item form: a checked link's answer (add), or a cart line and its place (edit). */
export type PurBuyArgs = {
  entity?: unknown;
  data?: unknown;
  GroupIndex?: number | null;
  ItemIndex?: number | null;
};

/** The pickup point page: the delivery method's code, the order, and whom to hand the picked point. */
export type PickupPointArgs = {
  pickupType?: number | null;
  orderId?: string | null;
  callback?: ((point: PickupPointList | null) => void) | null;
};

/** A seller's full review list, at its first tab (0 goods, 1 seller, 2 the service's own buyers). */
export type SalerCommentPageArgs = {
  sid?: string | null;
  type?: number;
  tabIndex?: number;
  isMercariShop?: boolean;
  hasGoodsComment?: boolean;
  asin?: string | null;
  sellerName?: string | null;
};

export type { GoodsPreviewArgs, MixSearchArgs, WebPageArgs };

/** A pay page: the pay data of the submitted payment, as JSON text. */
export type PayPageArgs = Partial<Record<typeof PAY_PAGE_DATA, string>>;

/**
 * The routes of the common library's tables, and the app shell's routes that the common library
 * opens, with the arguments their pages take. The app's table is checked against the whole map.
 */
declare module 'platform/nav/route_map' {
  interface RouteArgsMap {
    '/manage_team_apply_goods_list_page': { data?: ApplySubOrderListData | RouteArgs | null };
    '/manage_team_apply_list_page': { type?: number | null };
    '/team_purchase_goods_add_page': {
      data?: TeamListPublicDetailEntity | RouteArgs | null;
      id?: string | null;
    };
    '/team_purchase_detail_wrap_page': {
      id?: string | null;
      teamPurchaseDetail?: TeamListPublicDetailEntity | null;
    };
    '/team_buying_index_view': NoArgs;
    '/team_purchase_search_list_page': { type?: number | null };
    '/create_team_wrap_page': {
      userIdCardVerifyEntity?: UserIdcardVerify | null;
      entity?: TeamListPublicDetailEntity | null;
    };
    '/team_template_page': NoArgs;
    '/snkrdunk_goods_detail_page': GoodsIdArgs;
    '/discount_search_wrap_page': {
      isActiveFrom?: boolean;
      keywords?: string;
      site?: string;
      extra?: Record<string, unknown> | null;
    };
    '/rakuma_active_zone_page': { url?: string };
    '/refund_details_page': { detailId: number };
    '/mer_order_detail_page': { id: string | null };
    '/auction_order_wrap_page': {
      auctionTypeIndex?: number;
      index?: number;
      isArchiv?: boolean;
      delayRefresh?: boolean;
    };
    '/mer_bid_auction_sure_page': MerBidAuctionSureArgs;
    '/order_signature_page': NoArgs;
    '/card_goods_detail_page': { url: string; website: string | null; other?: RouteArgs | null };
    '/magi_shop_goods_page': { url: string };
    '/magi_goods_detail_page': { url: string; other?: RouteArgs | null };
    '/magi_single_category_page': MagiHomeCategory;
    '/magi_category_wrap_page': MagiHomeCategory;
    // "cat" is a card-game code from the home, or a home category's number from the trending words.
    '/magi_search_page': { cat?: string | number | null; kw?: string | null } | NoArgs;
    '/magi_wrap_page': NoArgs;
    '/brand_library_page': NoArgs;
    '/crop_img_page': { cropImage: DecodedPicture };
    '/pickup_point_page': PickupPointArgs;
    '/site_homepage_page': { homepageType: SiteHomepageType };
    '/earn_points_r_detail_page': { detailEntity?: RatingRecordEntity | null };
    '/earn_points_record_page': NoArgs;
    '/earn_points_page': NoArgs;
    '/lashinbang_goods_same_on_sale_wrap_page': { sameProductOnSale?: readonly unknown[] | null };
    '/lashbang_shop_home_page': { sid: string };
    '/lashbang_goods_detail_page': GoodsIdArgs;
    '/amazon_shop_home_page': { sid: string };
    '/yahoo_same_on_sale_wrap': { catalogId?: string | null; asin?: string | null; fromType?: number };
    '/mer_same_on_sale_wrap': { catalogId?: string | null; asin?: string | null; fromType?: number };
    '/paypay_same_on_sale_wrap': { catalogId?: string | null; asin?: string | null; fromType?: number };
    '/common_shop_search_page': {
      callback?: ((keyword: string, categoryId: number) => void) | null;
      kw?: string | null;
      isStreet?: number | null;
      pageTitle?: string | null;
      cat?: number | null;
    };
    '/keyword_sub_rules_page': { rules?: string | null } | NoArgs;
    /** Edit mode with "enterType" 1 and the subscription; add mode without arguments. */
    '/keyword_sub_add_page':
      { enterType?: number | null; keywordSubItemEntity?: KeywordSubItemEntity | null } | NoArgs;
    '/keyword_sub_record_page': { keywordSubItem?: KeywordSubItemEntity | null } | NoArgs;
    '/keyword_sub_page': NoArgs;
    '/amazon_other_stores_sale_list_page': {
      asin?: string | null;
      detailEntity?: AmazonGoodsDetailEntity | null;
    };
    '/amazon_goods_detail_page': GoodsIdArgs;
    '/minne_shop_home_page': { sid: string; sellerShopId?: string };
    '/feedback_page': {
      taskId?: string | null;
      taskType?: string | null;
      feedbackType?: string | null;
      needEnterBotPage?: boolean;
    };
    '/notice_info_page': NoArgs;
    /** The pictures themselves, not a map; entries may be absent. */
    '/goods_gallery_page': (string | null)[];
    '/exp_page': NoArgs;
    /** Select mode ("isSel") closes with the tapped address; "address" is the one the opener holds. */
    '/address_list_page': { isSel?: boolean | null; address?: AddressAddres | null } | NoArgs;
    /** With an address to edit it, and whether that one is the default; without arguments to add one. */
    '/add_address_page': { address?: AddressAddres | null; isDefault: boolean } | NoArgs;
    '/about_page': NoArgs;
    '/coupon_wrap_page': NoArgs;
    '/experience_detail_page': { id: string };
    '/user_exp_page': { id: string; avatar?: string | null; nickname?: string | null };
    /** "tabIndex" 1 opens the off-site records. */
    '/exp_record_page': { tabIndex?: number } | NoArgs;
    '/exp_record_inside_list_detail': { findExpData: unknown };
    '/exp_record_outside_list_detail': { shareId?: string | null; enterType?: number } | NoArgs;
    '/third_web_page': { url?: string; title?: string };
    '/web_page': WebPageArgs;
    '/record_page': NoArgs;
    '/score_page': NoArgs;
    '/create_order_page': CreateOrderPageArgs;
    '/order_detail_page': { id: string | null };
    '/order_wrap_page': { index?: number };
    '/order_search_page': NoArgs;
    /** Opens on step 0 unless a "step" 0 to 3 is given. */
    '/merge_wrap_page': { step?: number } | NoArgs;
    '/express_page': string | NoArgs;
    '/pay_mail_page': { id?: string | null; isHelpPay?: boolean; payment?: OrderPaymentModel | null };
    '/edit_order_address_page': { address?: string | null; id?: string | null };
    /** The order id; a bare open (no id) shows the page's failure. */
    '/select_mail_page': string | NoArgs;
    '/pay_success_page': { payId?: string | null; orderId?: string | null; type?: number };
    '/publish_exp_page': { id?: string; experienceDetailEntity?: unknown };
    '/publish_exp_outside_page':
      | {
          orderId?: string;
          shareId?: string;
          isEnterByModify?: boolean;
          checkAbleOffsiteShareEntity?: unknown;
        }
      | NoArgs;
    '/single_order_page': { status?: string };
    '/comment_saller_page': string | NoArgs;
    '/saler_comment_page': SalerCommentPageArgs;
    '/proxy_setting_Page': NoArgs;
    '/apply_aviation_unban': { orders: readonly (string | null)[]; isTeam?: boolean | null } | NoArgs;
    '/paypay_attribute_page': PaypayGoodsDetailFeatures;
    '/pay_peplace_page': { arg?: Record<string, unknown>; type?: number };
    '/language_editing_page': NoArgs;
    '/rakuten_goods_detail_page': { url: string; other?: RouteArgs | null };
    '/rakuten_shop_home_page': ShopArgs;
    '/rakuten_shop_review_page':
      | {
          sellerId: string | null;
          sellerReviewsUrl: string;
          goodsReviewsUrl?: string | null;
          goodsReview?: boolean;
          tabIndex?: number;
          asin?: string;
        }
      | NoArgs;
    '/rakuten_shop_List_page': NoArgs;
    '/order_complaint_page': { id: number } | NoArgs;
    '/order_complaint_detail_page': { id: number | null; status: number | null } | NoArgs;
    '/http_setting_page': NoArgs;
    '/goods_detail_page': GoodsLinkArgs & { preview?: GoodsPreviewArgs | null };
    '/shop_goods_page': {
      url?: string | null;
      isMercariShop?: boolean | null;
      quickShipper?: boolean | null;
    };
    '/surugaya_goods_page': ShopArgs;
    '/surugaya_wrap_page': NoArgs;
    '/surugaya_category_wrap_page': NoArgs;
    '/surugaya_goods_detail_page': {
      url: string;
      entity?: unknown;
      orderItem?: unknown;
      other?: RouteArgs | null;
    };
    '/mercari_brand_page': { brandName?: string; brandId?: string };
    '/rakuma_goods_detail_page': GoodsLinkArgs;
    '/rakuma_shop_goods_page': ShopArgs;
    '/rakuma_brand_page': { brandName?: string; brandId?: string };
    '/sign_in_page': { businessType: number };
    '/other_shops_list_page': { entity?: unknown; orderItem?: unknown; currentItem?: unknown };
    '/quota_list_wrap_page': NoArgs;
    '/recharge_page': NoArgs;
    '/recharge_record_page': { refundNote?: string | null };
    '/quota_list_detail_page': { id: number | null };
    '/quota_page': NoArgs;
    '/collect_wrap_page': NoArgs;
    '/yahoo_order_wrap_page': NoArgs;
    '/yahoo_order_detail_page': { id: string | null };
    '/yahoo_goods_list_page': {
      mode?: number;
      cat?: string | null;
      title?: string | null;
      seller?: { id?: string | null; name: string | null; nameNew?: string | null } | null;
      sellerType?: string | null;
      hasSellerCollect?: boolean | null;
    };
    '/yahoo_detail_page': {
      url: string | null;
      asin?: string | null;
      entity?: unknown;
      deleteStatusMap?: RouteArgs | null;
    };
    '/bid_sure_page': YahooBidSureArgs;
    '/mercari_attribute_page': MercariAttributeArgs;
    '/fav_wrap_page': { index?: number; subIndex?: number };
    '/fav_page': NoArgs;
    '/street_goods_detail_page': {
      id: string;
      fromTab?: unknown;
      selectHasStock?: boolean;
      other?: RouteArgs | null;
      deleteStatusMap?: RouteArgs | null;
    };
    '/street_store_index_page': ShopArgs;
    '/street_search_page': {
      merchantId?: string;
      merchantName?: string;
      subMerchantId?: string;
      merchantLogoLink?: string;
      source?: string;
      brandName?: string;
      /** A category id; a link brings it as text. */
      cat?: number | string;
      kw?: string;
    };
    '/street_other_stores_seller_list_page': {
      ggId: string | null;
      asin: string | null;
      merchantId: string | null;
    };
    '/mix_image_picker_page': { url?: string; localImagePath?: string };
    '/mix_search_page': MixSearchArgs;
    '/paypay_goodsDetail_Page': GoodsLinkArgs;
    '/paypay_shop_home_page': ShopArgs;
    '/amazon_discount_zone_wrap': NoArgs;
    '/amazon_discount_search_wrap_page': { keywords?: string; isActiveFrom?: string; kw?: string };
    '/pur_create_order_page': PurCreateOrderPageArgs;
    '/purchase_wrap_page': { url?: string };
    '/site_detail_page': { entity?: unknown };
    '/pur_buy_page': PurBuyArgs;
    '/submit_apply_page': NoArgs;
    '/mix_image_search_list_page': { imageBase64: string; fromType: number; imagePath: string };
    '/recommend_search_page': NoArgs;
    '/minne_goods_detail_page': {
      url: string;
      asin?: string | null;
      customizationOptions?: unknown;
      customizationIds?: unknown;
      other?: RouteArgs | null;
    };
    '/login_page': NoArgs;
    '/main_page': NoArgs;
    '/cart_page': NoArgs;
    '/invite_page': { popShare?: boolean };
    '/add_email_page': NoArgs;
    '/payPalPage': PayPageArgs;
  }
}
