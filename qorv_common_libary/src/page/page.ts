/*
 * Declares the library's named routes as several exported tables. Each entry pairs a route name
 * with a function that imports the page's module, so building the tables loads no page code; that
 * happens when load is called. Options on an entry add login guards, fixed props, a transition,
 * and whether the page may be opened by a link or restored after a reload. The tables are plain
 * data: nothing here registers them, that is left to the code that imports them.
 */
import { defineRoute, type RouteEntry, type RouteOptions } from 'platform/nav/route_entry';
import { LoginRouteMiddleWare } from 'platform/nav/login_route_middle_ware';
import type { DeclaredRoute } from 'platform/nav/route_map';

/** The common library's named routes, in registration order; each entry's comment names the page it opens. */
function route<N extends DeclaredRoute>(name: N, options: RouteOptions): RouteEntry<N> {
  // N is inferred as the literal name, so an entry keeps its exact route name in its type, and a
  // name that is not a DeclaredRoute fails the type check. At run time the call only hands its
  // arguments on.
  return defineRoute(name, options);
}

/**
 * The array is built once, when this module is first evaluated, and so is each guard object in it.
 * The import paths are written out as literals, which lets a bundler split the pages into chunks
 * and lets the type check notice a moved file; a path put together from variables would lose both.
 */
export const commonPages = [
  route('/manage_team_apply_goods_list_page', {
    // The import sits inside an arrow function on purpose: written bare, it would start fetching
    // the page as soon as the table is built. Calling load again is cheap, since a module that has
    // been imported is not evaluated a second time.
    load: () => import('./team/team_apply/manage_team_apply_goods_list_page'),
    // Its record comes from the list that opened it, which a reload closes.
    restorable: false,
  }), // ManageTeamApplyGoodsListPage
  route('/manage_team_apply_list_page', {
    // The route itself supplies listType, so its value belongs to this name and not to the code
    // that opens it. What 0 selects is decided in the page.
    load: () => import('./team/team_apply/manage_team_apply_list_page'),
    props: { listType: 0 },
  }), // ManageTeamApplyListPage
  route('/team_purchase_goods_add_page', {
    load: () => import('./team/team_purchase_goods_add/team_purchase_goods_add_page'),
  }), // TeamPurchaseGoodsAddPage
  route('/team_purchase_detail_wrap_page', {
    load: () => import('./team/team_purchase_detail/team_purchase_detail_wrap_page'),
  }), // TeamPurchaseDetailWrapPage
  route('/team_buying_index_view', {
    guards: [new LoginRouteMiddleWare()],
    // This route and the next one import the same module, so its code is evaluated once for both.
    // Neither entry says which of the two pages is meant; that choice is made outside this table,
    // and the module has to go on serving both names. The guard belongs to the route name, not to
    // the module.
    load: () => import('./team/team_pages'),
  }), // TeamBuyingMainPage
  route('/team_purchase_search_list_page', {
    load: () => import('./team/team_pages'),
  }), // TeamPurchaseSearchListPage
  route('/create_team_wrap_page', {
    load: () => import('./team/create_team_wrap/create_team_wrap_page'),
    // Its record and the leader check are in memory only.
    restorable: false,
  }), // CreateTeamWrapPage
  route('/team_template_page', {
    load: () => import('./team/team_template/team_template_page'),
    // It answers the wizard that opened it, which a reload closes.
    restorable: false,
  }), // TeamTemplatePage
  route('/snkrdunk_goods_detail_page', {
    load: () => import('./mall/snkrdunk/detail/snkrdunk_detail_page'),
  }), // SnkrdunkGoodsDetailPage
  route('/discount_search_wrap_page', {
    load: () => import('./mall/common/discount_wrap/discount_search/discount_search_wrap_page'),
  }), // DiscountSearchWrapPage
  route('/rakuma_active_zone_page', {
    linkable: true,
    linkArgs: { url: 'link' },
    // linkArgs lists the arguments a link may bring, each with the kind it is read as. The key
    // must be the name the page reads, here url, and the kind link marks it as an address instead
    // of free text.
    load: () => import('./mall/common/rakuma_active_zone/rakuma_active_zone_page'),
  }), // RakumaActiveZonePage
  route('/refund_details_page', {
    load: () => import('./mall/yahoo/recharge/refund_detail/refund_details_page'),
  }), // RefundDetailsPage
  route('/mer_order_detail_page', {
    load: () => import('./mall/mercari/auction/order/order_detail/mer_order_detail_page'),
  }), // MerOrderDetailPage
  route('/auction_order_wrap_page', {
    load: () => import('./mall/common/auction_order_wrap/auction_order_wrap_page'),
  }), // AuctionOrderWrapPage
  route('/mer_bid_auction_sure_page', {
    load: () => import('./mall/mercari/auction/bid_auction_sure/mer_bid_auction_sure_page'),
  }), // MerBidAuctionSurePage
  route('/order_signature_page', {
    // Resolves to a module whose default export is the page built by pageOf. A page module that
    // drops its default export changes what this load yields, even though the import path still
    // resolves.
    load: () => import('./order/signature/order_signature_page'),
    // Its signature is for the sheet that opened it, which a reload closes.
    restorable: false,
  }), // OrderSignaturePage
  route('/card_goods_detail_page', {
    load: () => import('./mall/card/detail/card_goods_detail_page'),
  }), // CardGoodsDetailPage
  route('/magi_shop_goods_page', { load: () => import('./mall/magi/shop_goods/magi_shop_goods_page') }), // MagiShopGoodsPage
  route('/magi_goods_detail_page', {
    guards: [new LoginRouteMiddleWare()],
    // Each guarded entry makes its own LoginRouteMiddleWare. The objects are not shared, so
    // anything one of them kept on itself would not be seen by the others.
    load: () => import('./mall/magi/detail/magi_goods_detail_page'),
  }), // MagiGoodsDetailPage
  // Both take the home's category record, which no link can carry: they stay closed to links.
  route('/magi_single_category_page', {
    // Being closed to links is expressed by leaving linkable out; no entry in these tables spells
    // out a false for it. The same holds for guards and props: an absent option means the default
    // applies.
    load: () => import('./mall/magi/category_signle/magi_single_category_page'),
  }), // MagiSingleCategoryPage
  route('/magi_category_wrap_page', {
    load: () => import('./mall/magi/category_wrap/magi_category_wrap_page'),
  }), // MagiCategoryWrapPage
  route('/magi_search_page', {
    props: { hasBack: true },
    load: () => import('./mall/magi/search/magi_search_page'),
  }), // MagiSearchPage
  route('/brand_library_page', { load: () => import('./mall/mix_search/brand_library/brand_library_page') }), // BrandLibraryPage
  route('/crop_img_page', {
    fullscreenDialog: true,
    // The one route here that opens as a full-screen dialog instead of an ordinary page.
    load: () => import('./mall/mix_search/image_search/crop_img/crop_img_page'),
  }), // CropImgPage
  route('/pickup_point_page', { load: () => import('./order/select_mail/pickup_point/pickup_point_page') }), // PickupPointPage
  route('/site_homepage_page', {
    // The entry says nothing about the arguments a caller passes. Their types are tied to the
    // route name elsewhere, which is why the typing fixture can expect a homepageType of 'zozo' to
    // be refused for this route while the entry holds just a loader.
    load: () => import('./mall/common/site_homepage/site_homepage_page'),
  }), // SiteHomepagePage
  route('/earn_points_r_detail_page', {
    load: () => import('./user/earn_points/detail/earn_points_r_detail_page'),
  }), // EarnPointsRDetailPage
  route('/earn_points_record_page', {
    load: () => import('./user/earn_points/record/earn_points_record_page'),
  }), // EarnPointsRecordPage
  route('/earn_points_page', { load: () => import('./user/earn_points/earn_points_page') }), // EarnPointsPage
  route('/lashinbang_goods_same_on_sale_wrap_page', {
    load: () => import('./mall/lashinbang/same_on_sale_wrap/lashinbang_same_on_sale_page'),
  }), // LashinbangGoodsSameOnSaleWrapPage
  route('/lashbang_shop_home_page', {
    load: () => import('./mall/lashinbang/shop_home/lashbang_shop_home_page'),
  }), // LashbangShopHomePage
  route('/lashbang_goods_detail_page', {
    load: () => import('./mall/lashinbang/detail/lashbang_detail_page'),
  }), // LashbangGoodsDetailPage
  route('/amazon_shop_home_page', {
    load: () => import('./mall/amazon/shop_home/amazon_shop_home_page'),
  }), // AmazonShopHomePage
  route('/yahoo_same_on_sale_wrap', {
    // This route and the two after it have names without the _page ending, and their modules end
    // in _view. No ending is required: the name has to match the route map and its callers, the
    // path has to match the file.
    load: () => import('./mall/yahoo/same_on_sale_wrap/yahoo_goods_same_on_sale_wrap_view'),
  }), // YahooGoodsSameOnSaleWrapView
  route('/mer_same_on_sale_wrap', {
    load: () => import('./mall/mercari/same_on_sale_wrap/mer_goods_same_on_sale_wrap_view'),
  }), // MerGoodsSameOnSaleWrapView
  route('/paypay_same_on_sale_wrap', {
    load: () => import('./mall/paypay/same_on_sale_wrap/paypay_goods_same_on_sale_wrap_view'),
  }), // PaypayGoodsSameOnSaleWrapView
  route('/common_shop_search_page', {
    transition: 'fadeUpwards',
    // A transition named on an entry applies to that route alone. The gallery route further down
    // picks fadeIn in the same way; entries that name none leave the choice to the navigator.
    load: () => import('./mall/common/shopsearch/common_shop_search_page'),
  }), // CommonShopSearchPage
  route('/keyword_sub_rules_page', {
    load: () => import('./user/keyword_sub/rules/keyword_sub_rules_page'),
  }), // KeywordSubRulesPage
  route('/keyword_sub_add_page', { load: () => import('./user/keyword_sub/add/keyword_sub_add_page') }), // KeywordSubAddPage
  route('/keyword_sub_record_page', {
    load: () => import('./user/keyword_sub/record/keyword_sub_record_page'),
  }), // KeywordSubRecordPage
  route('/keyword_sub_page', { load: () => import('./user/keyword_sub/keyword_sub_page') }), // KeywordSubPage
  route('/amazon_other_stores_sale_list_page', {
    load: () => import('./mall/amazon/other_stores_sale/amazon_other_stores_sale_list_page'),
  }), // AmazonOtherStoresSaleListPage
  route('/amazon_goods_detail_page', {
    load: () => import('./mall/amazon/detail/amazon_goods_detail_page'),
  }), // AmazonGoodsDetailPage
  route('/minne_shop_home_page', {
    guards: [new LoginRouteMiddleWare()],
    load: () => import('./mall/minne/shop_home/minne_shop_home_page'),
  }), // MinneShopHomePage
  route('/feedback_page', { load: () => import('./user/feedback/feedback_page') }), // FeedbackPage
  route('/notice_info_page', { load: () => import('./user/notice_info/notice_info_page') }), // NoticeInfoPage
  route('/goods_gallery_page', {
    transition: 'fadeIn',
    load: () => import('./user/goods_gallery/goods_gallery_page'),
  }), // GoodsGalleryPage
  route('/exp_page', { load: () => import('./user/exp/exp_page') }), // ExpPage
  route('/address_list_page', {
    // Route name and module path are spelt independently of each other. Renaming the route means
    // changing the route map and the callers with it; renaming the file means changing just this
    // path.
    load: () => import('./user/address/list/adress_list_page'),
  }), // AdressListPage
  route('/add_address_page', {
    load: () => import('./user/address/add/add_adress_page'),
  }), // AddAdressPage
  route('/about_page', { load: () => import('./user/about/about_page') }), // AboutPage
  route('/coupon_wrap_page', { load: () => import('./user/coupon_wrap/coupon_wrap_page') }), // CouponWrapPage
  route('/experience_detail_page', {
    load: () => import('./user/experience_detail/experience_detail_page'),
  }), // ExperienceDetailPage
  route('/user_exp_page', { load: () => import('./user/exp/user_exp_page') }), // UserExpPage
  route('/exp_record_page', {
    // tabIndex is declared as int because a query can carry nothing but text: in "tabIndex=1" the
    // 1 is a character until it is read as a number.
    load: () => import('./user/exp_record/exp_record_page'),
    // The service's review history opens it on either tab.
    linkable: true,
    linkArgs: { tabIndex: 'int' },
  }), // ExpRecordPage
  route('/exp_record_inside_list_detail', {
    // Only the record page above is open to links. The inside and outside detail pages are not, so
    // they are reached from within the app.
    load: () => import('./user/exp_record/inside/exp_record_inside_list_detail_page'),
  }), // ExpRecordInsideListDetailPage
  route('/exp_record_outside_list_detail', {
    load: () => import('./user/exp_record/outside/exp_record_outside_list_detail_page'),
  }), // ExpRecordOutsideListDetailPage
  route('/third_web_page', {
    // A link may set the address and the title. The plain web page route that follows is not
    // linkable, so a link meant to show web content has to name this route.
    load: () => import('./web/third_web/third_web_page'),
    linkable: true,
    linkArgs: { url: 'link', title: 'text' },
  }), // ThirdWebPage
  route('/web_page', { load: () => import('./web/web_page') }), // WebPage
  route('/record_page', {
    guards: [new LoginRouteMiddleWare()],
    load: () => import('./user/record/record_page'),
  }), // RecordPage
  route('/score_page', { load: () => import('./user/score/score_page') }), // ScorePage
  route('/create_order_page', { load: () => import('./order/create_order/create_order_page') }), // CreateOrderPage
  route('/order_detail_page', { load: () => import('./order/order_detail/order_detail_page') }), // OrderDetailPage
  route('/order_wrap_page', { load: () => import('./order/order_wrap/order_wrap_page') }), // OrderWrapPage
  route('/merge_wrap_page', { load: () => import('./order/merge_wrap/merge_wrap_page') }), // MergeWrapPage
  route('/express_page', { load: () => import('./order/express/express_page') }), // ExpressPage
  route('/pay_mail_page', { load: () => import('./order/pay_mail/pay_mail_page') }), // PayMailPage
  route('/edit_order_address_page', {
    load: () => import('./order/edit_order_address/edit_order_address_page'),
  }), // EditOrderAddressPage
  route('/select_mail_page', { load: () => import('./order/select_mail/select_mail_page') }), // SelectMailPage
  route('/pay_success_page', { load: () => import('./order/pay_success/pay_success_page') }), // PaySuccessPage
  route('/publish_exp_page', {
    // A link can name the order to review through id, but it cannot carry a post being edited.
    // Linkable and restorable are independent: a link brings all that its case needs, while a
    // reload would lose the record handed over in memory. That is why one is on and the other off.
    load: () => import('./order/publish_exp/publish_exp_page'),
    // The service's review page hands over the order to review.
    linkable: true,
    linkArgs: { id: 'text' },
    // The post being edited comes from the page that opened it.
    restorable: false,
  }), // PublishExpPage
  route('/publish_exp_outside_page', {
    load: () => import('./order/publish_exp_outside/publish_exp_outside_page'),
    // Its platforms come from the post record that opened it.
    restorable: false,
  }), // PublishExpOutsidePage
  route('/single_order_page', { load: () => import('./order/signle_order/single_order_page') }), // SingleOrderPage
  route('/comment_saller_page', {
    load: () => import('./order/comment_saller/comment_saller_page'),
  }), // CommentSallerPage
  route('/saler_comment_page', {
    load: () => import('./mall/common/saler_comment/saler_comment_page'),
  }), // SalerCommentPage
  route('/proxy_setting_Page', { load: () => import('./user/proxy_settings/proxy_setting_page') }), // ProxySettingPage
  route('/apply_aviation_unban', {
    load: () => import('./order/apply_aviation_unban/apply_aviation_unban_page'),
  }), // ApplyAviationUnbanPage
  route('/paypay_attribute_page', {
    load: () => import('./mall/paypay/attribute/paypay_attribute_page'),
  }), // PaypayAttributePage
  route('/pay_peplace_page', {
    linkable: true,
    linkArgs: { arg: 'map', type: 'int' },
    // The one link argument of kind map: arg is a structured value, where the other linkable
    // routes take texts, addresses or numbers. Whoever builds such a link has to encode arg as a
    // map and send type as a whole number.
    load: () => import('./order/pay_replace/pay_replace_page'),
  }), // PayReplacePage
  route('/language_editing_page', { load: () => import('./user/language_editing/language_editing_page') }), // LanguageEditingPage
  route('/rakuten_goods_detail_page', {
    load: () => import('./mall/rakuten/good_detail/rakuten_goods_detail_page'),
  }), // RakutenGoodsDetailPage
  route('/rakuten_shop_home_page', {
    load: () => import('./mall/rakuten/shop_home/rakuten_shop_home_page'),
  }), // RakutenShopHomePage
  route('/rakuten_shop_review_page', {
    load: () => import('./mall/rakuten/review/rakuten_shop_review_page'),
  }), // RakutenShopReviewPage
  route('/rakuten_shop_List_page', {
    // The name's type is a literal, and literals are case-sensitive, so a caller has to write the
    // capital L of List exactly as it stands here. The same goes for the other names with a
    // capital in them.
    load: () => import('./mall/rakuten/shop_list/rakuten_shop_list_page'),
  }), // RakutenShopListPage
  route('/order_complaint_page', { load: () => import('./order/order_complaint/order_complaint_page') }), // OrderComplaintPage
  route('/order_complaint_detail_page', {
    load: () => import('./order/order_complaint/order_complaint_detail_page'),
  }), // OrderComplaintDetailPage
  route('/http_setting_page', { load: () => import('./user/http_setting/http_setting_page') }), // HttpSettingPage
];

/**
 * The table an entry sits in is no sure hint to its subject: the sign-in page is here among shop
 * pages, and the favourites pages are in the next table. Search all the tables for a name before
 * adding it, as nothing here compares the arrays with each other.
 */
export const mercariRakumaSurugayaPages = [
  route('/goods_detail_page', { load: () => import('./mall/mercari/goods_detail/goods_detail_page') }), // GoodsDetailPage
  route('/shop_goods_page', { load: () => import('./mall/mercari/shop_goods/shop_goods_page') }), // ShopGoodsPage
  route('/surugaya_goods_page', {
    load: () => import('./mall/surugaya/shop_home/surugaya_shop_home_page'),
  }), // SurugayaShopHomePage
  route('/surugaya_goods_detail_page', {
    load: () => import('./mall/surugaya/detail/surugaya_goods_detail_page'),
  }), // SurugayaGoodsDetailPage
  route('/mercari_brand_page', {
    // Both keys travel as text, the id included. An id such as "007" would become 7 if it were
    // read as a number and would then no longer match. The other brand page in this table takes
    // the same two keys.
    load: () => import('./mall/mercari/brand/mercari_brand_page'),
    linkable: true,
    linkArgs: { brandName: 'text', brandId: 'text' },
  }), // MercariBrandPage
  route('/rakuma_goods_detail_page', {
    load: () => import('./mall/rakuma/goods_detail/rakuma_goods_detail_page'),
  }),
  route('/rakuma_shop_goods_page', {
    load: () => import('./mall/rakuma/shop_goods/rakuma_shop_goods_page'),
  }), // RakumaShopGoodsPage
  route('/rakuma_brand_page', {
    linkable: true,
    linkArgs: { brandName: 'text', brandId: 'text' },
    load: () => import('./mall/rakuma/brand/rakuma_brand_page'),
  }), // RakumaBrandPage
  route('/sign_in_page', {
    guards: [new LoginRouteMiddleWare()],
    load: () => import('./user/signin/sign_in_page'),
  }), // SignInPage
  route('/other_shops_list_page', {
    load: () => import('./mall/surugaya/other_shops/other_shops_list_page'),
  }), // OtherShopsListPage
];

export const yahooPages = [
  route('/quota_list_wrap_page', {
    load: () => import('./mall/yahoo/quota/quota_list_wrap/quota_list_wrap_page'),
  }), // QuotaListWrapPage
  route('/recharge_page', { load: () => import('./mall/yahoo/recharge/recharge_page') }), // RechargePage
  route('/recharge_record_page', {
    load: () => import('./mall/yahoo/recharge/record/recharge_record_page'),
  }), // RechargeRecordPage
  route('/quota_list_detail_page', {
    load: () => import('./mall/yahoo/quota/detail/quota_list_detail_page'),
  }), // QuotaListDetailPage
  route('/quota_page', { load: () => import('./mall/yahoo/quota/quota_page') }), // QuotaPage
  route('/collect_wrap_page', { load: () => import('./mall/yahoo/collect_wrap/collect_wrap_page') }), // CollectWrapPage
  route('/yahoo_order_wrap_page', { load: () => import('./mall/yahoo/order_wrap/yahoo_order_wrap_page') }), // YahooOrderWrapPage
  route('/yahoo_order_detail_page', {
    load: () => import('./mall/yahoo/order_detail/yahoo_order_detail_page'),
  }), // YahooOrderDetailPage
  route('/yahoo_goods_list_page', { load: () => import('./mall/yahoo/list/yahoo_list_page') }), // YahooListPage
  route('/yahoo_detail_page', { load: () => import('./mall/yahoo/detail/yahoo_detail_page') }), // YahooDetailPage
  route('/bid_sure_page', { load: () => import('./mall/yahoo/detail/bid_sure/yahoo_bid_sure_page') }), // YahooBidSurePage
  route('/mercari_attribute_page', {
    // The words link and text appear here in two roles: to the left of the colon they are the
    // names of the arguments, to the right the kinds they are read as. Renaming an argument
    // touches the left side only.
    load: () => import('./mall/mercari/attribute/mercari_attribute_page'),
    linkable: true,
    linkArgs: { link: 'link', text: 'text' },
  }), // MercariAttributePage
  route('/fav_wrap_page', { load: () => import('./user/collect/fav_wrap/fav_wrap_page') }), // FavWrapPage
  route('/fav_page', { load: () => import('./user/collect/fav/fav_page') }), // FavPage
];

export const streetPages = [
  route('/street_goods_detail_page', {
    load: () => import('./mall/street/detail/street_goods_detail_page'),
  }), // StreetGoodsDetailPage
  route('/street_store_index_page', {
    load: () => import('./mall/street/store_index/street_store_index_page'),
  }), // StreetStoreIndexPage
  route('/street_search_page', {
    // This map and the argument reading in the page have to change together: a key renamed on one
    // side alone no longer meets its partner. Despite its name, merchantLogoLink is declared as
    // text and not as kind link.
    load: () => import('./mall/street/search/street_search_page'),
    linkable: true,
    // Exactly the page's keys; "cat" comes from a query as text, which the page reads as an integer.
    linkArgs: {
      merchantId: 'text',
      merchantName: 'text',
      subMerchantId: 'text',
      merchantLogoLink: 'text',
      source: 'text',
      brandName: 'text',
      cat: 'intOrText',
      kw: 'text',
    },
  }), // StreetSearchPage
  route('/street_other_stores_seller_list_page', {
    load: () => import('./mall/street/other_stores_sale/street_other_stores_sale_list_page'),
  }), // StreetOtherStoresSaleListPage
];

export const mixSearchPages = [
  route('/mix_image_picker_page', {
    swipeBack: false,
    // With swipeBack off, the back gesture does not leave the picker. No other route here sets the
    // option, so the rest keep the default.
    load: () => import('./mall/mix_search/image_search/mix_image_picker_page'),
  }), // MixImagePickerPage
  route('/mix_search_page', { load: () => import('./mall/mix_search/mix_search_page') }), // MixSearchPage
  route('/paypay_goodsDetail_Page', {
    load: () => import('./mall/paypay/detail/paypay_goods_detail_page'),
  }), // PayPayGoodsDetailPage
  route('/paypay_shop_home_page', {
    load: () => import('./mall/paypay/shop_home/paypay_shop_home_page'),
  }), // PayPayShopHomePage
  route('/amazon_discount_zone_wrap', {
    load: () => import('./mall/amazon/discount_wrap/amazon_discount_zone_wrap_page'),
  }), // AmazonDiscountZoneWrapPage
  route('/amazon_discount_search_wrap_page', {
    // isActiveFrom arrives as text like the other two keys. In JavaScript a text such as "false"
    // is truthy, so its value counts as a word and not as a flag.
    load: () => import('./mall/amazon/discount_wrap/discount_search/amazon_discount_search_wrap_page'),
    linkable: true,
    linkArgs: { keywords: 'text', isActiveFrom: 'text', kw: 'text' },
  }), // AmazonDiscountSearchWrapPage
];

export const purchasePages = [
  route('/pur_create_order_page', {
    load: () => import('./mall/purchase/create_order/pur_create_order_page'),
  }), // PurCreateOrderPage
  route('/purchase_wrap_page', {
    guards: [new LoginRouteMiddleWare()],
    linkable: true,
    linkArgs: { url: 'link' },
    // Options are read by name, so it makes no difference that load stands last here and first in
    // other entries. This route is both guarded and linkable, and its one link argument is an
    // address.
    load: () => import('./mall/purchase/purchase_wrap_page'),
  }), // PurchaseWrapPage
  route('/site_detail_page', {
    guards: [new LoginRouteMiddleWare()],
    load: () => import('./mall/purchase/detail/site_detail_page'),
  }), // SiteDetailPage
  route('/pur_buy_page', { load: () => import('./mall/purchase/buy/pur_buy_page') }), // PurBuyPage
  route('/submit_apply_page', {
    linkable: true,
    // Linkable without linkArgs: a link may open the page, but no argument is declared for it to
    // bring. It is the one linkable entry of that sort.
    load: () => import('./user/submit_apply/submit_apply_page'),
  }), // SubmitApplyPage
  route('/mix_image_search_list_page', {
    load: () => import('./mall/mix_search/image_search/goods_list/mix_image_search_list_page'),
  }), // MixImageSearchListPage
];

/**
 * A single entry is still wrapped in an array, so this table has the same shape as the others and
 * can be looped over or spread in the same way.
 */
export const paypayPages = [
  route('/recommend_search_page', {
    load: () => import('./mall/mix_search/recommend_search/recommend_search_page'),
  }), // RecommendSearchPage
];

export const minnePages = [
  route('/minne_goods_detail_page', {
    // The shop home that belongs to this detail page is declared in commonPages with a login guard
    // of its own. A change to the login rule for this shop therefore has to be made in both
    // tables.
    load: () => import('./mall/minne/detail/minne_goods_detail_page'),
    guards: [new LoginRouteMiddleWare()],
  }), // MinneGoodsDetailPage
];
