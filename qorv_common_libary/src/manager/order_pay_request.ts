// The creating request of an order payment by pay mode, and what a pay tap reads from its record.
import * as checkout from 'service_contract/areas/checkout';
import * as group_orders from 'service_contract/areas/group_orders';
import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient, type CallOptions } from '../http/http_client';
import type { RequestMap } from '../http/request_layout';
import type { CallableMethod, Result } from '../http/service_result';
import type { OrderListData } from '../model/order_list_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { textOf } from './order_calls';
import { orderIdOf, type OrderId } from './order_id';
import type { DeepReadonly } from 'platform/view_readonly';

/** The names of the payment methods of other areas that the order payments create. */
export const OrderPayMethodNames = {
  appendCheck: checkout.appendGoodsCheck.n,
  disbandPay: group_orders.disbandBackPayment.n,
} as const;

/** Pay modes of `onPayOrder`. */
export const PayMode = { single: 1, merged: 2, checkServices: 3, disbandTeam: 4 } as const;
export type PayMode = (typeof PayMode)[keyof typeof PayMode];

const PAY_TIMEOUT_STATUS = '支付超时';

/** The order detail as the payments read it. */
export interface OrderDetailForPay {
  id?: OrderId | null;
  status?: string | null;
  orderInfoList?: readonly ({ PayId?: string | null } | null | undefined)[] | null;
}

export interface PayOrderExtras {
  checkServiceTypes?: string | null;
  extraParams?: Record<string, unknown> | null;
  itemId?: string | null;
  payId?: string | null;
  payTotalPrice?: string | null;
}

/** What a payment of `onPayOrder` needs to build its creating request. */
export interface PayOrderRequestInput extends PayOrderExtras {
  mode: PayMode;
  orderId: OrderId;
  status: string;
}

/** The creating request of an order payment: what it sends, and how it is sent under the call's options. */
export interface PayRequest {
  params: RequestMap;
  isGet: boolean;
  urlParams: RequestMap | null;
  send: (opts: CallOptions) => Promise<Result<unknown>>;
}

function declaredPay<M extends CallableMethod>(
  method: M,
  fields: FieldsOf<M>,
  urlParams: RequestMap | null = null,
): PayRequest {
  return {
    params: { n: method.n, ...fields },
    isGet: method.http === 'GET',
    urlParams,
    send: (opts) => HttpClient.getInstance().call(method, fields, urlParams ? { ...opts, urlParams } : opts),
  };
}

/** The creating request of an order payment, by mode. */
export function payOrderRequest(
  input: PayOrderRequestInput,
  method: Pick<OrderPaymentModel, 'method' | 'subMethod'>,
  source: string,
): PayRequest {
  const common = {
    payMethod: method.method ?? null,
    payMethodSub: method.subMethod ?? null,
    Resource: source,
  };
  switch (input.mode) {
    case PayMode.merged:
      return declaredPay(orders.multipleOrdersPay, { PayId: input.payId ?? null, ...common });
    case PayMode.checkServices:
      return declaredPay(
        checkout.appendGoodsCheck,
        { OrderId: input.orderId, ItemId: input.itemId ?? null, ...common },
        { ServiceTypes: input.checkServiceTypes ?? null },
      );
    case PayMode.disbandTeam:
      return declaredPay(group_orders.disbandBackPayment, {
        GroupId: input.extraParams?.groupId ?? null,
        ...common,
      });
    default:
      if (input.status === PAY_TIMEOUT_STATUS) {
        return declaredPay(orders.agencyPurchaseResetPay, { OrderId: input.orderId, ...common });
      }
      return declaredPay(orders.pay1ActionByOrderId, { id: input.orderId, ...common });
  }
}

/** A price text as a whole number for the attribution event: "0" when absent, null when not a number. */
export function attributionAmount(text: string | null | undefined): number | null {
  const t = (text ?? '0').trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

/** The order id, first pay id and status a pay tap works with, from a list record or a detail record. */
export function payTarget(
  record: DeepReadonly<{ order?: OrderListData | null; detail?: OrderDetailForPay | null }>,
): {
  orderId: OrderId;
  firstPayId: string;
  status: string;
} {
  if (record.order) {
    return {
      orderId: orderIdOf(record.order.Id),
      firstPayId: textOf(record.order.Pay1Id),
      status: textOf(record.order.Status),
    };
  }
  const d = record.detail;
  return {
    orderId: orderIdOf(d?.id),
    firstPayId: textOf(d?.orderInfoList?.[0]?.PayId),
    status: textOf(d?.status),
  };
}
