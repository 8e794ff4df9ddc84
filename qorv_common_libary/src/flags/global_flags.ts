// The one store of the app's global flags: the shell's build settings and hooks, the device's look, the
// configurations in force, the lists' display switches and the HTTP client's hosts. Every field is
// read-only outside; it changes only through the method named for the change, so a search for that name
// finds every writer, and a test sets a flag by the same call. The flags views read are observable.
import { observable, runInAction, type IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import type { RouteObserver } from 'platform/nav/route_observer';
import type { ParseJson2Map } from '../http/parse_json2map';
import type { RuntimeSettings } from '../http/runtime_settings';
import type { AppDomainEntity } from '../model/app_domain_entity';
import type { YiDunCaptchaConfig } from './captcha_config';
import type { CardCategoryWebsites } from '../model/card_category_entity';
import type { HotKeywordEntity } from '../model/hot_keyword_entity';
import type { OnlineConfigEntity } from '../model/online_config_entity';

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

/** The shell's build settings (`configure`). */
export interface BuildSettings {
  /** Sent as "isNew" with every call. */
  requestVersion: number;
  /** The production reCAPTCHA site key. */
  googleVerifyKeyPro: string;
  /** Where orders and payments say they come from. */
  createOrderSrc: string;
  /** Sent as "Source" by the Yahoo bid and buy-now confirmations. */
  orderSource: number;
  appName: string;
  appSimpleName: string;
  /** Gives the rights-reserved line; read at each use, so it follows a change of language. */
  appReservedOf: () => string;
  /** Appended to the API base URL, then the language code. */
  userProtocol: string;
  privacyPolicy: string;
  /** The merchant whose Street goods offer the other-merchants entry. */
  isAmazonTestId: string;
  /** The path of the freight calculator web page. */
  calculationFee: string;
}

/** The shell's hooks (`installHooks`); a caller skips a hook that is null. */
export interface ShellHooks {
  /** The app package's converter, the fall-back of the answer decoding. */
  parseJson2Map: ParseJson2Map;
  /**
   * Loads the records a type name needs in every converter the answer decoding uses (the common one and the
   * app's); when null, the common converter is prepared alone.
   */
  prepareJsonType: ((type: string) => Promise<void>) | null;
  getHistory: GetHistoryHook | null;
  getSearchRmbRecord: SearchRmbRecordHook | null;
  /** Loads the code of the two hooks above ahead of their first use (a search page's idle time). */
  preloadSearchHooks: (() => Promise<unknown>) | null;
  startBannerPage: StartBannerPageHook | null;
  getCartPage: GetCartPageHook | null;
  customTab: CustomTabHook | null;
  handleSchemaUrl: HandleSchemaUrlHook | null;
  /** Whether a cart is on screen. */
  isCartShowing: IsCartShowingHook | null;
  /** The app's one route observer. */
  routeObserver: RouteObserver | null;
}

/** The hidden-content lists, kept on the device only. */
export type ShieldingList = 'shieldingUser' | 'shieldingShare';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

function box<T>(initial: T): IObservableValue<T> {
  return observable.box<T>(initial, { deep: false });
}

function set<T>(b: IObservableValue<T>, value: T): void {
  runInAction(() => b.set(value));
}

/** The HTTP client's hosts and its fail-over state (`HttpClient.hosts`). */
export class HostFlags {
  /** The current base URL of both clients. */
  baseUrl = '';
  /** The built-in host of the runtime settings, the last resort of every mode. */
  defaultBaseUrl = '';
  baseH5Url = '';
  baseH5ShopUrl = '';
  /** The proxy index of the automatic mode; -1 means the main host. */
  bakIndex = -1;
  /** 0 automatic, 1 main site, 2 user site. */
  proxyMode = 0;
  /** Transport failures of an answering host since the last move. */
  failCount = 0;
  /** Whether the payment providers run against their test environments; this build never does. */
  readonly paySandbox = false;
  /**
   * A developer build (the shell sets it): only there does a host typed on the proxy settings page take
   * effect; a release build talks to the hosts of the domain configuration alone.
   */
  developerBuild = false;

  /** The runtime settings' host: the default, and the base URL while there is none. */
  useBuiltInHost(app: string): void {
    this.defaultBaseUrl = app;
    if (!this.baseUrl) this.baseUrl = app;
  }

  setBaseUrl(url: string): void {
    this.baseUrl = url;
  }

  setWebHosts(h5: string, shop: string): void {
    this.baseH5Url = h5;
    this.baseH5ShopUrl = shop;
  }

  setProxyMode(mode: number): void {
    this.proxyMode = mode;
  }

  /** Counts one more transport failure; gives the count. */
  rememberHostFailure(): number {
    return ++this.failCount;
  }

  forgetHostFailures(): void {
    this.failCount = 0;
  }

  /** The automatic mode's proxy index; -1 goes back to the main host. */
  moveToProxy(index: number): void {
    this.bakIndex = index;
  }

  setDeveloperBuild(on: boolean): void {
    this.developerBuild = on;
  }
}

export class GlobalFlags {
  // ---- build settings (`configure`) ----

  static readonly requestVersion: number = 12;
  static readonly googleVerifyKeyPro: string = '';
  static readonly createOrderSrc: string = '';
  static readonly orderSource: number = 0;
  static readonly appName: string = '';
  static readonly appSimpleName: string = '';
  static readonly appReservedOf: () => string = () => '';
  static readonly userProtocol: string = '';
  static readonly privacyPolicy: string = '';
  static readonly isAmazonTestId: string = '';
  static readonly calculationFee: string = 'calc/new';
  /** The route of the cross-site search. */
  static readonly searchRoute = 'mix_search_page' as const;

  /** The rights-reserved line. */
  static get appReserved(): string {
    return GlobalFlags.appReservedOf();
  }

  /** Sets the build settings given; the shell gives them all at start-up. */
  static configure(build: Partial<BuildSettings>): void {
    Object.assign(flags, build);
  }

  /** The captcha configuration in the current interface language. */
  static readonly yiDunConfig: YiDunCaptchaConfig | null = null;

  static setCaptchaConfig(config: YiDunCaptchaConfig | null): void {
    flags.yiDunConfig = config;
  }

  /** The app's version text, sent as "v"; null until the platform answers. */
  static readonly appVersion: string | null = null;

  static setAppVersion(version: string | null): void {
    flags.appVersion = version;
  }

  /** The runtime settings of this deployment. */
  static readonly settings: RuntimeSettings | null = null;

  static setRuntimeSettings(settings: RuntimeSettings | null): void {
    flags.settings = settings;
  }

  // ---- device and look ----

  /** The device counts as a tablet (shorter screen side at least 600 logical pixels). */
  static readonly isPad: boolean = false;

  static setTablet(on: boolean): void {
    flags.isPad = on;
  }

  private static readonly dark = box(false);
  /**
   * The dark look is in force. Observable, so views that pick colours by it follow a mode change on their
   * own.
   */
  static get isDark(): boolean {
    return GlobalFlags.dark.get();
  }

  static setDark(on: boolean): void {
    set(GlobalFlags.dark, on);
  }

  // ---- remote and local configuration ----

  /** The domain configuration in force. */
  static readonly domainConfig: AppDomainEntity | null = null;

  static setDomainConfig(config: AppDomainEntity | null): void {
    flags.domainConfig = config;
  }

  /** The online configuration in force; null until one was read. */
  static readonly onlineConfig: OnlineConfigEntity | null = null;

  static setOnlineConfig(config: OnlineConfigEntity | null): void {
    flags.onlineConfig = config;
  }

  /** User ids whose posts the user hid. */
  static readonly shieldingUser: readonly string[] = [];
  /** Post ids that the user hid. */
  static readonly shieldingShare: readonly string[] = [];

  static setShielding(list: ShieldingList, ids: readonly string[]): void {
    flags[list] = ids;
  }

  /** The card websites by their code, filled by the category cache. */
  static readonly categoryMap: ReadonlyMap<string, CardCategoryWebsites> = new Map();

  /** Replaces the card websites; a later site of one code wins. */
  static setCardWebsites(sites: Iterable<readonly [string, CardCategoryWebsites]>): void {
    flags.categoryMap = new Map(sites);
  }

  // ---- the lists' switches, observable ----

  private static readonly mourn = box(false);
  private static readonly jpy = box(true);
  private static readonly trans = box(true);
  private static readonly rmb = box(false);
  private static readonly big = box(false);
  private static readonly purchaseCart = box(0);

  /** The mourning flag of the online configuration. */
  static get isMournMode(): boolean {
    return GlobalFlags.mourn.get();
  }

  static setMourning(on: boolean): void {
    set(GlobalFlags.mourn, on);
  }

  /** Lists that offer both show prices in yen rather than the display currency; stored under "jpyConfig". */
  static get isJPY(): boolean {
    return GlobalFlags.jpy.get();
  }

  static setYenPrices(on: boolean): void {
    set(GlobalFlags.jpy, on);
  }

  /** Goods lists ask for translated titles while it is on. */
  static get isTrans(): boolean {
    return GlobalFlags.trans.get();
  }

  static setTranslation(on: boolean): void {
    set(GlobalFlags.trans, on);
  }

  static get isRMB(): boolean {
    return GlobalFlags.rmb.get();
  }

  static setRmbPrices(on: boolean): void {
    set(GlobalFlags.rmb, on);
  }

  /** Large result cards in the search lists. */
  static get isBig(): boolean {
    return GlobalFlags.big.get();
  }

  /** The card size the result lists and the goods card read: 1 large, 0 small. */
  static readonly isBigNum: number = 0;

  /** Large (true) or small result cards. */
  static setBigCards(on: boolean): void {
    flags.isBigNum = on ? 1 : 0;
    set(GlobalFlags.big, on);
  }

  /** Item count on the link-purchase page's cart tab. */
  static get purchaseCartNum(): number {
    return GlobalFlags.purchaseCart.get();
  }

  static setPurchaseCartCount(count: number): void {
    set(GlobalFlags.purchaseCart, count);
  }

  // ---- the shell's hooks (`installHooks`) ----

  private static parser: ParseJson2Map | null = null;

  static get parseJson2Map(): ParseJson2Map {
    if (!GlobalFlags.parser) throw new Error('QorvGlobalConfig.parseJson2Map read before start-up set it');
    return GlobalFlags.parser;
  }

  static readonly prepareJsonType: ShellHooks['prepareJsonType'] = null;
  static readonly getHistory: GetHistoryHook | null = null;
  static readonly getSearchRmbRecord: SearchRmbRecordHook | null = null;
  static readonly preloadSearchHooks: ShellHooks['preloadSearchHooks'] = null;
  static readonly startBannerPage: StartBannerPageHook | null = null;
  static readonly getCartPage: GetCartPageHook | null = null;
  static readonly customTab: CustomTabHook | null = null;
  static readonly handleSchemaUrl: HandleSchemaUrlHook | null = null;
  static readonly isCartShowing: IsCartShowingHook | null = null;
  static readonly routeObserver: RouteObserver | null = null;

  /** Sets the hooks given, each for good; the shell installs them at start-up. */
  static installHooks(hooks: Partial<ShellHooks>): void {
    const { parseJson2Map, ...rest } = hooks;
    if (parseJson2Map) GlobalFlags.parser = parseJson2Map;
    Object.assign(flags, rest);
  }

  // ---- the HTTP client's ----

  static readonly hosts: Readonly<HostFlags> = new HostFlags();
}

/** The store as its own methods write it. */
const flags: Writable<typeof GlobalFlags> = GlobalFlags;
