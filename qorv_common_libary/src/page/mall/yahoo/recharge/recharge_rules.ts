import type * as deposit from 'service_contract/areas/deposit';
import type { FieldsOf } from 'service_contract/method';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';
import type { YahooRechargeRechargeOptions } from '../../../../model/yahoo_recharge_entity';
import { FormatUtil } from '../../../../util/format_util';

/** Pay order type of a deposit top-up. */
export const RECHARGE_PAY_ORDER_TYPE = '12';

/** A package card's width: a lone package spans the screen less its margins, several leave the next in view. */
export function packageCardWidth(count: number, screenWidth: number, isPad: boolean): number {
  if (count === 1) return screenWidth - 20;
  return isPad ? 330 : screenWidth * 0.88;
}

/** The top-up request's fields: the package and the pay method only; the server prices it. */
export function rechargeFields(
  option: YahooRechargeRechargeOptions | null | undefined,
  payment: Pick<OrderPaymentModel, 'method' | 'subMethod'>,
  resource: string,
): FieldsOf<typeof deposit.recharge> {
  const id = option?.id;
  return {
    optionId: id === null || id === undefined ? null : String(id),
    payMethod: payment.method,
    payMethodSub: payment.subMethod,
    resource,
  };
}

export type RecordButton = 'details' | 'refund';

/** The buttons of a top-up record by its "status", in the order shown. */
export function recordButtons(status: number | null | undefined): RecordButton[] {
  const out: RecordButton[] = [];
  if (status === 3 || status === 4) out.push('details');
  if (status === 1 || status === 4) out.push('refund');
  return out;
}

/** The refund check's amount: the server's text, with the yen sign in front unless it carries one. */
export function refundAmountText(amount: string | null | undefined): string {
  const text = amount ?? '';
  return text.includes('￥') ? text : `￥${text}`;
}

/** Limit points: thousands separators, no unit. */
export const pointsText = (point: number | null | undefined): string =>
  FormatUtil.formatMoney(point ?? 0, { hasUnit: false });

/** A refund's yen amount: "¥ " and the number. */
export const yenText = (jpy: number | null | undefined): string => FormatUtil.formatMoney(jpy ?? 0);
