import { navTexts } from 'platform/nav/nav_texts';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { S } from '../generated/l10n';

/** The names of screens that are not built yet, from the catalogs; the rest get a neutral title. */
const SCREEN_TITLES: Readonly<Record<string, () => string>> = {
  cart_page: () => CommonS.current.cart,
  mine_page: () => S.current.tab_mine,
  login_page: () => S.current.login,
  register_page: () => S.current.sign_up,
  setting_page: () => S.current.setting,
  dark_setting_page: () => S.current.ahmssz,
  message_group_page: () => S.current.my_message,
  address_list_page: () => CommonS.current.address_list,
  about_page: () => CommonS.current.about_us,
  coupon_wrap_page: () => CommonS.current.coupon,
  order_wrap_page: () => CommonS.current.my_order,
  order_detail_page: () => CommonS.current.order_detail,
  mer_order_detail_page: () => CommonS.current.order_detail,
  yahoo_order_detail_page: () => CommonS.current.order_detail,
  mix_search_page: () => CommonS.current.search,
};

/** Details pages of goods, whatever their marketplace. */
const GOODS_DETAIL = /(^|_)goods_?detail_page$|^paypay_goodsDetail_Page$|^yahoo_detail_page$/i;

/** The title of a screen not built yet, by its route name (with or without the leading "/"). */
export function screenTitle(route: string): string {
  const name = route.replace(/^\//, '');
  const title = SCREEN_TITLES[name]?.() ?? (GOODS_DETAIL.test(name) ? CommonS.current.details : '');
  return title || S.current.page_coming_soon;
}

const navGetters: Partial<{ [K in keyof typeof navTexts]: () => (typeof navTexts)[K] }> = {
  loading: () => CommonS.current.jzz,
  back: () => CommonS.current.back,
  notReady: () => S.current.page_not_ready,
  retry: () => CommonS.current.sxym,
  screenTitle: () => screenTitle,
};

function bind<T extends object>(target: T, getters: Partial<Record<keyof T, () => unknown>>): void {
  for (const [key, get] of Object.entries(getters) as [string, () => unknown][]) {
    Object.defineProperty(target, key, { get, enumerable: true, configurable: true });
  }
}

/**
 * Lets the navigator's own pages read their texts from the catalogs, in whatever language is current
 * when they draw (the pull-to-refresh list gets its texts from the common library's page view).
 */
export function bindFrameworkTexts(): void {
  bind(navTexts, navGetters);
}
