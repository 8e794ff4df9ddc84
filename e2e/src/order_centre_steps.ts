import { ordersControl } from 'sandbox/areas/orders/control';
import { BUYER } from './cart_steps';
import { startSignedIn, type Harness } from './harness';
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

/** The bodies of the order list requests so far. */
export async function listBodies(h: Harness): Promise<Record<string, unknown>[]> {
  return (await h.control.requests())
    .filter((r) => r.n === ORDER_LIST)
    .map((r) => JSON.parse(r.rawBody) as Record<string, unknown>);
}
