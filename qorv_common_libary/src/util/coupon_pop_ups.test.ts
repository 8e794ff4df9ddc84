/*
 * Drives the coupon pop-ups from the call to the screen and back: a test calls `CouponDialogUtil`,
 * the sandbox answers its requests, and the test plays the user by closing each dialog with a
 * result number. What happened is then read from the sandbox's request log, the toast events, the
 * current route and the number of exchange events. Sandbox answers have to be set before the call
 * that uses them. Much of the work runs on after the call, so results are awaited with
 * `eventually` or `nextDialog`. The class under test comes from `../flow/coupon_dialog_util`, not
 * from its namesake in this folder.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock, type TimerHandle } from 'platform/clock';
import type { EventSubscription } from 'platform/event_bus';
import { keyValueStore, MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { S } from '../generated/l10n';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { LanguageManager } from '../language_manager';
import { CacheManager } from '../manager/cache_manager';
import { UserManager } from '../manager/user_manager';
import type { CouponSearchEntity } from '../model/coupon_search_entity';
import { UserEntity } from '../model/user_entity';
import { nextDialog, topDialog } from '../widget/dialog/dialog_test_support';
import { ListLogic } from '../base/page/page_test_support';
import type { BirthdayGreeting } from './coupon_dialog_rules';
import { CouponDialogUtil, HOME_REGISTER_COUPON_KEY, MAIN_COUPON_LIST_KEY } from '../flow/coupon_dialog_util';
import { CouponExchangeEvent } from './events';
import { LibUtils } from './lib_utils';
import { setScreenMetrics } from './qorv_view_utils';
import * as contract from 'service_contract';

const t = withNetSandbox();
const GET_COUPONS = contract.app_front.getCoupons.n;
const RECEIVE_LIST = contract.coupons.receiveList.n;
const RECEIVE = contract.coupons.receive.n;
const SEARCH = contract.app_front.searchCoupon.n;
const AFTER_BUY = contract.app_front.getCouponAfterBuy.n;
/**
 * Exchange events seen since the current test began. The tests compare it with exact numbers, so
 * it goes back to 0 before each one.
 */
let fired = 0;
let sub: EventSubscription;

beforeEach(() => {
  fired = 0;
  sub = LibUtils.eventBus.on(CouponExchangeEvent).listen(() => fired++);
});
afterEach(() => {
  // Without the cancel, the listeners of earlier tests would stay on the shared bus and one event
  // would raise `fired` several times.
  sub.cancel();
  // The metrics are set for the whole module, so a width chosen through `screen` would otherwise
  // carry over into the next test's scale.
  setScreenMetrics(() => ({ width: 360, height: 640, pixelRatio: 1 }));
});

/**
 * Signing in has two halves that must agree: the session cookie in the client's jar, which the
 * sandbox sees, and the saved user, which the app sees. A null `nickname` leaves the key out of
 * the record instead of storing null.
 */
async function signIn(nickname: string | null = 'Kim'): Promise<void> {
  const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test', ...(nickname ? { nickname } : {}) }));
}

const screen = (width: number) => setScreenMetrics(() => ({ width, height: 700, pixelRatio: 1 }));
/**
 * Reads the whole log of the test, so a count taken late also includes the calls made by earlier
 * steps.
 */
const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
const coupon = (Id: string, Code = `C${Id}`) => ({ Id, Code, Name: `Coupon ${Id}`, UsageType: '1' });

/** The home offers answer once with `home` in the place of the fixture's. */
async function offerOnce(home: unknown[]): Promise<void> {
  // `newbie` is empty and `birthday` null, so the home list is the one thing this answer can
  // offer.
  await t.env.control.fault({
    method: GET_COUPONS,
    kind: 'envelope',
    code: 200,
    data: { home, newbie: [], birthday: null, birthdayTimes: 0 },
  });
}

/**
 * Null means that nothing was ever stored, which is different from an empty stored list. Callers
 * compare the ids in their stored order.
 */
const storedIds = async () => {
  const text = await CacheManager.getInstance().get(false, MAIN_COUPON_LIST_KEY, null);
  return text === null ? null : (JSON.parse(text) as { Id: string }[]).map((c) => c.Id);
};

describe('the home pop-up with showOnce', () => {
  // Columns: ids stored before, ids offered, whether the dialog shows, ids stored after. An offer
  // counts as unchanged when it brings no new id: {A} against {A, B} shows nothing and leaves {A,
  // B} in place, while the C in {A, C} is new, so the dialog shows and {A, C} replaces the old
  // list.
  it.each<[string, string[] | null, string[], boolean, string[]]>([
    ['stored {A, B}, offer {A}: unchanged', ['A', 'B'], ['A'], false, ['A', 'B']],
    ['stored {A, B}, offer {A, C}: changed and stored', ['A', 'B'], ['A', 'C'], true, ['A', 'C']],
    ['nothing stored: shown and stored', null, ['A'], true, ['A']],
  ])('%s', async (_, stored, offer, shows, after) => {
    // Has to be stored before the pop-up is asked for, as the offer is compared with it. Records
    // holding an `Id` alone are enough for that comparison.
    if (stored)
      await CacheManager.getInstance().put(
        false,
        MAIN_COUPON_LIST_KEY,
        JSON.stringify(stored.map((Id) => ({ Id }))),
      );
    await offerOnce(offer.map((id) => coupon(id)));
    CouponDialogUtil.getCouponByMainPage(new ListLogic(), { showOnce: true });
    if (shows) {
      const dialog = await nextDialog<{ list: CouponSearchEntity[] }>(t.env.overlay);
      expect(dialog.props.list.map((c) => c.Id)).toEqual(offer);
      dialog.close(-1);
    } else {
      // Absence can't be awaited directly, so the test first makes sure that the request went out
      // and its work has ended. Checking for a dialog earlier would pass even if one were about to
      // open.
      await eventually(async () => (await calls(GET_COUPONS)).length === 1);
      await settled(t.env);
      // Once the offer's check of the stored list has ended: only then is it known not to show.
      await CouponDialogUtil.whenHomeOfferDone();
      expect(topDialog(t.env.overlay)).toBeNull();
    }
    await CouponDialogUtil.whenHomeOfferDone();
    // Polled, so a write that lands a little later still counts. Comparing JSON texts makes the
    // order of the ids matter too.
    await eventually(async () => JSON.stringify(await storedIds()) === JSON.stringify(after));
  });

  it('waits while another sheet is open and shows once it closes; a second ask meanwhile adds none', async () => {
    // Opened before the offer is asked for, so the pop-up finds the screen taken. The promise is
    // kept because it ends when this sheet is closed.
    const other = t.env.overlay.showBottomSheet('another sheet');
    await offerOnce([coupon('A')]);
    CouponDialogUtil.getCouponByMainPage(new ListLogic(), { showOnce: true });
    await eventually(async () => (await calls(GET_COUPONS)).length === 1);
    // A prepared answer serves one request, so the second ask needs its own. Both carry the same
    // coupon A, as two quick visits to the home page would get.
    await offerOnce([coupon('A')]);
    CouponDialogUtil.getCouponByMainPage(new ListLogic(), { showOnce: true });
    await eventually(async () => (await calls(GET_COUPONS)).length === 2);
    await settled(t.env);
    // Both offers have been answered by now, yet the foreign sheet is still alone: the pop-up is
    // waiting and has not stacked itself on top.
    expect(t.env.overlay.sheets).toHaveLength(1);
    t.env.overlay.closeSheet(t.env.overlay.sheets[0].id);
    await other;
    const dialog = await nextDialog<{ list: CouponSearchEntity[] }>(t.env.overlay);
    expect(dialog.props.list.map((c) => c.Id)).toEqual(['A']);
    dialog.close(-1);
    // Once the single dialog is closed the overlay must stay empty. A second waiting offer would
    // open at this point and leave a sheet behind.
    await eventually(() => topDialog(t.env.overlay) === null);
    await settled(t.env);
    expect(t.env.overlay.sheets).toHaveLength(0);
  });

  it('shows nothing when the stored list cannot be read, rather than the same offer at every start', async () => {
    const cache = CacheManager.getInstance();
    const { get } = cache;
    // Fails reads of this one key and passes the others to the real `get`, called with `cache` as
    // `this` because the method was taken off its object.
    cache.get = ((...args: Parameters<typeof get>) =>
      args[1] === MAIN_COUPON_LIST_KEY
        ? Promise.reject(new Error('store busy'))
        : get.apply(cache, args)) as typeof get;
    try {
      await offerOnce([coupon('A')]);
      CouponDialogUtil.getCouponByMainPage(new ListLogic(), { showOnce: true });
      await eventually(async () => (await calls(GET_COUPONS)).length === 1);
      await settled(t.env);
      expect(topDialog(t.env.overlay)).toBeNull();
    } finally {
      // The cache manager is shared, so the replaced method is put back even when an expectation
      // throws. Otherwise later tests would read through it.
      cache.get = get;
    }
  });

  it('without showOnce shows the offer every time and neither reads nor writes the stored list', async () => {
    const cache = CacheManager.getInstance();
    const touched: string[] = [];
    const { get, put } = cache;
    // Notes the key and then does the real read, so behaviour stays the same while `touched`
    // collects what was used. `put` is wrapped in the same way below.
    cache.get = ((...args: Parameters<typeof get>) => (
      touched.push(args[1]),
      get.apply(cache, args)
    )) as typeof get;
    cache.put = ((...args: Parameters<typeof put>) => (
      touched.push(args[1]),
      put.apply(cache, args)
    )) as typeof put;
    try {
      // Two rounds, because the second is the telling one: the same offer has already been seen
      // and still has to open a dialog.
      for (let i = 0; i < 2; i++) {
        CouponDialogUtil.getCouponByMainPage(new ListLogic(), {});
        (await nextDialog(t.env.overlay)).close(-1);
        await eventually(() => topDialog(t.env.overlay) === null);
      }
      expect(touched.filter((key) => key === MAIN_COUPON_LIST_KEY)).toEqual([]);
    } finally {
      cache.get = get;
      cache.put = put;
    }
    expect(await storedIds()).toBeNull();
  });
});

describe('the claim of a list', () => {
  // Signs in first, then waits for the claim itself. That wait ends while the result dialog is
  // still open, which lets the tests look at the dialog afterwards.
  async function claim(codes: string[]): Promise<void> {
    await signIn();
    const list = codes.map((Code) => ({ Code }) as CouponSearchEntity);
    await CouponDialogUtil.exchangeMainPageCoupons(list);
  }

  // With three codes sent and FREEFEE refused, the text counts 2 claimed and 1 not eligible. When
  // all three succeed the last line is left out, rather than shown with a count of 0.
  it.each<[string[], string[]]>([
    [
      ['HOME500', 'RATE15', 'FREEFEE'],
      ['2 coupons claimed.', 'View in Coupon Center.', '1 coupons are not eligible to claim.'],
    ],
    [
      ['HOME500', 'RATE15', 'POINTS100'],
      ['3 coupons claimed.', 'View in Coupon Center.'],
    ],
  ])('%j sums up as %j', async (codes, lines) => {
    await claim(codes);
    const dialog = await nextDialog<{ kind: number; content: string }>(t.env.overlay);
    expect(dialog.props.kind).toBe(100);
    expect(dialog.props.content.split('\n')).toEqual(lines);
    // One event for the whole list, not one for each coupon in it.
    expect(fired).toBe(1);
    const [call] = await calls(RECEIVE_LIST);
    expect(call.headers['x-request-id']).toBeTruthy();
  });

  it('shows no dialog when nothing was claimed, and fires the event all the same', async () => {
    await t.env.control.fault({
      method: RECEIVE_LIST,
      kind: 'envelope',
      code: 200,
      data: { successCount: 0, failureCount: 2 },
    });
    await claim(['HOME500', 'RATE15']);
    await settled(t.env);
    expect(fired).toBe(1);
    expect(topDialog(t.env.overlay)).toBeNull();
  });

  it('goes out once for a second tap while the first claim runs', async () => {
    await signIn();
    const list = [{ Code: 'HOME500' } as CouponSearchEntity];
    // Both calls start before either has an answer, which is what a quick double tap does. Both
    // promises must still end, though one request is sent and one event fired.
    await Promise.all([
      CouponDialogUtil.exchangeMainPageCoupons(list),
      CouponDialogUtil.exchangeMainPageCoupons(list),
    ]);
    await settled(t.env);
    expect(await calls(RECEIVE_LIST)).toHaveLength(1);
    expect(fired).toBe(1);
  });

  it('is sent once even when the connection drops', async () => {
    // After a dropped connection the app can't know whether the server already took the claim, so
    // sending it again could claim twice. The user gets the network toast instead, and the event
    // still fires.
    await t.env.control.fault({ method: RECEIVE_LIST, kind: 'drop' });
    await claim(['HOME500']);
    await settled(t.env);
    expect(await calls(RECEIVE_LIST)).toHaveLength(1);
    expect(toasts()).toEqual([`toast:${S.current.network_fail}`]);
    expect(fired).toBe(1);
  });
});

describe('the birthday pop-ups', () => {
  it('the sandbox birthday leads from the greeting through the list to the claim and the wallet', async () => {
    await t.env.control.seed('birthday');
    await signIn();
    // Narrower than 300, so the dialogs shrink to 280 / 300, about 0.933. The greeting, the list
    // and the success dialog must all follow the same rule.
    screen(280);
    let got: [CouponSearchEntity[] | null, number | null] | null = null;
    // With `onlyGetCouponList` the coupons are handed to `birthdaySuccess`. The test passes the
    // list and the count on to the birthday view itself.
    CouponDialogUtil.getCouponByMainPage(new ListLogic(), {
      onlyGetCouponList: true,
      birthdaySuccess: (list, count) => (got = [list, count]),
    });
    await eventually(() => got !== null);
    const [list, count] = got!;
    expect([list?.map((c) => c.Code), count]).toEqual([['BDAY1000', 'BDAY20'], 3]);

    // Not awaited here: the promise ends after both dialogs have been answered, so waiting now
    // would block the test before it could close them.
    const shown = CouponDialogUtil.getBirthdayFirstOpenMainView(list, count);
    const greeting = await nextDialog<{ greeting: BirthdayGreeting; scale: number }>(t.env.overlay);
    expect(greeting.props.scale).toBeCloseTo(280 / 300, 10);
    // The nickname is a part of its own so that it can be highlighted. The part after it is
    // present even when its text is empty.
    expect(greeting.props.greeting.greeting).toEqual([
      { text: 'Dear ', highlight: false },
      { text: 'Kim', highlight: true },
      { text: '', highlight: false },
    ]);
    expect(greeting.props.greeting.happyBirthday).toBe('Happy Birthday!');
    greeting.close(1);
    // Waits for a top dialog that has a `list`, since the greeting may still be on top just after
    // its close. `nextDialog` could not tell the two apart.
    await eventually(() => topDialog<{ list?: unknown[] }>(t.env.overlay)?.props.list !== undefined);
    const listDialog = topDialog<{ list: CouponSearchEntity[]; scale: number; titleSize: number }>(
      t.env.overlay,
    )!;
    expect([listDialog.props.list.length, listDialog.props.titleSize]).toEqual([2, 28]);
    expect(listDialog.props.scale).toBeCloseTo(280 / 300, 10);
    listDialog.close(1);
    // The claim belongs to this promise, so once it has ended the request is certain to be in the
    // log.
    await shown;
    const [claim] = await calls(RECEIVE_LIST);
    expect(JSON.parse(claim.rawBody)).toMatchObject({ List: ['BDAY1000', 'BDAY20'] });
    expect(fired).toBe(1);
    const success = await nextDialog<{ onCenter: () => void; scale: number }>(t.env.overlay);
    expect(success.props.scale).toBeCloseTo(280 / 300, 10);
    success.props.onCenter();
    await eventually(() => t.env.nav.currentRouteName() === 'coupon_wrap_page');
  });

  it('greets a user without a nickname with "Dear " alone, on a wide screen at scale 1', async () => {
    await signIn(null);
    screen(400);
    void CouponDialogUtil.getBirthdayFirstOpenMainView([], 1);
    const greeting = await nextDialog<{ greeting: BirthdayGreeting; scale: number }>(t.env.overlay);
    // Without a name there is a single part, and its `highlight` is null, not false as in the
    // greeting with a name.
    expect(greeting.props.greeting.greeting).toEqual([{ text: 'Dear ', highlight: null }]);
    // 400 / 300 would be above 1, but the scale stops at 1: dialogs shrink on narrow screens and
    // don't grow on wide ones.
    expect(greeting.props.scale).toBe(1);
    greeting.close(-1);
  });

  it('an empty list still opens; its "Get Now" toasts and claims nothing', async () => {
    await signIn();
    const shown = CouponDialogUtil.getBirthdayFirstOpenMainView([], 2);
    (await nextDialog(t.env.overlay)).close(1);
    await eventually(() => topDialog<{ list?: unknown[] }>(t.env.overlay)?.props.list !== undefined);
    const listDialog = topDialog<{ list: unknown[] }>(t.env.overlay)!;
    expect(listDialog.props.list).toEqual([]);
    // Result 1 is "Get Now". With no codes to send, the claim ends in a toast before any request
    // is made.
    listDialog.close(1);
    await shown;
    expect(toasts()).toEqual(['toast:Failed to claim coupon(Redeem code cannot be empty)']);
    expect(await calls(RECEIVE_LIST)).toEqual([]);
  });
});

describe('the sign-up pop-up', () => {
  it('asks nothing and stores nothing for a signed-in user', async () => {
    await signIn();
    let done = 0;
    CouponDialogUtil.getCouponByRegister(new ListLogic(), () => done++);
    // `done` has to run even though nothing is shown, because the caller goes on with its own work
    // from there.
    await eventually(() => done === 1);
    await settled(t.env);
    expect(await calls(GET_COUPONS)).toEqual([]);
    expect(await CacheManager.getInstance().get(false, HOME_REGISTER_COUPON_KEY, null)).toBeNull();
    expect(topDialog(t.env.overlay)).toBeNull();
  });

  // Result 1 opens the login page, while -1 and null (closed without a choice) don't. All three
  // mark the pop-up as seen, so refusing it also keeps it from coming back.
  it.each<[string, number | null, boolean]>([
    ['"Get Now"', 1, true],
    ['the close icon', -1, false],
    ['a tap outside', null, false],
  ])('closed by %s: stored once, the login page %s', async (_, result, login) => {
    let done = 0;
    CouponDialogUtil.getCouponByRegister(new ListLogic(), () => done++);
    (await nextDialog(t.env.overlay)).close(result);
    await eventually(() => done === 1);
    await eventually(
      async () => (await CacheManager.getInstance().get(false, HOME_REGISTER_COUPON_KEY)) === 'true',
    );
    expect(t.env.nav.currentRouteName() === 'login_page').toBe(login);
    // The device has seen it: the next try asks nothing.
    CouponDialogUtil.getCouponByRegister(new ListLogic(), () => done++);
    await eventually(() => done === 2);
    // Still the one request of the first try: the second `done` came from the stored mark, without
    // asking the server.
    expect(await calls(GET_COUPONS)).toHaveLength(1);
  });
});

describe('the new-user kit', () => {
  // Taken while the tests are being collected, before any of them has replaced the store, so
  // `afterEach` can put the original back.
  const before = keyValueStore();
  afterEach(() => {
    setKeyValueStore(before);
    LanguageManager.resetForTests();
  });

  // A narrow screen shrinks the kit to 0.96, and a wide one leaves it at 1 instead of enlarging
  // it.
  it.each<[number, number]>([
    [360, 0.96],
    [414, 1],
  ])('on a screen %d wide has scale %d', async (width, scale) => {
    screen(width);
    const shown = CouponDialogUtil.showNewUser5KitDialog();
    const dialog = await nextDialog<{ scale: number }>(t.env.overlay);
    expect(dialog.props.scale).toBeCloseTo(scale, 10);
    dialog.close(0);
    // The dialog's result is passed through unchanged, so the 0 it was closed with must come back
    // as 0 and not as null.
    expect(await shown).toBe(0);
  });

  // Japanese has its own picture and button. Polish and Arabic both get the common pair.
  it.each<[string, string, string]>([
    ['pl', 'assets/img/bg_new_user_5_kit.png', 'assets/img/bg_btn_new_user_register.png'],
    ['ar', 'assets/img/bg_new_user_5_kit.png', 'assets/img/bg_btn_new_user_register.png'],
    ['ja', 'assets/img/bg_new_user_5_kit_ja.png', 'assets/img/bg_btn_new_user_register_ja.png'],
  ])('in %s shows %s with %s', async (language, picture, button) => {
    setKeyValueStore(new MemoryKeyValueStore({ language }));
    // The new store is set first and the manager reset after it, so that the language is taken
    // from this store and not from what an earlier test left.
    LanguageManager.resetForTests();
    const shown = CouponDialogUtil.showNewUser5KitDialog();
    const dialog = await nextDialog<{ picture: string; button: string }>(t.env.overlay);
    expect([dialog.props.picture, dialog.props.button]).toEqual([picture, button]);
    dialog.close(1);
    expect(await shown).toBe(1);
  });
});

describe('the search coupon', () => {
  it('sends nothing without a keyword', async () => {
    await CouponDialogUtil.getCouponBySearch(new ListLogic(), '');
    await CouponDialogUtil.getCouponBySearch(new ListLogic(), null);
    await settled(t.env);
    expect(await calls(SEARCH)).toEqual([]);
  });

  it('shows nothing when the keyword has no coupon', async () => {
    // The keyword is sent, unlike an empty one, but the answer holds no coupon, so no empty dialog
    // may open.
    await CouponDialogUtil.getCouponBySearch(new ListLogic(), 'camera');
    await settled(t.env);
    expect(await calls(SEARCH)).toHaveLength(1);
    expect(topDialog(t.env.overlay)).toBeNull();
  });

  it('"Get Now" while signed out opens the login page and claims nothing', async () => {
    // Nobody has signed in here. The coupon can still be offered, and the login is asked for at
    // "Get Now", without the claim being sent.
    const asked = CouponDialogUtil.getCouponBySearch(new ListLogic(), 'coupon');
    (await nextDialog(t.env.overlay)).close(1);
    await asked;
    expect(t.env.nav.currentRouteName()).toBe('login_page');
    expect(await calls(RECEIVE)).toEqual([]);
  });

  it('offers the keyword\'s coupon; "Get Now" claims it once by its code', async () => {
    await signIn();
    const asked = CouponDialogUtil.getCouponBySearch(new ListLogic(), 'coupon');
    const offer = await nextDialog<{ list: CouponSearchEntity[] }>(t.env.overlay);
    expect(offer.props.list.map((c) => c.Code)).toEqual(['SEARCH300']);
    const [search] = await calls(SEARCH);
    expect(JSON.parse(search.rawBody)).toMatchObject({ keyword: 'coupon' });
    // The keyword travels twice, in the body and in the query, and both places are checked.
    expect(Object.fromEntries(search.query)).toMatchObject({
      keyword: 'coupon',
      deviceId: expect.any(String),
    });
    offer.close(1);
    await asked;
    const [claim] = await calls(RECEIVE);
    expect(claim.httpMethod).toBe('GET');
    expect(Object.fromEntries(claim.query)).toMatchObject({
      code: 'SEARCH300',
      deviceId: expect.any(String),
    });
    expect(claim.headers['x-request-id']).toBeTruthy();
    expect(fired).toBe(1);
    const received = await nextDialog<{ kind: number; content?: string }>(t.env.overlay);
    // A single claim reports kind 1 without a text, whereas the claim of a home list reports kind
    // 100 with its summary lines.
    expect([received.props.kind, received.props.content]).toEqual([1, undefined]);
  });

  it('a refused claim is toasted, sent once, and fires the event', async () => {
    await signIn();
    await t.env.control.fault({ method: RECEIVE, kind: 'drop' });
    // Called directly, past the search and its dialog, so that the log and the overlay show the
    // work of the claim alone.
    await CouponDialogUtil._exchangeCoupon(new ListLogic(), 'SEARCH300');
    await settled(t.env);
    expect(await calls(RECEIVE)).toHaveLength(1);
    expect(toasts()).toEqual([`toast:${S.current.network_fail}`]);
    expect(fired).toBe(1);
    expect(topDialog(t.env.overlay)).toBeNull();
  });

  it('an empty code toasts and sends nothing', async () => {
    await signIn();
    await CouponDialogUtil._exchangeCoupon(new ListLogic(), '');
    expect(toasts()).toEqual([`toast:${S.current.lqsbdhmbnwk}`]);
    expect(await calls(RECEIVE)).toEqual([]);
  });
});

/** A manual clock that notes every wait it is asked for. */
class WaitNotingClock extends ManualClock {
  readonly waits: number[] = [];
  /**
   * Notes the wait and still hands it to the manual clock, so that `advance` can run the callback.
   */
  override setTimeout(fn: () => void, ms: number): TimerHandle {
    this.waits.push(ms);
    return super.setTimeout(fn, ms);
  }
}

describe('the coupons a purchase earned', () => {
  let time: WaitNotingClock;
  beforeEach(async () => {
    await signIn();
    // Installed after the sign-in, which therefore runs on the ordinary clock. From here on, time
    // moves when a test advances it.
    time = new WaitNotingClock();
    setClock(time);
  });
  afterEach(() => setClock(systemClock));

  const asked = async () => (await calls(AFTER_BUY)).length;
  /** The polling's waits: the only ones of 3 and 10 seconds on the clock. */
  const pollWaits = () => time.waits.filter((ms) => ms === 3_000 || ms === 10_000);

  /** Lets the next wait run out once the polling has asked for it. */
  async function runWait(n: number): Promise<void> {
    // `n` counts from 1. The clock may move once the n-th wait has been asked for: advancing
    // earlier would use up the time before the timer exists, and the polling would then hang.
    await eventually(() => pollWaits().length === n);
    time.advance(pollWaits()[n - 1]);
  }

  it('asks eight times without coupons: four waits of 3 s, three of 10 s, then gives up', async () => {
    CouponDialogUtil.getCouponBySuccess(new ListLogic(), 'P1');
    await eventually(async () => (await asked()) === 1);
    // Seven waits lie between eight requests, so after wait n there must be n + 1 of them. The
    // waits add up to 4 × 3 s + 3 × 10 s = 42 s.
    for (let n = 1; n <= 7; n++) {
      await runWait(n);
      await eventually(async () => (await asked()) === n + 1);
    }
    await settled(t.env);
    // A minute is longer than the longest wait, so a ninth request would show up here if one were
    // still planned.
    time.advance(60_000);
    await settled(t.env);
    expect(await asked()).toBe(8);
    expect(pollWaits()).toEqual([3_000, 3_000, 3_000, 3_000, 10_000, 10_000, 10_000]);
    const [first] = await calls(AFTER_BUY);
    expect(JSON.parse(first.rawBody)).toMatchObject({ k: 'P1', deviceId: expect.any(String) });
    expect(Object.fromEntries(first.query)).toMatchObject({ k: 'P1' });
    expect(topDialog(t.env.overlay)).toBeNull();
  });

  it('offers the coupons of the third answer after two waits; "Get Now" claims them with "t" 2 and the pay id', async () => {
    CouponDialogUtil.getCouponBySuccess(new ListLogic(), 'PAY-COUPONS');
    // The first two answers are empty and each costs a wait of 3 s. The third brings the coupons
    // and ends the polling, which leaves 3 requests and 2 waits.
    await runWait(1);
    await runWait(2);
    const offer = await nextDialog<{ list: CouponSearchEntity[] }>(t.env.overlay);
    expect(offer.props.list.map((c) => c.Code)).toEqual(['BUY300', 'BUYPTS50']);
    expect(await asked()).toBe(3);
    expect(pollWaits()).toEqual([3_000, 3_000]);
    offer.close(1);
    await eventually(async () => (await calls(RECEIVE_LIST)).length === 1);
    const [claim] = await calls(RECEIVE_LIST);
    // The pay id goes along as `k`, which ties the claim to the purchase that earned the coupons.
    expect(Object.fromEntries(claim.query)).toMatchObject({ t: '2', k: 'PAY-COUPONS' });
    expect(JSON.parse(claim.rawBody)).toMatchObject({ List: ['BUY300', 'BUYPTS50'] });
    const received = await nextDialog<{ kind: number; content?: string }>(t.env.overlay);
    expect([received.props.kind, received.props.content]).toEqual([1, undefined]);
    expect(fired).toBe(1);
  });
});
