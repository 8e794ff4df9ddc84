/*
 * Drives the app's main page in a real browser, one suite in English and one with the locale `ja`,
 * and checks what is drawn against fixed labels and screen positions. A suite opens the app once
 * in `before`, and its tests share that one page. They therefore depend on where the page was
 * left: the English tests end by returning to the main page or its first tab, and the second
 * Japanese test may find the feed already scrolled to its end. The feed has to show a first card
 * before a test begins.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  backTo,
  type Harness,
  openApp,
  settleStartDialogs,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';

/**
 * A locator is looked up anew at each use, so the same call works before and after a reload.
 */
const subTabs = (page: Page) => page.getByTestId('home-sub-tabs').getByRole('tab');

/** Scrolls the home feed to its end, page after page, until its footer says there is no more. */
async function scrollFeedToEnd(page: Page): Promise<void> {
  // `:has` picks the element that scrolls, not the content inside it: `scrollTop` has an effect
  // only on the scroller.
  const list = page.locator('[data-refresh]:has([data-testid="home-shopping-content"])');
  const noMore = list.locator('button[data-load="noMore"]');
  // When the footer is already there the body is skipped, so a second call on the same page loads
  // nothing. Forty rounds bound the loop; a feed still growing after that fails at the footer wait
  // below.
  for (let i = 0; i < 40 && (await noMore.count()) === 0; i++) {
    // Counted before the scroll, so cards that arrive at once still register as growth: with 20
    // cards here, the wait below ends at 21 or more, or at the footer.
    const before = await page.getByTestId('home-goods-card').count();
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Reaching the end loads the next page: more cards, or the end of the feed.
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="home-goods-card"]').length > n ||
        !!document.querySelector('button[data-load="noMore"]'),
      before,
      { timeout: 10000 },
    );
  }
  await noMore.waitFor({ timeout: 10000 });
  // The footer may have added height since the last scroll, and the position checks need the true
  // bottom.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
}

describe('a new user on a phone, in English', () => {
  let h: Harness;
  before(async () => {
    h = await openApp({ diagnostics: true, keepInterestDialog: true, keepCouponOffers: true });
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    // Open dialogs would cover the page, and Playwright does not click through a covering element,
    // so they are dealt with before the first test.
    await settleStartDialogs(h.page);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
  });
  after(async () => {
    // `h` is still unset when `openApp` fails; the optional call keeps the teardown from adding a
    // TypeError of its own.
    await h?.close();
  });

  it('opens a sandbox page from the top banner, and the error view for an address that fails', async () => {
    await h.page.getByTestId('home-carousel').locator('button').first().click();
    await waitForRoute(h.page, 'web_page');
    const frame = h.page.frameLocator('iframe');
    await frame.getByRole('heading', { name: /Campaign carousel_1/ }).waitFor({ timeout: 10000 });
    assert.ok(await frame.getByRole('link', { name: 'Back to the app' }).isVisible());
    await backTo(h.page, 'main_page');

    // The callback runs inside the browser and cannot see the test's variables, so the address is
    // passed in as an argument.
    await h.page.evaluate(
      (url) => window.__kavoro!.push('web_page', { url }),
      `${h.sandbox.origin}/h5/no/such/page`,
    );
    await waitForRoute(h.page, 'web_page');
    await h.page.locator('[data-view="error"]').waitFor({ timeout: 10000 });
    // The quotes are part of the pattern: it looks for a raw JSON reply printed on the page, not
    // for the plain word.
    assert.doesNotMatch(await h.page.locator('body').innerText(), /"error"/);
    await backTo(h.page, 'main_page');
  });

  it('keeps the sub-tabs after a restart, each showing its page', async () => {
    const all = ['Home', 'Reviews', 'Campaigns', 'Guides', 'News'];
    // Compares order as well as labels, and the clicks by index below rely on that order: 1 is
    // Reviews, 2 is Campaigns.
    assert.deepEqual(await subTabs(h.page).allTextContents(), all);
    await h.page.reload();
    await waitForMainPage(h.page);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
    assert.deepEqual(await subTabs(h.page).allTextContents(), all);
    await subTabs(h.page).nth(1).click();
    const reviews = h.page.locator('[data-code="gwty"] [data-testid="find-exp-page"]');
    await reviews.getByRole('tab', { name: 'Fashion' }).waitFor({ timeout: 5000 });
    assert.ok(await reviews.isVisible());
    await subTabs(h.page).nth(2).click();
    const campaigns = h.page.locator('[data-code="hdyl"] [data-view="find-event"]');
    await campaigns.first().waitFor({ timeout: 5000 });
    assert.ok(await campaigns.first().isVisible());
    await subTabs(h.page).nth(0).click();
    await h.page.getByTestId('home-goods-card').first().waitFor();
  });

  it('moves the category highlight to a tapped category', async () => {
    await h.page.locator('[data-testid="main-bar"] [data-tab="1"]').click();
    const left = h.page.getByTestId('category-left');
    await left.locator('button').first().waitFor();
    // `exact` is needed because name matching is otherwise by substring and ignores case: "Men"
    // would also match "Women".
    for (const name of ['Men', 'Electronics', 'Games & Toys', 'Women']) {
      await left.getByRole('button', { name, exact: true }).click();
      await h.page.waitForFunction(
        (n) =>
          document.querySelector('[data-testid="category-left"] [aria-current="true"]')?.textContent === n,
        name,
        { timeout: 5000 },
      );
    }
    // The search box fits the screen.
    const box = await h.page.getByTestId('category-search').boundingBox();
    // The right edge is `x + width`, so a box at 16 that is 358 wide ends at 374 and passes. A box
    // that is not drawn comes back as null and fails here too.
    assert.ok(box && box.x >= 0 && box.x + box.width <= 390, `search box ${JSON.stringify(box)}`);
    await h.page.locator('[data-testid="main-bar"] [data-tab="0"]').click();
  });
});

describe('a new user on a phone, in Japanese', () => {
  let h: Harness;
  before(async () => {
    h = await openApp({ diagnostics: true, keepInterestDialog: true, keepCouponOffers: true, locale: 'ja' });
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    await settleStartDialogs(h.page);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
  });
  after(async () => {
    await h?.close();
  });

  it('reads the sub-tabs and the feed footer in Japanese', async () => {
    assert.equal(await h.page.evaluate(() => document.documentElement.lang), 'ja');
    // `slice(1)` leaves the first tab's label out of the comparison.
    assert.deepEqual((await subTabs(h.page).allTextContents()).slice(1), [
      'レビュー',
      'キャンペーン',
      'ガイド',
      'ニュース',
    ]);
    await scrollFeedToEnd(h.page);
    const footer = h.page.locator('button[data-load="noMore"]');
    assert.equal((await footer.textContent())?.trim(), 'これ以上ありません');
  });

  it('scrolls the last row of the feed and its footer clear of the sign-up bar', async () => {
    // Repeated here so that this test also works when run alone.
    await scrollFeedToEnd(h.page);
    const bar = await h.page.getByTestId('not-logged-bar').boundingBox();
    assert.ok(bar, 'the sign-up bar shows');
    const footer = await h.page.locator('button[data-load="noMore"]').boundingBox();
    const cards = h.page.getByTestId('home-goods-card');
    const last = await cards.nth((await cards.count()) - 1).boundingBox();
    // Positions count downwards from the top of the viewport, so an element is clear when its
    // bottom edge is at or above the bar's top. With the bar at 744, a footer at 700 that is 40
    // high ends at 740 and passes; at 710 it would end at 750 and fail.
    assert.ok(footer && footer.y + footer.height <= bar.y, `footer ${JSON.stringify(footer)} bar ${bar.y}`);
    assert.ok(last && last.y + last.height <= bar.y, `last card ${JSON.stringify(last)} bar ${bar.y}`);
  });
});
