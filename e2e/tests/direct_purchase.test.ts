/*
 * Buys goods from a pasted link, either through the cart as an application for review or at once
 * with payment. Each test starts signed in and opens the shell, whose tabs hold the cart and the
 * orders. The screen's outcome is then matched with the orders and cart lines kept by the sandbox,
 * and the order number found there is looked up under the order tab that fits its state. Approved
 * and declined payments share one helper, which stops as soon as the pay page has been answered.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import {
  agencyOrders,
  AUDIT_FREE,
  BUYER,
  calls,
  cartBadge,
  cartLines,
  cartList,
  confirmButton,
  linkToForm,
  openShell,
  orderTabs,
  seedCart,
  shell,
  showTab,
  SUBMIT_APPLY,
  TOTE_NAME,
  TOTE_URL,
} from '../src/direct_purchase_steps';
import { PayScreens } from '../src/pay_screens';

describe('buying by link in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  /** An audit-free link bought at once: its notes, the order form, and the sandbox pay page's answer. */
  async function buyAuditFreeAndPay(decision: 'approve' | 'decline'): Promise<void> {
    await openShell(h);
    const form = await linkToForm(h, AUDIT_FREE.url);
    await form.getByRole('button', { name: 'Buy now', exact: true }).click();
    // The first quote of an account carries the reservation notes.
    const notes = h.page.getByRole('button', { name: 'Got it!', exact: true });
    // The notes stand between the quote and the order form, so they must be dismissed before the
    // form's route can appear.
    await notes.click({ timeout: 15000 });
    await waitForRoute(h.page, 'pur_create_order_page');
    const page = h.page.locator('[data-route="pur_create_order_page"]');
    // The total appearing shows that the order has been priced, so the agreement and submission
    // act on a loaded form.
    await page.getByTestId('pur-order-total').waitFor();
    // The agreement is ticked ahead of submitting, as a buyer has to do.
    await page.getByRole('checkbox', { name: 'I have read and agree' }).click();
    await page.getByRole('button', { name: 'Submit and Pay Order', exact: true }).click();
    // Returns without waiting for a result, because approval leads to the success view and a
    // decline back to the shell; each caller waits for its own.
    await payPages.decideOnPayPage(decision);
  }

  it('a pasted link goes through the notes and the notice to the form, into the cart and out as an order', async () => {
    await openShell(h);
    const form = await linkToForm(h, TOTE_URL);
    await form.getByRole('button', { name: 'Add to shopping bag', exact: true }).click();
    await waitForRoute(h.page, 'purchase_wrap_page');
    await cartList(h).getByText(TOTE_NAME, { exact: true }).waitFor({ timeout: 15000 });
    // One link added means one on the badge, checked before the submission empties the cart.
    assert.equal(await cartBadge(h).innerText(), '1');
    await confirmButton(h).click();
    await h.page
      .getByText('Your buy at will order has been submitted', { exact: false })
      .waitFor({ timeout: 15000 });
    await h.page.getByRole('button', { name: 'Got it!', exact: true }).click();
    const [order] = await agencyOrders(h);
    // The service keeps its status as Chinese text, and an order in this status is looked for
    // under "Under review" below.
    assert.equal(order?.status, '待审核');
    // Polled, because the cart may be cleared slightly after the order is created.
    await until(h.page, async () => (await cartLines(h)).length === 0, 'the cart emptying');
    await showTab(h, 'Orders');
    await orderTabs(h).getByRole('tab', { name: 'Under review', exact: true }).click();
    await shell(h).getByText(order!.orderId).waitFor({ timeout: 15000 });
  });

  it('an audit-free link buys at once: confirmation, sandbox pay page, success, back to the shell', async () => {
    await buyAuditFreeAndPay('approve');
    await payPages.waitForSuccess();
    const [order] = await agencyOrders(h);
    // The order must carry the link's own price, which ties it to the item that was quoted.
    assert.equal(order?.items[0]?.JPYPrice, AUDIT_FREE.price);
    // The payment's summary names the link-purchase order it paid.
    await payPages.success.getByText(order!.orderId, { exact: true }).waitFor({ timeout: 15000 });
    await payPages.successButton('Continue Shopping').click({ timeout: 15000 });
    await waitForRoute(h.page, 'purchase_wrap_page');
    await showTab(h, 'Orders');
    // No review step comes between: once paid, the audit-free order is already listed as
    // completed.
    await orderTabs(h).getByRole('tab', { name: 'Completed', exact: true }).click();
    await shell(h).getByText(order!.orderId).waitFor({ timeout: 15000 });
  });

  it('a declined payment returns to the shell’s orders tab', async () => {
    await buyAuditFreeAndPay('decline');
    await waitForRoute(h.page, 'purchase_wrap_page', 30000);
    // No tab is pressed here on purpose: the app itself must come back on the orders tab, or this
    // wait times out.
    await orderTabs(h).waitFor({ state: 'visible', timeout: 15000 });
    // The order waits there, unpaid.
    const [order] = await agencyOrders(h);
    await orderTabs(h).getByRole('tab', { name: 'To be paid', exact: true }).click();
    await shell(h).getByText(order!.orderId).waitFor({ timeout: 15000 });
  });

  it('a refused submission toasts its message and leaves the cart as it was', async () => {
    // Seeded before the shell opens, so the cart already holds its line when first loaded and the
    // test can skip the link form.
    await seedCart(h, [
      { Name: TOTE_NAME, Url: TOTE_URL, FromWebsite: 'kavoro_shop', JPYPrice: 1800, Num: 1 },
    ]);
    await openShell(h);
    await showTab(h, 'Cart');
    await cartList(h).getByText(TOTE_NAME, { exact: true }).waitFor({ timeout: 15000 });
    // Planted after the cart has rendered, just ahead of the one call it should refuse.
    await h.control.fault({
      method: SUBMIT_APPLY,
      kind: 'envelope',
      code: 400,
      msg: 'Applications are paused.',
    });
    await confirmButton(h).click();
    await h.page.getByText('Applications are paused.', { exact: true }).waitFor({ timeout: 15000 });
    // Exactly one call shows that the refusal was not silently retried. The kept line and the
    // absence of orders then show that nothing was half done.
    assert.equal((await calls(h, SUBMIT_APPLY)).length, 1);
    assert.equal((await cartLines(h)).length, 1);
    assert.equal((await agencyOrders(h)).length, 0);
    await cartList(h).getByText(TOTE_NAME, { exact: true }).waitFor();
  });
});
