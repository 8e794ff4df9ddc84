import { orders } from 'service_contract';
import { handlersOf, on } from '../contract_handlers';
import { requireSession, type HandlerContext, type HandlerMap } from '../handler';
import { entryOf, requiredText, textField } from './field_values';
import { findOrder } from './orders/order_store';

export const GET_DELIVERY_METHOD = 'Qorv.Front.User.AppUserOrder.GetDeliveryMethod';

interface PickupPointsFixture {
  /** The countries (as an address names them) whose carriers hand parcels over at points. */
  regionOfCountry: Record<string, string>;
  /** The ids the delivery pages' samples name, which no account holds. */
  sampleOrders: Record<string, string>;
  /** Region -> delivery method code -> its pickup points. */
  points: Record<string, Record<string, Record<string, unknown>[]>>;
}

const fixtureOf = (ctx: HandlerContext) => ctx.fixtures.get<PickupPointsFixture>('pickup_points');

/** The points of a pickup method (2 or 3) in the country an address lies in; none where there are none. */
export function pickupPointsIn(
  ctx: HandlerContext,
  address: Record<string, unknown>,
  type: string,
): Record<string, unknown>[] {
  const fixture = fixtureOf(ctx);
  const region = entryOf(fixture.regionOfCountry, String(address.country ?? ''));
  if (region === undefined) return [];
  return entryOf(entryOf(fixture.points, region) ?? {}, type) ?? [];
}

/** The pickup points of a pickup delivery method (2 or 3) where the order goes. */
const getDeliveryMethod = (ctx: HandlerContext) => {
  const { localId } = requireSession(ctx);
  const type = textField(ctx, 'type', '').trim();
  if (type !== '2' && type !== '3') ctx.fail(400, 'type must be a pickup delivery method (2 or 3)');
  const orderId = requiredText(ctx, 'order_id');
  const order = findOrder(ctx.db, localId, orderId);
  if (order) return { list: pickupPointsIn(ctx, order.address, type) };
  const fixture = fixtureOf(ctx);
  const region = entryOf(fixture.sampleOrders, orderId);
  if (region === undefined) return ctx.fail(400, 'The order does not exist');
  return { list: entryOf(entryOf(fixture.points, region) ?? {}, type) ?? [] };
};

export const pickupPointsHandlers: HandlerMap = {
  ...handlersOf(on(orders.getDeliveryMethod, getDeliveryMethod)),
};
