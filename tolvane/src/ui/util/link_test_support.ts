// Shared set-up of the link and push tests: a navigator over a small route list and settings of a test domain.
import { runInAction } from 'mobx';
import { ManualClock, setClock } from 'platform/clock';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { defineRoute, type RouteSettings } from 'platform/nav/route_entry';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { readRuntimeSettings } from 'qorv_common_libary/http/runtime_settings';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';

/**
 * The options are spread after `load`, so an entry may bring its own loader; none of those below
 * does, and all of them open the blank page.
 */
const r = (name: string, options: RouteSettings = {}) => defineRoute(name, { load: blankPage, ...options });

/**
 * Only the last three entries are marked `linkable` and name a kind for each argument a link may
 * carry; the others are known to the navigator by name alone.
 */
export const testRoutes = [
  r('/main_page'),
  r('/login_page'),
  r('/web_page'),
  r('/feedback_page'),
  r('/invite_page'),
  r('/mix_search_page'),
  r('/experience_detail_page'),
  r('/goods_detail_page'),
  r('/paypay_goodsDetail_Page'),
  r('/order_detail_page'),
  r('/auction_order_wrap_page'),
  r('/fav_wrap_page'),
  r('/keyword_sub_record_page'),
  r('/http_setting_page'),
  r('/proxy_setting_Page'),
  r('/yahoo_search_page', { linkable: true, linkArgs: { mode: 'int', kw: 'text', cat: 'text' } }),
  r('/third_web_page', { linkable: true, linkArgs: { url: 'link', title: 'text' } }),
  r('/goods_category_wrap_page', { linkable: true, linkArgs: { cat: 'text', subCat: 'text' } }),
];

/** A fresh navigator at "main_page", fake time, a signed-out user and the test domain "kavo.test". */
export function linkEnv(): { nav: PageNavigator; clock: ManualClock } {
  // The navigator returned to the test is the one installed for the app, so code that goes through
  // the seam and a check on `nav` see the same stack.
  const nav = new PageNavigator({ routes: testRoutes, initial: 'main_page' });
  setAppNavigator(nav);
  const clock = new ManualClock();
  setClock(clock);
  QorvGlobalConfig.settings = readRuntimeSettings({
    domainConfigUrl: 'https://api.kavo.test/domain',
    builtInDomain: { app: 'https://api.kavo.test/', proxyList: [] },
    webDomain: 'https://www.kavo.test/h5/',
    sdk: {
      meiqiaAppKeyZhTw: 'key-zh-tw',
      meiqiaAppKeyZh: 'key-zh',
      meiqiaAppKey: 'key-other',
      jpushAppKey: 'jpush-key',
      adjustAppToken: 'adjust-token',
      adjustTokenLogin: 'tlogin',
      adjustTokenRegister: 'tregis',
      adjustTokenSearchGoods: 'tsearc',
      adjustTokenBuyGoods: 'tbuygo',
    },
  });
  // These two repeat `builtInDomain.app` and `webDomain` from the settings above and are set by
  // hand, so a change of the test domain has to be made in both places.
  HttpClient.baseUrl = 'https://api.kavo.test/';
  HttpClient.baseH5Url = 'https://www.kavo.test/h5/';
  // The theme flag and the user are static and outlive a test, so both are put back here;
  // otherwise a user from signIn would still be there in the next one.
  QorvGlobalConfig.isDark = false;
  runInAction(() => UserManager.user.set(null));
  return { nav, clock };
}

export function signIn(): void {
  // Call this after linkEnv, which sets the user back to null.
  runInAction(() => UserManager.user.set(UserEntity.fromJson({ localId: 'u1', nickname: 'Ann' })));
}

/** The stack above the root, as name and arguments. */
export function opened(nav: PageNavigator): { name: string; args: Record<string, unknown> }[] {
  // Index 0 is the page the navigator started with, so a navigator that has opened nothing gives
  // an empty list.
  return nav.stack.slice(1).map((e) => ({ name: e.name, args: e.args }));
}
