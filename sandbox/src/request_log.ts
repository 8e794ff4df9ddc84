import type { IncomingHttpHeaders } from 'node:http';
import { parseCookieHeader } from './cookies';
import type { LoggedRequest, PortName } from './types';

/** Enough for any test run; a long manual session drops its oldest entries. */
const MAX_ENTRIES = 10_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** Splits a request URL into its path and its query text exactly as sent. */
export function splitUrl(url: string): { path: string; rawQuery: string } {
  const mark = url.indexOf('?');
  return mark < 0 ? { path: url, rawQuery: '' } : { path: url.slice(0, mark), rawQuery: url.slice(mark + 1) };
}

/** Form-style decoding ("+" is a space); malformed escapes are kept as they came. */
export function decodeQuery(rawQuery: string): [string, string][] {
  return [...new URLSearchParams(rawQuery)];
}

function header(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name];
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

export function describeRequest(input: {
  port: PortName;
  httpMethod: string;
  url: string;
  n: string | null;
  rawBody: string;
  headers: IncomingHttpHeaders;
}): LoggedRequest {
  const { path, rawQuery } = splitUrl(input.url);
  const cookies = parseCookieHeader(input.headers.cookie);
  return {
    port: input.port,
    httpMethod: input.httpMethod,
    path,
    n: input.n,
    rawQuery,
    query: decodeQuery(rawQuery),
    rawBody: input.rawBody,
    headers: {
      'accept-language': header(input.headers, 'accept-language'),
      timezone: header(input.headers, 'timezone'),
      'content-type': header(input.headers, 'content-type'),
      'x-request-id': header(input.headers, 'x-request-id'),
    },
    hasCookie: input.headers.cookie !== undefined,
    cookieNames: cookies.map(([name]) => name),
  };
}
