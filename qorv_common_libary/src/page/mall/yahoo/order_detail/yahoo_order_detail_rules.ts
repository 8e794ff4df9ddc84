import type * as yahoo_orders from 'service_contract/areas/yahoo_orders';
import type { FieldsOf } from 'service_contract/method';
import { S } from '../../../../generated/l10n';
import type { YahooOrderDetailEntity } from '../../../../model/yahoo_order_detail_entity';
import type { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';
import { QorvUtils } from '../../../../util/qorv_utils';

/** The text order source the pay calls name. */
export const ORDER_SOURCE_TEXT = 'android';
/** Pay order type of a won Yahoo auction. */
export const YAHOO_ORDER_PAY_ORDER_TYPE = '8';

/** Won, not yet paid: the order offers coupons, pay methods and "Pay Order". */
export const STATUS_WON_UNPAID = '已得标未付款';
/** The user's bid was overtaken: the order offers "Re-bid". */
export const STATUS_OUTBID = '出价被超过';

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== '';

/** "discountPrice" as a whole number: absent reads "0", unreadable 0. */
export function discountOf(order: YahooOrderDetailEntity): number {
  const text = (order.discountPrice ?? '0').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The Coupon fee value: "-" before the order is loaded, "-￥ n" for a discount, else "￥ n". */
export function couponDiscountPrice(order: YahooOrderDetailEntity | null): string {
  if (!order) return '-';
  const n = discountOf(order);
  return n > 0 ? `-￥ ${n}` : `￥ ${n}`;
}

/** An unpaid order offers the coupon choice unless a discount came from elsewhere; one chosen here keeps it. */
export function showSelectCoupon(
  order: YahooOrderDetailEntity | null,
  selected: CreateOrderSureInfoCouponInfo | null,
): boolean {
  if (!order) return false;
  if (order.status !== STATUS_WON_UNPAID) return false;
  return selected !== null || discountOf(order) <= 0;
}

export const showPayMethods = (order: YahooOrderDetailEntity | null): boolean =>
  !!order && order.status === STATUS_WON_UNPAID;

export type BottomAction = 'pay' | 'rebid' | null;

export function bottomAction(order: YahooOrderDetailEntity | null): BottomAction {
  if (!order) return null;
  if (order.status === STATUS_WON_UNPAID) return 'pay';
  if (order.status === STATUS_OUTBID) return 'rebid';
  return null;
}

export interface FeeRow {
  title: string;
  value: string;
  /** Stable name for tests and the page. */
  key: string;
}

const yen = (v: string | number) => `￥ ${v}`;
const yenOrDash = (v: string | null | undefined) => (filled(v) ? yen(v) : '-');

/** The Fee Details rows, in order; the figures are the answer's as they stand. */
export function feeRows(order: YahooOrderDetailEntity): FeeRow[] {
  const rows: FeeRow[] = [
    { key: 'winning', title: S.current.winning_price, value: yenOrDash(order.finalPrice) },
    { key: 'commission', title: S.current.commission, value: yenOrDash(order.extPrice) },
  ];
  if ((order.checkPhotoPrice ?? 0) > 0) {
    rows.push({
      key: 'photo',
      title: QorvUtils.getGoodsPriceCheckTitle(5),
      value: yen(order.checkPhotoPrice!),
    });
  }
  if ((order.electronicsCheckPrice ?? 0) > 0) {
    rows.push({
      key: 'electronics',
      title: QorvUtils.getGoodsPriceCheckTitle(18),
      value: yen(order.electronicsCheckPrice!),
    });
  }
  if ((order.identifyPrice ?? 0) > 0) {
    rows.push({ key: 'identify', title: S.current.service_vud, value: yen(order.identifyPrice!) });
  }
  rows.push({
    key: 'coupon',
    title: S.current.coupon,
    value: filled(order.discountPrice) ? couponDiscountPrice(order) : '-',
  });
  if (order.hasCheckService === true) {
    const price = order.checkPrice;
    rows.push({
      key: 'inspection',
      title: QorvUtils.getGoodsPriceCheckTitle(1),
      value: price === null || price === undefined ? '-' : yen(price),
    });
  }
  rows.push({ key: 'paid', title: S.current.payment_price, value: yenOrDash(order.payPrice) });
  return rows;
}

/** The coupon row's end text: the count of usable coupons, or the chosen one's discount. */
export function couponChoiceText(
  selected: CreateOrderSureInfoCouponInfo | null,
  availableCount: number,
): { text: string; chosen: boolean } {
  if (!selected) return { text: S.current.coupon_sel_g_x_zksyyhq(availableCount), chosen: false };
  const discount = selected.discount ?? 0;
  return { text: discount >= 1 ? `-${discount}${S.current.yen}` : '', chosen: true };
}

/** The fields of "Pay Order"; "couponId" only with a chosen coupon. */
export function payFields(o: {
  orderId: string | null | undefined;
  payType: OrderPaymentModel;
  coupon: CreateOrderSureInfoCouponInfo | null;
}): FieldsOf<typeof yahoo_orders.payOrder> {
  const fields: FieldsOf<typeof yahoo_orders.payOrder> = {
    orderId: o.orderId ?? '',
    payMethod: o.payType.method ?? '',
    payMethodSub: o.payType.subMethod ?? '',
    resource: ORDER_SOURCE_TEXT,
  };
  if (o.coupon) fields.couponId = o.coupon.id;
  return fields;
}

/** The purchase event's amount: "JPYPrice" as a whole number, none when it does not read as one. */
export function goodsPriceOf(order: YahooOrderDetailEntity | null): number | null {
  const text = order?.JPYPrice?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}
