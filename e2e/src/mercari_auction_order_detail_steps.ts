// Steps of the Mercari auction order detail in the built app: a won order of the store opened on its
// page, its cards and its "Pay Order". The order tabs' steps are the order list's.
import type { Locator } from 'playwright-core';
import type { MercariOrderInfo } from 'sandbox/areas/mercari_goods/control';
import { USER_ORDER } from 'sandbox/areas/mercari_auction_order_detail';
import { waitForRoute, type Harness } from './harness';
import { orders, ordersOf } from './mercari_auction_orders_steps';

export { USER_ORDER };

export const detailPage = (h: Harness): Locator =>
  h.page.locator('[data-route="mer_order_detail_page"]').last();
export const detailAction = (h: Harness): Locator => detailPage(h).getByTestId('mer-order-action');

/** Seeds the twelve orders of `localId` and answers the first won one awaiting payment. */
export async function wonOrderOf(h: Harness, localId: string): Promise<MercariOrderInfo> {
  await orders(h).seedOrders({ localId });
  return (await ordersOf(h, localId)).find((o) => o.status === 4)!;
}

export async function orderOf(h: Harness, localId: string, orderId: string): Promise<MercariOrderInfo> {
  return (await ordersOf(h, localId)).find((o) => o.orderId === orderId)!;
}

/** The detail of `orderId`, pushed by name as the order list and the web bridge open it. */
export async function openDetail(h: Harness, orderId: string): Promise<void> {
  await h.page.evaluate((id) => window.__kavoro!.push('mer_order_detail_page', { id }), orderId);
  await waitForRoute(h.page, 'mer_order_detail_page');
}
