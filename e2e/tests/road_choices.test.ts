/*
 * Follows a buyer's choices from the screen where they are made to the requests, the order and the
 * payment that result. The first suite taps slides of the home's carousel and checks which sites
 * each discount search asks for. The second fills one cart from four shops, each with its own kind
 * of choice, and looks for those choices in the cart, the order page, the stored order and its
 * detail page, in that order. The third bids on a Mercari auction, has the sandbox declare it won
 * and pays for it. Requests are read back from the sandbox by name, and the newest one is taken as
 * the result of the last action.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cardShopsControl } from 'sandbox/areas/card_shops/control';
import { paymentsControl } from 'sandbox/areas/payments/control';
import {
  appForSuite,
  backTo,
  chooseDollars,
  startSignedIn,
  toast,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { calls, fieldsOf, onRoute, top } from '../src/route_steps';
import { CartScreen } from '../src/cart_screen';
import { addWornCardToCart } from '../src/cart_steps';
import { orders } from '../src/create_order_steps';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import { detail, waitForDetail } from '../src/order_detail_steps';
import { OrderScreen } from '../src/order_screen';
import { PayScreens } from '../src/pay_screens';
import { SearchScreen } from '../src/search_screen';
import {
  agreeAndConfirm,
  bidOnGoodsPage,
  chooseInPicker,
  onMercariOrderTabs,
  picker,
} from '../src/mercari_bid_steps';
import { merList, orders as auctionOrders, tapStateTab } from '../src/mercari_auction_orders_steps';
import * as contract from 'service_contract';

/**
 * These names come from the service contract and are matched against the recorded requests.
 */
const ADD_TO_CART = contract.cart.addToCartMC.n;
const MIX_SEARCH = contract.sites.mixSearch.n;
const PAY_ORDER = contract.mercari.payOrder.n;
/**
 * Turns line breaks and runs of spaces into single spaces, so "Remaining" and "5h 12m" on separate
 * lines read as "Remaining 5h 12m" and one pattern covers both layouts.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('the discount zones from the home', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const SALE = contract.amazon.timeSaleSearch.n;
  // The sale requests so far, oldest first, each reduced to its fields.
  const sales = async () => (await calls(h, SALE)).map(fieldsOf);

  /** Lets the home's top carousel turn, as its clock turns it, until slide `n` shows, and taps it. */
  const tapHomeSlide = async (n: number) => {
    const carousel = h.page.getByTestId('home-carousel');
    await carousel.locator('img').first().waitFor({ timeout: 20000 });
    // Gives the position of the marker whose class contains markOn, or -1 while none has it; -1
    // equals no slide, so the polling goes on.
    const shown = () =>
      carousel.evaluate((c) => [...c.querySelectorAll('span')].findIndex((m) => /markOn/.test(m.className)));
    await until(
      h.page,
      async () => {
        if ((await shown()) === n) return true;
        // Moves the app's clock by five seconds per poll instead of waiting that long. Returning
        // false leaves it to the next poll to read which slide shows then.
        await h.page.evaluate(() => window.__kavoro!.advanceClock(5000));
        return false;
      },
      `the carousel's slide ${n + 1}`,
      30000,
    );
    // Positions count from zero, so tapHomeSlide(3) taps the fourth slide, and the message above
    // adds one to match.
    await carousel.locator('button').nth(n).click();
  };

  /** Searches a discount search page for `keyword` until its goods show; the sale search's site list and word. */
  const searchSale = async (route: string, keyword: string) => {
    const page = top(h, route);
    // The input is not inside the history view itself, so the locator goes up to the view's parent
    // and takes the first input there.
    const field = page.locator('[data-view="discount-history"]').locator('xpath=..').locator('input').first();
    await field.fill(keyword);
    await field.press('Enter');
    await page.getByTestId('discount-search-card').first().waitFor({ timeout: 15000 });
    // Read after a card shows; earlier, the newest sale request could still belong to the zone's
    // list or to the search before.
    const last = (await sales()).at(-1);
    return [last?.type, last?.keywords];
  };

  it('the home carries both zones: Amazon’s lists and searches its sale, Rakuma’s opens its sale search', async () => {
    await startSignedIn(h, 'zones.buyer@example.test');
    await waitForMainPage(h.page);
    await tapHomeSlide(3);
    await onRoute(h, 'amazon_discount_zone_wrap');
    const zone = top(h, 'amazon_discount_zone_wrap');
    await zone.getByTestId('amazon-discount-row').first().waitFor({ timeout: 15000 });
    // The zone's own list already asks for site 9, before anything is typed; the search opened
    // from it must keep that site.
    assert.equal((await sales()).at(-1)?.type, '[9]');
    await zone.getByTestId('amazon-discount-search-box').click();
    await onRoute(h, 'amazon_discount_search_wrap_page');
    assert.deepEqual(await searchSale('amazon_discount_search_wrap_page', 'イヤホン'), ['[9]', 'イヤホン']);

    // The search page was opened on top of the zone, so the way home goes back through both.
    await backTo(h.page, 'amazon_discount_zone_wrap');
    await backTo(h.page, 'main_page');
    await tapHomeSlide(4);
    await onRoute(h, 'rakuma_active_zone_page');
    const frame = h.page.frameLocator('[data-route="rakuma_active_zone_page"] iframe');
    // The parameters block is kept for tests but hidden from users.
    await frame.locator('[data-extra]').waitFor({ state: 'attached', timeout: 15000 });
    assert.match((await frame.locator('[data-extra]').textContent()) ?? '', /BannerType: rakumaActive/);
    await top(h, 'rakuma_active_zone_page').getByTestId('zone-search').click();
    await onRoute(h, 'discount_search_wrap_page');
    // The same search helper serves Rakuma's page, where the site list must be 2 in place of
    // Amazon's 9.
    assert.deepEqual(await searchSale('discount_search_wrap_page', 'コーチ'), ['[2]', 'コーチ']);
  });
});

describe('what a buyer chooses reaches the order', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const BUYER = 'road.choices@example.test';
  // Keeps the recorded order, so at(-1) on the result is the newest request of that name.
  const requests = async (n: string) => (await h.control.requests()).filter((r) => r.n === n);
  // Gives the value of the first pair with this key, or undefined if the address has none.
  const queryOf = (r: { query: [string, string][] }, key: string) => r.query.find(([k]) => k === key)?.[1];
  const added = () => toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });

  it('a card-shop Photos service, a Street edition, a Snkrdunk size and Minne options are on every line after them', async () => {
    await startSignedIn(h, BUYER);
    await addWornCardToCart(h, ['Photos', '3 photos']);
    const cardAdd = (await requests(ADD_TO_CART)).at(-1)!;
    // The codes are sorted before comparing, so "51,5" passes as well as "5,51". The same two come
    // back as numbers on the stored order line below.
    assert.deepEqual(queryOf(cardAdd, 'ServiceTypes')?.split(',').sort(), ['5', '51']);
    // The card's name is asked of the sandbox, because its cart row and order lines are found by
    // that name later.
    const cardName = (await h.control.area(cardShopsControl).item({ website: 'cardrush', id: 'cr3301' }))
      .name;
    await backTo(h.page, 'main_page');

    const street = new GoodsDetailScreen(h, 'street_goods_detail_page', 'street-goods-detail');
    await street.openLoaded({ id: 'st1008' });
    await street.chip('street-sku', 'DX版').click();
    // The new price and then the new title are waited for before adding; a click too early could
    // put the edition shown before into the cart.
    await until(h.page, async () => /9,900/.test(await street.priceText()), 'the DX edition\u2019s price');
    await street.root.getByText('ねんどろいど 魔法少女ミライ DX版').first().waitFor({ timeout: 10000 });
    await street.addToCart.click();
    await added();
    await backTo(h.page, 'main_page');

    const snkr = new GoodsDetailScreen(h, 'snkrdunk_goods_detail_page', 'snkrdunk-goods-detail');
    await snkr.openLoaded({ id: 'SNK0002' });
    // This button opens the size sheet; the goods go into the cart with the sheet's own button,
    // once 26.5cm is chosen.
    await snkr.addToCart.click();
    const sizes = snkr.sheet('snkrdunk-sku');
    await sizes.locator('[data-view="snkrdunk-sku-cell"]', { hasText: '26.5cm' }).click({ timeout: 10000 });
    await sizes.locator('[data-view="snkrdunk-sku-add"]').click();
    await added();
    await backTo(h.page, 'main_page');

    const minne = new GoodsDetailScreen(h, 'minne_goods_detail_page', 'minne-goods-detail');
    await minne.openLoaded({ url: 'https://minne.com/items/mn2001', asin: 'mn2001' });
    await minne.view('minne-option-row').click();
    const options = minne.sheet('minne-sku');
    // The pattern is tied to the start of the name, so the option is found even when more text
    // follows it on the button.
    await options
      .getByRole('group', { name: '金具' })
      .getByRole('button', { name: /^クリップ兼用/ })
      .click({ timeout: 10000 });
    await options.locator('[data-view="minne-sku-add"]').click();
    await added();
    await backTo(h.page, 'main_page');

    // The cart: the service on the card's line at its price, the edition under its own title.
    const cart = new CartScreen(h);
    // Opened after the four adds, so the rows below cover goods from different shops side by side.
    await cart.open();
    const cardRow = cart.row(cardName);
    await cardRow.root.getByText('Selected 2 for ¥ 300').waitFor({ timeout: 15000 });
    await cart.row('ねんどろいど 魔法少女ミライ DX版').root.getByText(/9,900/).first().waitFor();
    // The DX row has been waited for, so the cart is drawn and a count of zero really means that
    // the regular edition is absent.
    assert.equal(await cart.row('ねんどろいど 魔法少女ミライ 通常版').root.count(), 0);

    await cart.checkout.click();
    await waitForRoute(h.page, 'create_order_page');
    const order = new OrderScreen(h);
    await order.footerTotal.waitFor({ timeout: 15000 });
    const lines = order.goodsLines;
    await lines.filter({ hasText: 'ねんどろいど 魔法少女ミライ DX版' }).first().waitFor({ timeout: 15000 });
    // The service has to survive the step from cart to order page, so the same words are looked
    // for on the card's line here.
    await lines.filter({ hasText: cardName }).getByText('Selected 2 for ¥ 300').waitFor();
    await order.agreeAndPay();
    const pay = new PayScreens(h);
    await pay.decideOnPayPal('approve');
    await pay.waitForSuccess();

    // The charge holds the service; the order keeps each choice on its line.
    const [placed] = await orders(h, BUYER);
    // Keyed by asin to reach a line directly, whatever order the lines are stored in. Two lines
    // with one asin would leave just the later one.
    const byAsin = Object.fromEntries(placed!.lines.map((l) => [l.asin, l]));
    // The services picked on the goods page arrive as one entry, with a single amount of 300 for
    // both codes.
    assert.deepEqual(byAsin.cr3301!.services, { types: [5, 51], amount: 300 });
    assert.equal(byAsin.st1008!.name, 'ねんどろいど 魔法少女ミライ DX版');
    assert.equal(byAsin.st1008!.price, 9900);
    // Price and extra cost are both multiplied by the quantity. These sums are worked out from the
    // lines, so they test the order's own totals independently.
    const goods = placed!.lines.reduce((n, l) => n + l.price * l.num, 0);
    const ext = placed!.lines.reduce((n, l) => n + l.extPrice * l.num, 0);
    // The order's ext is the lines' extra costs plus the service: with line extras of 500 it would
    // have to be 800.
    assert.equal(placed!.ext, ext + 300, 'the service fee row holds the Photos service');
    assert.equal(placed!.goods, goods);
    // Found by the order's payId, so another payment in the sandbox cannot be taken for this one.
    const payment = (await h.control.area(paymentsControl).records()).find((p) => p.payId === placed!.payId)!;
    // The payment method's fee is added on top of the order's total and is not part of it.
    assert.equal(payment.amount, placed!.total + payment.extFee);

    await h.page.evaluate((id) => window.__kavoro!.push('order_detail_page', { id }), placed!.orderId);
    await waitForRoute(h.page, 'order_detail_page');
    await waitForDetail(h);
    // Finds a goods line of the detail page by a text on it: a title for some goods, the chosen
    // size or option for others.
    const goodsLine = (text: string) =>
      detail(h).locator('[data-view="detail-goods-line"]').filter({ hasText: text }).first();
    const dx = goodsLine('ねんどろいど 魔法少女ミライ DX版');
    await dx.waitFor({ timeout: 15000 });
    assert.match(flat(await dx.innerText()), /DX版/);
    // The picture must be the edition's own, so its address has to contain the dx variant of the
    // goods number.
    assert.match((await dx.locator('img').first().getAttribute('src')) ?? '', /street_st1008-dx_1/);
    await goodsLine(cardName).getByText('Selected 2 for ¥ 300').waitFor();
    assert.match(flat(await goodsLine('26.5cm').innerText()), /26\.5cm/);
    assert.match(flat(await goodsLine('クリップ兼用').innerText()), /クリップ兼用/);
  });
});

describe('a Mercari auction on a phone that shows dollars', () => {
  const h = appForSuite({
    diagnostics: true,
    keepInterestDialog: true,
    viewport: { width: 390, height: 844 },
  });
  const BUYER = 'auction.choices@example.test';
  const requests = async (n: string) => (await h.control.requests()).filter((r) => r.n === n);
  const queryOf = (r: { query: [string, string][] }, key: string) => r.query.find(([k]) => k === key)?.[1];

  it('a Mercari auction of the search: its price on the card, its name and time left in the bids, no fee where none is charged', async () => {
    await startSignedIn(h, BUYER);
    // Set before the search, so that the cards are drawn in dollars from the start.
    await chooseDollars(h.page);
    const search = new SearchScreen(h);
    await search.open();
    await search.search('poster');
    await search.tab('Mercari Auctions', true).click();
    // Changing the tab sends a new search. Its listing_type is what tells it from the keyword
    // search sent just before.
    await until(
      h.page,
      async () => {
        const last = (await requests(MIX_SEARCH)).at(-1);
        return !!last && queryOf(last, 'listing_type') === 'AUCTION';
      },
      'the auction search',
    );
    const cards = search.resultItems;
    const poster = cards.filter({ hasText: 'Signed poster No.1' }).first();
    await poster.waitFor({ timeout: 15000 });
    // A dollar sign followed by a dash would be a price without a figure or below zero; the card's
    // text is passed as the message to show which one failed.
    for (const text of await cards.allInnerTexts()) assert.doesNotMatch(flat(text), /\$\s*-/, text);
    assert.match(flat(await poster.innerText()), /\$\s*\d/);
    await poster.click();
    await waitForRoute(h.page, 'goods_detail_page');

    await bidOnGoodsPage(h, '3500');
    await agreeAndConfirm(h);
    // The picker has to be visible before its text is read, or the missing fee could just mean
    // that nothing was drawn yet.
    await picker(h).waitFor({ timeout: 10000 });
    assert.doesNotMatch(await picker(h).innerText(), /Transaction Fee|%/);
    await chooseInPicker(h);
    // The bid counts as placed after its payment is approved on the hosted page, so the toast is
    // waited for after this step.
    await new PayScreens(h).decideOnHostedPage('approve');
    await toast(h.page, 'Bid placed').waitFor({ timeout: 15000 });
    await onMercariOrderTabs(h, 0);
    const row = merList(h).locator('[data-layout]').filter({ hasText: 'Signed poster No.1' }).first();
    await row.waitFor({ timeout: 15000 });
    const shown = flat(await row.innerText());
    // The bid's row is found by its title, and it must not show the code m690101 in place of or
    // beside that name.
    assert.doesNotMatch(shown, /m690101/);
    // The time left is given in hours and minutes, such as "Remaining 5h 12m", and the next line
    // rules out a calendar date.
    assert.match(shown, /Remaining\s*\d+h \d+m/);
    assert.doesNotMatch(shown, /\d{4}-\d\d-\d\d/);

    const [bid] = await auctionOrders(h).orders({ localId: BUYER });
    // The sandbox declares the auction won at the price that was bid, so the test need not wait
    // for its end. The order must exist first, which is why it is looked up by this account just
    // before.
    await auctionOrders(h).winOrder({ localId: BUYER, orderId: bid!.orderId, price: 3500 });
    await tapStateTab(h, 'Won bid(s)');
    const pay = merList(h).getByRole('button', { name: 'Pay Order' }).first();
    await pay.click({ timeout: 15000 });
    await picker(h).waitFor({ timeout: 10000 });
    assert.doesNotMatch(await picker(h).innerText(), /Transaction Fee|%/);
    await chooseInPicker(h, 'paypal');
    // Exactly one request is required: if two had gone out by the first look, the condition could
    // never come true and the wait would fail.
    await until(h.page, async () => (await requests(PAY_ORDER)).length === 1, 'the pay request');
    const [sent] = await requests(PAY_ORDER);
    // The chosen method travels in the request's JSON body, not in its address, so the body is
    // parsed to read it.
    assert.equal((JSON.parse(sent!.rawBody) as { payMethodSub?: string }).payMethodSub, 'paypal');
    // The newest payment record belongs to this order. Its fee of zero agrees with the picker,
    // which named no fee.
    const payment = (await h.control.area(paymentsControl).records()).at(-1)!;
    assert.equal(payment.extFee, 0);
  });
});
