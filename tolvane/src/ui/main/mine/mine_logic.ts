import { LoginGate } from 'qorv_common_libary/util/page_openers/login_gate';
import { KefuChat } from 'qorv_common_libary/util/page_openers/kefu_chat';
import { runInAction } from 'mobx';
import { shareOrderHistoryListPage, userManualPage } from 'qorv_common_libary/util/page_openers/web_pages';
import { globalMemberPage, signInPage } from 'qorv_common_libary/util/page_openers/native_pages';
import { calculateFeePage } from 'qorv_common_libary/util/page_openers/freight_calculator';
import { openPage } from 'platform/nav/open_page';
import * as mine from 'service_contract/areas/mine';
import * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { newest } from 'qorv_common_libary/http/newest';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { getCurrentAccountKey } from 'qorv_common_libary/manager/account_key';
import { TeamManager } from 'qorv_common_libary/manager/team_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { OrderWrapLogic } from 'qorv_common_libary/page/order/order_wrap/order_wrap_logic';
import { CurrencyManager } from 'qorv_common_libary/util/currency_manager';
import {
  LanguageChangeEvent,
  LoginEvent,
  LogoutEvent,
  MainPageUnvisableEvent,
  MainPageVisableEvent,
  NeedRefMineUserInfoEvent,
  OnlineConfigChangeEvent,
} from 'qorv_common_libary/util/events';
import { AppCacheData } from 'qorv_common_libary/util/app_cache';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { MineInfoEntity } from '../../../model/mine_info_entity';
import { PageUtils } from '../../../util/page_utils';
import { HomeState } from '../home/home_state';
import { activitiesChanged, sameShownHome, SERVICE_ROUTES, unreadOf, type ServiceKey } from './mine_rules';
import { MineState, newMineBannerKey } from './mine_state';

const quiet = { isShowErrorMsg: false } as const;

/** The Account tab: the user's home, the auction counters, the notices, currency, language and team switch. */
export class MineLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MineLogic';
  readonly data = new MineState();
  private readonly noticeRequest = newest(this, 'notices');

  constructor() {
    super();
    // The tab always shows its blocks; its loaders run at ready and on the events below.
    this.isAutoRefresh = false;
  }

  get state(): MineState {
    return this.data;
  }

  getData(): void {}

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    this.data.subscriptions.push(
      bus.on(LoginEvent).listen(() => {
        void OrderWrapLogic.getOrderTime();
        this._getInfo();
        this._getYahooData();
        this._getCurrentCurrencyAndLan();
      }),
      bus.on(LogoutEvent).listen(() => {
        this._getInfo();
        this._getYahooData();
        this._getCurrentCurrencyAndLan();
      }),
      // The shell reloads the online configuration on this event; its change event sets the team switch.
      bus.on(LanguageChangeEvent).listen(() => {
        void OrderWrapLogic.getOrderTime();
        this._getInfo();
        this._getYahooData();
        this._getNotice();
        this._getCurrentCurrencyAndLan();
      }),
      // Back from a page over the shell, whichever tab shows: the user home writes the unread count
      // the Home tab's badge reads.
      bus.on(MainPageVisableEvent).listen(() => {
        runInAction(() => this.data.marqueeController.resume());
        this._getNotice();
        this._getInfo();
        this._getYahooData();
        this._getCurrentCurrencyAndLan();
      }),
      bus.on(MainPageUnvisableEvent).listen(() => runInAction(() => this.data.marqueeController.pause())),
      bus.on(NeedRefMineUserInfoEvent).listen(() => this._getInfo()),
      bus.on(OnlineConfigChangeEvent).listen(() => this._reloadTeamConfig()),
    );
    void OrderWrapLogic.getOrderTime();
    this._getInfo();
    this._getYahooData();
    this._getNotice();
    this._getCurrentCurrencyAndLan();
    this._reloadTeamConfig();
  }

  /** The account signed in now; an answer sent for another one is not shown. */
  private sentFor(): () => boolean {
    const account = getCurrentAccountKey();
    const signedIn = UserManager.isLogin;
    return () => !this.isClosed && getCurrentAccountKey() === account && UserManager.isLogin === signedIn;
  }

  _getInfo(): void {
    if (this.isClosed) return;
    if (!UserManager.isLogin) {
      this.data.homeInfo = null;
      HomeState.isUnreadMessage = false;
      HomeState.unreadMsgNum = 0;
      this.update();
      return;
    }
    const current = this.sentFor();
    void HttpClient.getInstance()
      .call(mine.getHomeInfo, {}, { cancelToken: this.cancelToken, ...quiet })
      .then((r) => {
        if (!r.ok || !r.data || !current() || !UserManager.isLogin) return;
        let next: MineInfoEntity;
        try {
          next = MineInfoEntity.fromJson(r.data);
        } catch {
          return;
        }
        if (sameShownHome(this.data.homeInfo, next)) return;
        this.data.homeInfo = next;
        const { unread, count } = unreadOf(next);
        HomeState.isUnreadMessage = unread;
        HomeState.unreadMsgNum = count;
        runInAction(() => UserManager.hasSignRecord.set(next.user?.hasSignRecord ?? false));
        this.update();
      });
  }

  _getYahooData(): void {
    if (this.isClosed) return;
    if (!UserManager.isLogin) {
      runInAction(() => MineState.data.set(null));
      return;
    }
    const current = this.sentFor();
    void HttpClient.getInstance()
      .call(yahoo_orders.centerCounters, {}, { cancelToken: this.cancelToken, ...quiet })
      .then((r) => {
        if (!r.ok || !r.data || !current()) return;
        const data = r.data;
        runInAction(() => MineState.data.set(data));
        this.update();
      });
  }

  _getNotice(): void {
    if (this.isClosed) return;
    // The notices are the same signed in or not: one asked for before a sign-in still shows after it (a
    // sign-in does not ask again). Only the newest request's answer is taken.
    void this.noticeRequest
      .call(mine.getNoticeGlobal, {}, { cancelToken: this.cancelToken, ...quiet })
      .then((r) => {
        // An answer that does not decode arrives without data: it changes nothing, as a failure.
        if (!r.ok || !r.data || this.isClosed) return;
        const next = r.data;
        runInAction(() => {
          if (activitiesChanged(this.data.noticeInfo, next)) this.data.bannerKey = newMineBannerKey();
          this.data.noticeInfo = next;
        });
        this.update();
      });
  }

  _getCurrentCurrencyAndLan(): void {
    if (this.isClosed) return;
    // The tab reads the shown currency: a list the start or another page asked for just now does.
    CurrencyManager.getInstance().queryCurrentcyList({
      cancelToken: this.cancelToken,
      reuse: true,
      success: (c) => {
        if (!this.isClosed) runInAction(() => (this.data.currencyCode = c?.Id ?? ''));
      },
    });
    const code = LanguageManager.getInstance().getHeaderLanguageCode().toUpperCase();
    runInAction(() => (this.data.languageCode = code));
  }

  _reloadTeamConfig(): void {
    TeamManager.reloadTeamConfig(QorvGlobalConfig.onlineConfig);
    this.update();
  }

  /** The chip's currency: the one the prices show, once resolved, whichever page chose it. */
  get currencyCode(): string {
    return CurrencyManager.getInstance().showCurrency?.Id ?? this.data.currencyCode;
  }

  async showCurrencyList(): Promise<void> {
    const manager = CurrencyManager.getInstance();
    const changed = await manager.showChangeCurrencyListView();
    if (changed !== 1 || this.isClosed) return;
    runInAction(() => (this.data.currencyCode = manager.showCurrency?.Id ?? ''));
  }

  goMember(): void {
    if (LoginGate.checkLogin()) openPage.to(globalMemberPage());
  }

  /** A route pushed by name; `needLogin` sends a signed-out user to the login page instead. */
  open(route: string, args?: unknown, needLogin = false): void {
    if (needLogin && !LoginGate.checkLogin()) return;
    const push = openPage as (route: string, a?: unknown) => Promise<unknown>;
    void push(route, args);
  }
  /** A row of the services card. */
  openService(key: ServiceKey): void {
    switch (key) {
      case 'keyword':
        return this.open(SERVICE_ROUTES.keyword);
      case 'calculator':
        return void openPage.to(calculateFeePage());
      case 'team':
        return this.open(SERVICE_ROUTES.team, undefined, true);
      case 'guide':
        return void openPage.to(userManualPage());
      case 'tickets':
        return this.open(SERVICE_ROUTES.tickets);
      case 'chatbot':
        return void KefuChat.startKefu();
      case 'address':
        return this.open(SERVICE_ROUTES.address);
      case 'reviews':
        if (LoginGate.checkLogin()) openPage.to(shareOrderHistoryListPage());
        return;
      case 'share':
        return this.open(SERVICE_ROUTES.share);
    }
  }

  /** The sign-in chip of the top bar. */
  openSignIn(): void {
    openPage.to(signInPage());
  }

  /** The avatar: the sign-in page while signed out. */
  openAvatar(): void {
    LoginGate.checkLogin();
  }

  /** Sign-up from the guest header: the new-user kit stays hidden from then on. */
  openRegister(): void {
    AppCacheData.instance.setShowNewUserKit(false);
    this.open('register_page');
  }

  /** "Log in" under the avatar. */
  openLogin(): void {
    LoginGate.goLogin();
  }

  /** A banner of the carousel. */
  openBanner(url: string | null | undefined, eventId: string | null | undefined): void {
    void PageUtils.startBannerPage(url, { eventId });
  }
}
