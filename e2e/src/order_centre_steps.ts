import type { Locator } from 'playwright-core';
import { ordersControl } from 'sandbox/areas/orders/control';
import { BUYER } from './cart_steps';
import { describePage, startSignedIn, waitForRoute, type Harness } from './harness';
import * as contract from 'service_contract';

export { BUYER };
export const ORDER_LIST = contract.orders.getOrderList.n;
export const MERGE_NOTICE = contract.orders.ableToMergeOrder.n;

/** The buyer's seeded orders, by their seed number (1-based). */
export type SeededIds = (nn: number) => string;

/** A clean sandbox with the buyer signed in and every seeded order. */
export async function seedOrders(h: Harness): Promise<SeededIds> {
  await startSignedIn(h, BUYER);
  // The daily merge notice would open over the list; these roads are not about it.
  await h.control.fault({ method: MERGE_NOTICE, kind: 'envelope', code: 200, data: {}, times: 100 });
  const seed = await h.control.area(ordersControl).seedActions({ localId: BUYER });
  const ids = seed.orders.map((o) => o.orderId);
  return (nn) => ids[nn - 1]!;
}

/**
 * Opens the order centre as the Mine tab's shortcuts do: once that tab is there and the start's calls have
 * ended. The tab, built in idle time after the main page, sets the team-buying switch from the online
 * configuration, which gives a stored order's row its "Join Group": a row tapped while that came would move
 * under the tap.
 */
export async function openOrderCentre(h: Harness, index: number): Promise<void> {
  await h.page.locator('[data-testid="mine-page"]').waitFor({ state: 'attached', timeout: 20000 });
  await h.page.evaluate(() => window.__kavoro!.callsIdle());
  await h.page.evaluate((i) => window.__kavoro!.push('order_wrap_page', { index: i }), index);
  await waitForRoute(h.page, 'order_wrap_page');
}

export const centre = (h: Harness): Locator => h.page.locator('[data-route="order_wrap_page"]');
export const tabs = (h: Harness): Locator => centre(h).getByTestId('order-status-tabs');
export const tab = (h: Harness, title: string): Locator =>
  tabs(h).getByRole('tab', { name: title, exact: true });
export const entryIn = (root: Locator, orderId: string): Locator =>
  root.getByTestId(`order-entry-${orderId}`);
export const entries = (root: Locator): Locator => root.locator('[data-testid^="order-entry-"]');

/** The ids of the orders the list shows, in order. */
export async function shownIds(root: Locator): Promise<string[]> {
  const ids = await entries(root).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('order-entry-', ''));
}

/** The bodies of the order list requests so far. */
export async function listBodies(h: Harness): Promise<Record<string, unknown>[]> {
  return (await h.control.requests())
    .filter((r) => r.n === ORDER_LIST)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
}

/** Picks a row of the more-status popup. */
export async function chooseMoreStatus(h: Harness, title: string): Promise<void> {
  await centre(h).getByTestId('order-more-status').click();
  await h.page
    .getByTestId('order-more-status-popup')
    .getByRole('button', { name: title, exact: true })
    .click();
}

/** Picks a time filter from the time chip's popup. */
export async function chooseTime(h: Harness, name: string): Promise<void> {
  await centre(h).getByTestId('order-time-chip').click();
  await h.page.getByTestId('order-time-popup').getByRole('button', { name, exact: true }).click();
}

/** Waits until the list holds the order's card; a timeout says what the page shows instead. */
export async function waitForEntry(root: Locator, orderId: string): Promise<void> {
  try {
    await entryIn(root, orderId).waitFor({ state: 'attached', timeout: 15000 });
  } catch (e) {
    throw new Error(`order ${orderId} not listed: ${await describePage(root.page())}`, { cause: e });
  }
}

/** Scrolls the list to its end, as a user pulling up for more. */
export async function scrollListToEnd(root: Locator): Promise<void> {
  await root.getByTestId('order-list').evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) e.scrollTop = e.scrollHeight;
  });
}
