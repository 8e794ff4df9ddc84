/*
 * Walks the PayPay mall in the built app: its home blocks, category tab, seller shop, cart badge
 * and link-driven category list, then its behaviour when calls fail. Small helpers open the mall
 * or an item and wait for it, and each test then pairs what is on screen with the fields of the
 * logged calls. Calls are counted from the start of a test, so a baseline count is often awaited
 * before the step that should add to it. Failure tests depend on when the fault is set relative to
 * the app's start or the first load.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { mixSearchControl } from 'sandbox/control_client';
import {
  appForSuite,
  type Harness,
  startOnNewDevice,
  startSignedIn,
  storeSettled,
  tapFooterIfIdle,
  until,
  waitForRoute,
  waitForStart,
} from '../src/harness';
import { callsOf, fieldsOf, onRoute } from '../src/mall_steps';
import * as contract from 'service_contract';

const BUYER = 'paypay.fan@example.test';
const HOME = contract.sites.getPayPayHome.n;
const MIX = contract.sites.mixSearch.n;
const TREE = contract.mercari.categories.n;
const SELLER_HOME = contract.paypay.getSellerHome.n;
const MALL = 'paypay_wrap_page';
const WRAP = 'paypay_goods_category_wrap_page';
const DETAIL = 'paypay_goodsDetail_Page';
const SHOP = 'paypay_shop_home_page';
/**
 * The hot goods block is left out here and added in the home test; openMall already waits for it.
 */
const BLOCKS = ['site-shop-banner', 'site-shop-brands', 'site-shop-categories', 'site-shop-recent'];

/**
 * Pages under the current one can stay in the document, so a route may match more than once; the
 * last match is used.
 */
const top = (h: Harness, route: string): Locator => h.page.locator(`[data-route="${route}"]`).last();
const home = (h: Harness) => top(h, MALL).getByTestId('mercari-index');
const bar = (h: Harness) => top(h, MALL).getByTestId('paypay-bar');
const calls = callsOf;

async function openMall(h: Harness): Promise<void> {
  // The route is written out because this callback runs in the browser, where the test's constants
  // do not exist.
  await h.page.evaluate(() => window.__kavoro!.push('paypay_wrap_page'));
  await waitForRoute(h.page, MALL);
  // Waiting for the hot goods means that callers start with a filled home and not just an opened
  // route.
  await home(h).locator('[data-view="site-shop-hot-goods"]').first().waitFor({ timeout: 20000 });
}

async function tapTab(h: Harness, index: number): Promise<void> {
  await bar(h).locator(`button[data-tab="${index}"]`).click();
}

/**
 * Takes a snapshot without waiting, in document order. Blocks that may arrive late, such as the
 * recent views, therefore have to be polled for by the caller.
 */
async function blocksShown(h: Harness): Promise<string[]> {
  return home(h)
    .locator('[data-view^="site-shop-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-view') ?? ''));
}

/** Scrolls to the list's footer, as a finger would; with `tap`, taps it too when it still waits. */
async function loadMore(area: Locator, tap = false): Promise<void> {
  // The footer is found by its data-load attribute whatever its state, so the same helper works
  // where scrolling alone loads and where a tap may be needed.
  const footer = area.locator('button[data-load]').first();
  await footer.scrollIntoViewIfNeeded();
  if (tap) await tapFooterIfIdle(footer);
}

async function openItem(h: Harness, id: string): Promise<void> {
  // Route and url are handed over as arguments because the browser callback cannot see this
  // function's variables.
  await h.page.evaluate(([r, u]) => window.__kavoro!.push(r, { url: u }), [
    DETAIL,
    `https://paypayfleamarket.yahoo.co.jp/item/${id}`,
  ] as const);
  await waitForRoute(h.page, DETAIL);
  await top(h, DETAIL).locator('[data-view="paypay-goods-detail"]').waitFor({ timeout: 15000 });
}

/**
 * Only starts the navigation. A caller that needs the page to have changed must wait for the route
 * afterwards.
 */
const back = (h: Harness) => h.page.evaluate(() => history.back());

describe('the PayPay mall in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('shows every home block, and a hot category opens the cross-site search with its id', async () => {
    // Viewing an item first gives the home something to list under recent views, a block this test
    // expects.
    await openItem(h, 'z100000005');
    await back(h);
    await openMall(h);
    await until(
      h.page,
      async () => (await blocksShown(h)).includes('site-shop-recent'),
      'recent views',
      15000,
    );
    const shown = await blocksShown(h);
    for (const block of [...BLOCKS, 'site-shop-hot-goods']) assert.ok(shown.includes(block), block);
    await home(h).getByText('ポケモンカード 151 未開封 BOX シュリンク付き').first().waitFor();
    await home(h)
      .locator('[data-view="site-shop-categories"]')
      .getByText('Sneakers', { exact: true })
      .click();
    await onRoute(h, 'mix_search_page');
    // The arguments show that the tapped category was passed on by id, which the route alone would
    // not prove.
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
    assert.equal(args.cat, '2505');
    assert.equal(args.siteType, 'site_yahoo');
  });

  it('on Category picks a sub-category, pages on and switches the category', async () => {
    // Three pages of nine goods are set before anything is asked, which gives the counts below: 9
    // after the first page and 18 after the second.
    await h.control.area(mixSearchControl).run({ pages: [9, 9, 9] });
    await openMall(h);
    await tapTab(h, 2);
    const cats = top(h, MALL).getByTestId('mercari-category');
    await cats.getByTestId('mercari-category-tabs').getByRole('tab').first().waitFor({ timeout: 15000 });
    // Panels of the other tabs are in the document too, so hidden ones are excluded. Counted from
    // zero, this is the second cell.
    await cats.locator('[role="tabpanel"]:not([hidden]) [data-testid="category-list-cell"]').nth(1).click();
    await waitForRoute(h.page, WRAP);
    const wrap = top(h, WRAP);
    const cards = wrap.locator('[role="tabpanel"]:not([hidden]) [data-view="goods-card"]');
    await until(h.page, async () => (await cards.count()) === 9, 'the first page', 15000);
    // Every sub-category's tab is built at once; the tapped one asks by its own PayPay id from page 0 (a POST:
    // the body's values, typed).
    const asked = (await calls(h, MIX)).map(fieldsOf).filter((f) => f.paypayFleaMarketCat === '2496');
    // Exactly one call for page 0 is expected: a repeated first load would give [0, 0], and text
    // instead of a number would fail as well.
    assert.deepEqual(
      asked.map((f) => f.paypayFleaMarketPage),
      [0],
    );
    await loadMore(wrap.locator('[role="tabpanel"]:not([hidden])'), true);
    await until(h.page, async () => (await cards.count()) === 18, 'the second page', 15000);
    assert.ok(
      (await calls(h, MIX))
        .map(fieldsOf)
        .some((f) => f.paypayFleaMarketCat === '2496' && f.paypayFleaMarketPage === 1),
    );

    await wrap.getByTestId('goods-category-title').click();
    const rows = h.page.getByTestId('category-popup-row');
    await rows.nth(3).click();
    // The old category's cards may still be on screen, so the switch is recognised by the call for
    // the new id.
    await until(
      h.page,
      async () => (await calls(h, MIX)).map(fieldsOf).some((f) => f.paypayFleaMarketCat === '2512'),
      'the Cameras goods',
      15000,
    );
    assert.equal(await wrap.getByTestId('goods-category-title').textContent(), 'Electronics');
    await cards.first().click();
    await waitForRoute(h.page, DETAIL);
  });

  it('opens an item from the home and finds the home reloaded on return', async () => {
    await openMall(h);
    // The first call has to be logged before leaving, so that a count of two after the return can
    // only come from a reload.
    await until(h.page, async () => (await calls(h, HOME)).length === 1, 'the home asked for');
    await home(h).locator('[data-view="site-shop-hot-goods"] [data-view="goods-card"]').first().click();
    await waitForRoute(h.page, DETAIL);
    await top(h, DETAIL).locator('[data-view="paypay-goods-detail"]').waitFor({ timeout: 15000 });
    await back(h);
    await onRoute(h, MALL);
    await until(h.page, async () => (await calls(h, HOME)).length === 2, 'the home reloaded', 15000);
    await until(
      h.page,
      async () => (await blocksShown(h)).includes('site-shop-recent'),
      'the item viewed',
      15000,
    );
  });

  it("opens the seller's shop, sorts by price, filters by condition, follows and blocks", async () => {
    await openItem(h, 'z100000001');
    await top(h, DETAIL).getByText('東京クローゼット', { exact: true }).first().click();
    await waitForRoute(h.page, SHOP);
    const shop = top(h, SHOP);
    const cards = shop.locator('[data-view="goods-card"]');
    await cards.first().waitFor({ timeout: 15000 });
    await shop.getByText('Price', { exact: true }).first().click();
    await h.page.getByText('Price: High to low', { exact: true }).last().click();
    // Checks the order asked of the server and not the order of the cards, which were already
    // there before the sort.
    await until(
      h.page,
      async () => (await calls(h, SELLER_HOME)).map(fieldsOf).some((f) => f.sort === 'price_desc'),
      'the price sort',
      15000,
    );
    await shop
      .getByRole('tab', { name: /Filter/ })
      .first()
      .click();
    const pop = shop.locator('[data-view="shop-filter-pop"]');
    await pop.waitFor();
    await pop.getByText('Like new', { exact: true }).click();
    await pop.getByRole('button', { name: 'OK', exact: true }).click();
    // The condition is sent as the text of a list, so one chosen entry arrives as "[2]" and not as
    // a number.
    await until(
      h.page,
      async () => (await calls(h, SELLER_HOME)).map(fieldsOf).some((f) => f.condition === '[2]'),
      'the condition filter',
      15000,
    );
    await cards.first().waitFor({ timeout: 15000 });

    await shop.locator('[data-view="shop-follow"] button').click();
    await h.page.getByText('Favorited successfully', { exact: true }).first().waitFor({ timeout: 10000 });
    await shop.getByRole('button', { name: 'Block', exact: true }).click();
    await h.page.getByRole('button', { name: 'OK', exact: true }).last().click();
    await shop
      .getByText('The seller has been blacklisted', { exact: true })
      .first()
      .waitFor({ timeout: 10000 });
    await shop.getByRole('button', { name: 'Blocked', exact: true }).waitFor();
  });

  it('adds an item to the cart and shows the count over Cart', async () => {
    await openMall(h);
    // With nothing in the cart the badge is absent and does not show a zero, so its later
    // appearance comes from this test's item.
    assert.equal(await bar(h).getByTestId('paypay-cart-badge').count(), 0);
    await openItem(h, 'z100000002');
    await top(h, DETAIL).locator('[data-view="footer-add-cart"]').click();
    await h.page.getByText('Added to cart successfully', { exact: true }).first().waitFor({ timeout: 15000 });
    await back(h);
    await onRoute(h, MALL);
    await bar(h).getByTestId('paypay-cart-badge').waitFor({ timeout: 15000 });
    assert.equal((await bar(h).getByTestId('paypay-cart-badge').innerText()).trim(), '1');
  });

  it('a link to the category search list lists that category', async () => {
    await openMall(h);
    // The home's first banner is the link "native://paypay_category_search_list_page?catId=2495".
    await home(h).locator('[data-view="site-shop-banner"] button').first().click();
    await onRoute(h, 'paypay_category_search_list_page');
    const list = top(h, 'paypay_category_search_list_page').getByTestId('category-goods');
    await list.locator('[data-view="goods-card"]').first().waitFor({ timeout: 15000 });
    // Keeps only the calls that carry a PayPay page number and takes the first, so other uses of
    // the same method do not count.
    const [sent] = (await calls(h, MIX)).map(fieldsOf).filter((f) => f.paypayFleaMarketPage !== undefined);
    assert.equal(sent.paypayFleaMarketCat, '2495');
    // No keywords means that the goods are listed by category alone, not by a word search.
    assert.equal(sent.keywords, undefined);
  });

  it('a failed home call keeps the cached home', async () => {
    // A new device has no earlier copy of the home, so the copy relied on below comes from the
    // visit that follows.
    await startOnNewDevice(h);
    await openMall(h);
    // The home's copy must be stored before the app is reloaded, or there would be nothing to fall
    // back on.
    await storeSettled(h.page);
    await h.control.fault({ method: HOME, kind: 'envelope', code: 500, msg: 'Server busy' });
    // Loads the app again in the same browser, so its memory is gone while its stored data
    // remains.
    await h.page.goto(h.sandbox.origin + '/');
    await waitForStart(h.page);
    await waitForRoute(h.page, 'main_page', 40000);
    await openMall(h);
    await until(h.page, async () => (await calls(h, HOME)).length === 2, 'the failed refresh', 15000);
    // The call is logged before its answer has reached the app. Waiting until none is in flight
    // makes sure that the failure has arrived, so the blocks read next have outlived it.
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the refresh settling', 15000);
    assert.ok((await blocksShown(h)).includes('site-shop-banner'));
  });

  it('a failing tree shows the retry view, which recovers', async () => {
    // The tree fails from the start on a device without a copy of it.
    await startOnNewDevice(h, {
      // Four failures are set before the app starts. At least one is spent by the time the retry
      // view shows, leaving at most three, so the five rounds below are enough when each tap asks
      // once.
      prepare: () =>
        h.control.fault({ method: TREE, kind: 'envelope', code: 500, msg: 'Server busy', times: 4 }),
    });
    await openMall(h);
    await tapTab(h, 2);
    const page = top(h, MALL).locator('[data-tab-page="2"]');
    const retry = page.getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    const tabs = page.getByTestId('mercari-category-tabs').getByRole('tab');
    // Each retry asks again, until the failing calls run out (the start-up may have used some of them).
    for (let i = 0; i < 5 && (await tabs.count()) === 0; i++) {
      // The retry text may be gone while a load is running, and a click would then wait for it, so
      // it is tapped only when visible.
      if (await retry.isVisible()) await retry.click();
      await until(
        h.page,
        async () => (await tabs.count()) > 0 || (await retry.isVisible()),
        'an answer',
        15000,
      );
    }
    await tabs.first().waitFor({ timeout: 15000 });
  });

  it('a failing shop page keeps its goods and toasts', async () => {
    await h.page.evaluate(() =>
      window.__kavoro!.push('paypay_shop_home_page', { sellerId: 'pp-tokyo-closet' }),
    );
    await waitForRoute(h.page, SHOP);
    const shop = top(h, SHOP);
    const cards = shop.locator('[data-view="goods-card"]');
    // The first page of 20 must be complete before the fault is set, or the fault could hit that
    // load instead of the next one.
    await until(h.page, async () => (await cards.count()) === 20, 'the first page', 15000);
    await h.control.fault({ method: SELLER_HOME, kind: 'envelope', code: 500, msg: 'Server busy' });
    // Scrolling alone has to trigger the next page here, so no tap is asked for.
    await loadMore(shop.locator('[data-view="shop-goods-area"]'));
    await h.page.getByText('Server busy', { exact: true }).first().waitFor({ timeout: 15000 });
    // Counted after the toast, when the failure is known to have been handled: the 20 goods are
    // neither cleared nor added to.
    assert.equal(await cards.count(), 20);
    assert.equal(await shop.locator('[data-view="shop-seller-card"]').isVisible(), true);
  });
});
