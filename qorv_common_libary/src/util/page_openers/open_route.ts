/** A text, or an integer written as text; anything else is none. */
export function idText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) return String(v);
  return null;
}

/** The "url" query value of a link with a query; the link itself without one; none when that value is missing. */
export function normaliseGoodsLink(link: string): string | null {
  const at = link.indexOf('?');
  if (at < 0) return link;
  const value = new URLSearchParams(link.slice(at + 1)).get('url');
  return value ? value : null;
}

export const isWebLink = (url: string) => /^https?:\/\/[^\s]/i.test(url);

export const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;

export function queryOf(url: string): URLSearchParams {
  const at = url.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : url.slice(at + 1).split('#')[0]);
}
