// The international tracking of an order: the way, the waybill number, the carrier's events and the
// goods declared on the waybill (tracking.ts). Orders that have not left the warehouse have no events yet.
import { orders } from 'service_contract';
import { handlersOf, on } from '../../contract_handlers';
import { requireSession, type HandlerContext, type HandlerMap } from '../../handler';
import { textField } from '../field_values';
import { findOrder } from './order_store';
import { goodsLineOf } from './order_records';
import { teamExpress } from '../team/team_detail';
import { expressFixture, trackingOf } from './tracking';

const HOUR = 3_600_000;
/** The events of a team's parcel are dated back from a fixed moment, so the answer is the same on every run. */
const LATEST_EVENT = Date.UTC(2026, 0, 12, 3, 0, 0);

function eventTime(ms: number): string {
  return new Date(ms + 8 * HOUR).toISOString().slice(0, 19).replace('T', ' ');
}

const expressInfo = (ctx: HandlerContext) => {
  const { localId } = requireSession(ctx);
  const fixture = expressFixture(ctx);
  const id = textField(ctx, 'id', '').trim();
  const order = id === '' ? null : findOrder(ctx.db, localId, id);
  if (!order) {
    const team = teamExpress(ctx, localId, id);
    if (!team) return ctx.fail(400, fixture.noOrder);
    return {
      Way: team.way,
      ShipmentId: team.shipmentId,
      QueryPhone: null,
      TimeDesc: fixture.timeDesc,
      State: '1',
      Notice: fixture.notice,
      JPPostTrackUrl: `${ctx.origin}/h5/tracking/?no=${encodeURIComponent(team.shipmentId)}`,
      Data: fixture.events.map((context, i) => ({
        Time: eventTime(LATEST_EVENT - i * 30 * HOUR),
        Context: context,
      })),
      OrderItem: team.items,
    };
  }
  const { shipped, shipmentId, events } = trackingOf(ctx, order);
  return {
    Way: fixture.way,
    ShipmentId: shipmentId,
    QueryPhone: null,
    TimeDesc: fixture.timeDesc,
    State: shipped ? '1' : '0',
    Notice: shipped ? fixture.notice : '',
    // The carrier's own page, as the web domain's tracking page serves it.
    JPPostTrackUrl: shipped ? `${ctx.origin}/h5/tracking/?no=${encodeURIComponent(shipmentId)}` : '',
    Data: events,
    // Named as the order list names its goods lines, in the request's language.
    OrderItem: order.lines.map((line, i) => ({
      Name: (goodsLineOf(ctx, order.orderId, line, i) as Record<string, unknown>).Name ?? line.name,
      Num: line.num,
      Price: line.price,
    })),
  };
};

export const expressInfoHandlers: HandlerMap = {
  ...handlersOf(on(orders.getExpressInfo, expressInfo)),
};
