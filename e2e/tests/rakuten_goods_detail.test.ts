/*
 * Checks the Rakuten goods page from both ends: Playwright reads what the page shows, and the
 * sandbox's control tells which calls arrived and what the buyer's cart holds. The buyer is signed
 * in before each test, which then opens an item by its address through the shared screen object.
 * Failures come either from sandbox faults or from cutting the request in the browser. Locator
 * counts read the page once without waiting, so a test waits for something that appears late
 * before it asserts that something else is absent.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { cartControl } from 'sandbox/areas/cart/control';
import { rakutenControl } from 'sandbox/areas/rakuten/rakuten_control';
import { appForSuite, chooseDollars, startSignedIn, toast, until } from '../src/harness';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'buyer@example.test';
const DETAIL = contract.sites.rakutenDetail.n;
const REVIEWS = contract.rakuten.detailPageReviewList.n;
const ADD = contract.cart.addToCartMC.n;
const TOWEL = 'https://item.rakuten.co.jp/imabari-kobo/name-towel-set/';
const MATCHA = 'https://item.rakuten.co.jp/kyoto-uji-tea/matcha-uji-30g/';
const SOLD_OUT = 'https://item.rakuten.co.jp/hobby-base/rg-rx78-2/';

describe('the Rakuten goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true, keepInterestDialog: true });
  // The dollar choice is made once and is expected to outlast the later sign-ins. The flag is set
  // after the choice succeeds, so one that throws is tried again before the next test.
  let asked = false;
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
    if (!asked) {
      await chooseDollars(h.page);
      asked = true;
    }
  });

  const detail = new GoodsDetailScreen(h, 'rakuten_goods_detail_page', 'rakuten-goods-detail');
  const open = (url: string) => detail.open({ url });
  const openLoaded = (url: string) => detail.openLoaded({ url });
  // The cart comes in groups, flattened here so a test can compare lines alone. They belong to
  // BUYER, the account beforeEach signs in.
  const lines = async () =>
    (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
  const sent = async (n: string) => (await h.control.requests()).filter((r) => r.n === n).length;

  it("shows the fee, the domestic shipping, the reviews and the shop's other goods", async () => {
    await openLoaded(MATCHA);
    await detail.view('proxy-fee').getByText('Proxy Purchase Fee', { exact: true }).waitFor();
    assert.match(await detail.view('domestic-shipping').innerText(), /^Japan Domestic Shipping：¥\s?550/);
    await detail.root.getByText('Store Review', { exact: true }).waitFor({ timeout: 15000 });
    await detail.root.getByText("The seller's other items", { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await detail.view('variant-row').count(), 0);
  });

  it('chooses a variant, sees sold-out sizes greyed and the price change, and adds it after the required remark', async () => {
    await openLoaded(TOWEL);
    // The shop's description is its own HTML with a script: it goes into the frame without one.
    const desc = detail.view('goods-desc-frame');
    await desc.waitFor({ timeout: 15000 });
    assert.doesNotMatch((await desc.getAttribute('srcdoc')) ?? '', /<script/i);
    // A sandboxed frame runs scripts only with the allow-scripts token, so this also covers a
    // script that got in by other means than a tag.
    assert.doesNotMatch((await desc.getAttribute('sandbox')) ?? '', /allow-scripts/);
    await detail.view('variant-row').getByText('Specification', { exact: true }).click();
    const sheet = detail.sheet('rakuten-sku');
    await sheet.waitFor({ timeout: 10000 });
    const chip = (name: string) => sheet.getByRole('button', { name, exact: true });
    await chip('アイボリー').click();
    // With アイボリー chosen, バス is unavailable while フェイス stays open. The attribute is read once per
    // call, so the change after the tap has to be polled for.
    await until(
      h.page,
      async () => (await chip('バス').getAttribute('data-available')) === 'false',
      'バス greyed',
    );
    assert.equal(await chip('フェイス').getAttribute('data-available'), 'true');
    // The colour changes first, since バス is greyed under アイボリー. ネイビー with バス then costs 4,400 on
    // the sheet, and the cart returns the same amount as the number 4400.
    await chip('ネイビー').click();
    await chip('バス').click();
    await until(
      h.page,
      async () => /4,400/.test(await sheet.locator('[data-view="rakuten-sku-price"]').innerText()),
      'the variant price',
    );
    await sheet.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    const remark = detail.sheet('goods-detail-remark');
    await remark.waitFor({ timeout: 10000 });
    await remark.getByLabel('刺繍するお名前（ローマ字20文字まで）').fill('HANA');
    await remark.locator('[data-testid="remark-save"]').click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    await detail.view('variant-row').getByText('sum 2 item，1 is filled', { exact: true }).waitFor();
    const [line] = await lines();
    assert.equal(line?.unitPrice, 4400);
    assert.equal(line?.line.Url, `${TOWEL}?variant=navy-bath`);
  });

  it('Buy Now opens the order page', async () => {
    await openLoaded(MATCHA);
    await detail.buyNow.click();
    await until(
      h.page,
      async () =>
        (await h.page.evaluate(() => window.__kavoro!.currentRoute()))?.replace(/^\//, '') ===
        'create_order_page',
      'the order page opening',
      15000,
    );
  });

  it('a sold-out item\'s "View equivalent" scrolls to "Related Items"', async () => {
    await openLoaded(SOLD_OUT);
    const related = detail.root.getByText('Related Items', { exact: true });
    await related.waitFor({ timeout: 15000 });
    await detail.view('footer-wide').getByText('View equivalent', { exact: true }).click();
    // Visible to Playwright does not mean on screen, so the position is measured against the
    // viewport. With a height of 800, a heading at y 1200 or -50 fails and one at 300 passes;
    // without a viewport size the height is 0 and nothing passes.
    await until(
      h.page,
      async () => {
        const box = await related.boundingBox();
        const vh = h.page.viewportSize()?.height ?? 0;
        return box !== null && box.y >= 0 && box.y < vh;
      },
      'Related Items in view',
    );
  });

  it('a failing variant load toasts and the add stops, the cart unchanged', async () => {
    const links = await h.control.area(rakutenControl).links();
    // Values are joined as colour, then size. If the sandbox lacks this variant, the test fails at
    // the first use of its url.
    const navyFace = links.flatMap((l) => l.variants).find((v) => v.values.join() === 'ネイビー,フェイス')!;
    await openLoaded(TOWEL);
    // The fault is bound to the variant's address, so the item's own detail call still answers.
    // Two failures are expected below; five are allowed, so the second load is sure to fail too.
    await h.control.fault({
      method: DETAIL,
      kind: 'envelope',
      code: 400,
      msg: 'Variant unavailable',
      match: { url: navyFace.url },
      times: 5,
    });
    await detail.addToCart.click();
    const sheet = detail.sheet('rakuten-sku');
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByRole('button', { name: 'ネイビー', exact: true }).click();
    await sheet.getByRole('button', { name: 'フェイス', exact: true }).click();
    await toast(h.page, 'Variant unavailable').waitFor({ timeout: 15000 });
    const failed = async () =>
      (await h.control.requests()).filter(
        (r) => r.n === DETAIL && new Map(r.query).get('url') === navyFace.url,
      ).length;
    assert.equal(await failed(), 1);
    // The picker still holds the variant: the add loads it once more, fails again and stops.
    await sheet.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    await until(h.page, async () => (await failed()) === 2, 'the second variant load');
    // Zero adds would prove little while calls are still running, so they have to run out first.
    await h.control.waitIdle();
    assert.equal(await sent(ADD), 0);
    assert.deepEqual(await lines(), []);
  });

  for (const [name, url, text] of [
    ['404', 'https://item.rakuten.co.jp/hobby-base/discontinued-404/', 'This item is no longer available'],
    [
      '511',
      'https://item.rakuten.co.jp/unsupported-shop/item-511/',
      'The seller is temporarily unsupported.',
    ],
  ] as const) {
    it(`a "${name}" answer shows the base's view`, async () => {
      await open(url);
      await detail.view('unsupport').getByText(text, { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await detail.view('goods-detail-footer').count(), 0);
    });
  }

  it('a dropped detail answer shows the retry view, and a tap loads the item', async () => {
    // The request is cut in the browser, so the page gets a network error and no answer at all.
    // Both functions are kept in constants because unroute finds the route by the same references.
    // It must run before the tap, or the retry would be cut too.
    const isDetail = (u: URL) => u.searchParams.get('n') === DETAIL;
    const drop = (route: Route) => route.abort('connectionreset');
    await h.page.route(isDetail, drop);
    await open(MATCHA);
    const error = detail.view('error');
    await error.waitFor({ timeout: 15000 });
    await h.page.unroute(isDetail, drop);
    await error.click();
    await detail.loaded();
  });

  it('a failing review list shows no reviews, the rest of the page stays', async () => {
    await h.control.fault({ method: REVIEWS, kind: 'envelope', code: 500, msg: 'down' });
    await openLoaded(MATCHA);
    await detail.root.getByText("The seller's other items", { exact: true }).waitFor({ timeout: 15000 });
    // The missing heading proves something only once the review list has been asked for.
    await until(
      h.page,
      async () => (await h.control.requests()).some((r) => r.n === REVIEWS),
      'the review call',
    );
    assert.equal(await detail.root.getByText('Store Review', { exact: true }).count(), 0);
  });

  it('a dropped cart answer is not sent again under a new request id', async () => {
    await openLoaded(MATCHA);
    // Only one call is dropped: a second send under a new id would get through and show up below.
    await h.control.fault({ method: ADD, kind: 'drop', times: 1 });
    await detail.addToCart.click();
    await until(h.page, async () => (await sent(ADD)) >= 1, 'the cart call');
    await until(h.page, async () => detail.addToCart.isEnabled(), 'the button unlocked', 20000);
    await h.control.waitIdle();
    // A transport-level resend carries the same id, which the sandbox answers once.
    const ids = new Set(
      (await h.control.requests()).filter((r) => r.n === ADD).map((r) => r.headers['x-request-id']),
    );
    // Two sends with ids a and a leave one entry and pass; a and b leave two and fail.
    assert.equal(ids.size, 1);
    assert.ok((await lines()).length <= 1);
  });
});
