// The international tracking of an order: the way, the waybill number, the carrier's events and the
// goods declared on the waybill (tracking.ts). Orders that have not left the warehouse have no events yet.
import { handlersOf, on, type MethodContext } from '../../contract_handlers';
import { requireSession, type HandlerMap } from '../../handler';
import { orders } from 'service_contract';
import type { WireText } from 'service_contract/method';
import { textField } from '../field_values';
import { findOrder } from './order_store';
import { goodsLineOf } from './order_records';
import { teamExpress } from '../team/team_detail';
import { carrierEvents, expressFixture, trackingOf } from './tracking';

const expressInfo = (ctx: MethodContext<typeof orders.getExpressInfo>) => {
  const { localId } = requireSession(ctx);
  const fixture = expressFixture(ctx);
  const id = textField(ctx, 'id', '').trim();
  const order = id === '' ? null : findOrder(ctx.db, localId, id);
  if (!order) {
    const team = teamExpress(ctx, localId, id);
    if (!team) return ctx.fail(400, fixture.noOrder);
    // Paid, the parcel is still being packed: the carrier has it only once it left.
    const left = team.shippedMs <= team.now;
    return {
      Way: team.way,
      ShipmentId: team.shipmentId,
      QueryPhone: null,
      TimeDesc: team.timeDesc || fixture.timeDesc,
      State: '1',
      Notice: fixture.notice,
      JPPostTrackUrl: `${ctx.origin}/h5/tracking/?no=${encodeURIComponent(team.shipmentId)}`,
      // From when the team's parcel left, on the team clock.
      Data: left ? carrierEvents(ctx, team.shippedMs, team.now) : [],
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
      Name: (goodsLineOf(ctx, order.orderId, line, i) as { readonly Name?: WireText }).Name ?? line.name,
      Num: line.num,
      Price: line.price,
    })),
  };
};

export const expressInfoHandlers: HandlerMap = {
  ...handlersOf(on(orders.getExpressInfo, expressInfo)),
};
