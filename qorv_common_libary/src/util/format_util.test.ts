/*
 * Pins the texts that the date, money and number formatters give and the answers of the input
 * checks, mostly as tables of input and expected result. Before each test the interface language
 * is set to English and the clock to a fixed instant; cases that need another language switch it
 * themselves before they call the formatter. Expected dates are often built with
 * `formatDatePattern` in local time, so the results hold in whatever time zone the tests run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { S } from '../generated/l10n';
import { LanguageManager } from '../language_manager';
import { CheckUtil } from './check_util';
import { FormatUtil } from './format_util';
import { FormatZuredUtil, formatDatePattern, parseServerDate } from './format_zured_util';
import { QorvUtils } from './qorv_utils';

/**
 * The new store holds nothing but the language, so what an earlier case kept is gone. The manager
 * is a shared instance and has to be reset along with it.
 */
function useLanguage(code: string): void {
  setKeyValueStore(new MemoryKeyValueStore({ language: code }));
  LanguageManager.resetForTests();
}

let time: ManualClock;
beforeEach(() => {
  useLanguage('en');
  // `Date.UTC` counts months from 0, so this is noon UTC on 20 January 2024. The feed times below
  // are measured back from it.
  time = new ManualClock(Date.UTC(2024, 0, 20, 12, 0, 0));
  setClock(time);
});
// Without this the fixed time would stay set after the tests that need it.
afterEach(() => setClock(systemClock));

/**
 * Takes the month as 1 to 12, unlike `Date.UTC`: `utc(2024, 1, 5, 2)` is 5 January, 02:00 UTC.
 */
const utc = (...a: [number, number, number, number?, number?, number?, number?]) =>
  Date.UTC(a[0], a[1] - 1, a[2], a[3] ?? 0, a[4] ?? 0, a[5] ?? 0, a[6] ?? 0);

describe('server date texts', () => {
  // The instant is the written time minus its offset. 10:00 in UTC+8 is 02:00 UTC, a bare date is
  // midnight there and so 16:00 UTC of the day before, and 10:00 at -0130 is 11:30 UTC. 30
  // February matches the pattern but is refused, since the date would roll into March.
  it.each<[string, number | null]>([
    // Without a zone the text is China time, whatever the device's zone.
    ['2024-01-05 10:00:00', utc(2024, 1, 5, 2)],
    ['2024-01-05T10:00:00', utc(2024, 1, 5, 2)],
    ['2024-01-05', utc(2024, 1, 4, 16)],
    ['2024-01-05T10:00:00Z', utc(2024, 1, 5, 10)],
    ['2024-01-05T10:00:00+09:00', utc(2024, 1, 5, 1)],
    ['2024-01-05 10:00:00-0130', utc(2024, 1, 5, 11, 30)],
    ['2024-01-05 10:00:00,250', utc(2024, 1, 5, 2, 0, 0, 250)],
    // The dots go first: a dotted date is the compact form, a dotted fraction no longer parses.
    ['2024.01.05 10:00', utc(2024, 1, 5, 2)],
    ['20240105T100000', utc(2024, 1, 5, 2)],
    ['2024-01-05 10:00:00.5', null],
    ['2024-02-30 10:00:00', null],
    ['2024-13-01', null],
    ['yesterday', null],
    ['', null],
  ])('%j is the instant %j', (text, instant) => {
    expect(FormatZuredUtil.formatDateStringToLocalDate(text)?.getTime() ?? null).toBe(instant);
    expect(parseServerDate(text)?.getTime() ?? null).toBe(instant);
  });

  it('gives nothing for no text', () => {
    expect(FormatZuredUtil.formatDateStringToLocalDate(null)).toBeNull();
    expect(FormatZuredUtil.formatDateStringToString(undefined)).toBe('');
    expect(FormatZuredUtil.formatDateStringToFindString(null)).toBe('');
    expect(FormatZuredUtil.formatExpDateStringToFindString(null)).toBe('');
  });

  it('shows a text that is no date as it came', () => {
    // The dots are removed just for parsing; when that fails, the caller gets the untouched text
    // back, dots included.
    expect(FormatZuredUtil.formatDateStringToString('10:00:00.5 soon')).toBe('10:00:00.5 soon');
    expect(FormatZuredUtil.formatDateStringToFindString('2024-01-05 10:00:00.5')).toBe(
      '2024-01-05 10:00:00.5',
    );
    expect(FormatZuredUtil.formatExpDateStringToFindString('bad')).toBe('bad');
  });

  const local = (ms: number) => new Date(ms);
  // These rows check which pattern is chosen, not how it is written out: English takes the first
  // format and turns "MMM/dd/yyyy" into "MMM. dd, yyyy", the other languages take the second as it
  // is. 22:30 in UTC+8 is 14:30 UTC.
  it.each<[string, string | undefined, string | undefined, (d: Date) => string]>([
    ['en', undefined, undefined, (d) => formatDatePattern(d, 'MMM. dd, yyyy HH:mm', 'en')],
    ['ja', undefined, undefined, (d) => formatDatePattern(d, 'yyyy.MM.dd HH:mm')],
    ['en', 'MMM/dd/yyyy', 'yyyy.MM.dd', (d) => formatDatePattern(d, 'MMM. dd, yyyy', 'en')],
    ['ja', 'MMM/dd/yyyy', 'yyyy.MM.dd', (d) => formatDatePattern(d, 'yyyy.MM.dd')],
    ['de', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm:ss', (d) => formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss')],
  ])('in %s with %j / %j', (lang, enFormat, format, expected) => {
    useLanguage(lang);
    const shown = FormatZuredUtil.formatDateStringToString('2024-01-05 22:30:00', { enFormat, format });
    expect(shown).toBe(expected(local(utc(2024, 1, 5, 14, 30))));
  });

  it('writes the English month name and the other patterns in local time', () => {
    const d = new Date(2024, 0, 5, 14, 30, 7);
    expect(formatDatePattern(d, 'MMM. dd, yyyy HH:mm', 'en')).toBe('Jan. 05, 2024 14:30');
    expect(formatDatePattern(d, 'yyyy.MM.dd HH:mm:ss')).toBe('2024.01.05 14:30:07');
    // The quotes keep "at" as plain text; unquoted, its "a" would be replaced by AM or PM.
    expect(formatDatePattern(d, "yyyy 'at' H")).toBe('2024 at 14');
  });

  it('leaves the general date format of the common helpers in local time', () => {
    const d = new Date(2024, 2, 5, 7, 8, 9);
    // Here a text without a zone is read as local time, so 07:08:09 stays 07:08:09, while the
    // server date texts above count as UTC+8.
    expect(QorvUtils.dateStringToFormatString('2024-03-05T07:08:09')).toBe(
      formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss'),
    );
  });
});

describe('feed times', () => {
  // Negative seconds give a time in the future.
  const ago = (seconds: number) => new Date(time.now() - seconds * 1000);
  const t = () => S.current;
  // The expected texts are functions because the table is built before `beforeEach` has set the
  // clock and before the case has set its language. Exactly 7 days still counts in days, 8 days
  // shows the full date. Units are rounded down: 3 hours and 5 seconds is 3 hours. Zero and future
  // times both end at "now".
  it.each<[string, number, () => string]>([
    ['en', 8 * 86400, () => formatDatePattern(ago(8 * 86400), 'MMM/dd/yyyy HH:mm', 'en')],
    ['ja', 8 * 86400, () => formatDatePattern(ago(8 * 86400), 'yyyy.MM.dd HH:mm')],
    ['en', 7 * 86400, () => t().formatDayBefore(7, 's')],
    ['en', 86400, () => t().formatDayBefore(1, '')],
    ['en', 2 * 86400, () => t().formatDayBefore(2, 's')],
    ['ja', 2 * 86400, () => t().formatDayBefore(2, '')],
    ['en', 3 * 3600 + 5, () => t().formatHourBefore(3, 's')],
    ['en', 60, () => t().formatMinuteBefore(1, '')],
    ['en', 59, () => t().formatSecondBefore(59, '')],
    ['en', 0, () => t().now],
    ['en', -600, () => t().now],
  ])('in %s, %i seconds ago', (lang, seconds, expected) => {
    useLanguage(lang);
    expect(FormatZuredUtil.formatDateTimeToFindString(ago(seconds))).toBe(expected());
  });

  // Written out in full, since the table above takes its expected texts from the same messages as
  // the formatter and would not notice a wrong wording.
  it('reads the English texts', () => {
    expect(FormatZuredUtil.formatDateTimeToFindString(ago(2 * 86400))).toBe('Updated 2 days ago');
    expect(FormatZuredUtil.formatDateTimeToFindString(ago(3600))).toBe('Updated 1 hr ago');
  });
});

describe('experience post dates', () => {
  const now = () => new Date(time.now());
  // Moves by calendar days, and the `Date` constructor carries a day below 1 into earlier months:
  // 20 January minus 40 days is 11 December. The hour 9:15 has no bearing on today or yesterday,
  // as only the dates are compared.
  const dayOffset = (days: number) => {
    const n = now();
    return new Date(n.getFullYear(), n.getMonth(), n.getDate() + days, 9, 15);
  };
  // English and both Chinese variants return the full date before any days are counted, even for
  // today. For the others, two or more days back share one text, and a future day shows its date.
  it.each<[string, number, (d: Date) => string]>([
    ['ko', 0, () => S.current.today],
    ['ko', -1, () => S.current.yesterday],
    ['ko', -3, () => S.current.date_ltyq],
    ['ko', -40, () => S.current.date_ltyq],
    ['ko', 1, (d) => formatDatePattern(d, 'yyyy.MM.dd HH:mm')],
    ['zh', -3, (d) => formatDatePattern(d, 'yyyy.MM.dd HH:mm')],
    ['zh_TW', 0, (d) => formatDatePattern(d, 'yyyy.MM.dd HH:mm')],
    ['en', -3, (d) => formatDatePattern(d, 'MMM/dd/yyyy HH:mm', 'en')],
  ])('in %s, %i days from today', (lang, days, expected) => {
    useLanguage(lang);
    const d = dayOffset(days);
    expect(FormatZuredUtil.formatExpDateTimeToFindString(d)).toBe(expected(d));
  });
});

describe('plural ending and approximate price', () => {
  it.each<[string, number, string]>([
    ['en', 2, 's'],
    ['en', 1, ''],
    ['en', 0, ''],
    ['fr', 5, ''],
  ])('in %s, %i gets %j', (lang, n, tag) => {
    useLanguage(lang);
    expect(FormatZuredUtil.getTag(n)).toBe(tag);
  });

  it.each<[string | null, string, string]>([
    ['12.30', '$', '( ≈ $12.30 )'],
    ['', '$', ''],
    [null, '$', ''],
  ])('%j with %j is %j', (price, symbol, text) => {
    expect(FormatZuredUtil.formatPriceApproximateUSToString(price, symbol)).toBe(text);
  });
});

describe('money and numbers', () => {
  // Rounding is half up on the decimal digits: 12.345 becomes 12.35 and 12.344 becomes 12.34,
  // while `roundUp` lifts 12.341 to 12.35 and leaves 12.3 alone. A missing value gives the bare
  // unit, or one blank without it. Text that is no number, and NaN, come back without a unit.
  it.each<[unknown, Parameters<typeof FormatUtil.formatMoney>[1], string]>([
    [1234.5, {}, '¥ 1,234.5'],
    [1000, {}, '¥ 1,000'],
    ['1234567', {}, '¥ 1,234,567'],
    [0, {}, '¥ 0'],
    [-1234.5, {}, '¥ -1,234.5'],
    [12.345, { hasUnit: false }, '12.35'],
    [12.344, { hasUnit: false }, '12.34'],
    [12.341, { roundUp: true, hasUnit: false }, '12.35'],
    [12.3, { roundUp: true, hasUnit: false }, '12.3'],
    [0.1 + 0.2, { hasUnit: false }, '0.3'],
    [12, { unit: 'US$' }, 'US$12'],
    [null, {}, '¥ '],
    [undefined, { hasUnit: false }, ' '],
    ['free', {}, 'free'],
    ['', {}, ''],
    [Number.NaN, {}, 'NaN'],
  ])('formatMoney(%j, %j) is %j', (value, opts, text) => {
    expect(FormatUtil.formatMoney(value, opts)).toBe(text);
  });

  it('keeps a big integer exact', () => {
    // This value lies above 2^53, where a number can no longer hold every integer; a bigint goes
    // into `ExactDecimal` without passing through one.
    expect(FormatUtil.formatMoney(81696842286718976n, { hasUnit: false })).toBe('81,696,842,286,718,976');
  });

  // Zeros at the end are dropped, so two places still give "1,234.5". A negative count of places
  // is not usable and returns the value as it came, neither rounded nor grouped.
  it.each<[number, number, string]>([
    [0, 1234.56, '1,235'],
    [2, 1234.5, '1,234.5'],
    [3, 0.12345, '0.123'],
    [-1, 12.5, '12.5'],
  ])('formatMoneyWithDecimalPlaces(%i, %j) is %j', (decimals, value, text) => {
    expect(FormatUtil.formatMoneyWithDecimalPlaces(decimals, value)).toBe(text);
  });

  // Unlike the money formats, this one never groups digits and follows the interface language,
  // hence the German comma.
  it.each<[string, number, string]>([
    ['en', 10.0, '10'],
    ['en', 12.5, '12.5'],
    ['en', 12345.678, '12345.68'],
    ['de', 12.5, '12,5'],
  ])('formatNumber in %s of %j is %j', (lang, value, text) => {
    useLanguage(lang);
    expect(FormatUtil.formatNumber(value)).toBe(text);
  });
});

describe('input checks', () => {
  it.each<[string | null, boolean]>([
    ['0123', true],
    ['', false],
    [null, false],
    ['12a', false],
    ['１２', false],
  ])('isAllNum(%j) is %j', (text, ok) => expect(CheckUtil.isAllNum(text)).toBe(ok));

  // The accepted length runs from 6 to 20. "ab!cdefgh" and "abcdéf" are within it, so it is the
  // "!" and the "é" that fail them.
  it.each<[string, boolean]>([
    ['abc123', true],
    ['ab!cdefgh', false],
    ['abcde', false],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['abcdéf', false],
  ])('checkSpecialCharacter(%j) is %j', (text, ok) => expect(CheckUtil.checkSpecialCharacter(text)).toBe(ok));

  // A blank is accepted before the "@" only inside quotes, and an address in square brackets may
  // replace the domain name. A one-letter ending is refused.
  it.each<[string | null, boolean]>([
    ['a.b@example.com', true],
    ['"quoted name"@example.jp', true],
    ['x@[192.168.0.1]', true],
    ['a@b', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['a@example.c', false],
    ['', false],
    [null, false],
  ])('isEmail(%j) is %j', (text, ok) => expect(CheckUtil.isEmail(text)).toBe(ok));

  // Kanji fail the check but katakana pass. An empty text passes here, whereas `isAllNum` and
  // `isEmail` refuse it.
  it.each<[string, boolean]>([
    ['1-2-3 Shibuya, Tokyo', true],
    ['', true],
    ['東京都 shibuya', false],
    ['カタカナ', true],
  ])('isAllNotZw(%j) is %j', (text, ok) => expect(CheckUtil.isAllNotZw(text)).toBe(ok));
});
