import { importWithoutStyles } from 'platform/nav/react/preloadable';
import { reaction, runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { appLifecycle, type AppLifecycleState } from 'platform/device/app_lifecycle';
import { afterLinkedPage } from 'platform/nav/deep_link';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { NavEntry } from 'platform/nav/page_navigator';
import type { RouteAware, RouteObserver } from 'platform/nav/route_observer';
import { controllers } from 'platform/page/controller_registry';
import type { ScrollController } from 'platform/page/scroll_controller';
import { adjustSdk } from 'platform/sdk/adjust';
import { appLinks, shareReceiver, type SharedItem } from 'platform/sdk/share_receiver';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import {
  AppLifecycleChange,
  CartTabShownEvent,
  GoFindExpList,
  GoShopEvent,
  HomeBackRefreshBannerEvent,
  HomeTabChangeToKavoroTabbarEvent,
  HomeTabChangeToZIvarorUrivuAuctionEvent,
  LanguageChangeEvent,
  MainPageUnvisableEvent,
  MainPageVisableEvent,
  NeedRefMineUserInfoEvent,
} from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { laterCall } from 'qorv_common_libary/util/opener_calls';
import { initMeiqia } from '../../app/sdk_setup';
import { GlobalConfig } from '../../config/global_config';
import { PageUtilsLater } from '../../util/page_hooks';
import { UiUtils } from '../../util/ui_utils';
import { HomeLogic } from './home/home_logic';
import { MAIN_LOGIC_KEY, mainPending } from './main_globals';
import { MainState, TAB_ACCOUNT, TAB_CART, TAB_HOME, TAB_STORES } from './main_state';
import { keepMainTab, keptMainTab } from './main_tab_keep';
import { animateScrollTo } from './scroll_to_top';
import { purchaseWrapHooks, shellHooks } from './shell_hooks';
import { normalizeHref } from 'qorv_common_libary/util/link_text';
import { afterFirstScreen } from 'platform/page/first_screen';
import { openPage } from 'platform/nav/open_page';

const OWN_SCHEME_MAIN = 'kavointer://main';
const UP_TOP_OFFSET = 300;

/** The hosts of the service's own web site, API and web pages; the app does not buy its own links. */
export function ownHosts(): string[] {
  const s = QorvGlobalConfig.settings;
  const addresses = [
    s?.webDomain,
    s?.shopWebDomain,
    s?.builtInDomain.app,
    QorvGlobalConfig.domainConfig?.app,
    HttpClient.baseUrl,
    HttpClient.baseH5Url,
    HttpClient.baseH5ShopUrl,
  ];
  const hosts = new Set<string>();
  for (const a of addresses) {
    if (!a) continue;
    try {
      const host = new URL(a).host;
      if (host) hosts.add(host.toLowerCase());
    } catch {
      // A setting that is no address names no host.
    }
  }
  return [...hosts];
}

/** Runs one step of a chain on its own, so a failing step leaves the others running. */
function step(name: string, run: () => unknown): void {
  try {
    const r = run();
    if (r instanceof Promise) r.catch((e: unknown) => console.warn(`${name} failed:`, String(e)));
  } catch (e) {
    console.warn(`${name} failed:`, String(e));
  }
}

// Shared texts and app links are rare at start: their recognition loads with the first one.
const deepLinks = () => import('../util/deep_link_util').then((m) => m.DeepLinkPushUtil);

/**
 * The main shell's controller: the selected tab, tab switches asked for over the event bus, and
 * everything that reaches the app from outside while it runs (shared text, app links, a push
 * notice or an advert tapped before the shell was there).
 */
export class MainLogic extends BaseLogic<unknown> {
  static override readonly typeKey = MAIN_LOGIC_KEY;
  readonly data = new MainState();

  get state(): MainState {
    return this.data;
  }
  /** The shell's entry on the stack and the observer that reports pages opened over it; set by its page. */
  routeWatch: { entry: NavEntry; observer: RouteObserver } | null = null;
  /** Whether a page is open over the shell, hiding its tabs. */
  private covered = false;

  /** The shell asks the server nothing of its own. */
  getData(): void {}

  override onInit(): void {
    super.onInit();
    // A reload opens the tab kept; a new visit opens Home and keeps that.
    const kept = keptMainTab();
    if (kept !== null) this.selectTab(kept);
    else keepMainTab(this.data.tabIndex);
    // Only trims the stored translations: its chunk loads in idle time after the first screen.
    step('translation cache', async () => {
      await afterFirstScreen();
      const { TranslatorManager } = await importWithoutStyles(
        () => import('qorv_common_libary/manager/translator_manager'),
      );
      await TranslatorManager.getInstance().init();
    });
    // The Stores tab's entrances: under a page opened on its address, once that page has settled.
    step('activity config', () => afterLinkedPage().then(UiUtils.getActivityConfig));
  }

  override onReady(): void {
    super.onReady();
    const subs = this.data.subscriptions;
    const bus = LibUtils.eventBus;
    subs.push(bus.on(LanguageChangeEvent).listen(() => this.reloadLanguageConfig()));
    const stopTabReaction = reaction(
      () => this.data.tabIndex,
      (i) => this.onTabIndexChanged(i),
    );
    subs.push({ cancel: stopTabReaction });
    subs.push(
      bus.on(GoFindExpList).listen(() => {
        appNavigator().popUntil('main_page');
        this.selectTab(TAB_HOME);
        this.homeLogic()?.pageChange(0, { subHomeTabTopIndex: 1 });
      }),
    );
    subs.push(bus.on(GoShopEvent).listen(() => this.selectTab(TAB_STORES)));
    subs.push(
      bus.on(HomeTabChangeToZIvarorUrivuAuctionEvent).listen(() => {
        this.selectTab(TAB_HOME);
        this.homeLogic()?.pageChange(1);
      }),
    );
    subs.push(
      bus.on(HomeTabChangeToKavoroTabbarEvent).listen(() => {
        this.selectTab(TAB_HOME);
        this.homeLogic()?.pageChange(0, { subHomeTabTopIndex: 1 });
      }),
    );
    subs.push(
      bus.on(MainPageVisableEvent).listen(() => {
        if (this.data.tabIndex === TAB_HOME) bus.fire(new HomeBackRefreshBannerEvent());
        if (this.data.tabIndex === TAB_CART) bus.fire(new CartTabShownEvent());
      }),
    );

    // On the next turn, so the pages open over the shell.
    clock().setTimeout(() => this.openPending(), 0);

    void shareReceiver()
      .getInitialItem()
      .then((item) => this.handleShareUrl(item))
      .catch((e: unknown) => console.warn('shared item not read:', String(e)));
    subs.push(shareReceiver().onItem((item) => void this.handleShareUrl(item)));
    subs.push(appLinks().onLink((link) => void this.handleAppLink(link)));

    subs.push(appLifecycle().onChange((state) => this.onAppLifecycle(state)));
    const watch = this.routeWatch;
    if (watch) {
      const aware: RouteAware = { didPushNext: () => this.onCovered(), didPopNext: () => this.onUncovered() };
      watch.observer.subscribe(aware, watch.entry);
      subs.push({ cancel: () => watch.observer.unsubscribe(aware) });
    }
  }

  /** The Home tab's container, once built. */
  homeLogic(): HomeLogic | null {
    return controllers().tryFind(HomeLogic);
  }

  selectTab(i: number): void {
    runInAction(() => (this.data.tabIndex = i));
  }

  /** A tap on bar item `i`. */
  onTapBar(i: number): void {
    const current = this.data.tabIndex;
    if (current === TAB_HOME && i === TAB_HOME && MainState.showUpTop) {
      const sc = MainState.upTopController;
      if (sc) animateScrollTo(sc, 0, 350);
    }
    if (current !== TAB_ACCOUNT && i === TAB_ACCOUNT) LibUtils.eventBus.fire(new NeedRefMineUserInfoEvent());
    if (i === TAB_HOME) LibUtils.eventBus.fire(new HomeBackRefreshBannerEvent());
    this.selectTab(i);
  }

  private onTabIndexChanged(i: number): void {
    keepMainTab(i);
    if (i === TAB_CART) {
      LibUtils.eventBus.fire(new CartTabShownEvent());
      // The manager comes with the cart's chunk, not with the shell.
      step('cart update notice', () =>
        import('qorv_common_libary/manager/cart_update_manager').then((m) =>
          m.CartUpdateManager.getInstance().showCartUpdateInfo(),
        ),
      );
    }
    if (i === TAB_STORES) step('activity config', UiUtils.getActivityConfig);
  }

  /** Makes `position` the one back-to-top serves; none, or one not attached to a list, turns it off. */
  updateScrollController(position: ScrollController | null | undefined): void {
    if (position && position.hasClients) {
      MainState.upTopController = position;
      const up = position.offset > UP_TOP_OFFSET;
      if (MainState.showUpTop !== up) MainState.showUpTop = up;
    } else {
      MainState.upTopController = null;
      if (MainState.showUpTop) MainState.showUpTop = false;
    }
  }

  /** The language-dependent configuration, again after a change of language. */
  reloadLanguageConfig(): void {
    step('domain config', () => QorvGlobalConfig.getUrlConfig());
    step('online config', () => QorvGlobalConfig.initOnlineConfig());
    step('update config', () => QorvGlobalConfig.initUpdateConfig());
    step('constant texts', () => shellHooks.updateConstantTexts());
    step('captcha config', () => {
      QorvGlobalConfig.setCaptchaConfig(GlobalConfig.getLatestYidunCaptchaConfig());
    });
    step('chat', initMeiqia);
    step('payment language', () => {
      void import('qorv_common_libary/util/qorv_pay_helper')
        .then((m) => m.QorvPayHelper.getInstance().changeLanguage())
        .catch((e: unknown) => console.warn('payment language not changed:', e));
    });
  }

  /** Opens the push notice and the advert that were tapped before the shell existed, each once. */
  openPending(): void {
    if (this.isClosed) return;
    const push = mainPending.push;
    if (push) {
      mainPending.push = null;
      step('pending push', () =>
        laterCall('startPushPage', () =>
          import('qorv_common_libary/util/page_openers/notice_pages').then((m) =>
            m.NoticePageOpeners.startPushPage(push.type, push.param),
          ),
        ),
      );
    }
    const ad = mainPending.openAd;
    if (ad) {
      mainPending.openAd = null;
      const u = normalizeHref(ad.Url ?? '');
      step('pending advert', () => {
        if (u.startsWith('alipays://'))
          laterCall('startApp', () =>
            import('qorv_common_libary/util/page_openers/notice_pages').then((m) =>
              m.NoticePageOpeners.startApp(u, 0),
            ),
          );
        else if (u.startsWith('taobao://'))
          laterCall('startApp', () =>
            import('qorv_common_libary/util/page_openers/notice_pages').then((m) =>
              m.NoticePageOpeners.startApp(u, 1),
            ),
          );
        else
          openPage.later(
            () => import('qorv_common_libary/util/page_openers/web_page_route'),
            (m) => m.webPage(u),
          );
      });
    }
  }

  /** One item shared into the app: a deep link opens its page, a goods link its detail, the rest the link purchase. */
  async handleShareUrl(item: SharedItem | null | undefined): Promise<void> {
    const text = item?.text ?? '';
    if (!text || this.isClosed) return;
    try {
      const DeepLinkPushUtil = await deepLinks();
      if (
        (await DeepLinkPushUtil.checkIsDeepLink(text)) &&
        (await DeepLinkPushUtil.checkLink(new URL(text))) >= 1
      )
        return;
    } catch {
      // Not a link the deep-link handler can take: the link purchase gets it.
    }
    const { SiteUtil } = await import('qorv_common_libary/flow/site_util');
    if (this.isClosed) return;
    SiteUtil.checkSearchIsGoodsHttp(text, this.cancelToken, () => this.handleShareUrlDoing(text), {
      isShowLoading: false,
    });
  }

  /** Opens the link purchase for the first link of a shared text. */
  handleShareUrlDoing(text: string): void {
    if (this.isClosed) return;
    let link = text;
    const http = text.indexOf('http://');
    const https = text.indexOf('https://');
    if (http >= 0) link = text.slice(http);
    else if (https >= 0) link = text.slice(https);
    else if (text.includes(OWN_SCHEME_MAIN)) return;
    const blank = link.search(/\s/);
    if (blank >= 0) link = link.slice(0, blank);
    if (!link) return;
    const lower = link.toLowerCase();
    if (ownHosts().some((h) => lower.includes(h))) return;
    const nav = appNavigator();
    if (purchaseWrapHooks.isOpen()) {
      nav.popUntil('purchase_wrap_page');
      const doBuy = purchaseWrapHooks.doBuy;
      // Without a link taker the open page is opened afresh on this one.
      if (doBuy) doBuy(link);
      else void openPage.instead('purchase_wrap_page', { url: link });
      return;
    }
    void openPage('purchase_wrap_page', { url: link });
  }

  /** An app link while the app runs: a deep link, else the route its host names. Failures are dropped. */
  async handleAppLink(text: string | null | undefined): Promise<void> {
    if (!text || this.isClosed) return;
    try {
      const uri = new URL(text);
      const DeepLinkPushUtil = await deepLinks();
      if ((await DeepLinkPushUtil.checkIsDeepLink(text)) && (await DeepLinkPushUtil.checkLink(uri)) > 0)
        return;
      if (this.isClosed) return;
      await PageUtilsLater.handleSchemaUrl(uri);
    } catch (e) {
      console.warn('app link ignored:', String(e));
    }
  }

  /** Every lifecycle change of the application. */
  onAppLifecycle(state: AppLifecycleState): void {
    LibUtils.eventBus.fire(new AppLifecycleChange(state));
    if (state === 'resumed') adjustSdk().onResume();
    else if (state === 'paused') adjustSdk().onPause();
    if (state === 'resumed' && !this.covered && this.data.tabIndex === TAB_CART) {
      LibUtils.eventBus.fire(new CartTabShownEvent());
    }
  }

  /** A page was opened over the shell. */
  onCovered(): void {
    this.covered = true;
    LibUtils.eventBus.fire(new MainPageUnvisableEvent());
    step('start dialogs', () => shellHooks.pushPageWithHomePage());
  }

  /** The page over the shell was closed: the shell shows again. */
  onUncovered(): void {
    this.covered = false;
    LibUtils.eventBus.fire(new MainPageVisableEvent());
  }
}
