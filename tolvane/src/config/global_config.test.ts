/*
 * Tests the cart check, the settings and hooks that `GlobalConfig.init` writes, the captcha
 * configuration, the themes and the rights-reserved line. Before each test the navigator,
 * controller registry, key-value store, language manager and runtime settings are replaced or
 * reset, because the code under test reads them through shared globals. Other module state, such
 * as the loaded catalogs and the cached captcha configuration, outlives a test, so cases that
 * switch the catalog language put English back themselves.
 */
import { observable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { PageController } from 'platform/page/page_controller';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { readRuntimeSettings } from 'qorv_common_libary/http/runtime_settings';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { supportedLocaleOf } from 'platform/intl/package_catalogs';
import { S } from '../generated/l10n';
import type { RouteName } from 'platform/nav/route_map';
import { routeObserver } from '../app/app_route_observer';
import { MAIN_LOGIC_KEY } from '../ui/main/main_globals';
import { GlobalConfig } from './global_config';
import { isCartShowing } from './is_cart_showing';
import * as contract from 'service_contract';

/**
 * Stands in for the main shell: `isCartShowing` looks the controller up by this type key and reads
 * nothing but `state.tabIndex`. The index is `unknown` so that cases can pass a number, a MobX box
 * or an unreadable value.
 */
class FakeMainLogic extends PageController {
  static override readonly typeKey: string = MAIN_LOGIC_KEY;
  constructor(readonly state: { tabIndex: unknown }) {
    super();
  }
}

/**
 * `extra` is spread last, so a test can add a setting or replace one of these.
 */
const settings = (extra: Record<string, unknown> = {}) =>
  readRuntimeSettings({
    domainConfigUrl: 'https://conf.example/domain',
    builtInDomain: { app: 'https://api.example/', proxyList: [] },
    webDomain: 'https://web.example/',
    sdk: { recaptchaSiteKey: 'site-key-1', yidunCaptchaId: '0123456789abcdef0123456789abcdef' },
    ...extra,
  });

let nav: MemoryNavigator;
let registry: ControllerRegistry;
beforeEach(() => {
  nav = new MemoryNavigator();
  setAppNavigator(nav);
  registry = new ControllerRegistry();
  setControllers(registry);
  // The store goes in before the language manager is reset, so the language read afterwards is
  // 'en'.
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  QorvGlobalConfig.setRuntimeSettings(settings());
});

describe('isCartShowing', () => {
  // A box is unwrapped through its `get`, so `box(3)` counts as tab 3. 'three' is not a number,
  // which leaves the tab unknown; the check then falls back to the cart routes, where 'main_page'
  // is not listed, and answers false. A leading slash in the route is dropped before comparing.
  it.each<[RouteName, unknown, boolean]>([
    ['main_page', 3, true],
    ['main_page', 1, false],
    ['main_page', observable.box(3), true],
    ['main_page', observable.box(0), false],
    ['main_page', 'three', false],
    ['/main_page', 3, true],
  ])('on %s with the shell at tab %o: %s', (route, tab, showing) => {
    registry.put(new FakeMainLogic({ tabIndex: tab }));
    // The fresh navigator already stands on 'main_page', so other spellings alone need a replace.
    if (route !== 'main_page') nav.replace(route);
    expect(isCartShowing()).toBe(showing);
  });

  it('on the main page without its shell controller: false', () => {
    expect(isCartShowing()).toBe(false);
  });

  it.each<[RouteName, boolean]>([
    ['cart_page', true],
    ['/mercari_wrap_page', true],
    ['paypay_wrap_page', true],
    ['rakuten_wrap_page', true],
    ['surugaya_wrap_page', true],
    ['magi_wrap_page', true],
    ['order_detail_page', false],
  ])('over the main page on %s: %s, whatever the shell tab', (route, showing) => {
    // Tab 3 would mean a cart if it were read, so the false for 'order_detail_page' proves that
    // the tab counts on the main page only.
    registry.put(new FakeMainLogic({ tabIndex: 3 }));
    void nav.pushNamed(route);
    expect(isCartShowing()).toBe(showing);
  });
});

describe('GlobalConfig.init', () => {
  it('writes the build settings and the built hooks', async () => {
    const device = new FixedDeviceServices();
    device.version = '3.2.1';
    setDeviceServices(device);
    // Cleared first, so that the later null and '3.2.1' both come from this run.
    QorvGlobalConfig.setAppVersion(null);
    GlobalConfig.init();
    const c = QorvGlobalConfig;
    expect([c.requestVersion, c.createOrderSrc, c.orderSource, c.appName, c.appSimpleName]).toEqual([
      12,
      'android',
      7,
      'Kavoro',
      'Kavoro',
    ]);
    expect(c.googleVerifyKeyPro).toBe('site-key-1');
    expect(c.appReserved).toContain('Kavoro');
    // The address ends in an empty `language=`, which is filled in when the page opens.
    expect(c.userProtocol).toBe(`/?n=${contract.web_pages.userProtocol.n}&language=`);
    expect(c.privacyPolicy).toBe(`/?n=${contract.web_pages.privacyPolicy.n}&language=`);
    expect([c.searchRoute, c.isAmazonTestId, c.calculationFee]).toEqual([
      'mix_search_page',
      '81696842286718976',
      'calc/new',
    ]);
    // `init` passes on the cached configuration, so 'LANG_EN' reflects the language at its first
    // use.
    expect(c.yiDunConfig).toEqual({
      captchaId: '0123456789abcdef0123456789abcdef',
      mode: 'MODE_CAPTCHA',
      timeout: 6000,
      languageType: 'LANG_EN',
    });
    // `toBe` compares identity: the hook has to be the function itself, not a wrapper around it.
    expect(c.isCartShowing).toBe(isCartShowing);
    expect(c.routeObserver).toBe(routeObserver);
    expect(c.handleSchemaUrl).not.toBeNull();
    expect([QorvUtils.shareGoods, QorvUtils.commentApp].map((h) => typeof h)).toEqual([
      'function',
      'function',
    ]);
    expect(typeof c.getHistory).toBe('function');
    // The app package's converter answers nothing for a type it does not hold.
    expect(c.parseJson2Map({}, 'NoSuchEntity') ?? null).toBeNull();
    // The version arrives without being awaited.
    expect(c.appVersion).toBeNull();
    // A zero timeout lets the pending promise callbacks run before the version is read again.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.appVersion).toBe('3.2.1');
  });

  it.each([
    ['zh', 'LANG_ZH_CN'],
    ['zh_TW', 'LANG_ZH_TW'],
    ['ja', 'LANG_EN'],
  ])('makes a fresh captcha configuration in %s', (language, type) => {
    setKeyValueStore(new MemoryKeyValueStore({ language }));
    LanguageManager.resetForTests();
    const a = GlobalConfig.getLatestYidunCaptchaConfig();
    expect(a.languageType).toBe(type);
    // Each call builds a new object, unlike `yiDunConfig`, which keeps its first one.
    expect(GlobalConfig.getLatestYidunCaptchaConfig()).not.toBe(a);
  });

  it('starts without site entrances, and the themes keep the common colours', async () => {
    expect(GlobalConfig.activityConfig).toBeNull();
    const { lightTheme, darkTheme } = await GlobalConfig.initTheme();
    // The page backgrounds come from the common themes and must survive the spread; the icon
    // values below are the shell's own additions.
    expect([lightTheme.pageBackground, darkTheme.pageBackground]).toEqual(['#F5F5F5', '#1C1C1C']);
    expect([lightTheme.iconColor, darkTheme.iconColor]).toEqual(['#232323', '#E8E8E8']);
    expect([lightTheme.statusBarIcons, darkTheme.statusBarIcons]).toEqual(['dark', 'light']);
  });
});

describe('the rights-reserved line', () => {
  it.each([
    ['en', 'Copyright © Kavoro. All Rights Reserved.'],
    ['ja', 'Copyright © Kavoro. 無断複写・転載を禁じます。'],
    ['ar', 'حقوق النشر © Kavoro. جميع الحقوق محفوظة.'],
    ['zh_Hant', 'Copyright © Kavoro 版權所有'],
  ])('reads the catalogs\u2019 line in %s, and follows a change of language', async (locale, line) => {
    // `init` runs before the catalog is loaded, so a match proves that the line is worked out at
    // each reading and not stored by `init`.
    GlobalConfig.init();
    await S.load(supportedLocaleOf(locale));
    expect(QorvGlobalConfig.appReserved).toBe(line);
    await S.load(supportedLocaleOf('en'));
  });

  it('takes the deployment\u2019s wording over the catalogs\u2019', async () => {
    QorvGlobalConfig.setRuntimeSettings(settings({ rightsReserved: '© 2026 {appName} Ltd.' }));
    GlobalConfig.init();
    await S.load(supportedLocaleOf('ja'));
    // '{appName}' in the deployment's wording becomes 'Kavoro', and the loaded Japanese catalog
    // has no effect.
    expect(QorvGlobalConfig.appReserved).toBe('© 2026 Kavoro Ltd.');
    await S.load(supportedLocaleOf('en'));
  });
});
