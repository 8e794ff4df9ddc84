// Steps of the Mercari auction orders in the built app: the mall's auction centre, the order tabs and
// the order list with its Pay Order and Cancel Order.
import type { Locator } from 'playwright-core';
import { mercariGoodsControl, type MercariOrderInfo } from 'sandbox/areas/mercari_goods/control';
import { until, waitForRoute, type Harness } from './harness';
import { mallPage, openMall, tapMallTab } from './mercari_mall_steps';
import * as contract from 'service_contract';

export const ORDER_LIST = contract.mercari.userOrders.n;
export const PAY_ORDER = contract.mercari.payOrder.n;
export const CLOSE_ORDER = contract.mercari.closeOrder.n;

export const orders = (h: Harness) => h.control.area(mercariGoodsControl);

export async function ordersOf(h: Harness, localId: string): Promise<MercariOrderInfo[]> {
  return orders(h).orders({ localId });
}

export async function requestsOf(h: Harness, n: string) {
  return (await h.control.requests()).filter((r) => r.n === n);
}

/** The mall's fourth tab, the auction centre. */
export async function openCenter(h: Harness): Promise<Locator> {
  await openMall(h);
  await tapMallTab(h, 4);
  const center = mallPage(h).getByTestId('mercari-center');
  await center.waitFor({ timeout: 15000 });
  return center;
}

export const tabsPage = (h: Harness): Locator =>
  h.page.locator('[data-route="auction_order_wrap_page"]').last();
export const merTabs = (h: Harness): Locator => tabsPage(h).getByTestId('mer-order-tabs');

/** The visible Mercari list. */
export const merList = (h: Harness): Locator =>
  tabsPage(h).locator('[role="tabpanel"]:not([hidden]) [role="tabpanel"]:not([hidden])').last();

/** Opens the auction order tabs on the Mercari side at `index`. */
export async function openMercariTabs(h: Harness, index: number, isArchiv = false): Promise<void> {
  await h.page.evaluate(
    ([i, a]) =>
      window.__kavoro!.push('auction_order_wrap_page', { auctionTypeIndex: 1, index: i, isArchiv: a }),
    [index, isArchiv] as const,
  );
  await waitForRoute(h.page, 'auction_order_wrap_page');
  await merTabs(h).waitFor({ timeout: 15000 });
}

/** Taps the Mercari state tab named `name`. */
export async function tapStateTab(h: Harness, name: string): Promise<void> {
  await merTabs(h).getByRole('tab', { name, exact: true }).click();
  await merTabs(h).getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

export async function waitForCalls(h: Harness, n: string, count: number, what: string): Promise<void> {
  await until(h.page, async () => (await requestsOf(h, n)).length >= count, what, 15000);
}
