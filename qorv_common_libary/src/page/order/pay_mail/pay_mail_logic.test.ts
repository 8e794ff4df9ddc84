/*
 * Runs the shipping payment page's controller against a sandbox server and checks what it asks
 * for, how a payment is opened and what follows its outcome. A test opens the controller, answers
 * the notice dialog through a mock and taps pay. The hand-off to the payment provider is held
 * back, so the test itself calls the success or failure callback. Recorded requests, events and
 * the navigation stack then show the result. The last groups check the pure argument and request
 * rules without a page.
 */
import { orders } from 'service_contract';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventSubscription } from 'platform/event_bus';
import { controllers } from 'platform/page/controller_registry';
import { ordersControl, type ActionSeed } from 'sandbox/areas/orders/control';
import { paymentsControl } from 'sandbox/areas/payments/control';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { eventually, send, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { OrderPayGuard } from '../../../manager/order_pay_guard';
import { CurrencyListEntity } from '../../../model/currency_list_entity';
import { OrderPaymentModel } from '../../../model/order_payment_model';
import { PayMailInfoEntity } from '../../../model/pay_mail_info_entity';
import { AdjustEventUtil } from '../../../util/adjust_event_util';
import { CurrencyManager } from '../../../util/currency_manager';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../util/qorv_pay_helper';
import { PayMailLogic } from './pay_mail_logic';
import { payMailSections } from './pay_mail_view_rules';
import {
  paidTotal,
  payIdOf,
  payMailActionRequest,
  payMailInfoRequest,
  readPayMailArgs,
} from './pay_mail_rules';
import { OrderPayment } from '../../../util/order_payment';
import { PayMailState } from './pay_mail_state';
import { holdPayHandOffs, nthHandOff } from '../../../util/qorv_pay_helper_test_support';
import { fields, recordPaidEvents } from './pay_mail_test_support';
import * as contract from 'service_contract';

const t = withNetSandbox();
const PAY_INFO = orders.getPayInfoById.n;
/**
 * Filled anew before each test, so helpers must read it when called and not when the module loads.
 */
let seed: ActionSeed;
let logic: PayMailLogic | null = null;
let handed: Parameters<QorvPayHelper['goPay']>[];
let subs: EventSubscription[] = [];

/**
 * Picks the first seeded order with this status. The seed must contain one, or reading `orderId`
 * throws.
 */
const shippingOrder = () => seed.orders.find((o) => o.status === '邮寄方式未支付')!.orderId;
/**
 * The recorded requests of one method, in the order they were made, so that index 0 is the first
 * call.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const card = () =>
  OrderPaymentModel.fromJson({
    value: 'creditcard',
    method: 'elepay',
    subMethod: 'creditcard',
    group: 'elepay',
  });

/** The page's controller, put and made ready as the page would, after its first load. */
async function open(args: Record<string, unknown>): Promise<PayMailLogic> {
  const state = new PayMailState();
  // The same state object goes to the logic and supplies the tag, so the controller can later be
  // deleted by `logic.data.tag`.
  const l = controllers().put(new PayMailLogic(args, state), state.tag);
  controllers().ready(l);
  // Stored before the first wait, so the controller is still cleaned up if the load never comes.
  logic = l;
  // Waits until the confirmation request is on record before waiting for things to settle, so a
  // quiet moment ahead of the request is not taken for the end of the load.
  await eventually(async () => (await sent(orders.getConfirmShippingWayInfo.n)).length > 0);
  await settled(t.env);
  return l;
}

/**
 * Gives the arguments of hand-off number `count`, counted from 1: pay data, pay id, payment,
 * success callback, failure callback.
 */
const handedOff = (count = 1) => nthHandOff(handed, count);
/** The second pay read the payment left by the first, by its pay id, before paying anew. */
async function readBackFirst(payId: string): Promise<void> {
  // Keeps just the pay and the read-back calls, so their order can be compared without the page's
  // other requests in between.
  const log = (await t.env.control.requests())
    .map((r) => r.n)
    .filter((n) => n === PAY_INFO || n === orders.shippingWayPayAction.n);
  // The middle entry is the point: the earlier payment is looked up between the two attempts, so
  // one that went through is not paid twice.
  expect(log).toEqual([orders.shippingWayPayAction.n, PAY_INFO, orders.shippingWayPayAction.n]);
  expect(Object.fromEntries((await sent(PAY_INFO))[0]!.query).id).toBe(payId);
}

beforeEach(async () => {
  await signInAs(t.env, 'buyer');
  seed = await t.env.control.area(ordersControl).seedActions({ localId: 'buyer' });
  // The payment request is expected to carry this value as `resource`.
  QorvGlobalConfig.configure({ createOrderSrc: 'android' });
  // A payment's record outlives its page, as the closed-page test below relies on, so both stores
  // are emptied before each test.
  OrderPayGuard.resetForTests();
  QorvPayHelper.resetForTests();
  // From here on hand-offs are collected instead of carried out, and an outcome is reported when a
  // test calls one of the callbacks.
  handed = holdPayHandOffs();
  subs = recordPaidEvents(t.env.events);
});
afterEach(() => {
  // Some tests delete the controller themselves, and a closed one must not be deleted a second
  // time.
  if (logic && !logic.isClosed) controllers().delete(PayMailLogic, logic.data.tag);
  logic = null;
  for (const s of subs) s.cancel();
  // The currency manager is shared by all tests, so a currency left set would turn up in the next
  // test's request.
  runInAction(() => (CurrencyManager.getInstance().showCurrency = null));
  vi.restoreAllMocks();
});

describe('the confirmation request', () => {
  it.each([
    { currency: null, expected: undefined },
    { currency: 'JPY', expected: 'JPY' },
    { currency: 'USD', expected: 'USD' },
  ])('with display currency $currency the request carries currency $expected', async (c) => {
    // The currency has to be set before the page opens, because the first load already sends it.
    runInAction(
      () =>
        (CurrencyManager.getInstance().showCurrency =
          c.currency === null ? null : CurrencyListEntity.fromJson({ Id: c.currency, Symbol: '$', Rate: 1 })),
    );
    await open({ id: 'S100', payment: card(), isHelpPay: false });
    const [r] = await sent(orders.getConfirmShippingWayInfo.n);
    const f = fields(r!);
    expect(f).toMatchObject({
      orderId: 'S100',
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
      showShipmentExportFee: 'true',
    });
    expect(f.currency).toBe(c.expected);
    // Reading a missing key gives undefined as well, so the `in` check is what proves that the key
    // is left out without a display currency.
    expect('currency' in f).toBe(c.expected !== undefined);
    expect(r!.httpMethod).toBe('GET');
  });

  it('after a submission it shows the stored choice: the way, no coupon row and the total', async () => {
    const order = await t.env.control
      .area(ordersControl)
      .addOrder({ localId: 'buyer', status: '已入库待选择邮寄方式' });
    // Submits the shipping choice straight to the server, without the page, so that the page
    // opened next has a stored choice to show.
    const submitted = await send(
      t.env,
      {
        n: contract.orders.selectShippingWayAction.n,
        orderId: order.orderId,
        shipmentWay: 'Tuan',
        keepOriginPkg: 2,
      },
      { type: 'dynamic', isGet: false, changesServer: true, requestId: 'submit-1' },
    );
    // Guards the rest of the test: without an accepted submission there would be no stored choice
    // to look for.
    expect(submitted.error).toBeUndefined();
    const l = await open({ id: order.orderId, payment: card() });
    expect(l.carriedStatus.status.isSuccess).toBe(true);
    const info = l.info!;
    expect(info.order?.id).toBe(order.orderId);
    expect(Number(info.totalJPY)).toBeGreaterThan(0);
    const zured = payMailSections(info).find((s) => s.key === 'zured')!;
    expect(zured.rows.map((r) => r.title)).not.toContain('Coupon');
    expect(zured.rows.find((r) => r.title === 'Shipping Method')?.value).not.toBe('');
  });

  it('a failed load puts the page into its error status', async () => {
    // The sandbox has no order with this id, which makes the first load fail.
    const l = await open({ id: 'no-such-order', payment: card() });
    expect(l.carriedStatus.status.isError).toBe(true);
    expect(l.info).toBeNull();
  });

  it('opened without arguments it asks for the empty order with the first pay method', async () => {
    const l = await open({});
    expect(l.state.id).toBe('');
    const f = fields((await sent(orders.getConfirmShippingWayInfo.n))[0]!);
    expect(f.orderId).toBe('');
    // Compared with the payment in the page's state, so the test holds whichever method comes
    // first in the list.
    expect(f.payMethod).toBe(l.state.payment!.method);
  });
});

describe('paying', () => {
  it('"Cancel" on the notice sends nothing and keeps the pay id', async () => {
    const l = await open({ id: shippingOrder(), payment: card() });
    // The dialog answers with the number of the button: 0 for "Cancel", 1 for "OK".
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(0);
    // A marker value: if the cancelled tap cleared or replaced the pay id, the check at the end
    // would see it.
    l.state.payId = 'before';
    await l.onPay();
    await settled(t.env);
    expect(notice).toHaveBeenCalledWith(expect.stringContaining('Please review your shipping details'));
    expect(await sent(orders.shippingWayPayAction.n)).toHaveLength(0);
    expect(l.state.payId).toBe('before');
    expect(l.state.paying).toBe(false);
  });

  it('"OK" opens the payment with one request id and hands its pay data over; a second tap meanwhile does nothing', async () => {
    const id = shippingOrder();
    const l = await open({ id, payment: card() });
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    // The delay keeps the pay call open long enough for the second tap to fall into it.
    await t.env.control.fault({ method: orders.shippingWayPayAction.n, kind: 'delay', ms: 300 });
    // Not awaited yet, because the second tap must come while this one is still running.
    const first = l.onPay();
    await eventually(() => l.state.paying);
    await l.onPay();
    await first;
    const [, payId, payment] = await handedOff();
    const calls = await sent(orders.shippingWayPayAction.n);
    // The second tap returned without a call of its own, so the order was paid for once.
    expect(calls).toHaveLength(1);
    expect(fields(calls[0]!)).toMatchObject({
      orderId: id,
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
      resource: 'android',
    });
    expect(calls[0]!.headers['x-request-id']).toBeTruthy();
    expect(payId).toBeTruthy();
    expect(l.state.payId).toBe(payId);
    expect(payment?.method).toBe('elepay');
    // While the provider has it, the tap opens nothing.
    await l.onPay();
    // The pay call has long been answered by now, but no outcome was reported, so the order is
    // still taken.
    expect(await sent(orders.shippingWayPayAction.n)).toHaveLength(1);
  });

  it('a dropped connection leaves one call, the network toast and no payment', async () => {
    const l = await open({ id: shippingOrder(), payment: card() });
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await t.env.control.fault({ method: orders.shippingWayPayAction.n, kind: 'drop' });
    await l.onPay();
    await settled(t.env);
    // Exactly one call: a dropped payment request is not sent again by itself, since the server
    // might have acted on the first.
    expect(await sent(orders.shippingWayPayAction.n)).toHaveLength(1);
    expect(t.env.events).toContain('toast:Network error, please try again later.');
    expect(handed).toHaveLength(0);
    expect(l.state.paying).toBe(false);
  });

  // Answers the sandbox never gives, put in its place: the page branches on them all the same.
  it('an answer without pay data hands nothing off and frees the order for the next tap', async () => {
    const l = await open({ id: shippingOrder(), payment: card() });
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const n = orders.shippingWayPayAction.n;
    // The envelope reports success with code 200 but holds no data, so there is nothing to hand to
    // the provider.
    await t.env.control.fault({ method: n, kind: 'envelope', code: 200, msg: '', data: null });
    await l.onPay();
    await settled(t.env);
    expect(handed).toHaveLength(0);
    expect(l.state.paying).toBe(false);
    // The second tap gets the sandbox's normal answer and reaches the provider, which proves that
    // the empty answer released the order.
    await l.onPay();
    await handedOff();
    expect(await sent(n)).toHaveLength(2);
  });

  it('a payment without a pay id, failed, is not read back on the next tap', async () => {
    const l = await open({ id: shippingOrder(), payment: card() });
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const n = orders.shippingWayPayAction.n;
    // This answer has pay data but no pay id beside it, so the hand-off gets null as its id.
    await t.env.control.fault({ method: n, kind: 'envelope', code: 200, msg: '', data: 'pay-data' });
    await l.onPay();
    const [payData, payId, , , failure] = await handedOff();
    expect([payData, payId]).toEqual(['pay-data', null]);
    failure({});
    await l.onPay();
    // Waiting for the second hand-off makes sure the new payment has gone its whole way before the
    // missing read is checked.
    await handedOff(2);
    expect(await sent(PAY_INFO)).toHaveLength(0);
  });

  it('success: attribution with the whole total, both order events, then the success page in place of this one', async () => {
    const id = shippingOrder();
    // Puts the page on the navigation stack, so that there is an entry for the success page to
    // replace.
    t.env.nav.pushNamed('pay_mail_page', { id });
    const l = await open({ id, payment: card() });
    // Swaps in a known total and keeps the load status as it is; 1200 must then come out as a
    // number in the attribution event.
    runInAction(() =>
      l.carriedStatus.change(PayMailInfoEntity.fromJson({ totalJPY: '1200' }), l.carriedStatus.status),
    );
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const adjust = vi.spyOn(AdjustEventUtil, 'addEvent').mockResolvedValue();
    await l.onPay();
    const [, payId, , success] = await handedOff();
    success();
    await settled(t.env);
    expect(adjust).toHaveBeenCalledWith(expect.anything(), {
      shopSiteSource: '下单购买_邮寄方式',
      transaction_id: payId,
      goodsPrice: 1200,
    });
    // The filter drops toasts and other entries, so this checks both the set of events and their
    // order.
    expect(t.env.events.filter((e) => e.startsWith('event:'))).toEqual(['event:order', 'event:firstTab']);
    const names = t.env.nav.stack.map((e) => e.name);
    expect(names.at(-1)).toBe('pay_success_page');
    // The payment page must be gone from the stack, so that going back from the success page does
    // not lead to a paid order's payment.
    expect(names).not.toContain('pay_mail_page');
    expect(t.env.nav.stack.at(-1)!.args).toEqual({ orderId: id, type: 3 });
  });

  it('a success reported after the page closed fires the events but opens nothing', async () => {
    const l = await open({ id: shippingOrder(), payment: card() });
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await l.onPay();
    const [, , , success] = await handedOff();
    // Taken before the success arrives. Deleting the controller leaves the stack alone, so a
    // change in depth could come only from the callback.
    const depth = t.env.nav.stack.length;
    controllers().delete(PayMailLogic, l.data.tag);
    success();
    await settled(t.env);
    // The events are still needed after the page is gone, because they tell the rest of the app
    // that the order was paid.
    expect(t.env.events).toContain('event:firstTab');
    expect(t.env.nav.stack).toHaveLength(depth);
  });

  it('after a declined payment the next tap reads the last pay id first, then pays anew', async () => {
    const l = await open({ id: shippingOrder(), payment: card() });
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await l.onPay();
    const [, payId, , , failure] = await handedOff();
    // Settles the payment on the server before the page hears of the failure, so the later read
    // finds it declined.
    await t.env.control.area(paymentsControl).decide({ payId: payId!, decision: 'decline' });
    failure({} as never);
    await settled(t.env);
    expect(t.env.events).toContain('event:order');
    await l.onPay();
    await handedOff(2);
    await readBackFirst(payId!);
  });

  it('a payment a newer one replaced frees the order, and the next tap reads its pay id first', async () => {
    const l = await open({ id: shippingOrder(), payment: card() });
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await l.onPay();
    const [, payId] = await handedOff();
    // Another screen's payment takes the hand-off.
    void QorvPayHelper.getInstance().goPay('other', 'P-other', card(), vi.fn(), vi.fn());
    // The own payment got no callback, yet this tap goes through: being replaced is enough to free
    // the order.
    await l.onPay();
    // Hand-off 1 was the page's own, 2 the other screen's, so the new payment is number 3.
    await handedOff(3);
    await readBackFirst(payId!);
  });

  it('a left payment that was approved after all takes the success road without paying again', async () => {
    const id = shippingOrder();
    const l = await open({ id, payment: card() });
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await l.onPay();
    const [, payId, , , failure] = await handedOff();
    // The server says approved while the callback below reports a failure. The next tap has to go
    // by the server's record.
    await t.env.control.area(paymentsControl).decide({ payId: payId!, decision: 'approve' });
    failure({} as never);
    await l.onPay();
    await settled(t.env);
    // Two taps, but one payment: the second tap read the pay id, found it approved and went on to
    // the success page.
    expect(await sent(orders.shippingWayPayAction.n)).toHaveLength(1);
    expect(await sent(PAY_INFO)).toHaveLength(1);
    // The notice was shown for the first tap alone, so the read-back comes before the user is
    // asked again.
    expect(notice).toHaveBeenCalledTimes(1);
    expect(t.env.events).toContain('event:firstTab');
    expect(t.env.nav.stack.at(-1)!.name).toBe('pay_success_page');
  });

  it('a payment left on a page closed since, approved after all, takes the success road on the page open now', async () => {
    const id = shippingOrder();
    const first = await open({ id, payment: card() });
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await first.onPay();
    const [, payId, , , failure] = await handedOff();
    await t.env.control.area(paymentsControl).decide({ payId: payId!, decision: 'approve' });
    failure({} as never);
    // Closes the page that started the payment. The next one gets a fresh state, so the pay id
    // must have been kept outside the page.
    controllers().delete(PayMailLogic, first.data.tag);
    const again = await open({ id, payment: card() });
    await again.onPay();
    await settled(t.env);
    // Still the first page's call: the second page finished the old payment instead of opening a
    // new one.
    expect(await sent(orders.shippingWayPayAction.n)).toHaveLength(1);
    expect(t.env.nav.stack.at(-1)!.name).toBe('pay_success_page');
  });
});

describe('the attribution total', () => {
  it.each([
    ['1200', 1200],
    ['1200.5', null],
    [null, 0],
  ])('"totalJPY" %s gives %s', (total, expected) => {
    // A whole number is taken as it is, a missing total counts as 0, and a text with a fraction
    // gives null instead of being rounded.
    expect(paidTotal(PayMailInfoEntity.fromJson({ totalJPY: total }))).toBe(expected);
  });
});

describe('what the page reads and sends', () => {
  const paypal = { value: 'paypal', method: 'paypal', subMethod: 'paypal' };
  const built = OrderPaymentModel.fromJson(paypal);
  // A function, so the payment list is read while a test runs and not when the module loads.
  const fallback = () => OrderPayment.getPaymentList()[0];

  it.each([
    ['no arguments', null, '', null],
    ['a text', 'P1', '', null],
    ['no id', {}, '', null],
    ['an empty id', { id: null }, '', null],
    ['a numeric id and a payment record', { id: 42, payment: paypal }, '42', paypal],
    ['a payment that is no record', { id: 'P1', payment: 'paypal' }, 'P1', null],
    ['an empty payment', { id: 'P1', payment: null }, 'P1', null],
  ])('the route with %s', (_name, args, id, payment) => {
    const read = readPayMailArgs(args);
    // The id always comes out as text: the number 42 becomes '42', and a missing or null id
    // becomes an empty text.
    expect(read.id).toBe(id);
    expect(read.payment).toBeInstanceOf(OrderPaymentModel);
    // A payment that is no record falls back to the first of the list, so the page has a method to
    // ask with.
    expect(read.payment).toEqual(payment ? OrderPaymentModel.fromJson(payment) : fallback());
  });

  it('the route keeps the payment model it was given', () => {
    // Compares identity: a ready model is passed on as the same object and not rebuilt from its
    // fields.
    expect(readPayMailArgs({ id: 'P1', payment: built }).payment).toBe(built);
  });

  it.each([
    [null, {}],
    [undefined, {}],
    ['', {}],
    ['USD', { currency: 'USD' }],
  ])('the confirmation asked with the display currency %j', (currency, more) => {
    // Strict equality also fails on a key that is present but undefined, so null, undefined and an
    // empty currency must all leave `currency` out.
    expect(payMailInfoRequest('P1', built, currency)).toStrictEqual({
      orderId: 'P1',
      payMethod: 'paypal',
      payMethodSub: 'paypal',
      showShipmentExportFee: true,
      ...more,
    });
  });

  it('without a payment the confirmation and the payment go without a method', () => {
    expect(payMailInfoRequest('P1', null, null)).toMatchObject({ payMethod: null, payMethodSub: null });
    // Unlike the currency, the method keys stay in the request and hold null when there is no
    // payment.
    expect(payMailActionRequest('P1', null, 'android')).toStrictEqual({
      orderId: 'P1',
      payMethod: null,
      payMethodSub: null,
      resource: 'android',
    });
  });

  it.each([
    [null, null],
    [{}, null],
    [{ payId: null }, null],
    [{ payId: 'P9' }, 'P9'],
    [{ payId: 12 }, '12'],
  ])('the pay id of the envelope %j is %j', (envelope, payId) => {
    // A numeric id is turned into text, 12 into '12', while a missing key and a null both give
    // null, which means there is nothing to read back.
    expect(payIdOf(envelope)).toBe(payId);
  });
});
