import { clock } from 'platform/clock';
import { calendarDays, parseUtc8DateTime } from './format_zured_util';

/**
 * The end of a coupon's validity as an instant, or null when it is no date-time. The service writes its
 * times in UTC+8: a text without a zone is read there, never in the device's zone.
 */
export function parseCouponEndTime(text: string | null | undefined): Date | null {
  return parseUtc8DateTime(text ?? '');
}

/** What the end of a chosen coupon's validity allows: no date, already past, or still valid. */
export type CouponEndState = 'unreadable' | 'expired' | 'valid';

export function couponEndState(text: string | null | undefined, now: number = clock().now()): CouponEndState {
  const end = parseCouponEndTime(text);
  if (!end) return 'unreadable';
  return end.getTime() < now ? 'expired' : 'valid';
}

/** Calendar days from the local date of `now` to the local date of `date` (0 today, 1 tomorrow). */
export function localDaysFromToday(date: Date, now: number = clock().now()): number {
  return calendarDays(new Date(now), date);
}
