import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BUYER } from '../src/cart_steps';
import {
  addToCart,
  agreeAndPay,
  CAMERA_URL,
  checkOutCart,
  decideOnPayPal,
  orderPage,
  orders,
  shownTotal,
  STRAP_URL,
} from '../src/create_order_steps';
import { appForSuite, startSignedIn, waitForRoute } from '../src/harness';

describe('ordering and paying in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  it('a cart of two lines reaches the order page, pays on the sandbox page and ends on the success page', async () => {
    await addToCart(h, [CAMERA_URL, STRAP_URL]);
    await checkOutCart(h);
    const page = orderPage(h);
    assert.equal(await page.getByTestId('order-goods-line').count(), 2);
    console.log(await shownTotal(h));
    await page.screenshot({ path: '/tmp/oc_view_order.png' });
    await agreeAndPay(h);
    await decideOnPayPal(h, 'approve');
    await waitForRoute(h.page, 'pay_success_page');
    await h.page.getByText('Order Paid successfully', { exact: true }).waitFor({ timeout: 15000 });
    await h.page.screenshot({ path: '/tmp/oc_view_success.png' });
    const [order] = await orders(h, BUYER);
    assert.equal(order.status, '已支付待处理');
  });
});
