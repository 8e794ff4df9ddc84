/*
 * Drives the cart through the built app and checks each change on the screen, in the sandbox or in
 * both. Tests that need lines seed them through the sandbox control before they open the tab; the
 * others begin with an empty cart and add goods from their pages. Since taps are answered
 * asynchronously, a step polls for its result before the next one starts.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cartControl } from 'sandbox/areas/cart/control';
import { answeredLine, BUYER, showPageAgain, swipeTowardStart } from '../src/cart_steps';
import { addToCart } from '../src/create_order_steps';
import { mercariGoods } from '../src/goods_detail_screen';
import {
  answerInterestDialog,
  appForSuite,
  backTo,
  startSignedIn,
  toast,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { CartScreen } from '../src/cart_screen';
import * as contract from 'service_contract';

const AMOUNT = contract.cart.cartItemAmountChange.n;
/**
 * These names find both the row on the screen and the line in the sandbox, so they must match the
 * goods' text. CAMERA and STRAP are also what the last test adds by item address.
 */
const CAMERA = 'Vintage film camera';
const MATCHA = 'Uji matcha powder 100 g';
const KIT = 'RG 1/144 RX-78-2 model kit';
const STRAP = 'Leather camera strap';

describe('the cart in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const cartTab = new CartScreen(h);
  // The first and last tests wait for the empty view without clearing anything, so this sign-in
  // must leave the buyer with an empty cart.
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });
  const cart = () => h.control.area(cartControl);
  // Polls the sandbox until `check` accepts the line. A name without a line gives undefined, which
  // is how the deletion is recognised and why the other checks read through `?.`.
  const sandboxHas = (
    name: string,
    check: (l: Awaited<ReturnType<typeof answeredLine>>) => boolean,
    what: string,
  ) => until(h.page, async () => check(await answeredLine(h, name)), what);

  it('an empty cart offers shopping; an item added on its goods page shows its count on the cart badge', async () => {
    await cartTab.barTab().click();
    const empty = cartTab.empty;
    await empty.getByText('Your cart is empty', { exact: true }).waitFor({ timeout: 15000 });
    await empty.getByRole('button', { name: 'Shop Now', exact: true }).waitFor();
    // Read only after the empty view has shown; earlier, a missing badge could just mean that the
    // cart had not loaded.
    assert.equal(await cartTab.badge.count(), 0);
    const detail = mercariGoods(h);
    await detail.open({ url: 'https://jp.mercari.com/item/m20000000001' });
    await detail.addToCart.click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    await backTo(h.page, 'main_page');
    await cartTab.badge.filter({ hasText: /^1$/ }).waitFor({ timeout: 15000 });
  });

  it('lists the groups and lines; tick, plus, minus and swipe-delete end in the sandbox', async () => {
    await cart().seedCart({ localId: BUYER });
    await cartTab.open();
    const groups = await cartTab.groups.allInnerTexts();
    const shown = groups.map((g) => g.trim());
    // The seed's groups in the answer's order, each under its store name.
    assert.deepEqual(shown.slice(0, 5), [
      'Retro camera corner',
      'Blue Bird Apparel',
      'Kyoto Uji Tea House',
      'Hobby Base Rakuten',
      'Amazon.co.jp',
    ]);
    // Only the first five groups are held to an order; this one may stand anywhere in the list.
    assert.ok(shown.includes('Surugaya Akihabara'));
    await cartTab.row(CAMERA).root.getByText(CAMERA).waitFor();

    // Swipe the first line toward the start, delete it and confirm.
    const camera = cartTab.row(CAMERA);
    await swipeTowardStart(h.page, camera.line);
    await camera.openSwipe.waitFor();
    await camera.swipeDelete.click();
    await h.page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await sandboxHas(CAMERA, (l) => l === undefined, 'the camera gone from the sandbox');
    await camera.root.waitFor({ state: 'detached' });

    // Tick an unselected line, once the deletion and its reload ended.
    const kit = cartTab.row(KIT);
    await kit.enabledTick.waitFor();
    // Proves that the line starts unselected, so that `true` after the tap can only come from the
    // tap.
    assert.equal((await answeredLine(h, KIT))?.selected, false);
    await kit.tick.click();
    await sandboxHas(KIT, (l) => l?.selected === true, 'the kit selected in the sandbox');
    await kit.tickedTick.waitFor();

    // Plus, then minus, on the stepper.
    const matcha = cartTab.row(MATCHA);
    await matcha.amount.click();
    await matcha.stepper('Increase').click();
    // The sandbox must reach 3 before minus is tapped. The amount goes 2, 3, 2, so its end equals
    // its start, and without this stop two taps that did nothing would pass.
    await sandboxHas(MATCHA, (l) => l?.num === 3, 'the matcha at 3 in the sandbox');
    await matcha.num(3).waitFor();
    await matcha.stepper('Decrease').click();
    await sandboxHas(MATCHA, (l) => l?.num === 2, 'the matcha back at 2 in the sandbox');
    await matcha.num(2).waitFor();
  });

  it('a store chip shows only that store', async () => {
    await cart().seedCart({ localId: BUYER });
    await cartTab.open();
    await cartTab.storeChip('rakuten').click();
    // The texts below are read at once, and until the chip takes effect the list still holds all
    // the seeded groups, at least six. Waiting for exactly two keeps the unfiltered list from
    // being read.
    await until(h.page, async () => (await cartTab.listedGroups.count()) === 2, 'two Rakuten groups');
    const groups = await cartTab.listedGroups.allInnerTexts();
    assert.deepEqual(
      groups.map((g) => g.trim()),
      ['Kyoto Uji Tea House', 'Hobby Base Rakuten'],
    );
  });

  it('checkout with a price rise goes through the dialog and the reminder to the order page', async () => {
    const lines = await cart().seedCart({ localId: BUYER });
    const camera = lines.find((l) => l.name === CAMERA)!;
    // The price rise and the reminder are set before the tab opens, so that its first load can
    // carry them. Checkout then has to pass the change dialog first and the reminder second.
    await cart().markLine({ id: camera.id, change: 'priceUp' });
    await cart().setSubmitMsg({ localId: BUYER, submitMsg: 'Prices include domestic shipping only.' });
    await cartTab.open();
    await cartTab.row(CAMERA).priceChange.waitFor();
    await cartTab.checkout.click();
    const dialog = cartTab.priceChangeDialog;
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
    await cartTab.open();
    // Set after the cart has opened and aimed at the amount call alone, so the list still loads.
    // The message given here is the text the toast must show.
    await h.control.fault({ method: AMOUNT, kind: 'envelope', code: 400, msg: 'Only 2 left in stock.' });
    const matcha = cartTab.row(MATCHA);
    await matcha.amount.click();
    await matcha.plus.click();
    await toast(h.page, 'Only 2 left in stock.').waitFor({ timeout: 15000 });
    // The toast may show while calls are still running, so the amounts are read once they have
    // ended. A change wrongly kept would leave 3 in the sandbox or on the row instead of 2.
    await h.control.waitIdle();
    assert.equal((await answeredLine(h, MATCHA))?.num, 2);
    await matcha.num(2).waitFor();
  });

  it('shows the lines another tab of the account added, once shown again and once selected again', async () => {
    await cartTab.barTab().click();
    await cartTab.empty.waitFor({ timeout: 15000 });
    const other = await h.context.newPage();
    try {
      // This page comes straight from the context, so it gets its own handlers here. Playwright
      // runs them when one of these dialogs appears during an action, which it would otherwise
      // block.
      await other.addLocatorHandler(other.locator('[data-view="cat-sort"]'), (ask) =>
        answerInterestDialog(ask),
      );
      await other.addLocatorHandler(other.locator('[data-view="coupon-offer"]'), async (offer) => {
        await offer.getByTestId('dialog-close').click();
      });
      await other.goto(h.sandbox.origin + '/');
      await waitForMainPage(other);
      // The same harness with only the page exchanged: `addToCart` works in the second tab while
      // the account and the sandbox stay shared.
      const elsewhere = { ...h, page: other };
      await addToCart(elsewhere, ['https://jp.mercari.com/item/m20000000001']);
      // The first tab is hidden and shown again, as when the user comes back to it.
      await showPageAgain(h.page);
      await cartTab.row(CAMERA).root.waitFor({ timeout: 15000 });
      await addToCart(elsewhere, ['https://jp.mercari.com/item/m20000000002']);
      // Here the page stays visible and only the tab is left and chosen again, so the strap has to
      // arrive by that path alone. The camera must still be listed beside it.
      await cartTab.barTab(0).click();
      await cartTab.barTab().click();
      await cartTab.row(STRAP).root.waitFor({ timeout: 15000 });
      await cartTab.row(CAMERA).root.waitFor();
    } finally {
      // Closed even when a step fails, so that no second tab stays open in the context.
      await other.close();
    }
  });
});
