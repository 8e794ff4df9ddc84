/*
 * Opens the same-item page and the attribute page by pushing their routes in the running app, then
 * checks both what is drawn and which calls the sandbox received. Faults set through the control
 * delay or fail a same-item call, so that the loading and failed states can be seen. Calls are
 * compared as whole lists or exact counts, so each of those tests needs a log without earlier
 * calls, and the first suite starts clean before every test. A last suite measures the offer rows
 * on an Arabic device.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startClean, waitForRoute } from '../src/harness';
import * as contract from 'service_contract';

const SAME_ITEMS = contract.mercari.sameItemOnSale.n;
const SEARCH_BY_URL = contract.mercari.searchByUrl.n;
// The sandbox's goods-detail item: its catalogue and its own id.
const CATALOGUE = 'c555';
const OPEN_ITEM = 'm10000000001';

describe('the same-item and attribute pages in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startClean(h));

  const wrap = () => h.page.locator('[data-route="mer_same_on_sale_wrap"]');
  const offers = () => wrap().locator('[data-view="same-item"]');
  // Waits for an exact number of rows, or for at least that many when the next page may load by
  // itself and the exact number could be passed before it is seen.
  const offerCount = (n: number, atLeast = false) =>
    h.page.waitForFunction(
      ([want, orMore]) => {
        const shown = document.querySelectorAll(
          '[data-route="mer_same_on_sale_wrap"] [data-view="same-item"]',
        ).length;
        return orMore ? shown >= want : shown === want;
      },
      [n, atLeast] as const,
      { timeout: 20000 },
    );
  const footer = (state: string) => wrap().locator(`[data-load="${state}"]`);
  // Reduces the log to the sort and page of each same-item call, in order. Query values are
  // strings, hence '0' and not 0 in the comparisons.
  const asked = async () =>
    (await h.control.requests())
      .filter((c) => c.n === SAME_ITEMS)
      .map((c) => {
        const q = Object.fromEntries(c.query);
        return [q.sort, q.page];
      });
  // Returns once the route shows, which may be before any offer is drawn; the tests wait for the
  // offers themselves.
  const openSameItems = async () => {
    await h.page.evaluate((args) => window.__kavoro!.push('mer_same_on_sale_wrap', args), {
      catalogId: CATALOGUE,
      asin: OPEN_ITEM,
      fromType: 1,
    });
    await waitForRoute(h.page, 'mer_same_on_sale_wrap');
  };

  it('lists the other offers of the catalogue without the open item', async () => {
    await openSameItems();
    await wrap().getByRole('heading', { name: 'Equivalent item' }).waitFor({ timeout: 10000 });
    await offerCount(5);
    const ids = await offers().evaluateAll((els) => els.map((e) => e.getAttribute('data-asin')));
    assert.ok(!ids.includes(OPEN_ITEM));
    // A set drops repeats, so equal sizes mean that no offer is listed twice.
    assert.equal(new Set(ids).size, ids.length);
    const first = offers().first();
    assert.equal(await first.locator('[data-part="title"]').textContent(), 'Vintage film camera');
    // Digits and commas only: the yen sign is a part of its own. A missing text becomes an empty
    // string, which the pattern refuses.
    assert.match((await first.locator('[data-part="amount"]').textContent()) ?? '', /^[\d,]+$/);
    assert.deepEqual(
      await wrap()
        .getByRole('tab')
        .evaluateAll((els) => els.map((e) => e.textContent)),
      ['Recommended', 'Lowest price', 'Latest'],
    );
  });

  it('reloads cheapest first through the loading state when "Lowest price" is tapped', async () => {
    await openSameItems();
    await offerCount(5);
    // Set before the tap so that it catches the reload. Two minutes is far longer than the 20
    // second wait below, so the loading state stays until the release.
    await h.control.fault({ method: SAME_ITEMS, kind: 'delay', ms: 120_000 });
    await wrap().getByRole('tab', { name: 'Lowest price' }).click();
    await wrap().locator('[data-view="loading"]').waitFor({ timeout: 20000 });
    await h.control.release();
    // Five again, not ten: the sorted page replaces the old rows.
    await offerCount(5);
    assert.equal(
      await wrap().getByRole('tab', { name: 'Lowest price' }).getAttribute('aria-selected'),
      'true',
    );
    const prices = await offers()
      .locator('[data-part="amount"]')
      .evaluateAll((els) => els.map((e) => Number((e.textContent ?? '').replace(/,/g, ''))));
    // Sorts a copy, as sort works in place and the list would otherwise be compared with itself.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    // The new sort starts again at page 0.
    assert.deepEqual(await asked(), [
      ['', '0'],
      ['2', '0'],
    ]);
    // The selected tab again asks for nothing.
    await wrap().getByRole('tab', { name: 'Lowest price' }).click();
    // Lets a late call arrive before the count; without it a third request could slip past.
    await h.control.waitIdle();
    assert.equal((await asked()).length, 2);
  });

  it('keeps the list when the next page fails, asks for it again, then appends it', async () => {
    await openSameItems();
    await offerCount(5);
    // Fails the next page through the code in its answer. The retry further down is expected to
    // succeed.
    await h.control.fault({ method: SAME_ITEMS, kind: 'envelope', code: 500, msg: 'Busy' });
    await footer('idle').click();
    await footer('failed').waitFor({ timeout: 10000 });
    assert.equal(await offers().count(), 5);
    await footer('failed').click();
    // The retried page appends; the last page may follow at once, as the list is then taller than its box.
    await offerCount(11, true);
    // Now the list is taller than its box, and its end is near: the last page follows by itself.
    await footer('noMore').waitFor({ timeout: 10000 });
    // The rows grow from 5 to 11 to 13, so the pages after the first add six and two.
    await offerCount(13);
    // Page 1 stands twice, once failed and once retried: a failure must not move the page number
    // on, or six offers would be skipped.
    assert.deepEqual(
      (await asked()).map(([, page]) => page),
      ['0', '1', '1', '2'],
    );
  });

  it('titles the attribute page with its text and fills a short first page by itself', async () => {
    const link = 'https://jp.mercari.com/search?category_id=1';
    await h.page.evaluate((args) => window.__kavoro!.push('mercari_attribute_page', args), {
      link,
      text: 'Cameras',
    });
    await waitForRoute(h.page, 'mercari_attribute_page');
    const page = h.page.locator('[data-route="mercari_attribute_page"]');
    await page.getByRole('heading', { name: 'Cameras' }).waitFor({ timeout: 10000 });
    // Five goods a page: three more pages come without a scroll.
    await h.page.waitForFunction(
      () =>
        document.querySelectorAll('[data-route="mercari_attribute_page"] [data-view="goods-card"]').length ===
        20,
      undefined,
      { timeout: 10000 },
    );
    // Attached is enough here, as the footer need not be visible.
    await page.locator('[data-load="idle"]').waitFor({ state: 'attached', timeout: 10000 });
    await h.control.waitIdle();
    const calls = (await h.control.requests()).filter((c) => c.n === SEARCH_BY_URL);
    // Four calls of five goods make the 20 cards; a fifth would mean that loading went on after
    // the page was filled.
    assert.equal(calls.length, 4);
    assert.equal(Object.fromEntries(calls[0].query).url, link);
    assert.ok(calls.every((c) => Object.fromEntries(c.query).marketplace === '3'));
  });
});

describe('the same-item page in Arabic', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar' });

  it('mirrors the offer rows but keeps each price reading left to right', async () => {
    await startClean(h);
    await h.page.evaluate((args) => window.__kavoro!.push('mer_same_on_sale_wrap', args), {
      catalogId: CATALOGUE,
      asin: OPEN_ITEM,
      fromType: 1,
    });
    await waitForRoute(h.page, 'mer_same_on_sale_wrap');
    const offer = h.page.locator('[data-route="mer_same_on_sale_wrap"] [data-view="same-item"]').first();
    // The start's interest dialog may be answered first: its handler's time counts against this wait.
    await offer.waitFor({ timeout: 20000 });
    // Boxes are measured from the screen's left edge whatever the reading direction, so a greater
    // x is further right in Arabic too.
    const box = async (part: string) => (await offer.locator(`[data-part="${part}"]`).boundingBox())!;
    const [picture, sign, amount] = [
      (await offer.locator('img').first().boundingBox())!,
      await box('sign'),
      await box('amount'),
    ];
    assert.ok(picture.x > amount.x, 'the picture stands at the right');
    // The sign's right edge may touch the amount's left edge but not pass it: a sign at 100, 10
    // wide, fits an amount that starts at 110. If the price were mirrored with its row, the sign
    // would stand to the right of the amount.
    assert.ok(sign.x + sign.width <= amount.x, 'the yen sign comes before the amount');
  });
});
