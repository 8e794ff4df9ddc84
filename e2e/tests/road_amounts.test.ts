/*
 * Reads a sum of money on successive screens of a payment and compares it with the last recorded
 * payment, for a repaid order, one parcel's shipping and a merged parcel. In the two shipping
 * flows the figure on the first screen becomes the expected value for the later ones, so it is
 * read before the way is submitted. A second suite checks what an account holds after its user has
 * acted: a claimed coupon, a sign-up coupon, and a paid order with its note. The tests of a suite
 * share one harness, and each opens with its own setup step.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { card, tab } from '../src/coupon_wallet_steps';
import { addToCart, CAMERA_URL, checkOutCart, orders } from '../src/create_order_steps';
import { appForSuite, startOnNewDevice, startSignedIn, until, waitForRoute } from '../src/harness';
import {
  acceptNotice,
  answerPackaging,
  atPaidStep,
  atStep,
  chooseMergedWay,
  chooseOrders,
  lightPair,
  next,
  openWizard,
  payMerged,
  submitMerge,
  wizard,
} from '../src/merge_wrap_steps';
import { BUYER, goOnToPay, openOrderActionsCheck, tapPay } from '../src/order_actions_steps';
import { detail } from '../src/order_detail_steps';
import {
  chooseWayAndMethod,
  payAndConfirm,
  payMailPage,
  payMailShown,
  submitWay,
} from '../src/pay_mail_steps';
import {
  amountShown,
  approveAndSucceed,
  claimHomeCoupon,
  lastPayment,
  payPageAmount,
  pickMethod,
  signUp,
  successTotal,
} from '../src/road_amounts_steps';
import { mailPage, storedOrder } from '../src/select_mail_steps';
import { OrderScreen } from '../src/order_screen';
import { PayScreens } from '../src/pay_screens';
import * as contract from 'service_contract';

describe('one amount from order to receipt', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);

  it('a card repayment charges what the success page says, fee included', async () => {
    const seeded = await openOrderActionsCheck(h);
    await tapPay(h, seeded.alone);
    await goOnToPay(h);
    await pickMethod(h, 'creditcard');
    // The asked amount is read while the pay page is still open, since approving leaves it. If no
    // payment was recorded, charged is undefined and the strict comparison below fails.
    const asked = await payPageAmount(h);
    const charged = await lastPayment(h);
    assert.equal(charged?.amount, asked);
    // Without a fee above zero the equal amounts would prove nothing about the fee being included.
    assert.ok((charged?.extFee ?? 0) > 0, 'the card adds its fee');
    await approveAndSucceed(h);
    assert.equal(await successTotal(h), asked);
  });

  it("one parcel's shipping: Select Shipping, the confirmation, the pay page and the success page agree", async () => {
    const orderId = await storedOrder(h);
    await chooseWayAndMethod(h, orderId);
    // Read once and never reassigned, so a screen that shows another figure fails at its own
    // assertion, and the label passed in tells which screen was being read.
    const quoted = await amountShown(h, mailPage(h).getByTestId('mail-total'), 'Select Shipping');
    await submitWay(h);
    await payMailShown(h);
    assert.equal(
      await amountShown(h, payMailPage(h).getByTestId('pay-mail-total'), 'the confirmation'),
      quoted,
    );
    await payAndConfirm(h);
    assert.equal(await payPageAmount(h), quoted);
    assert.equal((await lastPayment(h))?.amount, quoted);
    await approveAndSucceed(h);
    assert.equal(await successTotal(h), quoted);
  });

  it('a merged parcel: its way, the confirmation, the pay page and the success step agree', async () => {
    const seed = await openWizard(h);
    await chooseOrders(h, lightPair(seed));
    // The wizard is walked in order: packaging and the notice are dealt with before step 02, where
    // the parcel's ways and their total appear.
    await answerPackaging(h);
    await next(h);
    await acceptNotice(h);
    await atStep(h, 'Select Shipping', '02');
    await chooseMergedWay(h);
    const quoted = await amountShown(h, wizard(h).getByTestId('mail-total'), 'the parcel\u2019s ways');
    await submitMerge(h);
    await atStep(h, 'Confirm Shipping Method', '03');
    assert.equal(await amountShown(h, wizard(h).getByTestId('pay-mail-total'), 'the confirmation'), quoted);
    await payMerged(h);
    assert.equal(await payPageAmount(h), quoted);
    assert.equal((await lastPayment(h))?.amount, quoted);
    await payPages.decideOnPayPage('approve');
    await atPaidStep(h);
    // A merged payment ends on a step inside the wizard, so the total is looked for there and not
    // on the separate success page of the other tests.
    assert.equal(await successTotal(h, wizard(h)), quoted);
  });
});

/**
 * The name under which the note's request is recorded, used below to find it among the sandbox's
 * requests.
 */
const REMARK = contract.cart.submitOrderItemRemark.n;

describe("the account's own state", () => {
  const h = appForSuite({ diagnostics: true });
  const orderPage = new OrderScreen(h);
  const payPages = new PayScreens(h);

  it('a coupon claimed on the home tab is in the Coupon Center', async () => {
    await startSignedIn(h, BUYER);
    await claimHomeCoupon(h, 'Shipping 500 off');
    // The label carries the count, so a change in how many unused coupons this account holds must
    // be matched here.
    await tab(h, 'Unused(8)').waitFor({ timeout: 15000 });
    await card(h, 'Shipping 500 off').first().waitFor({ timeout: 15000 });
  });

  it("a new account's sign-up coupon is in its Coupon Center", async () => {
    await startOnNewDevice(h);
    await signUp(h, 'newcomer@example.test', 'first123');
    await h.page.evaluate(() => window.__kavoro!.push('coupon_wrap_page'));
    await waitForRoute(h.page, 'coupon_wrap_page');
    await card(h, 'Welcome 1000 off').first().waitFor({ timeout: 15000 });
    // The sign-up coupon is all it holds: the samples are the demo account's.
    await tab(h, 'Unused(1)').waitFor({ timeout: 15000 });
    await tab(h, 'Used(0)').waitFor();
    await tab(h, 'Expired(0)').waitFor();
  });

  it("a just-paid order's detail shows the note the user wrote and the figures that were paid", async () => {
    await startSignedIn(h, BUYER);
    await addToCart(h, [CAMERA_URL]);
    await checkOutCart(h);
    const note = 'Please keep the original box';
    await orderPage.noteRow.click();
    const sheet = h.page.locator('[data-view="leave-comment-order"]');
    await sheet.locator('[data-template-type="3"]').click({ timeout: 15000 });
    await sheet.getByLabel('Write a message').fill(note);
    await sheet.getByTestId('remark-sure').click();
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    // A recorded request shows just that the note was sent. Waiting until no call is in flight as
    // well means its answer is in before the order is paid.
    await until(
      h.page,
      async () =>
        (await h.control.requests()).some((r) => r.n === REMARK) && (await h.control.callsInFlight()) === 0,
      'the note kept',
    );
    await orderPage.agreeAndPay();
    await payPages.decideOnPayPal('approve');
    await payPages.waitForSuccess();
    // Taken now because the push below leaves the success page, and the fee card is later compared
    // with this figure.
    const paid = await successTotal(h);
    const [order] = await orders(h, BUYER);
    await h.page.evaluate((id) => window.__kavoro!.push('order_detail_page', { id }), order!.orderId);
    const page = detail(h);
    await page.locator('[data-view="detail-remark"]').getByText(note).waitFor({ timeout: 20000 });
    // The count on the next line does not wait. An event has to be on the page first, or zero
    // arrival messages would also be true of a history that has not drawn.
    await page.locator('[data-view="detail-event"]').first().waitFor();
    assert.equal(await page.getByText('Your goods arrived at the warehouse').count(), 0);
    const fees = page.locator('[data-view="detail-fee"]').first();
    await fees.getByText('Payment fee').waitFor({ timeout: 15000 });
    // Runs of whitespace become one space, so a line break between the sign and the figure does
    // not matter. A paid total of 12345 is looked for as "¥ 12,345".
    await until(
      h.page,
      async () => (await fees.innerText()).replace(/\s+/g, ' ').includes(`¥ ${paid.toLocaleString('en-US')}`),
      'the paid total on the fee card',
    );
  });
});
