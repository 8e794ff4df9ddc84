// The steps every pay road shares once its question is answered: the picker, the creating call under the
// tap's request id, and the hand-off to the provider, whose verdict ends the tap's hold.
import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { HttpClient, type CancelToken } from '../http/http_client';
import type { CartInfoPayMethods } from '../model/cart_info_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { QorvPayHelper } from '../util/qorv_pay_helper';
import type { OrderId } from './order_id';
import { OrderPayGuard, type PaySession } from './order_pay_guard';
import { OrderPayMethods } from './order_pay_methods';
import type { PayRequest } from './order_pay_request';

/** Pay order types of the picker. */
export const PAY_ORDER_TYPE_SHIPPING = '1';
export const PAY_ORDER_TYPE_TEAM = '13';
export const PAY_ORDER_TYPE_DISCARD = '14';

/** The pay-method picker for an order; null when it was closed without a choice. */
export function pickMethod(
  orderId: OrderId,
  payMethods: readonly CartInfoPayMethods[] | null | undefined,
  cancelToken: CancelToken | null,
  opts: { payOrderType?: string | null; showExtFee?: boolean },
): Promise<OrderPaymentModel | null> {
  return new Promise((resolve) =>
    OrderPayMethods.showPayMethodDialog(orderId, payMethods, cancelToken, resolve, opts),
  );
}

/** Creates the payment with the session's request id and hands it to the provider; nothing without pay data. */
export async function createAndHandOff(
  session: PaySession,
  send: PayRequest['send'],
  cancelToken: CancelToken | null,
  method: OrderPaymentModel,
  onSuccess: (payId: string | null) => void,
  onFailure: () => void,
): Promise<void> {
  const r = await send({ requestId: session.requestId, isShowLoading: true, cancelToken });
  if (!r.ok) return;
  const payId = payIdOf(r.envelope);
  const payData = payDataOf(r.data);
  if (payData === null) return;
  handOff(session, payData, payId, method, () => onSuccess(payId), onFailure);
}

/** The creating request of a stored order's extra payment (shipping, discard). */
export function extraPayFields(
  orderId: OrderId,
  method: OrderPaymentModel,
): FieldsOf<typeof orders.shippingWayPayAction> {
  return {
    orderId,
    payMethod: method.method ?? null,
    payMethodSub: method.subMethod ?? null,
    resource: QorvGlobalConfig.createOrderSrc,
  };
}

/** Sends a stored order's extra payment under `method`. */
export function extraPay(
  method: typeof orders.shippingWayPayAction | typeof orders.abandonBackPaymentAction,
  fields: FieldsOf<typeof orders.shippingWayPayAction>,
): PayRequest['send'] {
  return (opts) => HttpClient.getInstance().call(method, fields, opts);
}

/** Hands the payment to the provider; the verdict releases the session's keys. */
function handOff(
  session: PaySession,
  payData: string,
  payId: string | null,
  method: OrderPaymentModel,
  onSuccess: () => void,
  onFailure: () => void,
): void {
  session.handedOff = true;
  const settle = () => OrderPayGuard.release(session.keys);
  const { session: provider } = QorvPayHelper.getInstance().startSession(
    payData,
    payId,
    method,
    () => {
      settle();
      OrderPayGuard.forget(session.keys);
      onSuccess();
    },
    () => {
      settle();
      if (payId) OrderPayGuard.remember(session.keys, { payId, onPaid: onSuccess });
      onFailure();
    },
  );
  // A verdict ends the hold itself; a payment over without one was dropped or replaced.
  OrderPayGuard.withProvider(session.keys, {
    dropped: () => provider.over !== null,
    onDropped: () => {
      settle();
      if (payId) OrderPayGuard.remember(session.keys, { payId, onPaid: onSuccess });
    },
  });
}

/** The pay data of an answer as the hand-off takes it; none for no data. */
export function payDataOf(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return text === '' ? null : text;
}

/** The pay id of a creating answer's envelope; none when absent or empty. */
export function payIdOf(envelope: Record<string, unknown> | null): string | null {
  const v = envelope?.payId;
  return v === null || v === undefined || v === '' ? null : String(v);
}
