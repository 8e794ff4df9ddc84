/*
 * Checks the rules behind the coupon card with tables of coupons and expected results: the pill's
 * label and whether it acts, the colour tokens, the validity line and its cut into left-to-right
 * dates. Coupons are built through fromJson, so the rows use the service's field names. The date
 * cases run in Tokyo time, an hour ahead of the service's UTC+8, so a forgotten conversion shows
 * as a wrong hour or even a wrong day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CouponListData } from '../../../model/coupon_list_data';
import { freshLanguage } from '../../../base/page/language_test_support';
import {
  couponItemColours,
  couponItemValidity,
  rightBtnActs,
  rightBtnTitle,
  validityRuns,
} from './coupon_item_rules';

const coupon = (json: Record<string, unknown>) => CouponListData.fromJson(json);
const zone = process.env.TZ;
beforeEach(freshLanguage);
afterEach(() => {
  process.env.TZ = zone;
});

describe('the card button', () => {
  // UsageType matters only for Status '1', where '0' means redeeming. '0' and the unknown '9' both
  // fall to the default and have no label.
  it.each<[Record<string, unknown>, string | null, boolean]>([
    [{ Status: '1', UsageType: '0' }, 'Redeem', true],
    [{ Status: '1', UsageType: '1' }, 'Use It', true],
    [{ Status: '1', UsageType: '2' }, 'Use It', true],
    [{ Status: '2' }, 'Used', false],
    [{ Status: '3' }, 'expire', false],
    [{ Status: '4' }, 'Waiting for Payment', false],
    [{ Status: '0' }, null, false],
    [{ Status: '9' }, null, false],
  ])('for %j reads %j', (json, title, acts) => {
    expect(rightBtnTitle(coupon(json))).toBe(title);
    expect(rightBtnActs(coupon(json))).toBe(acts);
  });
});

describe('the card colours', () => {
  it.each<[string, string, string, string]>([
    ['1', 'coupon-name', 'coupon-min', 'coupon-ink'],
    ['0', 'coupon-name', 'coupon-min', 'coupon-ink'],
    ['2', 'coupon-ink', 'coupon-used-min', 'coupon-ink'],
    ['4', 'coupon-ink', 'coupon-used-min', 'coupon-wait-how-to'],
    ['3', 'coupon-muted', 'coupon-muted', 'coupon-ink'],
  ])('of status %s take the name, minimum and how-to tokens', (status, name, minimum, howTo) => {
    // toMatchObject looks at these three tokens alone; validity, amount and off are not compared
    // here.
    expect(couponItemColours(status)).toMatchObject({
      name: `var(--kv-${name})`,
      minimum: `var(--kv-${minimum})`,
      howTo: `var(--kv-${howTo})`,
    });
  });
});

describe('the card validity', () => {
  // A device in Tokyo at 23:00 on 10 March, an hour ahead of the service's UTC+8.
  const now = Date.parse('2026-03-10T23:00:00+09:00');
  const usable = { Status: '1', ValidStart: '2026.03.01 00:00:00' };

  // Days are counted between local dates: an end of 22:30 on the 11th becomes 23:30 on the 11th in
  // Tokyo, one day away, so it is soon. A daily coupon skips that count: with ExpireAfterDay '0'
  // it shows the range though it ends today, with '3' the expiry though the end is ten days off.
  it.each<[Record<string, unknown>, string, boolean]>([
    // 23:45 in UTC+8 is 00:45 tomorrow in Tokyo.
    [{ ...usable, ValidEnd: '2026.03.10 23:45:00' }, 'Mar. 11, 2026 00:45 expire', true],
    [{ ...usable, ValidEnd: '2026.03.11 22:30:00' }, 'Mar. 11, 2026 23:30 expire', true],
    // The day after tomorrow in Tokyo: the range.
    [{ ...usable, ValidEnd: '2026.03.11 23:30:00' }, 'Mar. 01, 2026 01:00-Mar. 12, 2026 00:30', false],
    [
      { ...usable, ValidEnd: '2026.03.10 22:00:00', IsDailyCoupon: true, ExpireAfterDay: '0' },
      'Mar. 01, 2026 01:00-Mar. 10, 2026 23:00',
      false,
    ],
    [
      { ...usable, ValidEnd: '2026.03.20 22:00:00', IsDailyCoupon: true, ExpireAfterDay: '3' },
      'Mar. 20, 2026 23:00 expire',
      true,
    ],
    [{ Status: '1' }, '', false],
    [{ Status: '0', ValidStart: '2026.03.12 00:00:00' }, 'Mar. 12, 2026 01:00Effective', false],
    [{ Status: '2', ValidEnd: '2026.03.10 22:00:00' }, 'Mar. 10, 2026 23:00 Used', false],
    [{ Status: '4', ValidEnd: '2026.03.10 22:00:00' }, 'Mar. 10, 2026 23:00 Waiting for Payment', false],
    [{ Status: '3', ValidEnd: '2026.03.10 22:00:00' }, 'Mar. 10, 2026 23:00 expire', false],
  ])('of %j reads %j', (json, text, soon) => {
    // Set before the rule runs, since it both formats the dates and counts the days in local time.
    process.env.TZ = 'Asia/Tokyo';
    // Passing now keeps the real clock out, so the day count doesn't depend on when the test runs.
    expect(couponItemValidity(coupon(json), now)).toEqual({ text, soon });
  });
});

describe("the validity line's dates", () => {
  const dates = { ValidStart: '2026.03.01 00:00:00', ValidEnd: '2026.03.11 23:30:00' };
  // The whole range is looked for first, then the start, then the end. For Status '3' only the end
  // is in the text, at index 0, so the empty piece before it is dropped and ' expire' keeps its
  // leading space. Empty text gives no runs, and text without a date stays one unmarked run.
  it.each<[Record<string, unknown>, string, [string, boolean][]]>([
    [
      { Status: '1', ...dates },
      'Mar. 01, 2026 01:00-Mar. 12, 2026 00:30',
      [['Mar. 01, 2026 01:00-Mar. 12, 2026 00:30', true]],
    ],
    [
      { Status: '3', ...dates },
      'Mar. 12, 2026 00:30 expire',
      [
        ['Mar. 12, 2026 00:30', true],
        [' expire', false],
      ],
    ],
    [
      { Status: '0', ...dates },
      'Mar. 01, 2026 01:00Effective',
      [
        ['Mar. 01, 2026 01:00', true],
        ['Effective', false],
      ],
    ],
    [{ Status: '1' }, '', []],
    [{ Status: '1', ...dates }, 'no date here', [['no date here', false]]],
  ])('of %j in "%s" are one left-to-right run', (json, text, runs) => {
    process.env.TZ = 'Asia/Tokyo';
    expect(validityRuns(coupon(json), text).map((r) => [r.text, r.ltr])).toEqual(runs);
  });
});
