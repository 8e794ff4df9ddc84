/*
 * Exercises the Lashinbang goods page and the store page behind it in the built app, against a
 * sandbox service that the tests steer through h.control. Each test starts signed in as BUYER and
 * handles the goods page through one GoodsDetailScreen: shown is for items expected to load, open
 * for those that end in a message or an error. What the screen says is cross-checked in places
 * with the request log, the sandbox cart or the store marks. Prices and faults are set before the
 * page that meets them is opened.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { cartControl } from 'sandbox/areas/cart/control';
import { lashinbangControl } from 'sandbox/areas/lashinbang/control';
import { appForSuite, backTo, startSignedIn, until, waitForRoute } from '../src/harness';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'sandbox.user@example.com';
/**
 * The n of a contract entry identifies its calls: it is compared with the n of a logged request,
 * and with the n query parameter when a call is caught in the browser.
 */
const DETAIL = contract.lashinbang.detail.n;
const SHOP = contract.lashinbang.shopHome.n;

describe('the Lashinbang goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  const detail = new GoodsDetailScreen(h, 'lashbang_goods_detail_page', 'lashinbang-goods-detail');
  const open = (id: string) => detail.open({ id });
  const shown = (id: string) => detail.openLoaded({ id });

  it('shows the item with its fee, shipping and offers; "View all" lists them and one opens', async () => {
    await shown('lb100001');
    await detail.root.getByText('Proxy Purchase Fee').waitFor();
    assert.match(
      await detail.view('domestic-shipping').innerText(),
      /Japan Domestic Shipping：¥ 800\(Within Japan\)/,
    );
    await detail.view('other-grid').waitFor({ timeout: 10000 });
    assert.equal(await detail.view('other-card').count(), 6);
    await detail
      .view('same-item-box')
      .getByRole('button', { name: /View all/ })
      .click();
    await waitForRoute(h.page, 'lashinbang_goods_same_on_sale_wrap_page');
    const list = h.page.getByTestId('same-product-list');
    await list.waitFor();
    assert.equal(await list.locator('[data-view="same-product"]').count(), 5);
    await h.page.locator('[data-view="trans-toggle"]').click();
    await h.page
      .getByText('Auto-translated by third-party service as a reference only.')
      .waitFor({ timeout: 10000 });
    await list.locator('[data-view="same-product"]').first().click();
    await waitForRoute(h.page, 'lashbang_goods_detail_page');
    // The first item's page stays under the offer's: the offer's is the second of the route.
    await until(
      h.page,
      async () =>
        (await h.page.locator('[data-route="lashbang_goods_detail_page"]').count()) === 2 &&
        (await detail.view('lashinbang-goods-detail').count()) === 1,
      "the offer's page",
    );
    // The log holds the detail calls of both pages, lb100001 first and then the offer; at(-1)
    // takes the newest. With no call at all, the empty list makes the id undefined, so the
    // comparison fails instead of the lookup throwing.
    const asked = (await h.control.requests()).filter((r) => r.n === DETAIL).at(-1);
    assert.equal(Object.fromEntries(asked?.query ?? []).id, 'lb100005');
  });

  it("adds the item to the cart at the sandbox's price, and Buy Now reaches the order", async () => {
    // Set before the item opens, so the 3900 expected in the cart line comes from this call and
    // not from a price the test would have to know beforehand.
    await h.control.area(lashinbangControl).setItem({ asin: 'lb100001', price: 3900 });
    await shown('lb100001');
    await detail.addToCart.click();
    await h.page.getByText('Added to cart successfully').waitFor({ timeout: 10000 });
    // Takes the first group of the cart. The optional chaining below turns an empty cart into a
    // readable mismatch of undefined values.
    const [group] = await h.control.area(cartControl).lines({});
    assert.deepEqual([group?.site, group?.lines[0]?.unitPrice], ['lashinbang', 3900]);
    await detail.buyNow.click();
    await waitForRoute(h.page, '/create_order_page');
  });

  it('opens the store home from the store card, sorts it by price, follows and blocks the store', async () => {
    await shown('lb100005');
    await detail.view('seller-card').click();
    await waitForRoute(h.page, 'lashbang_shop_home_page');
    const shop = h.page.locator('[data-route="lashbang_shop_home_page"]');
    await shop.getByRole('button', { name: 'Favorite' }).click();
    await h.page.getByText('Favorited successfully').waitFor({ timeout: 10000 });
    await shop.getByRole('button', { name: 'Added to favorites' }).waitFor();
    // Holds the number of store calls so far, not prices. Opening the store makes such a call too,
    // so the sort is recognised by a rise in the count and not by a call being there.
    const pricesBefore = (await h.control.requests()).filter((r) => r.n === SHOP).length;
    await shop.getByRole('tab', { name: 'Price' }).click();
    await h.page.getByText('Price: High to low').click();
    await until(
      h.page,
      async () => (await h.control.requests()).filter((r) => r.n === SHOP).length > pricesBefore,
      'the sorted page',
    );
    // A card of the store opens its goods page.
    await shop.locator('[data-view="shop-goods-card"]').first().click();
    await until(
      h.page,
      async () =>
        (await h.page.evaluate(() => window.__kavoro!.currentRoute())) === 'lashbang_goods_detail_page',
      'a goods page of the store',
    );
    // The goods page lies over the store, whose Block button is needed next.
    await backTo(h.page, 'lashbang_shop_home_page');
    await shop.getByRole('button', { name: 'Block' }).click();
    await h.page.getByRole('button', { name: 'OK' }).click();
    await h.page.getByText('Added to blacklist').waitFor({ timeout: 10000 });
    await shop.getByText('The seller has been blacklisted').waitFor({ timeout: 10000 });
    // Blocking leaves the follow in place: the sandbox lists the same store under both marks, and
    // no other store for this account.
    const marks = await h.control.area(lashinbangControl).marks({ localId: BUYER });
    assert.deepEqual([marks.follows, marks.blocks], [['lb-ikebukuro'], ['lb-ikebukuro']]);
  });

  it('the official store opens the Lashinbang home page', async () => {
    await shown('lb100004');
    await detail.view('seller-card').click();
    await waitForRoute(h.page, 'site_homepage_page');
  });

  it('says when an item is gone or its seller unsupported, and retries a dropped connection', async () => {
    await open('lb404');
    await detail.root.getByText('This item is no longer available').waitFor({ timeout: 15000 });
    await open('lb511');
    // The notice can be on the page more than once, and waitFor throws on several matches; last()
    // narrows it to one.
    await detail.root.getByText('The seller is temporarily unsupported.').last().waitFor({ timeout: 15000 });
    // The browser's network layer resets the connection, so nothing is resent behind the app's back.
    const isDetail = (u: URL) => u.searchParams.get('n') === DETAIL;
    const drop = (route: Route) => route.abort('connectionreset');
    // In place before the item opens, so its first detail call is already hit. The predicate lets
    // the app's other calls through.
    await h.page.route(isDetail, drop);
    await open('lb100003');
    const error = detail.view('error');
    await error.waitFor({ timeout: 15000 });
    // Lifted before the tap, or the retry would be reset as well. Removing a route takes the same
    // predicate and handler it was added with, which is why both have names.
    await h.page.unroute(isDetail, drop);
    await error.click();
    await detail.loaded();
  });

  it("a failing store call hides only the store's other goods", async () => {
    // Every store call of the page fails: a reload the sign-in sets off asks the store again.
    await h.control.fault({ method: SHOP, kind: 'status', status: 500, times: 10 });
    // Waits for the goods to load although the store call fails, which is half of what the test
    // claims.
    await shown('lb100001');
    await detail.view('same-item-box').waitFor();
    // A missing grid means something only after the store has been asked; before that the count
    // would be 0 on a healthy page too.
    await until(h.page, async () => (await h.control.requests()).some((r) => r.n === SHOP), 'the store call');
    assert.equal(await detail.view('other-grid').count(), 0);
  });
});
