import type { AirEmbargoOrderChoice } from 'service_contract/areas/after_sales';
import type { OrderAviationUnbanEntity } from '../../../model/order_aviation_unban_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** No service chosen for an order. */
export const NONE = -1;

/** The services an order offers; an order without any is never counted nor sent. */
export const servicesOf = (e: DeepReadonly<OrderAviationUnbanEntity>) => e.serviceInfo?.List ?? [];

/** The choice after a tap on tile `index`: the chosen tile again clears it. */
export const nextChoice = (current: number | null | undefined, index: number): number =>
  current === index ? NONE : index;

/** How many orders have a chosen service and what those services cost together, in yen. */
export function tally(entities: readonly OrderAviationUnbanEntity[]): { count: number; total: number } {
  let count = 0;
  let total = 0;
  for (const e of entities) {
    const list = servicesOf(e);
    if (list.length === 0) continue;
    const chosen = e.selectTypeIndex ?? NONE;
    if (chosen === NONE) continue;
    count += 1;
    total += list[chosen]?.Price ?? 0;
  }
  return { count, total };
}

/** What the application sends: every order that offers services, with the chosen type when there is one. */
export function orderArr(entities: readonly OrderAviationUnbanEntity[]): AirEmbargoOrderChoice[] {
  const arr: AirEmbargoOrderChoice[] = [];
  for (const e of entities) {
    const list = servicesOf(e);
    if (list.length === 0) continue;
    const entry: AirEmbargoOrderChoice = { orderId: e.Id ?? null };
    const chosen = e.selectTypeIndex ?? NONE;
    const type = chosen === NONE ? null : (list[chosen]?.Name ?? null);
    if (type !== null) entry.serviceType = type;
    arr.push(entry);
  }
  return arr;
}

/** The bar shows the total and the count only for more than one order. */
export const showsTotal = (orderIds: readonly string[] | null): boolean => (orderIds?.length ?? 0) > 1;

/** The route's "orders" and "isTeam", as far as they have the right types. */
export function unbanArgs(args: unknown): { orderIds: string[] | null; isTeam: boolean | null } {
  const a = (args ?? {}) as { orders?: unknown; isTeam?: unknown };
  const orderIds = Array.isArray(a.orders)
    ? a.orders.filter((o): o is string => typeof o === 'string')
    : null;
  const isTeam = typeof a.isTeam === 'boolean' ? a.isTeam : null;
  return { orderIds, isTeam };
}
