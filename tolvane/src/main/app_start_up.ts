import { WorkerPool } from 'platform/worker_pool';
import { importWithoutStyles } from 'platform/nav/react/preloadable';
import { afterFirstScreen } from 'platform/page/first_screen';
import { afterLinkedFrame, afterLinkedPage } from 'platform/nav/deep_link';
import { setSignInSdksInstaller } from 'platform/sdk/sign_in_sdks_ready';
import { storedPoolMayExist, workerSqlDriverOnDemand } from 'platform/sql/browser/store_on_demand';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { getUrlLocalConfig } from 'qorv_common_libary/config/domain_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { CacheSnapshot } from 'qorv_common_libary/manager/cache_snapshot';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { lightTheme } from 'qorv_common_libary/theme/qorv_theme_light';
import { wireStartUpHooks } from 'qorv_common_libary/flow/start_up_hooks';
import { provideServices } from 'platform/services';
import { loadSettings } from '../app/boot';
import { applyJoinedCatalogs, initStoredLanguage } from '../app/localization';
import {
  initFirebase,
  initMeiqia,
  installCrashHooks,
  installSignInSdks,
  reportUncaughtError,
} from '../app/sdk_setup';
import { GlobalConfig } from '../config/global_config';
import { applyTabletFlag } from '../config/tablet_flag';
import { parseIndexSelCat, type StartUpSteps } from './start_up';

// Push, attribution and WeChat set up in idle time after the tabs show, from a chunk of their own.
const deviceSdks = () =>
  afterFirstScreen().then(() => importWithoutStyles(() => import('../app/device_sdks')));
const noDeviceSdks = (e: unknown) => console.warn('device SDKs not set up:', String(e));

/** The browser build's start-up steps; loading the views and mounting them are the caller's. */
export function appStartUpSteps(view: Pick<StartUpSteps, 'loadAppShell' | 'mountApp'>): StartUpSteps {
  const { loadAppShell, mountApp } = view;
  return {
    // Every service is made on first use; a native build would hand in its own store here.
    provideServices: () => void provideServices(),
    loadRuntimeSettings: loadSettings,
    startWorkerPool: async () => void WorkerPool.getInstance(),
    initFirebase,
    initLanguage: initStoredLanguage,
    installCrashHooks: () => void installCrashHooks(),
    initGlobalConfig: () => {
      // The first calls go out before the root is built: they carry the screen's device type too.
      applyTabletFlag();
      GlobalConfig.init();
    },
    joinMessageCatalogs: applyJoinedCatalogs,
    async lockPortrait() {
      // Browsers lock only in full screen; elsewhere the phone layout serves either way.
      const orientation = screen.orientation as ScreenOrientation & {
        lock?: (o: string) => Promise<void>;
      };
      await orientation?.lock?.('portrait-primary').catch(() => undefined);
    },
    startSocialSdks: () => {
      // Nobody signs in on the first screen: the providers load after it, or at their first use.
      setSignInSdksInstaller(installSignInSdks);
      void afterFirstScreen()
        .then(installSignInSdks)
        .catch(() => {});
    },
    async openCache() {
      // The start reads its rows from the page's synchronous copy; SQLite opens after the first frame.
      CacheManager.setDriverFactory(workerSqlDriverOnDemand());
      CacheManager.setSnapshot(pageSnapshot());
      await CacheManager.getInstance().openSnapshot(storedPoolMayExist);
      // The currency chosen before shows again from the first frame; the manager's chunk loads beside.
      void import('qorv_common_libary/util/currency_manager')
        .then(({ CurrencyManager }) => CurrencyManager.getInstance().restoreShown())
        .catch((e: unknown) => console.warn('shown currency not restored:', String(e)));
    },
    loadLocalDomainConfig: getUrlLocalConfig,
    initHttpClient: () => {
      wireStartUpHooks();
      return HttpClient.getInstance().init();
    },
    initUser: () => UserManager.init(),
    async readThemeMode() {
      try {
        await QorvThemeManager.init();
      } catch (e) {
        // The system look serves.
        console.warn('theme not restored:', String(e));
      }
    },
    loadAppShell,
    mountApp() {
      mountApp();
      // What the snapshot did not hold waits for this open, in idle time after the tabs show.
      void afterFirstScreen()
        .then(() => CacheManager.getInstance().openDb())
        .catch((e: unknown) => console.warn('local database not opened:', String(e)));
    },
    setSystemUiStyle() {
      // The web page has no system bars of its own; the browser's take the theme's colour for them from the
      // page's meta, the same in both looks (a meta value reads no custom property).
      document
        .querySelector('meta[name="theme-color"]')
        ?.setAttribute('content', lightTheme.vars['--kv-browser-bar']);
    },

    async readIndexSelCat() {
      const ids = parseIndexSelCat(await CacheManager.getInstance().get(false, 'indexSelCat', null));
      if (ids) GlobalConfig.indexSelCat = ids;
    },
    afterUserinit: () => QorvGlobalConfig.afterUserinit(),
    // On a page's address these two go once that page's first frame is on screen: it shows neither.
    initCurrency: () =>
      afterLinkedFrame()
        .then(() => import('qorv_common_libary/util/currency_manager'))
        .then((m) => m.CurrencyManager.getInstance().queryCurrentcyList()),
    // The hosts' and the update's configurations: a page opened on its address needs neither.
    getUrlConfig: () => afterLinkedPage().then(() => QorvGlobalConfig.getUrlConfig()),
    initOnlineConfig: () => afterLinkedFrame().then(() => QorvGlobalConfig.initOnlineConfig()),
    initUpdateConfig: () => afterLinkedPage().then(() => QorvGlobalConfig.initUpdateConfig()),
    // The chat bridge loads in idle time after the tabs show.
    initMeiqia: () => void afterFirstScreen().then(initMeiqia),
    initJpush: async () => (await deviceSdks()).initJpush(),
    // The hand-off is its own chunk, loaded after the tabs show; making it also starts its watch of the
    // app's return from a pay app.
    initPay: () =>
      void afterFirstScreen()
        .then(() => importWithoutStyles(() => import('qorv_common_libary/util/qorv_pay_helper')))
        .then((m) => m.QorvPayHelper.getInstance().initPay())
        .catch((e: unknown) => console.warn('payment set-up failed:', e)),
    initAdjust: () => void deviceSdks().then((m) => m.initAdjust(), noDeviceSdks),
    // The history and its server merge load after the tabs show, in a chunk of their own.
    initSearchKeywords: async () => {
      await afterFirstScreen();
      const { UserSearchKeyWordManager } = await importWithoutStyles(
        () => import('qorv_common_libary/manager/user_search_key_word_manager'),
      );
      await UserSearchKeyWordManager.getInstance().init();
    },
    initWechat: () => void deviceSdks().then((m) => m.initWechat(), noDeviceSdks),
    reportError: (e) => void reportUncaughtError(e),
  };
}

/** The page's local storage as the store's snapshot; none where the browser refuses it. */
function pageSnapshot(): CacheSnapshot | null {
  try {
    return new CacheSnapshot(window.localStorage);
  } catch {
    return null;
  }
}
