/*
 * Walks the Snkrdunk and card-shop goods pages from search or direct opening through choosing a
 * size or offer to the order and the cart, and checks how failures are shown. Each test begins
 * with the same buyer signed in. Two screen helpers, one per goods page, do the opening and
 * locating, while the sandbox's request log and its cart and shop data confirm what the screen
 * claims. Where a repeated request has to be proved, its count is taken before the action and must
 * grow afterwards.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { cardShopsControl } from 'sandbox/areas/card_shops/control';
import { cartControl } from 'sandbox/areas/cart/control';
import { appForSuite, backTo, startSignedIn, until, waitForRoute } from '../src/harness';
import { shopSearchesSent } from '../src/mix_search_steps';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import { SearchScreen } from '../src/search_screen';
import * as contract from 'service_contract';

const BUYER = 'sneakers.cards@example.test';
const SNKR_DETAIL = contract.snkrdunk.detail.n;
const CARD_DETAIL = contract.card_shops.detail.n;
const QUOTE = contract.checkout.directBuyGetSureInfo.n;
const ADD = contract.cart.addToCartMC.n;
const CART = contract.cart.getCartInfo.n;

describe('the Snkrdunk and card-shop goods pages in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const search = new SearchScreen(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  const flat = (text: string) => text.replace(/\s+/g, '');
  const snkr = new GoodsDetailScreen(h, 'snkrdunk_goods_detail_page', 'snkrdunk-goods-detail');
  const card = new GoodsDetailScreen(h, 'card_goods_detail_page', 'card-goods-detail');
  const sheet = () => snkr.sheet('snkrdunk-sku');
  const requests = async (n: string) => (await h.control.requests()).filter((r) => r.n === n);
  // Returns without waiting for the item through loaded(), because some tests open an item that
  // never loads and wait for a message instead.
  const openSnkr = (id: string) => snkr.open({ id });
  const openCard = (url: string) => card.openLoaded({ url, website: 'cardrush' });

  it('a Snkrdunk search card opens the item; a size and "Buy Now" reach the order at its price; the cart takes it', async () => {
    await search.open();
    await search.search('sneakers');
    await search.tab('Shop Finds').click();
    await h.page.getByRole('tab', { name: /snkrdunk/i }).click();
    // Opening the search and switching tabs can send searches of their own, so only the latest one
    // is looked at, until it is the one for type 12.
    await until(
      h.page,
      async () => (await shopSearchesSent(h)).at(-1)?.type === '[12]',
      'the Snkrdunk search',
    );
    const first = SearchScreen.cards(search.shopResults).first();
    // Cards of the earlier result may still be on screen after the request is sent. Waiting for a
    // picture of shop 12 keeps the tap from opening another shop's item.
    await until(
      h.page,
      async () => ((await first.locator('img').first().getAttribute('src')) ?? '').includes('-shop-12-'),
      'a Snkrdunk card',
    );
    await first.click();
    await waitForRoute(h.page, 'snkrdunk_goods_detail_page');
    await snkr.loaded();
    await snkr.view('size-box').getByText('Please select').waitFor();
    await snkr.buyNow.click();
    await sheet().waitFor({ timeout: 10000 });
    const cell = sheet().locator('[data-view="snkrdunk-sku-cell"]', { hasText: '26.5cm' });
    // The size's own price, as its cell shows it ("¥ 20,200").
    const amount = flat(await cell.innerText()).replace(/^.*¥/, '');
    // A cell reading "26.5cm¥20,200" once flattened loses everything up to the last yen sign,
    // which leaves "20,200" and then 20200. Text without a number gives NaN, which fails the check
    // below.
    const yen = Number(amount.replaceAll(',', ''));
    assert.ok(yen > 0, 'the size shows its price');
    await cell.click();
    await until(
      h.page,
      async () =>
        flat(await sheet().locator('[data-view="snkrdunk-sku-price"]').innerText()).includes(amount),
      "the size's price in the header",
    );
    await sheet().locator('[data-view="snkrdunk-sku-buy"]').click();
    await waitForRoute(h.page, 'create_order_page');
    // Takes the first quote sent. If there is none, the empty fallback makes the match fail with a
    // readable message instead of a TypeError.
    const [quote] = await requests(QUOTE);
    assert.match(quote?.rawBody ?? '', /"VariantName":"26.5cm"/);
    await until(
      h.page,
      async () => flat(await h.page.locator('body').innerText()).includes(amount),
      'the order',
    );
    // Going back shows that the page kept the chosen size: the size box names it, and the add
    // below goes through without tapping a cell again.
    await backTo(h.page, 'snkrdunk_goods_detail_page');
    await snkr.view('size-box').getByText('26.5cm').waitFor();
    await snkr.addToCart.click();
    await sheet().locator('[data-view="snkrdunk-sku-add"]').click();
    await h.page.getByText('Added to cart successfully').waitFor({ timeout: 10000 });
    // The cart comes in groups, flattened here to plain lines. The first line's price must equal
    // the number read from the size cell, so screen and cart agree.
    const lines = (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
    assert.equal(lines[0]?.unitPrice, yen);
  });

  it("a failing add to the cart shows the server's message, and the cart badge is asked again", async () => {
    await openSnkr('SNK0002');
    await snkr.loaded();
    // Set once the item has loaded and limited to one add call, so nothing but the tap below meets
    // it.
    await h.control.fault({ method: ADD, kind: 'envelope', code: 400, msg: 'The cart is full', times: 1 });
    // The cart may have been asked for already while the page opened, so only a higher count shows
    // a new request.
    const cartsBefore = (await requests(CART)).length;
    await snkr.addToCart.click();
    await sheet().locator('[data-view="snkrdunk-sku-cell"]').first().click();
    await sheet().locator('[data-view="snkrdunk-sku-add"]').click();
    await h.page.getByText('The cart is full').waitFor({ timeout: 10000 });
    await until(
      h.page,
      async () => (await requests(CART)).length > cartsBefore,
      'the cart count asked again',
    );
  });

  it('a card-shop item: the third offer changes pictures and price; the service sheet comes before the order', async () => {
    await openCard('cr3301');
    const offers = card.view('card-offer');
    assert.equal(await offers.count(), 3);
    assert.match(await offers.nth(1).innerText(), /Sold Out/);
    await offers.nth(2).click();
    await until(
      h.page,
      async () => flat(await card.view('card-price').innerText()).includes('12,950'),
      "the third offer's price",
    );
    // The locator is resolved again on each read, so the poll below sees the new picture even if
    // the image element is replaced.
    const picture = card.root.locator('[data-view="goods-base-info"] img').first();
    await until(
      h.page,
      async () => ((await picture.getAttribute('src')) ?? '').includes('cr3301-c'),
      'its pictures',
    );
    // Counted before "Buy Now", since opening the item has already loaded the detail at least
    // once.
    const loads = (await requests(CARD_DETAIL)).length;
    await card.buyNow.click();
    const services = card.sheet('apply-check-service');
    await services.waitFor({ timeout: 10000 });
    await services.getByTestId('services-sure').click();
    await waitForRoute(h.page, 'create_order_page');
    const [quote] = await requests(QUOTE);
    // The quote must name the third offer, the same id its pictures carry, and not the one the
    // page opened with.
    assert.match(quote?.rawBody ?? '', /"VariantId":"cr3301-c"/);
    await until(h.page, async () => (await requests(CARD_DETAIL)).length > loads, 'the detail loaded again');
    // Ties the "12,950" on screen to the sandbox's own figure for the third offer, at index 2.
    const item = await h.control.area(cardShopsControl).item({ website: 'cardrush', id: 'cr3301' });
    assert.equal(item.offers[2]?.price, 12950);
  });

  it('says when an item is gone or its seller unsupported, and retries a dropped connection', async () => {
    await openSnkr('SNK404');
    await snkr.root.getByText('This item is no longer available').waitFor({ timeout: 15000 });
    await card.open({ url: 'cr511', website: 'cardrush' });
    await card.root.getByText('The seller is temporarily unsupported.').last().waitFor({ timeout: 15000 });
    // Service calls carry their method name in the query parameter n, so this matches the Snkrdunk
    // detail call alone and lets the others through.
    const isDetail = (u: URL) => u.searchParams.get('n') === SNKR_DETAIL;
    // Fails the request at network level, unlike the envelope faults, where the server does
    // answer. It is kept in a constant because unroute removes a handler only when given the same
    // function.
    const drop = (route: Route) => route.abort('connectionreset');
    await h.page.route(isDetail, drop);
    await openSnkr('SNK0003');
    const error = snkr.view('error');
    await error.waitFor({ timeout: 15000 });
    // The route has to go before the tap, or the retry would be dropped as well.
    await h.page.unroute(isDetail, drop);
    await error.click();
    await snkr.loaded();
  });
});
