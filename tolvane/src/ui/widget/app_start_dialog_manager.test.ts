/*
 * Checks when the start pop-ups are asked for, by plugging recorders into the manager's dialog
 * hooks and moving a manual clock by hand. Every test begins with a fresh manager, and the sandbox
 * supplies the clock, the network and the recorded events. The coupon tests are synchronous: they
 * arm, advance the clock and read the recorded arrays. The announcement tests also have to wait,
 * because after its timer the manager awaits the cache, then the dialog, and sends the read call
 * last; a test closes the dialog by calling the resolver that the hook kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ManualClock } from 'platform/clock';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { ListLogic } from 'qorv_common_libary/base/page/page_test_support';
import { eventually, settled, withNetSandbox, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { GlobalConfig } from '../../config/global_config';
import { app_front } from 'service_contract';
import { AppStartDialogManager, type StartNotice } from './app_start_dialog_manager';

const MARK_ANNOUNCEMENT_READ = app_front.markAnnouncementRead.n;

const t = withNetSandbox({ manualClock: true });
let env: NetEnv;
let clock: ManualClock;
let manager: AppStartDialogManager;
let home: BaseLogic<unknown>;
let offers: BaseLogic<unknown>[];
let daily: { logic: BaseLogic<unknown>; isShowOnce: boolean }[];
let notices: StartNotice[];
let closeNotice: (() => void)[];

beforeEach(() => {
  env = t.env;
  clock = env.clock!;
  // The reset comes before `getInstance`; otherwise the flags and the page count of the previous
  // test would carry over.
  AppStartDialogManager.resetForTests();
  manager = AppStartDialogManager.getInstance();
  home = new ListLogic();
  offers = [];
  daily = [];
  notices = [];
  closeNotice = [];
  manager.hooks.getCouponByRegister = (logic) => offers.push(logic);
  manager.hooks.getCouponByMainPage = (logic, opts) => daily.push({ logic, ...opts });
  // The promise stays pending until a test calls the stored resolver, which plays the user closing
  // the dialog and lets the manager write its mark.
  manager.hooks.showIndexNotice = (notice) =>
    new Promise<void>((resolve) => {
      notices.push(notice);
      closeNotice.push(resolve);
    });
  GlobalConfig.indexSelCat = [];
  // Vitest runs a function returned from `beforeEach` after the test. The chosen categories live
  // outside the manager, so its reset does not clear them.
  return () => {
    GlobalConfig.indexSelCat = [];
  };
});

const signIn = () => UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
const seconds = (s: number) => clock.advance(s * 1000);

describe('the sign-up coupon offer', () => {
  it('is asked for 20 seconds after the home tab became ready, once, for a user with interests', () => {
    // A chosen category makes the manager count the interest dialog as closed when the time is up.
    GlobalConfig.indexSelCat = [3];
    manager.showNoviceCoupon_Delayed(home);
    seconds(19.999);
    expect(offers).toEqual([]);
    seconds(0.001);
    expect(offers).toEqual([home]);
    // The second timer passes the sign-in, time and interest checks and is stopped by
    // `isNoviceCouponShown`.
    manager.showNoviceCoupon_Delayed(home);
    seconds(60);
    expect(offers).toHaveLength(1);
  });

  it('waits on the sign-in and registration pages, looking again every 10 seconds', () => {
    GlobalConfig.indexSelCat = [3];
    manager.showNoviceCoupon_Delayed(home);
    // This name has a leading slash and the next one has none; the manager strips slashes before
    // it compares.
    void appNavigator().pushNamed('/login_page');
    seconds(20);
    void appNavigator().replace('register_page');
    seconds(10);
    expect(offers).toEqual([]);
    // The looks at 20 and 30 seconds each found a waiting page and armed another 10, so the next
    // look comes at 40: nine seconds are not enough, the tenth is.
    appNavigator().pop();
    seconds(9);
    expect(offers).toEqual([]);
    seconds(1);
    expect(offers).toEqual([home]);
  });

  it('without interests waits for the interest dialog to close, and shows at once after the 20 seconds', () => {
    manager.showNoviceCoupon_Delayed(home);
    manager.isInterestClosed = true;
    // The interest dialog is closed but the 20 seconds have not passed, so this call does nothing
    // and is not remembered.
    manager.showNoviceCouponPop(home);
    expect(offers).toEqual([]);
    // Opened again so that the timer meets an unclosed dialog; the later call then succeeds
    // without a new wait.
    manager.isInterestClosed = false;
    seconds(20);
    expect(offers).toEqual([]);
    manager.isInterestClosed = true;
    manager.showNoviceCouponPop(home);
    expect(offers).toEqual([home]);
  });

  it('is never asked for a signed-in user', () => {
    GlobalConfig.indexSelCat = [3];
    signIn();
    manager.showNoviceCoupon_Delayed(home, 5);
    seconds(5);
    expect(offers).toEqual([]);
    // The controller is stored before the sign-in is checked, so the daily coupons can use it
    // although no offer was made.
    expect(manager.homeLogic).toBe(home);
  });
});

describe('the daily discount coupons', () => {
  it('come 45 seconds after arming for a signed-in user', () => {
    signIn();
    manager.showDailyDiscountCoupons_Delayed(home);
    seconds(44);
    expect(daily).toEqual([]);
    seconds(1);
    expect(daily).toEqual([{ logic: home, isShowOnce: true }]);
  });

  it('come at the third page pushed over the main page, not at the fourth', () => {
    signIn();
    // Called to set the controller: with none, the third page would show nothing. The clock stands
    // still, so the count alone brings the coupons.
    manager.showNoviceCoupon_Delayed(home);
    manager.pushPageWithHomePage();
    manager.pushPageWithHomePage();
    expect(daily).toEqual([]);
    manager.pushPageWithHomePage();
    expect(daily).toHaveLength(1);
    manager.pushPageWithHomePage();
    expect(daily).toHaveLength(1);
  });

  it('are not armed while signed out, and check the sign-in again when their time comes', () => {
    manager.showDailyDiscountCoupons_Delayed(home);
    // The call above returned before starting a timer, so signing in afterwards does not bring the
    // coupons.
    signIn();
    seconds(45);
    expect(daily).toEqual([]);
    manager.showDailyDiscountCoupons_Delayed(home);
    UserManager.logout();
    seconds(45);
    expect(daily).toEqual([]);
  });
});

describe('the home announcement', () => {
  const readCalls = async () => (await env.control.requests()).filter((r) => r.n === MARK_ANNOUNCEMENT_READ);

  it('is shown once per device, ten seconds on, and marked read when closed', async () => {
    signIn();
    const notice = { Id: '7', Title: 'Closed on Monday', ContentPlain: 'The warehouse rests.' };
    manager.showNotice(notice, home.cancelToken);
    seconds(9.999);
    expect(notices).toEqual([]);
    seconds(0.001);
    // The cache is read between the timer and the dialog, so the notice arrives some time after
    // the clock has moved.
    await eventually(() => notices.length === 1);
    // Armed again while its dialog is still open (a sign-in after a home load).
    manager.showNotice(notice, home.cancelToken);
    // No mark is stored yet, so what stops this second round is the key still held among the
    // notices in flight.
    seconds(10);
    closeNotice[0]();
    await eventually(async () => (await readCalls()).length === 1);
    expect((await readCalls())[0].query).toContainEqual(['Id', '7']);
    // The mark is written before the read call is sent, so it is there once that call has been
    // seen.
    expect(await CacheManager.getInstance().get(false, 'indexNotice: 7')).toBe('true');
    manager.showNotice(notice, home.cancelToken);
    seconds(10);
    // Waits for pending work to end; checking at once could miss a dialog that was still on its
    // way.
    await settled(env);
    expect(notices).toHaveLength(1);
    expect(await readCalls()).toHaveLength(1);
  });

  it('keeps its local mark when the read call fails', async () => {
    signIn();
    await env.control.fault({ method: MARK_ANNOUNCEMENT_READ, kind: 'envelope', code: 500, msg: 'Busy' });
    // Without an `Id` the cache key is the bare prefix and the call carries an empty value.
    manager.showNotice({ Title: 'No id' }, home.cancelToken);
    seconds(10);
    await eventually(() => notices.length === 1);
    closeNotice[0]();
    await eventually(async () => (await readCalls()).length === 1);
    expect((await readCalls())[0].query).toContainEqual(['Id', '']);
    expect(await CacheManager.getInstance().get(false, 'indexNotice: ')).toBe('true');
    // The call is made with `isShowErrorMsg: false`, so its failure must not reach the user as a
    // toast.
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it.each([
    ['signed out', false, { Id: '8' }],
    ['without an announcement', true, null],
  ])('is not armed %s', async (_, signedIn, notice) => {
    if (signedIn) signIn();
    manager.showNotice(notice, home.cancelToken);
    seconds(10);
    await settled(env);
    expect(notices).toEqual([]);
  });
});
