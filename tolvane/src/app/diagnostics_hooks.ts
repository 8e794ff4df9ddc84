import type { PageNavigator } from 'platform/nav/page_navigator';
import type { RouteEntry } from 'platform/nav/route_entry';
import { checkPages } from './check_pages';
import type { ArgsParam } from 'platform/nav/route_map';
import type { AppRouteName } from './app_routes';
import { advanceClock } from 'platform/clock';
import { holdPrefetches, prefetchesIdle } from 'platform/nav/react/preloadable';
import { controllers } from 'platform/page/controller_registry';
import { captchaSdk, type CaptchaSdk } from 'platform/sdk/captcha';
import { socialSignInSdk, type SocialSignInSdk } from 'platform/sdk/social_sign_in';
import { signInSdksReady } from 'platform/sdk/sign_in_sdks_ready';
import { overlayHost } from 'platform/overlay/overlay_host';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { CartChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import type { PayEnding } from './diagnostics_pay';

export interface DiagnosticsHooks {
  /** Opens a route of the app's route map, checked like any push of the app. */
  push<N extends AppRouteName>(name: N, ...args: ArgsParam<N>): void;
  currentRoute(): string | null;
  /** The current route's arguments, as plain data. */
  currentArgs(): unknown;
  /** Holds a user record as a sign-in would; the session cookie comes from the test. */
  signIn(user: Record<string, unknown>): void;
  /** The configuration in force, as plain data. */
  config(): { isPad: boolean; onlineConfig: unknown; isMournMode: boolean; baseUrl: string };
  /** Hands a submitted payment to the payment hand-off, as a paying screen does; settles with its end. */
  pay(payData: string, payId: string | null, payment: Record<string, unknown>): Promise<PayEnding>;
  /** How many page controllers are registered. */
  controllerCount(): number;
  /** The captcha services and sign-in providers in force, for tests of their pages. */
  outsideSdks(): Promise<{ captcha: CaptchaSdk; signIn: SocialSignInSdk }>;
  /** Sets how long ordinary calls wait for an answer (30 s in use), so a test reaches a time-out quickly. */
  requestTimeout(ms: number): void;
  /** Moves the app's clock on, firing what falls due: a test skips a delay instead of waiting it out. */
  advanceClock(ms: number): void;
  /** Resolves once the app has no service call in flight. */
  callsIdle(): Promise<void>;
  /** Resolves once the idle-time fetches of the code the entries on show open have ended. */
  prefetchesIdle(): Promise<void>;
  /** Holds the idle-time fetches (true) until released (false): a test that times a tap counts only its own. */
  holdPrefetches(hold: boolean): void;
  /** Tells the app its cart changed, as an add-to-cart does: a test that filled it from outside. */
  cartChanged(): void;
  /** Opens the display-currency sheet as a price view does; settles with 1 after a change, else 0. */
  showChangeCurrencyListView(): Promise<number>;
  /** Resolves once the device store has carried out every write asked of it so far, so a restart finds them. */
  storeSettled(): Promise<void>;
  /** Drops the device store's tables under the running app, as a failing store loses them. */
  dropStoreTables(): Promise<void>;
  /** Opens a banner's link as a tap on the banner would (scheme links, the discount zone, web pages). */
  openBanner(link: string): Promise<void>;
  /** How many back presses an open dialog, sheet or loading overlay took instead of the page. */
  backsTakenByModals(): number;
}

declare global {
  interface Window {
    __kavoro?: DiagnosticsHooks;
  }
}

/** Routes the check pages, with the hooks that open them: their entries stay out of the first load. */
export function routeCheckPages(navigator: PageNavigator): void {
  (navigator as { routes: readonly RouteEntry[] }).routes = [...navigator.routes, ...checkPages];
}

/** Only test deployments get these: they let browser tests reach pages that have no entry yet. */

export function installDiagnosticsHooks(navigator: PageNavigator): void {
  if (!QorvGlobalConfig.settings?.diagnostics) return;
  routeCheckPages(navigator);
  window.__kavoro = {
    push: (name, ...args) => void navigator.pushNamed(name, ...args),
    currentRoute: () => navigator.currentRouteName(),
    currentArgs: () => JSON.parse(JSON.stringify(navigator.currentArguments ?? null)) as unknown,
    signIn: (user) => UserManager.save(UserEntity.fromJson(user)),
    config: () => ({
      isPad: QorvGlobalConfig.isPad,
      onlineConfig: JSON.parse(JSON.stringify(QorvGlobalConfig.onlineConfig ?? null)) as unknown,
      isMournMode: QorvGlobalConfig.isMournMode,
      baseUrl: HttpClient.baseUrl,
    }),
    pay: (...args) => import('./diagnostics_pay').then((m) => m.payThroughHandOff(...args)),
    controllerCount: () => controllers().size,
    outsideSdks: () => signInSdksReady().then(() => ({ captcha: captchaSdk(), signIn: socialSignInSdk() })),
    requestTimeout: (ms) => HttpClient.getInstance().setTimeout(ms),
    advanceClock,
    callsIdle: () => HttpClient.getInstance().whenIdle(),
    prefetchesIdle,
    holdPrefetches,
    backsTakenByModals: () => overlayHost().backsTaken,
    cartChanged: () => LibUtils.eventBus.fire(new CartChangeEvent()),
    showChangeCurrencyListView: () =>
      import('qorv_common_libary/util/currency_manager').then((m) =>
        m.CurrencyManager.getInstance().showChangeCurrencyListView(),
      ),
    storeSettled: () => CacheManager.getInstance().settled(),
    dropStoreTables: () =>
      CacheManager.getInstance().withDb(async (d) => {
        await d.batch([{ sql: 'DROP TABLE table_cache' }, { sql: 'DROP TABLE table_trans_cache' }]);
      }),
    openBanner: (link) => import('../util/page_utils').then((m) => m.PageUtils.startBannerPage(link)),
  };
}
