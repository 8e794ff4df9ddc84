import { isIPv4 } from 'node:net';

const LOOPBACK_HOSTNAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True for a socket peer on this machine: 127.0.0.0/8, ::1 and their IPv4-mapped forms. */
export function isLoopbackAddress(address: string | undefined | null): boolean {
  if (!address) return false;
  const lower = address.toLowerCase();
  if (lower === '::1' || lower === '0:0:0:0:0:0:0:1') return true;
  const v4 = lower.startsWith('::ffff:') ? lower.slice('::ffff:'.length) : lower;
  return isIPv4(v4) && v4.startsWith('127.');
}

/**
 * True for a Host header that names this machine: "localhost", an address in 127.0.0.0/8 or [::1], with
 * or without a port. A name that merely resolves here (a rebinding name) is not one.
 */
export function isLoopbackHost(host: string | undefined | null): host is string {
  if (!host) return false;
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d{1,5}))?$/.exec(host);
  if (!match) return false;
  const name = match[1].toLowerCase();
  if (name === 'localhost' || name === '[::1]') return true;
  return isIPv4(name) && name.startsWith('127.');
}

/** True for an Origin header value of a page served from this machine, on any port. */
export function isLoopbackOrigin(origin: string | undefined | null): origin is string {
  if (!origin || origin === 'null') return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  // An Origin is scheme, host and port only; anything more is not a browser's Origin.
  if (url.origin !== origin) return false;
  return LOOPBACK_HOSTNAMES.has(url.hostname);
}
