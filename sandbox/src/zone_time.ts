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
