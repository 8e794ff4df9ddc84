import { Cookie } from 'tough-cookie';
import type { CookieStore } from './cookie_store';

/** A comma that starts another "name=value" in a folded set-cookie header. */
export const _setCookieReg = /,(?=[^;]+?=)/;

export interface CookieRules {
  /** The origin cookies are stored and looked up under, for a call to `url`. */
  cookieOrigin(url: string): string;
  /** Whether `url` is one of the service's own hosts; others never get or set cookies. */
  isOwnHost(url: string): boolean;
}

/** Splits folded set-cookie values into single cookies. */
export function splitSetCookie(values: readonly string[]): Cookie[] {
  const out: Cookie[] = [];
  for (const v of values) {
    for (const piece of v.split(_setCookieReg)) {
      const p = piece.trim();
      if (!p) continue;
      const c = Cookie.parse(p, { loose: true });
      if (c) out.push(c);
    }
  }
  return out;
}

/** Cookies without a path first, then by path length, the longest first. */
function sortCookies(list: Cookie[]): Cookie[] {
  const rank = (c: Cookie) => (c.path ? c.path.length : -1);
  return list
    .map((c, i) => ({ c, i }))
    .sort((a, b) => {
      const pa = a.c.path ? 1 : 0;
      const pb = b.c.path ? 1 : 0;
      if (pa !== pb) return pa - pb;
      return rank(b.c) - rank(a.c) || a.i - b.i;
    })
    .map((x) => x.c);
}

/**
 * The cookie interceptor: the session follows the app from host to host
 * because cookies live under one origin, but only the service's own hosts
 * ever see them.
 */
export class MyCookieManager {
  constructor(
    readonly cookieJar: CookieStore,
    private readonly rules: CookieRules,
  ) {}

  /** The "cookie" header for a request to `url` that carried `ownHeader`; null for none. */
  async onRequest(url: string, ownHeader: string | null | undefined): Promise<string | null> {
    const own: Cookie[] = [];
    for (const part of (ownHeader ?? '').split(';')) {
      if (!part.trim()) continue;
      const c = Cookie.parse(part.trim(), { loose: true });
      if (c) {
        c.path = null;
        own.push(c);
      }
    }
    const loaded = this.rules.isOwnHost(url) ? await this.cookieJar.load(this.rules.cookieOrigin(url)) : [];
    const header = sortCookies([...own, ...loaded])
      .map((c) => `${c.key}=${c.value}`)
      .join('; ');
    return header || null;
  }

  /** Stores the cookies an answer (or a failure that carries one) from `url`, the host that answered, sets. */
  async onResponse(
    url: string,
    status: number,
    setCookie: string | readonly string[] | undefined,
    location?: string | readonly string[],
  ): Promise<void> {
    if (!setCookie || !this.rules.isOwnHost(url)) return;
    const cookies = splitSetCookie(typeof setCookie === 'string' ? [setCookie] : setCookie);
    if (!cookies.length) return;
    const origin = this.rules.cookieOrigin(url);
    await this.cookieJar.save(origin, cookies);
    if (status >= 300 && status < 400 && location) {
      // Also under where the redirect leads, when that is one of the service's hosts.
      const locations = (typeof location === 'string' ? [location] : location)
        .map((l) => URL.parse(l, url)?.toString() ?? '')
        .filter((l) => this.rules.isOwnHost(l));
      await Promise.all(locations.map((l) => this.cookieJar.save(this.rules.cookieOrigin(l), cookies)));
    }
  }
}
