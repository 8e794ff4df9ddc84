import { observable, reaction, runInAction, type IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import { deviceServices } from 'platform/device/device_services';
import type { RouteObserver } from 'platform/nav/route_observer';
import * as front from 'service_contract/areas/front';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { HttpClient } from '../http/http_client';
import { requireSettings } from '../http/http_client_hooks';
import type { ParseJson2Map } from '../http/parse_json2map';
import { CacheManager } from '../manager/cache_manager';
import type { AppDomainEntity } from '../model/app_domain_entity';
import type { CardCategoryWebsites } from '../model/card_category_entity';
import type { HotKeywordEntity } from '../model/hot_keyword_entity';
import type { OnlineConfigEntity } from '../model/online_config_entity';
import { GlobalConfigRefresh, OnlineConfigChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import type { YiDunCaptchaConfig } from './captcha_config';
import type { RuntimeSettings } from '../http/runtime_settings';

export type { ParseJson2Map };

/** Builds the search-history block: history chips and hot words with their actions. */
export type GetHistoryHook = (
  hotKeywords: readonly HotKeywordEntity[] | null,
  history: readonly string[] | null,
  onSearch: (keyword: string) => void,
  onDelete: (keyword: string) => void,
  onDeleteAll: () => void,
  onRefresh: () => void,
  opts?: { bg?: string },
) => ReactNode;
/** Opens a banner link: another app's scheme, a native page, an event or a web page. */
export type StartBannerPageHook = (
  link: string,
  opts?: { eventId?: string | null; title?: string | null; hideNavigationBar?: boolean },
) => void;
/** A new cart page for a marketplace shell's cart tab, by its embedding code. */
export type GetCartPageHook = (type: number) => ReactNode;
/** A floating button of the search results by its type: 1 browsing records, 2 large or small cards. */
export type SearchRmbRecordHook = (type: number) => ReactNode;
export type HandleSchemaUrlHook = (uri: URL) => void;
export type IsCartShowingHook = () => boolean;
/** The shell's header of a search field over a row of tab titles. */
export type CustomTabHook = (p: {
  titles: readonly string[];
  index: number;
  onTap: (index: number) => void;
  onSearch: (text: string) => void;
}) => ReactNode;

const ONLINE_KEY = 'OnlineConfigEntity';
const UPDATE_KEY = 'initUpdateConfig';
const JPY_KEY = 'jpyConfig';

function reactive<T>(initial: T): IObservableValue<T> {
  return observable.box<T>(initial, { deep: false });
}

function set<T>(box: IObservableValue<T>, value: T): void {
  runInAction(() => box.set(value));
}

/** A stored JSON list as texts; null when nothing is stored, throws when the text is no list. */
function textList(stored: string | null): string[] | null {
  if (stored === null) return null;
  const list = decodeJson(stored);
  if (!Array.isArray(list)) throw new TypeError('not a JSON list');
  return list.map((x) => (typeof x === 'string' ? x : encodeJson(x)));
}

/**
 * Settings and hooks of the common library that the app shell fills at
 * start-up; the common library never imports the shell.
 */
export class QorvGlobalConfig {
  // ---- build settings, written by the app shell's configuration in this order ----

  /** Sent as "isNew" with every call. */
  static requestVersion = 12;
  /** The production reCAPTCHA site key. */
  static googleVerifyKeyPro = '';
  /** The captcha configuration in the current interface language. */
  static yiDunConfig: YiDunCaptchaConfig | null = null;
  /** Where orders and payments say they come from. */
  static createOrderSrc = '';
  /** Sent as "Source" by the Yahoo bid and buy-now confirmations. */
  static orderSource = 0;
  static appName = '';
  static appSimpleName = '';
  /** Gives the rights-reserved line; read at each use, so it follows a change of language. */
  static appReservedOf: () => string = () => '';
  /** The rights-reserved line. */
  static get appReserved(): string {
    return QorvGlobalConfig.appReservedOf();
  }
  /** Appended to the API base URL, then the language code. */
  static userProtocol = '';
  static privacyPolicy = '';
  /** The route of the cross-site search. */
  static searchRoute = 'mix_search_page' as const;
  /** The merchant whose Street goods offer the other-merchants entry. */
  static isAmazonTestId = '';
  /** The path of the freight calculator web page. */
  static calculationFee = 'calc/new';

  /** The app's version text, sent as "v"; null until the platform answers. */
  static appVersion: string | null = null;

  // ---- device and look ----

  /** The device counts as a tablet (shorter screen side at least 600 logical pixels). */
  static isPad = false;
  private static readonly dark = reactive(false);
  /**
   * The dark look is in force. Observable, so views that pick colours by it
   * follow a mode change on their own.
   */
  static get isDark(): boolean {
    return QorvGlobalConfig.dark.get();
  }
  static set isDark(value: boolean) {
    set(QorvGlobalConfig.dark, value);
  }

  // ---- remote and local configuration ----

  /** The domain configuration in force. */
  static domainConfig: AppDomainEntity | null = null;
  /** The online configuration in force; null until one was read. */
  static onlineConfig: OnlineConfigEntity | null = null;
  /** User ids whose posts the user hid; kept on the device only. */
  static shieldingUser: string[] = [];
  /** Post ids that the user hid; kept on the device only. */
  static shieldingShare: string[] = [];
  /** The card websites by their code, filled by the category cache. */
  static readonly categoryMap = new Map<string, CardCategoryWebsites>();

  private static readonly mourn = reactive(false);
  private static readonly jpy = reactive(true);
  private static readonly trans = reactive(true);
  private static readonly rmb = reactive(false);
  private static readonly big = reactive(false);
  private static readonly purchaseCart = reactive(0);

  /** The mourning flag of the online configuration. */
  static get isMournMode(): boolean {
    return QorvGlobalConfig.mourn.get();
  }
  static set isMournMode(value: boolean) {
    set(QorvGlobalConfig.mourn, value);
  }
  /** Lists that offer both show prices in yen rather than the display currency; stored under "jpyConfig". */
  static get isJPY(): boolean {
    return QorvGlobalConfig.jpy.get();
  }
  static set isJPY(value: boolean) {
    set(QorvGlobalConfig.jpy, value);
  }
  /** Goods lists ask for translated titles while it is on. */
  static get isTrans(): boolean {
    return QorvGlobalConfig.trans.get();
  }
  static set isTrans(value: boolean) {
    set(QorvGlobalConfig.trans, value);
  }
  static get isRMB(): boolean {
    return QorvGlobalConfig.rmb.get();
  }
  static set isRMB(value: boolean) {
    set(QorvGlobalConfig.rmb, value);
  }
  /** Large result cards in the search lists. */
  static get isBig(): boolean {
    return QorvGlobalConfig.big.get();
  }
  static set isBig(value: boolean) {
    set(QorvGlobalConfig.big, value);
  }
  /** The card size the result lists and the goods card read: 1 large, 0 small; set with `isBig`'s button. */
  static isBigNum = 0;
  /** Item count on the link-purchase page's cart tab. */
  static get purchaseCartNum(): number {
    return QorvGlobalConfig.purchaseCart.get();
  }
  static set purchaseCartNum(value: number) {
    set(QorvGlobalConfig.purchaseCart, value);
  }

  /** The runtime settings of this deployment. */
  static settings: RuntimeSettings | null = null;

  // ---- hooks into the app shell; a caller skips a hook that is null ----

  private static parser: ParseJson2Map | null = null;

  /** The app package's converter, the fall-back of the answer decoding. */
  static get parseJson2Map(): ParseJson2Map {
    if (!QorvGlobalConfig.parser)
      throw new Error('QorvGlobalConfig.parseJson2Map read before start-up set it');
    return QorvGlobalConfig.parser;
  }

  static set parseJson2Map(fn: ParseJson2Map) {
    QorvGlobalConfig.parser = fn;
  }

  /**
   * Loads the records a type name needs in every converter the answer decoding uses (the common one and the
   * app's); when null, the common converter is prepared alone.
   */
  static prepareJsonType: ((type: string) => Promise<void>) | null = null;
  static getHistory: GetHistoryHook | null = null;
  static getSearchRmbRecord: SearchRmbRecordHook | null = null;
  /** Loads the code of the two hooks above ahead of their first use (a search page's idle time). */
  static preloadSearchHooks: (() => Promise<unknown>) | null = null;
  static startBannerPage: StartBannerPageHook | null = null;
  static getCartPage: GetCartPageHook | null = null;
  static customTab: CustomTabHook | null = null;
  static handleSchemaUrl: HandleSchemaUrlHook | null = null;
  static isCartShowing: IsCartShowingHook | null = null;
  /** Whether a cart is on screen; the app shell sets it at start-up. */
  static get isCartVisible(): IsCartShowingHook | null {
    return QorvGlobalConfig.isCartShowing;
  }
  static set isCartVisible(hook: IsCartShowingHook | null) {
    QorvGlobalConfig.isCartShowing = hook;
  }
  /** The app's one route observer. */
  static routeObserver: RouteObserver | null = null;

  // ---- start-up ----

  /** Reads the app's version in the background; calls made before it answers send an empty "v". */
  static init(): void {
    deviceServices()
      .appVersion()
      .then((v) => {
        QorvGlobalConfig.appVersion = v;
      })
      .catch((e: unknown) => console.warn('app version unknown:', String(e)));
  }

  /** Fetches the remote domain configuration; a new main host restarts the client. */
  static async getUrlConfig(): Promise<void> {
    await getUrlConfig();
  }

  /** The online configuration: the cached copy first, then the server's. */
  static async initOnlineConfig(): Promise<void> {
    const cache = CacheManager.getInstance();
    try {
      const stored = await cache.get(false, ONLINE_KEY, null);
      if (stored !== null) {
        const record = JsonConvert.fromJsonAsT(decodeJson(stored), 'OnlineConfigEntity') as
          OnlineConfigEntity | null | undefined;
        if (!record) throw new TypeError('not an online configuration');
        QorvGlobalConfig.setOnlineConfig(record);
      }
    } catch (e) {
      // A broken copy is replaced by the next answer.
      console.warn('cached online configuration skipped:', String(e));
    }
    // Not awaited: the cached copy serves until the answer comes.
    void HttpClient.getInstance()
      .call(front.config, {}, { isShowErrorMsg: false })
      .then(({ data: record }) => {
        if (!record) return;
        QorvGlobalConfig.setOnlineConfig(record);
        void cache.put(false, ONLINE_KEY, encodeJson(record));
      });
  }

  private static setOnlineConfig(record: OnlineConfigEntity): void {
    QorvGlobalConfig.onlineConfig = record;
    QorvGlobalConfig.isMournMode = record.isMournMode === true;
    LibUtils.eventBus.fire(new OnlineConfigChangeEvent());
  }

  /** The update configuration: fires `GlobalConfigRefresh` when known. */
  static async initUpdateConfig(): Promise<void> {
    const cache = CacheManager.getInstance();
    try {
      if ((await cache.get(false, UPDATE_KEY, null)) !== null)
        LibUtils.eventBus.fire(new GlobalConfigRefresh());
    } catch (e) {
      console.warn('cached update configuration unreadable:', String(e));
    }
    let version = '';
    try {
      version = QorvGlobalConfig.appVersion ?? (await deviceServices().appVersion()) ?? '';
    } catch (e) {
      console.warn('app version unknown:', String(e));
    }
    void HttpClient.getInstance()
      .call(front.showGlobalTabKavoro, { version }, { isShowErrorMsg: false })
      .then((r) => {
        if (!r.ok) return;
        void cache
          .put(false, UPDATE_KEY, r.data ?? '')
          .catch((e: unknown) => console.warn('update configuration not stored:', String(e)));
        LibUtils.eventBus.fire(new GlobalConfigRefresh());
      });
  }

  /** Loads the yen-display flag and the hidden-content lists. */
  static async afterUserinit(): Promise<void> {
    void QorvGlobalConfig._initJPYConfig();
    void QorvGlobalConfig._initLocalConfig();
  }

  private static stopJpyWatch: (() => void) | null = null;

  private static async _initJPYConfig(): Promise<void> {
    const cache = CacheManager.getInstance();
    try {
      QorvGlobalConfig.isJPY = (await cache.get(false, JPY_KEY, null)) === 'true';
    } catch (e) {
      console.warn('yen display flag unreadable:', String(e));
    }
    QorvGlobalConfig.stopJpyWatch?.();
    QorvGlobalConfig.stopJpyWatch = reaction(
      () => QorvGlobalConfig.isJPY,
      (jpy) => {
        void cache
          .put(false, JPY_KEY, jpy ? 'true' : 'false')
          .catch((e: unknown) => console.warn('yen display flag not stored:', String(e)));
      },
    );
  }

  private static async _initLocalConfig(): Promise<void> {
    const cache = CacheManager.getInstance();
    for (const key of ['shieldingShare', 'shieldingUser'] as const) {
      try {
        const list = textList(await cache.get(false, key, null));
        if (list) QorvGlobalConfig[key] = list;
      } catch (e) {
        console.warn(`${key} unreadable:`, String(e));
      }
      QorvGlobalConfig[key] ??= [];
    }
  }

  /** Stops watching the yen flag (tests of a fresh start). */
  static resetForTests(): void {
    QorvGlobalConfig.stopJpyWatch?.();
    QorvGlobalConfig.stopJpyWatch = null;
  }

  static requireSettings(): RuntimeSettings {
    return requireSettings(QorvGlobalConfig);
  }
}

/** Loads the stored domain configuration, or the built-in one of the runtime settings. */
export async function getUrlLocalConfig(): Promise<void> {
  const stored = await CacheManager.getInstance().get(false, 'AppDomainEntity', null);
  const text = stored ?? encodeJson(QorvGlobalConfig.requireSettings().builtInDomain);
  try {
    const d = JsonConvert.fromJsonAsT(decodeJson(text), 'AppDomainEntity') as AppDomainEntity | null;
    if (d) QorvGlobalConfig.domainConfig = d;
  } catch (e) {
    // The HTTP client then falls back to its own default base URL.
    console.warn('domain configuration unreadable:', String(e));
  }
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Fetches the remote domain configuration and stores it. A new main host
 * restarts the client; the calls already sent finish on the old one.
 */
export async function getUrlConfig(): Promise<void> {
  const url = QorvGlobalConfig.requireSettings().domainConfigUrl;
  // Started, not awaited: the start goes on with the hosts it has.
  void HttpClient.getInstance()
    .callAt(front.domainConfig, url, {}, { isShowErrorMsg: false })
    .then((r) => {
      const d = r.data;
      if (!d) return;
      // The host ends with "/" in the record too: the client joins paths straight onto it.
      const app = d.app ? withSlash(d.app) : '';
      if (d.app) d.app = app;
      if (d.proxyList) d.proxyList = d.proxyList.map(withSlash);
      QorvGlobalConfig.domainConfig = d;
      void CacheManager.getInstance()
        .put(false, 'AppDomainEntity', encodeJson(d))
        .catch((e: unknown) => console.warn('domain configuration not stored:', String(e)));
      if (app && app !== HttpClient.baseUrl) {
        HttpClient.getInstance()
          .restart()
          .catch((e: unknown) => console.warn('client restart failed:', String(e)));
      }
    });
}
