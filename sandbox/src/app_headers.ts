// The headers a deployment of the built app sends with it: a content security policy that lets the app's
// own scripts run (and the one inline script of its index page, by its hash), reach its API, proxies and
// object storage, and frame the service's and providers' pages; no type sniffing; no full addresses in the
// Referer of other sites; and no framing of the app by anyone.
import { createHash } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { SandboxAddresses } from './state';

const INLINE_SCRIPT = /<script(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** "'sha256-…'" sources of the inline scripts of an HTML page, in page order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body!, 'utf8').digest('base64')}'`,
  );
}

const INLINE_STYLE = /<style[^>]*>([\s\S]*?)<\/style>/gi;

/** "'sha256-…'" sources of the inline style sheets of an HTML page, in page order. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(INLINE_STYLE)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body!, 'utf8').digest('base64')}'`,
  );
}

const originOf = (url: string) => new URL(url).origin;

const LOCAL_SITES = 'http://localhost:* http://127.0.0.1:*';

/** The app's policy for the addresses it is served with and the inline scripts of its index page. */
export function appContentSecurityPolicy(
  addresses: SandboxAddresses,
  scriptHashes: readonly string[],
): string {
  const api = [...new Set([addresses.apiUrl, ...addresses.proxyApiUrls].map(originOf))];
  const own = (extra: readonly string[]) =>
    ["'self'", ...extra.filter((o) => o !== addresses.origin)].join(' ');
  return [
    "default-src 'self'",
    // The SQLite engine compiles its WebAssembly; nothing evaluates text as script.
    `script-src 'self' ${[...scriptHashes, "'wasm-unsafe-eval'"].join(' ')}`,
    "worker-src 'self'",
    // Views set style attributes, and the index page paints the splash with an inline sheet.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${own([addresses.storageOrigin])} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${own([...api, addresses.storageOrigin])}`,
    // The service's web pages, the pay and sign-in pages live on the service's host; third-party pages
    // open in a frame without the bridge (here other sites stand in as this machine's other hosts and ports).
    `frame-src ${own([addresses.storageOrigin])} https: ${LOCAL_SITES}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** What every file of the built app goes out with. */
export function sendAppFileHeaders(reply: FastifyReply): void {
  reply.header('x-content-type-options', 'nosniff');
  reply.header('referrer-policy', 'strict-origin-when-cross-origin');
}

/** The index page's headers: the file headers and the policy with the page's own inline scripts. */
export function sendAppPageHeaders(reply: FastifyReply, addresses: SandboxAddresses, html: string): void {
  sendAppFileHeaders(reply);
  reply.header('content-security-policy', appContentSecurityPolicy(addresses, inlineScriptHashes(html)));
}

/** The paths of the service's own web pages: the web domain's and the agency shop's. */
export const SERVICE_PAGE_PREFIXES = ['/h5/', '/agency_shop/'] as const;

/**
 * The policy of a service page: its scripts and style sheets from its origin (or the app's, where the page
 * names the bridge shim by the app's address) or inline by their hashes, nothing else; framed only by the
 * app, so another site cannot lay the page under its own and steer the user's clicks.
 */
export function servicePagePolicy(addresses: SandboxAddresses, html: string): string {
  const api = [...new Set([addresses.apiUrl, ...addresses.proxyApiUrls].map(originOf))];
  const own = (extra: readonly string[] = []) =>
    ["'self'", ...new Set([addresses.origin, ...extra])].join(' ');
  return [
    "default-src 'self'",
    `script-src ${[own(), ...new Set(inlineScriptHashes(html))].join(' ')}`,
    `style-src ${[own(), ...new Set(inlineStyleHashes(html))].join(' ')}`,
    `img-src ${own([addresses.storageOrigin])} data: blob:`,
    `connect-src ${own([...api, addresses.storageOrigin])}`,
    "object-src 'none'",
    "base-uri 'none'",
    `form-action ${own()}`,
    `frame-ancestors ${own()}`,
  ].join('; ');
}
