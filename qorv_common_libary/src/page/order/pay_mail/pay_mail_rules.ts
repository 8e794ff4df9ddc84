import type * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { attributionAmount } from '../../../manager/order_pay_request';
import { OrderPaymentModel } from '../../../model/order_payment_model';
import type { PayMailInfoEntity } from '../../../model/pay_mail_info_entity';
import { OrderPayment } from '../../../util/order_payment';

/** The attribution label of a shipping payment from this page. */
export const PAY_MAIL_LABEL = '下单购买_邮寄方式';

/** The route's "id" and "payment"; "isHelpPay" is not read. */
export function readPayMailArgs(args: unknown): { id: string; payment: OrderPaymentModel | null } {
  const a = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  const id = a.id === null || a.id === undefined ? '' : String(a.id);
  const raw = a.payment;
  let payment: OrderPaymentModel | null = null;
  if (raw instanceof OrderPaymentModel) payment = raw;
  else if (raw !== null && typeof raw === 'object') {
    payment = OrderPaymentModel.fromJson(raw as Record<string, unknown>);
  }
  return { id, payment: payment ?? OrderPayment.getPaymentList()[0] ?? null };
}

/** The confirmation's request; "currency" only when a display currency is known. */
export function payMailInfoRequest(
  id: string,
  payment: OrderPaymentModel | null,
  currency: string | null | undefined,
): FieldsOf<typeof orders.getConfirmShippingWayInfo> {
  const map: FieldsOf<typeof orders.getConfirmShippingWayInfo> = {
    orderId: id,
    payMethod: payment?.method ?? null,
    payMethodSub: payment?.subMethod ?? null,
    showShipmentExportFee: true,
  };
  if (currency !== null && currency !== undefined && currency !== '') map.currency = currency;
  return map;
}

/** The request that opens the shipping payment. */
export function payMailActionRequest(
  id: string,
  payment: OrderPaymentModel | null,
  resource: string,
): FieldsOf<typeof orders.shippingWayPayAction> {
  return {
    orderId: id,
    payMethod: payment?.method ?? null,
    payMethodSub: payment?.subMethod ?? null,
    resource,
  };
}

/** What the payment's success reports: the yen total as a whole number, none when it is not one. */
export function paidTotal(info: PayMailInfoEntity | null | undefined): number | null {
  return attributionAmount(info?.totalJPY);
}

/** The envelope's "payId" as text; none when absent. */
export function payIdOf(envelope: Record<string, unknown> | null): string | null {
  const v = envelope?.payId;
  return v === null || v === undefined ? null : String(v);
}
