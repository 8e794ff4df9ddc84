// Steps of the Mercari auction order detail in the built app: a won order of the store opened on its
// page, its cards and its "Pay Order".
import type { Locator } from 'playwright-core';
import { mercariGoodsControl, type MercariOrderInfo } from 'sandbox/areas/mercari_goods/control';
import { waitForRoute, type Harness } from './harness';

export const USER_ORDER = 'Qorv.Front.SubSite.SubSiteAuction.UserOrder';
export const PAY_ORDER = 'Qorv.Front.SubSite.SubSiteAuction.PayOrder';

export const detailPage = (h: Harness): Locator =>
  h.page.locator('[data-route="mer_order_detail_page"]').last();
export const detailAction = (h: Harness): Locator => detailPage(h).getByTestId('mer-order-action');

/** Seeds the twelve orders of `localId` and answers the first won one awaiting payment. */
export async function wonOrderOf(h: Harness, localId: string): Promise<MercariOrderInfo> {
  const goods = h.control.area(mercariGoodsControl);
  await goods.seedOrders({ localId });
  return (await goods.orders({ localId })).find((o) => o.status === 4)!;
}

export async function orderOf(h: Harness, localId: string, orderId: string): Promise<MercariOrderInfo> {
  return (await h.control.area(mercariGoodsControl).orders({ localId })).find((o) => o.orderId === orderId)!;
}

/** The detail of `orderId`, pushed by name as the order list and the web bridge open it. */
export async function openDetail(h: Harness, orderId: string): Promise<void> {
  await h.page.evaluate((id) => window.__kavoro!.push('mer_order_detail_page', { id }), orderId);
  await waitForRoute(h.page, 'mer_order_detail_page');
}

/** The Mercari order tabs on "Won bid(s)", as the centre and the payment flows open them. */
export async function openWonTab(h: Harness): Promise<Locator> {
  await h.page.evaluate(() =>
    window.__kavoro!.push('auction_order_wrap_page', { auctionTypeIndex: 1, index: 1 }),
  );
  await waitForRoute(h.page, 'auction_order_wrap_page');
  return h.page
    .locator('[data-route="auction_order_wrap_page"]')
    .last()
    .locator('[data-testid="mer-order-list"]:visible')
    .last();
}
