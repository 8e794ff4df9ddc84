/*
 * Drives the cart update check against a sandbox server, from the stored next-check time through
 * the request to the report's sheet. The manager is reached through getInstance, and its clock,
 * sheet opener and cart visibility are replaced, so each test starts from a cancelled check and a
 * signed-in user. A check settles before its answer arrives, which is why the tests poll with
 * eventually before they look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { CartUpdateInfoEntity } from '../model/cart_update_info_entity';
import { UserEntity } from '../model/user_entity';
import { CartChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { CacheManager } from './cache_manager';
import { CART_NEXT_UPDATE_TIME_KEY, CartUpdateManager, nextUpdateMs } from './cart_update_manager';
import { UserManager } from './user_manager';
import * as contract from 'service_contract';

const t = withNetSandbox();
const UPDATE = contract.cart.updateCartItemInfo.n;
/**
 * A whole second, so that NOW / 1000 has no fraction; nextUpdateMs takes digits only and would
 * read a fractional time as null.
 */
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const sheets: unknown[] = [];
let visible = true;
/**
 * Taken while the module loads, before beforeEach puts the recording opener in its place.
 */
const originalOpen = CartUpdateManager.openSheet;

/**
 * Both halves are needed: the session cookie goes into the client's jar for the server, and the
 * saved user is what UserManager knows of the sign-in.
 */
async function signIn(localId = 'kim@example.test'): Promise<void> {
  const { cookie } = await t.env.control.session({ localId });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
}

const report = (names: string[]) =>
  CartUpdateInfoEntity.fromJson({ list: names.map((Name) => ({ Name, Num: 1 })), nextUpdateTime: 1 });
const asked = async () => (await t.env.control.requests()).filter((r) => r.n === UPDATE).length;
const stored = () => CacheManager.getInstance().get(true, CART_NEXT_UPDATE_TIME_KEY, null);

// The cancel comes first: it swaps the token, so an answer still under way from an earlier check
// is dropped, and it clears the flag and the pending report.
beforeEach(async () => {
  const m = CartUpdateManager.getInstance();
  m.cancelCheckCartUpdateInfo();
  CartUpdateManager.now = () => NOW;
  sheets.length = 0;
  visible = true;
  CartUpdateManager.openSheet = async (r) => {
    sheets.push(r);
  };
  QorvGlobalConfig.installHooks({ isCartShowing: () => visible });
  await signIn();
});

afterEach(async () => {
  // No check of this test may answer into the next one's store.
  await eventually(() => !CartUpdateManager.getInstance().checking);
  // The manager clears its checking flag before it stores the next time, so the flag alone does
  // not show that an answer has been dealt with.
  await settled(t.env);
  CartUpdateManager.openSheet = originalOpen;
  CartUpdateManager.now = () => Date.now();
  QorvGlobalConfig.installHooks({ isCartShowing: null });
});

// Stored seconds become milliseconds. '12.5' fails the digits-only pattern, and twenty nines times
// 1000 is about 1e23, beyond the 8.64e15 a date can hold.
describe('the stored next-check time', () => {
  it.each([
    ['1798372800', 1798372800000],
    ['null', null],
    ['', null],
    [null, null],
    ['12.5', null],
    ['99999999999999999999', null],
  ])('%s reads as %s', (text, ms) => {
    expect(nextUpdateMs(text)).toBe(ms);
  });
});

describe('CartUpdateManager', () => {
  it('sends nothing while the stored time lies ahead, and is free to check again at once', async () => {
    await CacheManager.getInstance().put(true, CART_NEXT_UPDATE_TIME_KEY, String(NOW / 1000 + 60));
    const m = CartUpdateManager.getInstance();
    await m.checkCartUpdateInfo();
    // The flag was raised before the stored time was read, so the skipped check must lower it
    // again or no later check could start.
    expect(m.checking).toBe(false);
    await settled(t.env);
    expect(await asked()).toBe(0);
  });

  it.each([
    ['past', String(NOW / 1000 - 60)],
    ['"null"', 'null'],
    ['too large to be a date', '9'.repeat(20)],
  ])('asks when the stored time is %s', async (_, text) => {
    await CacheManager.getInstance().put(true, CART_NEXT_UPDATE_TIME_KEY, text);
    await CartUpdateManager.getInstance().checkCartUpdateInfo();
    // The check does not wait for its request, so the count is polled.
    await eventually(async () => (await asked()) === 1);
  });

  it('asks nothing for a signed-out user, and a second check waits for the first', async () => {
    const m = CartUpdateManager.getInstance();
    UserManager.logout();
    await m.checkCartUpdateInfo();
    expect(m.checking).toBe(false);
    await signIn();
    // The held answer keeps the first check running while the second is tried.
    await t.env.control.fault({ method: UPDATE, kind: 'delay', ms: 60_000 });
    await m.checkCartUpdateInfo();
    expect(m.checking).toBe(true);
    // Returns at once on the raised flag and queues nothing, so the count at the end stays 1.
    await m.checkCartUpdateInfo();
    await t.env.control.release();
    await eventually(() => !m.checking);
    await settled(t.env);
    expect(await asked()).toBe(1);
  });

  it('shows a report once, only while a cart is on screen, and reloads the carts when the sheet closes', async () => {
    const m = CartUpdateManager.getInstance();
    const changes: unknown[] = [];
    const sub = LibUtils.eventBus.on(CartChangeEvent).listen((e) => changes.push(e));
    m.pendingUpdateInfo = report(['Cup']);
    visible = false;
    m.showCartUpdateInfo();
    expect(sheets).toHaveLength(0);
    visible = true;
    m.showCartUpdateInfo();
    // The report is cleared before the sheet opens, so this second call finds nothing to show.
    m.showCartUpdateInfo();
    expect(sheets).toHaveLength(1);
    expect(m.pendingUpdateInfo).toBeNull();
    // The event is fired once the opener's promise has settled, which is later than the call that
    // opened the sheet.
    await eventually(() => changes.length === 1);
    sub.cancel();
  });

  it('stores the next time, keeps a report with changes and shows it when the cart comes into view', async () => {
    const m = CartUpdateManager.getInstance();
    visible = false;
    const next = NOW / 1000 + 3600;
    await t.env.control.fault({
      method: UPDATE,
      kind: 'envelope',
      code: 200,
      data: { list: [{ Name: 'Cup', Num: 3, Stock: 2 }], nextUpdateTime: next },
    });
    await m.checkCartUpdateInfo();
    await eventually(async () => (await stored()) === String(next));
    expect(m.checking).toBe(false);
    expect(m.pendingUpdateInfo?.list?.map((i) => i?.Name)).toEqual(['Cup']);
    // The answer does try to show its report, but the hidden cart stops it before the report is
    // cleared, so it is still there for the call below.
    expect(sheets).toHaveLength(0);
    visible = true;
    m.showCartUpdateInfo();
    expect(sheets).toHaveLength(1);

    // An answer without changes keeps no report, and without a time writes "null".
    await CacheManager.getInstance().put(true, CART_NEXT_UPDATE_TIME_KEY, '');
    await t.env.control.fault({ method: UPDATE, kind: 'envelope', code: 200, data: { list: [] } });
    await m.checkCartUpdateInfo();
    // The text 'null' is read back as no time at all, so it does not hold up a later check.
    await eventually(async () => (await stored()) === 'null');
    // The answer calls showCartUpdateInfo again, yet the first sheet took the report and an empty
    // list sets no new one.
    expect(sheets).toHaveLength(1);
  });

  // The user is signed in and the cart visible here, so the missing report alone keeps the sheet
  // shut.
  it('forgets the pending report on sign-out', () => {
    const m = CartUpdateManager.getInstance();
    m.pendingUpdateInfo = report(['Cup']);
    m.cancelCheckCartUpdateInfo();
    m.showCartUpdateInfo();
    expect(sheets).toHaveLength(0);
  });

  // The sign-in is tested before the report is cleared; the other order would lose it.
  it('keeps the report for later when no user is signed in', () => {
    const m = CartUpdateManager.getInstance();
    m.pendingUpdateInfo = report(['Cup']);
    UserManager.logout();
    m.showCartUpdateInfo();
    expect(sheets).toHaveLength(0);
    expect(m.pendingUpdateInfo).not.toBeNull();
  });

  it('is silent on a failed check and keeps the stored time', async () => {
    await CacheManager.getInstance().put(true, CART_NEXT_UPDATE_TIME_KEY, 'null');
    // Every attempt fails, the repeat on another host too.
    await t.env.control.fault({ method: UPDATE, kind: 'status', status: 500, times: 5 });
    const m = CartUpdateManager.getInstance();
    await m.checkCartUpdateInfo();
    await eventually(() => !m.checking);
    // The failure branch lowers the flag and writes nothing, so the time from before the check
    // remains.
    expect(await stored()).toBe('null');
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});
