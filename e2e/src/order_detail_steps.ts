import type { Locator } from 'playwright-core';
import { waitForRoute, type Harness } from './harness';

export const ORDER_DETAIL = 'Qorv.Front.User.AppUserOrder.OrderDetail';
export const EXPRESS_INFO = 'Qorv.Front.User.AppUserOrder.GetExpressInfo';

/** Opens one order's detail as the order card does. */
export async function openOrderDetail(h: Harness, orderId: string): Promise<Locator> {
  await h.page.evaluate((id) => window.__kavoro!.push('order_detail_page', { id }), orderId);
  await waitForRoute(h.page, 'order_detail_page');
  return detail(h);
}

export const detail = (h: Harness): Locator => h.page.locator('[data-route="order_detail_page"]');

/** Waits until the loaded order's footer is there. */
export async function waitForDetail(h: Harness): Promise<Locator> {
  const page = detail(h);
  await page.getByTestId('order-detail-footer').waitFor({ timeout: 20000 });
  return page;
}

/** A footer button by its text. */
export const footerButton = (page: Locator, text: string): Locator =>
  page.getByTestId('order-detail-footer').getByRole('button', { name: text, exact: true });

/** The calls of one method so far, with their fields. */
export async function callsOf(h: Harness, method: string) {
  return (await h.control.requests()).filter((r) => r.n === method);
}
