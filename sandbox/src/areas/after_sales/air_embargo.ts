// The air-embargo unblock application: the treatments offered for stored orders and the application,
// which marks the orders pending in the order store so that their shipping page says so.
import { after_sales } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { on } from '../../contract_handlers';
import { requireSession, type HandlerContext } from '../../handler';
import { ORDER_STATUS, type StoredOrder } from '../orders/control';
import { goodsLineOf } from '../orders/order_records';
import { findOrder, orderFacts, setOrderFacts } from '../orders/order_store';
import { daysStored, holdsAirEmbargo, weightOf } from '../orders/warehouse_record';

const ID = /^[0-9A-Za-z_-]{1,40}$/;
const MAX_ORDERS = 50;

interface EmbargoFixture {
  services: WireRecord[];
  /** The fee line a treatment adds to the shipping. */
  releaseFeeName: string;
  clearNote: string;
  pendingNote: string;
  shipPendingNote: string;
}

export const embargoFixture = (ctx: HandlerContext) =>
  ctx.fixtures.get<{ airEmbargo: EmbargoFixture }>('after_sales').airEmbargo;

/** Whether an unblock application for the order waits for review. */
export const isApplyAirEmbargo = (ctx: HandlerContext, orderId: string) =>
  orderFacts(ctx.db, orderId).isApplyAirEmbargo === true;

/** The order ids a call names: a JSON array, or its JSON text; each one an order of the caller. */
function ownStoredOrders(ctx: HandlerContext, ids: unknown): StoredOrder[] {
  const { localId } = requireSession(ctx);
  let list = ids;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list) as unknown;
    } catch {
      return ctx.fail(400, 'orderIds is not a list');
    }
  }
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_ORDERS)
    return ctx.fail(400, 'orderIds is not a list');
  return list.map((id) => {
    if (typeof id !== 'string' || !ID.test(id)) return ctx.fail(400, 'orderIds holds a wrong order id');
    const order = findOrder(ctx.db, localId, id);
    if (!order || order.status !== ORDER_STATUS.stored)
      return ctx.fail(400, 'The order is not in the warehouse');
    return order;
  });
}

/** Whether the warehouse holds goods of the order back from air shipping, as every page of it says. */
const embargoOf = (ctx: HandlerContext, order: StoredOrder) => holdsAirEmbargo(ctx.db, order);

/**
 * The release fees a parcel of these orders owes: the treatment applied for, for each order whose goods are
 * held back; nothing for goods that may fly or that no application names yet.
 */
export function releaseFeesOf(
  ctx: HandlerContext,
  orders: readonly StoredOrder[],
): Record<string, unknown>[] {
  const fixture = embargoFixture(ctx);
  return orders.flatMap((order) => {
    const facts = orderFacts(ctx.db, order.orderId);
    if (facts.isApplyAirEmbargo !== true || !embargoOf(ctx, order)) return [];
    const service = fixture.services.find((s) => s.Name === facts.airEmbargoService);
    if (!service) return [];
    return [
      {
        Name: `AirUnban${String(service.Name)}`,
        ShowName: fixture.releaseFeeName,
        Description: service.ShowName,
        Price: service.Price,
      },
    ];
  });
}

/** A goods line with the cart line's keys, its property list a list as this record has it. */
function goodsItemOf(ctx: HandlerContext, order: StoredOrder, index: number, embargoed: boolean) {
  const line = goodsLineOf(ctx, order.orderId, order.lines[index]!, index) as Record<string, unknown>;
  const list = (v: unknown) => (Array.isArray(v) ? v : []);
  return {
    ...line,
    AppSpecification: list(line.AppSpecification),
    AppProperty: list(line.AppProperty),
    IsAirEmbargo: embargoed,
  };
}

function offerOf(ctx: HandlerContext, order: StoredOrder) {
  const fixture = embargoFixture(ctx);
  const embargoed = embargoOf(ctx, order);
  const pending = isApplyAirEmbargo(ctx, order.orderId);
  const offered = embargoed && !pending;
  return {
    HasStoreTime: daysStored(ctx.db, order),
    Id: order.orderId,
    IsAirEmbargo: embargoed,
    OrderItem: order.lines.map((line, i) => goodsItemOf(ctx, order, i, embargoed)),
    TotalWeight: `${weightOf(ctx.db, order)}g`,
    serviceInfo: {
      List: offered ? fixture.services : [],
      Note: pending ? fixture.pendingNote : embargoed ? '' : fixture.clearNote,
    },
    // The page sets its own choice; the service sends none.
    selectTypeIndex: 0,
  };
}

function apply(ctx: HandlerContext, arr: unknown): boolean {
  if (!Array.isArray(arr) || arr.length === 0) return ctx.fail(400, 'orderArr is empty');
  const entries = arr.map((e) => (e !== null && typeof e === 'object' ? (e as Record<string, unknown>) : {}));
  const orders = ownStoredOrders(
    ctx,
    entries.map((e) => e.orderId),
  );
  const offered = new Set(embargoFixture(ctx).services.map((s) => s.Name));
  const chosen = entries.filter((e) => e.serviceType !== undefined && e.serviceType !== null);
  if (chosen.length === 0) return ctx.fail(400, 'Please choose a treatment');
  for (const [i, order] of orders.entries()) {
    const type = entries[i]!.serviceType;
    if (type === undefined || type === null) continue;
    if (!offered.has(type as number)) return ctx.fail(400, 'The treatment is not offered');
    if (!embargoOf(ctx, order)) return ctx.fail(400, 'The order carries no air embargo');
    if (isApplyAirEmbargo(ctx, order.orderId)) return ctx.fail(400, embargoFixture(ctx).pendingNote);
  }
  for (const [i, order] of orders.entries()) {
    const type = entries[i]!.serviceType;
    if (type === undefined || type === null) continue;
    setOrderFacts(ctx.db, order.orderId, { isApplyAirEmbargo: true, airEmbargoService: type as number });
  }
  return true;
}

export const airEmbargoHandlers = [
  on(after_sales.getApplyCancelAirEmbargoPage, (ctx) =>
    ownStoredOrders(ctx, ctx.fields.orderIds).map((order) => offerOf(ctx, order)),
  ),
  on(after_sales.applyCancelAirEmbargo, (ctx) => apply(ctx, ctx.fields.orderArr)),
] as const;
