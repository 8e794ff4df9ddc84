/*
 * Walks a newly opened app through eleven stops, once in the light theme and once in the dark, and
 * fails at the first where a text has too little contrast. `screens` does the moving and calls
 * `check` with a name at each stop; the callback measures whatever the page shows at that moment,
 * so each stop must be ready before it is named. The order matters, because the interest dialog
 * and the coupon offer are dealt with before the home tab can be read.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { measureContrast, type LowContrast } from '../src/contrast';
import {
  backTo,
  type Harness,
  openApp,
  waitForCouponOffer,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';

/** The built screens a new user meets, each reached from the one before. */
async function screens(h: Harness, check: (name: string) => Promise<void>): Promise<void> {
  const page = h.page;
  await page.goto(h.sandbox.origin + '/');
  await waitForMainPage(page);
  const ask = page.locator('[data-view="cat-sort"]');
  await ask.waitFor({ timeout: 20000 });
  await ask.locator('button[aria-pressed]').first().waitFor();
  await check('interest dialog, currencies');
  await ask.locator('button[aria-pressed]').first().click();
  await ask.getByTestId('cat-sort-next').click();
  await ask.locator('[data-cat]').first().click();
  await check('interest dialog, categories');
  await ask.getByTestId('cat-sort-ok').click();
  // The next stop is measured only once this dialog has left the document, or its texts could be
  // counted there.
  await ask.waitFor({ state: 'detached', timeout: 10000 });

  const offer = await waitForCouponOffer(page);
  await offer.locator('[data-testid="coupon-row"]').first().waitFor();
  await check('coupon offer');
  await offer.getByTestId('dialog-close').click();
  await offer.waitFor({ state: 'detached', timeout: 10000 });

  await page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
  await page.getByTestId('home-coupon').first().waitFor({ timeout: 20000 });
  await check('home tab');
  const list = page.locator('[data-refresh]:has([data-testid="home-shopping-content"])');
  // Shares of the full scroll height, which the browser caps at the lowest position. With 2000 of
  // content in a view of 800, 0.4 scrolls to 800, and 1 asks for 2000 but stops at 1200.
  for (const at of [0.4, 1]) {
    await list.evaluate((el, f) => (el.scrollTop = el.scrollHeight * f), at);
    await check(`home tab scrolled to ${at * 100}%`);
  }

  await page.locator('[data-testid="main-bar"] [data-tab="1"]').click();
  await page.getByTestId('category-tile').first().waitFor();
  await check('category tab');
  await page.locator('[data-testid="main-bar"] [data-tab="0"]').click();

  // Each route comes with a selector that shows its content is in, as the route alone may be
  // current before that.
  for (const [route, ready] of [
    ['language_editing_page', '[data-code="en"]'],
    ['http_setting_page', '[data-testid="proxy-mode"]'],
    ['proxy_setting_Page', 'label'],
    ['goods_grid_check_page', '[data-testid="goods-grid"] [data-view="goods-card"]'],
  ] as const) {
    await page.evaluate((r) => window.__kavoro!.push(r), route);
    await waitForRoute(page, route);
    await page.locator(ready).first().waitFor();
    await check(route);
    await backTo(page, 'main_page');
  }
}

/**
 * A custom property comes back as written in the stylesheet, not turned into `rgb()`, so it is
 * compared as hex text and may need trimming.
 */
const pageBackground = (p: Page) =>
  p.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--kv-page-bg').trim());

const describeFaults = (faults: LowContrast[]) =>
  faults.map((f) => `"${f.text}" ${f.color} on ${f.background} (${f.ratio}:1) in ${f.where}`).join('\n');

for (const colorScheme of ['light', 'dark'] as const) {
  describe(`text contrast in the ${colorScheme} theme`, () => {
    let h: Harness;
    before(async () => {
      h = await openApp({ diagnostics: true, keepInterestDialog: true, keepCouponOffers: true, colorScheme });
    });
    after(async () => {
      // `h` is still undefined if `openApp` failed.
      await h?.close();
    });

    it('keeps every visible text at 4.5:1 or more against its background on the built screens', async () => {
      const seen: string[] = [];
      await screens(h, async (name) => {
        const { measured, faults } = await measureContrast(h.page);
        // A blank page has no faults either, so a few texts must have been seen.
        assert.ok(measured >= 3, `${name}: only ${measured} texts seen`);
        assert.equal(faults.length, 0, `${name}:\n${describeFaults(faults)}`);
        seen.push(name);
      });
      // Seven stops up to the category tab and four pushed routes; adding a stop to `screens`
      // changes this number.
      assert.equal(seen.length, 11);
      // The device's look is the app's: the page background is the theme's.
      assert.equal(await pageBackground(h.page), colorScheme === 'dark' ? '#1C1C1C' : '#F5F5F5');
    });
  });
}
