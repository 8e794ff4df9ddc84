import { AdjustEventType, AdjustEventUtil } from '../../../../util/adjust_event_util';
import type { PayFailure } from '../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../util/qorv_utils';

/** What the purchase event of a paid auction order reports. */
export type AuctionOrderPurchase = Parameters<typeof AdjustEventUtil.addEvent>[1];

/** A paid auction order: the pay notice, the purchase event and the change that reloads its pages. */
export function auctionOrderPaid(changed: () => void, purchase: AuctionOrderPurchase): void {
  QorvUtils.notifyPaySuc();
  void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, purchase);
  changed();
}

/** A payment that did not end paid: while its outcome is not known the order is read again from the server. */
export function auctionOrderPayFailed(result: PayFailure, changed: () => void): void {
  if (result.showLoading === true) changed();
}

/** The order an orders-changed event names, or null for a change it cannot place (a new order, a bid). */
export function changedOrderOf(event: object): string | null {
  const id = (event as { orderId?: unknown }).orderId;
  return typeof id === 'string' && id !== '' ? id : null;
}
