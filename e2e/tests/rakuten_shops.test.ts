/*
 * Follows the Rakuten shop pages: a shop's home with its goods, its reviews, and the list of
 * shops. The first test is one long walk whose steps build on each other: sorting, price range and
 * keyword add up, so the expected counts depend on their order. The other tests push a page
 * directly, two of them with a fault set first, and check what it shows after a failure and after
 * the retry. Page locators take the last match of a route, so a newly opened page comes before an
 * older one of the same kind.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import type { Harness } from '../src/harness';
import { appForSuite, backTo, startOnNewDevice, startSignedIn, until, waitForRoute } from '../src/harness';
import * as contract from 'service_contract';

const ALL_SHOPS = contract.rakuten.getAllShop.n;
const SHOP_REVIEWS = contract.rakuten.sellerEvaluation.n;
const TEA = { shopId: '217890', shopCode: 'kyoto-uji-tea' };

const routed = (h: Harness, name: string): Locator => h.page.locator(`[data-route="${name}"]`).last();
const mall = (h: Harness) => routed(h, 'rakuten_wrap_page').getByTestId('rakuten-index');
const shopPage = (h: Harness) => routed(h, 'rakuten_shop_home_page');
const listPage = (h: Harness) => routed(h, 'rakuten_shop_List_page');
const reviewPage = (h: Harness) => routed(h, 'rakuten_shop_review_page');
const cards = (h: Harness) => shopPage(h).locator('[data-view="shop-goods-card"]');
const rows = (h: Harness) => listPage(h).getByTestId('rakuten-shop-row');
const shownTab = (h: Harness) => reviewPage(h).locator('[role="tabpanel"]:not([hidden])');
/**
 * The text is looked for in the whole page, and the first match is taken because waitFor throws
 * when a locator finds several.
 */
const toast = (h: Harness, text: string) => h.page.getByText(text, { exact: true }).first();

async function push(h: Harness, route: string, args?: Record<string, unknown>): Promise<void> {
  // evaluate hands over one argument, so route and args travel as a tuple. The casts only quiet
  // the type check: neither the name nor the arguments are verified here.
  await h.page.evaluate(([r, a]) => window.__kavoro!.push(r as never, a as never), [route, args] as const);
  await waitForRoute(h.page, route);
}

/** Sets the Filter panel's price range and searches with it. */
async function priceRange(shop: Locator, low: string, high: string): Promise<void> {
  // The tab is matched by a pattern, since its name may hold more than the word. In the panel the
  // first input is the lower bound, the last the upper.
  await shop
    .getByRole('tab', { name: /Filter/ })
    .first()
    .click();
  const panel = shop.locator('[data-view="shop-filter-pop"]');
  const bounds = panel.locator('input');
  await bounds.first().fill(low);
  await bounds.last().fill(high);
  await panel.getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * Names in the order shown, read at once. A list still loading can give a short or empty array, so
 * poll this when waiting for a change.
 */
async function cardNames(h: Harness): Promise<string[]> {
  return (await cards(h).locator('[data-part="name"]').allTextContents()).map((n) => n.trim());
}

const onRoute = (h: Harness, name: string) => waitForRoute(h.page, name, 15000);

describe('the Rakuten shops in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startOnNewDevice(h);
  });

  it('a hot store sorts, filters, searches, follows, opens its reviews; the list searches and opens a shop', async () => {
    await startSignedIn(h, 'rakuten_shops@example.test');
    await push(h, 'rakuten_wrap_page');
    await mall(h).getByTestId('rakuten-store').first().click();
    await waitForRoute(h.page, 'rakuten_shop_home_page');
    const shop = shopPage(h);
    await until(h.page, async () => (await cards(h).count()) === 8, 'the shop goods', 20000);
    await shop.getByText('Kyoto Uji Sabo', { exact: true }).first().waitFor();
    await shop.getByText('Star Rating', { exact: true }).waitFor();
    // Playwright folds runs of blanks even in an exact match, so the double blanks are not what is
    // tested.
    await shop.getByText('4.62  |  128', { exact: true }).waitFor();
    assert.ok(await shop.locator('[data-view="shop-seller-card"] img').first().getAttribute('src'));
    for (const tab of ['Recommended', 'Hot Items', 'Latest', 'Price', 'Filter'])
      await shop
        .getByRole('tab', { name: new RegExp(tab) })
        .first()
        .waitFor();

    await shop.getByText('Price', { exact: true }).first().click();
    await h.page.getByText('Price: High to low', { exact: true }).last().click();
    // While the list reloads there may be no first name; the comparison with true turns that
    // undefined into another round of polling.
    await until(
      h.page,
      async () => (await cardNames(h))[0]?.startsWith('南部鉄器') === true,
      'the dearest first',
      15000,
    );

    // The filters add up: 8 goods, 4 of them within 1000 to 3000, and 3 of those with the keyword.
    // The order by price chosen above stays in force throughout.
    await priceRange(shop, '1000', '3000');
    await until(h.page, async () => (await cards(h).count()) === 4, 'the price range', 15000);

    await shop.getByText('Please enter the keyword', { exact: true }).first().click();
    await onRoute(h, 'common_shop_search_page');
    const field = h.page.getByTestId('shop-search-field');
    await field.fill('宇治');
    await field.press('Enter');
    await onRoute(h, 'rakuten_shop_home_page');
    // The keyword within the range, dearest first.
    await until(h.page, async () => (await cards(h).count()) === 3, 'the keyword searched', 15000);
    const names = await cardNames(h);
    assert.ok(names[0].startsWith('宇治玉露') && names[1].startsWith('宇治抹茶'), names.join());
    await cards(h).first().click();
    await waitForRoute(h.page, 'rakuten_goods_detail_page');
    await backTo(h.page, 'rakuten_shop_home_page');
    // Read at once after the way back, so the filtered list has to be there still.
    assert.equal(await cards(h).count(), 3);

    await shop.locator('[data-view="shop-follow"]').getByText('Favorite', { exact: true }).click();
    await toast(h, 'Favorited successfully').waitFor({ timeout: 10000 });

    await shop.locator('button[data-kind="rating"]').click();
    await waitForRoute(h.page, 'rakuten_shop_review_page');
    const tabs = reviewPage(h).getByTestId('rakuten-review-tabs');
    await tabs.getByRole('tab', { name: 'Store Review', exact: true, selected: true }).waitFor();
    assert.deepEqual(
      (await tabs.getByRole('tab').allTextContents()).map((t) => t.trim()),
      ['Store Review', 'Kavoro Ratings'],
    );
    const reviews = shownTab(h).locator('[data-view="review-item"]');
    await until(h.page, async () => (await reviews.count()) === 5, 'the first reviews', 15000);
    await reviewPage(h).locator('[data-view="trans-toggle"]').click();
    await h.page
      .getByText('Auto-translated by third-party service as a reference only.', { exact: true })
      .first()
      .waitFor({ timeout: 10000 });
    await until(
      h.page,
      async () => (await reviews.first().locator('[data-part="content"]').innerText()).startsWith('[en] '),
      'the translated reviews',
      15000,
    );
    // Loading more starts from a settled refresh. The next page adds 2 reviews to the first 5.
    await shownTab(h).locator('[data-refresh="idle"]').waitFor({ timeout: 15000 });
    const more = shownTab(h).locator('button[data-load="idle"]');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await until(h.page, async () => (await reviews.count()) === 7, 'every review', 15000);
    // The last review was loaded after the toggle was set, so its prefix shows that translation
    // also applies to later pages.
    assert.ok((await reviews.last().locator('[data-part="content"]').innerText()).startsWith('[en] '));

    await backTo(h.page, 'rakuten_shop_home_page');
    await backTo(h.page, 'rakuten_wrap_page');
    await mall(h).getByText('Hot Comprehensive Store', { exact: true }).click();
    await waitForRoute(h.page, 'rakuten_shop_List_page');
    const search = listPage(h).getByPlaceholder('Search Rakuten offical store');
    await search.waitFor();
    await until(h.page, async () => (await rows(h).count()) === 8, 'every shop', 15000);
    const index = listPage(h).getByTestId('rakuten-shop-index');
    // Compared in full and in order: "@" first, then six letters, "#" last.
    assert.deepEqual(
      (await index.getByRole('button').allTextContents()).map((t) => t.trim()),
      ['@', 'A', 'B', 'H', 'I', 'K', 'U', '#'],
    );
    await index.getByRole('button', { name: 'K', exact: true }).click();
    await listPage(h).getByTestId('rakuten-shop-index-hint').getByText('K', { exact: true }).waitFor();
    // The blanks around the word must not spoil the search, which leaves one shop of the 8.
    await search.fill('  kobo ');
    await search.press('Enter');
    await until(h.page, async () => (await rows(h).count()) === 1, 'the searched shop', 15000);
    await rows(h).first().click();
    await waitForRoute(h.page, 'rakuten_shop_home_page');
    await shopPage(h)
      .getByText('今治タオル工房 楽天市場店', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
  });

  it('a "511" shop shows "Purchasing from the seller is not supported" without retry', async () => {
    await push(h, 'rakuten_shop_home_page', { shopId: '299310', shopCode: 'unsupported-shop' });
    await shopPage(h)
      .getByText('Purchasing from the seller is not supported', { exact: true })
      .waitFor({ timeout: 15000 });
    // Counted after the message has shown; until then a missing button would prove nothing.
    assert.equal(await shopPage(h).getByText('Reload Page', { exact: true }).count(), 0);
  });

  it('a failing shop list retries, and a failing later search keeps the list', async () => {
    // No times is given, and the one retry below gets the list without a reset, so the fault has
    // to be spent by the first load.
    await h.control.fault({ method: ALL_SHOPS, kind: 'envelope', code: 500, msg: 'The shop list is busy' });
    await push(h, 'rakuten_shop_List_page');
    const retry = listPage(h).getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    await retry.click();
    await until(h.page, async () => (await rows(h).count()) === 8, 'every shop', 15000);
    // Set again for the search, since the first fault is used up.
    await h.control.fault({ method: ALL_SHOPS, kind: 'envelope', code: 500, msg: 'The shop list is busy' });
    const search = listPage(h).getByPlaceholder('Search Rakuten offical store');
    await search.fill('kobo');
    await search.press('Enter');
    await toast(h, 'The shop list is busy').waitFor({ timeout: 15000 });
    // A search for kobo that went through would leave 1 row, as in the first test; 8 rows after
    // the message mean the old list stayed.
    await until(h.page, async () => (await rows(h).count()) === 8, 'the list kept', 15000);
    // What was typed stays.
    assert.equal(await search.inputValue(), 'kobo');
  });

  it('a failing review list retries; a shop without reviews says so', async () => {
    await h.control.fault({ method: SHOP_REVIEWS, kind: 'envelope', code: 500, msg: 'Reviews are busy' });
    await push(h, 'rakuten_shop_review_page', { sellerId: TEA.shopId, sellerReviewsUrl: '' });
    // Looked for in the shown tab only, because the page has two tabs and the hidden one might
    // hold the same text.
    const retry = shownTab(h).getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    await retry.click();
    await until(
      h.page,
      async () => (await shownTab(h).locator('[data-view="review-item"]').count()) === 5,
      'the reviews',
      15000,
    );
    // The first seller's page is left before the second's is pushed, so the reviews read next
    // belong to the new seller.
    await h.page.goBack();
    await push(h, 'rakuten_shop_review_page', { sellerId: '330572', sellerReviewsUrl: '' });
    await shownTab(h).getByText('No items review', { exact: true }).waitFor({ timeout: 15000 });
  });
});
