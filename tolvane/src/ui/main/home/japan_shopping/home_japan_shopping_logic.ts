import * as app_front from 'service_contract/areas/app_front';
import * as front from 'service_contract/areas/front';
import * as user from 'service_contract/areas/user';
import { action, runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { clipboardService } from 'platform/device/clipboard_service';
import { appNavigator } from 'platform/nav/navigator_seam';
import { afterFirstScreen } from 'platform/page/first_screen';
import { preloadPicture } from 'platform/page/preload_picture';
import { controllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { ScrollController } from 'platform/page/scroll_controller';
import type { FieldsOf } from 'service_contract/method';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { RecordOf, Result } from 'qorv_common_libary/http/service_result';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import type { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import {
  type KavoLightHomeInfoModules,
  KavoLightHomeInfoTabs,
  type KavoLightHomeInfoAds,
  type KavoLightHomeInfoEntity,
} from 'qorv_common_libary/model/kavo_light_home_info_entity';
import type {
  MainIndexDataSearchCat,
  MainIndexDataSearchCatSubCat,
} from 'qorv_common_libary/model/main_index_data_entity';
import type { MixShopGoodsEntity, MixShopGoodsList } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { CurrencyManager } from 'qorv_common_libary/util/currency_manager';
import {
  AppLifecycleChange,
  BuySuccess,
  CouponExchangeEvent,
  HomeBackRefreshBannerEvent,
  LanguageChangeEvent,
  LoginEvent,
} from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { GlobalConfig } from '../../../../config/global_config';
import { S as AppS } from '../../../../generated/l10n';
import { S } from 'qorv_common_libary/generated/l10n';
import { AppStartDialogManager } from '../../../widget/app_start_dialog_manager';
import { MAIN_LOGIC_KEY } from '../../main_globals';
import { MainState } from '../../main_state';
import { purchaseWrapHooks } from '../../shell_hooks';
import { stepTabs } from '../../tab_ctrl_util';
import { TabController } from '../../tab_controller';
import { HOME_SHOPPING_LOGIC_KEY, homeTabController, HomeLogic, type HomeTabPageLogic } from '../home_logic';
import {
  distinctCategories,
  moduleBarOffsetOf,
  searchBarOfKind,
  shownModules,
  siteTypeIndex,
  subCatSiteType,
  swipeSide,
  tabKindOf,
} from './home_shopping_rules';
import { HomeJapanShoppingState, newBlockKey } from './home_japan_shopping_state';
import { loadCouponDialogs } from 'qorv_common_libary/util/load_dialogs';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** The cached home record's key is this followed by the interface language's name. */
export const HOME_CACHE_PREFIX = 'MainDataV3';
export const NEVER_UPLOAD_KEY = 'neverUpload2Server';
export const CURRENCY_ID_KEY = 'currentCurrencyId';
/** A home record younger than this is not asked for again on return to the Home tab. */
const HOME_FRESH_SECONDS = 120;
const UP_TOP_OFFSET = 300;
/** The feed merge compares new goods with at most this many of the last shown. */
const MERGE_WINDOW = 30;

/** The sub-tab controller of the shopping page; it outlives the page, the discover pages move it. */
export let subTabController: TabController | null = null;
let subTabListener: (() => void) | null = null;
/** The last clipboard text that was looked at. */
export let lastClipboardText: string | null = null;

/** Forgets the process-wide values (tests). */
export function resetHomeShoppingForTests(): void {
  subTabController = null;
  subTabListener = null;
  lastClipboardText = null;
  earlyAnswers.clear();
  earlySent = false;
}

/** The home tab's first calls, sent while the splash shows; each is taken once, by the first page to ask. */
const earlyAnswers = new Map<string, { at: number; answer: Promise<Result<unknown>> }>();
let earlySent = false;

type HomeCall = typeof front.globalHomeV2 | typeof app_front.getHomeCatTabGoods;

const earlyKey = (method: HomeCall, fields: object) => JSON.stringify({ n: method.n, ...fields });

function askEarly<M extends HomeCall>(method: M, fields: FieldsOf<M>): Promise<Result<RecordOf<M>>> {
  // The page shows its own error when it asks again.
  const answer = HttpClient.getInstance().call(method, fields, { isShowErrorMsg: false });
  earlyAnswers.set(earlyKey(method, fields), { at: clock().now(), answer });
  return answer;
}

/** The early answer to exactly these fields, once and while fresh; null when there is none. */
function takeEarly<M extends HomeCall>(method: M, fields: FieldsOf<M>): Promise<Result<RecordOf<M>>> | null {
  const key = earlyKey(method, fields);
  const early = earlyAnswers.get(key);
  earlyAnswers.delete(key);
  // A page opened long after the start (a link opened another page first) asks afresh.
  if (!early || clock().now() - early.at > HOME_FRESH_SECONDS * 1000) return null;
  return early.answer as Promise<Result<RecordOf<M>>>;
}

/** The category a fresh page shows first: the user's first chosen one, else the record's first. */
export function defaultCatOf(chosen: readonly number[], home: KavoLightHomeInfoEntity | null): number | null {
  if (chosen.length > 0) return chosen[0]!;
  return home?.searchCat?.[0]?.DiscoveryCat ?? null;
}

const HOME_FIELDS = { showTabMrkd: 1 };

/** A feed page's fields; "cat", only for a chosen category, before the page. */
const feedFields = (pageNo: number, cat: number | null) => (cat === null ? { pageNo } : { cat, pageNo });

/**
 * Sends the home record's call and then the first feed page's while the splash shows, so the tab opens
 * with its answers. Both are reads; a page that finds none, or a failed one, asks for itself.
 */
export function sendHomeCallsEarly(): void {
  if (earlySent) return;
  earlySent = true;
  void askEarly(front.globalHomeV2, HOME_FIELDS).then((home) => {
    if (!home.ok) return;
    // The first carousel picture is the first screen's largest: fetched while the splash shows.
    preloadPicture(home.data?.banners0?.[0]?.slideImage);
    void askEarly(
      app_front.getHomeCatTabGoods,
      feedFields(1, defaultCatOf(GlobalConfig.indexSelCat, home.data)),
    );
  });
}

/** The page's own first tab, before the server's. */
export function homeTab(): KavoLightHomeInfoTabs {
  return KavoLightHomeInfoTabs.fromJson({ type: 'page', code: 'shouye', title: S.current.home });
}

/** A sub-tab's title; the page's own tab reads the catalog each time, so it follows a language switch. */
export function subTabTitle(tab: KavoLightHomeInfoTabs): string {
  return tab.code === 'shouye' ? S.current.home : (tab.title ?? '');
}

const typeOf = <C>(typeKey: string): ControllerType<C> =>
  ({ typeKey, prototype: null }) as unknown as ControllerType<C>;

interface MainShell {
  updateScrollController(position: ScrollController | null | undefined): void;
}

/** What a discover page hosted in a sub-tab offers for back-to-top. */
interface ContentPage {
  getContentController?: () => ScrollController | null | undefined;
  data?: { scrollController?: ScrollController | null };
}

const listJson = (list: readonly { toJson(): unknown }[] | null | undefined): string =>
  list ? encodeJson(list.map((e) => e.toJson())) : 'null';

const sameGoods = (a: MixShopGoodsList, b: MixShopGoodsList) => a.Type === b.Type && a.Url === b.Url;

/**
 * The shopping page's controller: the home record (cached, then from the server), the sub-tabs, the interest
 * categories and the goods feed of the selected one, paged.
 */
export class HomeJapanShoppingLogic extends BaseLogic<MixShopGoodsEntity> implements HomeTabPageLogic {
  static override readonly typeKey: string = HOME_SHOPPING_LOGIC_KEY;
  readonly data = new HomeJapanShoppingState();
  override readonly carriedStatus = new StatusHolder<MixShopGoodsEntity>();
  /**
   * Feed requests overlap (a category switch while a page is on its way); only the answer of the latest one
   * counts, so a late page of another category or of an older page number is never merged in. Counted
   * here rather than by `newest()`, which is no part of the first load this page is in.
   */
  private feedGeneration = 0;
  private catDialogOpen = false;
  /** Where the touch on the sub-tab pages began; none once it turned them or when it began on a scroller. */
  private swipe: { x: number; y: number } | null = null;

  constructor() {
    super();
    const s = this.data;
    s.isPageList = true;
    s.isNoTag = true;
    s.isUpdateBuilder = true;
    this.tabControllerIndexChange = this.tabControllerIndexChange.bind(this);
  }

  get homeInfo(): KavoLightHomeInfoEntity | null {
    return this.data.homeInfo;
  }
  /** The home's module entries this build can open. */
  get shownModules(): KavoLightHomeInfoModules[] {
    return shownModules(
      this.data.homeInfo?.modules ?? [],
      (route) => appNavigator().resolve(route) !== null,
    ).filter((m): m is KavoLightHomeInfoModules => !!m);
  }

  override onInit(): void {
    this.settingTabController(1);
    this.isAutoRefresh = false;
    // The first answers may come before the first paint; they must land in the holder the page shows.
    this._statusHolder = this.carriedStatus;
    void this.startUp();
  }

  /** The cached record at once, then the server's. */
  private async startUp(): Promise<void> {
    try {
      const text = await CacheManager.getInstance().get(false, this.cacheKey());
      if (text && !this.isClosed && this.data.lastHomeTime === null) {
        const cached = await HttpClient.fromJsonAsT<KavoLightHomeInfoEntity>(text, 'KavoLightHomeInfoEntity');
        // The server's answer may have come first; it wins.
        if (cached && !this.isClosed && this.data.lastHomeTime === null) {
          runInAction(() => {
            this.setHomeInfo(cached);
            this.updateHomeTopBanner(cached.ads);
            this._selDefaultCat();
            this.carriedStatus.change(this.carriedStatus.value, PageStatus.success());
          });
          this.settingTabController((cached.tabs?.length ?? 0) + 1);
          this.update();
        }
      }
    } catch (e) {
      console.debug('cached home record not read:', String(e));
    }
    if (this.isClosed) return;
    super.onInit();
    this.getData();
  }

  private cacheKey(): string {
    return HOME_CACHE_PREFIX + LanguageManager.getInstance().getCurrentLanguageEnumType();
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    const subs = this.data.subscriptions;
    subs.push(bus.on(HomeBackRefreshBannerEvent).listen(() => this.onBackToHome()));
    subs.push(
      bus.on(LanguageChangeEvent).listen(() => {
        this.requestHomeData(true);
        CurrencyManager.getInstance().queryCurrentcyList({ cancelToken: this.cancelToken });
      }),
    );
    subs.push(bus.on(LoginEvent).listen((e) => this.onLogin(e)));
    subs.push(
      bus
        .on(BuySuccess)
        .listen((e) => void loadCouponDialogs().then((c) => c.getCouponBySuccess(this, e.payId))),
    );
    subs.push(bus.on(CouponExchangeEvent).listen(() => void this._getCouponList()));
    subs.push(bus.on(AppLifecycleChange).listen((e) => void this.onLifecycle(e)));
    const sc = this.data.contentScrollController;
    const stop = sc.addListener(() => {
      MainState.upTopController = sc;
      const up = sc.offset > UP_TOP_OFFSET;
      if (MainState.showUpTop !== up) MainState.showUpTop = up;
    });
    subs.push({ cancel: stop });
    const dialogs = AppStartDialogManager.getInstance();
    dialogs.showNoviceCoupon_Delayed(this);
    dialogs.showDailyDiscountCoupons_Delayed(this);
  }

  private onBackToHome(): void {
    const last = this.data.lastHomeTime;
    if (last !== null && Math.floor((clock().now() - last) / 1000) <= HOME_FRESH_SECONDS) return;
    this.requestHomeData(true);
  }

  private onLogin(e: LoginEvent): void {
    this.requestHomeData(true);
    AppStartDialogManager.getInstance().showNotice(
      this.data.homeInfo?.announcement ?? null,
      this.cancelToken,
    );
    if (e.isRegister) {
      void loadCouponDialogs().then((c) =>
        c.showCouponSuccessDialog(2, () => {
          // In place of a page over the home (the sign-up's), never of the home: its way back stays.
          const nav = appNavigator();
          if (nav.canPop()) void openPage.instead('coupon_wrap_page');
          else void openPage('coupon_wrap_page');
        }),
      );
    }
    CurrencyManager.getInstance().queryCurrentcyList({ cancelToken: this.cancelToken });
    AppStartDialogManager.getInstance().showDailyDiscountCoupons_Delayed(this);
    void this.saveUserSelCat(true);
  }

  /** Back in the foreground with the link purchase open: offer a marketplace item found on the clipboard. */
  private async onLifecycle(e: AppLifecycleChange): Promise<void> {
    if (e.state !== 'resumed' || !UserManager.isLogin || !purchaseWrapHooks.isOpen()) return;
    let text: string;
    try {
      text = await clipboardService().readText();
    } catch {
      return;
    }
    if (!text || text === lastClipboardText || this.isClosed) return;
    lastClipboardText = text;
    const { SiteUtil } = await import('qorv_common_libary/flow/site_util');
    SiteUtil.getAsin(SiteUtil.judgeSiteType(text), this.cancelToken, { isFromSearch: false });
  }

  getData(): void {
    if (this.data.page < 2) this.requestHomeData();
    else this.getGoodsList();
  }

  requestHomeData(isNotShowEditCat = false): void {
    if (this.isClosed) return;
    const early = takeEarly(front.globalHomeV2, HOME_FIELDS);
    if (early) {
      void early.then((a) => {
        if (a.ok) this.onHomeData(a.data, isNotShowEditCat);
        else this.requestHomeData(isNotShowEditCat);
      });
      return;
    }
    void HttpClient.getInstance()
      .call(front.globalHomeV2, HOME_FIELDS, { cancelToken: this.cancelToken })
      .then((r) => {
        if (r.ok) this.onHomeData(r.data, isNotShowEditCat);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  private onHomeData(home: KavoLightHomeInfoEntity | null, isNotShowEditCat: boolean): void {
    if (this.isClosed) return;
    const s = this.data;
    const old = s.homeInfo;
    runInAction(() => {
      s.lastHomeTime = clock().now();
      if (listJson(old?.banners0) !== listJson(home?.banners0)) s.carouselKey = newBlockKey('carousel');
      if (listJson(old?.positionA) !== listJson(home?.positionA)) s.positionAKey = newBlockKey('positionA');
      if (listJson(old?.positionB) !== listJson(home?.positionB)) s.positionBKey = newBlockKey('positionB');
      if (listJson(old?.positionC) !== listJson(home?.positionC)) s.positionCKey = newBlockKey('positionC');
      this.setHomeInfo(home);
    });
    this.updateHomeTopBanner(home?.ads ?? null);
    void CacheManager.getInstance().put(false, this.cacheKey(), home ? home.toString() : 'null');
    this.settingTabController((home?.tabs?.length ?? 0) + 1);
    AppStartDialogManager.getInstance().showNotice(home?.announcement ?? null, this.cancelToken);
    this._selDefaultCat();
    if (!isNotShowEditCat) void this.checkEditCat();
    this.getGoodsList();
    void this._getCouponList({ reuse: true });
    this.update();
  }

  private setHomeInfo(home: KavoLightHomeInfoEntity | null): void {
    const s = this.data;
    const tabs = [homeTab(), ...(home?.tabs ?? [])];
    // The strip is drawn once per key: a list unlike the one on show, from the cache or the server, gets a new one.
    if (listJson(s.tabList) !== listJson(tabs)) s.tabsKey = newBlockKey('tabs');
    s.homeInfo = home;
    s.tabList = tabs;
  }

  /** Asks for the home's coupons; settles once the request is sent. */
  _getCouponList(opts: { reuse?: boolean } = {}): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    // The coupons' code comes once the first screen is up (the home record's coupons show till then).
    return afterFirstScreen()
      .then(() => loadCouponDialogs())
      .then((c) => this.askCoupons(c, opts.reuse ?? false));
  }

  private askCoupons(c: Awaited<ReturnType<typeof loadCouponDialogs>>, reuse: boolean): void {
    if (this.isClosed) return;
    c.getCouponByMainPage(this, {
      onlyGetCouponList: true,
      reuse,
      success: (list: CouponSearchEntity[] | null) => {
        if (this.isClosed) return;
        const home = this.data.homeInfo;
        if (home) home.coupons = list;
        this.update();
      },
      birthdaySuccess: (list, count) => {
        // An empty gift list still greets; its "Get Now" then says there is nothing to claim.
        if (list) void c.getBirthdayFirstOpenMainView(list, count);
      },
    });
  }

  async checkEditCat(): Promise<void> {
    // The interest categories' dialog comes once the first screen is up: its code is not on the way to it.
    await afterFirstScreen();
    if (this.isClosed) return;
    const currency = await CacheManager.getInstance().get(false, CURRENCY_ID_KEY);
    if (this.isClosed) return;
    if (GlobalConfig.indexSelCat.length === 0 || !currency) await this.editCat();
  }

  async editCat(isActiveEdit: boolean | null = null): Promise<void> {
    const cats = distinctCategories(this.data.homeInfo?.searchCat);
    if (cats.length === 0 || this.catDialogOpen || this.isClosed) return;
    this.catDialogOpen = true;
    let result: boolean | null = null;
    try {
      const currency = CurrencyManager.getInstance();
      const isSelectCurrency = await currency.checkIsSelectCurrentcy();
      const { showCatSortPage } = await import('./cat_sort/cat_sort_page');
      result = await showCatSortPage({
        cats,
        currencyList: currency.currencyList,
        showCurrency: currency.showCurrency,
        isSelectCurrency,
      });
    } catch (e) {
      console.warn('interest categories not shown:', String(e));
    } finally {
      this.catDialogOpen = false;
    }
    if (this.isClosed) return;
    if (result === true) {
      const before = this.data.curCat;
      this._selDefaultCat();
      if (this.data.curCat !== before) {
        this.data.page = 1;
        this.getGoodsList();
      }
      this.update();
      void this.saveUserSelCat();
    }
    if (isActiveEdit !== true) {
      const dialogs = AppStartDialogManager.getInstance();
      dialogs.isInterestClosed = true;
      dialogs.showNoviceCouponPop(this);
    }
  }

  async saveUserSelCat(fromLogin = false): Promise<void> {
    if (!UserManager.isLogin) return;
    const cache = CacheManager.getInstance();
    if (fromLogin && (await cache.get(false, NEVER_UPLOAD_KEY)) === 'false') return;
    const r = await HttpClient.getInstance().call(
      user.saveInterestedCate,
      { discoveryCats: [...GlobalConfig.indexSelCat] },
      { isShowErrorMsg: false },
    );
    if (r.ok) void cache.put(false, NEVER_UPLOAD_KEY, 'false');
  }

  _selDefaultCat(): void {
    const s = this.data;
    const chosen = GlobalConfig.indexSelCat;
    if (s.curCat !== null && !chosen.includes(s.curCat)) s.curCat = null;
    if (s.curCat !== null) return;
    s.curCat = defaultCatOf(chosen, s.homeInfo);
  }

  settingTabController(count: number): void {
    const held = subTabController;
    if (held && held.length === count) {
      // A page opened again takes over the listening from the closed one.
      if (subTabListener !== this.tabControllerIndexChange) {
        if (subTabListener) held.removeListener(subTabListener);
        held.addListener(this.tabControllerIndexChange);
        subTabListener = this.tabControllerIndexChange;
      }
      return;
    }
    if (held && subTabListener) held.removeListener(subTabListener);
    const tabs = new TabController({ length: count });
    tabs.addListener(this.tabControllerIndexChange);
    subTabController = tabs;
    subTabListener = this.tabControllerIndexChange;
    this.update();
  }

  tabControllerIndexChange(): void {
    if (this.isClosed) return;
    const tabs = subTabController;
    if (tabs?.indexIsChanging) return;
    const i = tabs?.index ?? 0;
    const t = this.data.tabList?.[i];
    if (!t || t.type !== 'page') {
      LibUtils.showToast(AppS.current.upgrade_tips);
      return;
    }
    const kind = tabKindOf(t.code);
    if (t.code === 'shouye') LibUtils.eventBus.fire(new HomeBackRefreshBannerEvent());
    if (i !== this.data.tabIndex && kind !== null) {
      this.data.tabIndex = i;
      this.data.tabKind = kind;
      this.getTabTopShow();
      this.update();
    }
  }

  getTabTopShow(jumpToPageIndex: number | null = null): void {
    if (this.isClosed) return;
    const s = this.data;
    if (jumpToPageIndex !== null && jumpToPageIndex !== undefined) {
      s.tabIndex = jumpToPageIndex;
      s.tabKind = jumpToPageIndex;
      const tabs = subTabController;
      if (tabs && jumpToPageIndex < tabs.length) tabs.animateTo(jumpToPageIndex);
      this.update();
    }
    const position = this.scrollPositionOfKind(s.tabKind);
    if (position === undefined) return;
    controllers().tryFind(typeOf<MainShell>(MAIN_LOGIC_KEY))?.updateScrollController(position);
  }

  /** The scroll position of the sub-tab page on show; undefined while that page does not exist. */
  private scrollPositionOfKind(kind: number): ScrollController | null | undefined {
    const find = (key: string, tag: string | null = null) =>
      controllers().tryFind(typeOf<ContentPage>(key), tag);
    switch (kind) {
      case 0:
        return this.data.contentScrollController;
      case 1:
        return find('FindExpLogic')?.getContentController?.() ?? undefined;
      case 2:
        return find('FindActivityLogic', '2')?.data?.scrollController ?? undefined;
      case 3:
        return find('FindActivityLogic', '1')?.data?.scrollController ?? undefined;
      case 4:
        return find('FindNewsLogic')?.getContentController?.() ?? undefined;
      default:
        return undefined;
    }
  }

  updateHomeTopBanner(list: KavoLightHomeInfoAds[] | null | undefined): void {
    controllers()
      .tryFind(HomeLogic)
      ?.updateBanner(list ?? null);
  }

  getGoodsList(): void {
    if (this.isClosed) return;
    const generation = ++this.feedGeneration;
    const fields = feedFields(this.data.page, this.data.curCat);
    const onFeed = (feed: MixShopGoodsEntity | null) => {
      this.onPageSuccess(feed);
      if (this.data.page === 1) this.updateCheckEditOffSet();
    };
    const early = takeEarly(app_front.getHomeCatTabGoods, fields);
    if (early) {
      void early.then((a) => {
        if (generation !== this.feedGeneration || this.isClosed) return;
        if (a.ok) onFeed(a.data);
        else this.getGoodsList();
      });
      return;
    }
    void HttpClient.getInstance()
      .call(app_front.getHomeCatTabGoods, fields, { cancelToken: this.cancelToken, isShowErrorMsg: false })
      .then((r) => {
        if (generation !== this.feedGeneration) return;
        if (r.ok) onFeed(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  override handleData(
    shown: MixShopGoodsEntity | null,
    loaded: MixShopGoodsEntity | null,
    isMore: boolean,
  ): MixShopGoodsEntity | null {
    if (!isMore || !shown) return loaded;
    if (!loaded || !loaded.list) return shown;
    const old = shown.list ?? [];
    const recent = old.slice(-MERGE_WINDOW);
    const added = loaded.list.filter((g) => !recent.some((r) => sameGoods(r, g)));
    shown.meta = loaded.meta;
    shown.list = [...old, ...added];
    return shown;
  }

  override isNoMore(loaded: MixShopGoodsEntity | null): boolean {
    const meta = loaded?.meta;
    return !meta || meta.length === 0 || !meta.some((m) => m.HasNext === true);
  }

  /** Where the category strip reaches the top of the content; kept while the strip is pinned. */
  updateCheckEditOffSet(): void {
    const s = this.data;
    const view = s.scrollViewKey.current ?? s.contentScrollController.element;
    const strip = s.catTabKey.current;
    if (!view || !strip) return;
    const top = strip.getBoundingClientRect().top - view.getBoundingClientRect().top;
    if (top > 0) s.checkEditOffSet = top + s.contentScrollController.offset;
  }

  selCat(cat: DeepReadonly<MainIndexDataSearchCat>): void {
    const s = this.data;
    this.updateCheckEditOffSet();
    const sc = s.contentScrollController;
    if (s.checkEditOffSet > 0 && s.checkEditOffSet < sc.offset) sc.jumpTo(s.checkEditOffSet);
    s.curCat = cat.DiscoveryCat;
    s.page = 1;
    this.getGoodsList();
    this.update();
  }
  /** The search bar's tap: the search page of the sub-tab kind on show. */
  openSearch(kind: number): void {
    const bar = searchBarOfKind(kind);
    if (bar.route === null)
      void openPage.later(
        () => import('qorv_common_libary/util/page_openers/shop_pages'),
        (p) => p.mixSearchPage(),
      );
    else if (bar.route === 'find_search_event_page') void openPage(bar.route, bar.args);
    else void openPage(bar.route);
  }

  /** A touch on the sub-tab pages begins; one on a sideways scroller belongs to that scroller. */
  swipeStart(x: number, y: number, onScroller: boolean): void {
    this.swipe = onScroller ? null : { x, y };
  }

  /** A drag far enough turns the sub-tabs one step; past either end it moves the parent tabs, once a gesture. */
  swipeMove(x: number, y: number): void {
    const from = this.swipe;
    const tabs = subTabController;
    if (!from || !tabs) return;
    const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
    const side = swipeSide(x - from.x, y - from.y, rtl);
    if (side === null) return;
    stepTabs(tabs, side, this.data, [homeTabController]);
    this.swipe = null;
  }

  swipeEnd(): void {
    this.swipe = null;
    this.data.overscrollStart = false;
    this.data.overscrollEnd = false;
  }

  /** The content's scroller as laid out; the category strip's offset is measured in it. */
  setScrollView(el: HTMLElement | null): void {
    this.data.scrollViewKey.current = el;
  }

  setCatStrip(el: HTMLElement | null): void {
    this.data.catTabKey.current = el;
  }

  /** Follows the module grid's sideways scroll with the indicator; gives the detach. */
  attachModuleGrid(el: HTMLElement, width: number, columnWidth: number, count: number): () => void {
    const s = this.data;
    const detach = (s.moduleScrollController ??= new ScrollController()).attach(el);
    const on = action(() =>
      s.moduleBarOffset.set(moduleBarOffsetOf(width, columnWidth, count, el.scrollLeft)),
    );
    el.addEventListener('scroll', on, { passive: true });
    return () => {
      el.removeEventListener('scroll', on);
      detach();
    };
  }

  /** A coupon card's claim button. */
  claimCoupon(coupon: DeepReadonly<CouponSearchEntity>): Promise<void> {
    return loadCouponDialogs().then((c) => c.exchangeMainPageCoupons([coupon]));
  }

  openCouponList(): void {
    void openPage('japan_shopping_coupon_list_page');
  }

  /** A sub-category searches its keyword, untranslated, on its site; one without a keyword does nothing. */
  openSubCat(sub: MainIndexDataSearchCatSubCat): void {
    if (!sub.Keyword) return;
    QorvGlobalConfig.setTranslation(false);
    void openPage.later(
      () => import('qorv_common_libary/util/page_openers/shop_pages'),
      (p) => p.mixSearchPage({ keyword: sub.Keyword, siteType: siteTypeIndex(subCatSiteType(sub)) }),
    );
  }
}
