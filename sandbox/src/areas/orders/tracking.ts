// The carrier's events of a shipped parcel: they start when the parcel left the warehouse and follow one
// another on the carrier's pace, so none comes before the parcel left or after now. Written in the zone of
// the request, as the tracking pages show them as they come.
import { clockNow } from '../sandbox_clock';
import type { CallContext } from '../../handler';
import { requestZone, zoneText } from '../../zone_time';
import { ORDER_STATUS, type StoredOrder } from './control';
import { orderFacts, statusTimeOf } from './order_store';

export interface ExpressFixture {
  noOrder: string;
  way: string;
  timeDesc: string;
  notice: string;
  /** The carrier's events, newest first. */
  events: string[];
}

export const expressFixture = (ctx: CallContext) => ctx.fixtures.get<ExpressFixture>('express_info');

const SHIPPED: readonly string[] = [ORDER_STATUS.shipped, ORDER_STATUS.completed];
/** Hours between two events of the carrier. */
const EVENT_GAP_MS = 30 * 3_600_000;

export interface Tracking {
  shipped: boolean;
  shipmentId: string;
  /** Newest first. */
  events: { Time: string; Context: string }[];
}

/** The waybill and the events of an order; nothing before it has shipped. */
export function trackingOf(ctx: CallContext, order: StoredOrder, at?: number): Tracking {
  if (!SHIPPED.includes(order.status)) return { shipped: false, shipmentId: '', events: [] };
  const facts = orderFacts(ctx.db, order.orderId);
  const now = at ?? clockNow(ctx.db);
  const seeded = facts.trackingNo;
  const shipmentId =
    seeded ??
    `EJ${order.orderId
      .replace(/[^0-9A-Z]/gi, '')
      .slice(-9)
      .toUpperCase()}JP`;
  const since = statusTimeOf(ctx.db, order.orderId, SHIPPED) ?? now;
  return { shipped: true, shipmentId, events: carrierEvents(ctx, since, now) };
}

/**
 * The carrier's events of a parcel that left at `since`, newest first, in the request's zone: the first is
 * the handing over itself, each later one once the carrier has got that far by `now`.
 */
export function carrierEvents(ctx: CallContext, since: number, now: number): Tracking['events'] {
  const oldestFirst = [...expressFixture(ctx).events].reverse();
  const happened = oldestFirst.filter((_, k) => k === 0 || since + k * EVENT_GAP_MS <= now);
  const zone = requestZone(ctx.headers);
  return happened
    .map((context, k) => ({ Time: zoneText(since + k * EVENT_GAP_MS, zone), Context: context }))
    .reverse();
}
