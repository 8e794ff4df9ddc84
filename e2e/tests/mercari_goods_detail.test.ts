/*
 * Opens Mercari items by their address in the built app and checks what the goods page shows and
 * does, from gallery, cart, order and favourite to failing answers. The tests run as one signed-in
 * buyer, and `detail` gives them the page's parts. Where an action changes something on the
 * server, the sandbox's own record is read as well, through its control areas or its request log.
 * Faults are set before the step that triggers the call, and requests are awaited before their
 * effect is judged.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { cartControl } from 'sandbox/areas/cart/control';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { appForSuite, chooseDollars, startSignedIn, toast, until, waitForRoute } from '../src/harness';
import { mercariGoods } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
/**
 * The contract's method names serve twice: they choose the call a fault hits, and they pick calls
 * out of the request log. The app also sends them as the `n` query parameter, which the
 * dropped-connection test matches.
 */
const DETAIL = contract.mercari.detail.n;
const COLLECT = contract.mercari.collect.n;
/**
 * The last part of the path is the item's id, and the cart line later carries the same id as
 * `asin`.
 */
const item = (asin: string) => `https://jp.mercari.com/item/${asin}`;
const shopsItem = (id: string) => `https://jp.mercari.com/shops/product/${id}`;

describe('the Mercari goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true, keepInterestDialog: true });
  // Kept for the whole suite, not per test: the questions are answered once, before the first
  // test, and later starts go straight on.
  let asked = false;
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    // The first start's questions would cover the goods page; the answer makes dollars the display currency.
    if (!asked) {
      await chooseDollars(h.page);
      asked = true;
    }
  });

  const detail = mercariGoods(h);
  // For tests in which the goods do not load at first or at all; openLoaded would wait there for a
  // page that does not come.
  const open = (url: string) => detail.open({ url });
  const openLoaded = (url: string) => detail.openLoaded({ url });

  it('shows the gallery, the price with its converted line, the cards and tabs that scroll to their sections', async () => {
    await openLoaded(item('m20000000001'));
    await detail.view('goods-swiper').waitFor();
    // The converted line may come later than the yen price, so it is polled. The pattern wants
    // some text between the sign and the closing bracket.
    await until(
      h.page,
      async () => /\( ≈ .+ \)/.test(await detail.view('goods-base-info').innerText()),
      'the converted price line',
    );
    // The optional space accepts both "¥12,800" and "¥ 12,800".
    assert.match(await detail.priceText(), /¥\s?12,800/);
    for (const card of ['title-card', 'seller-facts', 'goods-desc']) await detail.view(card).waitFor();

    // The floating bar with the tabs fades in once the page has scrolled.
    await detail.view('seller-facts').scrollIntoViewIfNeeded();
    const banner = detail.view('goods-banner');
    await banner.waitFor({ timeout: 10000 });
    const tabs = banner.getByRole('tab');
    assert.deepEqual(await tabs.allTextContents(), ['Saved Item', 'Seller', 'Details', 'Related']);
    await tabs.nth(2).click();
    // The section's anchor comes to rest under the bars, or as far as the list scrolls.
    await until(
      h.page,
      async () =>
        detail
          .view('goods-desc')
          .locator('xpath=..')
          .evaluate((e) => {
            // Climbs to the nearest ancestor that has more content than height and does not let it
            // overflow visibly, which is the element that really scrolls.
            let list = e.parentElement;
            while (
              list &&
              !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')
            )
              list = list.parentElement;
            const top = e.getBoundingClientRect().top;
            // Two pixels of slack absorb rounding: scrollTop 1400 plus height 800 against a
            // scrollHeight of 2201 still counts as the end.
            const atEnd = !!list && Math.abs(list.scrollTop + list.clientHeight - list.scrollHeight) <= 2;
            // A top between 89 and 93 passes. A section near the end may be unable to rise that
            // far, so a top of 240 passes as well, but only when the list is at its end.
            return Math.abs(top - 91) <= 2 || (atEnd && top > 91);
          }),
      'the Details tab scrolling its section under the bars',
    );
    assert.equal(await tabs.nth(2).getAttribute('aria-selected'), 'true');
    await tabs.nth(0).click();
    await until(
      h.page,
      async () => (await detail.view('goods-swiper').evaluate((e) => e.getBoundingClientRect().top)) >= 0,
      'the Saved Item tab scrolling back to the top',
    );
  });

  it('Add to cart toasts and the sandbox cart holds the line at its own price', async () => {
    await openLoaded(item('m20000000001'));
    await detail.addToCart.click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    // The cart comes back in groups, so they are flattened before counting. The exact count needs
    // a cart that was empty at the start; a line left by another test would fail it.
    const groups = await h.control.area(cartControl).lines({ localId: BUYER });
    const lines = groups.flatMap((g) => g.lines);
    assert.equal(lines.length, 1);
    assert.equal(lines[0]!.asin, 'm20000000001');
    // The line keeps the yen price, although dollars are the display currency.
    assert.equal(lines[0]!.unitPrice, 12800);
  });

  it('Buy Now opens the order page with the cart line and the cart', async () => {
    await openLoaded(item('m20000000002'));
    await detail.buyNow.click();
    // The route may be reported with a leading slash, so "/create_order_page" and
    // "create_order_page" both match. With no route yet the comparison is false and polling goes
    // on.
    await until(
      h.page,
      async () =>
        (await h.page.evaluate(() => window.__kavoro!.currentRoute()))?.replace(/^\//, '') ===
        'create_order_page',
      'the order page opening',
      15000,
    );
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
    assert.ok(args.orderItem && typeof args.orderItem === 'object', 'orderItem is handed on');
    // `in` tells a quote that was not handed on from one handed on as null; both fail.
    assert.ok('cart' in args && args.cart !== null, 'the quote is handed on as "cart"');
  });

  it('a variant item goes through the SKU sheet', async () => {
    await openLoaded(shopsItem('2aShopsVariantItem01'));
    await detail.view('variant-row').waitFor();
    // For an item with variants this tap opens the sheet and adds nothing yet.
    await detail.addToCart.click();
    const sheet = detail.sheet('mercari-sku');
    await sheet.waitFor({ timeout: 10000 });
    // Without `exact` the name would match any button whose label contains an m, in either case.
    await sheet.getByRole('button', { name: 'M', exact: true }).click();
    await sheet.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    const lines = (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
    // Size M must arrive as variant v-m, and the full comparison also rules out a second line.
    assert.deepEqual(
      lines.map((l) => [l.asin, l.variantId]),
      [['2aShopsVariantItem01', 'v-m']],
    );
  });

  it('a favourite that fails reverts its heart', async () => {
    await openLoaded(item('m20000000001'));
    const heart = detail.heart;
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    await h.control.fault({ method: COLLECT, kind: 'status', status: 500 });
    await heart.click();
    // The heart is unpressed before the tap as well, so without waiting for the call the check
    // below could pass before anything had happened.
    await until(
      h.page,
      async () => (await h.control.requests()).some((r) => r.n === COLLECT),
      'the favourite call',
    );
    await h.control.waitIdle();
    await until(
      h.page,
      async () => (await heart.getAttribute('aria-pressed')) === 'false',
      'the heart reverting',
    );
    // The sandbox must agree with the heart: no favourite was stored.
    assert.equal((await h.control.area(mercariGoodsControl).favourites({ localId: BUYER })).length, 0);
  });

  it('the price-drop notice is the shared subscribe button with its bell, and turns "Subscribed" with its mark', async () => {
    await openLoaded(item('m20000000001'));
    const button = detail.view('goods-base-info').locator('[data-view="subscribe-button"]');
    // The icon may be a CSS mask on a span or the source of an image, so both values are joined
    // into one string. For an image without a mask that gives "none" followed by its address, and
    // the patterns below look anywhere in it.
    const mark = async () =>
      button
        .locator('span, img')
        .first()
        .evaluate((el) => getComputedStyle(el).maskImage + (el as HTMLImageElement).src);
    await button.waitFor();
    assert.equal((await button.innerText()).trim(), 'Price drop notice');
    // The escaped dot right after "subscribe" keeps the subscribed icon from matching here.
    assert.match(await mark(), /assets\/img\/icon_subscribe\.png/);
    // boundingBox gives null for an element that is not visible; 999 then makes the check fail.
    assert.ok(((await button.boundingBox())?.width ?? 999) <= 112, 'at most 112 wide');
    await button.click();
    const sheet = h.page.getByRole('dialog', { name: 'Price drop notice' });
    await sheet.getByTestId('subscribe-sure').click();
    await sheet.waitFor({ state: 'detached' });
    await until(h.page, async () => (await button.getAttribute('data-type')) === 'subscribed', 'subscribed');
    assert.equal((await button.innerText()).trim(), 'Subscribed');
    assert.match(await mark(), /assets\/img\/icon_subscribed\.png/);
  });

  it('the AI weight estimate shows a cost and a weight; "Logistics Comparison" opens the calculator on them', async () => {
    await openLoaded(item('m20000000001'));
    const row = detail.view('ai-weight');
    await row.scrollIntoViewIfNeeded();
    await row.getByRole('button', { name: 'AI Weight Estimation' }).click();
    const sheet = h.page.locator('[data-view="ai-estimate-weight"]');
    await sheet.getByTestId('estimate-weight').waitFor({ timeout: 15000 });
    assert.equal(await sheet.getByTestId('estimate-weight').innerText(), '850g');
    const cost = (await sheet.getByTestId('estimate-price').innerText()).trim();
    // Thousands must be grouped: "1,850" passes, "1850" does not. The comparison with the
    // calculator's lowest total relies on this form.
    assert.match(cost, /^\d{1,3}(,\d{3})*$/);
    await sheet.getByRole('button', { name: 'Logistics Comparison', exact: true }).click();
    await waitForRoute(h.page, 'web_page');
    // The calculator runs in a frame of its own, so its fields are reached through the frame and
    // not through the page.
    const calc = h.page.frameLocator('[data-route="web_page"] [data-testid="web-view"]');
    const weight = calc.locator('#weight');
    await weight.waitFor({ timeout: 15000 });
    // The 850g of the sheet arrives as the bare number 850.
    assert.equal(await weight.inputValue(), '850');
    assert.notEqual(await calc.locator('#country').inputValue(), '', 'a country chosen');
    // The estimate's cost is the calculator's lowest quote for that parcel.
    await calc.locator('#submit').click();
    const totals = calc.locator('#quotes tbody tr td:last-child');
    await totals.first().waitFor({ timeout: 15000 });
    // Everything but digits is dropped, so "¥1,850" becomes 1850 and can be compared as a number.
    const yen = (await totals.allInnerTexts()).map((t) => Number(t.replace(/[^\d]/g, '')));
    assert.equal(Math.min(...yen).toLocaleString('en-US'), cost);
  });

  it('a 404 answer shows "This item is no longer available"', async () => {
    await h.control.fault({ method: DETAIL, kind: 'envelope', code: 404, msg: 'gone' });
    await open(item('m20000000001'));
    await detail
      .view('unsupport')
      .getByText('This item is no longer available', { exact: true })
      .waitFor({ timeout: 15000 });
    // count() does not wait, so it is read only after the message has shown that the page has
    // settled.
    assert.equal(await detail.view('goods-detail-footer').count(), 0);
  });

  it('a 511 answer shows "The seller is temporarily unsupported."', async () => {
    // No fault is set here: the sandbox gives the 511 answer for this item by itself.
    await open(item('m20000000511'));
    await detail
      .view('unsupport')
      .getByText('The seller is temporarily unsupported.', { exact: true })
      .waitFor({ timeout: 15000 });
    assert.equal(await detail.view('goods-detail-footer').count(), 0);
  });

  it('a deleted item shows its placeholder record without seller, description or buttons but translation', async () => {
    await openLoaded(item('m20000000404'));
    await detail.view('title-card').waitFor();
    // These counts are taken at once, so the title card has to be there first. The part's name is
    // the failure message.
    for (const gone of ['seller-facts', 'goods-desc', 'variant-row', 'price-drop-subscribe', 'footer-shop'])
      assert.equal(await detail.view(gone).count(), 0, gone);
    assert.equal(await detail.heart.count(), 0);
  });

  it('a dropped connection shows the retry view, and a tap loads the item', async () => {
    // The browser's own network layer resets the connection, so nothing is resent behind the app's back.
    const isDetail = (u: URL) => u.searchParams.get('n') === DETAIL;
    let dropped = 0;
    const drop = async (route: Route) => {
      dropped += 1;
      await route.abort('connectionreset');
    };
    await h.page.route(isDetail, drop);
    await open(item('m20000000001'));
    const error = detail.view('error');
    await error.waitFor({ timeout: 15000 });
    // Taken off before the tap, otherwise the retry would be dropped as well.
    await h.page.unroute(isDetail, drop);
    assert.ok(dropped > 0, 'the detail call was dropped');
    // Aborted calls never reach the sandbox, so its log is still empty and the single call counted
    // at the end is the retry.
    assert.equal((await h.control.requests()).filter((r) => r.n === DETAIL).length, 0);
    await error.click();
    await detail.loaded();
    assert.equal((await h.control.requests()).filter((r) => r.n === DETAIL).length, 1);
  });

  it('a description with a script and an image error handler runs neither', async () => {
    const messages: unknown[] = [];
    // Carries window messages from the browser to the test. The exposed function outlives a
    // navigation, but the listener added next does not, so both are set up in the document that
    // then opens the item, before any message can be missed.
    await h.page.exposeFunction('__gdMessage', (m: unknown) => void messages.push(m));
    await h.page.evaluate(() =>
      window.addEventListener('message', (e) =>
        (window as unknown as { __gdMessage(m: unknown): void }).__gdMessage(e.data),
      ),
    );
    await openLoaded(item('m20000000008'));
    const desc = detail.view('goods-desc-html');
    await desc.waitFor();
    await until(h.page, async () => (await desc.innerText()).trim() !== '', 'the description text');
    // Give the broken picture its chance to fail.
    await desc
      .locator('img')
      .first()
      .evaluate(
        (img: HTMLImageElement) =>
          new Promise<void>((done) =>
            img.complete ? done() : img.addEventListener('error', () => done(), { once: true }),
          ),
      )
      .catch(() => {});
    assert.equal(await desc.locator('script').count(), 0);
    assert.equal(await desc.locator('[onerror]').count(), 0);
    // The `i` makes the match ignore case, so a mixed-case scheme is found too.
    assert.equal(await desc.locator('a[href^="javascript:" i]').count(), 0);
    const title = await h.page.title();
    assert.doesNotMatch(title, /ran/);
    // Messages may hold any data, so only strings are searched for the mark.
    assert.deepEqual(
      messages.filter((m) => typeof m === 'string' && m.includes('ran')),
      [],
    );
  });
});
