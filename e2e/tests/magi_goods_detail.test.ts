import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import { magiControl } from 'sandbox/areas/magi/control';
import { appForSuite, startClean, startSignedIn, until, waitForRoute } from '../src/harness';

const BUYER = 'magi.buyer@example.test';
const DETAIL = 'Qorv.Front.SubSite.AppMagi.DetailApi';
const item = (id: string) => `https://magi.camp/items/${id}`;

describe('the Magi goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const page = () => h.page.locator('[data-route="magi_goods_detail_page"]').last();
  const view = (name: string) => page().locator(`[data-view="${name}"]`);
  const toast = (text: string) => h.page.getByText(text, { exact: true }).first();
  const detailCalls = async () => (await h.control.requests()).filter((r) => r.n === DETAIL).length;
  const push = (url: string) =>
    h.page.evaluate((u) => window.__kavoro!.push('magi_goods_detail_page', { url: u, other: null }), url);
  const open = async (id: string) => {
    const before = await detailCalls();
    await push(item(id));
    await waitForRoute(h.page, 'magi_goods_detail_page');
    await until(h.page, async () => (await detailCalls()) > before, 'the detail request');
  };

  describe('signed out', () => {
    beforeEach(() => startClean(h));

    it('ends on the login page', async () => {
      await push(item('mg1000'));
      await waitForRoute(h.page, '/login_page');
      assert.equal(await detailCalls(), 0);
    });
  });

  describe('signed in', () => {
    beforeEach(() => startSignedIn(h, BUYER));

    it('shows the gallery, the price, the rating row with its Magi help, the five rows and the seller’s other items', async () => {
      await open('mg1000');
      await view('magi-goods-detail').waitFor({ timeout: 15000 });
      await view('goods-swiper').waitFor();
      assert.match((await view('goods-base-info').innerText()).replace(/\s+/g, ' '), /18,800/);
      const facts = view('seller-facts');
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
      await h.page.keyboard.press('Escape');
      await page()
        .getByText('The seller’s other items')
        .or(page().getByText("The seller's other items"))
        .first()
        .waitFor();
    });

    it('Add to cart toasts and the sandbox cart holds the line at the sandbox’s price', async () => {
      await h.control.area(magiControl).setPrice({ id: 'mg1001', price: 2980 });
      await open('mg1001');
      await view('footer-add-cart').click();
      await toast('Added to cart successfully').waitFor({ timeout: 15000 });
      const lines = (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
      assert.deepEqual(
        lines.map((l) => [l.site, l.asin, l.unitPrice]),
        [['magi', 'mg1001', 2980]],
      );
    });

    it('Buy Now reaches the order page', async () => {
      await open('mg1002');
      await view('footer-buy-now').click();
      await waitForRoute(h.page, '/create_order_page', 15000);
    });

    it('a sold item offers only "View equivalent", which finds nothing related', async () => {
      await open('mgSold01');
      await view('magi-goods-detail').waitFor({ timeout: 15000 });
      assert.equal(await view('footer-buy-now').count(), 0);
      await page().getByText('View equivalent', { exact: true }).click();
      await toast('Related items not found').waitFor({ timeout: 10000 });
    });

    it('a removed item shows that it is no longer available', async () => {
      await open('mgGone404');
      await page().getByText('This item is no longer available').first().waitFor({ timeout: 15000 });
    });
  });
});
