import { LoginRouteMiddleWare } from 'platform/nav/login_route_middle_ware';
import { navTexts } from 'platform/nav/nav_texts';
import { PageNavigator } from 'platform/nav/page_navigator';
import { S } from 'qorv_common_libary/generated/l10n';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { pages } from './app';
import { routeObserver } from './app_route_observer';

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
    routes: pages,
    initial: 'spalsh_page',
    observers: [routeObserver],
  });
  setAppNavigator(navigator);
  return navigator;
}
