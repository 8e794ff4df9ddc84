/*
 * Walks through the Rakuten mall and its goods list, opened by pushing the mall's route into the
 * running app. The locators at the top take the last page of a route and the panel that is not
 * hidden, since earlier pages and other tabs may stay in the document. Each test starts on a new
 * device; the cache tests then load the mall once, let the store settle and restart on the same
 * device with a fault in place. The sandbox's log of calls is read next to the page, so a test can
 * tell a cached view from a fresh answer.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import {
  appForSuite,
  backTo,
  type Harness,
  startOnNewDevice,
  startSignedIn,
  storeSettled,
  until,
  waitForRoute,
  waitForStart,
} from '../src/harness';
import * as contract from 'service_contract';

const HOME = contract.rakuten.getRakutenHome.n;
const SEARCH = contract.rakuten.search.n;
const TREE = contract.mercari.categories.n;
const DETAIL = contract.sites.rakutenDetail.n;

const shell = (h: Harness): Locator => h.page.locator('[data-route="rakuten_wrap_page"]').last();
const home = (h: Harness): Locator => shell(h).getByTestId('rakuten-index');
const goodsPage = (h: Harness): Locator =>
  h.page.locator('[data-route="rakuten_goods_category_wrap_page"]').last();
/**
 * Panels of other tabs stay out of the totals the tests compare, because the filter skips hidden
 * ones.
 */
const shownGoods = (h: Harness): Locator =>
  goodsPage(h).locator('[role="tabpanel"]:not([hidden]) [data-testid="rakuten-goods-card"]');

/** Scrolls the shown goods to their end and, where they do not fill the page, taps the footer. */
async function loadMore(h: Harness): Promise<void> {
  const panel = goodsPage(h).locator('[role="tabpanel"]:not([hidden])');
  // The refresh's outcome shows a moment after the first page; a tap waits for it to go.
  await panel.locator('[data-refresh="idle"]').waitFor({ timeout: 15000 });
  const footer = panel.locator('button[data-load="idle"]');
  await footer.scrollIntoViewIfNeeded();
  await footer.click();
}

async function callsOf(h: Harness, n: string): Promise<number> {
  return (await h.control.requests()).filter((r) => r.n === n).length;
}

async function openMall(h: Harness): Promise<void> {
  await h.page.evaluate(() => window.__kavoro!.push('rakuten_wrap_page'));
  await waitForRoute(h.page, 'rakuten_wrap_page');
}

async function tapTab(h: Harness, index: number): Promise<void> {
  const bar = shell(h).getByTestId('rakuten-bar');
  await bar.locator(`button[data-tab="${index}"]`).click();
  // Index 0 is the way back and leaves the mall for the main page, where this bar can no longer
  // confirm the tap; callers wait for the route instead. The others are confirmed by aria-current.
  if (index > 0) await bar.locator(`button[data-tab="${index}"][aria-current="page"]`).waitFor();
}

async function homeShown(h: Harness): Promise<void> {
  await home(h).locator('[data-view="site-shop-banner"]').waitFor({ timeout: 20000 });
}

/**
 * Reads the banners as they are now, without waiting, so homeShown has to come first. A picture
 * without a src gives an empty string and keeps its place in the list.
 */
async function bannerPictures(h: Harness): Promise<string[]> {
  return home(h)
    .locator('[data-view="site-shop-banner"] button img')
    .evaluateAll((els) => els.map((e) => e.getAttribute('src') ?? ''));
}

/** Opens the Category tab's second root ("Men") and its first cell. */
async function openMenGoods(h: Harness): Promise<void> {
  await tapTab(h, 2);
  const category = shell(h).getByTestId('rakuten-category');
  await category.getByText('Men', { exact: true }).click();
  await category
    .locator('[role="tabpanel"]:not([hidden]) [data-testid="rakuten-category-cell"]')
    .first()
    .click();
  await waitForRoute(h.page, 'rakuten_goods_category_wrap_page');
}

/** A start on a device without the home an earlier test cached, the mall opened once and its home stored. */
async function cachedOnce(h: Harness): Promise<string[]> {
  await startOnNewDevice(h);
  await openMall(h);
  await homeShown(h);
  // The restart reads what was stored, so the write has to finish before the page is left.
  await storeSettled(h.page);
  return bannerPictures(h);
}

async function restartOnMall(h: Harness): Promise<void> {
  // Loads the app anew in the same browser, which keeps the stored home; another startOnNewDevice
  // would begin without it.
  await h.page.goto(h.sandbox.origin + '/');
  await waitForStart(h.page);
  await waitForRoute(h.page, 'main_page', 40000);
  await openMall(h);
}

describe('the Rakuten mall in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    // A new device: a test before may have left this one signed in to a session the reset ended.
    await startOnNewDevice(h);
  });

  it('shows every home section, a pill changes the store grid, and a viewed item joins Recently Viewed on the next opening', async () => {
    await startSignedIn(h, 'rakuten_walker@example.test');
    await openMall(h);
    await homeShown(h);
    const page = home(h);
    for (const title of ['Popular Brands', 'Popular Categories', 'Hot Comprehensive Store'])
      await page.getByText(title, { exact: true }).waitFor();
    assert.equal(await page.locator('[data-view="site-shop-banner"] [data-dot]').count(), 2);
    // Two blocks with goods; the empty one is left out.
    await until(
      h.page,
      async () => (await page.locator('[data-view="site-shop-hot-goods"]').count()) === 2,
      'goods blocks',
    );
    const tea = page.locator('[data-view="site-shop-hot-goods"]').first();
    assert.equal(await tea.locator('[data-part="big"] [data-view="goods-card"]').count(), 2);
    assert.equal(await tea.locator('[data-part="small"] [data-view="goods-card"]').count(), 3);
    // No item has been opened yet in this test, so the section must be missing; the view further
    // down is what brings it.
    assert.equal(await page.getByText('Recently Viewed', { exact: true }).count(), 0);

    const stores = page.getByTestId('rakuten-store');
    assert.equal(await stores.count(), 3);
    await page.getByRole('button', { name: 'Hobby', exact: true }).click();
    await until(h.page, async () => (await stores.count()) === 1, 'the Hobby stores');
    await page.getByText('Model kits and display cases', { exact: true }).waitFor();

    await tea.locator('[data-part="big"] [data-view="goods-card"]').first().click();
    await waitForRoute(h.page, 'rakuten_goods_detail_page');
    // The detail answers before the way back, so the home's refresh sees the view.
    await until(h.page, async () => (await callsOf(h, DETAIL)) === 1, 'the detail', 20000);
    // A call is counted before it is answered, so the count alone would let the test leave too
    // early.
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the detail settling', 15000);
    await backTo(h.page, 'rakuten_wrap_page');
    // The next opening of the mall refreshes its home with the account's views.
    await tapTab(h, 0);
    await waitForRoute(h.page, 'main_page');
    await openMall(h);
    await home(h).getByText('Recently Viewed', { exact: true }).waitFor({ timeout: 20000 });
    await home(h)
      .locator('[data-view="site-shop-recent"]')
      .getByText('宇治抹茶', { exact: false })
      .first()
      .waitFor();
  });

  it('a second opening shows the cached home before the answer', async () => {
    const fresh = await cachedOnce(h);
    // Two minutes outlast the waits below, so a home that shows up in time can only come from the
    // store. The fault is set after cachedOnce, as the first load has to answer.
    await h.control.fault({ method: HOME, kind: 'delay', ms: 120_000 });
    await restartOnMall(h);
    await homeShown(h);
    assert.deepEqual(await bannerPictures(h), fresh);
    // One call from cachedOnce and one after the restart: the log outlives the reload.
    await until(h.page, async () => (await callsOf(h, HOME)) === 2, 'the refresh', 15000);
    assert.ok((await h.control.callsInFlight()) > 0, 'the refresh is still on its way');
  });

  it('a failing home keeps the cached sections and says so', async () => {
    await cachedOnce(h);
    await h.control.fault({ method: HOME, kind: 'envelope', code: 500, msg: 'Rakuten home busy' });
    await restartOnMall(h);
    await homeShown(h);
    // The message comes first, then the section: the cached home has to survive the failure, not
    // just precede it.
    await h.page.getByText('Rakuten home busy', { exact: true }).first().waitFor({ timeout: 20000 });
    await home(h).getByText('Hot Comprehensive Store', { exact: true }).waitFor();
  });

  it('the Category tab leads to the goods, which page, switch category and open an item', async () => {
    await openMall(h);
    await openMenGoods(h);
    await until(h.page, async () => (await shownGoods(h).count()) === 8, 'the first page of goods', 20000);
    await loadMore(h);
    await until(h.page, async () => (await shownGoods(h).count()) === 12, 'both pages of goods', 20000);
    // Page one brings 8 goods and page two 4 more, 12 in all. Exactly two calls show that
    // scrolling to the footer and tapping it did not fetch a page twice.
    assert.equal(await callsOf(h, SEARCH), 2);
    await goodsPage(h).getByTestId('goods-category-title').getByText('Men', { exact: true }).waitFor();

    await goodsPage(h).getByTestId('rakuten-category-drawer-open').click();
    const drawer = goodsPage(h).getByTestId('rakuten-category-drawer');
    await drawer.getByText('Category Selection', { exact: true }).waitFor();
    await drawer.getByRole('button', { name: 'Women', exact: true }).click();
    await goodsPage(h).getByTestId('goods-category-title').getByText('Women', { exact: true }).waitFor();
    assert.equal(await drawer.count(), 0);

    // The popup opened here is looked for in the whole page, unlike the drawer, which lies inside
    // the goods page.
    await goodsPage(h).getByTestId('goods-category-title').click();
    await h.page.getByTestId('category-popup-list').getByText('Electronics', { exact: true }).click();
    await goodsPage(h)
      .getByTestId('goods-category-title')
      .getByText('Electronics', { exact: true })
      .waitFor();
    await until(h.page, async () => (await shownGoods(h).count()) > 0, 'the Electronics goods', 20000);

    await shownGoods(h).first().click();
    await waitForRoute(h.page, 'rakuten_goods_detail_page');
  });

  it('Cart shows the cart inside the mall', async () => {
    await startSignedIn(h, 'rakuten_cart@example.test');
    await openMall(h);
    // Only the selected item shows its label; every item keeps its name.
    const bar = shell(h).getByTestId('rakuten-bar');
    // innerText leaves out text that is not rendered, which textContent would include. Blank lines
    // are dropped, so one visible label gives a list of one.
    const labels = () => bar.evaluate((b) => (b as HTMLElement).innerText.split('\n').filter(Boolean));
    assert.deepEqual(await labels(), ['Home']);
    await bar.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await tapTab(h, 3);
    assert.deepEqual(await labels(), ['Cart']);
    const cart = shell(h).locator('[data-tab-page="3"]');
    await until(
      h.page,
      async () =>
        (await cart.getByTestId('cart-group').count()) > 0 ||
        (await cart.getByText('Your cart is empty.', { exact: true }).count()) > 0,
      'the cart',
      20000,
    );
    await tapTab(h, 0);
    await waitForRoute(h.page, 'main_page');
  });

  it('a failing category tree with nothing cached shows the error view, and its retry loads', async () => {
    // Starts a second time, with the fault handed in as the preparation, so that it need not wait
    // until the start is over. Fifty failures cover repeated calls up to the reset below.
    await startOnNewDevice(h, {
      prepare: () =>
        h.control.fault({ method: TREE, kind: 'envelope', code: 500, msg: 'Tree busy', times: 50 }),
    });
    await openMall(h);
    await tapTab(h, 2);
    const retry = shell(h).locator('[data-tab-page="2"] [data-retry]');
    await retry.waitFor({ timeout: 20000 });
    // Reset and seed both come before the tap, so that the single retry meets a tree that answers.
    await h.control.reset();
    await h.control.seed('open_ad_no_img');
    await retry.click();
    await shell(h)
      .getByTestId('rakuten-category')
      .getByText('Men', { exact: true })
      .waitFor({ timeout: 20000 });
  });

  it('a failing goods page shows the error view; a failing load-more keeps the rows', async () => {
    await openMall(h);
    // Bound to page 2, so the first page still loads its 8 goods.
    await h.control.fault({
      method: SEARCH,
      kind: 'envelope',
      code: 500,
      msg: 'Search busy',
      match: { page: '2' },
    });
    await openMenGoods(h);
    await until(h.page, async () => (await shownGoods(h).count()) === 8, 'the first page of goods', 20000);
    await loadMore(h);
    await until(h.page, async () => (await callsOf(h, SEARCH)) === 2, 'the second page', 20000);
    // The failure has to be in before the rows are counted; a count taken earlier would find 8
    // whatever came after.
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the pages settling', 15000);
    assert.equal(await shownGoods(h).count(), 8);

    // Without a match the fault also hits a first page. The second tab (nth counts from 0) has no
    // rows to keep, so it shows the error view.
    await h.control.fault({ method: SEARCH, kind: 'envelope', code: 500, msg: 'Search busy' });
    await goodsPage(h).locator('[role="tab"]').nth(1).click();
    await goodsPage(h).locator('[role="tabpanel"]:not([hidden]) [data-retry]').waitFor({ timeout: 20000 });
  });
});
