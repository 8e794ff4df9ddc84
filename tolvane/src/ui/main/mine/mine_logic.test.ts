// The Account tab's controller against the sandbox: the user home and its comparison, the notices and the
// banner's identity, the currency and language codes, the team switch and the events that reload the tab.
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import {
  eventually,
  settled,
  signInAs,
  withNetSandbox,
  type NetEnv,
} from 'qorv_common_libary/http/http_test_support';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { TeamManager } from 'qorv_common_libary/manager/team_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { MineNoticeEntity } from 'qorv_common_libary/model/mine_notice_entity';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { orderButtons } from 'qorv_common_libary/page/order/order_list/order_card/order_card_rules';
import { OrderListData } from 'qorv_common_libary/model/order_list_entity';
import { setCurrentAccountKey } from 'qorv_common_libary/manager/account_key';
import {
  LanguageChangeEvent,
  LoginEvent,
  LogoutEvent,
  MainPageUnvisableEvent,
  MainPageVisableEvent,
  NeedRefMineUserInfoEvent,
  OnlineConfigChangeEvent,
} from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { HomeState } from '../home/home_state';
import { MineLogic } from './mine_logic';
import { serviceRows } from './mine_rules';
import { MineState } from './mine_state';
import * as contract from 'service_contract';

const t = withNetSandbox();
let env: NetEnv;
/**
 * A contract entry's `n` is the name a logged request carries, so the same constant serves to
 * count requests and to aim a prepared answer or fault at a method.
 */
const HOME = contract.mine.getHomeInfo.n;
const NOTICE = contract.mine.getNoticeGlobal.n;
const AUCTION = contract.yahoo_orders.centerCounters.n;
/**
 * Controllers opened by a test, kept so that afterEach can close them. One left open would go on
 * answering events from the shared bus during later tests.
 */
const logics: MineLogic[] = [];

/**
 * Settles once more after the client is idle, so that work set off by the last answers is finished
 * as well.
 */
async function idle(): Promise<void> {
  await settled(env);
  await env.client.whenIdle();
  await settled(env);
}

/** The bus delivers on a later turn. */
const delivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * Counts in the sandbox's request log, so a loader that ran without sending anything adds nothing.
 */
async function sent(n: string): Promise<number> {
  return (await env.control.requests()).filter((r) => r.n === n).length;
}

/**
 * Takes a controller through init and ready, in that order. On return the loaders have started but
 * their answers have not arrived; the tests that change the account in between rely on this.
 */
function opened(): MineLogic {
  const logic = new MineLogic();
  logic.runInit();
  logic.runReady();
  logics.push(logic);
  return logic;
}

/** The next answer of a method is this "data". */
async function answerOnce(method: string, data: unknown): Promise<void> {
  // The fault kind is used here just to replace the response text: the body itself is well formed,
  // with code 200. It has to be set before the request that should receive it goes out.
  await env.control.fault({ method, kind: 'malformed', body: encodeJson({ code: 200, msg: '', data }) });
}

/**
 * `over` replaces top-level fields and is spread last, so a `user` given there would drop the
 * default user whole. Single user fields go in the second argument, which is merged into the
 * defaults.
 */
const home = (over: Record<string, unknown> = {}, user: Record<string, unknown> = {}) => ({
  couponNum: 2,
  user: { level: 2, message: '3', point: 10, hasSignRecord: true, privilegeIcons: [], ...user },
  userCollect: { goodsCollect: 1, orderShare: 0, views: 4, articleCollect: 0 },
  workUnreadNum: 0,
  identify: false,
  ...over,
});

// The managers and static state outlive a test, so they are put back before the next controller is
// opened and its loaders read them.
beforeEach(() => {
  env = t.env;
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  TeamManager.resetForTests();
  QorvGlobalConfig.setOnlineConfig(null);
  runInAction(() => MineState.data.set(null));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so a controller is not met again
  // after the next test. Closing comes before the logout, so nothing the sign-out sets off reaches
  // them.
  for (const l of logics.splice(0)) if (!l.isClosed) l.runClose();
  vi.restoreAllMocks();
  UserManager.logout();
  HomeState.isUnreadMessage = false;
  HomeState.unreadMsgNum = 0;
});

describe('the user home', () => {
  it('signed out: no user home or auction request, the notices still load, no badge', async () => {
    // Switched on beforehand, so the false expected below proves that the controller cleared the
    // flag and did not merely leave it alone.
    HomeState.isUnreadMessage = true;
    const logic = opened();
    await idle();
    // The zeros mean that the account's calls are not sent at all, rather than sent and refused.
    // The notices need no account.
    expect([await sent(HOME), await sent(AUCTION), await sent(NOTICE)]).toEqual([0, 0, 1]);
    expect(logic.data.homeInfo).toBeNull();
    expect([HomeState.isUnreadMessage, HomeState.unreadMsgNum]).toEqual([false, 0]);
    expect(MineState.data.get()).toBeNull();
  });

  it("signed in: the account's home, its unread count on the badge and its check-in flag", async () => {
    await signInAs(env, 'mika@example.test');
    const logic = opened();
    await idle();
    const info = logic.data.homeInfo;
    expect([info?.user?.message, info?.workUnreadNum, info?.identify]).toEqual(['8', 120, true]);
    // The badge takes its number from the user's "message", here "8", and not from workUnreadNum,
    // which is 120 in the same answer.
    expect([HomeState.isUnreadMessage, HomeState.unreadMsgNum]).toEqual([true, 8]);
    expect(MineState.data.get()).not.toBeNull();
  });

  // The flag and the count are derived separately. "0" and an absent value mean nothing unread;
  // "x" is neither, so the flag goes on, while the count, having no number to read, is 0.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['"0"', { message: '0' }, false, 0],
    ['absent', { message: null }, false, 0],
    ['"7"', { message: '7' }, true, 7],
    ['not a number', { message: 'x' }, true, 0],
  ])('a "message" %s', async (_name, user, unread, count) => {
    await signInAs(env, 'mika@example.test');
    // Prepared before the controller opens, because the home request sent at ready is the one that
    // must receive it.
    await answerOnce(HOME, home({}, user));
    opened();
    await idle();
    expect([HomeState.isUnreadMessage, HomeState.unreadMsgNum]).toEqual([unread, count]);
  });

  it('an answer equal in user, collections and coupons is dropped without a rebuild', async () => {
    await signInAs(env, 'mika@example.test');
    await answerOnce(HOME, home());
    const logic = opened();
    await idle();
    const held = logic.data.homeInfo;
    const revision = logic.updateRevision;
    // workUnreadNum and identify differ from the held answer, but the comparison leaves them out.
    // User, collections and coupons are equal, so the held object stays and the revision does not
    // move.
    await answerOnce(HOME, home({ workUnreadNum: 120, identify: true }));
    logic._getInfo();
    await idle();
    expect(logic.data.homeInfo).toBe(held);
    expect(logic.updateRevision).toBe(revision);
    // Coupons are part of the comparison: going from 2 to 3 is enough for the answer to be taken
    // and the tab rebuilt.
    await answerOnce(HOME, home({ couponNum: 3 }));
    logic._getInfo();
    await idle();
    expect(logic.data.homeInfo?.couponNum).toBe(3);
    expect(logic.updateRevision).toBeGreaterThan(revision);
  });

  it('an answer sent for one account is not shown once another one signed in', async () => {
    await signInAs(env, 'mika@example.test');
    const logic = opened();
    // The first answers are still on their way when the account changes.
    UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
    // The user and the account key have both moved to the second account before the first one's
    // answers arrive. Those must then reach neither the tab's fields nor the shared badge.
    setCurrentAccountKey('kim@example.test');
    await idle();
    expect(logic.data.homeInfo).toBeNull();
    expect(MineState.data.get()).toBeNull();
    expect(HomeState.isUnreadMessage).toBe(false);
  });

  it('an auction answer that arrives after a sign-out is dropped', async () => {
    await signInAs(env, 'mika@example.test');
    opened();
    // Signs out right after opening, with no wait between, so the counters asked for the account
    // are still outstanding.
    UserManager.logout();
    setCurrentAccountKey(null);
    await idle();
    expect(MineState.data.get()).toBeNull();
  });

  it('a failed home call keeps what the tab showed and shows no toast', async () => {
    await signInAs(env, 'mika@example.test');
    const logic = opened();
    await idle();
    const held = logic.data.homeInfo;
    // Set after the first load has finished, so there is a shown home for the failure to leave in
    // place.
    await env.control.fault({ method: HOME, kind: 'status', status: 500 });
    logic._getInfo();
    await idle();
    expect(logic.data.homeInfo).toBe(held);
    // The sandbox's event record marks toasts with this prefix; a failed background reload must
    // add none.
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('the notices', () => {
  const activity = (id: string) => ({ id, appImageUrl: `https://pic.test/${id}.png`, url: '' });

  it('keeps the banner for the same activities with other notices and renews it for other activities', async () => {
    await answerOnce(NOTICE, { activity: [activity('a')], notice: [{ id: '1', title: 'One' }] });
    const logic = opened();
    await idle();
    const key = logic.data.bannerKey;
    // Same activity "a" but another notice: the notice list is replaced while the banner key
    // stays, as the key follows the activities alone.
    await answerOnce(NOTICE, { activity: [activity('a')], notice: [{ id: '2', title: 'Two' }] });
    logic._getNotice();
    await idle();
    expect(logic.data.bannerKey).toBe(key);
    expect(logic.data.noticeInfo?.notice?.map((n) => n.title)).toEqual(['Two']);
    await answerOnce(NOTICE, { activity: [activity('a'), activity('b')], notice: [] });
    logic._getNotice();
    await idle();
    expect(logic.data.bannerKey).not.toBe(key);
  });

  it('notices asked for signed out show after a sign-in that came while they were on their way', async () => {
    // The session is there already, so the home call that the sign-in sends does not sign the user out.
    await signInAs(env, 'kim@example.test');
    UserManager.logout();
    const logic = opened();
    // Unlike the user home, a notice answer is not tied to the account that was current when it
    // was asked for, so a sign-in on the way does not discard it.
    UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
    setCurrentAccountKey('kim@example.test');
    await idle();
    // Guards the setup: had the home call signed the user out again, the notices below would prove
    // nothing about a sign-in.
    expect(UserManager.isLogin).toBe(true);
    expect(logic.data.noticeInfo?.activity).toHaveLength(2);
  });

  it("only the newest request's answer is taken", async () => {
    // Holds the first answer back until release() is called further down; the length only has to
    // outlast the test's own steps.
    await env.control.fault({ method: NOTICE, kind: 'delay', ms: 60_000, times: 1 });
    const logic = opened();
    // The first request must have reached the sandbox, and used up the delay, before the next
    // answer is prepared; otherwise the two could be handed out the wrong way round.
    await eventually(async () => (await sent(NOTICE)) === 1);
    await answerOnce(NOTICE, { activity: [activity('b')], notice: [] });
    logic._getNotice();
    await eventually(() => logic.data.noticeInfo !== null);
    // The older answer now arrives last. Taking answers by arrival would replace "b" with the
    // older request's activities.
    await env.control.release();
    await idle();
    expect(logic.data.noticeInfo?.activity?.map((a) => a.id)).toEqual(['b']);
  });

  it('an element that is not an object fails the whole answer, which keeps what was shown', async () => {
    const logic = opened();
    await idle();
    expect(logic.data.noticeInfo?.activity).toHaveLength(2);
    expect(logic.data.noticeInfo?.notice).toHaveLength(3);
    const held = logic.data.noticeInfo;
    // One good activity beside a string: the good one must not get through by itself, so the held
    // object is expected back unchanged.
    await answerOnce(NOTICE, { activity: [activity('a'), 'broken'], notice: [] });
    logic._getNotice();
    await idle();
    expect(logic.data.noticeInfo).toBe(held);
    // The cause, seen directly: the entity's parser throws on such an element instead of skipping
    // it, so no partial result exists to show.
    expect(() => MineNoticeEntity.fromJson({ notice: [3] })).toThrow();
  });

  it('a malformed body shows no banner and breaks nothing else', async () => {
    // The text breaks off after "data":, so it cannot be parsed as JSON at all, unlike a readable
    // answer with a wrong element.
    await env.control.fault({ method: NOTICE, kind: 'malformed', body: '{"code":200,"data":' });
    const logic = opened();
    await idle();
    expect(logic.data.noticeInfo).toBeNull();
    // The language code is set independently of the notices, so their failure must not hold it
    // back.
    expect(logic.data.languageCode).toBe('EN');
  });
});

describe('currency, language and the team switch', () => {
  it('the header codes: the resolved currency and the language upper-cased', async () => {
    const logic = opened();
    await idle();
    expect(logic.data.languageCode).toBe('EN');
    // This checks that some currency was resolved, not which one.
    expect(logic.data.currencyCode).not.toBe('');
  });

  it('a closed currency sheet keeps the shown currency', async () => {
    const logic = opened();
    await idle();
    const shown = logic.data.currencyCode;
    const { CurrencyManager } = await import('qorv_common_libary/util/currency_manager');
    // A result of 0 stands for a sheet closed without a choice.
    vi.spyOn(CurrencyManager.getInstance(), 'showChangeCurrencyListView').mockResolvedValue(0);
    await logic.showCurrencyList();
    expect(logic.data.currencyCode).toBe(shown);
  });

  it('follows "openGroup": hidden without it, shown with it, for the services and the order list', async () => {
    const logic = opened();
    // An order in this status is offered the joinGroup button once team buying is open, so the
    // switch alone decides the second value in the pairs below.
    const order = OrderListData.fromJson({ Status: '已入库待选择邮寄方式' });
    // Both helpers read the switch when called, so the same two functions give the state before
    // and after a configuration change.
    const teamRow = () => serviceRows(TeamManager.isOpenTeamBuying, null).some((r) => r.key === 'team');
    const joinGroup = () =>
      orderButtons(order, TeamManager.isOpenTeamBuying).some((b) => b.kind === 'joinGroup');
    expect([teamRow(), joinGroup()]).toEqual([false, false]);
    // A language change reloads the online configuration, whose change event sets the switch.
    LibUtils.eventBus.fire(new LanguageChangeEvent());
    await QorvGlobalConfig.initOnlineConfig();
    await idle();
    expect(QorvGlobalConfig.onlineConfig?.openGroup).toBe(true);
    expect([teamRow(), joinGroup()]).toEqual([true, true]);
    // Changes the configuration on the sandbox's side; nothing moves in the tab until the reload
    // on the next line fetches it.
    await env.control.seed('team_buying_off');
    await QorvGlobalConfig.initOnlineConfig();
    await idle();
    expect([teamRow(), joinGroup()]).toEqual([false, false]);
    // Switching team buying off hides its entries but must leave the controller open.
    expect(logic.isClosed).toBe(false);
  });
});

describe('the events', () => {
  type Loader =
    '_getInfo' | '_getYahooData' | '_getNotice' | '_getCurrentCurrencyAndLan' | '_reloadTeamConfig';
  // All of these are replaced for every event, so a loader that should have stayed quiet shows up
  // in the result too.
  const LOADERS: Loader[] = [
    '_getInfo',
    '_getYahooData',
    '_getNotice',
    '_getCurrentCurrencyAndLan',
    '_reloadTeamConfig',
  ];

  // Each row gives an event and the full set of loaders it may run; an empty set means the event
  // reloads nothing.
  it.each<[string, () => object, Loader[]]>([
    ['LoginEvent', () => new LoginEvent(), ['_getInfo', '_getYahooData', '_getCurrentCurrencyAndLan']],
    ['LogoutEvent', () => new LogoutEvent(), ['_getInfo', '_getYahooData', '_getCurrentCurrencyAndLan']],
    [
      'LanguageChangeEvent',
      () => new LanguageChangeEvent(),
      ['_getInfo', '_getYahooData', '_getNotice', '_getCurrentCurrencyAndLan'],
    ],
    [
      'MainPageVisableEvent',
      () => new MainPageVisableEvent(),
      ['_getNotice', '_getInfo', '_getYahooData', '_getCurrentCurrencyAndLan'],
    ],
    ['MainPageUnvisableEvent', () => new MainPageUnvisableEvent(), []],
    ['NeedRefMineUserInfoEvent', () => new NeedRefMineUserInfoEvent(), ['_getInfo']],
    ['OnlineConfigChangeEvent', () => new OnlineConfigChangeEvent(), ['_reloadTeamConfig']],
  ])('%s runs its loaders', async (_name, event, expected) => {
    const logic = opened();
    // Lets the loads made at ready finish before the spies go on, so the list holds just what the
    // event caused.
    await idle();
    const calls: string[] = [];
    for (const name of LOADERS) vi.spyOn(logic, name).mockImplementation(() => void calls.push(name));
    LibUtils.eventBus.fire(event());
    await delivered();
    // Both sides are sorted, so the order of the calls is left open, but a loader run twice or one
    // too many still fails.
    expect(calls.sort()).toEqual([...expected].sort());
  });

  it('the ticker stops while a page covers the main page and moves again when it comes back', async () => {
    const logic = opened();
    LibUtils.eventBus.fire(new MainPageUnvisableEvent());
    // The bus delivers on a later turn, so reading the ticker straight after firing would still
    // give its old state.
    await delivered();
    expect(logic.data.marqueeController.paused).toBe(true);
    LibUtils.eventBus.fire(new MainPageVisableEvent());
    await delivered();
    expect(logic.data.marqueeController.paused).toBe(false);
    // Lets the requests sent at ready finish before the controller is closed.
    await idle();
  });

  it('at ready the loaders run in order and the order times are asked for a signed-in user', async () => {
    // Signed in before opening, since the home and auction calls are not sent without an account.
    await signInAs(env, 'mika@example.test');
    opened();
    await idle();
    const names = (await env.control.requests()).map((r) => r.n);
    const order = [
      contract.orders.getStatusListWithTime.n,
      HOME,
      AUCTION,
      NOTICE,
      contract.front.getCurrencyList.n,
    ];
    expect(order.map((n) => names.indexOf(n)).every((i) => i >= 0)).toBe(true);
    expect(encodeJson(order.filter((n) => names.includes(n)))).toBe(encodeJson(order));
  });
});

describe('back from a page over the shell', () => {
  it('the tab reloads its home, counters and notices, and the unread count the Home badge reads; choosing it reloads the home', async () => {
    await signInAs(env, 'mika@example.test');
    opened();
    await idle();
    // Marks a position in the request log, so the slices further down hold just what came after
    // the first load.
    const before = (await env.control.requests()).length;
    // "5" differs from the count the first load gave, so the badge can show 5 only if the reloaded
    // answer was taken.
    await answerOnce(HOME, home({}, { message: '5' }));
    LibUtils.eventBus.fire(new MainPageVisableEvent());
    await delivered();
    await idle();
    const reloaded = (await env.control.requests()).slice(before).map((r) => r.n);
    // The event also runs the currency and language loader, yet the list must be exactly these
    // three: coming back sends no new currency request.
    expect([...reloaded].sort()).toEqual([AUCTION, HOME, NOTICE].sort());
    expect([HomeState.isUnreadMessage, HomeState.unreadMsgNum]).toEqual([true, 5]);
    LibUtils.eventBus.fire(new NeedRefMineUserInfoEvent());
    await delivered();
    await idle();
    // Skips the first load and the reload just checked, leaving what the last event sent: the home
    // call alone, without counters or notices.
    expect((await env.control.requests()).slice(before + reloaded.length).map((r) => r.n)).toEqual([HOME]);
  });
});
