// How the sandbox writes a time: the service's UTC+8 wall clock, or the zone the request names.
import type { IncomingHttpHeaders } from 'node:http';

const UTC8_MS = 8 * 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The service's way of writing a time: the wall clock of UTC+8, without a zone. */
export function utc8Text(ms: number, dateSep = '-'): string {
  const d = new Date(ms + UTC8_MS);
  const date = [d.getUTCFullYear(), pad(d.getUTCMonth() + 1), pad(d.getUTCDate())].join(dateSep);
  return `${date} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * The wall clock of `ms` in the IANA zone `timeZone` (the request's "Timezone" header), written as
 * `utc8Text` writes it; the service's UTC+8 when the zone is missing or unknown.
 */
export function zoneText(ms: number, timeZone: string | undefined): string {
  if (!timeZone) return utc8Text(ms);
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    }).formatToParts(new Date(ms));
  } catch {
    return utc8Text(ms);
  }
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/** The zone the request's "Timezone" header names, when it names one. */
export function requestZone(headers: IncomingHttpHeaders): string | undefined {
  const zone = headers.timezone;
  const text = Array.isArray(zone) ? zone[0] : zone;
  return text && text.trim() !== '' ? text.trim() : undefined;
}

const SERVICE_TEXT = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)(?::(\d\d))?$/;

/** The instant a service text (`utc8Text`'s form, seconds optional) names; null for any other text. */
export function utc8Ms(text: string): number | null {
  const m = SERVICE_TEXT.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => Number(x ?? 0));
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!) - UTC8_MS;
}

/**
 * A time the service keeps as its UTC+8 text, written in the request's zone to the same minute or second;
 * any other text as it is.
 */
export function zoneTextOf(utc8: string, timeZone: string | undefined): string {
  const ms = utc8Ms(utc8);
  return ms === null ? utc8 : zoneText(ms, timeZone).slice(0, utc8.trim().length);
}

/**
 * The start of a day ("yyyy-MM-dd") in the zone, as a service text: a day heading that the app reads as a
 * UTC+8 time and shows in the device's zone shows that day there.
 */
export function dayStartText(day: string, timeZone: string | undefined): string {
  const midnight = Date.parse(`${day}T00:00:00Z`);
  if (Number.isNaN(midnight)) return day;
  // The zone's offset at that midnight: its wall clock there less the instant, found again once the first
  // guess lands across a change of the offset.
  const offsetAt = (at: number) => utc8Ms(zoneText(at, timeZone))! + UTC8_MS - at;
  const guess = midnight - offsetAt(midnight);
  return utc8Text(midnight - offsetAt(guess));
}

/** The start of the day `ms` falls on in the zone, as `dayStartText` writes it. */
export const zoneDayStart = (ms: number, timeZone: string | undefined): string =>
  dayStartText(zoneText(ms, timeZone).slice(0, 10), timeZone);
