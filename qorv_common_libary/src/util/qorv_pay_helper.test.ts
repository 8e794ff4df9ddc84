/*
 * Drives payments through `QorvPayHelper` on a sandboxed network, a hand-moved clock and recording
 * payment SDKs. `pay` keeps the running session in `session`, its callbacks push the outcome to
 * `ended`, and `t.env.events` gathers toasts and loading indicators; cases compare these with the
 * requests the server saw. Once a provider reports success the helper reads the pay status in
 * rounds, so a case waits in real time for the next read to be scheduled, then advances the clock.
 * The helper is a singleton and is reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setElepaySdk, type ElepayResult } from 'platform/sdk/elepay';
import { setMethodChannelFactory, SilentMethodChannel } from 'platform/sdk/method_channel';
import {
  RecordingElepay,
  RecordingMethodChannel,
  RecordingUrlLauncher,
  RecordingWechat,
} from 'platform/sdk/testing';
import { setUrlLauncher, WebUrlLauncher } from 'platform/sdk/url_launcher';
import { setWechatSdk, WebWechat } from 'platform/sdk/wechat';
import { S } from '../generated/l10n';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { HttpClient } from '../http/http_client';
import { splitSetCookie } from '../http/my_cookie_manager';
import { LanguageManager, type LanguageType } from '../language_manager';
import { CacheManager } from '../manager/cache_manager';
import { OrderPaymentModel } from '../model/order_payment_model';
import { AppLifecycleChange } from './events';
import { LibUtils } from './lib_utils';
import { PAY_PAGE_DATA } from './pay_pages';
import { QorvDialogUtil } from '../flow/qorv_dialog_util';
import { QorvPayHelper, type PayFailure, type ProviderSession } from './qorv_pay_helper';
import * as contract from 'service_contract';

/**
 * Waits between reads pass only when a case advances this clock, while requests are still answered
 * in real time.
 */
const t = withNetSandbox({ manualClock: true });
const INFO = contract.orders.getPayInfoById.n;
const NOTIFY = contract.checkout.checkUserLatestPayStatus.n;

let elepay: RecordingElepay;
let wechat: RecordingWechat;
let launcher: RecordingUrlLauncher;
let antom: RecordingMethodChannel;
let ended: (string | PayFailure)[];
/** The session of the latest `pay`. */
let session: ProviderSession;

/**
 * `value` can differ from `group`, which the last case uses to show that the value is what gets
 * stored.
 */
const model = (group: string, value = group) => OrderPaymentModel.fromJson({ group, value, method: group });
const helper = () => QorvPayHelper.getInstance();
/**
 * Strings pass through untouched, so a case can hand over malformed data such as `not json`.
 */
const text = (payData: unknown) => (typeof payData === 'string' ? payData : JSON.stringify(payData));
/**
 * The returned promise covers the hand-off to the provider, not the confirmation after it, so
 * cases go on to wait for `ended`. An explicit null pay id stays null, because the default applies
 * to undefined only.
 */
function pay(group: string, payData: unknown, payId: string | null = 'P1'): Promise<void> {
  const started = helper().startSession(
    text(payData),
    payId,
    model(group),
    () => ended.push('success'),
    (f) => ended.push(f),
  );
  session = started.session;
  return started.handing;
}
/** The arguments of a payment whose callbacks say whose they are. */
const payOf = (starter: string, group: string, payData: unknown, payId: string) =>
  [
    text(payData),
    payId,
    model(group),
    () => ended.push(`${starter}: success`),
    (f: PayFailure) => ended.push(`${starter}: ${JSON.stringify(f)}`),
  ] as const;
const payAs = (...a: Parameters<typeof payOf>) => helper().goPay(...payOf(...a));
const startAs = (...a: Parameters<typeof payOf>) => helper().startSession(...payOf(...a));
const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n).length;
/**
 * Queues a paid answer for one read. Queued answers are used in order, so four unpaid ones put in
 * first make the fifth read the paid one.
 */
const paidOnce = () =>
  t.env.control.fault({ method: INFO, kind: 'envelope', code: 200, data: { Status: '已支付' } });
/** Waits on real time (the network answers on it) until `check` holds. */
const until = (check: () => boolean | Promise<boolean>) => eventually(check, 8000);
/** Waits until the confirmation waits for its next read, and answers how long that wait is. */
async function nextWait(): Promise<number> {
  // `nextCheckAt` is null while no wait is running, and `current` may be null as well; a wait of 0
  // ms still counts as one.
  await until(() => (helper().current?.nextCheckAt ?? null) !== null);
  return helper().current!.nextCheckAt! - t.env.clock!.now();
}
/** Moves the fake clock through every wait between reads until the payment ended. */
async function runToEnd(): Promise<void> {
  // The bound keeps a confirmation that never ends from looping forever; the wait after the loop
  // then fails the case.
  for (let i = 0; i < 12 && ended.length === 0; i++) {
    await until(() => ended.length > 0 || (helper().current?.nextCheckAt ?? null) !== null);
    // The wait above also returns when the payment has ended, and then there may be no `current`
    // left to read, hence the second check.
    if (ended.length === 0) t.env.clock!.advance(helper().current!.nextCheckAt! - t.env.clock!.now());
  }
  await until(() => ended.length > 0);
}
const reads = () => calls(INFO);
/** A promise the test settles. */
function later<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  // The promise constructor runs its callback at once, so `resolve` is assigned before it is
  // returned.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  QorvPayHelper.resetForTests();
  ended = [];
  setElepaySdk((elepay = new RecordingElepay()));
  setWechatSdk((wechat = new RecordingWechat()));
  setUrlLauncher((launcher = new RecordingUrlLauncher()));
  antom = new RecordingMethodChannel('flutter_antom_apple_google_pay');
  // Only the Antom channel is recorded; any other channel name gets a silent one.
  setMethodChannelFactory((name) => (name === antom.name ? antom : new SilentMethodChannel(name)));
  // The pay records are the signed-in payer's; an unknown pay id reads as not paid.
  const { cookie } = await t.env.control.session({ localId: 'payer@example.test' });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
});

afterEach(() => {
  // Resetting here as well keeps a confirmation left unfinished by one case from reaching into the
  // next.
  QorvPayHelper.resetForTests();
  setElepaySdk(null);
  setWechatSdk(new WebWechat());
  setUrlLauncher(new WebUrlLauncher());
  vi.restoreAllMocks();
});

describe('confirmation', () => {
  it('ends at the first paid read: one read, the stored method, the status notice, success', async () => {
    // The answer is queued before the payment starts, because the first read follows the
    // provider's success without a wait on the clock.
    await paidOnce();
    await pay('elepay', { id: 'ch' });
    await until(() => ended.length === 1);
    expect([ended, session.over, helper().current]).toEqual([['success'], 'paid', null]);
    expect(await calls(INFO)).toBe(1);
    // The status notice is polled for, as it may still be under way when success is reported.
    await eventually(async () => (await calls(NOTIFY)) === 1);
    expect(await CacheManager.getInstance().get(false, 'qorvLatestPayMethod', null)).toBe('elepay');
    // The provider's own wait, then the confirmation's.
    expect(t.env.events.filter((e) => e.endsWith('Loading'))).toEqual([
      'showLoading',
      'hideLoading',
      'showLoading',
      'hideLoading',
    ]);
    const sent = (await t.env.control.requests()).find((r) => r.n === INFO)!;
    expect([sent.httpMethod, sent.query.find(([k]) => k === 'id')?.[1]]).toEqual(['GET', 'P1']);
  });

  it('reads three times, asks, and on "paid" reads twice more 5 s apart before the final notice', async () => {
    let answer!: (choice: 0) => void;
    // The dialog's promise is held open, so the case can check what has happened while the
    // question is still on screen, and answer it later.
    const asked = vi
      .spyOn(QorvDialogUtil, 'showPaySureDialog')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(0);
    await pay('elepay', { id: 'ch' });
    // Round one: the second read at once after the first, the third 5 s after the second.
    expect([await nextWait(), await reads()]).toEqual([0, 1]);
    // Advancing by 0 releases a read that is already due; the clock does not do so by itself.
    t.env.clock!.advance(0);
    expect([await nextWait(), await reads()]).toEqual([5000, 2]);
    // Stopping at 4999 ms and then adding 1 pins the wait to exactly 5000 ms.
    t.env.clock!.advance(4999);
    expect(await reads()).toBe(2);
    t.env.clock!.advance(1);
    await until(() => asked.mock.calls.length === 1);
    // Three reads have been made, and the server gets no status notice until the user answers.
    expect([await reads(), await calls(NOTIFY)]).toEqual([3, 0]);
    answer(0);
    // Round two after the status notice: at once, then 5 s later.
    await until(async () => (await calls(NOTIFY)) === 1);
    expect([await nextWait(), await reads()]).toEqual([5000, 4]);
    t.env.clock!.advance(4999);
    expect([await reads(), notice.mock.calls.length]).toEqual([4, 0]);
    t.env.clock!.advance(1);
    await until(() => ended.length === 1);
    // Three reads before the question and two after it make five.
    expect(await calls(INFO)).toBe(5);
    expect(notice.mock.calls[0]).toEqual([
      S.current.order_wait_pay_state,
      { title: S.current.wx_notice, positiveText: S.current.i_know, hasNegative: false },
    ]);
    expect(ended).toEqual([{ failedType: '1' }]);
    expect(t.env.events.at(-1)).toBe('hideLoading');
    // A finished session keeps its verdict but no pending wait, and the helper lets go of it.
    expect([session.over, session.confirming, session.nextCheckAt, helper().current]).toEqual([
      'failed',
      false,
      null,
      null,
    ]);
  });

  // Both answers skip the second round. The failed type is null here, unlike the `'1'` reported
  // when the second round runs out.
  it.each([
    ['goes on paying', 1 as const],
    ['dismisses the dialog', null],
  ])('fails with no failed type when the user %s', async (_, answer) => {
    vi.spyOn(QorvDialogUtil, 'showPaySureDialog').mockResolvedValue(answer);
    await pay('elepay', { id: 'ch' });
    await runToEnd();
    expect(ended).toEqual([{ failedType: null }]);
    expect(await calls(NOTIFY)).toBe(0);
  });

  it('succeeds in the second round once the server confirms', async () => {
    vi.spyOn(QorvDialogUtil, 'showPaySureDialog').mockResolvedValue(0);
    // These four cover the whole first round and the opening read of the second, so the paid
    // answer falls to the fifth and last read.
    for (let i = 0; i < 4; i++) {
      await t.env.control.fault({ method: INFO, kind: 'envelope', code: 200, data: { Status: '待支付' } });
    }
    await paidOnce();
    await pay('elepay', { id: 'ch' });
    await runToEnd();
    expect([ended, await calls(INFO)]).toEqual([['success'], 5]);
  });

  it('counts failed reads as not paid and starts no second confirmation while one runs', async () => {
    // Two failed reads followed by a paid one end the payment on the third read, before the user
    // would be asked.
    await t.env.control.fault({ method: INFO, kind: 'status', status: 500, times: 2 });
    await paidOnce();
    await pay('elepay', { id: 'ch' });
    // Called while the confirmation is running; a second one would add reads and break the count
    // of three.
    helper().checkPayAction();
    await runToEnd();
    expect([ended, await calls(INFO)]).toEqual([['success'], 3]);
  });

  it('hides the indicator and reports the failure for a payment without a pay id', async () => {
    // The provider still succeeds, so a confirmation begins and shows its own indicator, but
    // without an id it fails before any request.
    await pay('elepay', { id: 'ch' }, null);
    await until(() => ended.length === 1);
    expect(ended).toEqual([{ failedType: '1' }]);
    expect(t.env.events.filter((e) => e.endsWith('Loading'))).toEqual([
      'showLoading',
      'hideLoading',
      'showLoading',
      'hideLoading',
    ]);
    expect(await calls(INFO)).toBe(0);
  });
});

describe('hand-off by pay code', () => {
  it('opens the first Alipay+ link that opens, and confirms when the user comes back', async () => {
    launcher.openable = ['https://'];
    vi.spyOn(launcher, 'launch').mockImplementation(async (u) => {
      launcher.launched.push(u);
      return u.startsWith('https://');
    });
    await paidOnce();
    // The empty link is skipped, the second is tried and refused, and the third is trimmed of its
    // leading blanks before it opens.
    await pay('alipayplus', {
      SchemeUrl: '',
      AppLinkUrl: 'alipayhk://pay',
      NormalUrl: '  https://pay.test/n',
    });
    expect([launcher.launched, session.handedOff]).toEqual([['alipayhk://pay', 'https://pay.test/n'], true]);
    const bus = LibUtils.eventBus;
    // Leaving and returning is what starts the confirmation here. `away` is awaited between the
    // two events, so that the return is not fired before the departure has been noted.
    bus.fire(new AppLifecycleChange('paused'));
    await eventually(() => session.away);
    bus.fire(new AppLifecycleChange('resumed'));
    await eventually(() => !session.away);
    await until(() => ended.length === 1);
    expect(ended).toEqual(['success']);
  });

  it('stops a check that finds the app away, and starts over on return', async () => {
    launcher.openable = ['https://'];
    await pay('jkopay', { paymentURL: 'https://jko.test/p' });
    expect(launcher.launched).toEqual(['https://jko.test/p']);
    const bus = LibUtils.eventBus;
    // The check starts with the app in front, and the pause arrives while its first read is still
    // unanswered.
    helper().checkPayAction();
    bus.fire(new AppLifecycleChange('paused'));
    // The first read answers not paid; the next step finds the app away and stops.
    expect(await nextWait()).toBe(0);
    t.env.clock!.advance(0);
    await until(() => !session.confirming);
    // `handedOff` stays true after the check stops; the payment is still open, and the return can
    // start a new confirmation.
    expect([t.env.events.at(-1), await calls(INFO), session.handedOff]).toEqual(['hideLoading', 1, true]);
    // Queued only now, so that the stopped check could not have used it up on its first read.
    await paidOnce();
    bus.fire(new AppLifecycleChange('resumed'));
    await until(() => ended.length === 1);
    expect(ended).toEqual(['success']);
  });

  // Unusable data and a link that does not open end alike; `alipayplus` has its own toast, the
  // other two share the general one.
  it.each([
    ['alipayplus', { SchemeUrl: 'nothing://x' }, S.current.pay_url_error],
    ['alipayplus', 'not json', S.current.pay_url_error],
    ['jkopay', { paymentURL: 'https://jko.test/p' }, S.current.pay_fail],
    ['aftee', { other: 1 }, S.current.pay_fail],
    ['aftee', '[1]', S.current.pay_fail],
  ])('%s with %j toasts and ends without a callback, the payment dropped', async (group, data, toast) => {
    launcher.openable = [];
    vi.spyOn(launcher, 'launch').mockResolvedValue(false);
    await pay(group, data);
    expect(t.env.events).toContain(`toast:${toast}`);
    // A dropped payment calls neither callback, so its starter learns of it only from the session.
    expect([ended, session.over, session.handedOff, helper().current]).toEqual([[], 'dropped', false, null]);
  });

  it('sends the WeChat request, and ends by the response of a WeChat payment only', async () => {
    const data = {
      AppId: 'wx1',
      PartnerId: 'pa',
      PrepayId: 'pp',
      Package: 'Sign=WXPay',
      NonceStr: 'n',
      TimeStamp: '17',
      Sign: 's',
    };
    await pay('wechat', data);
    // Each field is passed on under the SDK's name, with `Package` becoming `packageValue`.
    expect(wechat.payRequests).toEqual([
      {
        appId: 'wx1',
        partnerId: 'pa',
        prepayId: 'pp',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: '17',
        sign: 's',
      },
    ]);
    wechat.respond({ errCode: -2 });
    expect(ended).toEqual([{ code: -2, message: S.current.pay_cancel }]);
    expect(t.env.events).toContain(`toast:${S.current.pay_cancel}`);
    // The payment ended with the previous response, so this one finds nobody waiting and `ended`
    // keeps its single entry.
    wechat.respond({ errCode: -1 });
    expect(ended).toHaveLength(1);
    await pay('wechat', data);
    // -5 has no text of its own here and gets the general failure message, while -2 above reads as
    // a cancellation.
    wechat.respond({ errCode: -5 });
    expect(ended.at(-1)).toEqual({ code: -5, message: S.current.pay_fail });
  });

  it('ends a WeChat payment whose request fails, without a callback', async () => {
    // A rejected request is caught within the hand-off: `pay` still resolves, and the session is
    // dropped.
    vi.spyOn(wechat, 'pay').mockRejectedValue(new Error('sdk broke'));
    await pay('wechat', { AppId: 'wx1' });
    expect([t.env.events.at(-1), ended, session.over]).toEqual([
      `toast:${S.current.pay_fail}`,
      [],
      'dropped',
    ]);
  });

  it('asks for WeChat to be installed first', async () => {
    // The installation is checked before a request is made, so the empty payment data does not
    // matter.
    wechat.installed = false;
    await pay('wechat', {});
    expect([t.env.events.at(-1), ended, wechat.payRequests, session.over]).toEqual([
      `toast:${S.current.order_installed_wechat}`,
      [],
      [],
      'dropped',
    ]);
  });

  // Only `'1'` leads to a confirmation. `'2'` fails without a toast, and both a page closed with
  // no result and an unknown result count as cancelled.
  it.each([
    ['1', null, 'success'],
    ['2', null, { showLoading: true }],
    [null, S.current.pay_cancel, { showLoading: false }],
    ['x', S.current.pay_cancel, { showLoading: false }],
  ])('PayPal page result %j', async (result, toast, end) => {
    // Queued for every row, so a row that wrongly went on to confirm would end in success and fail
    // the case.
    await paidOnce();
    // Not awaited yet, because the hand-off lasts until the page is popped with its result.
    const done = pay('paypal', { approveUrl: 'https://paypal.test/a' });
    await eventually(() => t.env.nav.currentRouteName() === 'payPalPage');
    expect(t.env.nav.stack.at(-1)!.args).toEqual({
      [PAY_PAGE_DATA]: '{"approveUrl":"https://paypal.test/a"}',
    });
    t.env.nav.pop(result);
    await done;
    await until(() => ended.length === 1);
    expect(ended).toEqual([end]);
    if (toast) expect(t.env.events).toContain(`toast:${toast}`);
  });

  // A failure shows the provider's own reason, except that `closed: true` swaps it for the app's
  // text. A cancelled, an unknown and a throwing charge each get a fixed text.
  it.each<[ElepayResult | 'throws', string]>([
    [{ state: 'failed', reason: 'Card expired' }, 'Card expired'],
    [
      { state: 'failed', reason: 'This payment was closed and took nothing', closed: true },
      S.current.pay_closed,
    ],
    [{ state: 'cancelled' }, S.current.pay_cancel],
    [{ state: 'unknown' }, S.current.pay_fail],
    ['throws', S.current.pay_fail],
  ])('elepay %j ends with the toast %s', async (result, toast) => {
    if (result === 'throws')
      vi.spyOn(elepay, 'handleCharge').mockImplementation(async (c) => {
        // The mock stands in for the recording method, so the charge is noted here for the shared
        // check below.
        elepay.charges.push(c);
        throw new Error('sdk broke');
      });
    else elepay.nextResult = result;
    await pay('elepay', '{"id":"ch1"}');
    expect(elepay.charges).toEqual(['{"id":"ch1"}']);
    expect(ended).toEqual([{ showLoading: false }]);
    // The indicator goes away before the toast appears.
    expect(t.env.events.slice(-3)).toEqual(['showLoading', 'hideLoading', `toast:${toast}`]);
  });

  // The error code outranks the message: `USER_CLOSE_PAYMENT` reads as cancelled despite its text,
  // and `PAYMENT_CLOSED` gets the app's wording. With any other code the message is shown, or the
  // general text if there is none.
  it.each([
    [{ status: 'fail', errorCode: 'USER_CLOSE_PAYMENT', message: 'closed it' }, S.current.pay_cancel],
    [{ status: 'fail', errorCode: 'USER_CANCELED' }, S.current.pay_cancel],
    [{ status: 'fail', errorCode: 'X', message: 'Card declined' }, 'Card declined'],
    [{ status: 'fail', errorCode: 'PAYMENT_CLOSED', message: 'closed, took nothing' }, S.current.pay_closed],
    [{ status: 'fail' }, S.current.pay_fail],
    [{ status: 'cancel' }, S.current.pay_cancel],
    [{ status: 'other' }, S.current.pay_fail],
    [null, S.current.pay_fail],
  ])('Antom %j ends with the toast %s', async (answer, toast) => {
    antom.answers.set('startPay', answer);
    await pay('kavoropay_antom', { paymentSessionData: 'sess-1' });
    expect(antom.calls[0]!.args).toMatchObject({ paymentSessionData: 'sess-1', showLoading: true });
    expect([ended, t.env.events.at(-1)]).toEqual([[{ showLoading: false }], `toast:${toast}`]);
  });

  it('confirms an Antom success', async () => {
    await paidOnce();
    antom.answers.set('startPay', { status: 'success' });
    await pay('kavoropay_antom', '{}');
    // Data without a session string still starts the payment, with an empty string in its place.
    expect(antom.calls[0]!.args).toMatchObject({ paymentSessionData: '' });
    await until(() => ended.length === 1);
    expect(ended).toEqual(['success']);
  });

  it('ignores an unknown pay code', async () => {
    await pay('cash', {});
    // No toast, indicator or callback follows, so the starter hears nothing about such a code.
    expect([ended, t.env.events]).toEqual([[], []]);
  });
});

describe('a session a payment', () => {
  it('a payment replaced while it confirms reads no more and tells nobody; its indicator goes with it', async () => {
    // Holding back the second charge keeps that payment open while the clock passes the first
    // one's next read.
    const secondCharge = later<ElepayResult>();
    await payAs('first', 'elepay', { id: 'ch1' }, 'P1');
    expect(await nextWait()).toBe(0);
    t.env.clock!.advance(0);
    // The first payment has made two reads and has its third due in 5000 ms when the second
    // replaces it.
    expect([await nextWait(), await reads()]).toEqual([5000, 2]);
    elepay.nextResult = secondCharge.promise;
    void payAs('second', 'elepay', { id: 'ch2' }, 'P2');
    // Were the first confirmation still running, this read would end a payment.
    await paidOnce();
    t.env.clock!.advance(5000);
    await settled(t.env);
    secondCharge.resolve({ state: 'cancelled' });
    await until(() => ended.length > 0);
    await settled(t.env);
    // The count is still two: the first payment's third read never went out, and the second was
    // cancelled before any confirmation.
    expect([ended, await reads()]).toEqual([['second: {"showLoading":false}'], 2]);
    // Three pairs: the first payment's provider wait, its confirmation, hidden when it was
    // replaced, and the second payment's provider wait.
    expect(t.env.events.filter((e) => e.endsWith('Loading'))).toEqual([
      'showLoading',
      'hideLoading',
      'showLoading',
      'hideLoading',
      'showLoading',
      'hideLoading',
    ]);
  });

  it('two starters each hear only their own verdict, and the replaced one reads so', async () => {
    const firstCharge = later<ElepayResult>();
    // The first payment receives this open promise; the result set after it starts is meant for
    // the second.
    elepay.nextResult = firstCharge.promise;
    const first = startAs('first', 'elepay', { id: 'ch1' }, 'P1');
    elepay.nextResult = { state: 'succeeded' };
    await paidOnce();
    const second = startAs('second', 'elepay', { id: 'ch2' }, 'P2');
    // The verdict is there as soon as the second session starts, before either hand-off is
    // awaited.
    expect(first.session.over).toBe('replaced');
    expect(helper().current).toBe(second.session);
    await second.handing;
    await until(() => ended.length === 1);
    // The first one's sheet answers late: nobody hears it, and nothing is read for it.
    firstCharge.resolve({ state: 'succeeded' });
    await first.handing;
    await settled(t.env);
    expect([ended, first.session.over, second.session.over, await reads()]).toEqual([
      ['second: success'],
      'replaced',
      'paid',
      1,
    ]);
    const read = (await t.env.control.requests()).find((r) => r.n === INFO)!;
    // The one read carries the second payment's id, so the late success of the first caused none.
    expect(read.query.find(([k]) => k === 'id')?.[1]).toBe('P2');
  });
});

describe('provider settings', () => {
  // Russian falls back to the English locale, Traditional Chinese maps to `zh_HK`, and Indonesian
  // uses the older language code `in`.
  it.each<[LanguageType, string]>([
    ['id', 'in_ID'],
    ['tr', 'tr_TR'],
    ['ru', 'en_US'],
    ['en', 'en_US'],
    ['zh_TW', 'zh_HK'],
  ])('with the interface in %s the Antom locale is %s', async (code, locale) => {
    vi.spyOn(LanguageManager.getInstance(), 'getCurrentLanguageEnumType').mockReturnValue(code);
    expect(helper().getAntomPayConfig()).toEqual({
      locale,
      showLoading: true,
      theme: 'default',
      sandbox: HttpClient.hosts.paySandbox,
      notRedirectAfterComplete: true,
    });
  });

  it('configures elepay with the key of the settings and follows the language', async () => {
    const lang = vi
      .spyOn(LanguageManager.getInstance(), 'getCurrentLanguageEnumType')
      .mockReturnValue('zh_TW');
    await helper().initPay();
    expect(elepay.config).toEqual({
      publicKey: 'sandbox-elepay',
      apiUrl: '',
      googlePayEnvironment: 'production',
      language: 'zh-Hant',
      theme: 'light',
    });
    lang.mockReturnValue('fr');
    helper().changeLanguage();
    // A language change reaches the running SDK without a second `initialize`, and French, which
    // has no mapping here, becomes `en`.
    expect(elepay.calls).toEqual(['initialize', 'changeLanguage:en']);
  });

  it('stores the method of the last payment by value', async () => {
    // With no payment method there is nothing to store, and the call answers false instead of
    // throwing.
    expect(await QorvPayHelper.saveLatestPayMethod(null)).toBe(false);
    expect(await QorvPayHelper.saveLatestPayMethod(model('elepay', 'gcash'))).toBe(true);
    expect(await CacheManager.getInstance().get(false, 'qorvLatestPayMethod', null)).toBe('gcash');
  });
});
