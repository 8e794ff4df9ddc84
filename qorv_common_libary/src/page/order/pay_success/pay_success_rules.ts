import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { S } from '../../../generated/l10n';
import type { PaySuccessEntity, PaySuccessInfoTotal } from '../../../model/pay_success_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** A shipping payment. */
export const PAY_TYPE_SHIPMENT = 3;

function textOf(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v : String(v);
}

/** The route's arguments as the page reads them: texts or absent, the type 0 when absent. */
export function readPaySuccessArgs(args: unknown): {
  payId: string | null;
  orderId: string | null;
  type: number;
} {
  const a = (args && typeof args === 'object' ? args : {}) as Record<string, unknown>;
  const type = typeof a.type === 'number' && Number.isInteger(a.type) ? a.type : Number(a.type ?? 0);
  return {
    payId: textOf(a.payId),
    orderId: textOf(a.orderId),
    type: Number.isInteger(type) ? type : 0,
  };
}

/** The summary's method: a shipping payment asks its own list. */
export function paySuccessMethod(type: number) {
  return type === PAY_TYPE_SHIPMENT ? orders.shipmentPaySuccessList : orders.goodsPaySuccessList;
}

/** The summary request: each id goes only when present. */
export function paySuccessRequest(s: {
  payId: string | null;
  orderId: string | null;
}): FieldsOf<typeof orders.goodsPaySuccessList> {
  const req: FieldsOf<typeof orders.goodsPaySuccessList> = {};
  if (s.orderId !== null) req.orderId = s.orderId;
  if (s.payId !== null) req.orderNo = s.payId;
  return req;
}

export function paySuccessTitles(type: number): { appBar: string; title: string; subtitle: string } {
  if (type === PAY_TYPE_SHIPMENT) {
    return {
      appBar: S.current.pay_mail_fee,
      title: S.current.ship_pay_success,
      subtitle: S.current.wmjjkwnfh,
    };
  }
  return { appBar: S.current.pay_order, title: S.current.order_pay_success, subtitle: S.current.wmjjkclnddd };
}

/** The amount line shows the first total; the fee line the second's text; further ones are not shown. */
export function paySuccessTotals(entity: DeepReadonly<PaySuccessEntity | null | undefined>): {
  total: PaySuccessInfoTotal | null;
  fee: PaySuccessInfoTotal | null;
} {
  const totals = entity?.Info?.Total ?? [];
  return { total: totals[0] ?? null, fee: totals[1] ?? null };
}

/** Types 0 and 1 offer shopping on and the order centre; 2 and 3 only the way back to the orders. */
export function hasTwoButtons(type: number): boolean {
  return type === 0 || type === 1;
}
