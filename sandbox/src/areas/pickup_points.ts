import { orders } from 'service_contract';
import { handlersOf, on } from '../contract_handlers';
import { requireSession, type HandlerContext, type HandlerMap } from '../handler';
import { entryOf, requiredText, textField } from './field_values';

export const GET_DELIVERY_METHOD = 'Qorv.Front.User.AppUserOrder.GetDeliveryMethod';

interface PickupPointsFixture {
  defaultRegion: string;
  /** Orders that ship somewhere other than the default region. */
  regionOfOrder: Record<string, string>;
  /** Region -> delivery method code -> its pickup points. */
  points: Record<string, Record<string, unknown[]>>;
}

/** The pickup points of a pickup delivery method (2 or 3), where the order is shipped. */
const getDeliveryMethod = (ctx: HandlerContext) => {
  requireSession(ctx);
  const type = textField(ctx, 'type', '').trim();
  if (type !== '2' && type !== '3') ctx.fail(400, 'type must be a pickup delivery method (2 or 3)');
  const orderId = requiredText(ctx, 'order_id');
  const fixture = ctx.fixtures.get<PickupPointsFixture>('pickup_points');
  const region = entryOf(fixture.regionOfOrder, orderId) ?? fixture.defaultRegion;
  const byType = entryOf(fixture.points, region) ?? {};
  return { list: entryOf(byType, type) ?? [] };
};

export const pickupPointsHandlers: HandlerMap = {
  ...handlersOf(on(orders.getDeliveryMethod, getDeliveryMethod)),
};
