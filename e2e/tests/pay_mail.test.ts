/*
 * Takes a stored order through choosing a shipping way, submitting it and paying for it in the
 * built app. Each outcome is checked in up to three places: the screen, the sandbox's request log
 * and the order's stored status. The tests share one app and one `orderId`, which each test sets
 * again first: storedOrder starts before the choice, openSubmittedOrder starts at the payment. A
 * fault or refusal has to be in place before the step it is meant to hit.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ordersControl } from 'sandbox/areas/orders/control';
import { appForSuite, until, waitForRoute } from '../src/harness';
import {
  chooseWayAndMethod,
  CONFIRM_INFO,
  NETWORK_ERROR,
  openSubmittedOrder,
  PAY_INFO,
  PAY_MAIL,
  PLAIN_WAY,
  payAndConfirm,
  payButton,
  payMailPage,
  payMailShown,
  requestIds,
  SUBMIT_WAY,
  submitWay,
} from '../src/pay_mail_steps';
import { BUYER, calls, mailPage, storedOrder } from '../src/select_mail_steps';
import { PayScreens } from '../src/pay_screens';

/**
 * Reads the status from the sandbox rather than the page, so a test sees what the server holds. An
 * order that is not found gives '(none)', which fails a comparison with a readable value.
 */
const status = async (h: ReturnType<typeof appForSuite>, orderId: string) =>
  (await h.control.area(ordersControl).orders({ localId: BUYER })).find((o) => o.orderId === orderId)
    ?.status ?? '(none)';

describe('submitting a shipping way and paying it', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);
  let orderId = '';

  it('"Submit" with a way and a pay method opens "Confirm Shipping Method" with the success band', async () => {
    orderId = await storedOrder(h);
    await chooseWayAndMethod(h, orderId);
    await submitWay(h);
    await payMailShown(h);
    const page = payMailPage(h);
    await page.getByText('Confirm Shipping Method', { exact: true }).first().waitFor();
    await page.getByText('Shipping method selected successfully', { exact: true }).waitFor();
    await page.getByText(orderId, { exact: true }).first().waitFor();
    // Exact counts catch a double submission or a repeated confirmation read, which the screen
    // alone would not reveal.
    assert.equal((await calls(h, SUBMIT_WAY)).length, 1);
    assert.equal((await calls(h, CONFIRM_INFO)).length, 1);
    assert.equal(await status(h, orderId), '邮寄方式未支付');
  });

  it('paying, "OK" and approval end on "International shipping paid", which back does not return from', async () => {
    orderId = await storedOrder(h);
    await chooseWayAndMethod(h, orderId);
    await submitWay(h);
    await payMailShown(h);
    await payMailPage(h).getByText(orderId, { exact: true }).first().waitFor();
    await payMailPage(h).getByText('International Shipping Fee', { exact: true }).first().waitFor();
    await payAndConfirm(h);
    await payPages.decideOnPayPage('approve');
    await payPages.waitForSuccess();
    await h.page
      .getByText('International shipping paid', { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    // The success text does not prove that the stored order has changed, so the status is polled
    // for up to 15 seconds.
    await until(h.page, async () => (await status(h, orderId)) === '国际物流待发货', 'the order paid', 15000);
    // The set holds distinct request ids, so a resend under the same id still counts as one
    // payment.
    assert.equal((await requestIds(h, PAY_MAIL)).size, 1);

    await h.page.goBack();
    await until(
      h.page,
      async () => {
        // A null route means no page is current yet; without that check the wait could end in the
        // middle of the navigation.
        const r = await h.page.evaluate(() => window.__kavoro!.currentRoute());
        return r !== null && r !== 'pay_success_page';
      },
      'back left the paid page',
    );
    const route = await h.page.evaluate(() => window.__kavoro!.currentRoute());
    // Back must skip both pages that led to the payment, since either would return the buyer to a
    // step already completed.
    assert.notEqual(route, 'pay_mail_page');
    assert.notEqual(route, 'select_mail_page');
  });

  it('a dropped connection on the submission: one call, the network toast, and the page keeps its choices', async () => {
    orderId = await storedOrder(h);
    // Chromium resends a request whose reused keep-alive connection closes unanswered, with the same
    // request id; enough drops for every such resend make the last attempt fail for the app too.
    await h.control.fault({ method: SUBMIT_WAY, kind: 'drop', times: 12 });
    await chooseWayAndMethod(h, orderId);
    await submitWay(h);
    await h.page.getByText(NETWORK_ERROR).first().waitFor({ timeout: 20000 });
    // Several dropped attempts may be logged, but they share one id. A second id would mean that
    // the app itself had submitted again.
    const ids = await requestIds(h, SUBMIT_WAY);
    assert.equal(ids.size, 1);
    // A set holding only an empty or missing id also has size one, so the id itself is checked
    // too.
    assert.ok([...ids][0]);
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'select_mail_page');
    const chosen = mailPage(h).getByTestId('mail-way').filter({ hasText: PLAIN_WAY }).first();
    assert.equal(await chosen.getAttribute('aria-checked'), 'true');
    assert.equal(await status(h, orderId), '已入库待选择邮寄方式');
  });

  it('a refused submission shows the "Notice" snackbar with the server\'s message', async () => {
    orderId = await storedOrder(h);
    await h.control.area(ordersControl).shippingRefuseTotal({ localId: BUYER, refuse: true });
    await chooseWayAndMethod(h, orderId);
    await submitWay(h);
    const snack = h.page.locator('[data-sonner-toast]', { hasText: /总价需要和订单/ }).first();
    await snack.waitFor({ timeout: 20000 });
    assert.equal(await snack.locator('[data-title]').textContent(), 'Notice');
    assert.match((await snack.locator('[data-description]').textContent()) ?? '', /总价需要和订单/);
    assert.equal((await calls(h, SUBMIT_WAY)).length, 1);
    // A refused submission must stop there: asking for the confirmation would mean the app had
    // carried on regardless.
    assert.equal((await calls(h, CONFIRM_INFO)).length, 0);
  });

  it('a failed confirmation shows the error view and no pay button; a tap on it loads the confirmation', async () => {
    orderId = await openSubmittedOrder(h, {
      // The fault is set through beforeOpen so that it is waiting when the confirmation is loaded.
      // waitShown is off because the failed page has no order to show.
      beforeOpen: () => h.control.fault({ method: CONFIRM_INFO, kind: 'status', status: 500, times: 2 }),
      waitShown: false,
    });
    const retry = payMailPage(h).locator('[data-retry="true"]');
    await retry.getByText('Reload Page', { exact: true }).waitFor({ timeout: 20000 });
    // count() does not wait, so it comes after the error view is up; earlier, zero could just mean
    // an unfinished page.
    assert.equal(await payButton(h).count(), 0);
    await retry.click();
    await payButton(h).waitFor({ timeout: 20000 });
    await payMailPage(h).getByText(orderId, { exact: true }).first().waitFor();
  });

  it('a dropped connection on the payment: one call and no paid order', async () => {
    orderId = await openSubmittedOrder(h);
    await h.control.fault({ method: PAY_MAIL, kind: 'drop', times: 12 });
    await payAndConfirm(h);
    await h.page.getByText(NETWORK_ERROR).first().waitFor({ timeout: 20000 });
    const ids = await requestIds(h, PAY_MAIL);
    assert.equal(ids.size, 1);
    assert.ok([...ids][0]);
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'pay_mail_page');
    assert.equal(await status(h, orderId), '邮寄方式未支付');
  });

  it('a declined payment keeps the page; paying again reads the last payment first', async () => {
    orderId = await openSubmittedOrder(h);
    await payAndConfirm(h);
    await payPages.decideOnPayPage('decline');
    await payButton(h).waitFor({ timeout: 20000 });
    await waitForRoute(h.page, 'pay_mail_page');
    assert.equal(await status(h, orderId), '邮寄方式未支付');
    // Nothing has read the last payment so far, so the single read awaited below must come from
    // the second tap.
    assert.equal((await calls(h, PAY_INFO)).length, 0);

    await payButton(h).click();
    await until(h.page, async () => (await calls(h, PAY_INFO)).length === 1, 'the last payment read', 15000);
    const log = (await h.control.requests()).map((r) => r.n);
    // Positions in the log give the order of calls. The wait above ensures that PAY_INFO is
    // present, so indexOf cannot give -1 here.
    assert.ok(
      log.indexOf(PAY_INFO) > log.lastIndexOf(PAY_MAIL),
      'the payment is read before a second pay call',
    );
  });
});
