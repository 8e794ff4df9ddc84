import { createElement, lazy, Suspense, type ReactNode } from 'react';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { YiDunCaptchaConfig } from 'qorv_common_libary/util/google_verify_util';
import { yiDunLanguageType } from 'qorv_common_libary/util/yidun_language';
import { QorvStartUtils } from 'qorv_common_libary/util/qorv_start_utils';
import { routeObserver } from '../app/app_route_observer';
import { JsonConvert, prepareAppJsonType } from '../generated/json/base/json_convert_content';
import { S } from '../generated/l10n';
import { preloadHistoryPanel, searchHistoryHook } from '../ui/widget/search/search_history_hook';
import { preloadRecordButtons, searchRmbRecordHook } from '../ui/widget/search/search_rmb_record_hook';
import { installLazyPageHooks } from '../util/page_hooks';
import { UiUtils } from '../util/ui_utils';
import { activityConfig, setActivityConfig, type ActivityConfig } from './activity_config';
import type { AppTheme } from './app_themes';
import { isCartShowing } from './is_cart_showing';
import { CustomTab } from '../ui/main/custom_tab';
import { addressQuery } from 'service_contract/method';
import * as web_pages from 'service_contract/areas/web_pages';

const APP_NAME = 'Kavoro';

// The cart page of a marketplace shell's tab loads with the first such tab.
const LazyCartPage = lazy(() => import('../ui/main/cart/cart_page').then((m) => ({ default: m.CartPage })));

/** The cart page of a marketplace shell's cart tab, with the shell's site type. */
export function getCartPage(siteType: number): ReactNode {
  return createElement(Suspense, { fallback: null }, createElement(LazyCartPage, { siteType }));
}

export type { ActivityConfig } from './activity_config';

/** The app shell's build configuration; `init` fills the common library's settings and hooks. */
export class GlobalConfig {
  /** The interest categories the user picked, in their order; empty until start-up reads them. */
  static indexSelCat: number[] = [];
  /** The version of the invite page the app asks for ("isNew" of its address). */
  static readonly inviteVersionCode = 12;

  /** Null until the main shell has read the site entrances. */
  static get activityConfig(): ActivityConfig | null {
    return activityConfig();
  }
  static set activityConfig(value: ActivityConfig | null) {
    setActivityConfig(value);
  }

  /**
   * The rights-reserved line; the deployment may word it, "{appName}" standing for the app's name, else
   * the catalogs' line in the current language.
   */
  static get appReserved(): string {
    const worded = QorvGlobalConfig.settings?.rightsReserved;
    return worded ? worded.replaceAll('{appName}', APP_NAME) : S.current.app_reserved(APP_NAME);
  }

  private static yiDun: YiDunCaptchaConfig | null = null;
  /** The captcha configuration made at first use. */
  static get yiDunConfig(): YiDunCaptchaConfig {
    return (GlobalConfig.yiDun ??= GlobalConfig.getLatestYidunCaptchaConfig());
  }

  /** The production reCAPTCHA site key. */
  static get googleVerifyKeyPro(): string {
    return QorvGlobalConfig.requireSettings().sdk.recaptchaSiteKey ?? '';
  }

  /**
   * Sets every build setting and hook of the common library. Runs once, before
   * the first frame and after the runtime settings are loaded.
   */
  static init(): void {
    const c = QorvGlobalConfig;
    c.configure({
      requestVersion: 12,
      googleVerifyKeyPro: GlobalConfig.googleVerifyKeyPro,
      createOrderSrc: 'android',
      orderSource: 7,
      appName: APP_NAME,
      appSimpleName: APP_NAME,
      appReservedOf: () => GlobalConfig.appReserved,
      // The page's language is appended when it opens.
      userProtocol: `/${addressQuery(web_pages.userProtocol, { language: '' })}`,
      privacyPolicy: `/${addressQuery(web_pages.privacyPolicy, { language: '' })}`,
      isAmazonTestId: '81696842286718976',
      calculationFee: 'calc/new',
    });
    c.setCaptchaConfig(GlobalConfig.yiDunConfig);
    c.installHooks({
      parseJson2Map: (value, type) => JsonConvert.fromJsonAsT(value, type),
      prepareJsonType: prepareAppJsonType,
    });
    // A host typed on the proxy settings page is for developers; a release build never takes one.
    HttpClient.hosts.setDeveloperBuild(import.meta.env.DEV);
    c.init();

    // Hooks whose page is not built yet stay null; their callers skip them.
    installLazyPageHooks();
    QorvGlobalConfig.installHooks(searchHistoryHook);
    QorvGlobalConfig.installHooks(searchRmbRecordHook);
    // The manager and its currency picker stay out of the first load; the picker loads at its first opening.
    void import('qorv_common_libary/util/currency_manager').then(({ CurrencyManager }) => {
      CurrencyManager.currencySheet = async (list) =>
        (
          await import('qorv_common_libary/view/page/user/mine_current_currency/mine_current_currency_page')
        ).showMineCurrentCurrencyPage(list);
    });
    c.installHooks({
      preloadSearchHooks: () => Promise.all([preloadHistoryPanel(), preloadRecordButtons()]),
      isCartShowing,
      getCartPage,
      customTab: (p) => createElement(CustomTab, p),
      routeObserver,
    });
    QorvStartUtils.commentApp = () => void UiUtils.commentApp();
    QorvStartUtils.shareGoods = (...a) => void UiUtils.shareGoods(...a);
  }

  /** A fresh captcha configuration in the current interface language. */
  static getLatestYidunCaptchaConfig(): YiDunCaptchaConfig {
    return {
      captchaId: QorvGlobalConfig.requireSettings().sdk.yidunCaptchaId ?? '',
      mode: 'MODE_CAPTCHA',
      timeout: 6000,
      languageType: yiDunLanguageType(),
    };
  }

  /** The two looks of the theme switcher; loaded when asked, as start-up needs neither table whole. */
  static async initTheme(): Promise<{ lightTheme: AppTheme; darkTheme: AppTheme }> {
    const { lightTheme, darkTheme } = await import('./app_themes');
    return { lightTheme, darkTheme };
  }
}
