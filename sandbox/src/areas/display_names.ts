import type { CallContext } from '../handler';

/** The regions of the countries the fixtures name in English. */
const REGION_OF: Readonly<Record<string, string>> = {
  Australia: 'AU',
  Austria: 'AT',
  Canada: 'CA',
  China: 'CN',
  France: 'FR',
  Germany: 'DE',
  'Hong Kong': 'HK',
  Japan: 'JP',
  Korea: 'KR',
  Macau: 'MO',
  Malaysia: 'MY',
  Singapore: 'SG',
  Taiwan: 'TW',
  Thailand: 'TH',
  'United Kingdom': 'GB',
  'United States': 'US',
};

/** The request's first language tag ("zh-TW"), or null for English, none or one the runtime does not know. */
function languageOf(ctx: CallContext): string | null {
  const raw = ctx.headers['accept-language'];
  const first = (Array.isArray(raw) ? raw[0] : raw)?.split(',')[0]?.split(';')[0]?.trim().replace(/_/g, '-');
  if (!first || /^en\b/i.test(first)) return null;
  try {
    return Intl.DisplayNames.supportedLocalesOf([first])[0] ?? null;
  } catch {
    return null;
  }
}

function nameIn(ctx: CallContext, type: 'currency' | 'region', code: string): string | null {
  const language = languageOf(ctx);
  if (!language) return null;
  try {
    return new Intl.DisplayNames([language], { type, fallback: 'none' }).of(code) ?? null;
  } catch {
    return null;
  }
}

/** A currency's name in the request's language, as the runtime's locale data names it; else `english`. */
export function currencyNameIn(ctx: CallContext, code: string, english: string): string {
  return nameIn(ctx, 'currency', code) ?? english;
}

/** A country the fixtures name in English, in the request's language; null where no region is known. */
export function countryNameIn(ctx: CallContext, english: string): string | null {
  const region = REGION_OF[english];
  return region ? nameIn(ctx, 'region', region) : null;
}
