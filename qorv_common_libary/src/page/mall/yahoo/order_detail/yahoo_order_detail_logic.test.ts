/*
 * Runs the Yahoo order detail logic against the trade harness and judges it by its effects: the
 * calls the server recorded, the payments it holds and the charges handed to the payment SDK. A
 * test wins an order, opens its detail and waits for the first answers, since acting earlier would
 * find no order or pay method. The request id runs through the pay cases: it has to stay while the
 * outcome of a pay is unknown, and to change once the server has answered or the user picks a
 * different payment. Injected faults supply other statuses, refusals and lost answers.
 */
import { yahoo, yahoo_orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setElepaySdk } from 'platform/sdk/elepay';
import { RecordingElepay } from 'platform/sdk/testing';
import { eventually, settled } from '../../../../http/http_test_support';
import { OrderPaymentModel } from '../../../../model/order_payment_model';
import { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import { LibUtils } from '../../../../util/lib_utils';
import { YahooOrderChangeEvent } from '../../../../util/yahoo_events';
import { USER, yahooTradeHarness } from '../detail/bid/yahoo_trade_test_support';
import {
  openDetail,
  payFailures,
  payRefused,
} from '../../common/auction_order_detail/auction_order_detail_test_support';
import { YahooOrderDetailLogic } from './yahoo_order_detail_logic';
import { HttpClient } from '../../../../http/http_client';
import { payFields } from './yahoo_order_detail_rules';
import * as contract from 'service_contract';

const h = yahooTradeHarness();
const COUPON_ITEM = 'k1000000009';
const PAY_METHODS = contract.front.getOpenPayMethodList.n;
/**
 * Method and sub-method go out as "payMethod" and "payMethodSub". One shared instance also lets a
 * test check by identity that a reload kept the choice.
 */
const ELEPAY = OrderPaymentModel.fromJson({
  method: 'elepay',
  subMethod: 'creditcard',
  group: 'elepay',
  value: 'elepay_creditcard',
});

let elepay: RecordingElepay;
// A new recorder for each test, so that the charge counts start at zero.
beforeEach(() => {
  // The provider's sheet is closed without paying: the hand-off ends at once and changes nothing.
  setElepaySdk((elepay = new RecordingElepay()));
  elepay.nextResult = { state: 'cancelled' };
});
// Takes the recorder out again, so it does not stay installed after the test.
afterEach(() => setElepaySdk(null));

/**
 * Wins the item for USER at 5000 and gives the order's id; that price comes back as "finalPrice"
 * in the coupon request.
 */
async function wonOrder(): Promise<string> {
  return (await h.yahoo().win({ asin: COUPON_ITEM, price: 5000, localId: USER })).orderId;
}

/**
 * Waits for two independent answers, the detail and the default pay method. A test that chose or
 * cleared a method before the default arrived could have its setup changed by that late answer.
 */
async function open(id: string): Promise<YahooOrderDetailLogic> {
  const logic = openDetail(h, 'yahoo_order_detail_page', id, (a) => new YahooOrderDetailLogic(a));
  await eventually(() => logic.info !== null && logic.data.payType !== null);
  return logic;
}

/**
 * The first value sent under a key, or undefined when the key was not sent, which tells an omitted
 * "couponId" from an empty one.
 */
const query = (call: { query: [string, string][] }, key: string) => call.query.find(([k]) => k === key)?.[1];

describe('opening', () => {
  it('asks the detail, the pay methods of type "8" and the coupons for "finalPrice"', async () => {
    const id = await wonOrder();
    const logic = await open(id);
    // The coupons are asked only after the detail has been shown, so their request can come later
    // than everything that open waits for.
    await eventually(async () => (await h.calls(yahoo.availableCoupons.n)).length === 1);
    const [methods] = await h.calls(PAY_METHODS);
    expect([query(methods!, 'type'), query(methods!, 'orderId')]).toEqual(['8', id]);
    const [coupons] = await h.calls(yahoo.availableCoupons.n);
    expect(query(coupons!, 'price')).toBe('5000');
    // A recorded call does not mean its answer has been applied, hence a second wait for the list
    // itself.
    await eventually(() => logic.data.availableCoupons.length > 0);
    expect(logic.checkShowSelectCouponWidget()).toBe(true);
    expect(logic.checkShowPayMethodsWidget()).toBe(true);
    expect(logic.getCouponDiscountPrice()).toBe('￥ 0');
  });

  it('asks no coupons for an order in another status', async () => {
    const id = await wonOrder();
    // The price stays at 5000 and only the status differs, so the missing coupon request can be
    // put down to the status alone.
    await h.env.control.fault({
      method: yahoo_orders.detail.n,
      kind: 'envelope',
      code: 200,
      data: { id, status: '出价被超过', finalPrice: '5000' },
    });
    const logic = await open(id);
    // Checking that something did not happen needs all traffic to be over first; a late coupon
    // request would otherwise slip past the check.
    await settled(h.env);
    expect(await h.calls(yahoo.availableCoupons.n)).toHaveLength(0);
    expect(logic.checkShowPayMethodsWidget()).toBe(false);
  });

  it('a chosen coupon reloads the detail with "couponId"; an order change keeps coupon and pay method', async () => {
    const id = await wonOrder();
    const logic = await open(id);
    logic.choosePayType(ELEPAY);
    // Set directly and not through chooseCoupon, so the one reload below is the only detail call
    // the choice causes.
    logic.data.couponInfo = CreateOrderSureInfoCouponInfo.fromJson({ id: 7001, discount: 500 });
    logic.getOrderDetail({ showLoading: true });
    await eventually(() => logic.info?.discountPrice === '500');
    expect(logic.getCouponDiscountPrice()).toBe('-￥ 500');
    expect(logic.checkShowSelectCouponWidget()).toBe(true);
    LibUtils.eventBus.fire(new YahooOrderChangeEvent());
    // Three detail calls: the opening, the reload with the coupon, and the one the change event
    // sets off.
    await eventually(async () => (await h.calls(yahoo_orders.detail.n)).length === 3);
    await settled(h.env);
    const details = await h.calls(yahoo_orders.detail.n);
    // The opening sends no coupon; both later calls carry 7001, so the event's reload did not fall
    // back to the undiscounted price.
    expect(details.map((c) => query(c, 'couponId'))).toEqual([undefined, '7001', '7001']);
    expect(await h.calls(PAY_METHODS)).toHaveLength(1);
    expect(logic.data.payType).toBe(ELEPAY);
  });
});

describe('"Pay Order"', () => {
  it('sends the order, the pay method, "resource" and the coupon, and hands the pay data on', async () => {
    const id = await wonOrder();
    const logic = await open(id);
    logic.choosePayType(ELEPAY);
    logic.data.couponInfo = CreateOrderSureInfoCouponInfo.fromJson({ id: 7001, discount: 500 });
    // Read before the tap, because a pay the server accepts replaces the id.
    const sentId = logic.data.requestId;
    await logic.onPay();
    const [call] = await h.calls(yahoo_orders.payOrder.n);
    expect(call!.headers['x-request-id']).toBe(sentId);
    expect(Object.fromEntries(call!.query)).toMatchObject({
      orderId: id,
      payMethod: 'elepay',
      payMethodSub: 'creditcard',
      resource: 'android',
      couponId: '7001',
    });
    const payments = await h.yahoo().orderPayments({ localId: USER });
    expect(payments).toHaveLength(1);
    expect(logic.data.payId).toBe(payments[0]!.payId);
    expect(elepay.charges).toHaveLength(1);
    expect(logic.data.paying.get()).toBe(false);
    // The action ended: the next tap is a new one.
    expect(logic.data.requestId).not.toBe(sentId);
  });

  it('does nothing without a pay method', async () => {
    const id = await wonOrder();
    const logic = await open(id);
    // Opening has already filled in a default method, so the missing one has to be made by hand.
    logic.data.payType = null;
    await logic.onPay();
    expect(await h.calls(yahoo_orders.payOrder.n)).toHaveLength(0);
  });

  it('a double tap makes one pay request', async () => {
    const logic = await open(await wonOrder());
    logic.choosePayType(ELEPAY);
    const first = logic.onPay();
    // Checked without an await in between: the lock must already be set when onPay returns its
    // promise, or the second tap would get through.
    expect(logic.data.paying.get()).toBe(true);
    const second = logic.onPay();
    await Promise.all([first, second]);
    await settled(h.env);
    expect(await h.calls(yahoo_orders.payOrder.n)).toHaveLength(1);
    expect(await h.yahoo().orderPayments({ localId: USER })).toHaveLength(1);
  });

  it('a dropped answer is not sent again, and the next tap carries the same id: one payment', async () => {
    const logic = await open(await wonOrder());
    logic.choosePayType(ELEPAY);
    const sentId = logic.data.requestId;
    // Only the first pay answer is lost; the second tap gets a normal one.
    await h.env.control.fault({ method: yahoo_orders.payOrder.n, kind: 'drop', times: 1 });
    await logic.onPay();
    await settled(h.env);
    expect(await h.calls(yahoo_orders.payOrder.n)).toHaveLength(1);
    expect(logic.data.paying.get()).toBe(false);
    // Without an answer there is no pay data, so nothing may reach the provider yet.
    expect(elepay.charges).toHaveLength(0);
    await logic.onPay();
    const calls = await h.calls(yahoo_orders.payOrder.n);
    // Two requests under one id count as one payment at the server, which the next check confirms.
    expect(calls.map((c) => c.headers['x-request-id'])).toEqual([sentId, sentId]);
    expect(await h.yahoo().orderPayments({ localId: USER })).toHaveLength(1);
    expect(elepay.charges).toHaveLength(1);
  });

  // Each row makes one change after the lost pay and names what the second request must carry: the
  // sub-methods of both payments in order, and the coupon of the second.
  it.each([
    {
      change: 'another pay method',
      apply: (l: YahooOrderDetailLogic) =>
        l.choosePayType(
          OrderPaymentModel.fromJson({ method: 'elepay', subMethod: 'alipay', group: 'elepay' }),
        ),
      subMethods: ['creditcard', 'alipay'],
      coupon: undefined,
    },
    {
      change: 'another coupon',
      apply: (l: YahooOrderDetailLogic) =>
        l.chooseCoupon(CreateOrderSureInfoCouponInfo.fromJson({ id: 7001, discount: 500 })),
      subMethods: ['creditcard', 'creditcard'],
      coupon: '7001',
    },
  ])('after a pay whose answer was lost, $change makes the next tap a new pay', async (c) => {
    const id = await wonOrder();
    const logic = await open(id);
    logic.choosePayType(ELEPAY);
    // Choosing the same method again keeps the pending pay.
    logic.choosePayType(ELEPAY);
    // Taken after the choices above, since the first of them may renew the id when the default
    // method differs.
    const sentId = logic.data.requestId;
    // The server took the first tap's pay; its answer never came back, so the page still holds its id.
    await HttpClient.getInstance().call(
      yahoo_orders.payOrder,
      payFields({ orderId: id, payType: ELEPAY, coupon: null }),
      { requestId: sentId, isShowErrorMsg: false, cancelToken: new AbortController() },
    );
    c.apply(logic);
    // Choosing a coupon also reloads the detail; that has to finish before the tap, so the pay
    // works on a settled page.
    await settled(h.env);
    await logic.onPay();
    const calls = await h.calls(yahoo_orders.payOrder.n);
    // One call is the direct one above, the other comes from the tap.
    expect(calls).toHaveLength(2);
    expect(calls[1]!.headers['x-request-id']).not.toBe(sentId);
    expect(query(calls[1]!, 'couponId')).toBe(c.coupon);
    const payments = await h.yahoo().orderPayments({ localId: USER });
    expect(payments.map((p) => p.subMethod)).toEqual(c.subMethods);
    // The hand-off carries the new pay's data, not the lost one's.
    expect(logic.data.payId).toBe(payments[1]!.payId);
    // The direct call went around the logic and handed nothing to the provider, so the single
    // charge belongs to the tap.
    expect(elepay.charges).toHaveLength(1);
  });

  it('a refused pay toasts the message and changes nothing', async () => {
    const logic = await open(await wonOrder());
    logic.choosePayType(ELEPAY);
    const before = logic.info;
    const sentId = logic.data.requestId;
    await payRefused(h, yahoo_orders.payOrder.n, () => logic.onPay());
    expect(h.toasts()).toContain('Payment is busy');
    // The same object, not just an equal one: a reload would have put a new order in its place.
    expect(logic.info).toBe(before);
    expect(h.fired.change).toBe(0);
    expect(elepay.charges).toHaveLength(0);
    expect(await h.yahoo().orderPayments({ localId: USER })).toHaveLength(0);
    // A refusal is an answer and ends the attempt, unlike the dropped answer above, which keeps
    // its id.
    expect(logic.data.requestId).not.toBe(sentId);
  });

  it('a payment whose outcome is unknown reloads the order; a cancelled one does not', async () => {
    const logic = await open(await wonOrder());
    await payFailures(h, yahoo_orders.detail.n, logic);
    // Both outcomes run before this check, so a count of one means that only one of them announced
    // a change.
    expect(h.fired.change).toBe(1);
  });
});
