/*
 * Drives the confirmation controller against the sandbox server, without rendering a page, and
 * judges it by toasts, recorded requests, bid counts, events and the navigation stack. Each test
 * opens a controller through `open`, which leaves it agreed and ready to confirm, then calls its
 * methods as taps would. The main thread is the request id: it must survive a lost answer, so a
 * repeat places no second bid, and change after a refusal, so a repeat is a new bid. The last
 * group covers the total, the deposit request and the top-up.
 */
import { yahoo } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { eventually, settled } from '../../../../../http/http_test_support';
import { DepositEntity } from '../../../../../model/yahoo_ext_price_entity';
import { YahooOrderConfirmEntity } from '../../../../../model/yahoo_order_confirm_entity';
import { setYahooOrderWrapOpen } from '../../order_wrap/yahoo_order_wrap_open';
import { goodsOf, USER, yahooTradeHarness } from '../bid/yahoo_trade_test_support';
import { YahooBidSureLogic } from './yahoo_bid_sure_logic';
import type { YahooBidSureArgs } from './yahoo_bid_sure_state';
import * as contract from 'service_contract';

const h = yahooTradeHarness();
const ASIN = 'k1000000001';

/**
 * Defaults that let a "Limit" bid through: 100000 available against a price of 5000. `over` is
 * spread last, so even an explicit null, such as `deposit: null`, replaces the default.
 */
function args(over: Partial<YahooBidSureArgs> = {}): YahooBidSureArgs {
  return {
    data: goodsOf(ASIN, { bidMinPrice: 3100 }),
    price: 5000,
    deliveryType: 1,
    expNotice: '300',
    isJk: true,
    isJP: false,
    isTongKun: false,
    deposit: DepositEntity.fromJson({ available: 100000 }),
    couponInfo: null,
    yahooOrderConfirmEntity: YahooOrderConfirmEntity.fromJson({ totalPrice: 5300 }),
    ServiceTypes: '',
    ...over,
  };
}

/** The confirmation page over the bid sheet over the goods detail. */
async function open(
  over: Partial<YahooBidSureArgs> = {},
  way: 'limit' | 'card' = 'limit',
): Promise<YahooBidSureLogic> {
  const a = args(over);
  void h.nav.pushNamed('bid_sure_page', a);
  const logic = h.track(new YahooBidSureLogic(a));
  logic.runInit();
  logic.runReady();
  // The way is set before the agreement, because `setCardPay` clears it. For "card" the wait lets
  // the default pay type arrive, as the bid's fields are built from it.
  if (way === 'limit') logic.setCardPay(false);
  else await eventually(() => logic.data.payType !== null);
  logic.toggleAgree();
  return logic;
}

/**
 * Reads the count from the sandbox's own item, so it shows the bids that were really placed,
 * whatever the controller believes.
 */
async function bidCount(): Promise<number> {
  const item = (await h.yahoo().items()).find((i) => i.asin === ASIN);
  return item!.bidNum;
}

describe('Confirm', () => {
  it('asks for the agreement first and sends nothing', async () => {
    const logic = await open();
    // `open` has already agreed, so this second toggle takes the agreement back.
    logic.toggleAgree();
    await logic.onSure();
    expect(h.toasts()).toContain('Read and agree to shopping instructions.');
    expect(await h.calls(yahoo.doBid.n)).toHaveLength(0);
  });

  it.each([
    ['every switch of the way clears the agreement', 'card' as const],
    ['also a tap on the way already chosen', 'limit' as const],
  ])('%s', async (_name, again) => {
    const logic = await open();
    // `open` chose "Limit", so "card" is a real switch and "limit" repeats the current way; both
    // must drop the agreement.
    logic.setCardPay(again === 'card');
    expect(logic.data.isAgree.get()).toBe(false);
  });

  it('refuses "Limit" below the bid: "Limit is not enough; please recharge."', async () => {
    // 4000 available is less than the price of 5000, so Confirm stops before any request.
    const logic = await open({ deposit: DepositEntity.fromJson({ available: 4000 }) });
    await logic.onSure();
    expect(h.toasts()).toContain('Limit is not enough; please recharge.');
    expect(await h.calls(yahoo.doBid.n)).toHaveLength(0);
  });

  it('places a "Limit" bid and puts the order tabs in place of the goods detail', async () => {
    const before = await bidCount();
    const logic = await open();
    await logic.onSure();
    expect(h.toasts()).toContain('Bid placed');
    expect(await bidCount()).toBe(before + 1);
    expect(h.fired.change).toBe(1);
    expect(h.nav.stack.map((e) => e.name)).toEqual(['main_page', 'auction_order_wrap_page']);
    expect(h.nav.current.args).toEqual({ auctionTypeIndex: 0, index: 0, delayRefresh: true });
    const [call] = await h.calls(yahoo.doBid.n);
    // A placed bid keeps its id, so the controller still holds the one that was sent.
    expect(call!.headers['x-request-id']).toBe(logic.data.requestId);
  });

  it('returns to open order tabs, which reload later', async () => {
    // Rebuilds the stack with the order tabs beneath the goods detail, so there is an open page to
    // return to.
    h.nav.popUntil((e) => e.name === 'main_page');
    void h.nav.pushNamed('auction_order_wrap_page', {});
    void h.nav.pushNamed('yahoo_detail_page', { url: null });
    setYahooOrderWrapOpen(true);
    try {
      const logic = await open();
      await logic.onSure();
      expect(h.fired).toEqual({ change: 1, delay: 1 });
      expect(h.nav.stack.map((e) => e.name)).toEqual(['main_page', 'auction_order_wrap_page']);
    } finally {
      // The flag outlives the controller, so it is reset even when an expectation fails; otherwise
      // later tests would find the tabs marked open.
      setYahooOrderWrapOpen(false);
    }
  });

  it('a double tap sends one bid: the second tap finds Confirm held', async () => {
    const before = await bidCount();
    const logic = await open();
    // Not awaited on purpose: `onSure` sets `submitting` before its first wait, so the hold is
    // visible at once and the second call returns early.
    const first = logic.onSure();
    expect(logic.data.submitting.get()).toBe(true);
    const second = logic.onSure();
    await Promise.all([first, second]);
    await settled(h.env);
    expect(await h.calls(yahoo.doBid.n)).toHaveLength(1);
    expect(await bidCount()).toBe(before + 1);
    expect(h.toasts().filter((t) => t === 'Bid placed')).toHaveLength(1);
  });

  it.each([
    ['a gateway failure in its place', { kind: 'status' as const, status: 502 }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('a Confirm after a lost answer (%s) sends the same request id, so one bid stands', async (_n, lost) => {
    const before = await bidCount();
    const logic = await open();
    // `times: 1` spoils only the first answer; the second Confirm reaches the server normally.
    await h.env.control.fault({ method: yahoo.doBid.n, ...lost, times: 1 });
    await logic.onSure();
    expect(logic.data.submitting.get()).toBe(false);
    expect(h.nav.current.name).toBe('bid_sure_page');
    await logic.onSure();
    const calls = await h.calls(yahoo.doBid.n);
    expect(calls).toHaveLength(2);
    // Two calls collapsing into a set of one id prove that both carried the same id, and that the
    // controller still holds it.
    expect(new Set(calls.map((c) => c.headers['x-request-id']))).toEqual(new Set([logic.data.requestId]));
    expect(await bidCount()).toBe(before + 1);
    expect(h.nav.current.name).toBe('auction_order_wrap_page');
  });

  it('a Confirm after a refusal is a new bid with its own request id', async () => {
    // Without an address the server refuses the bid, which is an answer and not a lost call, so
    // `sendTrade` replaces the id.
    await h.yahoo().setAddress({ hasAddress: false, localId: USER });
    const before = await bidCount();
    const logic = await open();
    const first = logic.data.requestId;
    await logic.onSure();
    expect(await bidCount()).toBe(before);
    expect(logic.data.requestId).not.toBe(first);
    // The address is added meanwhile: the same id would only bring the refusal back.
    await h.yahoo().setAddress({ hasAddress: true, localId: USER });
    await logic.onSure();
    const calls = await h.calls(yahoo.doBid.n);
    // The order matters: the refused call went out under the first id, the accepted one under the
    // new id.
    expect(calls.map((c) => c.headers['x-request-id'])).toEqual([first, logic.data.requestId]);
    expect(await bidCount()).toBe(before + 1);
    expect(h.nav.current.name).toBe('auction_order_wrap_page');
  });

  it('each confirmation page makes its own request id', async () => {
    const a = await open();
    const b = await open();
    expect(a.data.requestId).not.toBe('');
    expect(a.data.requestId).not.toBe(b.data.requestId);
  });

  it('"Credit Card" accepted without "charge": "Payment failed", then the order tabs as a failed payment', async () => {
    const logic = await open({}, 'card');
    // The answer succeeds but its data holds only a `payId`. `payBidCharge` finds no charge, so it
    // takes the failure path without calling the provider.
    await h.env.control.fault({
      method: yahoo.doBid.n,
      kind: 'envelope',
      code: 200,
      data: { payId: 'P1' },
    });
    await logic.onSure();
    expect(h.toasts()).toContain('Payment failed');
    expect(h.toasts()).not.toContain('Bid placed');
    expect(h.fired.change).toBe(1);
    expect(h.nav.current.name).toBe('auction_order_wrap_page');
    const [call] = await h.calls(yahoo.doBid.n);
    expect(JSON.parse(call!.rawBody)).toMatchObject({ bidPayType: 3 });
  });

  it('a missing address (410) leaves the bid unplaced and the page open', async () => {
    await h.yahoo().setAddress({ hasAddress: false, localId: USER });
    const before = await bidCount();
    const logic = await open();
    await logic.onSure();
    expect(await bidCount()).toBe(before);
    expect(h.nav.current.name).toBe('bid_sure_page');
    // Confirm is released again, so the user can retry after adding an address.
    expect(logic.data.submitting.get()).toBe(false);
  });
});

describe('opening', () => {
  it('computes "My Total Bid" from the bid, the fee and the quote', async () => {
    // The bid of 5000, the fee of 300 and the quote's `checkPrice` of 1000 give 6300.
    const logic = await open({
      yahooOrderConfirmEntity: YahooOrderConfirmEntity.fromJson({ checkPrice: 1000 }),
    });
    expect(logic.data.bidTotal).toBe(6300);
  });

  it('asks for the deposit at the bid price only when none came along', async () => {
    await open({ deposit: null });
    // The request is started by `onReady` without being awaited, hence the polling.
    await eventually(async () => (await h.calls(contract.yahoo.extPrice.n)).length === 1);
    const [quote] = await h.calls(contract.yahoo.extPrice.n);
    expect(quote!.query).toContainEqual(['price', '5000']);
    // This second page brings the default deposit, so the total number of requests must stay at
    // one.
    await open();
    await settled(h.env);
    expect(await h.calls(contract.yahoo.extPrice.n)).toHaveLength(1);
  });

  it('a finished top-up re-reads the deposit', async () => {
    // Starts at 1 so that any larger amount can only come from the re-read after the top-up.
    const logic = await open({ deposit: DepositEntity.fromJson({ available: 1 }) });
    const going = logic.goRecharge();
    await eventually(() => h.nav.current.name === 'recharge_page');
    // Popping with `true` is what `goRecharge` takes as a finished top-up; it then fires its event
    // and asks for the deposit.
    runInAction(() => h.nav.pop(true));
    await going;
    await eventually(() => (logic.data.deposit?.available ?? 0) > 1);
  });
});
