/*
 * Checks the buy-now sheet's logic against a test backend: the quote it asks for, the single
 * purchase per Confirm, the request id over repeated tries, and where the user lands after
 * payment. `sheet()` brings a logic to the point where its first quote has arrived, and `paying()`
 * goes on to the payment hand-off and returns the two callbacks so a test can play the payment's
 * outcome. The dialogs are replaced by plain assignment, so the hook after each test has to put
 * them back.
 */
import { runInAction } from 'mobx';
import { yahoo } from 'service_contract';
import * as checkout from 'service_contract/areas/checkout';
import { setAdjustSdk } from 'platform/sdk/adjust';
import { setFirebaseSdk } from 'platform/sdk/firebase';
import { RecordingAdjust, RecordingFirebase } from 'platform/sdk/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventually, settled } from '../../../../../http/http_test_support';
import { CartInfoPayMethods } from '../../../../../model/cart_info_entity';
import { OrderPaymentModel } from '../../../../../model/order_payment_model';
import { AuctionNoticeUtil } from '../../../../../flow/auction_notice';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../../../util/qorv_pay_helper';
import { goodsOf, USER, yahooTradeHarness } from '../bid/yahoo_trade_test_support';
import { YahooBuyLogic } from './yahoo_buy_logic';

const h = yahooTradeHarness();
/**
 * Kept so that the real functions can be put back: `restoreAllMocks` undoes spies, not the direct
 * assignments made in `sheet()`.
 */
const pick = QorvDialogUtil.showUpdatePayTypeDialog;
const showSheet = AuctionNoticeUtil.showSheet;
/**
 * Counts how often the logic asked for its sheet to be closed. It is shared by the tests, so
 * `sheet()` sets it back to 0.
 */
let closed = 0;

afterEach(() => {
  QorvDialogUtil.showUpdatePayTypeDialog = pick;
  AuctionNoticeUtil.showSheet = showSheet;
  vi.restoreAllMocks();
});

/** The buy-now sheet on the buy-now fixture, the pay-method dialog answering a card. */
async function sheet(): Promise<YahooBuyLogic> {
  closed = 0;
  // The account agrees to the auction notice when it comes.
  AuctionNoticeUtil.showSheet = async () => 1;
  // Answers at once with a card method, so `onSure` goes straight on to the purchase. Resolving
  // with null would end it without one.
  QorvDialogUtil.showUpdatePayTypeDialog = async () =>
    OrderPaymentModel.fromJson({
      method: 'elepay',
      subMethod: 'creditcard',
      value: 'creditcard',
      group: 'elepay',
    });
  // 20000 is the price that the quote and the reported revenue are compared with further down.
  const data = goodsOf('k1000000002', { buyNowPrice: 20000, buyNowShowPrice: 20000 });
  data.payMethods = [
    CartInfoPayMethods.fromJson({ method: 'elepay', subMethod: 'creditcard', group: 'elepay' }),
  ];
  const logic = h.track(new YahooBuyLogic({ data }, () => closed++));
  // Init comes before ready, as the request id and delivery choice are set there and ready starts
  // the requests. The wait for the quote, and then for the traffic to settle, keeps late opening
  // requests out of what a test counts.
  logic.runInit();
  logic.runReady();
  await eventually(() => logic.data.yahooOrderConfirmEntity !== null, 10_000);
  await settled(h.env);
  return logic;
}

describe('buy-now', () => {
  it('quotes with "type" 1 at the buy-now price', async () => {
    await sheet();
    const quotes = await h.calls(yahoo.orderSureInfo.n);
    // Without this check the loop below would also pass when no quote was sent. There can be more
    // than one, since coupons and services each lead to a quote on opening.
    expect(quotes.length).toBeGreaterThan(0);
    for (const q of quotes) expect(JSON.parse(q.rawBody)).toMatchObject({ type: 1, price: 20000 });
  });

  it('a sheet closed while a quote reads the notice acceptance sends no quote', async () => {
    const logic = await sheet();
    const before = (await h.calls(yahoo.orderSureInfo.n)).length;
    // Not awaited on purpose: the call is now halted at reading the notice acceptance, and closing
    // here hits the gap before the quote is sent.
    const quote = logic.getConfirmInfo();
    logic.runClose();
    await quote;
    await settled(h.env);
    expect(await h.calls(yahoo.orderSureInfo.n)).toHaveLength(before);
  });

  it('a double tap on Confirm buys once', async () => {
    const logic = await sheet();
    // The flag is set before the first await inside `onSure`, so it is already true here and the
    // second call returns at once.
    const first = logic.onSure();
    expect(logic.data.submitting.get()).toBe(true);
    await Promise.all([first, logic.onSure()]);
    await settled(h.env);
    expect(await h.calls(yahoo.buyNow.n)).toHaveLength(1);
  });

  it('a purchase without pay data: "Payment failed", then the order tabs on "Unpaid"', async () => {
    const logic = await sheet();
    // A successful answer with null data: the purchase stands but there is nothing to pay with. It
    // takes the failure road with "showLoading", hence one change event and tab 4.
    await h.env.control.fault({ method: yahoo.buyNow.n, kind: 'envelope', code: 200, data: null });
    await logic.onSure();
    expect(h.toasts()).toContain('Payment failed');
    expect(h.toasts()).not.toContain('Buyout purchase successful');
    expect(h.fired.change).toBe(1);
    expect(closed).toBe(1);
    expect(h.nav.current.name).toBe('auction_order_wrap_page');
    expect(h.nav.current.args).toEqual({ auctionTypeIndex: 0, index: 4, delayRefresh: true });
  });

  it("a Confirm after a failed answer keeps the purchase's request id", async () => {
    const logic = await sheet();
    // Fails once with a server error, so the client cannot know whether the purchase went through.
    // Repeating the same id lets both tries count as one purchase.
    await h.env.control.fault({ method: yahoo.buyNow.n, kind: 'status', status: 502, times: 1 });
    await logic.onSure();
    await h.env.control.fault({ method: yahoo.buyNow.n, kind: 'envelope', code: 200, data: null });
    await logic.onSure();
    const calls = await h.calls(yahoo.buyNow.n);
    expect(calls.map((c) => c.headers['x-request-id'])).toEqual([logic.data.requestId, logic.data.requestId]);
  });

  it('a Confirm after a refusal is a new purchase with its own request id', async () => {
    const logic = await sheet();
    const first = logic.data.requestId;
    // Without an address the backend refuses the purchase. That is a definite answer, unlike the
    // 502 above, so the next try gets a new id.
    await h.yahoo().setAddress({ hasAddress: false, localId: USER });
    await logic.onSure();
    expect(logic.data.requestId).not.toBe(first);
    await h.yahoo().setAddress({ hasAddress: true, localId: USER });
    // Null data ends the second purchase without a payment hand-off; only the headers matter here.
    await h.env.control.fault({ method: yahoo.buyNow.n, kind: 'envelope', code: 200, data: null });
    await logic.onSure();
    const calls = await h.calls(yahoo.buyNow.n);
    expect(calls.map((c) => c.headers['x-request-id'])).toEqual([first, logic.data.requestId]);
  });

  it('a refusal for a missing e-mail (512) shows its message and opens the e-mail page', async () => {
    const logic = await sheet();
    await h.env.control.fault({
      method: yahoo.buyNow.n,
      kind: 'envelope',
      code: 512,
      msg: 'Add an e-mail first',
    });
    await logic.onSure();
    expect(h.toasts()).toContain('Add an e-mail first');
    // Polled, because the logic does not await the step that opens this page.
    await eventually(() => h.nav.current.name === 'add_email_page');
  });
});

describe('after the payment of a buyout', () => {
  type Handed = Parameters<QorvPayHelper['goPay']>;

  /** Confirms on the sheet with the payment component only keeping what it was handed. */
  async function paying() {
    const handed: Handed[] = [];
    vi.spyOn(QorvPayHelper.getInstance(), 'goPay').mockImplementation(async (...a) => void handed.push(a));
    const logic = await sheet();
    runInAction(() => logic.data.isAgree.set(true));
    await logic.onSure();
    expect(handed).toHaveLength(1);
    // The skipped places are the pay data and the method; the last two are the callbacks for
    // success and failure.
    const [, payId, , success, failure] = handed[0]!;
    return { logic, payId, success, failure };
  }

  it('a paid buyout re-checks the pay status, reports the purchase, and lands on "Won bid(s)"', async () => {
    const adjust = new RecordingAdjust();
    const firebase = new RecordingFirebase();
    setAdjustSdk(adjust);
    setFirebaseSdk(firebase);
    const { logic, payId, success } = await paying();
    expect(payId).toBeTruthy();
    expect(logic.data.payId).toBe(payId);
    success();
    await settled(h.env);
    expect(await h.calls(checkout.checkUserLatestPayStatus.n)).toHaveLength(1);
    expect(adjust.events).toHaveLength(1);
    expect(adjust.events[0]!.callbackParameters).toEqual({ site: '下单购买_雅虎日拍一口价' });
    expect([adjust.events[0]!.revenue, adjust.events[0]!.currency]).toEqual([20000, 'JPY']);
    await eventually(() => firebase.events.length === 1);
    expect(firebase.events[0]!.params).toMatchObject({ transaction_id: payId, value: 20000 });
    expect(h.toasts()).toContain('Buyout purchase successful');
    // No delayed refresh event, because the order tabs were not open: they are opened in place of
    // the goods detail and get `delayRefresh` as an argument instead.
    expect(h.fired).toEqual({ change: 1, delay: 0 });
    expect(closed).toBe(1);
    expect(h.nav.current.name).toBe('auction_order_wrap_page');
    expect(h.nav.current.args).toEqual({ auctionTypeIndex: 0, index: 1, delayRefresh: true });
  });

  // The last column is the number of change events expected. Only a report with `showLoading` true
  // fires one; all three cases end on the same tab.
  it.each([
    ['an outcome not known yet reloads the orders', { showLoading: true }, 1],
    ['a plain failure reloads nothing', {}, 0],
    ['no report reloads nothing', null, 0],
  ])('a failed payment lands on "Unpaid": %s', async (_n, report, changes) => {
    const { failure } = await paying();
    failure(report as never);
    await settled(h.env);
    expect(h.fired.change).toBe(changes);
    expect(h.nav.current.name).toBe('auction_order_wrap_page');
    expect(h.nav.current.args).toEqual({ auctionTypeIndex: 0, index: 4, delayRefresh: true });
  });

  it('callbacks that come after the sheet closed do not navigate', async () => {
    const { logic, success, failure } = await paying();
    // Both callbacks are tried after closing. The goods detail must stay on top, and the close
    // callback must not run for a sheet that is already gone.
    logic.runClose();
    success();
    failure({ showLoading: true });
    await settled(h.env);
    expect(h.nav.current.name).toBe('yahoo_detail_page');
    expect(closed).toBe(0);
  });
});
