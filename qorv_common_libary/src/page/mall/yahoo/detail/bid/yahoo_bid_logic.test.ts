/*
 * Exercises the bid sheet's controller without rendering it: refusals, the pre-check with its
 * auction notice, the held submit button and the fee quotes. The sheet() helper builds a
 * controller with known goods and fees, runs its start-up steps and waits for the opening
 * requests. Tests then act on the controller and read back the recorded calls, the toasts and the
 * navigation stack. The counters for shown notices and closed sheets are shared by the tests, so
 * the helpers set them back to zero.
 */
import { yahoo } from 'service_contract';
import { afterEach, describe, expect, it } from 'vitest';
import { eventually, settled } from '../../../../../http/http_test_support';
import { YahooExtPriceEntity } from '../../../../../model/yahoo_ext_price_entity';
import { AuctionNoticeUtil } from '../../../../../flow/auction_notice';
import type { YahooBidSureArgs } from '../bid_sure/yahoo_bid_sure_state';
import { YahooBidLogic } from './yahoo_bid_logic';
import { goodsOf, yahooTradeHarness } from './yahoo_trade_test_support';
import * as contract from 'service_contract';

const h = yahooTradeHarness();
/**
 * Kept so that afterEach can put the real notice sheet back after a test has replaced it.
 */
const showSheet = AuctionNoticeUtil.showSheet;
let notices = 0;
let closed = 0;

afterEach(() => {
  AuctionNoticeUtil.showSheet = showSheet;
});

/** The notice sheet answers `answer` (1 agrees) and counts itself. */
function noticeAnswers(answer: number | null): void {
  notices = 0;
  AuctionNoticeUtil.showSheet = async () => {
    notices++;
    return answer;
  };
}

/**
 * goodsInfo overrides fields of the item, and top overrides fields of the record around it, such
 * as ableReserveBid. Unless overridden, the minimum bid is 3100 and the fee 300, down from 500.
 */
async function sheet(goodsInfo: Record<string, unknown> = {}, top: Record<string, unknown> = {}) {
  closed = 0;
  const quote = YahooExtPriceEntity.fromJson({
    extPrice: 300,
    originExtPrice: 500,
    deposit: { available: 100000 },
  });
  const logic = h.track(
    new YahooBidLogic(
      {
        data: Object.assign(goodsOf('k1000000001', { bidMinPrice: 3100, ...goodsInfo }), top),
        YahooExtPriceInfo: quote,
        deposit: quote.deposit,
        orignExtPrice: '500',
        expPrice: '300',
      },
      () => closed++,
    ),
  );
  logic.runInit();
  logic.runReady();
  // The opening coupon and service requests must finish here, or they would mix with the calls a
  // test counts later.
  await settled(h.env);
  return logic;
}

const sureCalls = () => h.calls(yahoo.orderSureInfo.n);
const surePages = () => h.nav.stack.filter((e) => e.name === 'bid_sure_page');

describe('Place Bid', () => {
  it.each([
    ['12.5', {}, 'Enter a valid bid'],
    ['3099', {}, 'Must meet minimum price 3100'],
    [
      '5000',
      { ableReserveBid: false },
      'The remaining time for this auction is now less than 10 minutes. Please use the [Bid Now]',
    ],
  ])('refuses %s with its toast and asks nothing', async (text, top, toast) => {
    const logic = await sheet({}, top);
    // The ten-minute refusal concerns the reserved kind of bid, so this case leaves the immediate
    // kind first.
    if ('ableReserveBid' in top) logic.setJk(false);
    logic.onPriceChanged(text);
    await logic.onSure();
    expect(h.toasts()).toContain(toast);
    expect(await sureCalls()).toHaveLength(0);
  });

  it('an empty field bids the minimum and opens the confirmation with its arguments', async () => {
    noticeAnswers(1);
    const logic = await sheet();
    // Nothing was typed, so bidText() falls back to the minimum, 3100.
    await logic.onSure();
    await eventually(() => surePages().length === 1);
    const args = surePages()[0]!.args as unknown as YahooBidSureArgs;
    expect(args).toMatchObject({ price: 3100, deliveryType: 1, isJk: true, isJP: false, expNotice: '300' });
    expect(args.yahooOrderConfirmEntity?.totalPrice).toBeGreaterThan(0);
    const calls = await h.calls(yahoo.availableCoupons.n);
    // The submit reloads the coupons at the bid price before the pre-check, so the last coupon
    // query carries 3100.
    expect(calls.at(-1)!.query).toContainEqual(['price', '3100']);
  });

  it('a double tap opens the confirmation once', async () => {
    noticeAnswers(1);
    const logic = await sheet();
    logic.onPriceChanged('5000');
    const first = logic.onSure();
    // Called without awaiting the first: submitting is already set when the second call starts, so
    // that one returns at once.
    const second = logic.onSure();
    await Promise.all([first, second]);
    await settled(h.env);
    expect(surePages()).toHaveLength(1);
  });

  it('the auction notice of a 411 is agreed once, then the confirmation opens', async () => {
    noticeAnswers(1);
    const logic = await sheet();
    logic.onPriceChanged('5000');
    await logic.onSure();
    await eventually(() => surePages().length === 1);
    expect(notices).toBe(1);
    const calls = await sureCalls();
    // The first pre-check goes out with -1, is answered with the notice, and is repeated with 1
    // once the user agrees.
    expect(calls.map((c) => JSON.parse(c.rawBody).hasConfirm)).toEqual([-1, 1]);
    expect(calls[0]!.query.filter(([k]) => k === 'ServiceTypes')).toEqual([
      ['ServiceTypes', logic.data.serviceTypes],
    ]);
    // Stored: the next bid asks no more.
    h.nav.pop();
    await logic.onSure();
    await eventually(() => surePages().length === 1);
    expect(notices).toBe(1);
    // The third call belongs to the second bid and carries 1 straight away, since the consent was
    // kept.
    expect((await sureCalls()).map((c) => JSON.parse(c.rawBody).hasConfirm)).toEqual([-1, 1, 1]);
  });

  it('after the auction notice is agreed, Place Bid stays held until the confirmation is open', async () => {
    notices = 0;
    AuctionNoticeUtil.showSheet = async () => {
      // The repeated pre-check answers late, so a tap can come while it runs.
      await h.env.control.fault({ method: yahoo.orderSureInfo.n, kind: 'delay', ms: 300, times: 1 });
      notices++;
      return 1;
    };
    const logic = await sheet();
    logic.onPriceChanged('5000');
    const first = logic.onSure();
    await eventually(() => notices === 1);
    // The notice is agreed but the delayed repeat is still running, so this tap falls inside the
    // held period.
    const second = logic.onSure();
    await first;
    expect(surePages()).toHaveLength(1);
    await second;
    await settled(h.env);
    expect(surePages()).toHaveLength(1);
    // The first pre-check and its repeat make two; a third would mean that the second tap got
    // through.
    expect(await sureCalls()).toHaveLength(2);
  });

  it('declining the auction notice closes the sheet', async () => {
    noticeAnswers(0);
    const logic = await sheet();
    await logic.onSure();
    await eventually(() => closed === 1);
    expect(surePages()).toHaveLength(0);
  });
});

describe('quotes', () => {
  it('leaving the field quotes the fee and the coupons at the typed price; typing alone sends nothing', async () => {
    const logic = await sheet();
    // Opening the sheet may already have asked for quotes, so the test compares with this count
    // instead of zero.
    const before = (await h.calls(contract.yahoo.extPrice.n)).length;
    logic.handlePriceFocus(true);
    logic.onPriceChanged('15000');
    await settled(h.env);
    expect(await h.calls(contract.yahoo.extPrice.n)).toHaveLength(before);
    logic.handlePriceFocus(false);
    // The fee starts at 300, so reading 500 shows that the new quote has arrived.
    await eventually(() => logic.data.expPrice.get() === '500');
    expect((await h.calls(yahoo.availableCoupons.n)).at(-1)!.query).toContainEqual(['price', '15000']);
  });

  it("a decimal falls back to the item's own fee without asking", async () => {
    const logic = await sheet({ extPriceBid: 250, originExtPriceBid: 400 });
    const before = (await h.calls(contract.yahoo.extPrice.n)).length;
    logic.onPriceChanged('12.5');
    logic.handlePriceFocus(false);
    // Gives a wrongly sent request time to be recorded before the count is compared.
    await settled(h.env);
    expect(await h.calls(contract.yahoo.extPrice.n)).toHaveLength(before);
    expect(logic.data.expPrice.get()).toBe('250');
    expect(logic.data.orignExtPrice).toBe('400');
  });
});
