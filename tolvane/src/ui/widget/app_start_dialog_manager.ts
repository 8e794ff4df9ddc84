import { clock } from 'platform/clock';
import { appNavigator } from 'platform/nav/navigator_seam';
import * as app_front from 'service_contract/areas/app_front';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { GlobalConfig } from '../../config/global_config';
import { service, services } from 'platform/services';

/** The home announcement as the home data carries it. */
export interface StartNotice {
  Id?: string | null;
  Title?: string | null;
  ContentPlain?: string | null;
}

type HomeLogic = BaseLogic<unknown>;

/**
 * The dialogs the manager asks for. Each belongs to another part of the app, which
 * plugs it in at start-up; one left null is skipped.
 */
export interface AppStartDialogHooks {
  /** The sign-up coupon offer; it shows itself at most once per device. */
  getCouponByRegister: ((logic: HomeLogic, complete: () => void) => void) | null;
  /** The daily discount coupons of a signed-in user. */
  getCouponByMainPage: ((logic: HomeLogic, opts: { isShowOnce: boolean }) => void) | null;
  /** Shows the announcement; settles when the dialog closed. */
  showIndexNotice: ((notice: StartNotice) => Promise<void>) | null;
}

const NOTICE_KEY_PREFIX = 'indexNotice: ';

/** Decides when the start pop-ups appear over the home tab. Lives for the whole process. */
export class AppStartDialogManager {
  static readonly service = service(() => new AppStartDialogManager());

  static getInstance(): AppStartDialogManager {
    return services().get(AppStartDialogManager.service);
  }

  /** A fresh manager for the next test; the hooks are not carried over. */
  static resetForTests(): void {
    services().forget(AppStartDialogManager.service);
  }

  readonly hooks: AppStartDialogHooks = {
    getCouponByRegister: null,
    getCouponByMainPage: null,
    showIndexNotice: null,
  };

  /** The home controller that armed the pop-ups; the coupon dialogs are shown for it. */
  homeLogic: HomeLogic | null = null;
  /** Pages pushed over the main page in this process. */
  pushCount = 0;
  /** The browse time before the sign-up offer has passed. */
  isTimeUp = false;
  /** The interest dialog was closed, or the user has chosen categories already. */
  isInterestClosed = false;
  /** The sign-up offer was asked for in this process. */
  isNoviceCouponShown = false;
  /** Routes on which the sign-up offer waits. */
  readonly loginPages: readonly string[] = ['login_page', 'register_page'];

  // Announcements between their timer and the close of their dialog: arming the same one
  // again meanwhile (a home load and a sign-in close together) must not show it twice.
  readonly #noticesInFlight = new Set<string>();

  private constructor() {}

  showNoviceCoupon_Delayed(logic: HomeLogic, seconds = 20): void {
    this.homeLogic = logic;
    clock().setTimeout(() => {
      this.isTimeUp = true;
      this.showNoviceCouponPop(logic);
    }, seconds * 1000);
  }

  /** The sign-up coupon offer, now, when every condition holds; the interest dialog's close calls it too. */
  showNoviceCouponPop(logic: HomeLogic): void {
    if (UserManager.isLogin) return;
    if (!this.isTimeUp) return;
    if (GlobalConfig.indexSelCat.length > 0) this.isInterestClosed = true;
    if (!this.isInterestClosed) return;
    if (this.isLoginOrRegisterPage()) {
      this.showNoviceCoupon_Delayed(logic, 10);
      return;
    }
    if (this.isNoviceCouponShown) return;
    this.isNoviceCouponShown = true;
    this.hooks.getCouponByRegister?.(logic, () => {});
  }

  isLoginOrRegisterPage(): boolean {
    const name = (appNavigator().currentRouteName() ?? '').replace(/^\/+/, '');
    return this.loginPages.includes(name);
  }

  /** Arms the home announcement of a signed-in user: shown once per device, ten seconds on. */
  showNotice(notice: StartNotice | null | undefined, cancelToken: AbortController | null): void {
    if (!UserManager.isLogin || !notice) return;
    clock().setTimeout(() => void this.showNoticeNow(notice, cancelToken), 10_000);
  }

  private async showNoticeNow(notice: StartNotice, cancelToken: AbortController | null): Promise<void> {
    const key = NOTICE_KEY_PREFIX + (notice.Id ?? '');
    const show = this.hooks.showIndexNotice;
    if (!show || this.#noticesInFlight.has(key)) return;
    this.#noticesInFlight.add(key);
    try {
      const cache = CacheManager.getInstance();
      if ((await cache.get(false, key)) !== null) return;
      await show(notice);
      await cache.put(false, key, 'true');
      void HttpClient.getInstance().call(
        app_front.markAnnouncementRead,
        { Id: notice.Id ?? '' },
        { cancelToken, isShowErrorMsg: false },
      );
    } catch (e) {
      console.warn('home announcement not shown:', e);
    } finally {
      this.#noticesInFlight.delete(key);
    }
  }

  showDailyDiscountCoupons_Delayed(logic: HomeLogic): void {
    if (!UserManager.isLogin) return;
    // The coupons are shown for the home controller; one that arms only these must count too.
    this.homeLogic ??= logic;
    clock().setTimeout(() => this.showDailyDiscountCoupons(), 45_000);
  }

  showDailyDiscountCoupons(): void {
    if (!UserManager.isLogin || !this.homeLogic) return;
    this.hooks.getCouponByMainPage?.(this.homeLogic, { isShowOnce: true });
  }

  /** Counts a page pushed over the main page; the third shows the daily coupons at once. */
  pushPageWithHomePage(): void {
    this.pushCount += 1;
    if (this.pushCount === 3) this.showDailyDiscountCoupons();
  }
}
