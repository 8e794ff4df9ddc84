/*
 * Runs the order actions against the network sandbox and checks three things: which requests left,
 * which dialogs or sheets opened, and which toasts and change events followed. Before each test
 * the buyer is signed in and a numbered set of orders is seeded; the helpers turn those numbers
 * into ids and entities and read back the recorded requests. Dialogs are mostly replaced by spies
 * that answer at once with a number, while the discard sheet is real and is answered through the
 * overlay. Toasts and bus events land in one shared list, so their relative order is checked too.
 */
import { orders, user } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventSubscription } from 'platform/event_bus';
import { ordersControl, type ActionSeed } from 'sandbox/areas/orders/control';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../http/http_test_support';
import { OrderListData } from '../model/order_list_entity';
import { setOrderWrapOpen } from './order_wrap_open';
import { CartChangeEvent, OrderChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { QorvDialogUtil } from '../flow/qorv_dialog_util';
import { QorvUtils } from '../util/qorv_utils';
import { statusHelp } from './order_actions';
import { OrderManager } from './order_manager';
import { OrderPages } from './order_pages';
import { OrderPayGuard } from './order_pay_guard';
import * as contract from 'service_contract';

const t = withNetSandbox();
/**
 * Filled anew before each test, so it may be read from inside a test or a closure, but not while
 * the describe blocks are being collected.
 */
let seed: ActionSeed;
let subs: EventSubscription[] = [];

/**
 * Order numbers count from 1 while the seeded array counts from 0: id(4) reads seed.orders[3].
 */
const id = (no: number) => seed.orders[no - 1]!.orderId;
const order = (no: number) => OrderListData.fromJson({ Id: id(no), Status: seed.orders[no - 1]!.status });
/**
 * Recorded requests of one service method, in the order the sandbox lists them; an empty list is
 * how a test shows that nothing was sent.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * Turns the list of name and value pairs into an object. A field that was not sent is absent from
 * it and reads as undefined.
 */
const query = (r: { query: [string, string][] }) => Object.fromEntries(r.query);
/**
 * Keeps the events and toasts in the order they happened and drops other entries of the log, so
 * toEqual on the result checks both the sequence and that nothing else was fired.
 */
const fired = () => t.env.events.filter((e) => e.startsWith('event:') || e.startsWith('toast:'));
/**
 * Reads the status from the sandbox's own state, not from an answer the app received; undefined
 * when the buyer has no such order.
 */
const statusOf = async (no: number) =>
  (await t.env.control.area(ordersControl).orders({ localId: 'buyer' })).find((o) => o.orderId === id(no))
    ?.status;

// The sign-in comes first and the orders are then seeded for the same account, so the actions run
// as the owner of the orders.
beforeEach(async () => {
  await signInAs(t.env, 'buyer');
  seed = await t.env.control.area(ordersControl).seedActions({ localId: 'buyer' });
  QorvGlobalConfig.configure({ createOrderSrc: 'android' });
  OrderPayGuard.resetForTests();
  // The listeners write into the list that also holds the toasts. An order event is recorded with
  // its kind, so a plain change reads "event:order:0".
  subs = [
    LibUtils.eventBus.on(OrderChangeEvent).listen((e) => t.env.events.push(`event:order:${e.kind}`)),
    LibUtils.eventBus.on(CartChangeEvent).listen(() => t.env.events.push('event:cart')),
  ];
});
// The bus, the order centre's registration and commentApp outlive a test. A subscription left
// behind would log each later event twice, and a rebuild callback left behind would be called by
// the next receipt.
afterEach(() => {
  for (const s of subs) s.cancel();
  setOrderWrapOpen(false);
  QorvUtils.commentApp = null;
  vi.restoreAllMocks();
});

describe('cancelling an order', () => {
  // Just the answer 1 goes on to the cancel question; 0 and null, a sheet closed without a choice,
  // both leave the orders as they are.
  it.each([
    [1, true],
    [0, false],
    [null, false],
  ])(
    'a shared payment opens the cancel sheet; answering %s cancels the three: %s',
    async (answer, cancels) => {
      // Both questions are replaced: the sheet gives the row's answer, and the dialog would answer
      // 1, cancel without restoring. A request missing in the 0 and null rows is therefore due to
      // the sheet alone.
      const sheet = vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(answer);
      const dialog = vi.spyOn(QorvDialogUtil, 'showCancelOrderDialog').mockResolvedValue(1);
      await OrderManager.cancelOrdersMergeConfirm(id(1), null);
      expect(sheet).toHaveBeenCalledTimes(1);
      // The sheet receives the merge check's own record, here with three orders, and mode 1, the
      // cancelling use of the sheet.
      const [entity, mode] = sheet.mock.calls[0]!;
      expect(mode).toBe(1);
      expect(entity.item).toHaveLength(3);
      expect(dialog).toHaveBeenCalledTimes(cancels ? 1 : 0);
      expect(await sent(orders.cancelMultipleOrdersPay.n)).toHaveLength(cancels ? 1 : 0);
      expect(await sent(orders.cancelOrder.n)).toHaveLength(0);
      // Order 2 is read although the call named order 1, which shows that the combined cancel
      // reaches the other orders of the shared payment.
      if (cancels) expect(await statusOf(2)).not.toBe('订单未支付');
      else expect(await statusOf(2)).toBe('订单未支付');
    },
  );

  // Code 205 arrives as a failed call, yet it is an expected outcome: the order is paid alone, so
  // the flow moves on to the single cancel without a toast.
  it('code 205 of the merge check opens the single "Cancel Order" dialog, with "OK" and "Cancel"', async () => {
    const sheet = vi.spyOn(OrderPages, 'showOrderMergeConfirm');
    const dialog = vi.spyOn(QorvDialogUtil, 'showCancelOrderDialog').mockResolvedValue(0);
    await OrderManager.cancelOrdersMergeConfirm(id(4), null);
    expect(sheet).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledTimes(1);
    // The whole argument list is compared: the single cancel passes its own button texts as a
    // third argument, which the combined cancel leaves out.
    expect(dialog.mock.calls[0]).toEqual([
      S.current.sure_cancel_coupon_and_order,
      'Cancel Order',
      { positiveText: 'OK', negativeText: 'Cancel' },
    ]);
    // The dialog answered 0, which is neither 1 nor 2, so the flow ends before any request, toast
    // or event.
    expect(await sent(orders.cancelOrder.n)).toHaveLength(0);
    expect(fired()).toEqual([]);
  });

  // The sandbox answers a merge check only for two orders or more, as the service does: the rest is put in.
  it.each([
    ['one order', () => ({ item: [{ OrderId: id(4) }], payId: 'P1', totalPrice: '1500' })],
    ['no order', () => ({ item: [] })],
    ['no record', () => null],
  ])('a merge check answering %s cancels the order alone', async (_name, data) => {
    // The envelope has code 200, so the call counts as successful and the decision rests on its
    // data: one item is below two, an empty list counts 0, and null has no list at all.
    await t.env.control.fault({
      method: orders.checkMultipleOrdersPay.n,
      kind: 'envelope',
      code: 200,
      msg: '',
      data: data(),
    });
    // The sheet would answer 1 if it were opened, so a wrong turn would show up as a combined
    // cancel in the last check.
    const sheet = vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(1);
    vi.spyOn(QorvDialogUtil, 'showCancelOrderDialog').mockResolvedValue(1);
    await OrderManager.cancelOrdersMergeConfirm(id(4), null);
    expect(sheet).not.toHaveBeenCalled();
    expect(query((await sent(orders.cancelOrder.n))[0]!)).toMatchObject({ orderId: id(4) });
    expect(await sent(orders.cancelMultipleOrdersPay.n)).toHaveLength(0);
  });

  it('any other code of the merge check shows only its message', async () => {
    // Code 500 is neither a success nor the paid-alone code, so the flow ends in a toast of the
    // message, with no question asked.
    await t.env.control.fault({
      method: orders.checkMultipleOrdersPay.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy now',
    });
    const dialog = vi.spyOn(QorvDialogUtil, 'showCancelOrderDialog');
    await OrderManager.cancelOrdersMergeConfirm(id(4), null);
    expect(dialog).not.toHaveBeenCalled();
    expect(fired()).toEqual(['toast:Busy now']);
  });

  // Answer 1 cancels and answer 2 cancels and restores. With 2 the order event comes first, then
  // the toast and cart event of the separate restore call.
  it.each([
    ['unticked', 1, ['event:order:0']],
    ['ticked', 2, ['event:order:0', 'toast:Added to shopping cart successfully', 'event:cart']],
  ] as const)('box %s: cancels, then restores only when ticked', async (_name, answer, events) => {
    vi.spyOn(QorvDialogUtil, 'showCancelOrderDialog').mockResolvedValue(answer);
    // The callback is expected once in both rows: the restore is a step inside the cancel and does
    // not report success a second time.
    const done = vi.fn();
    await OrderManager.cancelOrdersMergeConfirm(id(4), null, done);
    const [cancel] = await sent(orders.cancelOrder.n);
    expect(query(cancel!)).toMatchObject({ orderId: id(4) });
    expect(await sent(orders.restoreGoodsToCart.n)).toHaveLength(answer === 2 ? 1 : 0);
    expect(fired()).toEqual(events);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The combined cancel restores within the same request: answer 2 adds restore "1", and answer 1
  // leaves the field out, so it reads undefined. No separate restore call follows, hence a cart
  // event without the "added to cart" toast.
  it.each([
    [1, undefined, ['event:order:0']],
    [2, '1', ['event:order:0', 'event:cart']],
  ] as const)('the combined cancel answered %s sends "restore" %s', async (answer, restore, events) => {
    vi.spyOn(OrderPages, 'showOrderMergeConfirm').mockResolvedValue(1);
    const dialog = vi.spyOn(QorvDialogUtil, 'showCancelOrderDialog').mockResolvedValue(answer);
    await OrderManager.cancelOrdersMergeConfirm(id(2), null);
    // The combined cancel keeps the dialog's own buttons.
    expect(dialog.mock.calls[0]).toEqual([S.current.sure_cancel_coupon_and_order, 'Cancel Order']);
    const [r] = await sent(orders.cancelMultipleOrdersPay.n);
    expect(query(r!).orderId).toBe(id(2));
    expect(query(r!).restore).toBe(restore);
    expect(await sent(orders.restoreGoodsToCart.n)).toHaveLength(0);
    expect(fired()).toEqual(events);
  });
});

describe('confirming receipt', () => {
  // A reward in the answer ends the flow early. The order lists still hear of the change, but
  // neither the rebuild nor the rating question is reached.
  it('a first receipt with "rewardAlert" shows only the reward dialog', async () => {
    const reward = vi.spyOn(OrderPages, 'showFirstOrderConfirmReceipt').mockResolvedValue();
    const rating = vi.spyOn(QorvDialogUtil, 'showCommentAppDialog');
    const rebuild = vi.fn();
    // An open order centre is registered on purpose: without it the rebuild could not be called in
    // any case, and the check below would prove nothing.
    setOrderWrapOpen(true, rebuild);
    await OrderManager.doSure(order(14), null);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(reward.mock.calls[0]![0]).toBe(id(14));
    expect(reward.mock.calls[0]![1]).toBeTruthy();
    expect(rating).not.toHaveBeenCalled();
    expect(rebuild).not.toHaveBeenCalled();
    expect(fired()).toEqual(['event:order:0']);
  });

  it('a later receipt rebuilds the order centre and asks for a rating; "Rate" opens the review page', async () => {
    vi.spyOn(OrderPages, 'showFirstOrderConfirmReceipt').mockResolvedValue();
    // This receipt uses up the account's first one, so that the receipt of order 15 further down
    // is a later one and brings no reward.
    await OrderManager.doSure(order(14), null);
    const reward = vi.spyOn(OrderPages, 'showFirstOrderConfirmReceipt');
    // Spying again on a method already spied on gives back the same spy with its earlier call, so
    // the count is cleared before the receipt under test.
    reward.mockClear();
    const rating = vi.spyOn(QorvDialogUtil, 'showCommentAppDialog').mockResolvedValue(1);
    const rebuild = vi.fn();
    setOrderWrapOpen(true, rebuild);
    const review = vi.fn();
    // The review opener is a replaceable hook; the rating answer 1 is what leads to it.
    QorvUtils.commentApp = review;
    await OrderManager.doSure(order(15), null);
    expect(reward).not.toHaveBeenCalled();
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(rating).toHaveBeenCalledTimes(1);
    expect(typeof rating.mock.calls[0]![0]).toBe('string');
    expect(review).toHaveBeenCalledTimes(1);
  });

  it('onSureRec goes on only after the dialog answered 1', async () => {
    vi.spyOn(QorvDialogUtil, 'showSureRecDialog').mockResolvedValue(0);
    await OrderManager.onSureRec(order(14), null);
    expect(await sent(orders.confirmReceiveAction.n)).toHaveLength(0);
  });
});

describe('discarding an order', () => {
  /** Answers the discard sheet once it is up. */
  async function answerSheet(value: unknown): Promise<void> {
    // The sheet opens some steps after the action starts, so this waits for it and then closes the
    // topmost one with the given value.
    await eventually(() => t.env.overlay.sheets.length > 0);
    t.env.overlay.closeSheet(t.env.overlay.sheets.at(-1)!.id, value);
  }

  it('with a fee: "Confirm Payment" opens the picker for pay order type "14", and only after it', async () => {
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(0);
    const detail = { id: id(13) };
    // The promise is kept and not awaited yet: the action waits for the sheet's answer, so
    // awaiting it here would never end.
    const first = OrderManager.discardOrder(detail, '<b>Read</b>', null);
    await answerSheet(1);
    await first;
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice.mock.calls[0]![1]).toMatchObject({
      positiveText: 'Confirm Payment',
      negativeText: 'Close',
    });
    // The sheet was agreed to but the second question answered 0, so the payment methods were not
    // asked for.
    expect(await sent(contract.front.getOpenPayMethodList.n)).toHaveLength(0);

    // The same spy now answers yes, and the action is run again from the start, sheet included.
    notice.mockResolvedValue(1);
    const second = OrderManager.discardOrder(detail, '<b>Read</b>', null);
    await answerSheet(1);
    await eventually(async () => (await sent(contract.front.getOpenPayMethodList.n)).length > 0);
    const [methods] = await sent(contract.front.getOpenPayMethodList.n);
    expect(query(methods!)).toMatchObject({ orderId: id(13), type: '14' });
    // The picker is a sheet of its own. It is closed with null, no method chosen, so that the
    // second run can end; the discard request is not sent on this road.
    await eventually(() => t.env.overlay.sheets.length > 0);
    t.env.overlay.closeSheet(t.env.overlay.sheets.at(-1)!.id, null);
    await second;
    expect(await sent(orders.abandonOrderAction.n)).toHaveLength(0);
  });

  it('without a fee: "Confirm Discard" discards the order, fires the change and calls back', async () => {
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const done = vi.fn();
    // Order 8 has no fee in the sandbox. The notice is null here, which the action turns into an
    // empty sheet content.
    const run = OrderManager.discardOrder({ id: id(8) }, null, null, done);
    await answerSheet(1);
    await run;
    expect(notice.mock.calls[0]![1]).toMatchObject({ positiveText: 'Confirm Discard' });
    const [abandon] = await sent(orders.abandonOrderAction.n);
    expect(query(abandon!).id).toBe(id(8));
    expect(fired()).toEqual(['event:order:0']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The answer is compared strictly with 1, so an empty object, though truthy, is a no just like
  // 0. The sandbox is then not even asked for the confirmation details.
  it.each([0, {}])('the sheet answered %j asks nothing', async (value) => {
    const run = OrderManager.discardOrder({ id: id(8) }, 'x', null);
    await answerSheet(value);
    await run;
    expect(await sent(orders.abandonConfirmInfo.n)).toHaveLength(0);
  });
});

describe('the other actions', () => {
  // Labels are matched as whole strings. A finished order and an empty label have no help, so
  // statusHelp gives null and showHelp opens nothing.
  it.each([
    ['与卖家交涉中', S.current.order_help0],
    ['已处理待入库', S.current.order_help1],
    ['已完成', null],
    ['', null],
  ])('the help of "%s"', async (label, text) => {
    expect(statusHelp(label)).toBe(text);
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await OrderManager.showHelp(label);
    expect(notice).toHaveBeenCalledTimes(text === null ? 0 : 1);
    if (text !== null)
      expect(notice.mock.calls[0]![1]).toMatchObject({ positiveText: 'Got it!', hasNegative: false });
  });

  it('urging calls back, then shows the server’s message', async () => {
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const done = vi.fn();
    await OrderManager.urgeShip(id(7), null, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(notice).toHaveBeenCalledTimes(1);
    // The wording belongs to the sandbox's answer, so the type is checked and not the text.
    expect(typeof notice.mock.calls[0]![0]).toBe('string');
  });

  // Each row holds the method expected on the wire, the number of an order in a fitting state, and
  // the success toast. The method also picks the action to run.
  it.each([
    [
      'reselect the shipping method',
      orders.resetStatusToSelectShippingWayNotPay.n,
      12,
      'Operation Succeeded',
    ],
    ['cancel the consolidation', orders.cancelMergeOrder.n, 10, 'Consolidation Cancelled'],
  ] as const)('%s: after "yes" a toast and the change', async (_name, n, no, toast) => {
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    if (n === orders.cancelMergeOrder.n) await OrderManager.cancelMerge(order(no), null);
    else await OrderManager.reselectMailWay(order(no), null);
    expect(query((await sent(n))[0]!).id).toBe(id(no));
    // The toast is shown before the change is announced, and both come only after the request
    // succeeded.
    expect(fired()).toEqual([`toast:${toast}`, 'event:order:0']);
  });

  it('the photos open the gallery with the answer and the order id', async () => {
    const gallery = vi.spyOn(OrderPages, 'showTakePhotoGallery').mockResolvedValue();
    await OrderManager.showPhoto(id(8), null);
    expect(gallery).toHaveBeenCalledTimes(1);
    // The id is passed next to the photos because it is the second argument the gallery takes.
    expect(gallery.mock.calls[0]![1]).toBe(id(8));
    expect(gallery.mock.calls[0]![0].photo?.length).toBeGreaterThan(0);
  });

  // Both flags are false, so there is nothing to publish. The dialog answers 0, so the history
  // stays closed, and the share check is not sent.
  it('publishing with no post left offers the review history', async () => {
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(0);
    await OrderManager.onPublishExp(id(16), false, false);
    expect(notice.mock.calls[0]![0]).toBe(S.current.sd_tips_sdsqyjqbtjl);
    expect(await sent(user.checkAbleOffSiteShareOrder.n)).toHaveLength(0);
  });

  it('publishing checks the share with "t" "1" and opens the choice', async () => {
    const way = vi.spyOn(OrderPages, 'showPublishWay').mockResolvedValue();
    await OrderManager.onPublishExp(id(16), true, false);
    // The app runs in its light theme here, so "dark" goes out as an empty string and not as "0".
    expect(query((await sent(user.checkAbleOffSiteShareOrder.n))[0]!)).toMatchObject({
      orderId: id(16),
      t: '1',
      dark: '',
    });
    // The two flags reach the choice as the caller gave them, together with the order id.
    expect(way.mock.calls[0]![0]).toMatchObject({ canInside: true, canOutside: false, orderId: id(16) });
  });
});

describe('a state-changing action', () => {
  // The actions are closures because ids come from the seed, which does not exist yet when this
  // table is built. The combined cancel and the discard start at their last step, past the merge
  // check and the sheet.
  const runs = [
    ['urge', orders.urgeShip.n, () => OrderManager.urgeShip(id(7), null)],
    [
      'reselect',
      orders.resetStatusToSelectShippingWayNotPay.n,
      () => OrderManager.reselectMailWay(order(12), null),
    ],
    ['cancel merge', orders.cancelMergeOrder.n, () => OrderManager.cancelMerge(order(10), null)],
    ['receipt', orders.confirmReceiveAction.n, () => OrderManager.doSure(order(15), null)],
    ['cancel', orders.cancelOrder.n, () => OrderManager.cancelOrder(id(4), null)],
    ['restore', orders.restoreGoodsToCart.n, () => OrderManager.addOrderToCart(id(4), null)],
    ['cancel together', orders.cancelMultipleOrdersPay.n, () => OrderManager.cancelOrders(id(1), null)],
    [
      'discard',
      orders.abandonOrderAction.n,
      () => OrderManager.discardOrder_TwoPop({ id: id(8) }, 'x', null),
    ],
  ] as const;

  it.each(runs)(
    '%s carries a request id and is not repeated after a dropped connection',
    async (_n, n, run) => {
      // Both dialogs answer 1, so an action that asks first gets as far as its request; the others
      // do not use them.
      vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
      vi.spyOn(QorvDialogUtil, 'showCancelOrderDialog').mockResolvedValue(1);
      await t.env.control.fault({ method: n, kind: 'drop' });
      await run();
      // Waits until the sandbox is quiet, so that a repeat sent late would still be counted.
      await settled(t.env);
      const calls = await sent(n);
      expect(calls).toHaveLength(1);
      expect(calls[0]!.headers['x-request-id']).toBeTruthy();
      // The toast is the HTTP client's own: the actions return silently on a failed call. No
      // change event follows, since the action was not confirmed.
      expect(fired()).toEqual(['toast:Network error, please try again later.']);
    },
  );

  it('two taps are two actions with two ids', async () => {
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await OrderManager.urgeShip(id(7), null);
    await OrderManager.urgeShip(id(7), null);
    const ids = (await sent(orders.urgeShip.n)).map((r) => r.headers['x-request-id']);
    expect(ids).toHaveLength(2);
    // Two equal ids would shrink the set to 1; each tap must count as an action of its own.
    expect(new Set(ids).size).toBe(2);
  });
});
