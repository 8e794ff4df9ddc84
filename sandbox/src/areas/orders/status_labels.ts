// The status label the order pages show ("StatusDecorate", "statusShow"). The status words stay the keys
// the app compares; the label is written in English and put into the request's language like fixture texts.
import type { CallContext } from '../../handler';
import { ORDER_STATUS } from './control';

const LABELS: Readonly<Record<string, string>> = {
  [ORDER_STATUS.unpaid]: 'Order unpaid',
  [ORDER_STATUS.timedOut]: 'Payment timed out',
  [ORDER_STATUS.paid]: 'Paid, being processed',
  [ORDER_STATUS.bought]: 'Purchased, on its way to the warehouse',
  [ORDER_STATUS.stored]: 'In the warehouse, choose a shipping method',
  [ORDER_STATUS.inService]: 'Order services in progress',
  [ORDER_STATUS.mergeReview]: 'Consolidation under review',
  [ORDER_STATUS.merged]: 'Consolidated, choose a shipping method',
  [ORDER_STATUS.shippingUnpaid]: 'Shipping unpaid',
  [ORDER_STATUS.inParcel]: 'Consolidated into a parcel',
  [ORDER_STATUS.storageExpired]: 'Storage expired',
  [ORDER_STATUS.toShip]: 'Waiting for international shipping',
  [ORDER_STATUS.shipped]: 'Shipped internationally',
  [ORDER_STATUS.completed]: 'Completed',
  [ORDER_STATUS.refunded]: 'Order refunded',
  [ORDER_STATUS.cancelled]: 'Order cancelled',
  [ORDER_STATUS.discarded]: 'Order discarded',
};

/** Statuses that would ask for a shipping method, which an order a team holds ships without. */
const CHOOSING: readonly string[] = [ORDER_STATUS.stored, ORDER_STATUS.merged, ORDER_STATUS.storageExpired];

/**
 * The label of a status in the request's language; a status without a label shows as it stands. An order
 * a team holds waits for the team's parcel rather than for a shipping method of its own.
 */
export function statusLabelOf(ctx: CallContext, status: string, inTeam = false): string {
  if (inTeam && CHOOSING.includes(status))
    return ctx.fixtures.texts('In the warehouse, ships with its group');
  return Object.hasOwn(LABELS, status) ? ctx.fixtures.texts(LABELS[status]) : status;
}
