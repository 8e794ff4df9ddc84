/*
 * Drives the goods-card grid in a real browser and checks its columns, its paging and the tap on a
 * card. A test pushes the check page with the name of a run, then waits on the number of cards in
 * the DOM before it reads anything else. Paging is checked from two sides: the cards drawn, and
 * the links the grid sent, read back from the sandbox's record of requests. The tablet test needs
 * another viewport and language, so it makes a browser context of its own.
 */
import { after, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import { appForSuite, startClean, waitForRoute, waitForMainPage } from '../src/harness';

/**
 * The `n` that the grid's own requests carry; gridPages picks them out of the record by it.
 */
const GRID = 'Kavoro.Sandbox.GoodsGrid';

describe('the goods-card grid in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startClean(h));

  const cards = () => h.page.getByTestId('goods-grid').locator('[data-view="goods-card"]');
  // The element that scrolls, found by the grid it holds, so that a list on another page is not
  // taken.
  const list = () => h.page.locator('[data-refresh]:has([data-testid="goods-grid"])');
  // Returns once the grid is visible. The cards may still be on their way, so callers go on to
  // wait for a count.
  const open = async (run: string) => {
    await h.page.evaluate((r) => window.__kavoro!.push('goods_grid_check_page', { run: r }), run);
    await h.page.getByTestId('goods-grid').waitFor({ timeout: 10000 });
  };
  // An exact count suits only a number the list rests at; one it merely passes through could be
  // missed.
  const count = async (n: number) => {
    await h.page.waitForFunction(
      (want) =>
        document.querySelectorAll('[data-testid="goods-grid"] [data-view="goods-card"]').length === want,
      n,
      { timeout: 10000 },
    );
  };
  // For a list that may load ahead past `n` before the check looks.
  const atLeast = async (n: number) => {
    await h.page.waitForFunction(
      (want) =>
        document.querySelectorAll('[data-testid="goods-grid"] [data-view="goods-card"]').length >= want,
      n,
      { timeout: 10000 },
    );
  };
  // The browser clamps the value to the furthest scroll. Cards that arrive later move the end
  // away, so a further page can need another call.
  const scrollToEnd = () => list().evaluate((el) => (el.scrollTop = el.scrollHeight));
  // The `link` of each grid request in recorded order. The first page is asked without one and
  // shows as an empty string.
  const gridPages = async () =>
    (await h.control.requests())
      .filter((c) => c.n === GRID)
      .map((c) => c.query.find(([k]) => k === 'link')?.[1] ?? '');

  it('renders the cards in two columns with their prices and badges', async () => {
    await open('default');
    await count(12);
    // The computed value lists one width per column, as in "180px 180px", so the parts split at
    // spaces are the columns.
    const columns = await h.page
      .getByTestId('goods-grid')
      .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
    assert.equal(columns, 2);
    const first = cards().first();
    // Passes "¥1,200" or a lone "-"; a missing text becomes an empty string and fails.
    assert.match(
      (await first.locator('[data-part="price"], [data-part="amount"]').first().textContent()) ?? '',
      /^(¥[\d,]+|-)$/,
    );
    // Without a sold card here, the loop below would prove nothing about sold badges.
    assert.ok((await h.page.locator('[data-testid="goods-grid"] [data-badge="sold"]').count()) > 0);
    // A sold card shows no discount badge beside its sold badge.
    for (const card of await cards().all()) {
      const badges = await card.locator('[data-badge]').count();
      assert.ok(badges <= 1);
    }
  });

  it('fetches short pages on by itself, then the next page when scrolled to the end', async () => {
    await open('short');
    // Five goods a page do not fill the screen: three more pages come by themselves.
    await count(20);
    // After its three automatic fetches the list offers its footer and waits for the user.
    await list().locator('button[data-load="idle"]').waitFor({ state: 'attached', timeout: 10000 });
    await h.control.waitIdle();
    // Four requests at five goods each make the 20 cards; a fifth automatic fetch would break the
    // equality.
    assert.deepEqual(await gridPages(), ['', 'grid:short:2', 'grid:short:3', 'grid:short:4']);
    // The user's scroll takes over; the list then loads ahead while its end stays near.
    await scrollToEnd();
    await atLeast(25);
    // Only the first five are compared, as the list may already have asked for more.
    assert.deepEqual((await gridPages()).slice(0, 5), [
      '',
      'grid:short:2',
      'grid:short:3',
      'grid:short:4',
      'grid:short:5',
    ]);
  });

  it('pages a long list by scrolling until it ends', async () => {
    await open('default');
    await count(12);
    await scrollToEnd();
    await atLeast(24);
    await scrollToEnd();
    // Exact again, because the list ends at 30 and cannot run past it.
    await count(30);
    await h.page
      .locator('[data-route="goods_grid_check_page"] [data-load="noMore"]')
      .waitFor({ timeout: 10000 });
  });

  it('ends a run of empty pages with the empty view', async () => {
    // Pushed directly, since `open` would wait for a visible grid, while this run is to end in the
    // empty view.
    await h.page.evaluate(() => window.__kavoro!.push('goods_grid_check_page', { run: 'empty' }));
    await h.page
      .locator('[data-route="goods_grid_check_page"] [data-view="empty"]')
      .waitFor({ timeout: 10000 });
    assert.deepEqual(await gridPages(), ['', 'grid:empty:2', 'grid:empty:3']);
  });

  it('opens the item page on a tap', async () => {
    await open('default');
    await count(12);
    await cards().nth(1).click();
    await waitForRoute(h.page, 'goods_detail_page');
  });

  describe('on a tablet in Arabic', () => {
    // Held outside the test so that `after` closes it even when the test fails halfway.
    let context: BrowserContext;
    after(async () => {
      await context?.close();
    });

    it('lays out four columns, fetches short pages on, and keeps the sold badge on the left corner', async () => {
      context = await h.browser.newContext({ viewport: { width: 820, height: 1180 } });
      // Must be added before `goto`: it runs ahead of the page's own scripts, so the language is
      // stored when the app first reads it.
      await context.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.language', 'ar');
        localStorage.setItem('CapacitorStorage.hasChosedCacekey', 'ar');
      });
      const page = await context.newPage();
      await page.goto(h.sandbox.origin + '/');
      await waitForMainPage(page);
      await page.evaluate(() => window.__kavoro!.push('goods_grid_check_page', { run: 'long' }));
      const grid = page.getByTestId('goods-grid');
      await grid.waitFor({ timeout: 10000 });
      // Nine goods are a short page on a tablet: the other two pages come by themselves.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="goods-grid"] [data-view="goods-card"]').length === 27,
        null,
        { timeout: 10000 },
      );
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(
        await grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length),
        4,
      );
      // Both locators take the first match in document order, so the badge and the card belong
      // together.
      const sold = grid.locator('[data-badge="sold"]').first();
      const card = grid.locator('[data-view="goods-card"]:has([data-badge="sold"])').first();
      const [badgeBox, cardBox] = [await sold.boundingBox(), await card.boundingBox()];
      assert.ok(badgeBox && cardBox);
      // Left edges are compared although the page runs right to left: this badge does not mirror.
      // Under a pixel is left for rounding.
      assert.ok(Math.abs(badgeBox.x - cardBox.x) < 1);
      assert.ok(Math.abs(badgeBox.y - cardBox.y) < 1);
    });
  });
});
