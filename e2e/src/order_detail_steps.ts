import type { FrameLocator, Locator } from 'playwright-core';
import { ordersControl, type DetailSeed } from 'sandbox/areas/orders/control';
import { BUYER } from './cart_steps';
import { startSignedIn, waitForRoute, type Harness } from './harness';
import { MERGE_NOTICE } from './order_centre_steps';
import * as contract from 'service_contract';

export const ORDER_DETAIL = contract.orders.orderDetail.n;
export const EXPRESS_INFO = contract.orders.getExpressInfo.n;
export const PAY_METHODS = contract.front.getOpenPayMethodList.n;

/** A clean sandbox, the buyer signed in, and the orders of the detail page. */
export async function seedDetailOrders(h: Harness): Promise<DetailSeed> {
  await startSignedIn(h, BUYER);
  // The daily merge notice would open over the lists; these roads are not about it.
  await h.control.fault({ method: MERGE_NOTICE, kind: 'envelope', code: 200, data: {}, times: 100 });
  return h.control.area(ordersControl).seedDetail({ localId: BUYER });
}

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

/** The calls of one method so far. */
export async function callsOf(h: Harness, method: string) {
  return (await h.control.requests()).filter((r) => r.n === method);
}

/** A decoded query field of a logged call. */
export const queryField = (call: { query: [string, string][] } | undefined, key: string) =>
  call?.query.find(([k]) => k === key)?.[1];

/** Opens the service's "Optional service" web page with its query. */
export async function openOptionalService(h: Harness, query: string): Promise<FrameLocator> {
  await h.page.evaluate(
    (url) => window.__kavoro!.push('web_page', { url, title: '' }),
    `${h.sandbox.origin}/h5/orderSplit/?${query}`,
  );
  await waitForRoute(h.page, 'web_page');
  return webPage(h);
}

/** The content of the in-app web page on top. */
export const webPage = (h: Harness): FrameLocator =>
  h.page.locator('[data-route="web_page"]').last().frameLocator('[data-testid="web-view"]');
