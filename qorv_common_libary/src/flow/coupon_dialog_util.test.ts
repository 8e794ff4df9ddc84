/*
 * Runs the coupon pop-ups, claims and polling against a sandboxed service and checks what they
 * leave behind: requests in the log, toasts, the dialog on top, the page on top and the claim
 * event. A test signs in if it needs a user, calls a method of `CouponDialogUtil`, plays the user
 * by closing the dialog with a value or pressing its button, then reads those traces. Methods that
 * return nothing go on in the background, so their effects are polled with `eventually`. Where
 * nothing should happen, `settled` usually runs first, so that a late effect would still be seen.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import type { EventSubscription } from 'platform/event_bus';
import { S } from '../generated/l10n';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { CacheManager } from '../manager/cache_manager';
import { UserManager } from '../manager/user_manager';
import type { CouponSearchEntity } from '../model/coupon_search_entity';
import { UserEntity } from '../model/user_entity';
import { nextDialog, topDialog } from '../widget/dialog/dialog_test_support';
import { ListLogic } from '../base/page/page_test_support';
import { CouponDialogUtil, MAIN_COUPON_LIST_KEY } from './coupon_dialog_util';
import { CouponExchangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import * as contract from 'service_contract';

const t = withNetSandbox();
const RECEIVE_LIST = contract.coupons.receiveList.n;
/**
 * Shared by the listener and the tests, so it goes back to 0 before each test.
 */
let fired = 0;
let sub: EventSubscription;

beforeEach(() => {
  fired = 0;
  sub = LibUtils.eventBus.on(CouponExchangeEvent).listen(() => fired++);
});
// Without the cancel, an earlier test's listener would also raise the shared counter, and one
// event would count as two.
afterEach(() => sub.cancel());

/**
 * Signs in on both sides: the cookie in the jar lets the service recognise the requests, and the
 * saved user makes the client's own login checks pass. With only one half, a claim would either
 * stop at the login gate or go out without a session.
 */
async function signIn(): Promise<void> {
  const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test', nickname: 'Kim' }));
}

/** The offered coupons of the sandbox, by code. */
async function offers(...codes: string[]): Promise<CouponSearchEntity[]> {
  let list: CouponSearchEntity[] = [];
  // Only a successful answer resolves this: no error callback is given, so a failed call leaves
  // the test waiting until it times out. The null token means the answer is not held back.
  await new Promise<void>((done) =>
    CouponDialogUtil.getCouponDataSource(null, (a) => {
      list = a?.home ?? [];
      done();
    }),
  );
  // The result follows the order of the arguments, not of the service's list. Each code must be on
  // offer: an unknown one would give undefined despite the type.
  return codes.map((code) => list.find((c) => c.Code === code)!);
}

const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

describe('exchangeMainPageCoupons', () => {
  it('sends a visitor to the login page and claims nothing', async () => {
    // The offers can be loaded signed out; the login check is the claim's first step, before the
    // list is looked at.
    await CouponDialogUtil.exchangeMainPageCoupons(await offers('HOME500'));
    expect(t.env.nav.currentRouteName()).toBe('login_page');
    expect(await calls(RECEIVE_LIST)).toEqual([]);
    expect(fired).toBe(0);
  });

  it('toasts an empty list', async () => {
    // Needed to reach the toast: a visitor would be sent to the login page before the empty list
    // is noticed.
    await signIn();
    await CouponDialogUtil.exchangeMainPageCoupons([]);
    expect(toasts()).toEqual([`toast:${S.current.lqsbdhmbnwk}`]);
    expect(await calls(RECEIVE_LIST)).toEqual([]);
  });

  // In the second row FREEFEE is refused while HOME500 goes through, so the answer is still a
  // success with counts 1 and 1. FREEFEE on its own is an error instead, see the refused claim
  // below.
  it.each<[string[], string]>([
    [['HOME500', 'RATE15'], '2 coupons claimed.\nView in Coupon Center.'],
    [
      ['HOME500', 'FREEFEE'],
      '1 coupons claimed.\nView in Coupon Center.\n1 coupons are not eligible to claim.',
    ],
  ])('claims %j, fires the event and sums up the claim', async (codes, text) => {
    await signIn();
    await CouponDialogUtil.exchangeMainPageCoupons(await offers(...codes));
    // No polling here: the event fires before the awaited claim returns. The dialog is opened
    // without being awaited, hence `nextDialog` further down.
    expect(fired).toBe(1);
    const [call] = await calls(RECEIVE_LIST);
    expect(JSON.parse(call.rawBody)).toMatchObject({ List: codes });
    expect(call.query.some(([k]) => k === 'deviceId')).toBe(true);
    const dialog = await nextDialog<{ kind: number; content: string; onCenter: () => void }>(t.env.overlay);
    expect([dialog.props.kind, dialog.props.content]).toEqual([100, text]);
    // The button only closes the dialog and notes the press; the wallet opens after the close has
    // settled, so the route has to be polled.
    dialog.props.onCenter();
    await eventually(() => t.env.nav.currentRouteName() === 'coupon_wrap_page');
    expect(topDialog(t.env.overlay)).toBeNull();
  });

  it('over the wallet, "Coupon Center" leaves the one wallet on top, not a second over it', async () => {
    await signIn();
    void t.env.nav.pushNamed('coupon_wrap_page');
    await eventually(() => t.env.nav.currentRouteName() === 'coupon_wrap_page');
    // Taken with the wallet already on top. A second wallet would make the stack one deeper while
    // the route name stayed the same, so the name alone could not tell the two cases apart.
    const depth = t.env.nav.stack.length;
    await CouponDialogUtil.exchangeMainPageCoupons(await offers('HOME500'));
    const dialog = await nextDialog<{ onCenter: () => void }>(t.env.overlay);
    dialog.props.onCenter();
    await eventually(() => topDialog(t.env.overlay) === null);
    // The move to the wallet comes after the dialog's close. Checked straight away, the depth
    // could still be right with a second page about to be pushed.
    await settled(t.env);
    expect(t.env.nav.stack.map((e) => e.name)).toHaveLength(depth);
    expect(t.env.nav.currentRouteName()).toBe('coupon_wrap_page');
  });

  it('toasts a refused claim and still fires the event', async () => {
    await signIn();
    await CouponDialogUtil.exchangeMainPageCoupons(await offers('FREEFEE'));
    // The service's own message is shown as it came. Comparing the whole array also shows that the
    // refusal is toasted just once.
    expect(toasts()).toEqual(['toast:The coupon cannot be claimed yet，please come back when it starts']);
    expect(fired).toBe(1);
    expect(topDialog(t.env.overlay)).toBeNull();
  });
});

describe('getCouponByMainPage', () => {
  // Each ask gets a page logic of its own. The method returns nothing, so the tests wait on its
  // callbacks, requests or dialogs.
  function ask(opts: Parameters<typeof CouponDialogUtil.getCouponByMainPage>[1]) {
    const logic = new ListLogic();
    CouponDialogUtil.getCouponByMainPage(logic, opts);
  }

  it('only hands over the lists when told so', async () => {
    const got: unknown[] = [];
    ask({
      onlyGetCouponList: true,
      success: (list) => got.push(list?.map((c) => c.Code)),
      birthdaySuccess: (list, count) => got.push([list, count]),
    });
    // Both callbacks run before `onlyGetCouponList` ends the work, the offers first and the
    // birthday list second, so two entries mean the answer was fully handed over.
    await eventually(() => got.length === 2);
    expect(got).toEqual([
      ['HOME500', 'RATE15', 'POINTS100', 'FREEFEE'],
      // An ordinary day's answer carries no birthday list.
      [null, null],
    ]);
    await settled(t.env);
    expect(topDialog(t.env.overlay)).toBeNull();
  });

  it('hands over no list after a failure', async () => {
    await t.env.control.fault({
      method: contract.app_front.getCoupons.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const got: unknown[] = [];
    ask({ success: (list) => got.push(list) });
    await eventually(() => got.length === 1);
    // The failure reaches the same `success` callback as null, which keeps it apart from an empty
    // list.
    expect(got).toEqual([null]);
  });

  it('with showOnce offers a changed list once and stores it', async () => {
    // One stored entry against the four offers of the sandbox counts as a changed list, so the
    // first ask shows the pop-up.
    await CacheManager.getInstance().put(false, MAIN_COUPON_LIST_KEY, JSON.stringify([{ Id: '101' }]));
    ask({ showOnce: true });
    const first = await nextDialog<{ list: CouponSearchEntity[] }>(t.env.overlay);
    expect(first.props.list).toHaveLength(4);
    first.close(-1);
    // The list is written without being awaited. A second ask before the write is done could read
    // the old single entry and offer the coupons again.
    await eventually(async () => {
      const text = await CacheManager.getInstance().get(false, MAIN_COUPON_LIST_KEY, null);
      return (JSON.parse(text ?? '[]') as unknown[]).length === 4;
    });
    ask({ showOnce: true });
    // Without `reuse` an answered call is not shared, so the second ask sends its own request.
    // Waiting for it shows that the ask really ran before the missing dialog is checked.
    await eventually(async () => (await calls(contract.app_front.getCoupons.n)).length === 2);
    await settled(t.env);
    expect(topDialog(t.env.overlay)).toBeNull();
  });

  it('"Get Now" while signed out opens the login page and claims nothing', async () => {
    ask({});
    // Closing with 1 stands for "Get Now"; the login check then opens the login page and stops the
    // claim.
    (await nextDialog(t.env.overlay)).close(1);
    await eventually(() => t.env.nav.currentRouteName() === 'login_page');
    expect(await calls(RECEIVE_LIST)).toEqual([]);
  });
});

describe('the code dialog', () => {
  it('toasts an empty code and hands over a trimmed one with its close', async () => {
    const codes: string[] = [];
    const closed = CouponDialogUtil.showExchangeDialog((code, close) => {
      codes.push(code);
      close();
    });
    const dialog = await nextDialog<{ onRedeem: (text: string) => void }>(t.env.overlay);
    // Only blanks trim down to no code, so the callback is not run and the dialog stays open for
    // another try.
    dialog.props.onRedeem('   ');
    expect(toasts()).toEqual([`toast:${S.current.qsrdhm}`]);
    expect(topDialog(t.env.overlay)).not.toBeNull();
    dialog.props.onRedeem(' KAVORO2026 ');
    // Settles only because the callback called the `close` it was given; the dialog does not close
    // by itself after a valid code.
    await closed;
    expect(codes).toEqual(['KAVORO2026']);
  });

  // What decides is whether the dialog closed with a value, not whether the redemption succeeded:
  // 1 runs the callback in both cases, null (dismissed) does not.
  it.each<[boolean, number | null, boolean]>([
    [true, 1, true],
    [false, 1, true],
    [false, null, false],
  ])('the result dialog (success %s) closed with %j runs the callback: %s', async (success, value, runs) => {
    let ran = false;
    const shown = CouponDialogUtil.showResultDialog(success, 'T', 'x\ny', () => (ran = true));
    const dialog = await nextDialog<{ success: boolean; text: string }>(t.env.overlay);
    expect([dialog.props.success, dialog.props.text]).toEqual([success, 'x\ny']);
    dialog.close(value);
    await shown;
    expect(ran).toBe(runs);
  });
});

describe('getCouponByRegister', () => {
  it.each<[string, boolean, boolean]>([
    ['stored', false, false],
    ['signed in', true, false],
  ])('does nothing for a device where it was %s', async (_, signedIn, _asks) => {
    // Each row sets up just one of the two reasons to stop, the stored mark or the login, so each
    // is shown to be enough by itself.
    if (signedIn) await signIn();
    else await CacheManager.getInstance().put(false, 'home_register_coupon', 'true');
    let done = 0;
    CouponDialogUtil.getCouponByRegister(new ListLogic(), () => done++);
    await eventually(() => done === 1);
    expect(await calls(contract.app_front.getCoupons.n)).toEqual([]);
  });

  it('offers the new-account coupons once and leads to the login page', async () => {
    let done = 0;
    CouponDialogUtil.getCouponByRegister(new ListLogic(), () => done++);
    const dialog = await nextDialog<{ list: unknown[]; register: boolean }>(t.env.overlay);
    expect([dialog.props.list.length, dialog.props.register]).toEqual([1, true]);
    dialog.close(1);
    // `complete` runs as soon as the dialog has closed, before the login page opens, so both are
    // awaited together.
    await eventually(() => done === 1 && t.env.nav.currentRouteName() === 'login_page');
    // The mark is written in the background after the close, so it is polled too.
    await eventually(
      async () => (await CacheManager.getInstance().get(false, 'home_register_coupon')) === 'true',
    );
  });
});

describe('getCouponByRegister off the account pages', () => {
  it('waits while the visitor resets a password, and shows once they leave the page', async () => {
    // The app's own page, outside this package's route map.
    const pushAppPage = t.env.nav.pushNamed.bind(t.env.nav) as (name: string) => Promise<unknown>;
    void pushAppPage('reset_password_page');
    await eventually(() => t.env.nav.currentRouteName() === 'reset_password_page');
    let done = 0;
    CouponDialogUtil.getCouponByRegister(new ListLogic(), () => done++);
    // The page delays only the dialog, not the request: the coupons are fetched while the visitor
    // is still typing.
    await eventually(async () => (await calls(contract.app_front.getCoupons.n)).length === 1);
    await settled(t.env);
    expect(topDialog(t.env.overlay)).toBeNull();
    // Leaving the page notifies the navigator's subscribers, and that wakes the waiting offer.
    t.env.nav.pop();
    const dialog = await nextDialog<{ register: boolean }>(t.env.overlay);
    expect(dialog.props.register).toBe(true);
    dialog.close(-1);
    await eventually(() => done === 1);
  });

  it('shows nothing to a visitor who signed in on the way', async () => {
    void t.env.nav.pushNamed('login_page');
    await eventually(() => t.env.nav.currentRouteName() === 'login_page');
    let done = 0;
    CouponDialogUtil.getCouponByRegister(new ListLogic(), () => done++);
    // The sign-in must come after this request. Any earlier, the check at the start would end the
    // work without a call, and the second check, made just before showing, would not be reached.
    await eventually(async () => (await calls(contract.app_front.getCoupons.n)).length === 1);
    await signIn();
    t.env.nav.pop();
    await eventually(() => done === 1);
    expect(topDialog(t.env.overlay)).toBeNull();
  });
});

describe('getCouponBySuccess', () => {
  it('asks only for a signed-in user with a pay id', async () => {
    // The login check runs at once, inside the call, so the sign-in on the next line comes too
    // late for this ask. The single assertion below covers both refusals.
    CouponDialogUtil.getCouponBySuccess(new ListLogic(), 'P1');
    await signIn();
    CouponDialogUtil.getCouponBySuccess(new ListLogic(), '');
    await settled(t.env);
    expect(await calls(contract.app_front.getCouponAfterBuy.n)).toEqual([]);
  });

  it('asks again while the purchase earned nothing yet, at most 8 times', async () => {
    await signIn();
    // The waits follow this clock: none before ask 1, 3 s before asks 2 to 5, 10 s before asks 6
    // to 8, which makes 42 s that need not pass for real.
    const time = new ManualClock();
    setClock(time);
    try {
      const asked = async () => (await calls(contract.app_front.getCouponAfterBuy.n)).length;
      CouponDialogUtil.getCouponBySuccess(new ListLogic(), 'P1');
      // Time moves a second per look until the next ask has gone out.
      for (let n = 1; n <= 8; n++) {
        // A look moves 1 s and the shortest wait is 3 s, so the count cannot jump past `n` between
        // two looks.
        await eventually(async () => {
          time.advance(1000);
          return (await asked()) === n;
        });
      }
      // Well beyond the longest wait of 10 s, so a ninth ask, had one been scheduled, would go out
      // now.
      time.advance(60_000);
      await settled(t.env);
      expect(await asked()).toBe(8);
      const [first] = await calls(contract.app_front.getCouponAfterBuy.n);
      expect(JSON.parse(first.rawBody)).toMatchObject({ k: 'P1' });
    } finally {
      // The clock is shared by the whole module graph, so it is put back even when an assertion
      // throws.
      setClock(systemClock);
    }
  });

  it('"Get Now" claims what the purchase earned, tied to its pay id', async () => {
    await signIn();
    // Scripts a filled answer with a success code. The first ask goes out without a wait, so no
    // manual clock is needed.
    await t.env.control.fault({
      method: contract.app_front.getCouponAfterBuy.n,
      kind: 'envelope',
      code: 200,
      data: [{ Code: 'HOME500', Id: '101', Name: 'Shipping 500 off', UsageType: '1', DiscountPrice: '500' }],
    });
    CouponDialogUtil.getCouponBySuccess(new ListLogic(), 'P1');
    (await nextDialog(t.env.overlay)).close(1);
    await eventually(async () => (await calls(RECEIVE_LIST)).length === 1);
    const [claim] = await calls(RECEIVE_LIST);
    // The client passes `t` as the number 2; in the query it arrives as text.
    expect(Object.fromEntries(claim.query)).toMatchObject({ t: '2', k: 'P1' });
    const received = await nextDialog<{ kind: number }>(t.env.overlay);
    // Kind 1 is the plain success layout; a claim from the home offers shows the summary, kind
    // 100.
    expect(received.props.kind).toBe(1);
  });
});

describe('the coupons asked for at the same moment', () => {
  it('share one call; a caller whose page closed meanwhile is handed nothing', async () => {
    const got: string[] = [];
    const closed = new AbortController();
    CouponDialogUtil.getCouponDataSource(null, () => got.push('home'));
    CouponDialogUtil.getCouponDataSource(closed, () => got.push('closed'));
    CouponDialogUtil.getCouponDataSource(null, () => got.push('cart'));
    // Aborted before the answer can arrive: the three asks already share one request, and the
    // token is checked only when the answer is handed out. The other two callers still get theirs.
    closed.abort();
    await eventually(() => got.length === 2);
    // Gives a wrongly delivered "closed" time to turn up before the order is compared.
    await settled(t.env);
    expect(got).toEqual(['home', 'cart']);
    expect(await calls(contract.app_front.getCoupons.n)).toHaveLength(1);
    // Asked again once the answer is in: a call of its own.
    CouponDialogUtil.getCouponDataSource(null, () => got.push('later'));
    await eventually(() => got.length === 3);
    expect(await calls(contract.app_front.getCoupons.n)).toHaveLength(2);
  });

  it('a first load takes an answer that came in just before, not one older than a minute', async () => {
    const clock = new ManualClock();
    // Set before the first ask, so the time of its answer is stamped by the same clock that the
    // age is measured with.
    setClock(clock);
    onTestFinished(() => setClock(systemClock));
    const got: string[] = [];
    CouponDialogUtil.getCouponDataSource(null, () => got.push('home'));
    await eventually(() => got.length === 1);
    // An age of 59,999 ms is still under the limit of 60,000, so "cart" is served without a new
    // request.
    clock.advance(59_999);
    CouponDialogUtil.getCouponDataSource(null, () => got.push('cart'), null, { reuse: true });
    await eventually(() => got.length === 2);
    await settled(t.env);
    expect(await calls(contract.app_front.getCoupons.n)).toHaveLength(1);
    // Now the age is exactly 60,000 ms, which is no longer under the limit. It counts from the
    // first answer: had serving "cart" renewed the stamp, the age would be 1 ms and "late" would
    // send nothing.
    clock.advance(1);
    CouponDialogUtil.getCouponDataSource(null, () => got.push('late'), null, { reuse: true });
    await eventually(() => got.length === 3);
    expect(await calls(contract.app_front.getCoupons.n)).toHaveLength(2);
  });
});
