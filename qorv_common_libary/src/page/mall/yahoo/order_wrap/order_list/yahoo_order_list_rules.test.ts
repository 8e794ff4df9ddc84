/*
 * Checks the pure rules behind the order tabs, mostly as tables of input and expected result. Rows
 * are made through the entity's fromJson, so the button rules see fields as the model parses them.
 * The cases fix the boundaries that are easy to shift by accident: missing values, the last second
 * of a countdown, deadlines with and without a zone, and tab positions that differ between the
 * running set and the archive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { YahooOrderData } from '../../../../../model/yahoo_order_entity';
import {
  archiveIndexOf,
  bidRowButtons,
  noPayRowButtons,
  paymentDeadlineAt,
  payWithinExpired,
  payWithinTimeText,
  setReadTypeOf,
  tabMayHold,
  wonRowButtons,
  yahooOrderRowLayout,
} from './yahoo_order_list_rules';

const row = (json: Record<string, unknown>) => YahooOrderData.fromJson(json);
/**
 * Turns a button list into short words, with a star for the primary one: buyout followed by a
 * primary reBid reads ['buyout', 'reBid*']. One comparison thus covers kind, order and emphasis.
 */
const kinds = (buttons: { kind: string; primary: boolean }[]) =>
  buttons.map((b) => `${b.kind}${b.primary ? '*' : ''}`);

describe('row layout by mode and position', () => {
  it.each([
    [false, 0, 'ing'],
    [false, 1, 'suc'],
    [false, 2, 'fail'],
    [false, 3, 'cancel'],
    [false, 4, 'noPay'],
    [false, 7, 'ing'],
    [true, 0, 'suc'],
    [true, 1, 'fail'],
    // The archive's Cancel/Refund tab takes the lost layout, as position 2 does in the running set.
    [true, 2, 'fail'],
    [true, 3, 'cancel'],
  ] as const)('archive %s, position %i: %s', (isArchiv, index, layout) => {
    expect(yahooOrderRowLayout(isArchiv, index)).toBe(layout);
  });
});

describe('bidding row buttons (* primary)', () => {
  // Buyout is primary only when no second button follows it. A cancellable reserve brings that
  // second button back even after the bid is over, and it takes precedence over view details.
  it.each([
    ['no buy-now, bid over, no reserve', { IsBidDead: true }, []],
    ['buy-now, bid over', { BuyNowPrice: '5000', IsBidDead: true }, ['buyout*']],
    ['buy-now, bid running', { BuyNowPrice: '5000', Status: '出价被超过' }, ['buyout', 'reBid*']],
    ['"0" buy-now counts as none', { BuyNowPrice: '0' }, ['reBid*']],
    ['cancellable reserve', { AbleCancelReserve: true, IsBidDead: true }, ['cancelReserve*']],
    ['bidding, sub-status "0"', { Status: '竞拍中', SubStatus: '0' }, ['viewDetails*']],
    ['bidding, sub-status "1"', { Status: '竞拍中', SubStatus: '1' }, ['reBid*']],
    [
      'reserve wins over view details',
      { Status: '竞拍中', SubStatus: '0', AbleCancelReserve: true },
      ['cancelReserve*'],
    ],
  ])('%s', (_name, json, expected) => {
    expect(kinds(bidRowButtons(row(json)))).toEqual(expected);
  });
});

describe('unpaid and won row buttons', () => {
  // Each case names the rule function to run, so both layouts share one table. Status words must
  // match the constants character for character.
  it.each([
    ['unpaid without status', noPayRowButtons, {}, []],
    ['unpaid closed', noPayRowButtons, { Status: '已关闭' }, []],
    ['unpaid, bid over', noPayRowButtons, { Status: '已得标未付款', IsBidDead: true }, ['cancelOrder']],
    ['unpaid, running', noPayRowButtons, { Status: '待出价' }, ['cancelOrder', 'reBidClose*']],
    ['won unpaid', wonRowButtons, { Status: '已得标未付款' }, ['detail', 'pay*']],
    ['won processed', wonRowButtons, { Status: '订单已处理' }, ['generalDetail*']],
    ['won, fees to pay', wonRowButtons, { Status: '待支付费用' }, ['detail*']],
  ])('%s', (_name, rule, json, expected) => {
    expect(kinds(rule(row(json)))).toEqual(expected);
  });
});

describe('pay-within countdown', () => {
  const s = 1000;
  // Milliseconds are cut off, not rounded: 86,349,999 ms becomes 86,349 seconds and reads
  // 23h:59m:09s. The day part appears only from a full 24 hours on.
  it.each([
    [((24 + 1) * 3600 + 61) * s, '1d 01h:01m:01s'],
    [59 * s, '00h:00m:59s'],
    [(23 * 3600 + 59 * 60 + 9) * s + 999, '23h:59m:09s'],
    [(12 * 86400 + 3) * s, '12d 00h:00m:03s'],
  ])('%i ms reads %s', (ms, text) => {
    expect(payWithinTimeText(ms)).toBe(text);
  });

  // Null counts as zero, and a deadline already past gives a negative time; both are expired.
  it.each([
    [null, true],
    [0, true],
    [999, true],
    [-5000, true],
    [1000, false],
  ])('%s ms left: expired %s', (ms, expired) => {
    expect(payWithinExpired(ms)).toBe(expired);
  });

  it('shows nothing without a duration', () => {
    expect(payWithinTimeText(null)).toBeNull();
  });
});

describe('payment deadline', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('a deadline without a zone is China time: 12:00:00 ends at 13:00:00 on a device in UTC+9', () => {
    // The device zone must differ from China's, or a deadline wrongly read as device time would
    // still pass.
    process.env.TZ = 'Asia/Tokyo';
    const at = paymentDeadlineAt('2026-03-10 12:00:00', false);
    // 12:00 at UTC+8 is 04:00 UTC, which is 13:00 at UTC+9. Date.UTC counts months from zero, so 2
    // is March.
    expect(at).toBe(Date.UTC(2026, 2, 10, 4, 0, 0));
    const local = new Date(at!);
    expect([local.getHours(), local.getMinutes(), local.getSeconds()]).toEqual([13, 0, 0]);
  });

  // Dots work as date separators, an explicit Z keeps the hour in UTC instead of shifting it by
  // eight, and unreadable text gives null.
  it.each([
    ['2026.03.10 12:00:00', Date.UTC(2026, 2, 10, 4)],
    ['2026-03-10T12:00:00Z', Date.UTC(2026, 2, 10, 12)],
    ['not a date', null],
  ])('%s reads as %s', (text, at) => {
    expect(paymentDeadlineAt(text, false)).toBe(at);
  });
});

describe('tab indices', () => {
  // Archive positions run one lower than the running ones for tabs 1 to 3, while tabs 0 and 4 fall
  // back to the first archive tab.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 0],
  ])('the archive link of running tab %i opens archive tab %i', (tab, archive) => {
    expect(archiveIndexOf(tab)).toBe(archive);
  });

  // Type 0 is a real value to send, so callers must test for null and not for falsiness.
  it.each([
    [false, 0, null],
    [false, 1, null],
    [false, 2, 0],
    [false, 3, 1],
    [false, 4, null],
    [true, 1, null],
    [true, 2, null],
  ] as const)('archive %s, tab %i marks read with type %s', (isArchiv, tab, type) => {
    expect(setReadTypeOf(isArchiv, tab)).toBe(type);
  });
});

describe('which tab may list an order of a status', () => {
  // A false answer needs both a tab with a status list and a known status. The closed status is
  // known but belongs to none of those lists, so the bidding tab rejects it.
  it.each([
    ['已得标', '订单已处理', true],
    ['未支付', '订单已处理', false],
    ['未支付', '已得标未付款', true],
    ['竞拍中', '已关闭', false],
    ['未得标', '已得标未付款', false],
    // Any order that gave money back is listed under Cancel/Refund too.
    ['取消和退款', '订单已处理', true],
    // A status the app does not know may be anywhere.
    ['竞拍中', '待支付费用', true],
  ] as const)('tab %s, status %s: %s', (tab, status, may) => {
    expect(tabMayHold(tab, status)).toBe(may);
  });
});
