/*
 * Checks the functions that turn coupons into rows, card texts and the summary line. Table rows
 * pass through checkoutCoupon, which marks a coupon available unless the row says otherwise. The
 * results depend on two settings shared by the whole process, the current language and the time
 * zone, so freshLanguage runs before each test and the zone is written back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageManager } from '../../../../language_manager';
import {
  groupIntoRows,
  selCouponFigure,
  selCouponMinimum,
  selCouponSummary,
  selCouponValidity,
} from './add_coupon_rules';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { checkoutCoupon } from './add_coupon_test_support';

const zone = process.env.TZ;
beforeEach(freshLanguage);
afterEach(() => {
  process.env.TZ = zone;
});

describe('rows of coupons', () => {
  // With width 2 the rows start at 0, 2 and 4; in the last one index 5 is past the end, so
  // position 1 holds null.
  it('puts five coupons two a row in three rows, the last filled up with null', () => {
    expect(groupIntoRows(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([
      { 0: 'a', 1: 'b' },
      { 0: 'c', 1: 'd' },
      { 0: 'e', 1: null },
    ]);
  });

  it('makes no rows of nothing and one row per coupon on a phone', () => {
    expect(groupIntoRows([], 2)).toEqual([]);
    expect(groupIntoRows(['a', 'b', 'c'], 1)).toEqual([{ 0: 'a' }, { 0: 'b' }, { 0: 'c' }]);
  });
});

describe('a card', () => {
  // A rate of 0.15 reads as 15% off in English, while Chinese states what is left to pay in
  // tenths: 10 × (1 − 0.15) = 8.5. A rate type without any rate counts as free, and a price type
  // without a discount shows a dash. Type 0 belongs to neither group, so its discount of 500 is
  // ignored.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['en', { usageType: '2', discountRate: '0.15' }, { kind: 'rate', value: '15%', oneLine: false }],
    ['zh', { usageType: '4', discountRate: '0.15' }, { kind: 'rate', value: '8.5', oneLine: true }],
    ['en', { usageType: '6', discountRate: '1' }, { kind: 'free' }],
    ['en', { usageType: '2' }, { kind: 'free' }],
    ['en', { usageType: '1', discount: 500 }, { kind: 'price', value: '500' }],
    ['en', { usageType: '3' }, { kind: 'price', value: '-' }],
    ['en', { usageType: '0', discount: 500 }, { kind: 'none' }],
  ])('in %s shows %j as %j', async (lang, json, figure) => {
    // The language must be switched first, because selCouponFigure reads the current one on each
    // call.
    await LanguageManager.getInstance().changeLanguage(lang);
    expect(selCouponFigure(checkoutCoupon(json))).toEqual(figure);
  });

  it.each<[string | undefined, string]>([
    ['3000', 'Amount above ￥3000 can be used'],
    ['0', 'Applicable on any order amount'],
    ['', ''],
    [undefined, ''],
  ])('writes the minimum %j as %j', (min, line) => {
    // For undefined the key is left out of the JSON altogether, so the row tests an absent field
    // and not an empty one.
    expect(selCouponMinimum(checkoutCoupon(min === undefined ? {} : { fullDecrementMin: min }))).toBe(line);
  });
});

describe('the validity line', () => {
  // A device in Tokyo, one hour ahead of the service's UTC+8, at 23:00 on 10 March.
  const tokyoNow = Date.parse('2026-03-10T23:00:00+09:00');
  // A device in Bogota, thirteen hours behind, at 20:00 on 10 March (09:00 on the 11th in UTC+8).
  const bogotaNow = Date.parse('2026-03-10T20:00:00-05:00');

  // End texts carry no zone and are read as UTC+8. Without its dots '2026.03.11' has 8 characters,
  // not more than 10, so it counts as a date alone and gets the 23:59 wording. A daily coupon
  // keeps the full date even on its last day, and a text that is no date comes back unchanged.
  it.each<[string, number, Record<string, unknown>, string]>([
    // 23:45 in UTC+8 is 00:45 of the next day in Tokyo: tomorrow, though the text reads the 10th.
    ['Asia/Tokyo', tokyoNow, { validEnd: '2026.03.10 23:45:00' }, 'Tomorrow 00:45 expire'],
    ['Asia/Tokyo', tokyoNow, { validEnd: '2026.03.10 22:30:00' }, 'Today 23:30 expire'],
    // 10:00 on the 11th in UTC+8 is 21:00 on the 10th in Bogota: today, though the text reads the 11th.
    ['America/Bogota', bogotaNow, { validEnd: '2026.03.11 10:00:00' }, 'Today 21:00 expire'],
    ['America/Bogota', bogotaNow, { validEnd: '2026.03.12 10:00:00' }, 'Tomorrow 21:00 expire'],
    ['Asia/Tokyo', tokyoNow, { validEnd: '2026.03.11' }, 'Expires at 23:59 tomorrow'],
    ['Asia/Tokyo', tokyoNow, { validEnd: '2026.03.13 12:00:00' }, 'Mar. 13, 2026 13:00'],
    ['Asia/Tokyo', tokyoNow, { validEnd: '2026.03.10 22:30:00', isDailyCoupon: true }, 'Mar. 10, 2026 23:30'],
    ['Asia/Tokyo', tokyoNow, { validEnd: 'later' }, 'later'],
    ['Asia/Tokyo', tokyoNow, {}, ''],
  ])('in %s reads %j as %j', (tz, now, json, line) => {
    // Set before the call, since the local day and hour are worked out from the zone in force at
    // that moment.
    process.env.TZ = tz;
    expect(selCouponValidity(checkoutCoupon(json), now)).toBe(line);
  });

  it('reads a date alone ending today as the end of today', () => {
    process.env.TZ = 'Asia/Shanghai';
    expect(
      selCouponValidity(checkoutCoupon({ validEnd: '2026.03.10' }), Date.parse('2026-03-10T00:10:00+08:00')),
    ).toBe('Expires at 23:59 today');
  });
});

describe('the summary line', () => {
  it('names the recommended coupon only when it is the first entry itself', () => {
    const first = checkoutCoupon({ id: 1, discount: 500 });
    const list = [first, checkoutCoupon({ id: 2 })];
    expect(selCouponSummary(list, first)).toEqual({
      text: 'Recommend coupon applied, using 1 coupon, saving ',
      amount: '¥ 500',
    });
    // Same id and discount but a separate object: the comparison is by identity, so the lead-in is
    // dropped.
    expect(selCouponSummary(list, checkoutCoupon({ id: 1, discount: 500 }))?.text).toBe(
      'using 1 coupon, saving ',
    );
    expect(selCouponSummary(list, list[1])?.amount).toBe('¥ -');
    expect(selCouponSummary(list, null)).toBeNull();
  });
});
