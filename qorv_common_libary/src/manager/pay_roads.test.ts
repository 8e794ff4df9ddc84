/*
 * Runs the pay roads from the tap to the verdict against a sandboxed service. A test starts a
 * payment, a background loop picks a method in the real picker, and the provider hand-off is held
 * back so that the test can read its arguments and call success or failure itself. What happened
 * is then read from the sandbox's request log, from the toasts and order changes collected in
 * `t.env.events`, and from the navigation stack. Each test begins with freshly seeded orders and a
 * reset pay guard and pay helper, because a hold or a left payment changes what the next tap does.
 */
import { orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { EventSubscription } from 'platform/event_bus';
import { ordersControl, type ActionSeed } from 'sandbox/areas/orders/control';
import { paymentsControl } from 'sandbox/areas/payments/control';
import type { LoggedRequest } from 'sandbox/types';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { eventually, settled, signInAs, withNetSandbox } from '../http/http_test_support';
import type { CartInfoPayMethods } from '../model/cart_info_entity';
import { OrderListData } from '../model/order_list_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { AdjustEventUtil } from '../util/adjust_event_util';
import { OrderChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { QorvDialogUtil } from '../flow/qorv_dialog_util';
import { QorvPayHelper } from '../util/qorv_pay_helper';
import { PayMethodDialogState } from '../widget/dialog/order_dialog_states';
import { OrderManager } from './order_manager';
import { OrderPages } from './order_pages';
import { OrderPayGuard, orderKey } from './order_pay_guard';
import {
  attributionAmount,
  OrderPayMethodNames as M,
  payOrderRequest,
  payTarget,
  PayMode,
} from './order_pay_request';
import { holdPayHandOffs, nthHandOff } from '../util/qorv_pay_helper_test_support';
import { payMailHeld } from './pay_mail_road';
import { payDataOf, payIdOf } from './order_pay_hand_off';
// What these tests open loads on first use; loaded with this file, a test waits on the view, not on that
// first load, which takes seconds on a loaded machine.
import '../widget/dialog/pay_method_dialog';
import '../page/order/order_list/merge_confirm/order_merge_confirm_page';
import * as contract from 'service_contract';

const t = withNetSandbox();
/**
 * Filled in `beforeEach`, after the `it.each` tables have been built. A table row that needs an
 * order or the group id must therefore read it inside a function, as the `start` and `fields`
 * entries do.
 */
let seed: ActionSeed;
let subs: EventSubscription[] = [];
let picker: MockInstance<typeof PayMethodDialogState.open>;
let question: MockInstance<typeof QorvDialogUtil.showPaySureDialog>;
/**
 * The argument lists of the held hand-offs, oldest first: pay data, pay id, method, success
 * callback, failure callback. The tests destructure by these positions, so `handed[0]![4]` is the
 * first payment's failure callback.
 */
let handed: Parameters<QorvPayHelper['goPay']>[];
/**
 * The method `autoPick` gave last, kept so that a test can compare it with what was sent and
 * handed off; null until a picker has been answered.
 */
let chosen: OrderPaymentModel | null;

/**
 * Orders are numbered from 1 in these tests, so `no(4)` reads `seed.orders[3]`.
 */
const no = (n: number) => seed.orders[n - 1]!;
const id = (n: number) => no(n).orderId;
/**
 * `extra` is spread last, so it can add a field such as `ShipmentJPYPrice2` or replace one of the
 * three taken from the seed.
 */
const order = (n: number, extra: Record<string, unknown> = {}) =>
  OrderListData.fromJson({ Id: id(n), Status: no(n).status, Pay1Id: no(n).payId, ...extra });
/**
 * Reads the whole log at the moment of the call, so a count of 2 after a second payment includes
 * the request of the first.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * Joins the query and the JSON body, so that one assertion serves both GET and POST requests. A
 * name present in both takes the body's value.
 */
const fields = (r: LoggedRequest): Record<string, unknown> => ({
  ...Object.fromEntries(r.query),
  ...(r.rawBody ? (JSON.parse(r.rawBody) as Record<string, unknown>) : {}),
});
const changes = () => t.env.events.filter((e) => e === 'event:order');
/**
 * Turns the callback into a promise. Calling it sends one method list request of its own, which
 * the counts of the team cases include.
 */
const teamMethods = () =>
  new Promise<CartInfoPayMethods[] | null>((resolve) => OrderManager.fetchTeamPayMethods(null, resolve));
/** The order changes fired so far, once the bus has delivered them. */
const changesNow = async () => {
  await settled(t.env);
  return changes();
};
const top = () => t.env.nav.stack.at(-1)!;

/**
 * The number of the picking loop in force. A loop works only while `round` equals the number it
 * started with, so raising it stops the automatic picking without a handle on the loop.
 */
let round = 0;

/** Picks the first offered method whenever the picker opens, until the test ends. */
function autoPick(): void {
  // The spy has no replacement, so the real dialog opens. It serves to notice each opening and to
  // reach the dialog's state through the recorded result.
  const spy = vi.spyOn(PayMethodDialogState, 'open');
  picker = spy;
  const mine = ++round;
  void (async () => {
    let answered = 0;
    for (;;) {
      // Wakes for a new picker or for a changed round. A wait that runs out is swallowed, and the
      // check after it then finds nothing new and ends the loop.
      await eventually(() => round !== mine || spy.mock.results.length > answered, 60_000).catch(
        () => undefined,
      );
      if (round !== mine || spy.mock.results.length <= answered) return;
      // Takes the total rather than adding one: had two pickers opened since the last look, only
      // the later one would be answered.
      answered = spy.mock.results.length;
      const state = (await spy.mock.results.at(-1)!.value) as PayMethodDialogState;
      // Set before the sheet closes, because closing lets the road go on to the creating request
      // and the hand-off, which tests compare with `chosen`. An empty list gives null, which the
      // road treats as a picker closed without a choice.
      chosen = state.fullList[0] ?? null;
      // The dialog's state can be ready before its sheet is on the overlay, and closing needs the
      // sheet's id.
      await eventually(() => t.env.overlay.sheets.length > 0);
      t.env.overlay.closeSheet(t.env.overlay.sheets.at(-1)!.id, chosen);
    }
  })();
}

/**
 * Waits for the hand-off with this number, counted from 1 over the test, and gives its arguments.
 * After a first payment the second is `handedOff(2)`; the default would give the first one again.
 */
const handedOff = (count = 1) => nthHandOff(handed, count);

/**
 * Starts two payments, the second while nobody has picked for the first: each is under its own hold, so
 * both pickers open.
 */
async function bothPick(start: (n: 1 | 2) => unknown): Promise<void> {
  // Stops the automatic picking, otherwise the first picker would be answered and the two payments
  // would no longer overlap.
  round += 1;
  void start(1);
  // The second payment starts once the first is known to stand at its picker, so a shared hold
  // would show up as a second picker that does not open.
  await eventually(() => picker.mock.calls.length === 1);
  void start(2);
  await eventually(() => picker.mock.calls.length === 2);
  expect(t.env.overlay.sheets).toHaveLength(2);
}
/** A single payment of order 4, straight from its card. */
const payFour = () =>
  OrderManager.onPayOrder({ mode: PayMode.single, orderId: id(4), status: no(4).status, cancelToken: null });

/** Pays order 4 once, which the provider declines: the payment left, by its pay id. */
async function declinedFour(): Promise<string> {
  // The road's promise ends with the hand-off and does not wait for the verdict, so it can be
  // awaited before the failure is reported. The decline is put on the service's side first: the
  // next payment of order 4 asks the service about this pay id and does not go by the callback
  // alone.
  const run = payFour();
  const [, payId, , , failure] = await handedOff();
  await run;
  await t.env.control.area(paymentsControl).decide({ payId: payId!, decision: 'decline' });
  failure({});
  return payId!;
}

beforeEach(async () => {
  await signInAs(t.env, 'buyer');
  seed = await t.env.control.area(ordersControl).seedActions({ localId: 'buyer' });
  // The source that the creating requests carry as `Resource` or `resource`; the expected fields
  // below repeat this value.
  QorvGlobalConfig.configure({ createOrderSrc: 'android' });
  // The guard and the helper are shared by the tests. Without these resets an order left held or
  // unsettled by one test could block the next test's tap or add a read before it.
  OrderPayGuard.resetForTests();
  QorvPayHelper.resetForTests();
  handed = holdPayHandOffs();
  chosen = null;
  // 1 is the answer that lets a road go on to the picker. A test of another answer sets its own
  // value over this one.
  question = vi.spyOn(QorvDialogUtil, 'showPaySureDialog').mockResolvedValue(1);
  autoPick();
  subs = [LibUtils.eventBus.on(OrderChangeEvent).listen(() => t.env.events.push('event:order'))];
});
afterEach(() => {
  // Raised before the mocks are restored, so that the picking loop of this test ends instead of
  // going on beside the next test's loop.
  round += 1;
  for (const s of subs) s.cancel();
  vi.restoreAllMocks();
});

describe('the creating request of each payment', () => {
  // In each row `asked` tells whether the "Confirm Payment" question is expected, and `lists` how
  // many method list requests are sent in all. `fields` keeps the exact letter case of the names,
  // because the actions differ in it.
  const cases = [
    {
      name: 'one order',
      // Order 4 shares its payment with no other. The merge check answers "205" with the methods
      // in its data, so the road goes on as a single payment and `lists` stays 0.
      start: () => OrderManager.payOrdersMergeConfirm({ order: order(4) }, null),
      n: orders.pay1ActionByOrderId.n,
      http: 'GET',
      fields: () => ({ id: id(4), Resource: 'android' }),
      asked: true,
      lists: 0,
    },
    {
      name: 'a timed-out order',
      // The same road as for one order. The status in the record is what turns the request into
      // the reset action, with the id sent as `OrderId` instead of `id`.
      start: () => OrderManager.payOrdersMergeConfirm({ order: order(5) }, null),
      n: orders.agencyPurchaseResetPay.n,
      http: 'GET',
      fields: () => ({ OrderId: id(5), Resource: 'android' }),
      asked: true,
      lists: 0,
    },
    {
      name: 'orders that share a payment',
      // The merge sheet is answered with 1, pay together, without being shown. The request then
      // names the shared pay id and no order, although the tap was on order 2.
      start: () => {
        vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(1);
        OrderManager.payOrdersMergeConfirm({ order: order(2) }, null);
      },
      n: orders.multipleOrdersPay.n,
      http: 'POST',
      fields: () => ({ PayId: seed.sharedPayId, Resource: 'android' }),
      asked: true,
      lists: 0,
    },
    {
      name: 'check services of a goods line',
      // This mode skips the question, and no methods are passed in, so the picker has to fetch
      // them: `asked` is false and `lists` is 1.
      start: () =>
        OrderManager.onPayOrder({
          mode: PayMode.checkServices,
          orderId: id(6),
          firstPayId: no(6).payId,
          status: no(6).status,
          cancelToken: null,
          extras: { itemId: `${id(6)}-1`, checkServiceTypes: '5' },
        }),
      n: M.appendCheck,
      http: 'POST',
      fields: () => ({ OrderId: id(6), ItemId: `${id(6)}-1`, ServiceTypes: '5', Resource: 'android' }),
      asked: false,
      lists: 1,
    },
    {
      name: 'a disbanded team',
      // The one list request comes from `teamMethods`, before the payment starts. The methods are
      // then handed over, so the picker sends no second one.
      start: async () => OrderManager.onPayDisbandTeam(seed.groupId, null, await teamMethods()),
      n: M.disbandPay,
      http: 'POST',
      fields: () => ({ GroupId: seed.groupId, Resource: 'android' }),
      asked: true,
      lists: 1,
    },
    {
      name: 'the shipping',
      // The shipping and discard actions take `resource` in lower case, unlike the goods actions
      // above.
      start: () => OrderManager.onPayMail(order(12), null),
      n: orders.shippingWayPayAction.n,
      http: 'GET',
      fields: () => ({ orderId: id(12), resource: 'android' }),
      asked: true,
      lists: 1,
    },
    {
      name: 'a discard fee',
      start: () => OrderManager.onPayDiscardOrder({ id: id(13) }, null),
      n: orders.abandonBackPaymentAction.n,
      http: 'POST',
      fields: () => ({ orderId: id(13), resource: 'android' }),
      asked: false,
      lists: 1,
    },
  ];

  it.each(cases)('$name: $n as a $http', async (c) => {
    // Not awaited, because `payOrdersMergeConfirm` returns nothing to wait for. The held hand-off
    // is the common point that shows the creating request has been answered.
    void c.start();
    await handedOff();
    const [r] = await sent(c.n);
    expect(r!.httpMethod).toBe(c.http);
    // Other fields may be present. When the chosen method has no sub method, `expect.anything()`
    // still demands that the request carries some value there, neither null nor undefined.
    expect(fields(r!)).toMatchObject({
      ...c.fields(),
      payMethod: chosen!.method,
      payMethodSub: chosen!.subMethod ?? expect.anything(),
    });
    // A partial match would let both spellings through, so the other one is ruled out here. For
    // the shipping, which expects `resource`, a request that also carried `Resource` would fail.
    const other = 'Resource' in c.fields() ? 'resource' : 'Resource';
    expect(other in fields(r!)).toBe(false);
    expect(r!.headers['x-request-id']).toBeTruthy();
    expect(question).toHaveBeenCalledTimes(c.asked ? 1 : 0);
    // Every road's picker shows each method's fee.
    expect(picker.mock.calls.map(([, feeSwitch]) => feeSwitch)).toEqual([true]);
    // The picker offers the methods the merge check (or the team feature, before) gave; the other roads
    // have none and ask.
    expect(await sent(contract.front.getOpenPayMethodList.n)).toHaveLength(c.lists);
    const [payData, payId, method] = handed[0]!;
    expect(payData).toBeTruthy();
    expect(payId).toBeTruthy();
    // Compared by identity: the very object the picker returned must reach the provider hand-off,
    // not a copy or a rebuilt one.
    expect(method).toBe(chosen);
  });

  // Two is the smallest count that leads to the merge question, since the road pays alone when the
  // answer lists fewer than two orders.
  it('two orders left under one payment are still paid together, after the merge question', async () => {
    // Of the three orders sharing the seed's payment, the third leaves it: two remain.
    await t.env.control.area(ordersControl).setStatus({ orderId: id(3), status: '订单已取消' });
    const sheet = vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(1);
    OrderManager.payOrdersMergeConfirm({ order: order(2) }, null);
    await handedOff();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0]![0].item?.map((i) => i.OrderId)).toEqual([id(1), id(2)]);
    expect(fields((await sent(orders.multipleOrdersPay.n))[0]!).PayId).toBe(seed.sharedPayId);
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(0);
  });

  it("two lines' check services of one order are paid side by side, each under its own hold", async () => {
    // The hold's key contains the item id, so `-1` and `-2` of order 6 give two different keys.
    // With the order id alone as the key, the second tap would do nothing.
    const line = (n: number) =>
      OrderManager.onPayOrder({
        mode: PayMode.checkServices,
        orderId: id(6),
        cancelToken: null,
        extras: { itemId: `${id(6)}-${n}`, checkServiceTypes: '5' },
      });
    await bothPick(line);
  });

  it('the team feature fetches its methods for pay order type "13"', async () => {
    const methods = await new Promise((resolve) => OrderManager.fetchTeamPayMethods(null, resolve));
    expect(methods).not.toBeNull();
    // The type is checked in the request itself, because the sandbox could return a usable list
    // for another type too.
    const [r] = await sent(contract.front.getOpenPayMethodList.n);
    expect(Object.fromEntries(r!.query).type).toBe('13');
  });

  // The expected action and HTTP kind for each mode. The first two rows differ in the status
  // alone: within mode 1 it decides between the ordinary pay action and the reset action, and both
  // are GET.
  it.each([
    [{ mode: 1, orderId: 'A', status: '订单未支付' }, orders.pay1ActionByOrderId.n, true],
    [{ mode: 1, orderId: 'A', status: '支付超时' }, orders.agencyPurchaseResetPay.n, true],
    [{ mode: 2, orderId: 'A', status: '', payId: 'P' }, orders.multipleOrdersPay.n, false],
    [{ mode: 3, orderId: 'A', status: '', itemId: 'I', checkServiceTypes: '1' }, M.appendCheck, false],
    [{ mode: 4, orderId: '', status: '', extraParams: { groupId: 'G' } }, M.disbandPay, false],
  ] as const)('the request of %j', (input, n, isGet) => {
    const r = payOrderRequest(input, { method: 'm', subMethod: 's' }, 'src');
    expect(r.params.n).toBe(n);
    expect(r.isGet).toBe(isGet);
    expect(r.params).toMatchObject({ payMethod: 'm', payMethodSub: 's', Resource: 'src' });
  });

  // null: the sandbox's own "205", which carries the methods.
  it.each([
    ['its own methods', null, 0],
    ['no data', { data: null }, 1],
    ['methods that do not convert', { data: { payMethods: 'none' } }, 1],
    ['a method that is not a record', { data: { payMethods: [null] } }, 1],
    ['no methods', { data: {} }, 1],
    ['an empty list of methods', { data: { payMethods: [] } }, 1],
  ] as const)(
    'a "205" with %s (%j): the picker fetches %s time(s) for the order',
    async (_name, answer, fetches) => {
      // With null no fault is set and the sandbox answers by itself. The other rows replace the
      // data of the "205": a value that is not a list, a list whose element cannot be read and an
      // empty list all end with the picker fetching once.
      if (answer)
        await t.env.control.fault({
          method: orders.checkMultipleOrdersPay.n,
          kind: 'envelope',
          code: 205,
          msg: '',
          ...answer,
        });
      OrderManager.payOrdersMergeConfirm({ order: order(4) }, null);
      await handedOff();
      const lists = await sent(contract.front.getOpenPayMethodList.n);
      expect(lists).toHaveLength(fetches);
      // The fetch names the order and leaves `type` empty, which sets it apart from the team fetch
      // with its "13".
      if (fetches) expect(Object.fromEntries(lists[0]!.query)).toMatchObject({ orderId: id(4), type: '' });
      expect(fields((await sent(orders.pay1ActionByOrderId.n))[0]!).id).toBe(id(4));
    },
  );

  it('an empty order id only toasts', async () => {
    // A record without an id gives the order id "", and the tap ends before it takes a hold. That
    // matters because an empty id would otherwise make one shared key for all such records.
    OrderManager.payOrdersMergeConfirm({ order: OrderListData.fromJson({}) }, null);
    await settled(t.env);
    expect(t.env.events).toContain('toast:Order number cannot be empty');
    expect(await sent(orders.checkMultipleOrdersPay.n)).toHaveLength(0);
  });

  // The entry list is empty here, so there is no first pay id. The page must get the empty string
  // and not the pay id of the payment just made, which the hand-off does carry.
  it('a detail pays with the first pay id of its first order entry, empty without one', async () => {
    const nav = vi.spyOn(t.env.nav, 'pushNamed');
    OrderManager.payOrdersMergeConfirm(
      { detail: { id: id(4), status: no(4).status, orderInfoList: [] } },
      null,
    );
    const [, , , success] = await handedOff();
    success();
    await eventually(() => nav.mock.calls.length > 0);
    expect(nav.mock.calls[0]).toEqual(['pay_success_page', { orderId: id(4), payId: '', type: 2 }]);
  });
});

describe('the end of a payment', () => {
  it('an order paid from its card without a first pay id opens the success page with none', async () => {
    // `payFour` passes no `firstPayId`, and the road fills in the empty string, which is what the
    // page arguments below show.
    void payFour();
    const [, , , success] = await handedOff();
    success();
    await eventually(() => top().name.endsWith('pay_success_page'));
    expect(top().args).toEqual({ orderId: id(4), payId: '', type: 2 });
  });

  // A team payment has no order id, so its hold is keyed by the group id instead. The callback
  // must still run, once, with the empty string.
  it("a disbanded team's back payment, which has no order, opens the success page and calls back with none", async () => {
    const done = vi.fn();
    void OrderManager.onPayDisbandTeam(seed.groupId, null, await teamMethods(), done);
    const [, , , success] = await handedOff();
    success();
    await eventually(() => top().name.endsWith('pay_success_page'));
    expect(top().args).toEqual({ orderId: '', payId: '', type: 2 });
    expect(done.mock.calls).toEqual([['']]);
  });

  it('an order payment reports "下单购买_订单" with the first pay id and opens the success page with type 2', async () => {
    const adjust = vi.spyOn(AdjustEventUtil, 'addEvent').mockResolvedValue();
    vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(1);
    OrderManager.payOrdersMergeConfirm({ order: order(1) }, null);
    const [, payId, , success] = await handedOff();
    // The creating call answers with a pay id of its own. Three ids are therefore in play: the
    // shared one that was sent, this new one at the provider, and the order's first pay id, which
    // is the one reported and shown.
    expect(payId).not.toBe(seed.sharedPayId);
    success();
    expect(adjust.mock.calls[0]![1]).toMatchObject({
      shopSiteSource: '下单购买_订单',
      transaction_id: no(1).payId,
    });
    // A merged payment changes other orders too, yet it announces this with a single general
    // event, not one for each order.
    expect(await changesNow()).toEqual(['event:order']);
    expect(top().name).toMatch(/pay_success_page$/);
    expect(top().args).toEqual({ orderId: id(1), payId: no(1).payId, type: 2 });
  });

  it('a shipping payment reports "下单购买_支付邮费" with its own pay id and its amount, and opens type 3', async () => {
    const adjust = vi.spyOn(AdjustEventUtil, 'addEvent').mockResolvedValue();
    void OrderManager.onPayMail(order(12, { ShipmentJPYPrice2: '1850' }), null);
    const [, payId, , success] = await handedOff();
    success();
    // An exact match, unlike the order payment above. The transaction is the pay id from this
    // hand-off, and the text "1850" is reported as the number 1850.
    expect(adjust.mock.calls[0]![1]).toEqual({
      shopSiteSource: '下单购买_支付邮费',
      transaction_id: payId,
      goodsPrice: 1850,
    });
    expect([top().name.endsWith('pay_success_page'), top().args]).toEqual([
      true,
      { orderId: id(12), payId, type: 3 },
    ]);
    expect(await changesNow()).toEqual(['event:order']);
  });

  it('check services only report and call back: no change, no page', async () => {
    const adjust = vi.spyOn(AdjustEventUtil, 'addEvent').mockResolvedValue();
    const done = vi.fn();
    // Taken before the payment starts, so that the comparison at the end shows whether a page was
    // opened, whatever the stack held already.
    const depth = t.env.nav.stack.length;
    void OrderManager.onPayOrder({
      mode: PayMode.checkServices,
      orderId: id(6),
      firstPayId: 'F1',
      cancelToken: null,
      done,
      extras: { itemId: `${id(6)}-1`, checkServiceTypes: '5', payTotalPrice: '1200' },
    });
    const [, , , success] = await handedOff();
    success();
    expect(adjust.mock.calls[0]![1]).toMatchObject({
      shopSiteSource: '下单购买_订单',
      transaction_id: 'F1',
      goodsPrice: 1200,
    });
    expect(done).toHaveBeenCalledWith(id(6));
    expect(await changesNow()).toEqual([]);
    expect(t.env.nav.stack.length).toBe(depth);
  });

  // The last column is the number of order changes expected after a failure. Check services expect
  // 0, because `payFail` returns early for that mode.
  it.each([
    ['one order', () => OrderManager.payOrdersMergeConfirm({ order: order(4) }, null), 1],
    [
      'check services',
      () =>
        OrderManager.onPayOrder({
          mode: PayMode.checkServices,
          orderId: id(6),
          cancelToken: null,
          extras: { itemId: `${id(6)}-1`, checkServiceTypes: '5' },
        }),
      0,
    ],
    [
      'a disbanded team',
      async () => OrderManager.onPayDisbandTeam(seed.groupId, null, await teamMethods()),
      1,
    ],
    ['the shipping', () => OrderManager.onPayMail(order(12), null), 1],
    ['a discard fee', () => OrderManager.onPayDiscardOrder({ id: id(13) }, null), 1],
  ] as const)(
    'a failed payment of %s fires the order change (but for check services) and opens nothing',
    async (_name, start, count) => {
      const depth = t.env.nav.stack.length;
      void start();
      const [, , , , failure] = await handedOff();
      // The failure comes from the held callback alone; the service has been told nothing of a
      // decline. That is enough here, since no second payment follows to read the result back.
      failure({});
      expect(await changesNow()).toHaveLength(count);
      expect(t.env.nav.stack.length).toBe(depth);
    },
  );

  // The row without a callback makes sure that a missing `done` does not stop the success handler:
  // the change must still be announced.
  it.each([
    ['with', vi.fn()],
    ['without', undefined],
  ])(
    'a paid discard fee fires the change and calls back (%s a callback), with no page and no report',
    async (_name, done) => {
      const adjust = vi.spyOn(AdjustEventUtil, 'addEvent').mockResolvedValue();
      const depth = t.env.nav.stack.length;
      void OrderManager.onPayDiscardOrder({ id: id(13) }, null, done);
      const [, , , success] = await handedOff();
      success();
      if (done) expect(done).toHaveBeenCalledTimes(1);
      expect(await changesNow()).toEqual(['event:order']);
      expect([adjust.mock.calls, t.env.nav.stack.length]).toEqual([[], depth]);
    },
  );

  // Whole numbers are reported, with surrounding spaces allowed. A missing amount counts as 0,
  // while "12.5" and "abc" give null, so a fraction is not rounded into an amount that nobody
  // paid.
  it.each([
    ['1200', 1200],
    [' 1200 ', 1200],
    [null, 0],
    ['12.5', null],
    ['abc', null],
  ])('the reported amount of %j is %j', (text, amount) => {
    expect(attributionAmount(text)).toBe(amount);
  });

  // Each field falls back to the empty string, which the merge road later tests for. With two
  // entries, "P1" is taken and "P2" ignored.
  it.each<[string, Parameters<typeof payTarget>[0], ReturnType<typeof payTarget>]>([
    ['no record', {}, { orderId: '', firstPayId: '', status: '' }],
    [
      'a detail without entries',
      { detail: { id: 'A1', status: 'S' } },
      { orderId: 'A1', firstPayId: '', status: 'S' },
    ],
    [
      'a detail with its first entry',
      { detail: { id: 'A1', status: 'S', orderInfoList: [{ PayId: 'P1' }, { PayId: 'P2' }] } },
      { orderId: 'A1', firstPayId: 'P1', status: 'S' },
    ],
  ])('a pay tap on %s works with %j', (_name, record, target) => {
    expect(payTarget(record)).toEqual(target);
  });

  it('the question answered "paid, waiting" stops before the picker', async () => {
    question.mockResolvedValue(0);
    // Can be awaited to its end, because a refused question finishes the road without a hand-off.
    await payFour();
    expect(picker).not.toHaveBeenCalled();
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(0);
  });
});

/** Answers the sandbox never gives on its own (it shares the service's rules), put in its place. */
const answer = (n: string, data: unknown) =>
  t.env.control.fault({ method: n, kind: 'envelope', code: 200, msg: '', data });

// The road pays alone when the answer has fewer than two orders, whether the list is short, empty
// or absent, or there is no answer at all. The amount still comes from the answer: "1500" is
// reported as 1500, and no record at all as 0.
describe('answers of every shape', () => {
  const card = { method: 'elepay', subMethod: 'creditcard', group: 'card' };
  it.each([
    [
      'one order, with its methods',
      () => ({
        item: [{ OrderId: id(4), totalPrice: 1500 }],
        payId: 'P1',
        totalPrice: '1500',
        payMethods: [card],
      }),
      1500,
      0,
    ],
    ['no order', () => ({ item: [], totalPrice: '1500' }), 1500, 1],
    ['no list of orders', () => ({ totalPrice: '1500' }), 1500, 1],
    ['no record', () => null, 0, 1],
  ])(
    "a merge check answering %s pays the order alone, at the answer's amount, asking for methods it lacks",
    async (_name, data, amount, lists) => {
      const adjust = vi.spyOn(AdjustEventUtil, 'addEvent').mockResolvedValue();
      const sheet = vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(1);
      await answer(orders.checkMultipleOrdersPay.n, data());
      OrderManager.payOrdersMergeConfirm({ order: order(4) }, null);
      // Waits for either outcome. If the road wrongly turned to the merge sheet, the next line
      // would fail at once, where waiting for the hand-off alone would run into its time limit.
      await eventually(() => handed.length > 0 || sheet.mock.calls.length > 0);
      expect(sheet).not.toHaveBeenCalled();
      const [, , , success] = await handedOff();
      success();
      expect(fields((await sent(orders.pay1ActionByOrderId.n))[0]!).id).toBe(id(4));
      expect(await sent(orders.multipleOrdersPay.n)).toHaveLength(0);
      expect(adjust.mock.calls[0]![1]).toMatchObject({ goodsPrice: amount });
      expect(await sent(contract.front.getOpenPayMethodList.n)).toHaveLength(lists);
      // Checked only when the answer brought its own methods. Its list holds just `card`, so any
      // other choice would mean that the picker had used a different list.
      if (!lists) expect(chosen).toMatchObject({ method: card.method, subMethod: card.subMethod });
    },
  );

  // Without pay data there is nothing for the provider, so neither callback runs and no change is
  // fired. The hold must end all the same. The second payment meets the sandbox's own answer and
  // reaches the hand-off, which it could not do if order 4 were still held.
  it('a creating answer without pay data hands nothing off and frees the order', async () => {
    await answer(orders.pay1ActionByOrderId.n, null);
    await payFour();
    await settled(t.env);
    expect(handed).toHaveLength(0);
    expect(await changesNow()).toEqual([]);
    await payFour();
    await handedOff();
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(2);
  });

  // Missing and empty data all count as none. Text passes unchanged, and an object is turned into
  // its JSON text.
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['pay-data', 'pay-data'],
    [{ paymentURL: 'u' }, '{"paymentURL":"u"}'],
  ])('the pay data of %j is %j', (data, payData) => {
    expect(payDataOf(data)).toBe(payData);
  });

  // An empty id counts as none, so that it is not later used to read a payment back. A number is
  // turned into text, 12 into "12".
  it.each([
    [null, null],
    [{}, null],
    [{ payId: null }, null],
    [{ payId: '' }, null],
    [{ payId: 'P1' }, 'P1'],
    [{ payId: 12 }, '12'],
  ])('the pay id of the envelope %j is %j', (envelope, payId) => {
    expect(payIdOf(envelope)).toBe(payId);
  });

  // Order 4's payment gets no verdict; order 5's payment merely takes its place at the pay helper.
  // That must free order 4, or it would stay held. With no pay id recorded, the next pay has
  // nothing to ask about and goes straight to a new creating request.
  it('a payment without a pay id that another took the place of frees its order, and is not read back', async () => {
    await answer(orders.pay1ActionByOrderId.n, 'pay-data-4');
    await payFour();
    await handedOff();
    await answer(orders.agencyPurchaseResetPay.n, 'pay-data-5');
    await OrderManager.onPayOrder({
      mode: PayMode.single,
      orderId: id(5),
      status: no(5).status,
      cancelToken: null,
    });
    // The second hand-off is order 5's: its data is the text put in place above, and its pay id is
    // null because that answer carries none.
    expect((await handedOff(2)).slice(0, 2)).toEqual(['pay-data-5', null]);
    await payFour();
    await handedOff(3);
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(2);
    expect(await sent(orders.getPayInfoById.n)).toHaveLength(0);
  });

  // A failed payment is normally read back before the next one. Here there is no pay id to read it
  // by, so the second tap creates a payment at once: two creating requests and no read.
  it('a payment without a pay id goes to the provider, and failed, is not read back on the next pay', async () => {
    await answer(orders.pay1ActionByOrderId.n, 'pay-data');
    const run = payFour();
    const [payData, payId, , , failure] = await handedOff();
    await run;
    expect([payData, payId]).toEqual(['pay-data', null]);
    failure({});
    await payFour();
    await handedOff(2);
    expect(await sent(orders.getPayInfoById.n)).toHaveLength(0);
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(2);
  });
});

describe('a payment the merge step stops', () => {
  // The number in each row picks the order. Order 1 shares its payment and reaches the merge
  // question, answered 0. Order 4 is refused with code 500 and ends at the toast, without coming
  // to that question.
  it.each([
    ['the merge question answered otherwise than "pay together"', 1, null, null],
    ['a merge check refused for another reason than "205"', 4, 'Try again later', 'toast:Try again later'],
  ])('%s starts none', async (_name, n, refusal, toast) => {
    vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(0);
    if (refusal)
      await t.env.control.fault({
        method: orders.checkMultipleOrdersPay.n,
        kind: 'envelope',
        code: 500,
        msg: refusal,
      });
    OrderManager.payOrdersMergeConfirm({ order: order(n) }, null);
    // The tap returns nothing to wait for, and the order is still free before the tap takes
    // effect. Seeing the merge check in the log first keeps the wait below from ending too early.
    await eventually(async () => (await sent(orders.checkMultipleOrdersPay.n)).length === 1);
    // Nothing more can come of the tap once it has freed its order: a road that went on would still hold
    // it, at its picker or with the provider.
    await eventually(() => {
      // Entering works only when nobody holds the key, so it serves as the test for a free order.
      // It also takes the hold, which has to be given back straight away.
      const free = OrderPayGuard.enter([orderKey(id(n))]);
      if (free) OrderPayGuard.release([orderKey(id(n))]);
      return free;
    });
    await settled(t.env);
    expect(await sent(orders.multipleOrdersPay.n)).toHaveLength(0);
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(0);
    expect(handed).toHaveLength(0);
    if (toast) expect(t.env.events).toContain(toast);
  });
});

describe('one payment of an order at a time', () => {
  // The creating call is not repeated after a dropped connection, since a repeat could create a
  // second payment. Reads are treated differently: a later test sees one tried twice.
  it('a dropped connection leaves one call, the network toast and no payment', async () => {
    await t.env.control.fault({ method: orders.pay1ActionByOrderId.n, kind: 'drop' });
    await payFour();
    await settled(t.env);
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(1);
    expect(t.env.events).toContain('toast:Network error, please try again later.');
    expect(handed).toHaveLength(0);
    // Checks the service's side as well: no payment link for order 4 exists there, so nothing was
    // created that the client failed to hear about.
    const links = await t.env.control.area(ordersControl).payLinks({ localId: 'buyer' });
    expect(links.filter((l) => l.orderIds.includes(id(4)))).toHaveLength(0);
  });

  it('taps while the creating request runs or the provider has the payment do nothing', async () => {
    // The long delay keeps the creating request open until `release`, which gives the taps below a
    // fixed moment to fall into.
    await t.env.control.fault({ method: orders.pay1ActionByOrderId.n, kind: 'delay', ms: 60_000 });
    const first = payFour();
    await eventually(async () => (await sent(orders.pay1ActionByOrderId.n)).length === 1);
    await payFour();
    // The merge road uses the same order key as the direct one, so it is turned away before its
    // merge check. That is why the count of merge checks below is 0.
    OrderManager.payOrdersMergeConfirm({ order: order(4) }, null);
    await t.env.control.release();
    await first;
    await handedOff();
    // By now the creating request has been answered, but the provider still has the payment. The
    // hold has to outlast the road's own promise until a verdict comes.
    await payFour();
    await settled(t.env);
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(1);
    expect(await sent(orders.checkMultipleOrdersPay.n)).toHaveLength(0);
    expect(question).toHaveBeenCalledTimes(1);
    // The verdict frees the order.
    handed[0]![4]({});
    await payFour();
    await handedOff(2);
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(2);
  });

  it('while a shared payment is with the provider, a tap on any of its orders opens nothing', async () => {
    const sheet = vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(1);
    OrderManager.payOrdersMergeConfirm({ order: order(1) }, null);
    const [, , , , failure] = await handedOff();
    // The two taps stop at different points. Order 1 is held under its own key and sends nothing.
    // Order 3 is free, so it sends a merge check, learns the shared pay id and fails to take that
    // hold. This makes two merge checks in all, counting the first payment's.
    OrderManager.payOrdersMergeConfirm({ order: order(1) }, null);
    OrderManager.payOrdersMergeConfirm({ order: order(3) }, null);
    await eventually(async () => (await sent(orders.checkMultipleOrdersPay.n)).length === 2);
    await settled(t.env);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(await sent(orders.multipleOrdersPay.n)).toHaveLength(1);
    failure({});
    expect(await changesNow()).toEqual(['event:order']);
  });

  // The hold on a shared payment is named after its pay id. "P-other" therefore does not collide
  // with the seed's payment, and both can stand at the provider together.
  it('two shared payments under way at once each hold their own pay id', async () => {
    const sheet = vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(1);
    OrderManager.payOrdersMergeConfirm({ order: order(1) }, null);
    await handedOff();
    // Orders 4 and 5 as another payment they share, while the first is with the provider.
    await answer(orders.checkMultipleOrdersPay.n, {
      item: [{ OrderId: id(4) }, { OrderId: id(5) }],
      payId: 'P-other',
      totalPrice: '3000',
    });
    OrderManager.payOrdersMergeConfirm({ order: order(4) }, null);
    await eventually(async () => (await sent(orders.multipleOrdersPay.n)).length === 2);
    expect(sheet.mock.calls.map(([a]) => a.payId)).toEqual([seed.sharedPayId, 'P-other']);
    expect((await sent(orders.multipleOrdersPay.n)).map((r) => fields(r).PayId)).toEqual([
      seed.sharedPayId,
      'P-other',
    ]);
  });

  it('after a declined payment the next pay reads the last pay id first, then pays anew', async () => {
    const payId = await declinedFour();
    await payFour();
    await handedOff(2);
    // Keeping the log's order matters more than the counts here: the read of the old payment has
    // to come between the two creating requests, before new money is asked for.
    const log = (await t.env.control.requests())
      .map((r) => r.n)
      .filter((n) => n === orders.getPayInfoById.n || n === orders.pay1ActionByOrderId.n);
    expect(log).toEqual([
      orders.pay1ActionByOrderId.n,
      orders.getPayInfoById.n,
      orders.pay1ActionByOrderId.n,
    ]);
    const [info] = await sent(orders.getPayInfoById.n);
    expect(Object.fromEntries(info!.query).id).toBe(payId);
    // The service still has the order as unpaid, which is what makes paying anew the right outcome
    // of that read.
    const statuses = await t.env.control.area(ordersControl).orders({ localId: 'buyer' });
    expect(statuses.find((o) => o.orderId === id(4))!.status).toBe('订单未支付');
  });

  // When the read fails nobody knows whether the old payment went through, and paying again could
  // charge twice. The tap therefore ends without a new payment and keeps the old pay id for the
  // next one.
  it('a failed read of the payment left last time starts no new payment, and the next pay reads it again', async () => {
    const payId = await declinedFour();
    // A read is tried twice: both fail.
    await t.env.control.fault({ method: orders.getPayInfoById.n, kind: 'status', status: 500, times: 2 });
    await payFour();
    await settled(t.env);
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(1);
    expect(handed).toHaveLength(1);
    await payFour();
    await handedOff(2);
    const reads = await sent(orders.getPayInfoById.n);
    // Two reads belong to the failed tap, the first try and its repeat, and the third to the tap
    // after it. All three ask for the same pay id.
    expect(reads.map((r) => Object.fromEntries(r.query).id)).toEqual([payId, payId, payId]);
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(2);
  });

  it('after a declined shared payment, paying another of its orders reads the last pay id first', async () => {
    vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(1);
    OrderManager.payOrdersMergeConfirm({ order: order(1) }, null);
    const [, payId, , , failure] = await handedOff();
    await t.env.control.area(paymentsControl).decide({ payId: payId!, decision: 'decline' });
    failure({});
    // Order 3 has no left payment under its own key. The merge check tells it the shared pay id,
    // and the payment that order 1 left is found under the shared key.
    OrderManager.payOrdersMergeConfirm({ order: order(3) }, null);
    await handedOff(2);
    const log = (await t.env.control.requests())
      .map((r) => r.n)
      .filter((n) => n === orders.getPayInfoById.n || n === orders.multipleOrdersPay.n);
    expect(log).toEqual([orders.multipleOrdersPay.n, orders.getPayInfoById.n, orders.multipleOrdersPay.n]);
    expect(Object.fromEntries((await sent(orders.getPayInfoById.n))[0]!.query).id).toBe(payId);
  });

  it('a payment the hand-off dropped without a verdict frees its order, and the next pay reads its pay id first', async () => {
    const run = payFour();
    const [, payId] = await handedOff();
    // The road has finished its own part here, so the drop meets a payment that is fully with the
    // pay helper.
    await run;
    // No app could open it: the hand-off drops the payment and calls neither callback.
    QorvPayHelper.getInstance().current!.drop();
    await payFour();
    await handedOff(2);
    const log = (await t.env.control.requests())
      .map((r) => r.n)
      .filter((n) => n === orders.getPayInfoById.n || n === orders.pay1ActionByOrderId.n);
    expect(log).toEqual([
      orders.pay1ActionByOrderId.n,
      orders.getPayInfoById.n,
      orders.pay1ActionByOrderId.n,
    ]);
    expect(Object.fromEntries((await sent(orders.getPayInfoById.n))[0]!.query).id).toBe(payId);
  });

  it('a left payment that the provider approved after all takes the success road instead of paying again', async () => {
    OrderManager.payOrdersMergeConfirm({ order: order(4) }, null);
    const [, payId, , , failure] = await handedOff();
    // The callback says failed while the service says approved. The next tap has to believe the
    // service.
    await t.env.control.area(paymentsControl).decide({ payId: payId!, decision: 'approve' });
    failure({});
    expect(await changesNow()).toEqual(['event:order']);
    OrderManager.payOrdersMergeConfirm({ order: order(4) }, null);
    await eventually(() => top().name.endsWith('pay_success_page'));
    // The page gets the order's first pay id, as after an ordinary success, and not the id of the
    // payment that was read back.
    expect(top().args).toEqual({ orderId: id(4), payId: no(4).payId, type: 2 });
    expect(await sent(orders.getPayInfoById.n)).toHaveLength(1);
    // The counts stay at 1, all from the first tap. The second tap settles the old payment before
    // the merge check and the question, so the buyer is asked nothing again.
    expect(await sent(orders.checkMultipleOrdersPay.n)).toHaveLength(1);
    expect(await sent(orders.pay1ActionByOrderId.n)).toHaveLength(1);
    expect(question).toHaveBeenCalledTimes(1);
  });
});

describe('a pay tap that ends before its payment', () => {
  /** Stops picking for the test: the next picker that opens is closed without a method. */
  async function closePickerEmpty(opened: number): Promise<void> {
    // `opened` is the total number of pickers opened in the test so far, so the second closing
    // waits for 2. The sheet is awaited too, because the call is recorded before the sheet is up.
    await eventually(() => picker.mock.calls.length === opened && t.env.overlay.sheets.length > 0);
    t.env.overlay.closeSheet(t.env.overlay.sheets.at(-1)!.id, null);
  }

  it.each<[string, () => Promise<void>, string]>([
    [
      'one order',
      () =>
        OrderManager.onPayOrder({
          mode: PayMode.single,
          orderId: id(4),
          status: no(4).status,
          cancelToken: null,
        }),
      orders.pay1ActionByOrderId.n,
    ],
    ['the shipping', () => OrderManager.onPayMail(order(12), null), orders.shippingWayPayAction.n],
    [
      'the shipping from its page',
      () => payMailHeld(id(12), null, null, vi.fn(), vi.fn()),
      orders.shippingWayPayAction.n,
    ],
    [
      'a discard fee',
      () => OrderManager.onPayDiscardOrder({ id: id(13) }, null),
      orders.abandonBackPaymentAction.n,
    ],
  ])('%s: a picker closed without a method sends nothing and frees the order', async (_name, start, n) => {
    // Turns the automatic picking off, which would otherwise choose a method before the sheet can
    // be closed empty.
    round += 1;
    // Kept without awaiting: the road stays at its picker until the sheet is closed, so waiting
    // here would not end.
    const run = start();
    await closePickerEmpty(1);
    await run;
    expect([await sent(n), handed]).toEqual([[], []]);
    // The next tap is a new payment: it opens the picker again.
    const again = start();
    await closePickerEmpty(2);
    await again;
    expect(await sent(n)).toEqual([]);
  });

  // Each payment holds its own order (or team): another's payment under way does not hold it.
  it.each<[string, (n: 1 | 2) => Promise<unknown>]>([
    ['the shipping', (n) => OrderManager.onPayMail(order(n === 1 ? 12 : 13), null)],
    ['a discard fee', (n) => OrderManager.onPayDiscardOrder({ id: id(n === 1 ? 13 : 12) }, null)],
    [
      'a disbanded team',
      async (n) =>
        OrderManager.onPayDisbandTeam(n === 1 ? seed.groupId : 'G-other', null, await teamMethods()),
    ],
  ])('%s of two at once: each opens its own picker', async (_name, start) => {
    await bothPick(start);
  });

  it('a merge check the page cancels shows nothing, and frees the order for its next tap', async () => {
    const leaving = new AbortController();
    // Cancelled before the tap, so the merge check comes back as cancelled. The road must leave at
    // that point without a toast, because the page that would show it is gone.
    leaving.abort();
    OrderManager.payOrdersMergeConfirm({ order: order(4) }, leaving);
    await settled(t.env);
    expect([
      t.env.events.filter((e) => e.startsWith('toast:')),
      picker.mock.calls,
      question.mock.calls,
    ]).toEqual([[], [], []]);
    // Proves that the cancelled tap gave its hold back: the same order goes all the way to the
    // hand-off.
    OrderManager.payOrdersMergeConfirm({ order: order(4) }, null);
    await handedOff();
  });

  it("a second tap on an order's added fee while the first is under way answers false at once", async () => {
    const method = { method: 'elepay', subMethod: 'creditcard' } as OrderPaymentModel;
    const first = OrderManager.payExtraAdditionFee(id(12), method, null);
    // The hold turns this tap away without running its callback, so no verdict could ever come.
    // The promise is answered false as soon as the guard returns, which keeps the waiting page
    // from hanging.
    expect(await OrderManager.payExtraAdditionFee(id(12), method, null)).toBe(false);
    await first;
    expect(await sent(orders.payExtraAdditionFeeAction.n)).toHaveLength(1);
  });

  it("an order's added fee is created under the spinner, and not at all once the page has left", async () => {
    const method = { method: 'elepay', subMethod: 'creditcard' } as OrderPaymentModel;
    const leaving = new AbortController();
    leaving.abort();
    expect(await OrderManager.payExtraAdditionFee(id(12), method, leaving)).toBe(false);
    expect(await sent(orders.payExtraAdditionFeeAction.n)).toHaveLength(0);
    await OrderManager.payExtraAdditionFee(id(12), method, null);
    expect(await sent(orders.payExtraAdditionFeeAction.n)).toHaveLength(1);
    // One spinner over both calls: the cancelled one did not show any.
    expect(t.env.events.filter((e) => e === 'showLoading')).toHaveLength(1);
  });

  it('the added fees of two orders at once: each sends its own request', async () => {
    const method = { method: 'elepay', subMethod: 'creditcard' } as OrderPaymentModel;
    // The keys contain the order ids, so neither call turns the other away.
    await Promise.all([id(12), id(13)].map((o) => OrderManager.payExtraAdditionFee(o, method, null)));
    const asked = (await sent(orders.payExtraAdditionFeeAction.n)).map((r) => fields(r).OrderId);
    // Both lists are sorted because the two requests may reach the log in either order.
    expect(asked.sort()).toEqual([id(12), id(13)].sort());
  });
});
