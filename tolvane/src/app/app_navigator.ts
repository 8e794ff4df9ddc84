import { LoginRouteMiddleWare } from 'platform/nav/login_route_middle_ware';
import { navTexts } from 'platform/nav/nav_texts';
import { PageNavigator } from 'platform/nav/page_navigator';
import { S } from 'qorv_common_libary/generated/l10n';
import { defineRoute } from 'platform/nav/route_entry';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { pages } from './app';
import { routeObserver } from './app_route_observer';

/** Beside the route table: the framework check page, which only test deployments link to. */
export const checkPages = [
  defineRoute('/framework_check_page', { load: () => import('./framework_check/framework_check_page') }),
  defineRoute('/goods_grid_check_page', { load: () => import('./goods_grid_check/goods_grid_check_page') }),
  defineRoute('/purchase_orders_check_page', {
    load: () => import('./purchase_orders_check/purchase_orders_check_page'),
  }),
  defineRoute('/order_actions_check_page', {
    load: () => import('./order_actions_check/order_actions_check_page'),
  }),
  defineRoute('/purchase_check_page', { load: () => import('./purchase_check/purchase_check_page') }),
  defineRoute('/delivery_check_page', { load: () => import('./delivery_check/delivery_check_page') }),
  defineRoute('/goods_sheets_check_page', {
    load: () => import('./goods_sheets_check/goods_sheets_check_page'),
  }),
  defineRoute('/shipping_sheets_check_page', {
    load: () => import('./shipping_sheets_check/shipping_sheets_check_page'),
  }),
];

/**
 * Makes the process's navigator over the joined route table, rooted at the splash
 * page, with the login guard asking the user manager.
 */
export function createAppNavigator(): PageNavigator {
  LoginRouteMiddleWare.isLogin = () => UserManager.isLogin;
  // The navigator's texts that the catalogs have, in the current language.
  Object.defineProperties(navTexts, {
    loading: { get: () => S.current.jzz },
    back: { get: () => S.current.back },
    retry: { get: () => S.current.sxym },
  });
  const navigator = new PageNavigator({
    routes: [...pages, ...checkPages],
    initial: 'spalsh_page',
    observers: [routeObserver],
  });
  setAppNavigator(navigator);
  return navigator;
}
