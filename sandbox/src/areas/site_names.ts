import type { CallContext } from '../handler';
import { isPlainObject, textTableOf } from '../fixtures';

/**
 * Marketplace names the service writes in a language's own letters. They are not in the text tables:
 * the same English names are keys elsewhere (a cart item's "site", a recommendation's "mixSearchType").
 */
const SITE_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Rakuten: { ja: '楽天', ar: 'راكوتن' },
  Amazon: { ar: 'أمازون' },
  Lashinbang: { ar: 'لاشينبانغ' },
  Magi: { ja: 'MAGI', zh_CN: 'MAGI', zh_Hant: 'MAGI', ar: 'ماغي' },
};

/** `value` with the site names under `field` (at any depth) in the request's language. */
export function withSiteNames<T>(ctx: CallContext, value: T, field: string): T {
  const table = textTableOf(ctx.headers['accept-language']);
  if (!table) return value;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (!isPlainObject(v)) return v;
    return Object.fromEntries(
      Object.entries(v).map(([k, x]) => {
        const own = k === field && typeof x === 'string' ? SITE_NAMES[x]?.[table] : undefined;
        return [k, own ?? walk(x)];
      }),
    );
  };
  return walk(value) as T;
}
