// The views whose parts still take their controller or state as the class itself, each a step to move on
// (take it as `ViewOf<…>` or `DeepReadonly<…>`, and move the write the compiler then shows into the
// controller). The list only shrinks: `view_roles.test.ts` holds it to its ceiling.
export const MUTABLE_VIEWS = [
  'qorv_common_libary/src/page/mall/amazon/detail/amazon_goods_detail_page.tsx',
  'qorv_common_libary/src/page/mall/card/detail/card_goods_detail_page.tsx',
  'qorv_common_libary/src/page/mall/common/site_goods_parts.tsx',
  'qorv_common_libary/src/page/mall/common/site_goods_sections.tsx',
  'qorv_common_libary/src/page/mall/lashinbang/detail/lashbang_detail_page.tsx',
  'qorv_common_libary/src/page/mall/magi/detail/magi_goods_detail_page.tsx',
  'qorv_common_libary/src/page/mall/mercari/goods_detail/goods_detail_page.tsx',
  'qorv_common_libary/src/page/mall/minne/detail/minne_goods_detail_page.tsx',
  'qorv_common_libary/src/page/mall/paypay/detail/paypay_goods_detail_page.tsx',
  'qorv_common_libary/src/page/mall/purchase/create_order/pur_create_order_views.tsx',
  'qorv_common_libary/src/page/mall/rakuma/goods_detail/rakuma_goods_detail_page.tsx',
  'qorv_common_libary/src/page/mall/rakuten/good_detail/rakuten_goods_detail_page.tsx',
  'qorv_common_libary/src/page/mall/snkrdunk/detail/snkrdunk_detail_page.tsx',
  'qorv_common_libary/src/page/mall/street/detail/street_goods_detail_page.tsx',
  'qorv_common_libary/src/page/mall/street/detail/street_goods_detail_views.tsx',
  'qorv_common_libary/src/page/mall/surugaya/detail/surugaya_goods_detail_page.tsx',
  'qorv_common_libary/src/page/mall/yahoo/detail/yahoo_detail_page.tsx',
  'qorv_common_libary/src/page/order/create_order/create_order_views.tsx',
  'qorv_common_libary/src/page/order/create_order/group_goods_item.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_content.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_scaffold.tsx',
  'qorv_common_libary/src/page/widget/goods_detail/goods_detail_tail.tsx',
];
/** How many the list may name at most: lower it as views go, never raise it. */
export const MUTABLE_VIEWS_MOST = 22;
