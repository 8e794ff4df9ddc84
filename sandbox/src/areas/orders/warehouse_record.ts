// What the warehouse knows of an order's goods: when they arrived, how many days they have been kept and
// what that costs, what they weigh and whether they may fly. A merged parcel answers for its child orders.
// Every page of an order reads these, so each fact is one figure wherever it shows.
import { clockNow } from '../sandbox_clock';
import type { SandboxDb } from '../../db';
import type { StoredOrder } from './control';
import { airEmbargoOf, findParcel, orderWeight } from './merge_store';
import { ARRIVED, DAY_MS, findOrder, statusTimeOf } from './order_store';
/** Days the warehouse keeps goods without charge. */
export const FREE_STORAGE_DAYS = 30;
/** Yen a day of storage beyond the free days costs, per order. */
export const STORAGE_YEN_PER_DAY = 15;

/** The orders whose goods a stored order or a merged parcel holds. */
export function goodsOrdersOf(db: SandboxDb, order: StoredOrder): StoredOrder[] {
  const parcel = findParcel(db, order.orderId);
  if (!parcel) return [order];
  return parcel.orderIds.flatMap((id) => findOrder(db, order.localId, id) ?? []);
}

/** When the goods reached the warehouse (a parcel's: when its first goods did); null before they did. */
export function arrivedAtOf(db: SandboxDb, order: StoredOrder): number | null {
  const times = goodsOrdersOf(db, order)
    .map((o) => statusTimeOf(db, o.orderId, ARRIVED))
    .filter((at): at is number => at !== null);
  return times.length > 0 ? Math.min(...times) : null;
}

/** Whole days since the goods arrived: 0 on the day they came in, and before. */
export function daysStored(db: SandboxDb, order: StoredOrder, now = clockNow(db)): number {
  const at = arrivedAtOf(db, order);
  return at === null ? 0 : Math.max(0, Math.floor((now - at) / DAY_MS));
}

/** The days stored of goods that go together: those of the ones that came in first. */
export const longestStored = (db: SandboxDb, orders: readonly StoredOrder[]): number =>
  Math.max(0, ...orders.map((o) => daysStored(db, o)));

/** The storage fee in yen: each order's days beyond the free ones. */
export function storageFeeOf(db: SandboxDb, order: StoredOrder, now = clockNow(db)): number {
  return goodsOrdersOf(db, order).reduce(
    (n, o) => n + Math.max(0, daysStored(db, o, now) - FREE_STORAGE_DAYS) * STORAGE_YEN_PER_DAY,
    0,
  );
}

/** Grams the warehouse weighed: the order's own, or the parcel's as the merge formed it. */
export const weightOf = (db: SandboxDb, order: StoredOrder): number => orderWeight(db, order);

/** Whether goods the carriers will not fly are in it. */
export const holdsAirEmbargo = (db: SandboxDb, order: StoredOrder): boolean =>
  goodsOrdersOf(db, order).some((o) => airEmbargoOf(db, o));
