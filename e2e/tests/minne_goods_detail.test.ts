/*
 * Drives the built app's goods page in a browser against the sandbox, from opening an item through
 * its option picker to the cart, the order page or an error view. The suite shares one harness,
 * and the small helpers below all read or act through it. Outcomes are checked where they land:
 * text on the page, the arguments of the current route, or the cart lines the sandbox holds. The
 * signed-in tests share a sign-in hook, while the signed-out one starts its own device.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { cartControl } from 'sandbox/areas/cart/control';
import { minneControl } from 'sandbox/areas/minne/control';
import { appForSuite, startOnNewDevice, startSignedIn, toast, until, waitForRoute } from '../src/harness';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

/**
 * Signing in and reading the cart both use this id, so cartLines sees the cart of the user on the
 * page.
 */
const BUYER = 'buyer@example.test';
/**
 * Both names are matched against the "n" query parameter of a request; FEE also names the method
 * for the sandbox's fault.
 */
const DETAIL = contract.minne.detail.n;
const FEE = contract.minne.getExtPrice.n;
const ROUTE = 'minne_goods_detail_page';

describe('the Minne goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true });

  const detail = new GoodsDetailScreen(h, ROUTE, 'minne-goods-detail');
  const sheet = () => detail.sheet('minne-sku');
  // Returns without waiting for the item to load, which the failed-load test needs; the others go
  // through openLoaded.
  const open = (asin: string) => detail.open({ url: `https://minne.com/items/${asin}`, asin });
  const openLoaded = async (asin: string) => {
    await open(asin);
    await detail.loaded();
  };
  const chip = (group: string, name: RegExp) =>
    sheet().getByRole('group', { name: group }).getByRole('button', { name });
  const flat = async (text: Promise<string>) => (await text).replace(/\s+/g, '');
  // The leading slash is dropped so that callers compare bare names such as "create_order_page".
  const currentRoute = async () =>
    (await h.page.evaluate(() => window.__kavoro!.currentRoute()))?.replace(/^\//, '');
  // The sandbox answers in groups; flattening them makes an empty cart a plain [].
  const cartLines = async () =>
    (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);

  describe('signed in', () => {
    // The empty-cart check of the failing fee test counts on no line surviving from an earlier
    // test.
    beforeEach(() => startSignedIn(h, BUYER));

    it('chooses the options in "Type", sees the price with extras and the summary, and adds at the sandbox\'s price', async () => {
      // The sandbox prices the gift wrap anew; the page shows and the cart takes that figure.
      await h.control.area(minneControl).setPrice({ id: 'mn2001', choiceId: 5021, price: 350 });
      await openLoaded('mn2001');
      await detail.view('minne-option-row').click();
      await sheet().waitFor({ timeout: 10000 });
      await chip('金具', /^クリップ兼用 \+200日元$/).click();
      await chip('ラッピング', /^ギフト包装 \+350日元$/).click();
      await until(
        h.page,
        async () =>
          (await flat(sheet().locator('[data-view="minne-sku-price"]').innerText())).includes('3,350'),
        'the price with extras',
      );
      await sheet().locator('[data-view="minne-sku-add"]').click();
      await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
      // イエロー is in the summary though no step taps it: the picker supplies that choice itself,
      // which is also why 5031 is among the ids below.
      await until(
        h.page,
        async () =>
          (await detail.view('minne-option-row').innerText()).includes(
            'クリップ兼用 +¥200;ギフト包装 +¥350;イエロー',
          ),
        'the summary of the choices',
      );
      const [line] = await cartLines();
      assert.equal(line.asin, 'mn2001');
      // 3350 includes the extras 200 and 350, which leaves 2800 for the item with its unpriced
      // choice.
      assert.equal(line.unitPrice, 3350);
      assert.deepEqual(line.line.CustomizationIds, [5012, 5021, 5031]);
    });

    it('"Buy Now" from the footer opens the picker to buy, which refuses until the required group is chosen', async () => {
      await openLoaded('mn2001');
      await detail.buyNow.click();
      await sheet().waitFor({ timeout: 10000 });
      // Opened to buy, the picker has the "sure" button in place of the "add" one.
      assert.equal(await sheet().locator('[data-view="minne-sku-add"]').count(), 0);
      await sheet().locator('[data-view="minne-sku-sure"]').click();
      await toast(h.page, 'Please select specifications').waitFor({ timeout: 10000 });
      await chip('金具', /^ブローチピン$/).click();
      await sheet().locator('[data-view="minne-sku-sure"]').click();
      await until(
        h.page,
        async () => (await currentRoute()) === 'create_order_page',
        'the order page',
        15000,
      );
      const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
      assert.deepEqual((args.orderItem as Record<string, unknown>).CustomizationIds, [5011, 5031]);
    });

    it("the shop's other items open another Minne item; five evaluations show two and the link", async () => {
      await openLoaded('mn2001');
      const grid = detail.view('minne-shop-goods');
      await until(
        h.page,
        async () => {
          // A scroll that fails is swallowed, so the count on the next line alone decides whether
          // to poll again.
          await grid.scrollIntoViewIfNeeded().catch(() => undefined);
          return (await grid.count()) > 0;
        },
        "the shop's other items",
        20000,
      );
      const toggle = detail.view('minne-evaluations-toggle');
      await toggle.scrollIntoViewIfNeeded();
      await toggle.click();
      // count() does not wait, so the link is awaited before the reviews are counted.
      await detail.view('minne-more-reviews').waitFor({ timeout: 10000 });
      assert.equal(await detail.view('minne-evaluations').locator('[data-view="own-review"]').count(), 2);
      await grid.getByText('リネンのがま口ポーチ').first().click();
      await until(
        h.page,
        async () =>
          ((await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>)?.asin ===
          'mn2002',
        'the other item',
        15000,
      );
      // This name already stood in the grid that was tapped, so the text alone would not prove the
      // move; the route's asin is checked first.
      await detail.root.getByText('リネンのがま口ポーチ').first().waitFor({ timeout: 15000 });
    });

    it('the fee line and the web description run no script', async () => {
      const isFee = (u: URL) => u.searchParams.get('n') === FEE;
      // Fetches the real answer and swaps only the fee text, so the rest of the flow runs on the
      // sandbox's data.
      const hostile = async (route: Route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data: Record<string, unknown> };
        // Were this inserted as live markup, the image's failed load would run the handler and set
        // __mnFee to 1.
        body.data.extPriceStr = '<b>¥330</b><img src="x" onerror="window.__mnFee=1">';
        await route.fulfill({ response: answer, json: body });
      };
      await h.page.route(isFee, hostile);
      await openLoaded('mn3001');
      await detail.view('minne-option-row').click();
      await sheet().locator('[data-view="minne-sku-add"]').click();
      await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
      await detail.view('proxy-fee').getByText('¥330').waitFor({ timeout: 10000 });
      await h.page.unroute(isFee, hostile);
      const frame = detail.view('goods-desc').locator('iframe');
      await frame.waitFor({ timeout: 15000 });
      // Without "allow-scripts" in this attribute the browser runs no script inside the frame.
      assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin');
      const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
      // Comes before the script check, which an empty description would pass.
      assert.ok(srcdoc.includes('粉引'), 'the description is shown');
      assert.ok(!/<script|onerror/i.test(srcdoc), 'the description carries no script');
      const ran = await h.page.evaluate(() => (window as unknown as Record<string, unknown>).__mnFee ?? null);
      assert.equal(ran, null);
      // Locators do not reach into an iframe, so this covers the page's own elements, the fee line
      // among them.
      assert.equal(await detail.root.locator('[onerror], script').count(), 0);
    });

    it('a failing fee call toasts its message and adds nothing', async () => {
      await openLoaded('mn3001');
      // Armed after the item has loaded, so the single fault is left for the fee call that adding
      // makes.
      await h.control.fault({
        method: FEE,
        kind: 'envelope',
        code: 400,
        msg: 'Fee busy, try again',
        times: 1,
      });
      await detail.addToCart.click();
      await sheet().locator('[data-view="minne-sku-sure"]').click();
      await toast(h.page, 'Fee busy, try again').waitFor({ timeout: 15000 });
      assert.deepEqual(await cartLines(), []);
    });

    it('a failed item load shows the retry view, which recovers', async () => {
      const isDetail = (u: URL) => u.searchParams.get('n') === DETAIL;
      const drop = (route: Route) => route.abort('connectionreset');
      await h.page.route(isDetail, drop);
      await open('mn4001');
      const error = detail.view('error');
      await error.waitFor({ timeout: 15000 });
      // The block has to go before the tap, or the retry would be cut off as well.
      await h.page.unroute(isDetail, drop);
      await error.click();
      await detail.loaded();
    });
  });

  it('signed out, the route ends on the login page', async () => {
    // A new device: the tests before left this one signed in to a session the reset ends.
    await startOnNewDevice(h);
    await h.page.evaluate(() =>
      window.__kavoro!.push('minne_goods_detail_page', {
        url: 'https://minne.com/items/mn2001',
        asin: 'mn2001',
      }),
    );
    await waitForRoute(h.page, '/login_page');
  });
});
