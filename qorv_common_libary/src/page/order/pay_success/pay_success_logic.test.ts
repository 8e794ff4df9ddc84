/*
 * Tests the pay success controller against the sandbox server, from its arguments to the summary
 * request, the events and the page stack. Before each test the registry and navigator are
 * replaced, both events are subscribed to, and a session cookie is stored. `open` then starts the
 * controller, and `summaryRequest` reads back from the server's log what was asked. Because the
 * request leaves by itself after the start, log checks wait with `eventually` instead of looking
 * at once.
 */
import { orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { eventually, withNetSandbox } from '../../../http/http_test_support';
import { splitSetCookie } from '../../../http/my_cookie_manager';
import { PaySuccessEntity } from '../../../model/pay_success_entity';
import { BuySuccess } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { OrderChangeEvent } from '../../../util/events';
import { setOrderWrapOpen } from '../../../manager/order_wrap_open';
import { PaySuccessLogic } from './pay_success_logic';
import { paySuccessTotals } from './pay_success_rules';
import { PaySuccessState } from './pay_success_state';

const t = withNetSandbox();
let logic: PaySuccessLogic;
let bought: (string | null)[];
let changes: number;
let nav: MemoryNavigator;
/**
 * Emptied by `splice(0)` in `afterEach`, so listeners of one test neither count events of the next
 * nor get cancelled twice.
 */
const subs: { cancel(): void }[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  nav = new MemoryNavigator();
  setAppNavigator(nav);
  bought = [];
  changes = 0;
  subs.push(LibUtils.eventBus.on(BuySuccess).listen((e) => bought.push(e.payId)));
  subs.push(LibUtils.eventBus.on(OrderChangeEvent).listen(() => (changes += 1)));
  const { cookie } = await t.env.control.session({ localId: 'mira@example.test' });
  // The session must be in the jar before `open`, since starting the controller already sends the
  // summary request.
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
});
afterEach(() => {
  for (const s of subs.splice(0)) s.cancel();
  // The open flag lives outside the registry and the navigator, so replacing those does not reset
  // it for the next test.
  setOrderWrapOpen(false);
  if (logic && !logic.isClosed) controllers().delete(PaySuccessLogic, logic.data.tag);
});

/**
 * A ready-made controller takes the place of the default one, and `args` is then not used. It is
 * registered under its own tag, which is why `afterEach` has to pass the tag when deleting.
 */
function open(args: unknown, made: PaySuccessLogic = new PaySuccessLogic(args)): PaySuccessLogic {
  logic = controllers().put(made, made.data.tag, PaySuccessLogic);
  controllers().ready(logic);
  return logic;
}

async function summaryRequest(n: string) {
  await eventually(async () => (await t.env.control.requests()).some((r) => r.n === n));
  // Both summary methods are kept in the filter, so a request to the wrong one, or a second
  // request, breaks the count of one.
  const calls = (await t.env.control.requests()).filter(
    (r) => r.n === orders.goodsPaySuccessList.n || r.n === orders.shipmentPaySuccessList.n,
  );
  expect(calls).toHaveLength(1);
  const [call] = calls;
  expect(call.httpMethod).toBe('GET');
  // Only the two ids are compared. An id that was not sent leaves no key, which lets the table
  // tell an empty `orderNo` from an absent one.
  return Object.fromEntries(call.query.filter(([k]) => k === 'orderNo' || k === 'orderId'));
}

describe('the pay success page', () => {
  it.each<[string, Record<string, unknown>, string, Record<string, string>, (string | null)[]]>([
    [
      'a new order (type 0) by its pay id',
      { payId: 'P7001', type: 0 },
      orders.goodsPaySuccessList.n,
      { orderNo: 'P7001' },
      ['P7001'],
    ],
    [
      'a shipping payment (type 3) by its order',
      { orderId: 'O42', type: 3 },
      orders.shipmentPaySuccessList.n,
      { orderId: 'O42' },
      [],
    ],
    [
      'an existing order (type 2) by both',
      { orderId: 'O43', payId: 'P7002', type: 2 },
      orders.goodsPaySuccessList.n,
      { orderId: 'O43', orderNo: 'P7002' },
      ['P7002'],
    ],
    [
      'an empty pay id: sent, yet nothing bought',
      { payId: '', type: 0 },
      orders.goodsPaySuccessList.n,
      { orderNo: '' },
      [],
    ],
    ['no arguments at all', {}, orders.goodsPaySuccessList.n, {}, []],
  ])('asks the summary of %s', async (_, args, method, fields, fired) => {
    open(args);
    expect(await summaryRequest(method)).toEqual(fields);
    // The last column lists the pay ids announced by `BuySuccess`. A shipping payment announces
    // none, and neither does an empty or missing pay id, although the empty one is still sent to
    // the server.
    expect(bought).toEqual(fired);
  });

  it('keeps the arguments in its state, the type 0 when absent', () => {
    open({ payId: 'P1' });
    expect([logic.state.payId, logic.state.orderId, logic.state.type]).toEqual(['P1', null, 0]);
  });

  it('lets a subclass bring its own state and extend the start', async () => {
    class MergeState extends PaySuccessState {
      wizard = 'merge';
    }
    class MergeSuccessLogic extends PaySuccessLogic {
      constructor() {
        super({}, new MergeState());
      }
      override onInit(): void {
        super.onInit();
        // Set after `super.onInit()`, yet the expected request carries M900 and goes to the
        // shipment method. The summary must therefore read the state after `onInit` has finished;
        // asking from inside the base `onInit` would send the old values.
        this.state.orderId = 'M900';
        this.state.type = 3;
      }
    }
    open({}, new MergeSuccessLogic());
    expect(logic.state).toBeInstanceOf(MergeState);
    expect(await summaryRequest(orders.shipmentPaySuccessList.n)).toEqual({ orderId: 'M900' });
  });

  it('shows the first total as the amount and the second as the fee, never a third', () => {
    const answer = PaySuccessEntity.fromJson({
      Info: {
        List: [{ Name: 'Order No.', Value: 'A1' }],
        Total: [
          { Name: 'total', Param: { Price: 12800, CurrencyShow: '≈ US$86' } },
          { Name: 'fee', Value: '¥ 120' },
          { Name: 'extra', Value: 'not shown' },
        ],
      },
    });
    // The totals are taken by position: the first entry is the amount, the second the fee, and the
    // third is dropped. An answer without `Info` gives null for both.
    const { total, fee } = paySuccessTotals(answer);
    expect([total?.Param?.Price, total?.Param?.CurrencyShow, fee?.Value]).toEqual([
      12800,
      '≈ US$86',
      '¥ 120',
    ]);
    expect(paySuccessTotals(PaySuccessEntity.fromJson({}))).toEqual({ total: null, fee: null });
  });

  it('"Back to My Order" returns to an open order centre, which rebuilds and hears of the change', async () => {
    let rebuilt = 0;
    // Nothing here pushes `main_page`, yet the expected stacks contain it, because the navigator
    // starts with it at the bottom.
    void nav.pushNamed('order_wrap_page');
    void nav.pushNamed('pay_success_page', { orderId: 'O1', type: 3 });
    setOrderWrapOpen(true, () => (rebuilt += 1));
    open({ orderId: 'O1', type: 3 });
    logic.goOrder();
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'order_wrap_page']);
    // The rebuild has happened by the time `goOrder` returns, whereas the change event may arrive
    // later and is waited for.
    expect(rebuilt).toBe(1);
    await eventually(() => changes === 1);
  });

  it('"Back to My Order" without an order centre opens one right above the main page', async () => {
    void nav.pushNamed('order_detail_page', { id: 'O1' });
    void nav.pushNamed('pay_success_page', { orderId: 'O1', type: 3 });
    open({ orderId: 'O1', type: 3 });
    logic.goOrder();
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'order_wrap_page']);
    // Gives an event queued as a microtask the chance to arrive; without this turn the zero would
    // hold even if one had been sent.
    await Promise.resolve();
    expect(changes).toBe(0);
  });

  it.each<[number, string[]]>([
    [0, ['main_page', 'cart_page']],
    [1, ['main_page', 'purchase_wrap_page']],
  ])('"Continue Shopping" after type %i goes back to %j', (type, left) => {
    void nav.pushNamed('cart_page');
    // Turns the stack into main, purchase wrap, buy page, success page. Going on after type 1 must
    // drop the top two, while type 0 drops only the success page and leaves the cart.
    if (type === 1) {
      nav.popUntil((e) => e.name === 'main_page');
      void nav.pushNamed('purchase_wrap_page');
      void nav.pushNamed('pur_buy_page');
    }
    void nav.pushNamed('pay_success_page', { payId: 'P1', type });
    open({ payId: 'P1', type });
    logic.goOn();
    expect(nav.stack.map((e) => e.name)).toEqual(left);
  });
});
