// The pages the home builds or fetches ahead in idle time (the tabs behind it, the auction page, the
// sub-tabs' pages, the goods page its cards open) keep their style sheets out of the home's document until
// they show: every restyle of the home would pay for them meanwhile.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appForSuite, startSignedIn, waitForRoute } from '../src/harness';
import { BUYER } from '../src/mix_search_steps';

/** The build's shared style sheets in the document, by file name (a link's or a style's address). */
const sharedSheets = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets]
      .map((s) => s.href ?? (s.ownerNode as HTMLElement | null)?.dataset?.href ?? '')
      .map((href) => href.split('/').pop()!)
      .filter((name) => /^shared-.*\.css$/.test(name))
      .sort(),
  );

describe('the style sheets of the pages built ahead', () => {
  const h = appForSuite({ diagnostics: true });

  it('stay out of the home until their page shows, and come in as it does', async () => {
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
    const home = await sharedSheets(h.page);
    // Fetched ahead all the same, so that opening the page waits for no style sheet.
    const fetched = await h.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname.split('/').pop()!)
        .filter((name) => /^shared-.*\.css$/.test(name)),
    );

    await h.page.getByTestId('home-sub-tabs').getByRole('tab', { name: 'Reviews' }).click();
    await reviews.locator('[data-view="find-exp-card"]').first().waitFor({ timeout: 20000 });
    const withReviews = await sharedSheets(h.page);
    const added = withReviews.filter((name) => !home.includes(name));
    // The larger part of the build's shared sheets: those of the pages' views, not of the home's dialogs.
    assert.ok(added.length >= 5, `the Reviews page brings its sheets as it shows: ${added.join(' ')}`);
    assert.deepEqual(
      added.filter((name) => !fetched.includes(name)),
      [],
      'the sheets were fetched before',
    );
    await h.page.getByTestId('home-sub-tabs').getByRole('tab', { name: 'Home' }).click();

    await h.page.getByTestId('home-goods-card').first().click();
    await waitForRoute(h.page, 'goods_detail_page');
    await h.page.locator('[data-view="mercari-goods-detail"] [data-view="goods-title"]').waitFor();
    const withGoods = await sharedSheets(h.page);
    assert.ok(withGoods.length >= withReviews.length, 'the goods page keeps and brings its sheets');
    // Styled as it shows: the footer's cart button is laid out by its sheet.
    const footer = await h.page
      .locator('[data-route="goods_detail_page"] [data-view="footer-add-cart"]')
      .evaluate((el) => getComputedStyle(el).display);
    assert.equal(footer, 'flex');
  });
});
