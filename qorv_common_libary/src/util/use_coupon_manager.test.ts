/*
 * Drives the coupon manager through its real sheets and dialogs against a sandboxed server, with
 * the test closing each sheet in the user's place. Results are read from outside: toasts in the
 * event log, requests the server recorded, a counter of exchange events and lists filled by
 * callbacks. The redeem promise settles when the answer is in, while the notice or refusal that
 * follows runs on its own, so tests await the first and then look for the next sheet.
 */
import { coupons } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { S } from '../generated/l10n';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { UserManager } from '../manager/user_manager';
import { CreateOrderSureInfoCouponInfo } from '../model/create_order_sure_info_coupon_info';
import { UserEntity } from '../model/user_entity';
import { nextDialog, topDialog, type OpenDialog } from '../widget/dialog/dialog_test_support';
import { CouponExchangeEvent } from './events';
import { LibUtils } from './lib_utils';
import { UseCouponManager } from './use_coupon_manager';
// The sheets open from chunks of their own; loaded with this file, a test waits on the sheet, not on a
// first load, which beside a browser suite outlasted the wait.
import '../page/order/create_order/add_coupon/add_coupon_page';
import '../page/order/create_order/exchange_coupon/exchange_coupon_dialog_page';
import '../flow/qorv_dialog_util';

const t = withNetSandbox();
const manager = UseCouponManager.getInstance();
let exchanges: number;
let cancel: () => void;

beforeEach(() => {
  exchanges = 0;
  // One manager serves the whole file, so a re-open action stored by one test would otherwise
  // still be there in the next.
  manager.rePopSelCouponCallback = null;
  const sub = LibUtils.eventBus.on(CouponExchangeEvent).listen(() => exchanges++);
  // Kept for afterEach: a listener left behind would add to the same counter and make one event
  // count twice.
  cancel = () => sub.cancel();
});
afterEach(() => {
  cancel();
  setClock(systemClock);
});

/**
 * Signs in on both sides: the session cookie goes into the client's jar so that requests carry it,
 * and the user is saved for the app. The path "/" makes the cookie apply to every path of the
 * host.
 */
async function signIn(): Promise<void> {
  const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
}

const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
const sent = async () => (await t.env.control.requests()).filter((r) => r.n === coupons.receive.n);

interface Notice {
  content: string;
  title: string;
  hasNegative: boolean;
  negativeText: string;
  positiveText: string;
}

/** The newest sheet once it is not `previous`. */
async function nextSheet<P>(previous: OpenDialog<unknown> | null = null): Promise<OpenDialog<P>> {
  await nextDialog(t.env.overlay);
  // Ids are compared so that a sheet still on top is not taken for its successor. Without
  // `previous` the right side is null, which means waiting for any sheet at all.
  await eventually(() => (topDialog(t.env.overlay)?.id ?? null) !== (previous?.id ?? null), 15000);
  return topDialog<P>(t.env.overlay)!;
}

describe('checkCouponIsExpired', () => {
  // This instant is 12:00:00 at UTC+8, the offset at which ends without a zone are read:
  // "12:00:01" is still valid and "11:59:59" has passed. The case ending in Z is compared as UTC,
  // one second after 04:00:00.
  const NOW = Date.parse('2026-03-10T04:00:00Z');
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each<[string | null, boolean, string[]]>([
    [null, true, ['toast:coupon time error']],
    ['', true, ['toast:coupon time error']],
    ['2026-03-10 12:00:01', false, []],
    ['2026-03-10 11:59:59', true, ['toast:Coupon has expired']],
    ['2026-03-10T04:00:01Z', false, []],
  ])('for %j answers %s', (end, stop, shown) => {
    setClock(new ManualClock(NOW));
    expect(manager.checkCouponIsExpired(end)).toBe(stop);
    expect(toasts()).toEqual(shown);
  });

  it.each(['America/Bogota', 'Asia/Tokyo'])('reads a zone-less end as the service time in %s', (tz) => {
    // A reading in device time would fail in both zones. In Bogota (UTC-5) 12:00 would be 17:00Z,
    // so the first check would find the coupon valid; in Tokyo (UTC+9) it would be 03:00Z, so the
    // second would find it expired.
    process.env.TZ = tz;
    setClock(new ManualClock(NOW + 1000));
    expect(manager.checkCouponIsExpired('2026-03-10 12:00:00')).toBe(true);
    setClock(new ManualClock(NOW - 1000));
    expect(manager.checkCouponIsExpired('2026-03-10 12:00:00')).toBe(false);
  });
});

describe('onShowSelectCoupon', () => {
  const coupon = CreateOrderSureInfoCouponInfo.fromJson({ id: 1, available: true });

  // The `coupon` key decides, not its value: an object holding null reports "no coupon", while a
  // bare null result has no key and calls nothing.
  it.each<[string, unknown, (CreateOrderSureInfoCouponInfo | null)[]]>([
    ['a coupon', { coupon }, [coupon]],
    ['no coupon', { coupon: null }, [null]],
    ['nothing when dismissed', null, []],
  ])('hands back %s', async (_what, result, chosen) => {
    const heard: (CreateOrderSureInfoCouponInfo | null)[] = [];
    const rePop = () => {};
    manager.onShowSelectCoupon([coupon], null, (c) => heard.push(c), rePop);
    // Can be checked without waiting, because the action is stored before the chooser's page is
    // loaded.
    expect(manager.rePopSelCouponCallback).toBe(rePop);
    const sheet = await nextSheet<{ couponList: unknown[]; selCoupon: unknown }>();
    expect(sheet.props.couponList).toEqual([coupon]);
    expect(sheet.props.selCoupon).toBeNull();
    sheet.close(result);
    await eventually(() => t.env.overlay.sheets.length === 0 && heard.length === chosen.length);
    // A dismissed sheet must stay unheard after its close has run through.
    await settled(t.env);
    expect(heard).toEqual(chosen);
  });
});

describe('onExchangeCoupon', () => {
  it('sends nothing and fires nothing for a cancelled sheet', async () => {
    // Not awaited yet: the promise settles only after the sheet closes, so awaiting it here would
    // hang.
    const run = manager.onExchangeCoupon();
    (await nextSheet()).close(null);
    await run;
    expect(await sent()).toEqual([]);
    expect(exchanges).toBe(0);
  });

  it('redeems, fires once, tells the user and then runs its own follow-up, not the stored one', async () => {
    await signIn();
    const ran: string[] = [];
    manager.rePopSelCouponCallback = () => ran.push('stored');
    const run = manager.onExchangeCoupon({ onRePopSelCouponCallback: () => ran.push('own') });
    const sheet = await nextSheet();
    sheet.close({ couponCode: 'KAVORO2026' });
    await run;
    expect(exchanges).toBe(1);
    const notice = await nextSheet<Notice>(sheet);
    expect(notice.props).toMatchObject({
      content: 'Redeemed, Coupon sent to your Coupon Center',
      title: 'Reminder',
      hasNegative: false,
      positiveText: 'Close',
    });
    // The redeem is complete, yet the follow-up has to wait until the notice closes, whatever
    // value it closes with.
    expect(ran).toEqual([]);
    notice.close(null);
    await eventually(() => ran.length === 1);
    expect(ran).toEqual(['own']);
    const [call] = await sent();
    expect(call.httpMethod).toBe('GET');
    expect(call.query).toContainEqual(['code', 'KAVORO2026']);
    expect(call.query.some(([k, v]) => k === 'deviceId' && v !== '')).toBe(true);
    expect(call.headers['x-request-id']).toBeTruthy();
  });

  it('runs the chooser’s re-open action after a redeem from inside the chooser', async () => {
    await signIn();
    const ran: string[] = [];
    manager.onShowSelectCoupon(
      [],
      null,
      () => {},
      () => ran.push('reopen'),
    );
    const chooser = await nextSheet<{ redeem: () => void }>();
    chooser.close(null);
    // The chooser's redeem passes no follow-up of its own, so the manager falls back to the action
    // stored when the chooser opened.
    chooser.props.redeem();
    const sheet = await nextSheet(chooser);
    sheet.close({ couponCode: 'WINTER500' });
    const notice = await nextSheet<Notice>(sheet);
    notice.close(1);
    await eventually(() => ran.length === 1);
    expect(ran).toEqual(['reopen']);
  });

  it('starts no second redeem while one is under way', async () => {
    await signIn();
    // The redeem is held until the second tap has been tried, however slow the machine.
    await t.env.control.fault({ method: coupons.receive.n, kind: 'delay', ms: 60000 });
    const run = manager.onExchangeCoupon();
    const sheet = await nextSheet();
    // Returns at once because the manager's flag is set, even though the first sheet is still
    // open. Without that guard this await would wait on a second sheet.
    await manager.onExchangeCoupon();
    expect(t.env.overlay.sheets).toHaveLength(1);
    sheet.close({ couponCode: 'KAVORO2026' });
    await eventually(async () => (await sent()).length === 1);
    // The sheet is gone but the answer is still held, so the flag must cover the request as well
    // as the sheet.
    await manager.onExchangeCoupon();
    expect(t.env.overlay.sheets).toHaveLength(0);
    await t.env.control.release();
    await run;
    expect(await sent()).toHaveLength(1);
    expect(exchanges).toBe(1);
  });

  it('toasts a dropped connection and never sends the redeem again by itself', async () => {
    await signIn();
    // More drops are armed than the one request needs, so an automatic resend would be dropped too
    // and show up as an extra entry in the log.
    await t.env.control.fault({ method: coupons.receive.n, kind: 'drop', times: 3 });
    const run = manager.onExchangeCoupon();
    (await nextSheet()).close({ couponCode: 'KAVORO2026' });
    await run;
    expect(toasts()).toEqual([`toast:${S.current.network_fail}`]);
    // The exchange event fires for a failed redeem as well, not just for a success.
    expect(exchanges).toBe(1);
    expect(await sent()).toHaveLength(1);
  });

  it('offers "Try again" for a refused code, which redeems again with the same follow-up', async () => {
    await signIn();
    const ran: string[] = [];
    manager.rePopSelCouponCallback = () => ran.push('stored');
    const run = manager.onExchangeCoupon({ onRePopSelCouponCallback: () => ran.push('own') });
    const first = await nextSheet();
    first.close({ couponCode: ' KAVORO2026 ' });
    await run;
    // Fired at once, before the user answers the dialog.
    expect(exchanges).toBe(1);
    const refusal = await nextSheet<Notice>(first);
    expect(refusal.props).toMatchObject({
      content: 'Invalid redemption code，please check the code and try again',
      title: 'Reminder',
      hasNegative: true,
      negativeText: 'Close',
      positiveText: 'Try again',
    });
    // The value 1 is the "Try again" button. The retry can start because the first redeem did not
    // wait for this dialog and has already cleared its flag; had it waited, the second call would
    // return at the guard.
    refusal.close(1);
    const second = await nextSheet(refusal);
    second.close({ couponCode: 'KAVORO2026' });
    const notice = await nextSheet<Notice>(second);
    expect(notice.props.content).toBe('Redeemed, Coupon sent to your Coupon Center');
    // One event for each attempt: the refused one and the accepted one.
    expect(exchanges).toBe(2);
    notice.close(1);
    await eventually(() => ran.length === 1);
    // The retry passes the original follow-up along; had it been lost, "stored" would have run
    // instead.
    expect(ran).toEqual(['own']);
    const codes = (await sent()).map((r) => r.query.find(([k]) => k === 'code')?.[1]);
    // The code is sent exactly as typed, spaces included.
    expect(codes).toEqual([' KAVORO2026 ', 'KAVORO2026']);
  });

  it('ends the redeem when the refusal is closed', async () => {
    await signIn();
    const run = manager.onExchangeCoupon();
    const first = await nextSheet();
    first.close({ couponCode: 'NOPE' });
    await run;
    (await nextSheet<Notice>(first)).close(0);
    await eventually(() => t.env.overlay.sheets.length === 0);
    // Lets pending work finish first, so that an unwanted retry would have time to appear in the
    // counts below.
    await settled(t.env);
    expect(await sent()).toHaveLength(1);
    expect(exchanges).toBe(1);
  });
});
