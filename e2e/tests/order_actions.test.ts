/*
 * Pays seeded orders and confirms receipts from the order actions check page, then compares the
 * screen with the order statuses and the requests the sandbox recorded. `beforeEach` opens the
 * check page anew and supplies the order ids for the test. A payment runs in a fixed order:
 * `tapPay`, `goOnToPay`, `confirmPicker`, then a decision on the pay page; for a shared payment
 * the merge sheet comes between the first two. Assertions on recorded calls come after a wait for
 * a visible result or a settled connection, because the log is still growing until then.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, backTo, until, waitForRoute } from '../src/harness';
import {
  calls,
  checkPage,
  confirmPicker,
  confirmReceipt,
  goOnToPay,
  openOrderActionsCheck,
  PAID,
  PAY_INFO,
  PAY_ONE,
  PAY_SHARED,
  payLinks,
  RATING_NOTE,
  statuses,
  tapPay,
  SHIPPED,
  UNPAID,
  type SeededOrders,
} from '../src/order_actions_steps';
import { PayScreens } from '../src/pay_screens';

describe('paying existing orders from the order actions check page', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);
  let seeded: SeededOrders;
  beforeEach(async () => {
    seeded = await openOrderActionsCheck(h);
  });

  it('a shared payment is confirmed on the merge sheet and pays the three orders together', async () => {
    // Only the middle order is tapped, yet the sheet must list all three that share the payment.
    await tapPay(h, seeded.shared[1]);
    const sheet = h.page.getByRole('dialog', { name: 'Pay for the following orders together' });
    await sheet.waitFor({ timeout: 15000 });
    assert.equal(await sheet.locator('[data-view="merge-order"]').count(), 3);
    await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await goOnToPay(h);
    await confirmPicker(h);
    await payPages.decideOnPayPage('approve');
    await payPages.waitForSuccess();
    await until(
      h.page,
      async () => (await statuses(h, seeded.shared)).every((s) => s === PAID),
      'the three orders paid',
      15000,
    );
    // The paid statuses alone would not show how it was done: one shared call and no single-order
    // call prove that the three were not paid one by one.
    assert.equal((await calls(h, PAY_SHARED)).length, 1);
    assert.equal((await calls(h, PAY_ONE)).length, 0);
  });

  it('a dropped connection on the pay call is sent as one call: the network toast and no payment', async () => {
    // Chromium resends a request whose reused keep-alive connection closes unanswered, with the same
    // request id; enough drops for every such resend make the last attempt fail for the app too.
    await h.control.fault({ method: PAY_ONE, kind: 'drop', times: 12 });
    await tapPay(h, seeded.alone);
    await goOnToPay(h);
    await confirmPicker(h);
    await h.page.getByText('Network error, please try again later.').first().waitFor({ timeout: 20000 });
    // Reading the log while a resend is still under way could miss an id.
    await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the pay call settling');
    // Resends carry the same id and collapse in the set: five records with one id give size 1,
    // while a second call made by the app itself would bring a second id.
    const ids = new Set((await calls(h, PAY_ONE)).map((r) => r.headers['x-request-id']));
    assert.equal(ids.size, 1);
    // Requests without the header would also give a set of size 1, holding `undefined`.
    assert.ok([...ids][0]);
    assert.deepEqual(await payLinks(h), []);
    assert.deepEqual(await statuses(h, [seeded.alone]), [UNPAID]);
  });

  it('a declined payment leaves the order unpaid; paying again reads the last payment first', async () => {
    await tapPay(h, seeded.alone);
    await goOnToPay(h);
    await confirmPicker(h);
    await payPages.decideOnPayPage('decline');
    // A started payment leaves its link even though it is declined, which tells this case apart
    // from the dropped call above, where there is none.
    await until(h.page, async () => (await payLinks(h)).length === 1, 'the payment started', 15000);
    await checkPage(h).waitFor({ timeout: 15000 });
    assert.deepEqual(await statuses(h, [seeded.alone]), [UNPAID]);
    // The zero here makes the single read awaited below attributable to the second tap.
    assert.equal((await calls(h, PAY_INFO)).length, 0);

    await tapPay(h, seeded.alone);
    await until(h.page, async () => (await calls(h, PAY_INFO)).length === 1, 'the last payment read', 15000);
    const log = (await h.control.requests()).map((r) => r.n);
    // Compares positions in the log: for pay, read the indexes are 0 and 1, and 1 > 0 passes; for
    // pay, read, pay they are 1 and 2, and it fails.
    const payInfoAt = log.indexOf(PAY_INFO);
    assert.ok(payInfoAt > log.lastIndexOf(PAY_ONE), 'the payment is read before any second pay call');
  });

  it('the first confirmed receipt shows the reward dialog; "Claim and order" opens the search above it', async () => {
    await confirmReceipt(h, seeded.shipped[0]);
    const reward = h.page.locator('[data-view="first-order-receipt"]');
    await reward
      .getByText('Congratulations on your first order!', { exact: true })
      .waitFor({ timeout: 15000 });
    await reward.getByRole('button', { name: 'Claim and order', exact: true }).click();
    await waitForRoute(h.page, 'mix_search_page');
    // Hidden, not detached: the dialog stays in the document under the search, and has to be there
    // again after going back so that it can be closed.
    await reward.waitFor({ state: 'hidden' });
    await backTo(h.page, 'order_actions_check_page');
    await reward.getByTestId('first-order-close').click();
    await reward.waitFor({ state: 'detached' });
    // The next receipt is no first one: the rating question, not the reward.
    await confirmReceipt(h, seeded.shipped[1]);
    await h.page.getByText(RATING_NOTE, { exact: true }).waitFor({ timeout: 15000 });
    // Checked after the rating question has appeared; any earlier, a reward dialog that was merely
    // late would go unnoticed.
    assert.equal(await reward.count(), 0);
    assert.ok((await statuses(h, seeded.shipped)).every((s) => s !== SHIPPED));
    // The coupon the reward named is in the wallet.
    await h.page.evaluate(() => window.__kavoro!.push('coupon_wrap_page'));
    await waitForRoute(h.page, 'coupon_wrap_page');
    await h.page
      .locator('[data-route="coupon_wrap_page"]')
      .getByText('First order thank-you 500 off', { exact: true })
      .waitFor({ timeout: 15000 });
  });
});
