import { clock } from 'platform/clock';
import { S } from '../generated/l10n';
import { LanguageManager, LanguageType } from '../language_manager';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The BCP 47 tag of the interface language ("zh-Hant-TW"); "en" when it cannot be told. */
export function interfaceLocaleTag(): string {
  try {
    const l = LanguageManager.getInstance().getCurrentLanguageLocalCode();
    const tag = [l.languageCode, l.scriptCode, l.countryCode].filter((p) => !!p).join('-');
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

function shortMonth(date: Date, localeTag: string): string {
  try {
    return new Intl.DateTimeFormat(localeTag, { month: 'short' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { month: 'short' }).format(date);
  }
}

/**
 * Formats a date in local time by the usual pattern letters (yyyy, MM, MMM, dd, HH, mm, ss …);
 * text in single quotes stays as written, as does every other character.
 */
export function formatDatePattern(date: Date, pattern: string, localeTag?: string): string {
  const fields: Record<string, () => string> = {
    yyyy: () => pad(date.getFullYear(), 4),
    yy: () => pad(date.getFullYear() % 100),
    MMM: () => shortMonth(date, localeTag ?? interfaceLocaleTag()),
    MM: () => pad(date.getMonth() + 1),
    M: () => String(date.getMonth() + 1),
    dd: () => pad(date.getDate()),
    d: () => String(date.getDate()),
    HH: () => pad(date.getHours()),
    H: () => String(date.getHours()),
    hh: () => pad(date.getHours() % 12 || 12),
    h: () => String(date.getHours() % 12 || 12),
    mm: () => pad(date.getMinutes()),
    m: () => String(date.getMinutes()),
    ss: () => pad(date.getSeconds()),
    s: () => String(date.getSeconds()),
    SSS: () => pad(date.getMilliseconds(), 3),
    a: () => (date.getHours() < 12 ? 'AM' : 'PM'),
  };
  return pattern.replace(/'([^']*)'|yyyy|yy|MMM|MM|M|dd|d|HH|H|hh|h|mm|m|ss|s|SSS|a/g, (token, quoted) =>
    quoted !== undefined ? quoted || "'" : fields[token](),
  );
}

// Year, month and day with or without "-"; then a blank or "T" and a time with or without ":", an optional
// fraction after "." or ",", and an optional zone.
const SERVER_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const UTC8_MS = 8 * 3600 * 1000;

/** The server's date text as an instant; a text without a zone is a wall-clock time of UTC+8. */
export function parseServerDate(text: string): Date | null {
  // "2024.03.10" is one of the server's date forms: its dots go before the date is read.
  return parseUtc8DateTime(text.replace(/\./g, ''));
}

/** An ISO 8601 date-time as an instant, read in UTC+8 when it names no zone; null when it is no date. */
export function parseUtc8DateTime(text: string): Date | null {
  const m = SERVER_DATE.exec(text);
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
  if (m[8]) offsetMs = 0;
  else if (m[9]) offsetMs = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60_000 * (m[9] === '-' ? -1 : 1);
  const date = new Date(wall.getTime() - offsetMs);
  return Number.isNaN(date.getTime()) ? null : date;
}

const isEnglish = () => LanguageManager.getInstance().getCurrentLanguageEnumType() === LanguageType.en;

/** Whole days between two local dates, counted on the calendar so a clock change never loses a day. */
export function calendarDays(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.trunc((b - a) / 86_400_000);
}

/** Dates and approximate prices as the lists and detail pages show them. */
export class FormatZuredUtil {
  /** The server's date text as a local date-time, or null when it is not a date. */
  static formatDateStringToLocalDate(text: string | null | undefined): Date | null {
    if (text === null || text === undefined) return null;
    return parseServerDate(text);
  }

  static formatDateStringToString(
    text: string | null | undefined,
    opts: { enFormat?: string; format?: string } = {},
  ): string {
    if (text === null || text === undefined) return '';
    const date = parseServerDate(text);
    if (!date) return text;
    return FormatZuredUtil.formatDateTimeToString(
      date,
      opts.enFormat ?? 'MMM/dd/yyyy HH:mm',
      opts.format ?? 'yyyy.MM.dd HH:mm',
    );
  }

  static formatDateTimeToString(date: Date, enFormat: string, format: string): string {
    if (isEnglish()) return formatDatePattern(date, enFormat.split('MMM/dd/yyyy').join('MMM. dd, yyyy'));
    return formatDatePattern(date, format);
  }

  static formatDateStringToFindString(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const date = parseServerDate(text);
    return date ? FormatZuredUtil.formatDateTimeToFindString(date) : text;
  }

  /** "Updated 3 hrs ago"; older than a week, the full date; a future time, "Now". */
  static formatDateTimeToFindString(date: Date): string {
    const s = Math.trunc((clock().now() - date.getTime()) / 1000);
    const d = Math.floor(s / 86400);
    const h = Math.floor(s / 3600);
    const m = Math.floor(s / 60);
    const t = S.current;
    if (d > 7) return formatDatePattern(date, isEnglish() ? 'MMM/dd/yyyy HH:mm' : 'yyyy.MM.dd HH:mm');
    if (d > 0) return t.formatDayBefore(d, FormatZuredUtil.getTag(d));
    if (h > 0) return t.formatHourBefore(h, FormatZuredUtil.getTag(h));
    if (m > 0) return t.formatMinuteBefore(m, FormatZuredUtil.getTag(m));
    if (s > 0) return t.formatSecondBefore(s, '');
    return t.now;
  }

  static formatExpDateStringToFindString(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const date = parseServerDate(text);
    return date ? FormatZuredUtil.formatExpDateTimeToFindString(date) : text;
  }

  static formatExpDateTimeToFindString(date: Date): string {
    const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
    if (lang === LanguageType.en) return formatDatePattern(date, 'MMM/dd/yyyy HH:mm');
    if (lang === LanguageType.zh || lang === LanguageType.zh_TW) {
      return formatDatePattern(date, 'yyyy.MM.dd HH:mm');
    }
    const d = calendarDays(new Date(clock().now()), date);
    const t = S.current;
    if (d === 0) return t.today;
    if (d === -1) return t.yesterday;
    if (d <= -2) return t.date_ltyq;
    return formatDatePattern(date, 'yyyy.MM.dd HH:mm');
  }

  /** The English plural ending; other languages have none. */
  static getTag(n: number): string {
    return isEnglish() && n > 1 ? 's' : '';
  }

  static formatPriceApproximateUSToString(
    price: string | null | undefined,
    symbol: string | null | undefined,
  ): string {
    if (!price) return '';
    return `( ≈ ${symbol ?? ''}${price} )`;
  }
}
