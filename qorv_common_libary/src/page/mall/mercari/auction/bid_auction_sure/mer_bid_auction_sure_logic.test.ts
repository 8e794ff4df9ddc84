/*
 * Tests the page that confirms a Mercari auction bid, from its quote through Confirm to what
 * follows the payment. Each test opens the logic over a goods page in a harness whose sandbox
 * records requests and bids and can be told to fail. Payment is not carried out: the harness keeps
 * what was handed to it in h.handed, and the tests call the success or failure callback
 * themselves. The outcome is then read from the request bodies, the toasts, the list events in
 * h.fired and the names on the navigation stack.
 */
import { mercari } from 'service_contract';
import { describe, expect, it, vi } from 'vitest';
import { eventually, settled } from '../../../../../http/http_test_support';
import { AdjustEventUtil } from '../../../../../util/adjust_event_util';
import { setMercariOrderTabsOpen } from '../../../../../util/mercari_events';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../../../util/qorv_utils';
import { MER_BID_ATTRIBUTION_LABEL, MerBidAuctionSureLogic } from './mer_bid_auction_sure_logic';
import type { MerBidAuctionSureArgs } from './mer_bid_auction_sure_state';
import { LIVE_AUCTION, merSureHarness, sureArgs, USER } from './mer_bid_auction_sure_test_support';

const h = merSureHarness();

/** The confirmation over the goods page, its quote loaded. */
async function open(over: Partial<MerBidAuctionSureArgs> = {}, agreed = true) {
  const a = sureArgs(over);
  // Puts the confirmation on the stack by name, so that later navigation has an entry to replace.
  // The push is not awaited, and the logic under test is created separately below.
  void h.nav.pushNamed('mer_bid_auction_sure_page', a);
  const logic = h.track(new MerBidAuctionSureLogic(a));
  logic.runInit();
  logic.runReady();
  // Waits for loading to end, not for success, so a test with a failing quote gets through here as
  // well.
  await eventually(() => !logic.carriedStatus.status.isLoading);
  // Confirm refuses to go on without the agreement, so it is ticked by default; pass false to test
  // the refusal.
  if (agreed) logic.toggleAgree();
  return logic;
}

/** Taps Confirm and waits until the page lets it go again. */
async function confirm(logic: MerBidAuctionSureLogic): Promise<void> {
  logic.onSureWithGetPayMethod();
  // The submitting flag falls on each way out of Confirm, including a closed picker or a failed
  // request, so this wait suits all of those tests. The settled call then lets the remaining work
  // finish before anything is checked.
  await eventually(() => !logic.data.submitting.get());
  await settled(h.env);
}

const bodyOf = async (n: string, at = -1) => {
  // With the default of -1 this is the newest call of that method. If there was none, the read of
  // rawBody throws and the test fails.
  const call = (await h.calls(n)).at(at)!;
  return JSON.parse(call.rawBody) as Record<string, unknown>;
};
const BID_KEYS = ['productId', 'price', 'quantity', 'comment', 'subType', 'type', 'bidPayType'];
/**
 * Filters the body's own keys and so keeps the order in which they were sent; comparing with
 * toEqual therefore checks the order too. Other fields in the body are ignored.
 */
const bidKeys = (body: Record<string, unknown>) =>
  Object.keys(body).filter((k) => [...BID_KEYS, 'UserCouponId', 'hasConfirm', 'payMethodSub'].includes(k));

describe('the quote ("OrderSureInfo")', () => {
  // The quote names UserCouponId even without a coupon, as null, whereas DoBid leaves the key out.
  // An unaccepted notice is sent as -1, not 0.
  it.each([
    ['without a coupon, notice accepted', { couponId: null }, true, { UserCouponId: null, hasConfirm: 1 }],
    ['with a coupon', { couponId: 7301 }, true, { UserCouponId: 7301, hasConfirm: 1 }],
    ['notice not accepted', {}, false, { UserCouponId: null, hasConfirm: -1 }],
  ])('%s', async (_n, over, accepted, expected) => {
    // Set before open, because the notice status goes into the quote that opening the page sends.
    vi.mocked(QorvUtils.getYahooOrMerAuctionNoticeStatus).mockResolvedValue(accepted);
    await open(over);
    const body = await bodyOf(mercari.orderSureInfo.n);
    expect(bidKeys(body)).toEqual([...BID_KEYS, 'UserCouponId', 'hasConfirm']);
    expect(body).toMatchObject({
      productId: LIVE_AUCTION,
      price: 5500,
      quantity: 1,
      comment: '',
      subType: 0,
      type: 1,
      bidPayType: 3,
      ...expected,
    });
  });

  // A bid price that is missing or not a number does not stop the quote; it goes out as 0.
  it.each([
    ['abc', 0],
    [null, 0],
    ['5500', 5500],
  ])('"bidPrice" %s is sent as %s', async (bidPrice, price) => {
    await open({ bidPrice });
    expect((await bodyOf(mercari.orderSureInfo.n)).price).toBe(price);
  });

  it('becomes the page data: the fee rows, the total and the notes with their link', async () => {
    const logic = await open();
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(logic.info!.RawItems!.map((r) => r.Key)).toEqual(['Bid', 'Service fee']);
    // The total stands above the 5500 bid, so it is not merely the bid repeated.
    expect(logic.info!.TotalPrice!.BaseAmount).toBe(5800);
    expect(logic.info!.Notes).toMatch(/\n<a href="http[^"]+\/mercari\/guide\/services">/);
  });

  it('a failing quote shows the error view', async () => {
    // The fault has to be in place before open, which sends the quote. The agreement is left
    // unticked, as this test never confirms.
    await h.env.control.fault({ method: mercari.orderSureInfo.n, kind: 'envelope', code: 500, msg: 'busy' });
    const logic = await open({}, false);
    expect(logic.carriedStatus.status.isError).toBe(true);
  });

  it('the goods card reads the specifications from the cart line', async () => {
    // Specification is a JSON list held in a string; its number 2 comes out as the text "2".
    const logic = await open({ orderItem: { Specification: '["L", 2]' } });
    expect(logic.specifications).toEqual(['L', '2']);
  });
});

describe('Confirm', () => {
  it('asks for the agreement first and opens no picker', async () => {
    const logic = await open({}, false);
    await confirm(logic);
    expect(h.toasts()).toContain('Read and agree to shopping instructions.');
    expect(h.pickerOpened).toBe(0);
  });

  it('closing the picker sends no bid and lets Confirm go', async () => {
    // A null choice stands for a picker closed without choosing a method. The agreement is ticked,
    // so Confirm does reach the picker.
    h.pickPay = null;
    const logic = await open();
    await confirm(logic);
    expect(h.pickerOpened).toBe(1);
    expect(await h.calls(mercari.doBid.n)).toHaveLength(0);
    expect(logic.data.submitting.get()).toBe(false);
  });

  // The expected keys are in sending order: UserCouponId, when there is one, comes before
  // payMethodSub.
  it.each([
    ['without a coupon', null, [...BID_KEYS, 'payMethodSub']],
    ['with a coupon', 7301, [...BID_KEYS, 'UserCouponId', 'payMethodSub']],
  ])('sends "DoBid" %s, "payMethodSub" last', async (_n, couponId, keys) => {
    const logic = await open({ couponId });
    await confirm(logic);
    const body = await bodyOf(mercari.doBid.n);
    expect(bidKeys(body)).toEqual(keys);
    expect(body.payMethodSub).toBe('creditcard');
    if (couponId !== null) expect(body.UserCouponId).toBe(couponId);
    const [call] = await h.calls(mercari.doBid.n);
    // The request id travels as a header, not in the body, and must be the one the page holds; the
    // repeat test below depends on that.
    expect(call!.headers['x-request-id']).toBe(logic.data.requestId);
  });

  it('a double tap opens one picker and places one bid', async () => {
    const logic = await open();
    // Both taps come with no await between them, so the first must block the second before it
    // waits for anything. Raising the flag after the picker opens would be too late.
    logic.onSureWithGetPayMethod();
    logic.onSureWithGetPayMethod();
    await eventually(() => !logic.data.submitting.get());
    await settled(h.env);
    expect(h.pickerOpened).toBe(1);
    expect(await h.calls(mercari.doBid.n)).toHaveLength(1);
    expect(await h.mercari().bids({ localId: USER })).toHaveLength(1);
  });

  // The page cannot tell whether a bid with a lost answer was placed, so it must keep its request
  // id. The sandbox then sees the second Confirm as the same bid: two calls, one id, one bid.
  it.each([
    ['a gateway failure in its place', { kind: 'status' as const, status: 502 }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('a Confirm after a lost answer (%s) sends the same request id: one bid stands', async (_n, lost) => {
    const logic = await open();
    // The fault hits one call only, so the second Confirm gets a real answer.
    await h.env.control.fault({ method: mercari.doBid.n, ...lost, times: 1 });
    await confirm(logic);
    // Nothing may go to payment while the answer is unknown; the single entry checked at the end
    // comes from the second Confirm.
    expect(h.handed).toHaveLength(0);
    await confirm(logic);
    const calls = await h.calls(mercari.doBid.n);
    expect(calls).toHaveLength(2);
    expect(new Set(calls.map((c) => c.headers['x-request-id']))).toEqual(new Set([logic.data.requestId]));
    expect(await h.mercari().bids({ localId: USER })).toHaveLength(1);
    expect(h.handed).toHaveLength(1);
  });

  // Two pages with the same goods and price are still two separate bids, so a shared id would
  // merge them.
  it('each confirmation page makes its own request id', async () => {
    const a = await open();
    const b = await open();
    expect(a.data.requestId).not.toBe('');
    expect(a.data.requestId).not.toBe(b.data.requestId);
  });

  it('hands "charge" and "payId" to the payment with the chosen method', async () => {
    const logic = await open();
    await confirm(logic);
    const [bid] = await h.mercari().bids({ localId: USER });
    // Each handed entry holds the charge as JSON text, the payId and the chosen method, followed
    // by the success and failure callbacks used further down.
    const [charge, payId, method] = h.handed[0]!;
    expect(JSON.parse(charge!)).toMatchObject({ object: 'charge' });
    expect(payId).toBe(bid!.payId);
    expect(method!.subMethod).toBe('creditcard');
  });

  // The answer reports success with code 200 but carries only a payId. The page then leaves for
  // the order tabs as after a failed payment, and the lists are told of a change once.
  it('an answer without "charge": "Payment failed", then the order tabs on "Unpaid"', async () => {
    const logic = await open();
    await h.env.control.fault({
      method: mercari.doBid.n,
      kind: 'envelope',
      code: 200,
      data: { payId: 'P1' },
    });
    await confirm(logic);
    expect(h.toasts()).toContain('Payment failed');
    expect(h.handed).toHaveLength(0);
    expect(h.fired.change).toBe(1);
    // Both the goods page and the confirmation are gone from the stack, so going back from the
    // orders does not lead to a bid already made.
    expect(h.names()).toEqual(['main_page', 'auction_order_wrap_page']);
    expect(h.nav.current.args).toEqual({ auctionTypeIndex: 1, index: 4, delayRefresh: true });
  });

  it('"410" offers "Add Address" under "Reminder"; it opens the address list', async () => {
    await h.mercari().setBidAccount({ localId: USER, hasAddress: false });
    // The stubbed dialog answers 1, which the page takes as the tap on "Add Address".
    const shown = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const logic = await open();
    // Saved before Confirm, because a refusal replaces the id. Compare the lost answer, where the
    // id has to stay the same.
    const first = logic.data.requestId;
    await confirm(logic);
    expect(shown).toHaveBeenCalledWith('Please add a delivery address before you bid.', {
      title: 'Reminder',
      positiveText: 'Add Address',
    });
    await eventually(() => h.nav.current.name === 'address_list_page');
    expect(await h.mercari().bids({ localId: USER })).toHaveLength(0);
    // A refused bid was not placed: the next Confirm is a new bid.
    expect(logic.data.requestId).not.toBe(first);
  });

  // Unlike the missing address, this refusal asks nothing: the toast and the move to the next page
  // come without a dialog.
  it('"512" shows the message and opens the add-e-mail page', async () => {
    await h.mercari().setBidAccount({ localId: USER, hasEmail: false });
    const logic = await open();
    await confirm(logic);
    expect(h.toasts()).toContain('Please add an email address before you bid.');
    await eventually(() => h.nav.current.name === 'add_email_page');
  });
});

describe('after the payment', () => {
  // Takes a bid up to the payment and then plays the payment's answer by calling one of the two
  // callbacks that were handed over.
  async function paidThrough(outcome: 'success' | 'failure') {
    const logic = await open();
    await confirm(logic);
    const [, , , success, failure] = h.handed[0]!;
    if (outcome === 'success') success();
    else failure({ showLoading: true } as never);
    return logic;
  }

  // The third value is the order tab: 0 for "Bidding" and 4 for "Unpaid". Both outcomes tell the
  // lists of a change, since the bid itself exists either way.
  it.each([
    ['a payment lands on "Bidding"', 'success' as const, 0],
    ['a failed payment lands on "Unpaid"', 'failure' as const, 4],
  ])('%s, in place of the goods page', async (_n, outcome, index) => {
    await paidThrough(outcome);
    expect(h.fired).toEqual({ change: 1, delay: 0 });
    expect(h.names()).toEqual(['main_page', 'auction_order_wrap_page']);
    expect(h.nav.current.args).toEqual({ auctionTypeIndex: 1, index, delayRefresh: true });
  });

  it('a payment says "Bid placed" and sends the attribution event with the bid price', async () => {
    const added = vi.spyOn(AdjustEventUtil, 'addEvent');
    await paidThrough('success');
    expect(h.toasts()).toContain('Bid placed');
    expect(added).toHaveBeenCalledWith('event_buyGoods', {
      shopSiteSource: MER_BID_ATTRIBUTION_LABEL,
      goodsPrice: 5500,
    });
  });

  it('with the Mercari order tabs open below, returns to them and their lists reload later', async () => {
    // Rebuilds the stack as main page, order tabs, goods page; open then adds the confirmation on
    // top.
    h.nav.popUntil((e) => e.name === 'main_page');
    void h.nav.pushNamed('auction_order_wrap_page', { auctionTypeIndex: 1, index: 2 });
    void h.nav.pushNamed('goods_detail_page', { url: LIVE_AUCTION });
    setMercariOrderTabsOpen(true);
    try {
      await paidThrough('success');
      expect(h.fired).toEqual({ change: 1, delay: 1 });
      expect(h.names()).toEqual(['main_page', 'auction_order_wrap_page']);
      // The tabs keep the index 2 they were opened with, which shows that the page went back to
      // the existing entry and did not push a new one. Their reload is the delay event counted
      // above.
      expect(h.nav.current.args).toEqual({ auctionTypeIndex: 1, index: 2 });
    } finally {
      // Reset even when an expectation fails, so that the flag does not reach later tests.
      setMercariOrderTabsOpen(false);
    }
  });

  // A success must still reach the lists after the page has closed, because the orders did change.
  // A failure has nothing left to show.
  it.each([
    ['a payment only tells the lists', 'success' as const, 1],
    ['a failed payment does nothing', 'failure' as const, 0],
  ])('once the page is closed, %s', async (_n, outcome, changes) => {
    const logic = await open();
    await confirm(logic);
    // Closes the logic without popping its entry, so the unchanged stack at the end proves that
    // the late callback did not navigate.
    logic.runClose();
    const [, , , success, failure] = h.handed[0]!;
    if (outcome === 'success') success();
    else failure({ showLoading: false } as never);
    await settled(h.env);
    expect(h.fired.change).toBe(changes);
    expect(h.names()).toEqual(['main_page', 'goods_detail_page', 'mer_bid_auction_sure_page']);
  });
});
