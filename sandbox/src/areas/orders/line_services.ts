// The check services of an ordered goods line: what was paid for it and what that cost, and the offer the
// order detail opens on the line, where the paid ones stand chosen and cost nothing again, so that nothing
// is bought twice.
import type { WireRecord } from 'service_contract/method';
import type { SandboxDb } from '../../db';
import type { HandlerContext } from '../../handler';
import { textField } from '../field_values';
import { servicePrices } from '../mercari_goods/request_fields';
import type { StoredOrder } from './control';
import { findOrder, lineIdOf, orderFacts } from './order_store';

/** The services paid for after the order was placed, by a goods line's id. */
const paidLaterOf = (db: SandboxDb, orderId: string, lineId: string): number[] =>
  orderFacts(db, orderId).checkServices?.[lineId] ?? [];

/** The services a goods line holds: those chosen with the goods at checkout and those paid for since. */
export function paidServicesOf(db: SandboxDb, order: StoredOrder, lineId: string): number[] {
  const line = order.lines.find((_, i) => lineIdOf(order.orderId, i) === lineId);
  return [...new Set([...(line?.services?.types ?? []), ...paidLaterOf(db, order.orderId, lineId)])];
}

/** The services paid for after the order was placed and not chosen at checkout already. */
export function paidLaterServicesOf(db: SandboxDb, order: StoredOrder, lineId: string): number[] {
  const line = order.lines.find((_, i) => lineIdOf(order.orderId, i) === lineId);
  const atCheckout = new Set(line?.services?.types ?? []);
  return paidLaterOf(db, order.orderId, lineId).filter((t) => !atCheckout.has(t));
}

/** Yen of `services` for a line of `num` pieces: each service costs its price for every piece. */
export function servicesPrice(ctx: HandlerContext, services: readonly number[], num: number): number {
  const prices = servicePrices(ctx);
  return services.reduce((n, t) => n + (prices.get(t) ?? 0), 0) * Math.max(num, 1);
}

/** The caller's order and goods line an offer query names: "orderId" in the URL, the line's "Id" in the body. */
function namedLine(ctx: HandlerContext): { order: StoredOrder; lineId: string } | null {
  if (!ctx.session) return null;
  const orderId = (ctx.query.orderId ?? '').trim();
  if (orderId === '') return null;
  const order = findOrder(ctx.db, ctx.session.localId, orderId);
  const lineId = textField(ctx, 'Id', '');
  if (!order || !order.lines.some((_, i) => lineIdOf(order.orderId, i) === lineId)) return null;
  return { order, lineId };
}

interface OfferedService {
  serviceType?: number;
  price?: number;
  priceLabel?: string;
  children?: { services?: OfferedService[] }[];
}

function markPaid(service: OfferedService, paid: ReadonlySet<number>, label: string): OfferedService {
  const own = paid.has(service.serviceType ?? -1) ? { price: 0, priceLabel: label } : {};
  return {
    ...service,
    ...own,
    children: (service.children ?? []).map((g) => ({
      ...g,
      services: (g.services ?? []).map((c) => markPaid(c, paid, label)),
    })),
  };
}

/**
 * The offer for a goods line of the caller's order with what was paid for it chosen and priced as paid;
 * the offer as it is for any other query.
 */
export function withPaidServices(ctx: HandlerContext, offer: WireRecord): WireRecord {
  const named = namedLine(ctx);
  const paid = named ? paidServicesOf(ctx.db, named.order, named.lineId) : [];
  if (paid.length === 0) return offer;
  const set = new Set(paid);
  const label = ctx.fixtures.texts('Paid');
  const groups = (offer.additionServices ?? []) as { services?: OfferedService[] }[];
  return {
    ...offer,
    additionServices: groups.map((g) => ({
      ...g,
      services: (g.services ?? []).map((s) => markPaid(s, set, label)),
    })),
    selectedServices: paid,
  };
}
