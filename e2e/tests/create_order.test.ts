import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { ordersControl } from 'sandbox/areas/orders/control';
import { BUYER } from '../src/cart_steps';
import { addToCart, CAMERA_URL, checkOutCart, openGoods, orders, STRAP_URL } from '../src/create_order_steps';
import { CartScreen } from '../src/cart_screen';
import { appForSuite, backTo, startSignedIn, toast, until, waitForRoute } from '../src/harness';
import { OrderScreen } from '../src/order_screen';
import { PayScreens } from '../src/pay_screens';
import type { FaultPlan } from 'sandbox/types';
import * as contract from 'service_contract';

const SUBMIT = contract.checkout.submitOrder.n;
const UNPAID = '订单未支付';
const PAID = '已支付待处理';
const NETWORK_ERROR = 'Network error, please try again later.';

describe('ordering and paying in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const orderPage = new OrderScreen(h);
  const payPages = new PayScreens(h);
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  /** The success page after an approved payment: its header and the order's rows. */
  async function expectPaidSummary(): Promise<void> {
    await payPages.waitForSuccess();
    await payPages.success.getByText('Order Paid successfully', { exact: true }).waitFor({ timeout: 15000 });
    const card = payPages.successCard;
    await card.getByText('Order Details', { exact: true }).waitFor();
    await card.getByTestId('pay-success-total').waitFor();
    const [order] = await orders(h, BUYER);
    // The order's own number is one of the rows.
    await card.getByText(order.orderId, { exact: true }).waitFor({ timeout: 15000 });
    await payPages.successButton('Continue Shopping').waitFor();
    await payPages.successButton('My Order').waitFor();
  }

  it('a cart of two lines reaches the order page; approving the payment ends on the success page', async () => {
    await addToCart(h, [CAMERA_URL, STRAP_URL]);
    await checkOutCart(h);
    assert.equal(await orderPage.goodsLines.count(), 2);
    await orderPage.agreeAndPay();
    await payPages.decideOnPayPal('approve');
    await expectPaidSummary();
    const all = await orders(h, BUYER);
    assert.equal(all.length, 1);
    assert.equal(all[0].status, PAID);
    assert.equal(all[0].lines.length, 2);
  });

  it('a coupon and a pay method each change the footer total', async () => {
    await addToCart(h, [CAMERA_URL, STRAP_URL]);
    await checkOutCart(h);
    const first = await orderPage.footerAmountShown();
    // The wallet's "Spring shopping coupon", 500 off above 3000.
    await orderPage.chooseCoupon('9002');
    const withCoupon = await orderPage.totalChangedFrom(first);
    await orderPage.choosePayMethod('creditcard');
    const withCard = await orderPage.totalChangedFrom(withCoupon);
    assert.notEqual(withCard, first);
    // The quote now holds the chosen coupon; the card's smaller fee lowers the total.
    await orderPage.coupon.getByText('Selected coupon', { exact: true }).waitFor();
    const amount = (t: string) => Number(t.replace(/[^\d]/g, ''));
    assert.ok(amount(withCard) < amount(withCoupon), `${withCard} below ${withCoupon}`);
  });

  it('declining the payment ends in the order list with one unpaid order', async () => {
    await addToCart(h, [CAMERA_URL, STRAP_URL]);
    await checkOutCart(h);
    await orderPage.agreeAndPay();
    await payPages.decideOnPayPal('decline');
    await waitForRoute(h.page, 'order_wrap_page', 30000);
    const all = await orders(h, BUYER);
    assert.equal(all.length, 1);
    assert.equal(all[0].status, UNPAID);
  });

  it('a submission that timed out, pressed again, leaves one order and pays it', async () => {
    await addToCart(h, [CAMERA_URL, STRAP_URL]);
    await checkOutCart(h);
    // The answer comes after the app stopped waiting: the server acted, the app does not know. The app's
    // time-out is shortened for the press so that the case does not wait the 30 s of real use.
    await h.control.fault({ method: SUBMIT, kind: 'delay', ms: 120_000 });
    await h.page.evaluate(() => window.__kavoro!.requestTimeout(3000));
    await orderPage.agreeAndPay();
    await orderPage.payLocked.waitFor({ timeout: 5000 });
    await orderPage.pay.waitFor({ timeout: 15000 });
    await toast(h.page, NETWORK_ERROR).waitFor({ timeout: 5000 });
    // Held until the app has given up on it, then answered.
    await h.control.release();
    await h.page.evaluate(() => window.__kavoro!.requestTimeout(30000));
    await until(
      h.page,
      async () => (await orders(h, BUYER)).length === 1,
      'the first submission acted',
      15000,
    );
    await orderPage.pay.click();
    await payPages.decideOnPayPal('approve');
    await expectPaidSummary();
    const all = await orders(h, BUYER);
    assert.equal(all.length, 1);
    assert.equal(all[0].status, PAID);
    const submits = (await h.control.requests()).filter((r) => r.n === SUBMIT);
    assert.equal(submits.length, 2);
    assert.equal(submits[0].headers['x-request-id'], submits[1].headers['x-request-id']);
  });

  // A gateway's answers to a submission the service carried out: the order exists, its answer is lost.
  const LOST_ANSWERS: [string, FaultPlan, 'pays' | 'lists'][] = [
    ['HTTP 502 at once', { method: SUBMIT, kind: 'status', status: 502 }, 'pays'],
    ['HTTP 502 after the wait showed', { method: SUBMIT, kind: 'status', status: 502, ms: 600 }, 'pays'],
    [
      'HTTP 502 with its own page',
      { method: SUBMIT, kind: 'malformed', status: 502, body: '<html><body>502 Bad Gateway</body></html>' },
      'pays',
    ],
    ['a bare JSON object', { method: SUBMIT, kind: 'malformed', body: '{}' }, 'pays'],
    // A failure code of the service's own: the order list shows the order made.
    [
      'a failure code without a message',
      { method: SUBMIT, kind: 'malformed', body: '{"code":502}' },
      'lists',
    ],
  ];
  for (const [answer, fault, then] of LOST_ANSWERS) {
    it(`a submission answered by ${answer} after the order was made says so, and leaves one order to pay`, async () => {
      await addToCart(h, [CAMERA_URL, STRAP_URL]);
      await checkOutCart(h);
      await h.control.fault({ ...fault, afterActing: true });
      await orderPage.agreeAndPay();
      await toast(h.page, NETWORK_ERROR).waitFor({ timeout: 15000 });
      // The layer that held taps while the call ran went with it.
      await h.page.getByTestId('modal-scrim').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal((await orders(h, BUYER)).length, 1);
      if (then === 'lists') {
        await waitForRoute(h.page, 'order_wrap_page', 15000);
        assert.equal((await orders(h, BUYER))[0]!.status, UNPAID);
        return;
      }
      // The same submission again: the service answers what it did, and the one order is paid.
      await orderPage.pay.click();
      await payPages.decideOnPayPal('approve');
      await expectPaidSummary();
      const all = await orders(h, BUYER);
      assert.equal(all.length, 1);
      assert.equal(all[0]!.status, PAID);
      const submits = (await h.control.requests()).filter((r) => r.n === SUBMIT);
      assert.equal(submits.length, 2);
      assert.equal(submits[0]!.headers['x-request-id'], submits[1]!.headers['x-request-id']);
    });
  }

  it('a placed order whose WeChat payment could not start is paid by PayPal once PayPal is chosen; the cart follows the order', async () => {
    await addToCart(h, [CAMERA_URL, STRAP_URL]);
    const cart = new CartScreen(h);
    await cart.badge.waitFor({ timeout: 15000 });
    await checkOutCart(h);
    await orderPage.choosePayMethod('WECHAT');
    await orderPage.agreeAndPay();
    // The browser has no WeChat: the order is placed, its payment never starts, the page stays.
    await toast(h.page, 'Please install WeChat first').waitFor({ timeout: 15000 });
    await until(h.page, async () => (await orders(h, BUYER)).length === 1, 'the order placed', 15000);
    // The cart gave its lines to the order: its count goes at once, not once the order is paid.
    await until(h.page, async () => (await cart.badge.count()) === 0, 'no count on the cart', 15000);
    await orderPage.choosePayMethod('paypal');
    await orderPage.pay.click();
    await payPages.decideOnPayPal('approve');
    await expectPaidSummary();
    const all = await orders(h, BUYER);
    assert.deepEqual(
      all.map((o) => [o.status, o.payMethod]),
      [[PAID, 'paypal']],
    );
    assert.equal((await h.control.requests()).filter((r) => r.n === SUBMIT).length, 1);
    await backTo(h.page, 'main_page');
    await cart.barTab().click();
    await cart.empty.waitFor({ timeout: 15000 });
  });

  it('shows the usage guide on every pay attempt: cancel stops, going on submits', async () => {
    await h.control.area(ordersControl).setOptions({ localId: BUYER, shipmentAlert: true });
    await addToCart(h, [CAMERA_URL]);
    await checkOutCart(h);
    const guide = h.page.getByRole('dialog', { name: 'Usage Guide' });
    await orderPage.agreeAndPay();
    await guide.getByRole('button', { name: 'Cancel', exact: true }).click();
    await guide.waitFor({ state: 'hidden' });
    assert.equal((await h.control.requests()).filter((r) => r.n === SUBMIT).length, 0);
    await orderPage.agreeAndPay();
    await guide.getByTestId('guide-sure').click();
    await payPages.decideOnPayPal('approve');
    await expectPaidSummary();
    assert.equal((await orders(h, BUYER)).length, 1);
  });

  it('a quick buy from a Mercari item pays the same way', async () => {
    const detail = await openGoods(h, CAMERA_URL);
    await detail.buyNow.click();
    await orderPage.waitFor();
    await orderPage.footerAmountShown();
    assert.equal(await orderPage.goodsLines.count(), 1);
    // The goods page's quote carries the seller's notice: read once, then on to paying.
    const notice = h.page.getByRole('dialog', { name: 'Reminder' });
    await notice.getByText('The seller ships within 3 days', { exact: false }).waitFor({ timeout: 15000 });
    await notice.getByRole('button', { name: 'Continue Payment', exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    await orderPage.agreeAndPay();
    await payPages.decideOnPayPal('approve');
    await expectPaidSummary();
    const all = await orders(h, BUYER);
    assert.equal(all.length, 1);
    assert.equal(all[0].road, 'direct');
  });
});
