import { defineRoute, type RouteEntry, type RouteOptions } from 'platform/nav/route_entry';
import { LoginRouteMiddleWare } from 'platform/nav/login_route_middle_ware';
import type { DeclaredRoute } from 'platform/nav/route_map';
import { preload } from 'platform/nav/react/preloadable';
import {
  commonPages,
  mercariRakumaSurugayaPages,
  yahooPages,
  streetPages,
  mixSearchPages,
  purchasePages,
  paypayPages,
  minnePages,
} from 'qorv_common_libary/page/page';
import { SpalshPage } from '../ui/splash/spalsh_page';

/**
 * The main shell is its own chunk, fetched while the splash is up, so the
 * start-up download holds only what the first frame needs.
 */
export const loadMainPage = () => import('../ui/main/main_page');

/** Loads the main shell and its tabs' chunks; start-up calls it as it mounts the splash. */
export function prefetchMainPage(): void {
  void preload(loadMainPage)
    .then((m) => m.preloadTabs())
    .catch(() => undefined);
}

function route<N extends DeclaredRoute>(name: N, options: RouteOptions): RouteEntry<N> {
  return defineRoute(name, options);
}

// Both names open the one mall shell.
const loadMercariWrapPage = () => import('../ui/mall/mercari/wrap/mercari_wrap_page');

/** The app shell's own routes, appended after the common library's lists. */
export const appPages = [
  // The first page, so it is in the start-up bundle rather than a chunk of its own.
  route('/spalsh_page', {
    component: SpalshPage,
    transition: 'fadeIn',
    rootNavigator: true,
    restorable: false,
  }),
  route('/dark_setting_page', { load: () => import('../ui/user/dark_setting/dark_setting_page') }), // DarkSettingPage
  route('/find_search_exp_page', {
    load: () => import('../ui/main/find/search_exp/find_search_exp_page'),
  }), // FindSearchExpPage
  route('/main_page', { load: loadMainPage, transition: 'fadeIn' }), // MainPage
  route('/cart_page', { load: () => import('../ui/main/cart/cart_route_page') }), // CartPage
  route('/mine_page', { load: () => import('../ui/main/mine/mine_page') }), // MinePage
  // A sign-in link opens the sign-in page.
  route('/login_page', { load: () => import('../ui/login/login/login_page'), linkable: true }), // LoginPage
  route('/modify_pwd_page', { load: () => import('../ui/login/modify_pwd/modify_pwd_page') }), // ModifyPwdPage
  route('/fav_wrap_page', {
    load: () => import('qorv_common_libary/view/page/user/collect/fav_wrap/fav_wrap_page'),
  }), // FavWrapPage
  route('/fav_page', { load: () => import('qorv_common_libary/view/page/user/collect/fav/fav_page') }), // FavPage
  route('/message_group_page', {
    load: () => import('../ui/user/message/message_group/message_group_page'),
    guards: [new LoginRouteMiddleWare()],
  }), // MessageGroupPage
  route('/message_info_page', {
    load: () => import('../ui/user/message/message_info/message_info_page'),
    guards: [new LoginRouteMiddleWare()],
  }), // MessageInfoPage
  route('/goods_category_wrap_page', {
    linkable: true,
    linkArgs: { cat: 'text', subCat: 'text' },
    load: () => import('../ui/mall/mercari/category_wrap/goods_category_wrap_page'),
  }), // GoodsCategoryWrapPage
  route('/yahoo_page', { load: () => import('../ui/mall/yahoo/wrap/yahoo_wrap_page') }), // YahooWrapPage
  route('/yahoo_search_page', {
    linkable: true,
    linkArgs: { mode: 'int', kw: 'text', cat: 'text' },
    load: () => import('../ui/mall/yahoo/search/yahoo_search_page'),
  }), // YahooSearchPage
  route('/setting_page', { load: () => import('../ui/user/setting/setting_page') }), // SettingPage
  route('/mercari_wrap_page', { load: loadMercariWrapPage }), // MercariWrapPage
  route('/mercari_wrap_page1', { load: loadMercariWrapPage }), // MercariWrapPage
  route('/rakuten_wrap_page', { load: () => import('../ui/mall/rakuten/wrap/rakuten_wrap_page') }), // RakutenWrapPage
  route('/rakuten_goods_category_wrap_page', {
    load: () => import('../ui/mall/rakuten/category_goods_wrap/rakuten_goods_category_wrap_page'),
  }), // RakutenGoodsCategoryWrapPage
  route('/paypay_wrap_page', { load: () => import('../ui/mall/paypay/wrap/paypay_wrap_page') }), // PayPayWrapPage
  route('/paypay_goods_category_wrap_page', {
    load: () => import('../ui/mall/paypay/category_wrap/paypay_goods_category_wrap_page'),
  }), // PayPayGoodsCategoryWrapPage
  // Links open it with its two texts and nothing else; the other PayPay routes stay closed to links.
  route('/paypay_category_search_list_page', {
    load: () => import('../ui/mall/paypay/category_search/paypay_category_search_list_page'),
    linkable: true,
    linkArgs: { catId: 'text', title: 'text' },
  }), // PayPayCategorySearchListPage
  route('/magi_wrap_page', { load: () => import('../ui/mall/magi/wrap/magi_wrap_page') }), // MagiWrapPage
  route('/surugaya_wrap_page', { load: () => import('../ui/mall/surugaya/wrap/surugaya_wrap_page') }), // SurugayaWrapPage
  route('/surugaya_category_wrap_page', {
    load: () => import('../ui/mall/surugaya/category_wrap/surugaya_category_wrap_page'),
  }), // SurugayaCategoryWrapPage
  route('/invite_page', {
    guards: [new LoginRouteMiddleWare()],
    load: () => import('../ui/user/invite/invite_page'),
  }), // InvitePage
  route('/order_search_page', {
    load: () => import('qorv_common_libary/view/page/order/order_search/order_search_page'),
  }), // OrderSearchPage
  route('/register_page', { load: () => import('../ui/login/register/register_page') }), // RegisterPage
  // Their arguments carry the e-mail's verification code, which is never written to storage.
  route('/register_step_page', {
    load: () => import('../ui/login/register_step/register_step_page'),
    restorable: false,
  }), // RegisterStepPage
  route('/registerOrReset_success_page', {
    swipeBack: false,
    load: () => import('../ui/login/success/register_or_reset_success_page'),
  }), // RegisterOrResetSuccessPage
  route('/reset_password_page', { load: () => import('../ui/login/reset_pwd/reset_password_page') }), // ResetPasswordPage
  route('/reset_password_step_page', {
    load: () => import('../ui/login/reset_pwd_step/reset_password_step_page'),
    restorable: false,
  }), // ResetPasswordStepPage
  route('/freight_calculation_page', {
    load: () => import('../ui/user/freight_calculation/freight_calculation_page'),
  }), // FreightCalculationPage
  route('/mercari_category_searchList_page', {
    load: () => import('../ui/mall/mercari/category_search/mercari_category_search_list_page'),
    linkable: true,
    linkArgs: { catId: 'text', type: 'intOrText', title: 'text' },
  }), // MercariCategorySearchListPage
  // A reload ends the hand-off waiting on a pay page: it is not opened again.
  route('/payPalPage', { load: () => import('../ui/util/paypal/paypal_page'), restorable: false }), // PayPalPage
  route('/yahoo_collect_search_wrap_view', {
    load: () => import('../ui/mall/yahoo/collect_search_list/yahoo_collect_search_wrap_view'),
  }), // YahooCollectSearchWrapView
  route('/add_email_page', { load: () => import('../ui/login/add_email/add_email_page') }), // AddEmailPage
  route('/japan_shopping_coupon_list_page', {
    load: () => import('../ui/main/home/japan_shopping/coupon_list/japan_shopping_coupon_list_page'),
    guards: [new LoginRouteMiddleWare()],
  }), // JapanShoppingCouponListPage
  route('/leave_message_page', {
    load: () => import('../ui/user/message/leave_message/leave_message_page'),
    guards: [new LoginRouteMiddleWare()],
  }), // LeaveMessagePage
  route('/atom_page', { load: () => import('../ui/util/atom/atom_page'), restorable: false }), // AtomPage
  route('/find_search_event_page', {
    load: () => import('../ui/main/find/activity_search/find_search_event_page'),
  }), // FindSearchEventPage
  route('/find_search_new_page', {
    load: () => import('../ui/main/find/search_news/find_search_news_page'),
  }), // FindSearchNewsPage
];

/** The joined route table: the common library's lists in order, then the shell's own. */
export const pages = [
  ...commonPages,
  ...mercariRakumaSurugayaPages,
  ...yahooPages,
  ...streetPages,
  ...mixSearchPages,
  ...purchasePages,
  ...paypayPages,
  ...minnePages,
  ...appPages,
];
