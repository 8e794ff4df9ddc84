// The modules of rules that write a parameter today, each a step to move out (return what it decides, or
// let the controller write its own record). The list only shrinks: `rules_parameters.test.ts` holds it to
// its ceiling.
export const WRITING_RULES = [
  'qorv_common_libary/src/page/mall/common/saler_comment/saler_comment_rules.ts',
  'qorv_common_libary/src/page/mall/mercari/goods_detail/goods_detail_rules.ts',
  'qorv_common_libary/src/page/mall/mercari/same_on_sale_wrap/same_on_sale_rules.ts',
  'qorv_common_libary/src/page/mall/minne/detail/minne_goods_detail_rules.ts',
  'qorv_common_libary/src/page/mall/mix_search/image_search/crop_img/crop_img_rules.ts',
  'qorv_common_libary/src/page/mall/mix_search/shop/shop_child_search_rules.ts',
  'qorv_common_libary/src/page/mall/paypay/same_on_sale_wrap/list/paypay_same_on_sale_rules.ts',
  'qorv_common_libary/src/page/mall/rakuten/good_detail/rakuten_goods_detail_rules.ts',
  'qorv_common_libary/src/page/mall/snkrdunk/detail/snkrdunk_detail_rules.ts',
  'qorv_common_libary/src/page/mall/surugaya/other_shops/other_shops_list_rules.ts',
  'qorv_common_libary/src/page/mall/yahoo/detail/bid/yahoo_bid_rules.ts',
  'qorv_common_libary/src/page/mall/yahoo/same_on_sale_wrap/list/yahoo_same_on_sale_rules.ts',
  'qorv_common_libary/src/page/order/apply_check_service/apply_check_service_rules.ts',
  'qorv_common_libary/src/page/order/create_order/create_order_rules.ts',
  'qorv_common_libary/src/page/order/order_detail/order_detail_rules.ts',
  'qorv_common_libary/src/page/order/select_mail/select_mail_view_rules.ts',
  'qorv_common_libary/src/page/team/create_team_wrap/create_team_rules.ts',
  'qorv_common_libary/src/page/user/experience_detail/comment/exp_comment_rules.ts',
  'qorv_common_libary/src/page/widget/goods_shop_filter/goods_shop_filter_rules.ts',
  'qorv_common_libary/src/widget/filter_item_rules.ts',
  'qorv_common_libary/src/widget/select_area_rules.ts',
  'tolvane/src/ui/main/cart/cart_goods_price_change_rules.ts',
];
/** How many the list may name at most: lower it as modules go, never raise it. */
export const WRITING_RULES_MOST = 22;
