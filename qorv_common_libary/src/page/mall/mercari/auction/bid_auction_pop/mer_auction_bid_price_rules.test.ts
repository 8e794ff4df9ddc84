/*
 * Checks the texts and the countdown of the bid sheet without rendering it. The first group calls
 * the pure rules with small tables of input and expected text. The second drives a real
 * MerAuctionBidPriceLogic under a manual clock and turns its remaining time into text with
 * timeLeftText. The clock's pending count shows whether a timer is still running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { freshLanguage, storedLanguage } from '../../../../../base/page/language_test_support';
import { S } from '../../../../../generated/l10n';
import { CreateOrderSureInfoCouponInfo } from '../../../../../model/create_order_sure_info_coupon_info';
import { FormatUtil } from '../../../../../util/format_util';
import { couponRowEndText } from '../../../common/trade_coupon_row';
import { MerAuctionBidPriceLogic } from './mer_auction_bid_price_logic';
import { bidFieldText, lowestBidPrice, previewPriceOf, timeLeftText } from './mer_auction_bid_price_rules';
import { auctionGoods } from './mer_auction_bid_test_support';

const DAY = 86_400_000;
/**
 * 1 day, 2 hours, 3 minutes and 4 seconds, 93,784,000 ms; each unit differs, so swapped units
 * would show in the text.
 */
const LEFT = DAY + 2 * 3_600_000 + 3 * 60_000 + 4_000;

/** The server's text of a moment `ms` from the clock's now, in the server's zone (UTC+8). */
function serverTime(clock: ManualClock, ms: number): string {
  // Adding eight hours and then reading the UTC parts gives the UTC+8 wall time whatever the zone
  // of the test machine. With the clock at 03:00:00 UTC, 2000 ms gives 11:00:02.
  const d = new Date(clock.now() + ms + 8 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

beforeEach(() => freshLanguage());

describe('the sheet texts', () => {
  // Without a coupon the row shows the count; with one it shows the discount and ignores the
  // count, and a missing discount reads as 0.
  it.each([
    [null, 2, 'You have 2 available coupon(s)'],
    [null, 0, 'You have 0 available coupon(s)'],
    [{ id: 1, discount: 500 }, 2, '-¥500'],
    [{ id: 1 }, 2, '-¥0'],
  ])('the coupon row shows %j with %i usable as "%s"', (coupon, count, text) => {
    expect(couponRowEndText(coupon && CreateOrderSureInfoCouponInfo.fromJson(coupon), count)).toBe(text);
  });

  it.each([
    [1000, '1,000 JPY or more'],
    [null, '0 JPY or more'],
  ])('the field hint for a lowest bid of %j is "%s"', (lowest, hint) => {
    const goods = auctionGoods({ lowestBidPrice: lowest });
    expect(
      S.current.hint_xxriyuanyishang(FormatUtil.formatMoney(lowestBidPrice(goods), { hasUnit: false })),
    ).toBe(hint);
  });

  // Full-width digits are dropped, not converted, and a long entry keeps its first ten digits.
  it.each([
    ['12a34', '1234'],
    ['１２', ''],
    ['12345678901234', '1234567890'],
    ['-5', '5'],
  ])('the field keeps of %j only %j', (typed, kept) => {
    expect(bidFieldText(typed)).toBe(kept);
  });

  // "12a" does not count as 12: text that is not a whole number falls back to the lowest bid, 1000
  // in the default goods.
  it.each([
    ['1500', 1500],
    ['', 1000],
    ['12a', 1000],
  ])('the converted price follows %j as %i', (text, yen) => {
    expect(previewPriceOf(text, auctionGoods())).toBe(yen);
  });
});

describe('the countdown', () => {
  let clock: ManualClock;
  // The manual clock must be in place before open creates the logic. Month 5 is June, as Date.UTC
  // counts from 0.
  beforeEach(() => {
    clock = new ManualClock(Date.UTC(2026, 5, 1, 3, 0, 0));
    setClock(clock);
  });
  afterEach(() => setClock(systemClock));

  // Runs the logic through init and ready, the order the harness uses too. The returned line()
  // reads the box afresh at each call, so it follows the ticks.
  function open(auctionInfo: Record<string, unknown>) {
    const logic = new MerAuctionBidPriceLogic({
      goodsDetail: auctionGoods(auctionInfo),
      goodsImageUrl: null,
      bidQuote: null,
    });
    logic.runInit();
    logic.runReady();
    const s = logic.data;
    return { logic, line: () => timeLeftText(s.remainingTime.get(), s.goodsDetail?.auctionInfo?.endTime) };
  }

  it.each([
    [LEFT, '1d:02h:03m:04s'],
    [LEFT - DAY, '02h:03m:04s'],
  ])('shows %i ms left as "%s" and ticks each second', (left, text) => {
    const { logic, line } = open({ supported: true, endTime: serverTime(clock, left) });
    expect(line()).toBe(text);
    clock.advance(1000);
    expect(line()).toBe(text.replace('04s', '03s'));
    // Closing with time still left has to cancel the timer, or the pending count would stay above
    // 0.
    logic.runClose();
    expect(clock.pending).toBe(0);
  });

  // From 2000 ms the first tick leaves 1000 and still counts; the second leaves nothing, so the
  // raw text returns and the timer ends without runClose.
  it('stops under one second and shows the end time as received', () => {
    const end = serverTime(clock, 2000);
    const { line } = open({ supported: true, endTime: end });
    clock.advance(1000);
    expect(line()).toBe('00h:00m:01s');
    clock.advance(1000);
    expect(line()).toBe(end);
    expect(clock.pending).toBe(0);
  });

  // None of these cases may start a timer; the text is passed through as received, with null shown
  // as empty.
  it.each([
    ['not supported', (c: ManualClock) => ({ supported: false, endTime: serverTime(c, LEFT) })],
    ['ended', (c: ManualClock) => ({ supported: true, endTime: serverTime(c, -5000) })],
    ['unreadable', () => ({ supported: true, endTime: 'soon' })],
    ['absent', () => ({ supported: true, endTime: null })],
  ])('shows the raw "endTime" when %s', (_case, info) => {
    const auctionInfo = info(clock);
    const { line } = open(auctionInfo);
    expect(line()).toBe(auctionInfo.endTime ?? '');
    expect(clock.pending).toBe(0);
  });

  // The stored language must be set before the logic opens, since the end time is read then.
  it('reads an Arabic end time through Latin digits', async () => {
    await storedLanguage('ar');
    const { line } = open({ supported: true, endTime: serverTime(clock, LEFT) });
    expect(line()).toBe('1d:02h:03m:04s');
  });
});
