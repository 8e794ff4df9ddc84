// The pages the home builds or fetches ahead in idle time (the tabs behind it, the auction page, the
// sub-tabs' pages, the goods page its cards open) have their style sheets fetched ahead and put into the
// document in idle time, not by the tap that shows them: that tap fetches and parses no sheet.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForSuite, startSignedIn, waitForRoute } from '../src/harness';
import { BUYER } from '../src/mix_search_steps';

/** The build's style sheets in the document, by file name (a link's or a style's address). */
const buildSheets = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets]
      .map((s) => s.href ?? (s.ownerNode as HTMLElement | null)?.dataset?.href ?? '')
      .map((href) => href.split('/').pop()!)
      .filter((name) => /\.css$/.test(name))
      .sort(),
  );

describe('the style sheets of the pages built ahead', () => {
  const h = appForSuite({ diagnostics: true });

  it('come into the home in idle time before their page shows, so it shows styled without a fetch', async () => {
    await startSignedIn(h, BUYER);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
    await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
    // The hidden pages built in idle time: the Reviews sub-tab's, the auction page and the Account tab.
    const reviews = h.page.getByTestId('find-exp-page');
    await reviews.waitFor({ state: 'attached', timeout: 20000 });
    await h.page
      .locator('[data-testid="home-auction-page"]:not([data-loading])')
      .waitFor({ state: 'attached', timeout: 20000 });
    await h.page
      .locator('[data-tab-page="4"] [data-testid="mine-services"]')
      .waitFor({ state: 'attached', timeout: 20000 });
    // Each sheet fetched ahead goes in on an idle turn, the hidden pages' own among them, before they show.
    await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
    const own = [/^find_exp_page-.*\.css$/, /^zivarorurivu_auction_page-.*\.css$/, /^mine_page-.*\.css$/];
    await h.page.waitForFunction(
      (names) => {
        const file = (href: string) => href.split('/').pop()!;
        const inDocument = [...document.styleSheets].map((s) =>
          file(s.href ?? (s.ownerNode as HTMLElement | null)?.dataset?.href ?? ''),
        );
        const fetched = performance
          .getEntriesByType('resource')
          .map((e) => file(new URL(e.name).pathname))
          .filter((name) => /\.css$/.test(name));
        return (
          names.every((re) => inDocument.some((name) => new RegExp(re).test(name))) &&
          fetched.every((name) => inDocument.includes(name))
        );
      },
      own.map((re) => re.source),
      { timeout: 20000 },
    );
    const home = await buildSheets(h.page);
    const tappedAt = await h.page.evaluate(() => performance.now());
    await h.page.getByTestId('home-sub-tabs').getByRole('tab', { name: 'Reviews' }).click();
    await reviews.locator('[data-view="find-exp-card"]').first().waitFor({ timeout: 20000 });
    // The tap that shows the page fetches no sheet: what it prefetches for its own entries comes later.
    const fetchedByTap = await h.page.evaluate(
      (since) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= since && /\.css$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname.split('/').pop()!),
      tappedAt,
    );
    const withReviews = await buildSheets(h.page);
    assert.deepEqual(
      withReviews.filter((name) =>
        /^(?:find_exp_page|find_exp_rules|experience_posts|post_icons)-/.test(name),
      ),
      home.filter((name) => /^(?:find_exp_page|find_exp_rules|experience_posts|post_icons)-/.test(name)),
      'the Reviews page found its sheets in',
    );
    assert.ok(
      home.some((name) => /^find_exp_page-/.test(name)),
      'the Reviews sheet was in before the tap',
    );
    assert.deepEqual(fetchedByTap, [], 'the sheets were fetched before');
    await h.page.getByTestId('home-sub-tabs').getByRole('tab', { name: 'Home' }).click();

    await h.page.getByTestId('home-goods-card').first().click();
    await waitForRoute(h.page, 'goods_detail_page');
    await h.page.locator('[data-view="mercari-goods-detail"] [data-view="goods-title"]').waitFor();
    const withGoods = await buildSheets(h.page);
    assert.ok(withGoods.length >= withReviews.length, 'the goods page keeps and brings its sheets');
    // Styled as it shows: the footer's cart button is laid out by its sheet.
    const footer = await h.page
      .locator('[data-route="goods_detail_page"] [data-view="footer-add-cart"]')
      .evaluate((el) => getComputedStyle(el).display);
    assert.equal(footer, 'flex');
  });
});
