/** The "cookie" request header as name and value pairs, in order; names only are safe to show. */
export function parseCookieHeader(header: string | string[] | undefined): [string, string][] {
  if (!header) return [];
  const text = Array.isArray(header) ? header.join('; ') : header;
  const pairs: [string, string][] = [];
  for (const part of text.split(';')) {
    const trimmed = part.trim();
    if (!trimmed) continue;
    const eq = trimmed.indexOf('=');
    // Drops a part without "=" or with an empty name. Only the first "=" splits, so "a=1; b; =c;
    // d=e=f" gives a with "1" and d with "e=f". Repeated names are all kept.
    if (eq <= 0) continue;
    pairs.push([trimmed.slice(0, eq).trim(), trimmed.slice(eq + 1).trim()]);
  }
  return pairs;
}

export interface CookieOptions {
  path?: string;
  httpOnly?: boolean;
  sameSite?: 'Lax' | 'Strict' | 'None';
  maxAge?: number;
  expires?: Date;
  secure?: boolean;
}

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^[!#$%&'()*+\-./0-9:<=>?@A-Z[\]^_`a-z{|}~]*$/;

export function serializeCookie(name: string, value: string, options: CookieOptions = {}): string {
  // Bad text is refused, not encoded: a ";" in a value would end it and begin an attribute. An
  // empty value passes, which expiredCookie relies on.
  if (!COOKIE_NAME.test(name)) throw new Error('invalid cookie name');
  if (!COOKIE_VALUE.test(value)) throw new Error('invalid cookie value');
  const parts = [`${name}=${value}`, `Path=${options.path ?? '/'}`];
  // Compared with undefined because 0 is meaningful: it expires the cookie. Fractions round down,
  // 59.9 to 59.
  if (options.maxAge !== undefined) parts.push(`Max-Age=${Math.floor(options.maxAge)}`);
  if (options.expires) parts.push(`Expires=${options.expires.toUTCString()}`);
  if (options.httpOnly ?? true) parts.push('HttpOnly');
  if (options.secure) parts.push('Secure');
  parts.push(`SameSite=${options.sameSite ?? 'Lax'}`);
  return parts.join('; ');
}

/** A Set-Cookie value that makes the browser (or a jar) drop the cookie at once. */
export function expiredCookie(name: string, options: Omit<CookieOptions, 'maxAge' | 'expires'> = {}): string {
  // Browsers match cookies by name, domain and path, so pass the path the cookie was set with, or
  // the old one stays.
  return serializeCookie(name, '', { ...options, maxAge: 0, expires: new Date(0) });
}
