import { clock } from 'platform/clock';

// An extended ISO 8601 date-time: a date with or without "-", then an optional time after a blank or "T"
// (with or without ":", an optional fraction after "." or ","), then an optional zone.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const UTC8_MS = 8 * 3600 * 1000;

/**
 * The end of a coupon's validity as an instant, or null when it is no date-time. The service writes its
 * times in UTC+8: a text without a zone is read there, never in the device's zone.
 */
export function parseCouponEndTime(text: string | null | undefined): Date | null {
  const m = ISO_DATE_TIME.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [h, mi, s] = [m[4], m[5], m[6]].map((x) => Number(x ?? 0));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const wall = new Date(0);
  wall.setUTCFullYear(y, mo - 1, d);
  wall.setUTCHours(h, mi, s, ms);
  // 2024-02-30 would roll into March: not a date.
  if (wall.getUTCDate() !== d || wall.getUTCMonth() !== mo - 1) return null;
  let offsetMs = UTC8_MS;
  if (m[9]) offsetMs = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60_000 * (m[9] === '-' ? -1 : 1);
  else if (m[8]) offsetMs = 0;
  const date = new Date(wall.getTime() - offsetMs);
  return Number.isNaN(date.getTime()) ? null : date;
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
  const today = new Date(now);
  const a = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const b = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((b - a) / 86_400_000);
}
