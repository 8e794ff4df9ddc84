/*
 * Drives the PayPay goods page from its entry points to the pages it leads to: search result,
 * cart, order page, hashtag list and same-item offers. Most tests open an item directly by its url
 * through the shared GoodsDetailScreen, after a fresh signed-in start. Prices, faults and dropped
 * calls are arranged before the page that meets them is opened. The last three tests cover what
 * the buyer sees when a load fails or an item cannot be sold.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { cartControl } from 'sandbox/areas/cart/control';
import { paypayControl } from 'sandbox/areas/paypay/control';
import { appForSuite, startSignedIn, toast, until, waitForRoute } from '../src/harness';
import { SearchScreen } from '../src/search_screen';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
const DETAIL = contract.paypay.detail.n;
const ROUTE = 'paypay_goodsDetail_Page';
/**
 * The page is opened by the item's full url, so the ids in the tests are turned into one here.
 */
const item = (id: string) => `https://paypayfleamarket.yahoo.co.jp/item/${id}`;

describe('the PayPay goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const search = new SearchScreen(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  const detail = new GoodsDetailScreen(h, ROUTE, 'paypay-goods-detail');
  const open = (url: string) => detail.open({ url });
  const openLoaded = (url: string) => detail.openLoaded({ url });
  // Strips one leading slash, so "/create_order_page" compares equal to "create_order_page". A
  // missing route becomes an empty text, which matches no page and keeps a poll waiting.
  const currentRoute = async () =>
    ((await h.page.evaluate(() => window.__kavoro!.currentRoute())) ?? '').replace(/^\//, '');

  it('opens a PayPay result of a search: gallery, price, same items, seller card, properties and reviews', async () => {
    await search.open();
    await search.search('sneakers');
    const result = search.resultOfType('5');
    await result.waitFor({ timeout: 15000 });
    await result.click();
    await waitForRoute(h.page, ROUTE);
    await detail.loaded();
    await detail.view('goods-swiper').waitFor();
    // Accepts the yen sign with or without one space before the digits, such as "¥3,100" or "¥
    // 3,100".
    assert.match(await detail.priceText(), /¥\s?[\d,]+/);
    const same = detail.view('same-item-box');
    await same.getByText('Equivalent item', { exact: true }).waitFor({ timeout: 10000 });
    await same.getByRole('button', { name: 'View all' }).waitFor();
    await detail.view('seller-card').waitFor();
    await detail.view('fast-delivery').getByText('Fast Delivery', { exact: true }).waitFor();
    assert.ok(
      (await detail.view('seller-facts').locator('[data-view="goods-detail-item"]').count()) > 0,
      'properties',
    );
    await detail.view('seller-facts').getByText('See more reviews').waitFor({ timeout: 10000 });
  });

  it("Add to cart toasts and the sandbox cart holds the line at the sandbox's price", async () => {
    // The price is set before the page loads, so the expected 3100 does not depend on the
    // sandbox's starting data.
    await h.control.area(paypayControl).setItem({ asin: 'z100000002', price: 3100 });
    await openLoaded(item('z100000002'));
    await detail.addToCart.click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    const lines = (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
    // Comparing the whole list also proves that the cart holds no second line, as a double add
    // might leave.
    assert.deepEqual(
      lines.map((l) => [l.asin, l.unitPrice]),
      [['z100000002', 3100]],
    );
  });

  it('Buy Now reaches the order page', async () => {
    await openLoaded(item('z100000001'));
    await detail.buyNow.click();
    await until(h.page, async () => (await currentRoute()) === 'create_order_page', 'the order page', 15000);
  });

  it('a feature chip opens the hashtag list, which pages on', async () => {
    await openLoaded(item('z100000001'));
    await detail.view('feature-chip').first().click();
    await waitForRoute(h.page, 'paypay_attribute_page');
    const list = h.page.locator('[data-route="paypay_attribute_page"] [data-testid="search-goods-item"]');
    await list.first().waitFor({ timeout: 15000 });
    // Kept as the baseline: the next page counts as loaded once the list is longer than this.
    const first = await list.count();
    await list.last().scrollIntoViewIfNeeded();
    await until(h.page, async () => (await list.count()) > first, 'the next page of the hashtag');
  });

  it('"View all" opens the same-item tabs and "Lowest price" reorders them', async () => {
    await openLoaded(item('z100000001'));
    await detail.view('same-item-box').getByRole('button', { name: 'View all' }).click();
    await waitForRoute(h.page, 'paypay_same_on_sale_wrap');
    const wrap = h.page.locator('[data-route="paypay_same_on_sale_wrap"]');
    // The yen amount alone: the converted line beside it follows the account's currency, loaded later.
    const prices = wrap.locator('[data-view="same-offer-price"] [data-part="amount"]');
    await prices.first().waitFor({ timeout: 15000 });
    await wrap.getByRole('tab', { name: 'Lowest price' }).click();
    await until(
      h.page,
      async () => {
        // Dropping everything but digits turns "¥3,100" into 3100, so the prices compare as
        // numbers and not as text.
        const all = (await prices.allInnerTexts()).map((p) => Number(p.replace(/[^\d]/g, '')));
        // At least two prices are needed, because an empty or single-item list would count as
        // sorted. Equal neighbours are allowed: 900, 900, 1200 passes and 1200, 900 does not.
        return all.length > 1 && all.every((p, i) => i === 0 || all[i - 1]! <= p);
      },
      'the offers by lowest price',
      20000,
    );
  });

  it('shows the description and the fee line as sanitised markup', async () => {
    await openLoaded(item('z100000005'));
    const desc = detail.view('goods-desc-html');
    await desc.waitFor({ timeout: 15000 });
    // The text must have arrived before the zero counts below mean anything, since an empty
    // element would pass them too.
    await until(h.page, async () => (await desc.innerText()).includes('シュリンク'), 'the description text');
    assert.equal(await desc.locator('[onerror]').count(), 0);
    // The `i` makes the match ignore case, so "JavaScript:" is found as well.
    assert.equal(await desc.locator('a[href^="javascript:" i]').count(), 0);
    const fee = detail.view('proxy-fee');
    // One b element has to survive, which shows that the fee is rendered as markup and not
    // stripped down to plain text.
    assert.equal(await fee.locator('b').count(), 1);
    assert.equal(await fee.locator('script, [onerror]').count(), 0);
  });

  it('a "404" shows "This item is no longer available" and a "511" "The seller is temporarily unsupported."', async () => {
    await h.control.fault({ method: DETAIL, kind: 'envelope', code: 404, msg: 'gone' });
    await open(item('z100000001'));
    await detail
      .view('unsupport')
      .getByText('This item is no longer available', { exact: true })
      .waitFor({ timeout: 15000 });
    await open(item('z100000511'));
    await detail
      .view('unsupport')
      .getByText('The seller is temporarily unsupported.', { exact: true })
      .waitFor({ timeout: 15000 });
  });

  it('a dropped connection shows the retry view', async () => {
    // The method name travels in the `n` query parameter, so only detail calls are dropped and the
    // rest of the app keeps its connection.
    const isDetail = (u: URL) => u.searchParams.get('n') === DETAIL;
    const drop = (route: Route) => route.abort('connectionreset');
    await h.page.route(isDetail, drop);
    await open(item('z100000001'));
    await detail.view('error').waitFor({ timeout: 15000 });
    // The drop lasts until it is removed, so this must come before the tap or the retry would fail
    // as well. The same two function references are passed to unroute so that it finds the
    // handler.
    await h.page.unroute(isDetail, drop);
    await detail.view('error').click();
    await detail.loaded();
  });

  it('a malformed feature page shows "Server error, please try again later"', async () => {
    await openLoaded(item('z100000005'));
    // Counted from zero, so this is the item's third chip; the first-chip test above uses another
    // item.
    await detail.view('feature-chip').nth(2).click();
    await waitForRoute(h.page, 'paypay_attribute_page');
    // The failed first page shows the error view, and the call's own toast names the fault.
    await h.page.getByText('Server error, please try again later').first().waitFor({ timeout: 15000 });
    await h.page.locator('[data-route="paypay_attribute_page"] [data-view="error"]').waitFor();
  });
});
