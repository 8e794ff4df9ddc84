import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import {
  answeredLine,
  BUYER,
  cartRow,
  cartTab,
  openCartTab,
  showPageAgain,
  swipeTowardStart,
} from '../src/cart_steps';
import { addToCart } from '../src/create_order_steps';
import {
  answerInterestDialog,
  appForSuite,
  backTo,
  startSignedIn,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import * as contract from 'service_contract';

const AMOUNT = contract.cart.cartItemAmountChange.n;
const CAMERA = 'Vintage film camera';
const MATCHA = 'Uji matcha powder 100 g';
const KIT = 'RG 1/144 RX-78-2 model kit';
const STRAP = 'Leather camera strap';

describe('the cart in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });
  const cart = () => h.control.area(cartControl);
  const toast = (text: string) => h.page.getByText(text, { exact: true }).first();
  const sandboxHas = (
    name: string,
    check: (l: Awaited<ReturnType<typeof answeredLine>>) => boolean,
    what: string,
  ) => until(h.page, async () => check(await answeredLine(h, name)), what);

  it('an empty cart offers shopping; an item added on its goods page shows its count on the cart badge', async () => {
    await h.page.locator('[data-testid="main-bar"] [data-tab="3"]').click();
    const empty = cartTab(h).getByTestId('cart-empty');
    await empty.getByText('Your cart is empty', { exact: true }).waitFor({ timeout: 15000 });
    await empty.getByRole('button', { name: 'Shop Now', exact: true }).waitFor();
    assert.equal(await h.page.getByTestId('cart-badge').count(), 0);
    await h.page.evaluate(() =>
      window.__kavoro!.push('goods_detail_page', { url: 'https://jp.mercari.com/item/m20000000001' }),
    );
    await waitForRoute(h.page, 'goods_detail_page');
    const detail = h.page.locator('[data-route="goods_detail_page"]');
    await detail.locator('[data-view="footer-add-cart"]').click();
    await toast('Added to cart successfully').waitFor({ timeout: 15000 });
    await backTo(h.page, 'main_page');
    await h.page.getByTestId('cart-badge').filter({ hasText: /^1$/ }).waitFor({ timeout: 15000 });
  });

  it('lists the groups and lines; tick, plus, minus and swipe-delete end in the sandbox', async () => {
    await cart().seedCart({ localId: BUYER });
    await openCartTab(h);
    const groups = await cartTab(h).getByTestId('cart-group').allInnerTexts();
    const shown = groups.map((g) => g.trim());
    // The seed's groups in the answer's order, each under its store name.
    assert.deepEqual(shown.slice(0, 5), [
      'Retro camera corner',
      'Blue Bird Apparel',
      'Kyoto Uji Tea House',
      'Hobby Base Rakuten',
      'Amazon.co.jp',
    ]);
    assert.ok(shown.includes('Surugaya Akihabara'));
    await cartRow(h, CAMERA).getByText(CAMERA).waitFor();

    // Swipe the first line toward the start, delete it and confirm.
    await swipeTowardStart(h.page, cartRow(h, CAMERA).getByTestId('cart-line'));
    await cartRow(h, CAMERA).locator('[data-testid="cart-swipe"][data-open="true"]').waitFor();
    await cartRow(h, CAMERA).getByTestId('cart-swipe-delete').click();
    await h.page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await sandboxHas(CAMERA, (l) => l === undefined, 'the camera gone from the sandbox');
    await cartRow(h, CAMERA).waitFor({ state: 'detached' });

    // Tick an unselected line, once the deletion and its reload ended.
    await cartRow(h, KIT).locator('[data-testid="cart-line-tick"]:not([disabled])').waitFor();
    assert.equal((await answeredLine(h, KIT))?.selected, false);
    await cartRow(h, KIT).getByTestId('cart-line-tick').click();
    await sandboxHas(KIT, (l) => l?.selected === true, 'the kit selected in the sandbox');
    await cartRow(h, KIT).locator('[data-testid="cart-line-tick"][aria-checked="true"]').waitFor();

    // Plus, then minus, on the stepper.
    const matcha = cartRow(h, MATCHA);
    await matcha.getByTestId('cart-amount').click();
    await matcha.getByRole('button', { name: 'Increase', exact: true }).click();
    await sandboxHas(MATCHA, (l) => l?.num === 3, 'the matcha at 3 in the sandbox');
    await matcha.getByTestId('cart-num').filter({ hasText: /^3$/ }).waitFor();
    await matcha.getByRole('button', { name: 'Decrease', exact: true, disabled: false }).click();
    await sandboxHas(MATCHA, (l) => l?.num === 2, 'the matcha back at 2 in the sandbox');
    await matcha.getByTestId('cart-num').filter({ hasText: /^2$/ }).waitFor();
  });

  it('a store chip shows only that store', async () => {
    await cart().seedCart({ localId: BUYER });
    await openCartTab(h);
    await cartTab(h).locator('[data-testid="cart-list"] [data-key="rakuten"]').first().click();
    await until(
      h.page,
      async () =>
        (await cartTab(h).locator('[data-testid="cart-list"] [data-testid="cart-group"]').count()) === 2,
      'two Rakuten groups',
    );
    const groups = await cartTab(h)
      .locator('[data-testid="cart-list"] [data-testid="cart-group"]')
      .allInnerTexts();
    assert.deepEqual(
      groups.map((g) => g.trim()),
      ['Kyoto Uji Tea House', 'Hobby Base Rakuten'],
    );
  });

  it('checkout with a price rise goes through the dialog and the reminder to the order page', async () => {
    const lines = await cart().seedCart({ localId: BUYER });
    const camera = lines.find((l) => l.name === CAMERA)!;
    await cart().markLine({ id: camera.id, change: 'priceUp' });
    await cart().setSubmitMsg({ localId: BUYER, submitMsg: 'Prices include domestic shipping only.' });
    await openCartTab(h);
    await cartRow(h, CAMERA).getByTestId('cart-price-change').waitFor();
    const checkout = cartTab(h).locator('[data-testid="cart-checkout"]:not([disabled])');
    await checkout.click();
    const dialog = h.page.getByTestId('price-change-dialog');
    await dialog.waitFor({ timeout: 15000 });
    await dialog.getByTestId('change-item').first().waitFor();
    await dialog.getByTestId('change-ok').click();
    await dialog.waitFor({ state: 'detached' });
    await h.page.getByText('Shopping Reminder', { exact: true }).waitFor({ timeout: 15000 });
    await h.page.getByRole('button', { name: 'Agree', exact: true }).click();
    await waitForRoute(h.page, 'create_order_page');
  });

  it('an amount change failed by the server toasts its message and shows the sandbox amount again', async () => {
    await cart().seedCart({ localId: BUYER });
    await openCartTab(h);
    await h.control.fault({ method: AMOUNT, kind: 'envelope', code: 400, msg: 'Only 2 left in stock.' });
    const matcha = cartRow(h, MATCHA);
    await matcha.getByTestId('cart-amount').click();
    await matcha.getByTestId('cart-plus').click();
    await toast('Only 2 left in stock.').waitFor({ timeout: 15000 });
    await h.control.waitIdle();
    assert.equal((await answeredLine(h, MATCHA))?.num, 2);
    await matcha.getByTestId('cart-num').filter({ hasText: /^2$/ }).waitFor();
  });

  it('shows the lines another tab of the account added, once shown again and once selected again', async () => {
    const tabBar = (i: number) => h.page.locator(`[data-testid="main-bar"] [data-tab="${i}"]`);
    await tabBar(3).click();
    await cartTab(h).getByTestId('cart-empty').waitFor({ timeout: 15000 });
    const other = await h.context.newPage();
    try {
      await other.addLocatorHandler(other.locator('[data-view="cat-sort"]'), (ask) =>
        answerInterestDialog(ask),
      );
      await other.addLocatorHandler(other.locator('[data-view="coupon-offer"]'), async (offer) => {
        await offer.getByTestId('dialog-close').click();
      });
      await other.goto(h.sandbox.origin + '/');
      await waitForMainPage(other);
      const elsewhere = { ...h, page: other };
      await addToCart(elsewhere, ['https://jp.mercari.com/item/m20000000001']);
      // The first tab is hidden and shown again, as when the user comes back to it.
      await showPageAgain(h.page);
      await cartRow(h, CAMERA).waitFor({ timeout: 15000 });
      await addToCart(elsewhere, ['https://jp.mercari.com/item/m20000000002']);
      await tabBar(0).click();
      await tabBar(3).click();
      await cartRow(h, STRAP).waitFor({ timeout: 15000 });
      await cartRow(h, CAMERA).waitFor();
    } finally {
      await other.close();
    }
  });
});
