// The service's own web pages may be framed by the app alone, and run only the scripts and style sheets
// they carry or their origin serves.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../test_support';

const t = withSandbox({ proxyCount: 1 });

/**
 * Gives the form a content security policy uses to name inline code: 'sha256-…' in single quotes,
 * over the exact text between the tags. One changed space in a script gives another hash, so the
 * text must reach this function untrimmed.
 */
const digest = (body: string) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;

/** The directives of a policy by name. */
function directives(policy: string): Map<string, string[]> {
  // Splits "object-src 'none'; base-uri 'none';" into two entries. The empty piece after a closing
  // semicolon is filtered out, and an absent header, passed in as '', gives an empty map. Sources
  // keep their order because the tests compare the first ones by position.
  return new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((words) => words[0] !== '')
      .map(([name, ...sources]) => [name!, sources]),
  );
}

/**
 * The lookahead passes over tags with a src attribute, since their code is not in the page and
 * needs no hash. The body match is lazy, so two scripts in one page come out as two bodies.
 */
const inline = (html: string, tag: 'script' | 'style') =>
  [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\bsrc\\s*=)[^>]*>([\\s\\S]*?)</${tag}>`, 'gi'))].map(
    ([, body]) => body!,
  );

/**
 * Each row is the test's title, the address and the expected status. The 404 rows matter as much
 * as the others: an error page must carry the same policy.
 */
const PAGES: [string, string, number][] = [
  ['the tickets page with its Send button', '/h5/workOrder', 200],
  ['a ticket', '/h5/workOrder/detail/none', 404],
  ['the check-in page', '/h5/global/sign', 200],
  ['the member page', '/h5/global/member', 200],
  ['the benefits invitation page', '/h5/global/invite', 200],
  ['the calculator', '/h5/calc/new', 200],
  ["a team's shipping payment", '/h5/groupShipping/', 200],
  ['the review history', '/h5/shareOrder', 200],
  ['the discount zone', '/h5/discount', 200],
  ['an invitation link of no one', '/h5/invite?code=nobody', 404],
  ['an information page', '/h5/userGuide', 200],
  ['an address the web domain does not hold', '/h5/no/such/page', 404],
  ['the agency shop', '/agency_shop/', 200],
  ["the agency shop's goods", '/agency_shop/items/none', 404],
  // Pages outside the web domain that run the bridge: their policy is the same.
  ['a shared Mercari item of no item', '/mercari/share', 404],
  ['the sign page of no card-shop offer', '/card_shops/sign/1', 404],
  ['the sign page of no blocked Mercari item', '/mercari/sign/1', 404],
  ['the sign page of no Lashinbang error', '/lashinbang/sign/1', 404],
  ['a campaign of no slide', '/campaign/none/1', 404],
];

describe("the service's web pages", () => {
  it.each(PAGES)(
    '%s may be framed by the app alone and runs only its own scripts',
    async (_what, path, status) => {
      const { cookie } = await t.control.session({ localId: 'framed@example.test' });
      const answer = await fetch(`${t.sandbox.origin}${path}`, { headers: { cookie } });
      const html = await answer.text();
      expect([answer.status, answer.headers.get('content-type')]).toEqual([
        status,
        expect.stringMatching(/^text\/html/),
      ]);
      const policy = directives(answer.headers.get('content-security-policy') ?? '');
      // Compared as a whole list, so one more allowed framer fails the test.
      expect(policy.get('frame-ancestors')).toEqual(["'self'", t.sandbox.origin]);
      for (const [directive, tag] of [
        ['script-src', 'script'],
        ['style-src', 'style'],
      ] as const) {
        // A missing directive becomes an empty list, which fails the comparison below with a
        // readable difference.
        const sources = policy.get(directive) ?? [];
        // The origin, the app's (which the bridge shim is named by) and the page's own inline ones by hash.
        expect(sources.slice(0, 2)).toEqual(["'self'", t.sandbox.origin]);
        // Whatever follows the two origins must be a hash, so 'unsafe-inline' would fail here. A
        // page without inline code has nothing left to check and passes.
        expect(sources.slice(2).every((s) => s.startsWith("'sha256-"))).toBe(true);
        for (const body of inline(html, tag)) expect(sources).toContain(digest(body));
      }
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'none'"]);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      // Nothing the policy would stop: no handler or style written into the markup.
      expect(html).not.toMatch(/\son[a-z]+\s*=|\sstyle\s*=/i);
    },
  );

  it('keeps the policy when the page is sent compressed', async () => {
    const answer = await fetch(`${t.sandbox.origin}/h5/global/sign`, {
      headers: { 'accept-encoding': 'br' },
    });
    // Checked first, so the test cannot pass on an uncompressed answer. fetch decodes the body, so
    // the hashes below are taken over the page's plain text.
    expect(answer.headers.get('content-encoding')).toBe('br');
    const sources = directives(answer.headers.get('content-security-policy') ?? '').get('script-src') ?? [];
    for (const body of inline(await answer.text(), 'script')) expect(sources).toContain(digest(body));
  });

  it('leaves the pay pages their own policy and adds none to a script', async () => {
    // The pay page is expected to allow inline scripts as a whole instead of by hash, and the
    // bridge script to carry no policy header.
    const pay = await fetch(`${t.sandbox.origin}/pay/paypal/unknown`);
    expect(pay.headers.get('content-security-policy')).toContain("script-src 'unsafe-inline'");
    const bridge = await fetch(`${t.sandbox.origin}/h5/app_bridge.js`);
    expect(bridge.headers.get('content-security-policy')).toBeNull();
  });
});
