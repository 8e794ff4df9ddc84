// The pay road of a discarded order's back payment; its "Confirm Payment" dialog was the question already.
import * as orders from 'service_contract/areas/orders';
import type { CancelToken } from '../http/http_client';
import { OrderChangeEvent } from '../util/events';
import { OrdersResource } from './resources/orders_resource';
import { LibUtils } from '../util/lib_utils';
import { QorvUtils } from '../util/qorv_utils';
import { orderIdOf } from './order_id';
import { payHeld } from './order_pay_guard';
import {
  createAndHandOff,
  extraPay,
  extraPayFields,
  pickMethod,
  PAY_ORDER_TYPE_DISCARD,
} from './order_pay_hand_off';
import type { OrderDetailForPay } from './order_pay_request';

/** The back payment of a discarded order. */
export function onPayDiscardOrder(
  detail: OrderDetailForPay,
  cancelToken: CancelToken | null,
  done?: (() => void) | null,
): Promise<void> {
  // This one id names the hold and goes into the picker's query, the creating request and the
  // change notice.
  const orderId = orderIdOf(detail.id);
  // The `discard:` prefix gives this payment a hold of its own, apart from the order's shipping
  // under `mail:`.
  return payHeld(`discard:${orderId}`, cancelToken, async (session) => {
    const method = await pickMethod(orderId, null, cancelToken, { payOrderType: PAY_ORDER_TYPE_DISCARD });
    // A picker closed without a choice ends the road before any request is sent.
    if (!method) return;
    await createAndHandOff(
      session,
      extraPay(orders.abandonBackPaymentAction, extraPayFields(orderId, method)),
      cancelToken,
      method,
      () => {
        QorvUtils.notifyPaySuc();
        // Success names the changed order, while failure fires the plain change event. `done` runs
        // on success alone, after the change has been announced.
        void OrdersResource.changed(orderId);
        done?.();
      },
      () => LibUtils.eventBus.fire(new OrderChangeEvent()),
    );
  });
}
