import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { defineRoute } from 'platform/nav/route_entry';
import { blankPage } from 'platform/nav/blank_page_test_support';

/** The shop pages a followed or a blocked seller opens. */
const SHOPS = [
  'shop_goods_page',
  'magi_shop_goods_page',
  'rakuma_shop_goods_page',
  'paypay_shop_home_page',
  'yahoo_goods_list_page',
  'rakuten_shop_home_page',
  'street_store_index_page',
  'minne_shop_home_page',
  'amazon_shop_home_page',
  'surugaya_goods_page',
  'lashbang_shop_home_page',
];

/** The app's navigator, on "main_page", over blank shop pages and the other pages named. */
export function shopsNavigator(more: readonly string[] = []): PageNavigator {
  const nav = new PageNavigator({
    routes: ['main_page', ...SHOPS, ...more].map((n) => defineRoute(`/${n}`, { load: blankPage })),
    initial: 'main_page',
  });
  setAppNavigator(nav);
  return nav;
}
