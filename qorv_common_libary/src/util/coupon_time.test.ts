/*
 * Pins down how a coupon's end is read and judged. The first table turns texts into instants: one
 * without a zone counts as UTC+8, so 12:00 becomes 04:00 UTC, while a written zone wins. The other
 * tests set the process time zone and pass a fixed `now`, so the results don't depend on the
 * machine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { couponEndState, localDaysFromToday, parseCouponEndTime } from './coupon_time';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('the end of a coupon', () => {
  it.each<[string, string | null]>([
    ['2026-03-10 12:00:00', '2026-03-10T04:00:00.000Z'],
    ['2026-03-10T12:00:00', '2026-03-10T04:00:00.000Z'],
    ['20260310T120000', '2026-03-10T04:00:00.000Z'],
    ['2026-03-10', '2026-03-09T16:00:00.000Z'],
    ['2026-03-10 12:00:00.250', '2026-03-10T04:00:00.250Z'],
    ['2026-03-10 12:00:00,5', '2026-03-10T04:00:00.500Z'],
    ['2026-03-10T12:00:00Z', '2026-03-10T12:00:00.000Z'],
    ['2026-03-10T12:00:00+09:00', '2026-03-10T03:00:00.000Z'],
    ['2026-03-10 12:00:00 -0500', '2026-03-10T17:00:00.000Z'],
    ['', null],
    ['2026.03.10 12:00', null],
    ['2026-02-30', null],
    ['soon', null],
  ])('reads %j as %s', (text, iso) => {
    expect(parseCouponEndTime(text)?.toISOString() ?? null).toBe(iso);
  });

  // 12:00 in UTC+8 is 04:00 UTC, wherever the device is.
  const end = '2026-03-10 12:00:00';
  const at = Date.parse('2026-03-10T04:00:00Z');
  it.each(['America/Bogota', 'Asia/Tokyo', 'UTC'])(
    'reads a zone-less end as UTC+8 on a device in %s',
    (tz) => {
      process.env.TZ = tz;
      // One second before and exactly at the end the coupon is valid; it expires once `now` is
      // past the end.
      expect(couponEndState(end, at - 1000)).toBe('valid');
      expect(couponEndState(end, at)).toBe('valid');
      expect(couponEndState(end, at + 1000)).toBe('expired');
      expect(couponEndState(null, at)).toBe('unreadable');
    },
  );

  it('counts local calendar days, across a year end', () => {
    process.env.TZ = 'Asia/Tokyo';
    // At 23:30 in Tokyo, a time 40 minutes later is already day 1: calendar dates count, not spans
    // of 24 hours.
    const now = Date.parse('2026-12-31T23:30:00+09:00');
    expect(localDaysFromToday(new Date('2026-12-31T00:10:00+09:00'), now)).toBe(0);
    expect(localDaysFromToday(new Date('2027-01-01T00:10:00+09:00'), now)).toBe(1);
    expect(localDaysFromToday(new Date('2027-01-02T00:10:00+09:00'), now)).toBe(2);
  });
});
