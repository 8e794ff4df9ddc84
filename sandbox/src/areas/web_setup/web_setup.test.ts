/*
 * Reads the set-up pages over HTTP from a running sandbox, on the main port and on the first proxy
 * port. The tests cover the links in the page's HTML, the differences between the two ports, and a
 * queued delay that keeps a page in flight until the control API releases it.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { WEB_SETUP_PAGE, WEB_SETUP_PAGE_FAULT } from './index';

const t = withSandbox();

/**
 * Matches anchors only, so the stylesheet's link tag is left out, and turns the escaped ampersands
 * back so the addresses can be compared and fetched as they are.
 */
function links(html: string): string[] {
  return [...html.matchAll(/<a href="([^"]+)"/g)].map((m) => m[1].replaceAll('&amp;', '&'));
}

describe('the web set-up test pages', () => {
  it('hold a link of every navigation rule, each native one opening the partner page on the other port', async () => {
    const html = await (await fetch(`${t.sandbox.origin}${WEB_SETUP_PAGE}`)).text();
    const found = links(html);
    const foreign = new URL(t.sandbox.proxyApiUrls[0]).origin;
    // The order counts: below, index 4 is the native link, and slice(6) keeps just the three pages
    // the sandbox itself serves, so no outside site is fetched.
    expect(found).toEqual([
      expect.stringMatching(/^https:\/\/item\.taobao\.com\/item\.htm\?id=\d+$/),
      expect.stringMatching(/^alipays:\/\//),
      expect.stringMatching(/^https:\/\/discord\./),
      expect.stringMatching(/^https:\/\/www\.instagram\.com\//),
      expect.stringMatching(/^native:\/\/third_web_page\?params=/),
      expect.stringMatching(/^http:\/\/native\/\/third_web_page\?params=/),
      `${t.sandbox.origin}/h5/web_setup/banner?BannerType=amazon_discount`,
      `${t.sandbox.origin}/h5/out/partner?from=kavoro`,
      `${t.sandbox.origin}/h5/web_setup/slow`,
    ]);
    // searchParams undoes the percent-encoding, which leaves the JSON text that the page built
    // from url and title.
    const args = JSON.parse(new URL(found[4]).searchParams.get('params')!) as { url: string; title: string };
    expect(args).toEqual({ url: `${foreign}${WEB_SETUP_PAGE}?from=partner`, title: 'Partner shop' });
    // Every address the page hands out opens.
    for (const url of [...found.slice(6), args.url]) expect((await fetch(url)).status).toBe(200);
  });

  it('serve the same page on a proxy port as another site, its shim still from the service', async () => {
    const foreign = new URL(t.sandbox.proxyApiUrls[0]).origin;
    const html = await (await fetch(`${foreign}${WEB_SETUP_PAGE}`)).text();
    expect(html).toContain('A page of another site.');
    expect(html).toContain(`<script src="${t.sandbox.origin}/h5/app_bridge.js"></script>`);
    // Proxy ports register the test page alone, so the slow page does not exist there.
    expect((await fetch(`${foreign}/h5/web_setup/slow`)).status).toBe(404);
  });

  it('hold the slow page back until released', async () => {
    // Queue the fault before the fetch: servePage takes it when the request arrives, matching on
    // the page name.
    await t.control.fault({
      method: WEB_SETUP_PAGE_FAULT,
      kind: 'delay',
      ms: 60_000,
      match: { page: 'slow' },
    });
    let done = false;
    const answer = fetch(`${t.sandbox.origin}/h5/web_setup/slow`).then((r) => {
      done = true;
      return r;
    });
    // Held: the page is in flight, and stays so until the release.
    while ((await t.control.callsInFlight()) === 0) await new Promise((r) => setImmediate(r));
    // This proves something only after the loop above has seen the call in flight; before that,
    // done would be false anyway.
    expect(done).toBe(false);
    await t.control.release();
    expect((await answer).status).toBe(200);
  });
});
