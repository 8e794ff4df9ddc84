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

/** The label of a status in the request's language; a status without a label shows as it stands. */
export function statusLabelOf(ctx: CallContext, status: string): string {
  return Object.hasOwn(LABELS, status) ? ctx.fixtures.texts(LABELS[status]) : status;
}
