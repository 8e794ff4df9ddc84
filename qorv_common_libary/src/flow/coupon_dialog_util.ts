import { createElement, lazy } from 'react';
import { clock } from 'platform/clock';
import { overlayHost } from 'platform/overlay/overlay_host';
import * as app_front from 'service_contract/areas/app_front';
import * as coupons from 'service_contract/areas/coupons';
import type { BaseLogic } from '../base/page/base_logic';
import { S } from '../generated/l10n';
import { HttpClient, type CancelToken } from '../http/http_client';
import { signalOf } from '../http/request_options';
import type { HttpException } from '../http/http_exception';
import type { Result } from '../http/service_result';
import { redeemFailureNote } from '../util/coupon_redeem_note';
import { CacheManager } from '../manager/cache_manager';
import { getCurrentAccountKey } from '../manager/account_key';
import { UserManager } from '../manager/user_manager';
import type { BaseCouponDataEntity } from '../model/base_coupon_data_entity';
import type { CouponListData } from '../model/coupon_list_data';
import type { CouponSearchEntity } from '../model/coupon_search_entity';
import { showCenteredDialog } from '../widget/dialog/dialog_frame';
import type * as CouponViews from '../widget/dialog/coupon_dialogs';
import { couponCodeToRedeem } from '../util/coupon_code';
import { CouponExchangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { LoginGate } from '../util/page_openers/login_gate';
import { encodeJson } from '../generated/json/base/json_text';
import { LanguageManager } from '../language_manager';
import {
  birthdayGreeting,
  birthdayMarkSize,
  birthdayScale,
  birthdayTitleSize,
  claimSummary,
  compareLists,
  couponSuccessScale,
  highlightedPieces,
  isBirthdayEnLayout,
  newUserKitScale,
  NEW_USER_KIT_BASE_LANGUAGES,
  shouldShowHomeOffer,
  verticalText,
  type StoredOffer,
  type TextPiece,
} from '../util/coupon_dialog_rules';
import { QorvUtils } from '../util/qorv_utils';
import { screenMetrics } from '../util/qorv_view_utils';
import { openPage } from 'platform/nav/open_page';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { DeepReadonly } from 'platform/view_readonly';

// The views load with the first coupon dialog, not with the start of the app.
function lazyView<K extends keyof typeof CouponViews>(name: K): (typeof CouponViews)[K] {
  const load = () => import('../widget/dialog/coupon_dialogs').then((m) => ({ default: m[name] }));
  return lazy(load as Parameters<typeof lazy>[0]) as unknown as (typeof CouponViews)[K];
}
const CouponOfferDialog = lazyView('CouponOfferDialog');
const CouponSuccessDialog = lazyView('CouponSuccessDialog');
const CouponResultDialog = lazyView('CouponResultDialog');
const CouponCodeDialog = lazyView('CouponCodeDialog');
const BirthdayGreetingDialog = lazyView('BirthdayGreetingDialog');
const BirthdayListDialog = lazyView('BirthdayListDialog');
const BirthdaySuccessDialog = lazyView('BirthdaySuccessDialog');
const NewUserKitDialog = lazyView('NewUserKitDialog');

const NEW_USER_KIT_PICTURE = 'assets/img/bg_new_user_5_kit.png';
const NEW_USER_KIT_BUTTON = 'assets/img/bg_btn_new_user_register.png';
/** The home offers last shown by the once-only pop-up (device-wide). */
export const MAIN_COUPON_LIST_KEY = 'main_coupon_list';
/** Set once the sign-up coupon pop-up was shown on this device. */
export const HOME_REGISTER_COUPON_KEY = 'home_register_coupon';
export const COUPON_WALLET_ROUTE = 'coupon_wrap_page';
/** The claim success layout for a claim summary. */
export const SUCCESS_KIND_SUMMARY = 100;
const GET_NOW = 1;
const AFTER_BUY_TRIES = 8;

export interface MainPageCouponOptions {
  onlyGetCouponList?: boolean;
  showOnce?: boolean;
  success?: (list: CouponSearchEntity[] | null) => void;
  birthdaySuccess?: (list: CouponSearchEntity[] | null, count: number | null) => void;
  /** A first load: an answer that came in just before serves it (see `getCouponDataSource`). */
  reuse?: boolean;
}

/** Closes the dialog that holds it. */
export type CloseDialog = () => void;

/**
 * The success dialogs' "Coupon Center": the dialog gives way to the coupon wallet. A wallet already on top
 * stays the only one (it reloads on the claim's event): a second one over it would look like no page moved.
 */
export function goCouponWallet(): void {
  openPage.once(COUPON_WALLET_ROUTE);
}
const goWallet = goCouponWallet;

/** The lists of codes whose claim is on its way. */
const claimingLists = new Set<string>();

const currentLanguage = () => LanguageManager.getInstance().getCurrentLanguageEnumType();

function safely(what: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    console.error(`${what} failed:`, e);
  }
}

export { compareLists };

// One home offer at a time: a second ask while one waits or shows would offer the same coupons again.
let offeringHome: Promise<void> | null = null;

/**
 * Settles once no dialog or sheet is open: the start pop-ups never cover another one. Looks again
 * after `then` (a read of the store), since a sheet may have opened meanwhile.
 */
async function whenNothingOpen<T>(then: () => Promise<T>): Promise<T> {
  const host = overlayHost();
  for (;;) {
    await host.whenNoModal();
    const value = await then();
    if (!host.hasModal) return value;
  }
}

/** The pages where a visitor signs in, signs up or resets a password: the sign-up offer waits off them. */
const ACCOUNT_PAGES: ReadonlySet<string> = new Set([
  'login_page',
  'register_page',
  'register_step_page',
  'reset_password_page',
  'reset_password_step_page',
  'registerOrReset_success_page',
]);

const onAccountPage = () => ACCOUNT_PAGES.has((appNavigator().currentRouteName() ?? '').replace(/^\//, ''));

/** Settles once the page on top is none of the account pages, whose fields the offer would cover. */
function whenOffAccountPages(): Promise<void> {
  if (!onAccountPage()) return Promise.resolve();
  return new Promise((done) => {
    const stop = appNavigator().subscribe(() => {
      if (onAccountPage()) return;
      stop();
      done();
    });
  });
}

/** The offer list the once-only pop-up last showed; a store that cannot be read says so. */
async function readShownOffer(): Promise<StoredOffer> {
  try {
    const stored = await CacheManager.getInstance().get(false, MAIN_COUPON_LIST_KEY, null);
    if (!stored) return { read: true, list: null };
    const list = await HttpClient.fromJsonAsT<CouponSearchEntity[]>(stored, 'List<CouponSearchEntity>');
    return { read: true, list };
  } catch (e) {
    console.warn('shown coupon offer not read:', e);
    return { read: false };
  }
}

/** The newest coupons call: for which account, when its answer came (null on its way). */
interface CouponsAsked {
  key: string;
  at: number | null;
  answer: Promise<Result<BaseCouponDataEntity>>;
}
let lastCoupons: CouponsAsked | null = null;
/** How long an answer serves a first load that asks to reuse one: the whole of a start on a slow device. */
const COUPONS_REUSE_MS = 60_000;

/** The coupon pop-ups and claims. */
export class CouponDialogUtil {
  /** Asks for the coupons the service offers now. */
  static getCouponDataSource(
    cancelToken: CancelToken | null,
    success: (data: BaseCouponDataEntity | null) => void,
    errorBack?: ((e: HttpException) => void) | null,
    opts: { reuse?: boolean } = {},
  ): void {
    // Callers at the same moment share one answer; with `reuse` (the home's list and the cart's strip as
    // they first load at a start) also one that came in just before. A caller whose page closed meanwhile
    // is left out of it.
    const key = UserManager.isLogin ? (getCurrentAccountKey() ?? '') : '-';
    const held = lastCoupons?.key === key ? lastCoupons : null;
    const fresh = held && (held.at === null || (opts.reuse && clock().now() - held.at < COUPONS_REUSE_MS));
    let asked = fresh ? held : null;
    if (!asked) {
      const call = HttpClient.getInstance().call(app_front.getCoupons, {});
      const made: CouponsAsked = { key, at: null, answer: call };
      void call.then((r) => {
        if (lastCoupons !== made) return;
        if (r.ok) made.at = clock().now();
        else lastCoupons = null;
      });
      lastCoupons = asked = made;
    }
    void asked.answer.then((r) => {
      if (signalOf(cancelToken)?.aborted) return;
      if (r.ok) success(r.data);
      else if (r.error) errorBack?.(r.error);
    });
  }

  /**
   * The coupon a searched keyword unlocks, offered in the coupons dialog; nothing for no keyword, and a
   * failure is dropped. Its code loads with the first search, not with the start of the app.
   */
  static async getCouponBySearch(
    logic: BaseLogic<unknown>,
    keyword: string | null | undefined,
  ): Promise<void> {
    if (!keyword) return;
    try {
      const { getCouponBySearch } = await import('./search_coupon');
      await getCouponBySearch(logic, keyword);
    } catch (e) {
      console.warn('search coupon failed:', String(e));
    }
  }

  /** Loads the search's coupon code ahead of the first search (a search page's idle time). */
  static preloadSearchCoupon(): Promise<unknown> {
    return import('./search_coupon');
  }

  /** Claims the one coupon a search offered, by its code. */
  static async _exchangeCoupon(logic: BaseLogic<unknown>, code: string | null | undefined): Promise<void> {
    const { exchangeCoupon } = await import('./search_coupon');
    await exchangeCoupon(logic, code);
  }

  /** The home offers (and the birthday gift) for `logic`; shows the offers unless told not to. */
  static getCouponByMainPage(logic: BaseLogic<unknown>, opts: MainPageCouponOptions = {}): void {
    CouponDialogUtil.getCouponDataSource(
      logic.cancelToken,
      (answer) => {
        const home = answer?.home ?? null;
        safely('coupon list callback', () => opts.success?.(home));
        safely('birthday callback', () =>
          opts.birthdaySuccess?.(answer?.birthday ?? null, answer?.birthdayTimes ?? null),
        );
        if (opts.onlyGetCouponList || !home || home.length === 0) return;
        void CouponDialogUtil.offerHomeCoupons(home, opts.showOnce ?? false);
      },
      () => safely('coupon list callback', () => opts.success?.(null)),
      { reuse: opts.reuse },
    );
  }

  /** Settles once the home offer being checked or shown (if any) has ended. */
  static whenHomeOfferDone(): Promise<void> {
    return offeringHome ?? Promise.resolve();
  }

  private static offerHomeCoupons(home: CouponSearchEntity[], showOnce: boolean): Promise<void> {
    if (offeringHome) return offeringHome;
    const run = CouponDialogUtil.runHomeOffer(home, showOnce).finally(() => {
      if (offeringHome === run) offeringHome = null;
    });
    offeringHome = run;
    return run;
  }

  private static async runHomeOffer(home: CouponSearchEntity[], showOnce: boolean): Promise<void> {
    const stored = await whenNothingOpen(async () =>
      showOnce ? readShownOffer() : ({ read: true, list: null } as const),
    );
    if (!shouldShowHomeOffer(showOnce, stored, home)) return;
    if (showOnce) {
      void CacheManager.getInstance()
        .put(false, MAIN_COUPON_LIST_KEY, encodeJson(home))
        .catch(() => undefined);
    }
    const result = await CouponDialogUtil.showCouponsDialog(home);
    if (result === GET_NOW && LoginGate.checkLogin()) await CouponDialogUtil.exchangeMainPageCoupons(home);
  }

  /** The offered-coupons dialog: 1 for "Get Now", -1 for the close icon, null when dismissed. */
  static showCouponsDialog(list: readonly CouponSearchEntity[]): Promise<number | null> {
    return showCenteredDialog<number>((close) => createElement(CouponOfferDialog, { list, close }));
  }

  /**
   * Claims `list` for the signed-in user (a visitor is sent to the login page). Success and failure both
   * fire `CouponExchangeEvent`, so every coupon view reloads.
   */
  static async exchangeMainPageCoupons(
    list: readonly DeepReadonly<CouponSearchEntity>[] | null | undefined,
    opts: { isBirthday?: boolean } = {},
  ): Promise<void> {
    if (!LoginGate.checkLogin()) return;
    if (!list || list.length === 0) {
      LibUtils.showToast(S.current.lqsbdhmbnwk);
      return;
    }
    const codes = list.map((c) => c.Code ?? '');
    // A second tap while the same claim runs adds nothing: the claim goes out once.
    const key = codes.join('\n');
    if (claimingLists.has(key)) return;
    claimingLists.add(key);
    const deviceId = await QorvUtils.getDeviceId().catch(() => '');
    // One claim per tap: the claim is never sent twice on its own.
    const r = await HttpClient.getInstance()
      .call(
        coupons.receiveList,
        { List: codes },
        { urlParams: { deviceId }, isRetry: false, isShowLoading: true, isShowErrorMsg: false },
      )
      .finally(() => claimingLists.delete(key));
    if (r.error) LibUtils.showToast(r.error.msg);
    LibUtils.eventBus.fire(new CouponExchangeEvent());
    if (!r.ok) return;
    if (opts.isBirthday) {
      void CouponDialogUtil.showBirthdayCouponSuccessDialog(goWallet);
      return;
    }
    const answer = r.data;
    const content = claimSummary(answer?.successCount, answer?.failureCount, {
      claimed: (n) => S.current.cliam_tips_coupon_success_x(n),
      claimedAndRefused: (n, f) => S.current.cliam_tips(n, f),
    });
    if (content === null) return;
    void CouponDialogUtil.showCouponSuccessDialog(SUCCESS_KIND_SUMMARY, goWallet, { content });
  }

  /**
   * "Coupon Received": its button closes it and runs `action` (the callers open the coupon wallet).
   * Resolves when it has closed.
   */
  static async showCouponSuccessDialog(
    kind: number,
    action: () => void,
    opts: { content?: string } = {},
  ): Promise<void> {
    let run = false;
    await showCenteredDialog<number>((close) =>
      createElement(CouponSuccessDialog, {
        kind,
        scale: couponSuccessScale(screenMetrics().width),
        content: opts.content,
        close,
        onCenter: () => {
          run = true;
          close(null);
        },
      }),
    );
    if (run) action();
  }

  /** The code dialog: `callback` gets a trimmed, non-empty code and the dialog's close; it stays open until then. */
  static showExchangeDialog(callback: (code: string, close: CloseDialog) => void): Promise<void> {
    return showCenteredDialog<number>((close) =>
      createElement(CouponCodeDialog, {
        close,
        onHelp: () => void CouponDialogUtil.showExchangeHelp(),
        onRedeem: (text: string) => {
          const code = couponCodeToRedeem(text);
          if (code === null) LibUtils.showToast(S.current.qsrdhm);
          else callback(code, () => close(null));
        },
      }),
    ).then(() => undefined);
  }

  private static async showExchangeHelp(): Promise<void> {
    const { QorvDialogUtil } = await import('./qorv_dialog_util');
    await QorvDialogUtil.showMyDialog(S.current.yhq_centent_dialog, {
      title: S.current.yhqsm,
      hasNegative: false,
    });
  }

  /** A redemption's outcome; its one button closes it and runs `callback`. */
  static async showResultDialog(
    success: boolean,
    title: string,
    text: string,
    callback: () => void,
  ): Promise<void> {
    const pressed = await showCenteredDialog<number>((close) =>
      createElement(CouponResultDialog, { success, title, text, close }),
    );
    if (pressed !== null) callback();
  }

  /**
   * A code redemption's answer, as the wallet and the home's coupon list show it: the success dialog
   * (its code dialog closed, its button runs `back`), a toast for a lost connection, else the failure
   * dialog with the server's reason a sentence a line. Every answer fires `CouponExchangeEvent`.
   */
  static showRedeemOutcome(r: Result<unknown>, close: CloseDialog, back: () => void): void {
    if (r.ok) {
      LibUtils.eventBus.fire(new CouponExchangeEvent());
      close();
      void CouponDialogUtil.showResultDialog(
        true,
        S.current.exchange_success,
        S.current.duihuanchenggong,
        back,
      );
      return;
    }
    const e = r.error;
    if (e?.network) LibUtils.showToast(e.msg);
    else
      void CouponDialogUtil.showResultDialog(
        false,
        S.current.exchange_fail,
        redeemFailureNote(e?.msg),
        () => {},
      );
    LibUtils.eventBus.fire(new CouponExchangeEvent());
  }

  /** True where the birthday texts run on their own, without the logo and the heart inside them. */
  static checkBirthdayCouponIsEn(): boolean {
    return isBirthdayEnLayout(currentLanguage());
  }

  /** `text` with the first occurrence of `part` highlighted; plain when `part` is not in it. */
  static buildHighlightedText(text: string, part: string): TextPiece[] {
    return highlightedPieces(text, part);
  }

  /** `text` written top to bottom. */
  static verticalText(text: string): string {
    return verticalText(text);
  }

  /** The birthday greeting; "OPEN" shows the birthday coupons, whose "Get Now" claims them. */
  static async getBirthdayFirstOpenMainView(
    list: readonly CouponSearchEntity[] | null | undefined,
    count: number | null | undefined,
  ): Promise<void> {
    const name = UserManager.user.get()?.nickname ?? '';
    const greeting = birthdayGreeting(currentLanguage(), name, count ?? 0, {
      dear: (n) => S.current.sr_first_pop_dearxx(n),
      itsYour: S.current.sr_first_pop_zsnz,
      count: (c) => S.current.sr_first_pop_dgddxgsr(c),
      gift: S.current.sr_first_pop_wmwnzbltbdzf,
    });
    const scale = birthdayScale(screenMetrics().width);
    const open = await showCenteredDialog<number>((close) =>
      createElement(BirthdayGreetingDialog, { greeting, scale, close }),
    );
    if (open !== GET_NOW) return;
    await CouponDialogUtil.getBirthdaySecListMainView(list ?? []);
  }

  /** The birthday coupons; "Get Now" closes the list and claims them all. */
  static async getBirthdaySecListMainView(list: readonly CouponSearchEntity[]): Promise<void> {
    const language = currentLanguage();
    const get = await showCenteredDialog<number>((close) =>
      createElement(BirthdayListDialog, {
        list,
        scale: birthdayScale(screenMetrics().width),
        titleSize: birthdayTitleSize(language),
        markSize: birthdayMarkSize(language),
        close,
      }),
    );
    if (get === GET_NOW) await CouponDialogUtil.exchangeMainPageCoupons(list, { isBirthday: true });
  }

  /** The birthday claim went through; "Coupon Center" closes it and runs `onCenter`. */
  static async showBirthdayCouponSuccessDialog(onCenter: () => void): Promise<void> {
    let run = false;
    await showCenteredDialog<number>((close) =>
      createElement(BirthdaySuccessDialog, {
        scale: birthdayScale(screenMetrics().width),
        close,
        onCenter: () => {
          run = true;
          close(null);
        },
      }),
    );
    if (run) onCenter();
  }

  /**
   * The sign-up coupons, once per device, for a visitor; "Get Now" leads to the login page. `complete`
   * runs exactly once, whatever happens.
   */
  static getCouponByRegister(logic: BaseLogic<unknown>, complete: () => void): void {
    void (async () => {
      let completed = false;
      const finish = () => {
        if (completed) return;
        completed = true;
        safely('register coupon completion', complete);
      };
      try {
        const cache = CacheManager.getInstance();
        // A store that cannot be read counts as shown: else every start would offer them again.
        const stored = await cache.get(false, HOME_REGISTER_COUPON_KEY, null).catch(() => 'unread');
        if (stored || UserManager.isLogin) return finish();
        CouponDialogUtil.getCouponDataSource(
          logic.cancelToken,
          (answer) => {
            const newbie = answer?.newbie ?? [];
            if (newbie.length === 0) return finish();
            void whenOffAccountPages()
              .then(() => whenNothingOpen(async () => undefined))
              .then(async () => {
                // Signed in meanwhile (on the pages it waited off): there is nobody left to invite.
                if (UserManager.isLogin) return finish();
                const result = await CouponDialogUtil.showRegisterCouponDialog(newbie);
                finish();
                void cache.put(false, HOME_REGISTER_COUPON_KEY, 'true').catch(() => undefined);
                if (result === GET_NOW) LoginGate.goLogin();
              });
          },
          finish,
        );
      } catch (e) {
        console.error('register coupons failed:', e);
        finish();
      }
    })();
  }

  /** The coupons a new account receives: 1 for "Get Now", -1 for the close icon, null when dismissed. */
  static showRegisterCouponDialog(list: readonly CouponListData[]): Promise<number | null> {
    return showCenteredDialog<number>((close) =>
      createElement(CouponOfferDialog, { list, register: true, close }),
    );
  }

  /**
   * The new-user gift: 1 for its register button, 0 for the close mark, null when dismissed. Polish,
   * Arabic and Malay show the base pictures.
   */
  static showNewUser5KitDialog(): Promise<number | null> {
    const opts = { notSupportedLanguages: NEW_USER_KIT_BASE_LANGUAGES };
    return showCenteredDialog<number>((close) =>
      createElement(NewUserKitDialog, {
        scale: newUserKitScale(screenMetrics().width),
        picture: LanguageManager.getTransIcon(NEW_USER_KIT_PICTURE, opts),
        basePicture: NEW_USER_KIT_PICTURE,
        button: LanguageManager.getTransIcon(NEW_USER_KIT_BUTTON, opts),
        baseButton: NEW_USER_KIT_BUTTON,
        close,
      }),
    );
  }

  /**
   * The coupons a purchase earned: asked for a few times over some seconds, since the server grants them
   * after the payment settles; offered in the coupons dialog once there are some.
   */
  static getCouponBySuccess(logic: BaseLogic<unknown>, payId: string | null | undefined): void {
    if (!UserManager.isLogin || !payId) return;
    CouponDialogUtil._doGetCouponBySuccess(logic, payId, AFTER_BUY_TRIES, false);
  }

  /** Claims what a purchase earned, tied to that purchase by its pay id. */
  static async _exchangeCoupons(
    logic: BaseLogic<unknown>,
    payId: string,
    list: readonly CouponSearchEntity[],
  ): Promise<void> {
    const deviceId = await QorvUtils.getDeviceId().catch(() => '');
    const r = await HttpClient.getInstance().call(
      coupons.receiveList,
      { List: list.map((c) => c.Code ?? '') },
      {
        isRetry: false,
        isShowLoading: true,
        isShowErrorMsg: false,
        urlParams: { t: 2, k: payId, deviceId },
        cancelToken: logic.cancelToken,
      },
    );
    if (r.cancelled) return;
    if (r.error) LibUtils.showToast(r.error.msg);
    LibUtils.eventBus.fire(new CouponExchangeEvent());
    if (r.ok) void CouponDialogUtil.showCouponSuccessDialog(1, goWallet);
  }

  /** One ask of the polling: after a wait when told, 3 s while many asks are left, 10 s for the last three. */
  static _doGetCouponBySuccess(
    logic: BaseLogic<unknown>,
    payId: string,
    remaining: number,
    wait: boolean,
  ): void {
    if (remaining <= 0 || logic.isClosed) return;
    const ask = async () => {
      if (logic.isClosed) return;
      const again = () => CouponDialogUtil._doGetCouponBySuccess(logic, payId, remaining - 1, true);
      const deviceId = await QorvUtils.getDeviceId().catch(() => '');
      const fields = { deviceId, k: payId };
      const r = await HttpClient.getInstance().call(app_front.getCouponAfterBuy, fields, {
        urlParams: fields,
        isShowErrorMsg: false,
        cancelToken: logic.cancelToken,
      });
      if (r.cancelled) return;
      const list = r.data;
      if (!list || list.length === 0) return again();
      void CouponDialogUtil.showCouponsDialog(list).then((result) => {
        if (result === GET_NOW) void CouponDialogUtil._exchangeCoupons(logic, payId, list);
      });
    };
    if (!wait) void ask();
    else clock().setTimeout(() => void ask(), remaining <= 3 ? 10_000 : 3_000);
  }
}
