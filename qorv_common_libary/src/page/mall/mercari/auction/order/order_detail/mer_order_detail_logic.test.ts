/*
 * Drives the order detail logic against a test backend held by the shared harness `h`. Answers are
 * planned first through `h.env.control`, then the page logic is opened or tapped, and the tests
 * read the requests that arrived from `h.calls` and the effects from `h.handed`, `h.fired` and
 * `h.toasts()`. The plan has to come first because opening the detail already sends the load. The
 * last group works on seeded orders in the auction store instead of planned answers.
 */
import { mercari } from 'service_contract';
import { describe, expect, it, vi } from 'vitest';
import { eventually, settled } from '../../../../../../http/http_test_support';
import { AdjustEventUtil } from '../../../../../../util/adjust_event_util';
import { LibUtils } from '../../../../../../util/lib_utils';
import { MercariOrderChangeEvent } from '../../../../../../util/mercari_events';
import { QorvDialogUtil } from '../../../../../../flow/qorv_dialog_util';
import { merSureHarness, USER } from '../../bid_auction_sure/mer_bid_auction_sure_test_support';
import {
  openDetail,
  payFailures,
  payRefused,
} from '../../../../common/auction_order_detail/auction_order_detail_test_support';
import { MerOrderDetailLogic } from './mer_order_detail_logic';
import * as contract from 'service_contract';

const h = merSureHarness();
const ORDER = 'MA1001';

/** An order answer as the server would send it, awaiting payment unless told otherwise. */
const orderJson = (over: Record<string, unknown> = {}) => ({
  OrderId: ORDER,
  ProductName: 'Vintage camera',
  ProductURL: 'm20000000006',
  BidPrice: { BaseAmount: 5500, QuoteAmount: 263 },
  WonPrice: { BaseAmount: 5500, QuoteAmount: 263 },
  BidTime: '2026/11/30 09:00',
  RawStatus: 'Won, awaiting payment',
  Status: 4,
  ExtPrice: 300,
  Events: [{ Time: '2026/11/30 09:00', Event: 'Bid placed' }],
  ...over,
});

/**
 * Plans a successful envelope for the detail load. Await it before the action that triggers the
 * load, or the request may go out before the plan is in place.
 */
const answer = (data: unknown) =>
  h.env.control.fault({ method: mercari.userOrder.n, kind: 'envelope', code: 200, data });

/**
 * Returns while the first load is still running, so a caller has to wait for the state it expects.
 */
const opened = (id: string) => openDetail(h, 'mer_order_detail_page', id, (a) => new MerOrderDetailLogic(a));

async function open(over: Record<string, unknown> = {}): Promise<MerOrderDetailLogic> {
  await answer(orderJson(over));
  const logic = opened(ORDER);
  // Waits for the end of loading, not for success: an answer that fails to parse would also get
  // past this line, in the error state.
  await eventually(() => !logic.statusHolder!.status.isLoading);
  return logic;
}

/**
 * Gives the first value under the key, or undefined when the request did not carry it.
 */
const query = (call: { query: [string, string][] }, key: string) => call.query.find(([k]) => k === key)?.[1];

describe('opening', () => {
  it('asks "UserOrder" by GET with "OrderId" and shows the order', async () => {
    const logic = await open();
    const [call] = await h.calls(mercari.userOrder.n);
    expect(call!.httpMethod).toBe('GET');
    expect(query(call!, 'OrderId')).toBe(ORDER);
    expect(logic.data.orderId).toBe(ORDER);
    expect(logic.statusHolder!.status.isSuccess).toBe(true);
    expect(logic.info?.RawStatus).toBe('Won, awaiting payment');
  });

  it.each([
    {
      name: 'a refusal shows its message',
      plan: { kind: 'envelope', code: 500, msg: 'Order not found' },
      message: 'Order not found',
    },
    {
      name: 'events with an absent element are a data error',
      plan: { kind: 'envelope', code: 200, data: orderJson({ Events: [null] }) },
      message: 'Server error, please try again later',
    },
  ] as const)('$name, in the error state', async ({ plan, message }) => {
    // The same spread serves both cases: a refusal carries `msg`, while the bad data comes in an
    // envelope with code 200 and so fails after the envelope was accepted.
    await h.env.control.fault({ method: mercari.userOrder.n, ...plan });
    const logic = opened(ORDER);
    await eventually(() => logic.statusHolder!.status.isError);
    expect(logic.statusHolder!.status.message).toBe(message);
  });

  it('reloads on each order change, until it closes', async () => {
    const logic = await open();
    // Planned before the event fires, so the reload, and not the first load, brings Status 7.
    await answer(orderJson({ Status: 7, RawStatus: 'Paid' }));
    LibUtils.eventBus.fire(new MercariOrderChangeEvent());
    await eventually(() => logic.info?.Status === 7);
    logic.runClose();
    LibUtils.eventBus.fire(new MercariOrderChangeEvent());
    // A request sent by mistake after closing gets time to arrive here; without this wait the
    // count below could pass too early. The two expected calls are the opening and the one reload.
    await settled(h.env);
    expect(await h.calls(mercari.userOrder.n)).toHaveLength(2);
  });
});

describe('"Pay Order"', () => {
  it('closing the picker sends nothing and frees the button', async () => {
    const logic = await open();
    // A null choice stands for a picker closed without a method; `payMercariOrder` then returns
    // before it builds the request.
    h.pickPay = null;
    await logic.onPay();
    await settled(h.env);
    expect(h.pickerOpened).toBe(1);
    expect(await h.calls(mercari.payOrder.n)).toHaveLength(0);
    expect(logic.data.paying.get()).toBe(false);
  });

  it('is held from the tap: a second tap while the picker is open opens nothing', async () => {
    const logic = await open();
    // Receives the picker's resolver, so the test decides when the dialog closes. Until the picker
    // has opened it is a no-op, and calling it then would leave the first tap pending for good.
    let close: (v: null) => void = () => {};
    // Replaces a single opening of the dialog, so it has to raise the counter itself for the
    // assertions on `pickerOpened`.
    vi.mocked(QorvDialogUtil.showUpdatePayTypeDialog).mockImplementationOnce(() => {
      h.pickerOpened++;
      return new Promise((r) => (close = r));
    });
    const first = logic.onPay();
    // Read with no await after the tap: the flag has to be set synchronously, before the picker is
    // up, or a quick second tap could slip in between.
    expect(logic.data.paying.get()).toBe(true);
    await eventually(() => h.pickerOpened === 1);
    // Resolves although the first tap is still waiting for its picker, which shows that the second
    // one was turned away and not queued.
    await logic.onPay();
    close(null);
    await first;
    expect(h.pickerOpened).toBe(1);
    expect(logic.data.paying.get()).toBe(false);
  });

  it('a refused pay toasts the message and changes nothing', async () => {
    const logic = await open();
    await payRefused(h, mercari.payOrder.n, () => logic.onPay());
    expect(h.toasts()).toContain('Payment is busy');
    expect(h.handed).toHaveLength(0);
    expect(h.fired.change).toBe(0);
    // The one call is the load from `open()`; a reload after the refusal would make it two.
    expect(await h.calls(mercari.userOrder.n)).toHaveLength(1);
    expect(logic.data.paying.get()).toBe(false);
  });

  it('a dropped answer is not sent again; each tap carries its own request id', async () => {
    const logic = await open();
    // Two drops cover the two taps below. A hidden resend of the first would use up the second
    // drop and show as an extra call in the count after the first tap.
    await h.env.control.fault({ method: mercari.payOrder.n, kind: 'drop', times: 2 });
    await logic.onPay();
    await settled(h.env);
    expect(await h.calls(mercari.payOrder.n)).toHaveLength(1);
    expect(logic.data.paying.get()).toBe(false);
    await logic.onPay();
    await settled(h.env);
    // `payMercariOrder` makes a new UUID per run, so two deliberate taps are two separate requests
    // to the server.
    const ids = (await h.calls(mercari.payOrder.n)).map((c) => c.headers['x-request-id']);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBeTruthy();
    expect(ids[0]).not.toBe(ids[1]);
    expect(h.handed).toHaveLength(0);
  });

  it('a pay answer without data hands nothing over', async () => {
    const logic = await open();
    // The envelope succeeds but holds no pay data, so the run ends at the `!payData` check, before
    // `goPay`.
    await h.env.control.fault({ method: mercari.payOrder.n, kind: 'envelope', code: 200, data: null });
    await logic.onPay();
    await settled(h.env);
    expect(await h.calls(mercari.payOrder.n)).toHaveLength(1);
    expect(h.handed).toHaveLength(0);
    expect(h.fired.change).toBe(0);
  });

  it('sends a POST with "orderId", the chosen method and "resource", and hands the pay data over', async () => {
    const logic = await open();
    await h.env.control.fault({
      method: mercari.payOrder.n,
      kind: 'envelope',
      code: 200,
      data: { redirect: 'https://pay.example/1' },
    });
    await logic.onPay();
    const [call] = await h.calls(mercari.payOrder.n);
    expect(call!.httpMethod).toBe('POST');
    expect(JSON.parse(call!.rawBody)).toMatchObject({
      orderId: ORDER,
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
    });
    // `toMatchObject` ignores extra keys, so the absence of a coupon needs its own check.
    expect(JSON.parse(call!.rawBody)).not.toHaveProperty('couponId');
    expect(h.handed).toHaveLength(1);
    // The hand-off is recorded as pay data in JSON text, then the pay id, then the method. The id
    // is skipped because this planned envelope has none.
    const [data, , method] = h.handed[0]!;
    expect(JSON.parse(data!)).toEqual({ redirect: 'https://pay.example/1' });
    expect(method?.subMethod).toBe('creditcard');
    expect(logic.data.paying.get()).toBe(false);
  });
});

describe('the payment outcome', () => {
  it('success reports the purchase with the bid in yen, without a transaction id, and fires the order change', async () => {
    const added = vi.spyOn(AdjustEventUtil, 'addEvent');
    const logic = await open();
    // Calls the success callback directly, the same one `pay` passes to the payment helper, so no
    // picker or pay request is involved.
    logic._paySuccess();
    await eventually(() => h.fired.change === 1);
    // 5500 is the `BaseAmount` of `BidPrice`; its `QuoteAmount` of 263 must not be reported. The
    // arguments are compared as a whole, so an added transaction id would fail the match.
    expect(added).toHaveBeenCalledWith('event_buyGoods', {
      shopSiteSource: '下单购买_煤炉订单',
      goodsPrice: 5500,
    });
    expect(await h.calls(contract.checkout.checkUserLatestPayStatus.n)).toHaveLength(1);
  });

  it('an unknown outcome reloads the order; a cancel does not; a closed page does nothing', async () => {
    const logic = await open();
    await payFailures(h, mercari.userOrder.n, logic, () => answer(orderJson()));
    // Counts over all the outcomes played by the helper: one of them fires the change, and the
    // cancel and the closed page add nothing to it.
    expect(h.fired.change).toBe(1);
  });
});

describe('on the auction order store', () => {
  /** A won order of the signed-in account, awaiting payment, opened on its detail. */
  async function openWon(): Promise<{ logic: MerOrderDetailLogic; orderId: string }> {
    await h.mercari().seedOrders({ localId: USER });
    // Status 4 is the code for which the bottom bar offers payment; the seeded orders must contain
    // one, or the non-null assertion hides an undefined here.
    const won = (await h.mercari().orders({ localId: USER })).find((o) => o.status === 4)!;
    const logic = opened(won.orderId);
    await eventually(() => logic.info !== null);
    return { logic, orderId: won.orderId };
  }

  it('shows the order and pays it under one request id, with the pay methods of type "16"', async () => {
    const { logic, orderId } = await openWon();
    expect(logic.info?.Status).toBe(4);
    await logic.onPay();
    // The picker asks for its methods before it can offer them, and the pay order type travels in
    // that request as "type".
    const [methods] = await h.calls(contract.front.getOpenPayMethodList.n);
    expect(query(methods!, 'type')).toBe('16');
    const [pay] = await h.calls(mercari.payOrder.n);
    expect(JSON.parse(pay!.rawBody)).toMatchObject({ orderId });
    expect(pay!.headers['x-request-id']).toBeTruthy();
    // Read from the store after the payment, so the page's `payId` is compared with the one the
    // server really kept.
    const order = (await h.mercari().orders({ localId: USER })).find((o) => o.orderId === orderId)!;
    expect(logic.data.payId).toBe(order.payId);
    expect(h.handed).toHaveLength(1);
    expect(h.handed[0]![1]).toBe(order.payId);
  });

  it('a double tap makes one pay request', async () => {
    const { logic } = await openWon();
    // Both taps start in the same tick, before either can await an answer, so the second is
    // stopped purely by the flag the first one set.
    await Promise.all([logic.onPay(), logic.onPay()]);
    await settled(h.env);
    expect(h.pickerOpened).toBe(1);
    expect(await h.calls(mercari.payOrder.n)).toHaveLength(1);
    expect(h.handed).toHaveLength(1);
  });
});
