/*
 * Exercises the Magi goods page and the seller's goods page in the built app, with one group of
 * tests signed out and one signed in; their hooks set the account state before each test. The item
 * page is opened by web address, which item builds from an id and push hands to the route. open
 * also waits for a new detail request, and detail.loaded is added where a test needs the goods
 * themselves on screen. The sandbox is told of prices and faults beforehand, and is asked
 * afterwards for the cart, the follows and the requests it saw.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import { magiControl } from 'sandbox/areas/magi/control';
import { appForSuite, startClean, startSignedIn, toast, until, waitForRoute } from '../src/harness';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'magi.buyer@example.test';
const DETAIL = contract.magi.detail.n;
const SELLER_LIST = contract.magi.sellerGoodsList.n;
const SEARCH_URL = contract.magi.searchUrl.n;
/**
 * Turns an id into the address the page takes: mg1000 becomes one ending in /items/mg1000.
 */
const item = (id: string) => `https://magi.camp/items/${id}`;

describe('the Magi goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const detail = new GoodsDetailScreen(h, 'magi_goods_detail_page', 'magi-goods-detail');
  // The log keeps earlier calls, so callers compare this count with one taken before their step.
  const detailCalls = async () => (await h.control.requests()).filter((r) => r.n === DETAIL).length;
  const push = (url: string) =>
    h.page.evaluate((u) => window.__kavoro!.push('magi_goods_detail_page', { url: u, other: null }), url);
  const onRoute = (name: string) => waitForRoute(h.page, name, 15000);
  const open = async (id: string) => {
    // Taken before the push. A quick request could otherwise be part of the baseline already, and
    // the wait below would never see a rise.
    const before = await detailCalls();
    await push(item(id));
    await waitForRoute(h.page, 'magi_goods_detail_page');
    await until(h.page, async () => (await detailCalls()) > before, 'the detail request');
  };

  describe('signed out', () => {
    beforeEach(() => startClean(h));

    it('ends on the login page', async () => {
      // Uses push and not open, which waits for a detail request; signed out, none is sent and
      // open would time out.
      await push(item('mg1000'));
      await waitForRoute(h.page, '/login_page');
      assert.equal(await detailCalls(), 0);
    });
  });

  describe('signed in', () => {
    beforeEach(() => startSignedIn(h, BUYER));

    it('shows the gallery, the price, the rating row with its Magi help, the five rows and the seller’s other items', async () => {
      await open('mg1000');
      await detail.loaded();
      await detail.view('goods-swiper').waitFor();
      assert.match(await detail.priceText(), /18,800/);
      const facts = detail.view('seller-facts');
      for (const label of [
        'Category',
        'Item Condition',
        'Ship from',
        'Shipping Estimate',
        'Shipping Insurance',
      ])
        await facts.getByText(label, { exact: true }).waitFor();
      await facts.getByText('Included', { exact: true }).waitFor();
      await facts.locator('[data-view="rating-notice"]').click();
      await h.page
        .getByText('Positive feedback from magi Japan user', { exact: true })
        .waitFor({ timeout: 10000 });
      // Closes the rating help before the test goes on with the page under it.
      await h.page.keyboard.press('Escape');
      // The heading is accepted with a curly or a straight apostrophe. first() narrows the match
      // to one element, as waitFor throws on several.
      await detail.root
        .getByText('The seller’s other items')
        .or(detail.root.getByText("The seller's other items"))
        .first()
        .waitFor();
    });

    it('Add to cart toasts and the sandbox cart holds the line at the sandbox’s price', async () => {
      // Set before the item opens, so that the page and the cart line both meet the new price.
      await h.control.area(magiControl).setPrice({ id: 'mg1001', price: 2980 });
      await open('mg1001');
      await detail.addToCart.click();
      await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
      // The cart comes in groups by site; flattening them lets one comparison check that this
      // account has exactly one line, with its site, item and price.
      const lines = (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
      assert.deepEqual(
        lines.map((l) => [l.site, l.asin, l.unitPrice]),
        [['magi', 'mg1001', 2980]],
      );
    });

    it('Buy Now reaches the order page', async () => {
      await open('mg1002');
      await detail.buyNow.click();
      await waitForRoute(h.page, '/create_order_page', 15000);
    });

    it('a sold item offers only "View equivalent", which finds nothing related', async () => {
      await open('mgSold01');
      await detail.loaded();
      // count() does not wait, so it is read after loaded(); on a page still loading it would be 0
      // for an item on sale too.
      assert.equal(await detail.buyNow.count(), 0);
      await detail.root.getByText('View equivalent', { exact: true }).click();
      await toast(h.page, 'Related items not found').waitFor({ timeout: 10000 });
    });

    it('a removed item shows that it is no longer available', async () => {
      await open('mgGone404');
      await detail.root.getByText('This item is no longer available').first().waitFor({ timeout: 15000 });
    });
    it('the seller’s goods sort by price, search a keyword, page on and follow, and the open item reloads', async () => {
      await open('mg1000');
      await detail.view('seller-card').click();
      await onRoute('magi_shop_goods_page');
      const shop = h.page.locator('[data-route="magi_shop_goods_page"]');
      const cards = shop.locator('[data-view="goods-card"]');
      await until(h.page, async () => (await cards.count()) > 0, 'the seller’s goods', 15000);
      // The query of the newest call of one method. With no call yet it is an empty object, so a
      // poll that reads sort or keyword gets undefined and goes on instead of throwing.
      const lastCall = async (n: string) =>
        Object.fromEntries((await h.control.requests()).filter((r) => r.n === n).at(-1)?.query ?? []);
      await shop.getByText('Price', { exact: true }).first().click();
      await h.page.getByText('Price: High to low', { exact: true }).last().click();
      // The menu entry tapped above goes out as sort '3'; the same value has to turn up again in
      // the next-page call checked at the end.
      await until(h.page, async () => (await lastCall(SELLER_LIST)).sort === '3', 'the dearest first');

      await shop.getByText('Please enter the keyword', { exact: true }).first().click();
      await onRoute('common_shop_search_page');
      const field = h.page.getByTestId('shop-search-field');
      await field.fill('カード');
      await field.press('Enter');
      // Enter leads back to the seller's goods. shop and cards need no rebuilding, since a locator
      // is looked up again on each use.
      await onRoute('magi_shop_goods_page');
      await until(
        h.page,
        async () => (await lastCall(SELLER_LIST)).keyword === 'カード',
        'the keyword searched',
      );
      // Waiting for exactly 20 fixes the size of the first page, so that more than 20 cards later
      // can only mean a second one.
      await until(h.page, async () => (await cards.count()) === 20, 'the first page of the keyword');

      // Taken before the tap, because the reload that the follow sets off may be logged before the
      // toast has been seen.
      const loads = await detailCalls();
      await shop.locator('[data-view="shop-follow"] button').click();
      await toast(h.page, 'Favorited successfully').waitFor({ timeout: 15000 });
      assert.deepEqual(await h.control.area(magiControl).follows({ localId: BUYER }), ['u8K2mQ4x']);
      // The item page under it heard of the follow.
      await until(h.page, async () => (await detailCalls()) > loads, 'the item reloading');
      await cards.last().scrollIntoViewIfNeeded();
      await until(h.page, async () => (await cards.count()) > 20, 'the next page', 15000);
      // The first page comes through SELLER_LIST, the next one through SEARCH_URL, which has the
      // page number inside the address it sends. Keyword and sort must go along, or the second
      // page would belong to a different list than the first.
      const next = await lastCall(SEARCH_URL);
      assert.deepEqual([next.keyword, next.sort], ['カード', '3']);
      assert.match(String(next.url), /\?page=2$/);
    });

    it('a failing next page keeps the shown goods and fails the load-more', async () => {
      await h.page.evaluate(() =>
        window.__kavoro!.push('magi_shop_goods_page', { url: 'https://magi.camp/users/u8K2mQ4x' }),
      );
      await onRoute('magi_shop_goods_page');
      const shop = h.page.locator('[data-route="magi_shop_goods_page"]');
      const cards = shop.locator('[data-view="goods-card"]');
      await until(h.page, async () => (await cards.count()) === 20, 'the first page', 15000);
      // Set once the first page is in, and on the method that fetches further pages, so the 20
      // cards stay out of its reach. Four uses mean that a repeated request is refused as well.
      await h.control.fault({
        method: SEARCH_URL,
        kind: 'envelope',
        code: 500,
        msg: 'Busy, try again',
        times: 4,
      });
      await cards.last().scrollIntoViewIfNeeded();
      await until(
        h.page,
        async () => (await shop.locator('[data-load="failed"]').count()) > 0,
        'the load-more failing',
        15000,
      );
      // The same 20 as before: the failed page has neither cleared the list nor added to it.
      assert.equal(await cards.count(), 20);
    });

    it('an unsupported seller shows its notice without retry', async () => {
      await h.page.evaluate(() =>
        window.__kavoro!.push('magi_shop_goods_page', { url: 'https://magi.camp/users/gone1' }),
      );
      await onRoute('magi_shop_goods_page');
      const shop = h.page.locator('[data-route="magi_shop_goods_page"]');
      await shop.getByText('Purchasing from the seller is not supported').first().waitFor({ timeout: 15000 });
      // Read after the notice is up, when the page has settled on what to show.
      assert.equal(await shop.getByText('Reload Page', { exact: true }).count(), 0);
    });

    it('renders the seller’s HTML through the sanitiser', async () => {
      await open('mgHtml01');
      // The description has to be drawn first, since the zero counts below would also hold for an
      // empty one.
      await detail.view('goods-desc').getByText('限定プロモ', { exact: true }).waitFor({ timeout: 15000 });
      // Checks the effect as well as the markup: the global reads as 0 as long as no script has
      // set it, and the lines after it look for script elements and onerror images in the
      // description and in the fee text.
      assert.equal(await h.page.evaluate(() => (window as { magiXss?: number }).magiXss ?? 0), 0);
      assert.equal(await detail.view('goods-desc').locator('script, img[onerror]').count(), 0);
      assert.equal(await detail.view('proxy-fee').locator('script, img[onerror]').count(), 0);
    });
  });
});
