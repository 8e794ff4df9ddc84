/*
 * Drives the Rakuma goods page in the built app, from choosing options to buying, reading reviews
 * and recovering from a failed load. A signed-in buyer opens an item by its id, and
 * GoodsDetailScreen supplies the named parts of the page. Small polling helpers wait for a price
 * or a picture, because the page changes some time after a tap. Faults set in the sandbox and
 * requests intercepted in the browser stand for a service that refuses, drops or alters an answer.
 * Both must be in place before the step that sends the request.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { cartControl } from 'sandbox/areas/cart/control';
import { rakumaControl } from 'sandbox/areas/rakuma/control';
import { appForSuite, startSignedIn, toast, until } from '../src/harness';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
/**
 * The request name of the item load. It selects the call in two ways: as the method of a sandbox
 * fault and as the "n" query parameter when requests are intercepted.
 */
const DETAIL = contract.sites.frilDetail.n;

describe('the Rakuma goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startSignedIn(h, BUYER));

  const detail = new GoodsDetailScreen(h, 'rakuma_goods_detail_page', 'rakuma-goods-detail');
  // Used where no goods are expected to appear, as with an unsupported seller or a dropped load;
  // the other tests use openLoaded.
  const open = (url: string) => detail.open({ url });
  const openLoaded = (url: string) => detail.openLoaded({ url });
  // The exact match is needed for the sizes: a loose search for "L" would also find "XL" and
  // "XXL".
  const chip = (row: string, name: string) =>
    detail.view('spec-picker').getByRole('group', { name: row }).getByRole('button', { name, exact: true });
  // White space is removed before comparing, so "¥ 1,980" and "¥1,980" both match. The text is
  // polled because the price changes only after the option has been loaded.
  const priceShows = (yen: string) =>
    until(
      h.page,
      async () => (await detail.view('goods-base-info').innerText()).replace(/\s+/g, '').includes(yen),
      `the price ${yen}`,
    );
  // One picture whose address contains the key is enough; the addresses are read again at each
  // poll.
  const galleryShows = (key: string) =>
    until(
      h.page,
      async () =>
        (
          await detail
            .view('goods-base-info')
            .locator('img')
            .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
        ).some((src) => src.includes(key)),
      `the pictures of ${key}`,
    );
  const currentRoute = async () =>
    (await h.page.evaluate(() => window.__kavoro!.currentRoute()))?.replace(/^\//, '');

  it('picks Spec 1 and Spec 2, the gallery and price follow, and the cart holds that option at its price', async () => {
    // Gives the white L a stock of 2 before the page opens, so that it can be chosen and put in
    // the cart at the end.
    await h.control.area(rakumaControl).setOption({ id: 'rk1001-wh-l', stock: 2 });
    await openLoaded('rk1001');
    await priceShows('¥1,980');
    await chip('Spec 1', 'ブラック').click();
    await priceShows('¥2,380');
    await galleryShows('rakuma_rk1001-bk_');
    // The test has not touched Spec 2 yet: the page itself moved to XL when black was chosen.
    assert.equal(await chip('Spec 2', 'XL').getAttribute('aria-pressed'), 'true');
    // A chip without stock looks disabled yet answers a tap with its reason.
    await chip('Spec 2', 'XXL').click({ force: true });
    await toast(h.page, 'Insufficient Stock').waitFor({ timeout: 10000 });
    await chip('Spec 1', 'ホワイト').click();
    await galleryShows('rakuma_rk1001-wh_');
    await chip('Spec 2', 'L').click();
    await priceShows('¥2,180');
    await detail.addToCart.click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    const lines = (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
    // The cart is read from the service, where the price is the number 2180 and the id names the
    // chosen option, not the "rk1001" the page was opened with.
    assert.deepEqual(
      lines.map((l) => [l.asin, l.unitPrice]),
      [['rk1001-wh-l', 2180]],
    );
  });

  it('a failed option change toasts the message and keeps the option shown', async () => {
    await openLoaded('rk1001-wh-m');
    await priceShows('¥1,980');
    // The match limits the fault to the black option, so other item loads are left alone. It holds
    // for two calls, so a second try by the app would fail as well.
    await h.control.fault({
      method: DETAIL,
      kind: 'envelope',
      code: 400,
      msg: 'Busy, please try again',
      times: 2,
      match: { url: 'rk1001-bk' },
    });
    await chip('Spec 1', 'ブラック').click();
    await toast(h.page, 'Busy, please try again').waitFor({ timeout: 10000 });
    // Both rows are checked after the message, when the failed change is over: white and M must
    // still be pressed, and the price must be the one from before.
    assert.equal(await chip('Spec 1', 'ホワイト').getAttribute('aria-pressed'), 'true');
    assert.equal(await chip('Spec 2', 'M').getAttribute('aria-pressed'), 'true');
    await priceShows('¥1,980');
  });

  it('chooses the authentication service and shows its price; Buy Now reaches the order page', async () => {
    await openLoaded('rk2001');
    const auth = detail.view('authenticity');
    // The row is tapped only once it offers "Select".
    await until(
      h.page,
      async () => (await auth.innerText()).includes('Select'),
      'the service title "Select"',
    );
    await auth.click();
    const sheet = detail.sheet('apply-check-service');
    await sheet.waitFor({ timeout: 10000 });
    // Matches the start of the name only, so whatever follows "Authentication" on the button does
    // not matter.
    await sheet.getByRole('button', { name: /^Authentication/ }).click();
    await sheet.getByTestId('services-sure').click();
    await until(
      h.page,
      async () =>
        (await detail.view('authenticity-value').innerText()).replace(/\s+/g, '').includes('¥2,200'),
      'the service price',
    );
    await detail.buyNow.click();
    await until(h.page, async () => (await currentRoute()) === 'create_order_page', 'the order page', 15000);
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
    // The order page gets the item through its arguments, so the id is checked there and not in
    // the page's text.
    assert.equal((args.orderItem as Record<string, unknown>).Url, 'rk2001');
  });

  it("scrolls to the seller's other items and the related items; the reviews open the seller reviews page", async () => {
    await openLoaded('rk1001-wh-m');
    await until(
      h.page,
      async () => {
        // Runs at each poll, since content that arrives makes the page longer and the old end is
        // no longer the end. Every element with more than 10 pixels of hidden height that can
        // scroll is moved, so the test need not know which one holds the list.
        await detail.root.evaluate((root) => {
          for (const el of root.querySelectorAll<HTMLElement>('*')) {
            if (el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')
              el.scrollTop = el.scrollHeight;
          }
        });
        return (
          (await detail.root.getByText("The seller's other items", { exact: true }).count()) > 0 &&
          (await detail.root.getByText('Related Items', { exact: true }).count()) > 0
        );
      },
      "the seller's items and the related items",
      20000,
    );
    const more = detail.root.getByText('See more reviews', { exact: true });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await until(
      h.page,
      async () => (await currentRoute()) === 'saler_comment_page',
      'the seller reviews page',
    );
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as Record<string, unknown>;
    assert.deepEqual([args.sid, args.type], ['rk_haruka', 1]);
  });

  it('the fee line and the description run no script, however the server writes them', async () => {
    const isDetail = (u: URL) => u.searchParams.get('n') === DETAIL;
    // Fetches the real answer and replaces two fields, so the rest of the item stays valid and the
    // page loads as usual. If an image's onerror or the script ran, it would leave a mark on
    // window.
    const hostile = async (route: Route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      body.data.extPriceStr = '<b>¥300</b><img src="x" onerror="window.__rkFee=1">';
      body.data.desc = 'Boxed.\n<script>window.__rkDesc=1</script><img src="y" onerror="window.__rkDesc=1">';
      await route.fulfill({ response: answer, json: body });
    };
    await h.page.route(isDetail, hostile);
    await openLoaded('rk2007');
    // These waits matter: the marks mean something only after both texts have been drawn.
    await detail.view('proxy-fee').getByText('¥300').waitFor();
    await detail.view('goods-desc').getByText('Boxed.').first().waitFor({ timeout: 15000 });
    await h.page.unroute(isDetail, hostile);
    // An unset mark is turned into null, which gives the comparison below a fixed value.
    const ran = await h.page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__rkFee ?? null, w.__rkDesc ?? null];
    });
    assert.deepEqual(ran, [null, null]);
    // Unset marks alone are not enough, because a script element inserted through innerHTML does
    // not run. So the page must also hold no such element and no onerror attribute.
    assert.equal(await detail.root.locator('[onerror], script').count(), 0);
  });

  it('"511" shows the unsupported seller', async () => {
    await open('rk2005');
    await detail.root.getByText('The seller is temporarily unsupported.').first().waitFor({ timeout: 15000 });
  });

  it('a dropped item load shows the retry view, which recovers', async () => {
    const isDetail = (u: URL) => u.searchParams.get('n') === DETAIL;
    // Ends the request as a broken connection, so the app gets no answer at all, not even an error
    // code.
    const drop = (route: Route) => route.abort('connectionreset');
    await h.page.route(isDetail, drop);
    await open('rk2007');
    const error = detail.view('error');
    await error.waitFor({ timeout: 15000 });
    // The interception is lifted before the retry is tapped; otherwise the second load would be
    // dropped too.
    await h.page.unroute(isDetail, drop);
    await error.click();
    await detail.loaded();
  });
});
