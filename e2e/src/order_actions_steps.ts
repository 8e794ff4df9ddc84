import type { Locator } from 'playwright-core';
import { ordersControl } from 'sandbox/areas/orders/control';
import { BUYER } from './cart_steps';
import { startSignedIn, waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export { BUYER };
export const PAY_ONE = contract.orders.pay1ActionByOrderId.n;
export const PAY_SHARED = contract.orders.multipleOrdersPay.n;
export const PAY_INFO = contract.orders.getPayInfoById.n;
export const UNPAID = '订单未支付';
export const PAID = '已支付待处理';
export const SHIPPED = '国际物流已发货';
/** The sandbox's rate-the-app text, asked after a receipt that is not the account's first. */
export const RATING_NOTE = 'Enjoying Kavoro? Rate us in the store!';

export interface SeededOrders {
  /** The three unpaid orders that share one payment. */
  shared: string[];
  /** The unpaid order paid alone. */
  alone: string;
  /** Two orders shipped abroad, whose receipt can be confirmed. */
  shipped: string[];
}

/** A clean sandbox, the buyer's orders of every status and the check page that lists them. */
export async function openOrderActionsCheck(h: Harness): Promise<SeededOrders> {
  await startSignedIn(h, BUYER);
  const seed = await h.control.area(ordersControl).seedActions({ localId: BUYER });
  await h.page.evaluate(() => window.__kavoro!.push('order_actions_check_page'));
  await waitForRoute(h.page, 'order_actions_check_page');
  const ids = seed.orders.map((o) => o.orderId);
  await orderRow(h, ids[0]).waitFor({ timeout: 15000 });
  return { shared: ids.slice(0, 3), alone: ids[3], shipped: ids.slice(13, 15) };
}

export const checkPage = (h: Harness): Locator => h.page.locator('[data-route="order_actions_check_page"]');
export const orderRow = (h: Harness, orderId: string): Locator =>
  checkPage(h).getByTestId(`order-row-${orderId}`);

/** Presses an order's "Pay Order". */
export async function tapPay(h: Harness, orderId: string): Promise<void> {
  await orderRow(h, orderId).getByTestId(`order-pay-${orderId}`).click();
}

/** Answers the question before a payment with its "Payment pending, process to pay". */
export async function goOnToPay(h: Harness): Promise<void> {
  const go = h.page.getByRole('button', { name: 'Payment pending, process to pay', exact: true });
  await go.click({ timeout: 15000 });
  await go.waitFor({ state: 'detached' });
}

/** Confirms receipt of an order: ticks the statement and submits. */
export async function confirmReceipt(h: Harness, orderId: string): Promise<void> {
  await orderRow(h, orderId).getByTestId(`order-sureRec-${orderId}`).click();
  await h.page.getByTestId('receipt-statement').click({ timeout: 15000 });
  await h.page.getByRole('button', { name: 'Submit', exact: true }).click();
}

/** Confirms the pay-method picker with its "OK". */
export async function confirmPicker(h: Harness): Promise<void> {
  const ok = h.page.getByRole('button', { name: 'OK', exact: true }).last();
  await ok.click({ timeout: 15000 });
}

export async function statuses(h: Harness, orderIds: string[]): Promise<string[]> {
  const all = await h.control.area(ordersControl).orders({ localId: BUYER });
  return orderIds.map((id) => all.find((o) => o.orderId === id)?.status ?? '(none)');
}

export async function calls(h: Harness, method: string) {
  return (await h.control.requests()).filter((r) => r.n === method);
}

/** The payments the buyer's order actions started. */
export async function payLinks(h: Harness) {
  return h.control.area(ordersControl).payLinks({ localId: BUYER });
}
