// The Rakuma discount zone's address and app bar rules.

/** The app bar's height; the bar is solid after one bar height (plus the top inset) of scrolling. */
export const ZONE_APP_BAR_HEIGHT = 56;

/** A link's query values, decoded, one per key (the last one) in the order the keys first appear. */
export function linkQuery(link: string): Map<string, string> {
  const map = new Map<string, string>();
  const start = link.indexOf('?');
  if (start < 0) return map;
  const end = link.indexOf('#', start);
  const query = link.slice(start + 1, end < 0 ? undefined : end);
  const decode = (t: string) => {
    try {
      return decodeURIComponent(t.replace(/\+/g, ' '));
    } catch {
      return t;
    }
  };
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    map.set(key, eq < 0 ? '' : decode(part.slice(eq + 1)));
  }
  return map;
}

/** The link's values and its whole address in the form the zone page reads: "{a: 1, originUrl: …}". */
export function extraText(link: string): string {
  const map = linkQuery(link);
  map.set('originUrl', encodeURIComponent(link));
  return `{${[...map].map(([k, v]) => `${k}: ${v}`).join(', ')}}`;
}

/**
 * The zone's address: always the service's H5 base (never the link), the version, the language, dark
 * mode, and the banner link's values as "extra". The extra text is percent-encoded whole, so a value
 * holding "&", "=" or "#" cannot add or override a field of the page; the page reads the same text once
 * decoded.
 */
export function zoneAddress(p: {
  h5Base: string;
  version: number | string;
  lang: string;
  isDark: boolean;
  url: string | null | undefined;
}): string {
  let address = `${p.h5Base}discount?isNew=${encodeURIComponent(String(p.version))}&lang=${encodeURIComponent(p.lang)}`;
  if (p.isDark) address += '&colorMode=dark';
  if (p.url) address += `&extra=${encodeURIComponent(extraText(p.url))}`;
  return address;
}

/** The app bar's opacity for a scroll offset: 0 at the top, solid after one bar height and the inset. */
export function appBarOpacity(y: number, topInset: number): number {
  if (!(y > 0)) return 0;
  return Math.min(1, Math.max(0, y / (topInset + ZONE_APP_BAR_HEIGHT)));
}
