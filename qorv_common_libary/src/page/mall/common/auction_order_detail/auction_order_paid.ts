import { AdjustEventType, AdjustEventUtil } from '../../../../util/adjust_event_util';
import { LibUtils } from '../../../../util/lib_utils';
import type { PayFailure } from '../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../util/qorv_utils';

/** What the purchase event of a paid auction order reports. */
export type AuctionOrderPurchase = Parameters<typeof AdjustEventUtil.addEvent>[1];

/** A paid auction order: the pay notice, the purchase event and the change that reloads its pages. */
export function auctionOrderPaid(change: object, purchase: AuctionOrderPurchase): void {
  QorvUtils.notifyPaySuc();
  void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, purchase);
  LibUtils.eventBus.fire(change);
}

/** A payment that did not end paid: while its outcome is not known the order is read again from the server. */
export function auctionOrderPayFailed(result: PayFailure, change: () => object): void {
  if (result.showLoading === true) LibUtils.eventBus.fire(change());
}
