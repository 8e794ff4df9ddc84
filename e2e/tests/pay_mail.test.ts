import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ordersControl } from 'sandbox/areas/orders/control';
import { appForSuite, until, waitForRoute } from '../src/harness';
import { decideOnPayPage } from '../src/order_actions_steps';
import {
  chooseWayAndMethod,
  CONFIRM_INFO,
  NETWORK_ERROR,
  PAY_INFO,
  PAY_MAIL,
  payAndConfirm,
  payButton,
  payMailPage,
  payMailShown,
  requestIds,
  SUBMIT_WAY,
  submitWay,
} from '../src/pay_mail_steps';
import { BUYER, calls, mailPage, storedOrder } from '../src/select_mail_steps';

const status = async (h: ReturnType<typeof appForSuite>, orderId: string) =>
  (await h.control.area(ordersControl).orders({ localId: BUYER })).find((o) => o.orderId === orderId)
    ?.status ?? '(none)';

describe('submitting a shipping way and paying it', () => {
  const h = appForSuite({ diagnostics: true });
  let orderId = '';
  beforeEach(async () => {
    orderId = await storedOrder(h);
  });

  it('"Submit" opens the confirmation; paying and approving ends on the paid page, which back does not return to', async () => {
    await chooseWayAndMethod(h, orderId);
    await submitWay(h);
    await payMailShown(h);
    const page = payMailPage(h);
    await page.getByText('Confirm Shipping Method', { exact: true }).first().waitFor();
    await page.getByText('Shipping method selected successfully', { exact: true }).waitFor();
    await page.getByText(orderId, { exact: true }).first().waitFor();
    assert.equal((await calls(h, CONFIRM_INFO)).length, 1);

    await payAndConfirm(h);
    await decideOnPayPage(h, 'approve');
    await waitForRoute(h.page, 'pay_success_page', 30000);
    await h.page
      .getByText('International shipping paid', { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    await until(h.page, async () => (await status(h, orderId)) === '国际物流待发货', 'the order paid', 15000);
    assert.equal((await requestIds(h, PAY_MAIL)).size, 1);

    await h.page.goBack();
    await until(
      h.page,
      async () => {
        const r = await h.page.evaluate(() => window.__kavoro!.currentRoute());
        return r !== null && r !== 'pay_success_page';
      },
      'back left the paid page',
    );
    const route = await h.page.evaluate(() => window.__kavoro!.currentRoute());
    assert.notEqual(route, 'pay_mail_page');
    assert.notEqual(route, 'select_mail_page');
  });

  it('a dropped connection on the submission: one call, the network toast, and the page keeps its choices', async () => {
    // Chromium resends a request whose reused keep-alive connection closes unanswered, with the same
    // request id; enough drops for every such resend make the last attempt fail for the app too.
    await h.control.fault({ method: SUBMIT_WAY, kind: 'drop', times: 12 });
    await chooseWayAndMethod(h, orderId);
    await submitWay(h);
    await h.page.getByText(NETWORK_ERROR).first().waitFor({ timeout: 20000 });
    const ids = await requestIds(h, SUBMIT_WAY);
    assert.equal(ids.size, 1);
    assert.ok([...ids][0]);
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'select_mail_page');
    const chosen = mailPage(h).getByTestId('mail-way').filter({ hasText: 'EMS' }).first();
    assert.equal(await chosen.getAttribute('aria-checked'), 'true');
    assert.equal(await status(h, orderId), '已入库待选择邮寄方式');
  });

  it('a dropped connection on the payment: one call and no paid order', async () => {
    await chooseWayAndMethod(h, orderId);
    await submitWay(h);
    await payMailShown(h);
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
    await chooseWayAndMethod(h, orderId);
    await submitWay(h);
    await payMailShown(h);
    await payAndConfirm(h);
    await decideOnPayPage(h, 'decline');
    await payButton(h).waitFor({ timeout: 20000 });
    await waitForRoute(h.page, 'pay_mail_page');
    assert.equal(await status(h, orderId), '邮寄方式未支付');
    assert.equal((await calls(h, PAY_INFO)).length, 0);

    await payButton(h).click();
    await until(h.page, async () => (await calls(h, PAY_INFO)).length === 1, 'the last payment read', 15000);
    const log = (await h.control.requests()).map((r) => r.n);
    assert.ok(
      log.indexOf(PAY_INFO) > log.lastIndexOf(PAY_MAIL),
      'the payment is read before a second pay call',
    );
  });
});
