// Reading the orders a merge call names: the caller's own, each once, every one still mergeable.
import type { Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import { mergeableOrders, type MergeableOrder } from './merge_store';
import { underAppeal } from './order_store';

/** The refusal of a merge or a shipping of goods whose check photos are under appeal. */
export const UNDER_APPEAL =
  'The check photos of this order are under appeal: it can ship once the appeal is decided';

const ORDER_ID = /^[0-9A-Za-z_-]{1,40}$/;
/** More than any page could show: a longer list is no user's choice. */
const MAX_ORDERS = 50;

export interface MergeTexts {
  unknownOrder: string;
  tooFew: string;
  overWeight: string;
  noZto: string;
  noWay: string;
}

export const mergeTexts = (ctx: CallContext) => ctx.fixtures.get<{ texts: MergeTexts }>('merge_orders').texts;

/** The mergeable orders the list under `key` names, in its order; at least `min` of them. */
export function mergeSelection<K extends string>(
  ctx: Reads<NoInfer<K>>,
  localId: string,
  key: K,
  min: number,
): MergeableOrder[] {
  const raw = ctx.fields[key];
  if (!Array.isArray(raw) || raw.length > MAX_ORDERS)
    return ctx.fail(400, `${key} must be a list of order ids`);
  const ids = raw.map((v) => (typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : v));
  if (ids.some((id) => typeof id !== 'string' || !ORDER_ID.test(id))) {
    return ctx.fail(400, `${key} must be a list of order ids`);
  }
  if (new Set(ids).size !== ids.length) return ctx.fail(400, `${key} names an order twice`);
  const texts = mergeTexts(ctx);
  if (ids.length < min) return ctx.fail(400, texts.tooFew);
  const byId = new Map(mergeableOrders(ctx.db, localId).map((o) => [o.order.orderId, o]));
  // Goods under appeal wait for the service's decision: the refusal says so.
  if ((ids as string[]).some((id) => !byId.has(id) && underAppeal(ctx.db, id, localId)))
    return ctx.fail(400, ctx.fixtures.texts(UNDER_APPEAL));
  return (ids as string[]).map((id) => byId.get(id) ?? ctx.fail(400, texts.unknownOrder));
}
