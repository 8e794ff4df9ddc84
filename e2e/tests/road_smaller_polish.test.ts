// A new account's road through the small things a buyer meets on the way: the condition chosen on a
// card-shop line, the shop's name over its group, the card search's game names.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, backTo, startOnNewDevice, until, waitForRoute } from '../src/harness';
import { signUp } from '../src/road_amounts_steps';
import { CartScreen } from '../src/cart_screen';
import { addWornCardToCart } from '../src/cart_steps';
import { OrderScreen } from '../src/order_screen';
import { pictureInk } from '../src/road_looks_steps';
import { onScreenshot } from '../src/screen_pixels';
import { OWN_ADDRESS } from 'sandbox/areas/orders/own_address';
import * as contract from 'service_contract';

/**
 * Folds every run of whitespace into one space, so a line break that the layout puts into a
 * heading, "Card\nRush", still equals "Card Rush".
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

// White against the middle lightness of the box's pixels: the ground, as the letters cover the lesser part.
const SHOP_NAME_CONTRAST = `
  const lin = (v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; };
  const lum = [];
  for (let i = 0; i < d.length; i += 4) lum.push(0.2126 * lin(d[i]) + 0.7152 * lin(d[i + 1]) + 0.0722 * lin(d[i + 2]));
  lum.sort((a, b) => a - b);
  const ground = lum[Math.floor(lum.length / 2)];
  return Math.round((1.05 / (ground + 0.05)) * 100) / 100;`;

// The tests share one page and lean on their order. The first signs up and ends with the
// confirmation open; the second taps the address band on that same confirmation without opening
// it, so it cannot run alone. The third puts its page on top and goes back at its end. The 390
// pixel viewport is the width the address boxes are measured against.
describe("a new account's small things, in English", () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const route = (name: string) => h.page.locator(`[data-route="${name}"]`);

  it("a card-shop line shows the condition chosen, under the shop's name, in the cart as on the confirmation", async () => {
    await startOnNewDevice(h);
    await signUp(h, 'smaller.card@example.test', 'first123');
    // Picked by its heading, as another modal may use the same scrim test id. The wait for it to
    // leave the DOM matters: a scrim still there could catch the taps that follow.
    const welcome = h.page
      .getByTestId('modal-scrim')
      .filter({ has: h.page.getByRole('heading', { name: 'Coupon Received' }) });
    await welcome.getByTestId('dialog-close').click({ timeout: 20000 });
    await welcome.waitFor({ state: 'detached', timeout: 15000 });

    await addWornCardToCart(h);
    await backTo(h.page, 'main_page');

    const cart = new CartScreen(h);
    await cart.open();
    assert.equal(flat(await cart.groups.first().innerText()), 'Card Rush');
    const line = cart.root.getByTestId('cart-line').first();
    await line.locator('[data-view="goods-tags"]').getByText('傷あり', { exact: true }).waitFor();
    await cart.checkout.click();
    await waitForRoute(h.page, 'create_order_page');
    const order = new OrderScreen(h);
    await order.footerTotal.waitFor({ timeout: 15000 });
    await order.root.getByTestId('order-goods-line').getByText('傷あり', { exact: true }).waitFor();
  });

  it('a street of 200 letters without a space stays inside its address card and the confirmation', async () => {
    // Ten letters twenty times make 200, with no space at which a line could break.
    const street = 'Longstreet'.repeat(20);
    // The call is made inside the page so that the session's cookies go with it. The function runs
    // in the browser and cannot see the test's variables, which is why the URL, the method name
    // and the address are handed over as one argument.
    const added = await h.page.evaluate(
      async ([api, n, address]) => {
        const res = await fetch(`${api}?n=${encodeURIComponent(n)}&isNew=12`, {
          method: 'POST',
          credentials: 'include',
          headers: { 'content-type': 'application/json', 'x-request-id': crypto.randomUUID() },
          body: JSON.stringify(address),
        });
        return ((await res.json()) as { code: number }).code;
      },
      [
        h.sandbox.apiUrl,
        contract.user_settings.addAddressAction.n,
        { ...OWN_ADDRESS, address: street },
      ] as const,
    );
    // This is the code in the answer's JSON body, not the HTTP status.
    assert.equal(added, 200);
    const width = h.page.viewportSize()!.width;
    // An element without a box counts as past, so a hidden card cannot pass. One pixel is allowed
    // at the right for rounding: on a width of 390, a right edge at 391 passes and one at 392
    // fails.
    const past = (box: { x: number; width: number } | null) =>
      !box || box.x < 0 || box.x + box.width > width + 1;
    // The confirmation's address band opens the book; the card chosen comes back as the order's address.
    await route('create_order_page').getByTestId('order-address').click();
    await waitForRoute(h.page, 'address_list_page');
    const addressCard = route('address_list_page').getByTestId('address-card').first();
    await addressCard.waitFor({ timeout: 15000 });
    assert.ok(
      !past(await addressCard.locator('button').first().boundingBox()),
      "the card's texts inside the screen",
    );
    await addressCard.click();
    await waitForRoute(h.page, 'create_order_page');
    // Waits for three repeats of the word, which shows that the chosen address has reached the
    // confirmation before anything is measured there.
    await route('create_order_page')
      .getByTestId('order-address')
      .getByText(street.slice(0, 30))
      .waitFor({ timeout: 15000 });
    const line = route('create_order_page').getByTestId('order-address').locator('b').first();
    // Text can run out of an element whose own box stays within the screen, so the scroll width is
    // compared here as well as the box below.
    const overflow = await line.evaluate((b) => b.scrollWidth - b.clientWidth);
    assert.ok(
      overflow <= 1 && !past(await line.boundingBox()),
      `the confirmation's address ${overflow} past its band`,
    );
  });

  it('the Surugaya page names its source with a drawn mark, and its shop in white on a ground it reads on', async () => {
    await h.page.evaluate(() =>
      window.__kavoro!.push('surugaya_goods_detail_page', {
        url: 'https://www.suruga-ya.jp/product/detail/128000321',
      }),
    );
    await waitForRoute(h.page, 'surugaya_goods_detail_page');
    const logo = route('surugaya_goods_detail_page').locator('[data-view="surugaya-title"] img').first();
    await logo.waitFor({ timeout: 15000 });
    assert.equal((await pictureInk(logo)).plainDisc, false);
    // The shop's name is white on the card's picture: the ground under it (most of its box) reads against it.
    const name = route('surugaya_goods_detail_page').locator('[data-part="name"]').first();
    await name.scrollIntoViewIfNeeded();
    // A box is null while the element is not visible; the screenshot below needs a real one.
    await until(h.page, async () => (await name.boundingBox()) !== null, 'the shop card');
    const ratio = await onScreenshot<number>(h, (await name.boundingBox())!, SHOP_NAME_CONTRAST);
    // The ratio is 1.05 / (ground + 0.05): a middle lightness of 0.30 gives exactly 3 and passes,
    // while a white ground gives 1.
    assert.ok(ratio >= 3, `the shop's name at ${ratio}:1 on its card`);
    await h.page.goBack();
  });

  it("the card search's game list names each game whole", async () => {
    await h.page.evaluate(() => window.__kavoro!.push('magi_search_page', { cat: 'poc' }));
    await waitForRoute(h.page, 'magi_search_page');
    await route('magi_search_page').getByTestId('card-category').click();
    const names = route('magi_search_page').locator(
      '[data-testid="card-category-list"] [data-testid="category-popup-row"] > span:first-child',
    );
    // Without this wait an empty list would pass, as no names means none cut.
    await until(h.page, async () => (await names.count()) >= 6, 'the games listed');
    // A name cut at the side has a scroll width above its visible width, and one clamped in lines
    // a greater scroll height; one pixel is left for rounding. The texts are returned so that a
    // failure shows which games were cut.
    const cut = await names.evaluateAll((spans) =>
      spans
        .filter((s) => s.scrollWidth > s.clientWidth + 1 || s.scrollHeight > s.clientHeight + 1)
        .map((s) => s.textContent),
    );
    assert.deepEqual(cut, []);
  });
});
