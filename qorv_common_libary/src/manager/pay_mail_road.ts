// The pay road of a stored order's international shipping: from the order's card (question, picker) or
// from a page that handles the verdict itself.
import * as orders from 'service_contract/areas/orders';
import type { CancelToken } from '../http/http_client';
import type { OrderListData } from '../model/order_list_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { AdjustEventType, AdjustEventUtil } from '../util/adjust_event_util';
import { OrderChangeEvent } from '../util/events';
import { OrdersResource } from './resources/orders_resource';
import { LibUtils } from '../util/lib_utils';
import { Dialogs } from '../util/service_dialogs';
import { QorvUtils } from '../util/qorv_utils';
import { orderIdOf, type OrderId } from './order_id';
import { payHeld } from './order_pay_guard';
import {
  createAndHandOff,
  extraPay,
  extraPayFields,
  pickMethod,
  PAY_ORDER_TYPE_SHIPPING,
} from './order_pay_hand_off';
import { attributionAmount } from './order_pay_request';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** The site source of the attribution event after a shipping payment. */
export const BUY_MAIL_LABEL = '下单购买_支付邮费';

function mailKey(orderId: OrderId): string {
  return `mail:${orderId}`;
}

function pickShippingMethod(orderId: OrderId, cancelToken: CancelToken | null) {
  return pickMethod(orderId, null, cancelToken, { payOrderType: PAY_ORDER_TYPE_SHIPPING });
}

/** Pays the international shipping of a stored order. */
export function onPayMail(
  order: DeepReadonly<OrderListData>,
  cancelToken: CancelToken | null,
): Promise<void> {
  const orderId = orderIdOf(order.Id);
  return payHeld(mailKey(orderId), cancelToken, async (session) => {
    if ((await Dialogs.showPaySureDialog()) !== 1) return;
    const method = await pickShippingMethod(orderId, cancelToken);
    if (!method) return;
    await createAndHandOff(
      session,
      extraPay(orders.shippingWayPayAction, extraPayFields(orderId, method)),
      cancelToken,
      method,
      (payId) => payMailSuccess(order, payId),
      () => LibUtils.eventBus.fire(new OrderChangeEvent()),
    );
  });
}

/**
 * The shipping payment of a page that asks no question first and handles the verdict itself; held and
 * reconciled like `onPayMail`. With `method` given the picker is skipped.
 */
export function payMailHeld(
  orderId: OrderId,
  cancelToken: CancelToken | null,
  method: OrderPaymentModel | null,
  onPaid: (payId: string | null) => void,
  onFailed: () => void,
): Promise<void> {
  return payHeld(mailKey(orderId), cancelToken, async (session) => {
    const chosen = method ?? (await pickShippingMethod(orderId, cancelToken));
    if (!chosen) return;
    await createAndHandOff(
      session,
      extraPay(orders.shippingWayPayAction, extraPayFields(orderId, chosen)),
      cancelToken,
      chosen,
      onPaid,
      onFailed,
    );
  });
}

export function payMailSuccess(order: DeepReadonly<OrderListData>, payId: string | null): void {
  QorvUtils.notifyPaySuc();
  void AdjustEventUtil.addEvent(AdjustEventType.event_buyGoods, {
    shopSiteSource: BUY_MAIL_LABEL,
    transaction_id: payId,
    goodsPrice: attributionAmount(order.ShipmentJPYPrice2),
  });
  void OrdersResource.changed(orderIdOf(order.Id));
  void openPage('pay_success_page', { orderId: orderIdOf(order.Id), payId, type: 3 });
}
