/*
 * Runs addition-service payments through the shared manager against the network sandbox, with the
 * method picker and the provider hand-off replaced. The picker replacement answers at once, the
 * creating request goes to the sandbox, and what would reach the provider is collected in a list.
 * A test then plays the provider by calling the success or failure callback stored there, and the
 * manager's promise shows that the payment is over. The shared instances are reset before each
 * test, since a payment may still be running when a test ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ordersControl, type DetailSeed } from 'sandbox/areas/orders/control';
import { SPLIT_CREATE, SPLIT_PAY_INFO } from 'sandbox/settings';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { OrderManager } from '../../../../manager/order_manager';
import { OrderPaymentModel } from '../../../../model/order_payment_model';
import { QorvPayHelper } from '../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../util/qorv_utils';
import { OrderServiceSplitManager } from './order_service_split_manager';
import { holdPayHandOffs } from '../../../../util/qorv_pay_helper_test_support';

const USER = 'split@example.test';
const t = withNetSandbox();
let seed: DetailSeed;
/**
 * Each hand-off in goPay's argument order: 0 is the pay data, 1 the pay id, 2 the method, 3 the
 * success callback and 4 the failure callback.
 */
let handed: Parameters<QorvPayHelper['goPay']>[];
const ELEPAY = OrderPaymentModel.fromJson({ method: 'elepay', subMethod: 'creditcard', group: 'elepay' });

const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const body = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;
const manager = () => OrderServiceSplitManager.getInstance();

beforeEach(async () => {
  await signInAs(t.env, USER);
  seed = await t.env.control.area(ordersControl).seedDetail({ localId: USER });
  // Some tests end with a payment still running, such as "S3" below. Kept in the shared manager,
  // it would make the next onPayOrder return at once without a picker or a request.
  OrderServiceSplitManager.resetForTests();
  QorvPayHelper.resetForTests();
  handed = holdPayHandOffs();
  // The manager calls this on success before it tells the page, so it is replaced to do nothing
  // here.
  vi.spyOn(QorvUtils, 'notifyPaySuc').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Calls back synchronously, inside the manager's own call to the picker, so choosing a method
 * needs no dialog.
 */
function pickElepay() {
  return vi
    .spyOn(OrderManager, 'showPayMethodDialog')
    .mockImplementation((_id, _methods, _token, callback) => callback(ELEPAY));
}

describe('an addition-service payment', () => {
  it('picks a method of type "19", posts to the order path and tells the page after success', async () => {
    const picker = pickElepay();
    const paid = vi.fn();
    // Not awaited yet: the promise settles only with a verdict, which this test gives further
    // down, so waiting here would never end.
    const over = manager().onPayOrder({ is_first_pay: true, order_id: seed.single, services: [5] }, paid);
    await eventually(() => handed.length === 1);
    expect(picker.mock.calls[0]!.slice(0, 3)).toEqual([null, null, null]);
    expect(picker.mock.calls[0]![4]).toEqual({ payOrderType: '19', showExtFee: true });
    const [call] = await sent(SPLIT_CREATE);
    expect(call!.path).toBe(`/api/order_addition_service/${seed.single}/create`);
    // The manager adds the chosen method to the same params object that it posts, which is why
    // "services" from the page and the two pay fields share one body.
    expect(body(call!)).toMatchObject({ payMethod: 'elepay', payMethodSub: 'creditcard', services: [5] });
    expect(call!.headers['x-request-id']).toBeTruthy();
    const [payData, payId] = handed[0]!;
    expect(payId).toBe(manager().payId);
    expect(payId).toMatch(/^OS/);
    // The provider gets the content of "payRes" itself, without the object that wrapped it.
    expect(JSON.parse(payData!)).not.toHaveProperty('payRes');
    handed[0]![3]();
    // Success ends the payment and calls the page's callback in the same run, so the callback
    // count is final once this wait is over.
    await over;
    expect(paid).toHaveBeenCalledTimes(1);
  });

  it('a numeric "service_id" goes to its service path; a failed payment tells nobody', async () => {
    pickElepay();
    const paid = vi.fn();
    // The text 'true' is not the boolean true, so this counts as a later payment and goes by
    // service_id; the number 123 becomes the path segment "123".
    const over = manager().onPayOrder({ is_first_pay: 'true', service_id: 123 }, paid);
    await eventually(() => handed.length === 1);
    expect((await sent(SPLIT_PAY_INFO))[0]!.path).toBe('/api/order_addition_service/service/123/pay_info');
    handed[0]![4]({ reason: 'cancelled' } as never);
    await over;
    expect(paid).not.toHaveBeenCalled();
  });

  it('a second request while one runs does nothing; after it ended a new one may start', async () => {
    const picker = pickElepay();
    const first = vi.fn();
    const second = vi.fn();
    const over = manager().onPayOrder({ service_id: 'S1' }, first);
    // The first call marks the payment as running before it waits for anything, so this one is
    // turned away even though no request has gone out yet.
    void manager().onPayOrder({ service_id: 'S2' }, second);
    await eventually(() => handed.length === 1);
    expect(picker).toHaveBeenCalledTimes(1);
    handed[0]![3]();
    await over;
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    void manager().onPayOrder({ service_id: 'S3' }, second);
    // Two hand-offs, not three: "S1" and "S3" arrived, "S2" never did.
    await eventually(() => handed.length === 2);
  });

  it('a payment a newer one replaced is over: nobody is told, and a new request may start', async () => {
    pickElepay();
    const first = vi.fn();
    const over = manager().onPayOrder({ service_id: 'S1' }, first);
    await eventually(() => handed.length === 1);
    // Another screen's payment takes the hand-off.
    void QorvPayHelper.getInstance().goPay('other', 'P-other', ELEPAY, vi.fn(), vi.fn());
    // This call's isPaying check finds the session of "S1" over and ends that payment, which
    // settles its promise without its callback; only then does "S2" start.
    void manager().onPayOrder({ service_id: 'S2' }, vi.fn());
    // The three are "S1", the other screen's payment and "S2".
    await eventually(() => handed.length === 3);
    await over;
    expect(first).not.toHaveBeenCalled();
  });

  // Answers the sandbox never gives (it always puts "payId" on the envelope), put in its place.
  it.each([
    [
      'the provider\'s "payRes" and a "payId" inside',
      { payRes: { token: 'T1' }, payId: 'OS9' },
      '{"token":"T1"}',
      'OS9',
    ],
    ['a JSON text', '{"token":"T2"}', '{"token":"T2"}', null],
  ])('an answer with %s hands that over', async (_name, data, payData, payId) => {
    pickElepay();
    // This envelope has no "payId" key, so the id is looked for inside the data: the first row
    // yields "OS9", the JSON text has none and yields null.
    await t.env.control.fault({ method: SPLIT_PAY_INFO, kind: 'envelope', code: 200, msg: '', data });
    void manager().onPayOrder({ service_id: 'S1' }, vi.fn());
    await eventually(() => handed.length === 1);
    expect(handed[0]!.slice(0, 2)).toEqual([payData, payId]);
  });

  it.each([
    ['nothing', null],
    ['a text that is no JSON record', 'pay-data'],
  ])('an answer with %s ends the payment: nothing handed over, a new one may start', async (_name, data) => {
    pickElepay();
    await t.env.control.fault({ method: SPLIT_PAY_INFO, kind: 'envelope', code: 200, msg: '', data });
    const paid = vi.fn();
    // Can be awaited directly: without usable pay data the manager ends the payment before the
    // hand-off, so no verdict is needed.
    await manager().onPayOrder({ service_id: 'S1' }, paid);
    expect(handed).toHaveLength(0);
    expect(paid).not.toHaveBeenCalled();
    void manager().onPayOrder({ service_id: 'S2' }, paid);
    await eventually(() => handed.length === 1);
  });

  it.each([
    [{ is_first_pay: true, order_id: '../1' }],
    [{ is_first_pay: true, order_id: '1?x=1' }],
    [{ service_id: 'a/b' }],
  ])('refuses %j with the data-error message, sending nothing', async (params) => {
    const picker = pickElepay();
    // The path is worked out before the picker opens, so a refused id costs neither a question to
    // the user nor a request. A slash, as in "a/b", would add a path segment.
    await manager().onPayOrder(params, vi.fn());
    await settled(t.env);
    expect(picker).not.toHaveBeenCalled();
    const calls = await t.env.control.requests();
    // Filters by the part that both creating paths share, so neither form can slip through.
    expect(calls.filter((r) => r.path.includes('order_addition_service'))).toEqual([]);
    expect(t.env.events).toContain('toast:Server error, please try again later');
  });

  it('closing the picker sends nothing', async () => {
    vi.spyOn(OrderManager, 'showPayMethodDialog').mockImplementation((_i, _m, _t, callback) =>
      callback(null),
    );
    // A null method ends the payment, so the promise settles although nothing was sent.
    await manager().onPayOrder({ service_id: 'S1' }, vi.fn());
    await settled(t.env);
    expect(await sent(SPLIT_PAY_INFO)).toEqual([]);
  });
});
