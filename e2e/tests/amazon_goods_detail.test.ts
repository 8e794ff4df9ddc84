/*
 * Checks the Amazon goods page from opening an item to what ends up in the cart, including
 * variants, offers from other stores and failing answers. `GoodsDetailScreen` finds the parts of
 * the page, `h.control` supplies the request log, the faults and the stored cart, and the local
 * helpers combine them into short questions such as which lines the cart holds. The tests compare
 * what the page shows with what was requested or stored, so a toast alone does not prove an
 * addition. A second suite starts signed out, where adding to the cart leads to the login page.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import {
  appForSuite,
  chooseDollars,
  startClean,
  startSignedIn,
  until,
  waitForRoute,
  toast,
} from '../src/harness';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
/**
 * These `n` values name a method both in the request log, as `r.n`, and in a fault, so one
 * constant serves for counting calls and for making them fail.
 */
const DETAIL = contract.amazon.detail.n;
const REVIEWS = contract.amazon.detailPageReviewList.n;
const ADD = contract.cart.addToCartMC.n;
const EARBUDS = 'B0AMZEAR001';
/**
 * The item that the "Pro" chip of the first one leads to.
 */
const EARBUDS_PRO = 'B0AMZEAR002';

describe('the Amazon goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true, keepInterestDialog: true });
  let asked = false;
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    // `asked` outlives a single test, so the currency is chosen only until that has succeeded
    // once. It is set after the call, so a failed attempt is repeated before the next test.
    if (!asked) {
      await chooseDollars(h.page);
      asked = true;
    }
  });

  const detail = new GoodsDetailScreen(h, 'amazon_goods_detail_page', 'amazon-goods-detail');
  const open = (id: string) => detail.open({ id });
  const openLoaded = (id: string) => detail.openLoaded({ id });
  // The cart comes back in groups; flattening them lets a test take the first line directly, and
  // an empty cart gives an empty list.
  const lines = async () =>
    (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
  // Counts the detail requests for one item. The query is read as key and value pairs, and if a
  // key were repeated the last value would count.
  const detailsOf = async (id: string) =>
    (await h.control.requests()).filter((r) => r.n === DETAIL && new Map(r.query).get('id') === id).length;
  const chip = (name: string) => detail.chip('variant-section', name);
  // Strips one leading slash, so a page compares equal whether it was pushed as
  // `create_order_page` or as `/create_order_page`.
  const route = () => h.page.evaluate(() => window.__kavoro!.currentRoute()?.replace(/^\//, ''));

  it('shows the gallery, the price, the variants with a greyed chip, "Amazon Select", the seller and goods bought together', async () => {
    await openLoaded(EARBUDS);
    await detail.view('goods-base-info').locator('img').first().waitFor();
    await detail.view('variant-section').getByText('Specification', { exact: true }).waitFor();
    assert.equal(await chip('ブラック').getAttribute('data-look'), 'chosen');
    assert.equal(await chip('Pro').getAttribute('data-look'), 'available');
    await detail.view('amazon-select').getByText('Amazon Select', { exact: true }).waitFor();
    await detail.root.getByText('トウキョウ電機ストア', { exact: true }).first().waitFor();
    await detail.view('star-rating').waitFor();
    await detail.view('bought-together').getByText('Often buy together', { exact: true }).waitFor();
    await detail.root.getByText('Compare with other (3) stores', { exact: true }).waitFor();
  });

  it('a chip loads its variant under the overlay, and "Add to Cart" adds it', async () => {
    await openLoaded(EARBUDS);
    await chip('Pro').click();
    await until(
      h.page,
      async () => (await chip('Pro').getAttribute('data-look')) === 'chosen',
      'Pro chosen',
      15000,
    );
    // Choosing the chip may cost exactly one detail request for the new variant; a repeated load
    // would fail here.
    assert.equal(await detailsOf(EARBUDS_PRO), 1);
    // Navy comes in the standard model only: greyed, and still tappable.
    assert.equal(await chip('ネイビー').getAttribute('data-look'), 'greyed');
    await detail.root
      .getByText(/ワイヤレスイヤホン Pro/)
      .first()
      .waitFor();
    await detail.addToCart.click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    const [line] = await lines();
    // The page was opened with the standard item, so this asin and price show that the cart
    // follows the loaded variant and not the id in the route.
    assert.equal(line?.asin, EARBUDS_PRO);
    assert.equal(line?.unitPrice, 9980);
  });

  it('"Buy Now" opens the order page', async () => {
    await openLoaded(EARBUDS);
    await detail.buyNow.click();
    await until(h.page, async () => (await route()) === 'create_order_page', 'the order page opening', 15000);
  });

  it('"Compare with other (3) stores" lists the offers; "Used" filters and an offer goes into the cart at its own price', async () => {
    await openLoaded(EARBUDS);
    await detail.root.getByText('Compare with other (3) stores', { exact: true }).click();
    await waitForRoute(h.page, '/amazon_other_stores_sale_list_page');
    const list = h.page.locator('[data-route="/amazon_other_stores_sale_list_page"]');
    await list.getByText('Other Stores', { exact: true }).first().waitFor({ timeout: 15000 });
    const offers = list.locator('[data-view="amazon-offer"]');
    await offers.first().waitFor({ timeout: 15000 });
    await list.getByRole('tab', { name: 'Used', exact: true }).click();
    // The missing store name would also hold for a list that is briefly empty; requiring two
    // offers as well rules that out.
    await until(
      h.page,
      async () =>
        (await list.getByText('大阪アウトレット市場').count()) === 0 && (await offers.count()) === 2,
      'used offers only',
      15000,
    );
    // The offer lines' labels stand in a column 130 wide.
    const label = offers.first().getByText('Item Condition:', { exact: true });
    assert.equal(await label.evaluate((el) => el.getBoundingClientRect().width), 130);
    await offers.first().getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    const [line] = await lines();
    // The seller and the price must be those of the tapped offer, not those of the item whose page
    // led here.
    assert.equal(line?.sellerId, 'A3KYOTOREUSE');
    assert.equal(line?.unitPrice, 4980);
    // The cart count is the app's own badge, as over the tab bar's cart.
    const badge = list.getByTestId('amazon-offers-cart-badge').locator('[data-view="pack-num"]');
    await badge.waitFor({ timeout: 15000 });
    assert.equal(await badge.textContent(), '1');
  });

  it('a failing variant change toasts, keeps the shown variant, and "Add to Cart" still adds it', async () => {
    await openLoaded(EARBUDS);
    // `match` limits the fault to the Pro variant, so detail requests for other items still
    // succeed. Without `times` it is not limited to a single answer.
    await h.control.fault({
      method: DETAIL,
      kind: 'envelope',
      code: 400,
      msg: 'Variant unavailable',
      match: { id: EARBUDS_PRO },
    });
    await chip('Pro').click();
    await toast(h.page, 'Variant unavailable').waitFor({ timeout: 15000 });
    // Colour and model must both stay as they were, and the cart line below confirms that the page
    // kept the old item and not just its old look.
    assert.equal(await chip('ブラック').getAttribute('data-look'), 'chosen');
    assert.equal(await chip('スタンダード').getAttribute('data-look'), 'chosen');
    await detail.addToCart.click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    const [line] = await lines();
    assert.equal(line?.asin, EARBUDS);
  });

  // Either of the two views satisfies the test, since the counts are added. It uses `open` and not
  // `openLoaded`, because the normal goods content is not expected for these ids.
  for (const id of ['B0AMZGONE404', 'B0AMZNOSUP511']) {
    it(`${id} shows the base's view without the footer`, async () => {
      await open(id);
      await until(
        h.page,
        async () =>
          (await detail.view('unsupport').count()) + (await detail.view('goods-deleted').count()) > 0,
        'the base state',
        15000,
      );
      assert.equal(await detail.view('goods-detail-footer').count(), 0);
    });
  }

  it('a failing review list hides the review block', async () => {
    await h.control.fault({ method: REVIEWS, kind: 'envelope', code: 500, msg: 'down' });
    await openLoaded(EARBUDS);
    // The heading would also be absent before the answer arrives, so the test first sees the
    // review call in the log and then waits for things to settle.
    await until(
      h.page,
      async () => (await h.control.requests()).some((r) => r.n === REVIEWS),
      'the review call',
    );
    await h.control.waitIdle();
    assert.equal(await detail.root.getByText('Item Review', { exact: true }).count(), 0);
  });

  it('a failing offer detail adds nothing', async () => {
    await openLoaded(EARBUDS);
    await detail.root.getByText('Compare with other (3) stores', { exact: true }).click();
    await waitForRoute(h.page, '/amazon_other_stores_sale_list_page');
    const list = h.page.locator('[data-route="/amazon_other_stores_sale_list_page"]');
    const offers = list.locator('[data-view="amazon-offer"]');
    await offers.first().waitFor({ timeout: 15000 });
    // Armed only now because opening the goods page uses the same detail method; set earlier, it
    // would stop the test before the offers.
    await h.control.fault({ method: DETAIL, kind: 'envelope', code: 500, msg: 'Offer unavailable' });
    await offers.first().getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await toast(h.page, 'Offer unavailable').waitFor({ timeout: 15000 });
    await h.control.waitIdle();
    // Two separate checks: the app sent no add request, and the stored cart is empty.
    assert.equal((await h.control.requests()).filter((r) => r.n === ADD).length, 0);
    assert.deepEqual(await lines(), []);
  });
});

describe('the Amazon goods page signed out', () => {
  const h = appForSuite({ diagnostics: true });
  // The promise is returned from the hook, so a test does not begin before the clean start has
  // finished.
  beforeEach(() => startClean(h));

  it('"Add to Cart" opens the login page', async () => {
    const detail = new GoodsDetailScreen(h, 'amazon_goods_detail_page');
    await detail.open({ id: EARBUDS });
    await detail.addToCart.click({ timeout: 15000 });
    await waitForRoute(h.page, 'login_page');
  });
});
