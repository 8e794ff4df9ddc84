/*
 * Checks the list of equivalent Yahoo items on sale, first its order and requests, then how its
 * labels are drawn. The first suite reaches the list from an item's "View all" and compares the
 * ids on screen with the sort and page values in the request log. The second opens the list
 * directly in Italian, where the free shipping text is long, and measures whether each band holds
 * its text whole.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { appForSuite, startClean, until, waitForRoute } from '../src/harness';
import { itemLink as link, YAHOO_SAME_ITEMS as SAME_ITEMS } from '../src/yahoo_seller_steps';

// The sandbox's camera auction: its catalogue has eight other live auctions.
const OPEN_ITEM = 'k1000000001';

describe('the Yahoo same items on sale in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startClean(h));

  const wrap = () => h.page.locator('[data-route="yahoo_same_on_sale_wrap"]');
  const offers = () => wrap().locator('[data-view="same-item"]');
  const ids = () => offers().evaluateAll((els) => els.map((e) => e.getAttribute('data-asin')));
  // Gives the sort and page of each logged call as strings, in log order. Calls to the same method
  // without a sort are left out, so they don't count as list loads.
  const asked = async () =>
    (await h.control.requests())
      .filter((c) => c.n === SAME_ITEMS && new URLSearchParams(c.query).has('sort'))
      .map((c) => {
        const q = Object.fromEntries(c.query);
        return [q.sort, q.page];
      });

  it('opens "View all" from the item, lists the others cheapest first, and "Latest" reloads newest first', async () => {
    await h.page.evaluate((u) => window.__kavoro!.push('yahoo_detail_page', { url: u }), link(OPEN_ITEM));
    await waitForRoute(h.page, 'yahoo_detail_page');
    const detail = h.page.locator('[data-route="yahoo_detail_page"]');
    await detail.getByRole('button', { name: 'View all' }).click({ timeout: 15000 });
    await waitForRoute(h.page, 'yahoo_same_on_sale_wrap');
    await wrap().getByRole('heading', { name: 'Equivalent item' }).waitFor({ timeout: 10000 });
    await offers().first().waitFor({ timeout: 10000 });
    assert.deepEqual(
      await wrap()
        .getByRole('tab')
        .evaluateAll((els) => els.map((e) => e.textContent)),
      ['Lowest buyout price', 'Latest'],
    );
    const cheapest = await ids();
    // The item the buyer came from must not be offered as its own equivalent.
    assert.ok(!cheapest.includes(OPEN_ITEM));
    // The first list request must ask for sort 2 at page 0, the values behind "Lowest buyout
    // price".
    assert.deepEqual((await asked())[0], ['2', '0']);
    // Both bands on one listing: authentication directly above free shipping.
    const both = offers()
      .filter({ has: h.page.locator('[data-band="auth"]') })
      .first();
    const bands = await both
      .locator('[data-band]')
      .evaluateAll((els) => els.map((e) => [e.getAttribute('data-band'), e.getBoundingClientRect().top]));
    assert.deepEqual(
      bands.map((b) => b[0]),
      ['auth', 'free-shipping'],
    );
    // A smaller top lies higher on the screen, so this proves the order as drawn; the names above
    // prove the order in the document.
    assert.ok((bands[0][1] as number) < (bands[1][1] as number));

    // The list may have asked for its next page by itself; a tab starts again at page 0.
    const latestFirst = async () =>
      (await asked()).filter(([sort, page]) => sort === '1' && page === '0').length;
    await wrap().getByRole('tab', { name: 'Latest' }).click();
    await until(h.page, async () => (await latestFirst()) === 1, 'the Latest request');
    // The request can be logged before its answer is drawn, so the first id is polled separately.
    await until(h.page, async () => (await ids())[0] === 'k1000000017', 'the newest listing first');
    await h.control.waitIdle();
    // Tapping the chosen tab again starts nothing over (its list may still fetch a next page by itself).
    await wrap().getByRole('tab', { name: 'Latest' }).click();
    await h.control.waitIdle();
    // Still one: a second sort 1 request for page 0 would mean the repeated tap had restarted the
    // list.
    assert.equal(await latestFirst(), 1);

    // A tap opens the listing's own Yahoo detail.
    await offers().first().click();
    // The detail opened at the start is still in the document beneath the list, so the new one
    // makes two.
    await until(
      h.page,
      async () => (await h.page.locator('[data-route="yahoo_detail_page"]').count()) === 2,
      'the listing detail',
    );
  });
});

/** Each band's text as drawn, and whether it lies whole inside its band rather than cut. */
const bandFits = (bands: Locator) =>
  bands.evaluateAll((els) =>
    els.map((e) => {
      const band = e.getBoundingClientRect();
      // A range over the contents measures the text itself, where the element's own box would give
      // just the band.
      const range = document.createRange();
      range.selectNodeContents(e);
      const text = range.getBoundingClientRect();
      // Both tests must hold: nothing overflows the band's inner width, and the text's edges lie
      // within the band. Half a pixel is allowed for rounding, so a band from 10 to 110 accepts
      // text from 9.5 to 110.5.
      const whole =
        e.scrollWidth <= e.clientWidth && text.left >= band.left - 0.5 && text.right <= band.right + 0.5;
      return { text: e.textContent, whole };
    }),
  );

describe('the Yahoo same items in Italian', () => {
  const h = appForSuite({ diagnostics: true, locale: 'it-IT' });
  beforeEach(() => startClean(h));

  it('a band longer than its picture is shrunk to fit, whole', async () => {
    // The list is opened by catalogue with an empty asin, so no item page comes first.
    await h.page.evaluate(() =>
      window.__kavoro!.push('yahoo_same_on_sale_wrap', { catalogId: 'cat-camera-50', asin: '', fromType: 3 }),
    );
    await waitForRoute(h.page, 'yahoo_same_on_sale_wrap');
    const bands = h.page.locator('[data-route="yahoo_same_on_sale_wrap"] [data-band="free-shipping"]');
    await bands.first().waitFor({ timeout: 15000 });
    const drawn = await bandFits(bands);
    // Checks that the long Italian text is really the one measured. It also needs at least one
    // band, without which the check below would pass on an empty list.
    assert.equal(drawn[0].text, "Spedizione gratuita all'interno del Giappone");
    // Comparing the misfits with an empty list makes a failure print the texts that were cut.
    assert.deepEqual(
      drawn.filter((d) => !d.whole),
      [],
    );
  });
});
