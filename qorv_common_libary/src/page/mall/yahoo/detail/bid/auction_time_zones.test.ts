import { afterEach, describe, expect, it } from 'vitest';
import { formatDatePattern, parseServerDate } from '../../../../../util/format_zured_util';
import { deadlineOf } from './yahoo_bid_rules';

const zoneBefore = process.env.TZ;
afterEach(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

/** The server's end text as the user's device shows it, in the device's zone. */
function shownIn(zone: string, text: string): string {
  process.env.TZ = zone;
  const at = parseServerDate(text);
  return at ? formatDatePattern(at, 'yyyy-MM-dd HH:mm:ss') : 'unreadable';
}

describe('an auction end, written in China time, shown in the user zone', () => {
  it.each([
    // One end, "2026-12-29 16:09:47" in the server's zone (UTC+8).
    ['Asia/Shanghai', '2026-12-29 16:09:47', '2026-12-29 16:09:47'],
    ['UTC', '2026-12-29 16:09:47', '2026-12-29 08:09:47'],
    ['Asia/Tokyo', '2026-12-29 16:09:47', '2026-12-29 17:09:47'],
    ['Asia/Kolkata', '2026-12-29 16:09:47', '2026-12-29 13:39:47'],
    ['America/Los_Angeles', '2026-12-29 16:09:47', '2026-12-29 00:09:47'],
    // Past midnight in China is still the day before in Europe.
    ['Europe/Berlin', '2027-01-01 03:00:00', '2026-12-31 20:00:00'],
    // A text naming its zone keeps it.
    ['Asia/Tokyo', '2026-12-29T08:09:47Z', '2026-12-29 17:09:47'],
    ['UTC', '2026-12-29 17:09:47+09:00', '2026-12-29 08:09:47'],
    // The dotted form of the same time.
    ['UTC', '2026.12.29 16:09:47', '2026-12-29 08:09:47'],
    ['UTC', '29/12/2026', 'unreadable'],
  ])('in %s, %s reads %s', (zone, text, shown) => {
    expect(shownIn(zone, text)).toBe(shown);
  });

  it.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles'])(
    'the bid sheet counts down to the same instant in %s',
    (zone) => {
      process.env.TZ = zone;
      expect(deadlineOf('2026-12-29 16:09:47')).toBe(Date.UTC(2026, 11, 29, 8, 9, 47));
      expect(deadlineOf('')).toBeNull();
      expect(deadlineOf(null)).toBeNull();
    },
  );
});
