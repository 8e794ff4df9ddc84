// The pay road of a stored order's unpaid extra fees, for a page that waits for the verdict.
import * as orders from 'service_contract/areas/orders';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { HttpClient, type CancelToken } from '../http/http_client';
import type { OrderPaymentModel } from '../model/order_payment_model';
import type { OrderId } from './order_id';
import { payHeld } from './order_pay_guard';
import { createAndHandOff } from './order_pay_hand_off';

/**
 * Pays a stored order's unpaid extra fees with `method`: true once the provider reports it paid, false
 * when it was not (a refused request, a declined or left payment, another payment of them under way).
 */
export function payExtraAdditionFee(
  orderId: OrderId,
  method: OrderPaymentModel,
  cancelToken: CancelToken | null,
): Promise<boolean> {
  const src = QorvGlobalConfig.createOrderSrc;
  const fields = {
    Source: src,
    OrderId: orderId,
    PayMethod: method.method ?? null,
    PayMethodSub: method.subMethod ?? null,
    Resource: src,
  };
  return new Promise((resolve) => {
    let handedOff = false;
    void payHeld(`fee:${orderId}`, cancelToken, async (session) => {
      await createAndHandOff(
        session,
        (opts) => HttpClient.getInstance().call(orders.payExtraAdditionFeeAction, fields, opts),
        cancelToken,
        method,
        () => resolve(true),
        () => resolve(false),
      );
      handedOff = session.handedOff;
    }).then(() => {
      // Without a hand-off no verdict comes.
      if (!handedOff) resolve(false);
    });
  });
}
