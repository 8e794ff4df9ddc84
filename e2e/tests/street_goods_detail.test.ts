/*
 * Drives the Street goods page of the built app through option picking, adding to cart, buying,
 * comparing sellers and three failures. The hook signs the buyer in before each test, and the
 * tests then open an item through the shared `detail` screen object. Prices and faults go in
 * through `h.control`, and where they are set decides which request meets them: before opening for
 * the page load, after it for a tap. Results are checked on the screen and in what the sandbox
 * holds, its request record and its cart.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import { streetControl } from 'sandbox/areas/street/control';
import { appForSuite, startSignedIn, toast, until, waitForRoute } from '../src/harness';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
const SPEC_DETAIL = contract.street.specDetail.n;
const DETAIL = contract.street.detail.n;
const ADD_TO_CART = contract.cart.addToCartMC.n;
const CART_INFO = contract.cart.getCartInfo.n;

describe('the Street goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  const detail = new GoodsDetailScreen(h, 'street_goods_detail_page', 'street-goods-detail');
  const open = (id: string) => detail.open({ id });
  const openLoaded = (id: string) => detail.openLoaded({ id });
  const chip = (name: string) => detail.chip('street-sku', name);
  // Counts what the sandbox has recorded so far for one method. The count covers page loads as
  // well as taps, so a test either knows the total or takes a count beforehand.
  const requests = async (n: string) => (await h.control.requests()).filter((r) => r.n === n).length;
  // Keeps the Street groups of the buyer's cart and flattens them to lines. An empty cart gives an
  // empty array, which the failed add relies on.
  const streetLines = async () =>
    (await h.control.area(cartControl).lines({ localId: BUYER }))
      .filter((g) => g.site === 'street')
      .flatMap((g) => g.lines);

  it('picks options: price, gallery and chips follow, an expired option read anew', async () => {
    await openLoaded('st1001');
    await until(h.page, async () => /2,480/.test(await detail.priceText()), 'the first option\u2019s price');
    assert.equal(await chip('レッド').getAttribute('aria-pressed'), 'true');
    const gallery = await detail.view('goods-swiper').getAttribute('data-key');
    // The price changes after the page has loaded and before the chip is tapped, so 2,680 can only
    // reach the screen through a new read at the tap.
    await h.control.area(streetControl).setPrice({ specId: 'st1001-bs', price: 2680 });
    await chip('ブルー').click();
    await until(
      h.page,
      async () => /2,680/.test(await detail.priceText()),
      'the refreshed option\u2019s price',
    );
    // One request covers the load and the tap together: a second one would mean the option was
    // read twice.
    assert.equal(await requests(SPEC_DETAIL), 1);
    assert.equal(await chip('ブルー').getAttribute('aria-pressed'), 'true');
    assert.notEqual(await detail.view('goods-swiper').getAttribute('data-key'), gallery);
    await chip('M').click();
    await until(h.page, async () => /Sold Out/.test(await detail.priceText()), 'no option for Blue M');
  });

  it('Add to cart toasts, and the sandbox cart holds the chosen option at the sandbox\u2019s price', async () => {
    // Differs from the 2,480 that other tests wait for, so a cart line at 2380 shows the set price
    // was used. No chip is tapped: the line holds the option selected on opening.
    await h.control.area(streetControl).setPrice({ specId: 'st1001-rs', price: 2380 });
    await openLoaded('st1001');
    await detail.addToCart.click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    const lines = await streetLines();
    assert.deepEqual(
      lines.map((l) => [l.variantId, l.unitPrice]),
      [['st1001-rs', 2380]],
    );
  });

  it('Buy Now reaches the order page', async () => {
    await openLoaded('st1008');
    await detail.buyNow.click();
    // The route may come with a leading slash or not at all: "/create_order_page" is stripped
    // before comparing, and a missing route just keeps the polling going.
    await until(
      h.page,
      async () =>
        (await h.page.evaluate(() => window.__kavoro!.currentRoute()))?.replace(/^\//, '') ===
        'create_order_page',
      'the order page opening',
      15000,
    );
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
    assert.equal((args.orderItem as Record<string, unknown>).VariantId, 'st1008-n');
  });

  it('compares with other stores, sorts by price and adds an offer after "Yes, continue"', async () => {
    await openLoaded('st1007');
    // The seller's fee text and web description are markup: shown sanitised, in a frame that runs nothing.
    assert.doesNotMatch(await detail.view('street-fee').innerHTML(), /script|onerror/);
    const frame = detail.view('goods-desc-frame');
    await frame.waitFor();
    // The exact value matters: without an `allow-scripts` token the browser runs no script in the
    // frame, so adding one to the page fails here.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin');
    assert.doesNotMatch((await frame.getAttribute('srcdoc')) ?? '', /<script|onerror/);
    await detail.root.getByText('Compare with other stores', { exact: true }).click();
    await waitForRoute(h.page, 'street_other_stores_seller_list_page');
    const list = h.page.locator('[data-route="street_other_stores_seller_list_page"]');
    const offers = list.locator('[data-view="street-offer"]');
    await offers.first().waitFor({ timeout: 15000 });
    await list.getByRole('button', { name: 'Price' }).click();
    await h.page.getByRole('dialog').getByText('Price: High to low', { exact: true }).click();
    // Locators are resolved anew at each use. The second offer may only be picked once the dearest
    // leads, or it could still be another seller's.
    await until(h.page, async () => /11,980/.test(await offers.first().innerText()), 'dearest first');
    const second = offers.nth(1);
    assert.match(await second.innerText(), /デジタル倉庫/);
    await second.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await h.page.getByRole('button', { name: 'Yes, continue', exact: true }).click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    const lines = await streetLines();
    // The line carries the tapped offer's own id and price, 10800, not those of the item the
    // comparison started from.
    assert.deepEqual(
      lines.map((l) => [l.variantId, l.unitPrice]),
      [['of-102', 10800]],
    );
  });

  it('a "404" answer shows "This item is no longer available"', async () => {
    // Set before opening so that the detail request meets it; `open` is used because no goods will
    // load.
    await h.control.fault({ method: DETAIL, kind: 'envelope', code: 404, msg: 'gone' });
    await open('st1001');
    await detail.root
      .getByText('This item is no longer available', { exact: true })
      .waitFor({ timeout: 15000 });
  });

  it('a failed option refresh after a tap toasts the message and shows "Sold Out"', async () => {
    await openLoaded('st1001');
    await until(h.page, async () => /2,480/.test(await detail.priceText()), 'the first option\u2019s price');
    // Set only once the first price shows, so the page loads normally and just the refresh after
    // the tap fails.
    await h.control.fault({ method: SPEC_DETAIL, kind: 'envelope', code: 500, msg: 'Spec unavailable' });
    await chip('ブルー').click();
    await toast(h.page, 'Spec unavailable').waitFor({ timeout: 15000 });
    await until(h.page, async () => /Sold Out/.test(await detail.priceText()), 'the item shown as sold out');
  });

  it('a failed add toasts the message and the cart reloads', async () => {
    await openLoaded('st1001');
    // Cart requests from opening the page must be over before the count is taken; a late one would
    // otherwise pass for the reload.
    await h.control.waitIdle();
    const before = await requests(CART_INFO);
    await h.control.fault({ method: ADD_TO_CART, kind: 'envelope', code: 400, msg: 'Store closed today' });
    await detail.addToCart.click();
    await toast(h.page, 'Store closed today').waitFor({ timeout: 15000 });
    await until(h.page, async () => (await requests(CART_INFO)) > before, 'the cart reloading');
    assert.deepEqual(await streetLines(), []);
  });
});
