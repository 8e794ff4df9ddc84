/*
 * Checks the Surugaya goods page and its list of other shops: choosing a condition, adding and
 * buying, a shop's shipping note, the services sheet and failed requests. An item is opened by its
 * address, the price on screen is followed as conditions are tapped, and the cart is then read
 * from the sandbox to see what was really added. `feeRowLayout` measures the fee row inside the
 * browser and serves both suites, the second of which repeats the check with Russian texts.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import { appForSuite, startSignedIn, toast, until, waitForRoute } from '../src/harness';
import { GoodsDetailScreen } from '../src/goods_detail_screen';

const BUYER = 'sandbox.user@example.com';
const PAGE = 'https://www.suruga-ya.jp/product/detail/';
const S = 'Qorv.Front.SubSite.AppSurugaya.';

/** Whether the source and fee row's texts each keep to one line, on one line together, inside the row. */
const feeRowLayout = (row: Element) => {
  // This function is sent to the page by `evaluate`, so it may use nothing but its argument and
  // browser globals; a constant from this module would be undefined there.
  const box = row.getBoundingClientRect();
  const walk = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
  const broken: string[] = [];
  const spans: number[] = [];
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    // Whitespace between elements is skipped, as it is no text of the row and could add stray
    // positions.
    if (!n.textContent?.trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    // A range gives a separate rectangle for each line its text runs over; those without width are
    // dropped.
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    // Tops are rounded before comparing: 100.2 and 100.4 both give 100 and count as one line,
    // while 100 and 118 mean the text has wrapped. The text itself is kept, so a failed assertion
    // names it.
    if (new Set(rects.map((r) => Math.round(r.top))).size > 1) broken.push(n.textContent);
    // Middles are compared between texts, not tops, because font sizes may differ: a top of 100
    // with height 16 and a top of 102 with height 12 both centre on 108.
    spans.push(...rects.map((r) => Math.round(r.top + r.height / 2)));
  }
  // One range over the whole row gives the box around all its content, which may stick out of the
  // row's own box.
  const text = (() => {
    const range = document.createRange();
    range.selectNodeContents(row);
    return range.getBoundingClientRect();
  })();
  // Centres of 108 and 112 are 4 apart and pass as one line; 108 and 126 are 18 apart and do not.
  // Half a pixel is allowed at each side for fractional layout positions.
  return {
    broken,
    oneLine: Math.max(...spans) - Math.min(...spans) <= 8,
    inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
  };
};

describe('the Surugaya goods page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  const detail = new GoodsDetailScreen(h, 'surugaya_goods_detail_page', 'surugaya-goods-detail');
  const offers = () => h.page.locator('[data-route="other_shops_list_page"]').last();
  // Waits for the route alone, not for the goods, so it also serves items that never show a normal
  // page; tests that need the goods call `detail.loaded()` next.
  const open = async (asin: string) => {
    await h.page.evaluate(
      (u) => window.__kavoro!.push('surugaya_goods_detail_page', { url: u }),
      PAGE + asin,
    );
    await waitForRoute(h.page, 'surugaya_goods_detail_page');
  };
  // Takes the lines of every site, so an empty result means the whole cart is empty.
  const lines = async () =>
    (await h.control.area(cartControl).lines({ localId: BUYER })).flatMap((g) => g.lines);
  const calls = async (n: string) => (await h.control.requests()).filter((r) => r.n === n).length;

  it('follows a tapped condition, adds it at the sandbox’s price and buys it at once', async () => {
    await open('128000321');
    await detail.loaded();
    const price = detail.view('surugaya-price');
    await until(h.page, async () => /1,480/.test(await price.innerText()), 'the first condition’s price');
    // None is marked by the server: the first shows, but buying asks for a choice.
    await detail.addToCart.click();
    await toast(h.page, 'Please select specifications').waitFor({ timeout: 10000 });

    await detail.view('surugaya-spec').filter({ hasText: 'Used, sleeve worn' }).click();
    // The pattern does not match the earlier 1,480, so the wait ends only when the price has
    // changed.
    await until(h.page, async () => /980/.test(await price.innerText()), 'the tapped condition’s price');
    await detail.view('surugaya-spec').filter({ hasText: 'Sleeve slightly worn' }).waitFor();
    assert.match(await detail.view('surugaya-title').innerText(), /Used, sleeve worn/);
    assert.match(await detail.view('surugaya-shipping').innerText(), /¥-/);
    // The source and proxy fee row keeps to one line, its texts whole inside the row.
    const feeRow = await detail.view('surugaya-fee').evaluate(feeRowLayout);
    assert.deepEqual(feeRow, { broken: [], oneLine: true, inside: true });
    assert.match(await detail.view('surugaya-title').innerText(), /¥300/);

    await detail.addToCart.click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 10000 });
    const [line] = await lines();
    // The chosen condition travels in the line's address: the product's own URL with
    // `?branch=worn` added, at that condition's 980.
    assert.deepEqual(
      [line.site, line.unitPrice, line.line.Url],
      ['Surugaya', 980, `${PAGE}128000321?branch=worn`],
    );

    await detail.buyNow.click();
    await waitForRoute(h.page, '/create_order_page');
  });

  it('opens a sold-out item’s other shops, checks a shop’s shipping and adds its offer through the services', async () => {
    await open('500987654');
    const more = detail.root.getByRole('button', { name: 'More Store Offers（3）' });
    await more.waitFor({ timeout: 15000 });
    await more.click();
    await waitForRoute(h.page, 'other_shops_list_page');
    const first = offers().locator('[data-view="surugaya-offer"]').first();
    await first.waitFor({ timeout: 15000 });
    await first.getByRole('button', { name: 'Click to check' }).click();
    await h.page
      .getByText('¥700 by Japan Post; free for orders of ¥5,000 or more')
      .waitFor({ timeout: 10000 });
    // The shipping note is closed first, as the next tap goes to the offer card behind it.
    await h.page.getByRole('button', { name: 'Got it!' }).click();

    // An offer is not added straight away: the services sheet opens, and the toast is awaited only
    // after its confirm button.
    await first.getByRole('button', { name: 'Add to Cart' }).click();
    const services = detail.sheet('apply-check-service');
    await services.waitFor({ timeout: 10000 });
    await services.getByTestId('services-sure').click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 10000 });
    const [line] = await lines();
    assert.deepEqual([line.site, line.unitPrice], ['Surugaya', 2780]);
  });

  it('shows an unsupported item, toasts a failed add and keeps the offers when a page fails', async () => {
    await open('511000001');
    await detail.root.getByText('The seller is temporarily unsupported.').first().waitFor({ timeout: 15000 });

    await open('128000321');
    await detail.loaded();
    await open('500987654');
    await detail.root.getByRole('button', { name: 'More Store Offers（3）' }).click();
    await waitForRoute(h.page, 'other_shops_list_page');
    const cards = offers().locator('[data-view="surugaya-offer"]');
    await cards.first().waitFor({ timeout: 15000 });
    // Set once the offers are listed, so the list itself loads and the add is what fails.
    await h.control.fault({
      method: `${S}AddThirdToCart`,
      kind: 'envelope',
      code: 500,
      msg: 'Stock changed',
    });
    await cards.nth(1).getByRole('button', { name: 'Add to Cart' }).click();
    await toast(h.page, 'Stock changed').waitFor({ timeout: 10000 });
    assert.deepEqual(await lines(), []);

    const shown = await cards.count();
    await h.control.fault({ method: `${S}GetThirdProducts`, kind: 'envelope', code: 500, msg: 'Busy' });
    // The first page of offers has already been counted, so the scroll must raise the number above
    // this one.
    const before = await calls(`${S}GetThirdProducts`);
    const list = offers().locator('[data-refresh]');
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // A first page that does not fill the screen cannot be scrolled: the user takes the next one from the footer.
    const fills = await list.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
    // One pixel of slack above keeps a rounding difference from counting as scrollable. When the
    // list does scroll, reaching its end asks for the next page and the button is left alone.
    if (!fills) await list.locator('button[data-load="idle"]').click();
    await until(h.page, async () => (await calls(`${S}GetThirdProducts`)) > before, 'the next page asked');
    await toast(h.page, 'Busy').waitFor({ timeout: 10000 });
    assert.equal(await cards.count(), shown);
  });
});

describe('the Surugaya goods page in Russian', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ru-RU' });
  const detail = new GoodsDetailScreen(h, 'surugaya_goods_detail_page', 'surugaya-goods-detail');

  it('keeps its longer proxy fee row on one line', async () => {
    await startSignedIn(h, BUYER);
    // Pushed directly, since the `open` helper belongs to the other suite and is bound to its app.
    await h.page.evaluate(
      (u) => window.__kavoro!.push('surugaya_goods_detail_page', { url: u }),
      PAGE + '128000321',
    );
    await waitForRoute(h.page, 'surugaya_goods_detail_page');
    await detail.loaded();
    const row = detail.view('surugaya-fee');
    await row.waitFor({ timeout: 15000 });
    assert.deepEqual(await row.evaluate(feeRowLayout), { broken: [], oneLine: true, inside: true });
  });
});
