import { S } from '../../../../../generated/l10n';
import type {
  PurchaseOrderData,
  PurchaseOrderDataOrderItem,
} from '../../../../../model/purchase_order_entity';
import { FormatUtil } from '../../../../../util/format_util';
import type { DeepReadonly } from 'platform/view_readonly';

/** The raw status whose orders wait for their fees: their card offers the payment. */
export const STATUS_FEES_TO_PAY = '待支付费用';

/** The picture a goods line shows when its own does not load. */
export const PURCHASE_ERROR_ICON = 'assets/img/purchase_error_icon.png';

/** The pieces of the amount line; the two amounts are drawn in the number font. */
export interface AmountParts {
  /** "Order Total: " */
  totalLabel: string;
  /** "¥1,500" */
  total: string;
  /** "（Japan Domestic Shipping: " */
  shipmentLabel: string;
  /** "¥800" */
  shipment: string;
  /** ")" */
  close: string;
}

/** The amount line, or none while the order has no price yet (whatever its shipping). */
export function amountParts(order: DeepReadonly<PurchaseOrderData>): AmountParts | null {
  const price = order.Price;
  if (price === null || price === undefined || !(Number(price) > 0)) return null;
  const yen = (value: number | null) => `¥${FormatUtil.formatMoney(value, { hasUnit: false })}`;
  return {
    totalLabel: `${S.current.order_all_price}: `,
    total: yen(price),
    shipmentLabel: `（${S.current.japan_deliver_fee}: `,
    shipment: yen(order.Shipment),
    close: ')',
  };
}

/** The amount line as one text. */
export function amountText(order: PurchaseOrderData): string | null {
  const p = amountParts(order);
  return p && p.totalLabel + p.total + p.shipmentLabel + p.shipment + p.close;
}

/** The refusal line, or none without a reason. */
export function refusalText(order: DeepReadonly<PurchaseOrderData>): string | null {
  const reason = order.RefuseReason;
  return reason ? S.current.audit_not_approved(reason) : null;
}

/** The quantity at the end of a goods line; a line without one shows 0. */
export function quantityText(item: PurchaseOrderDataOrderItem): string {
  return `× ${item.Num ?? 0}`;
}

export type OrderAction = 'pay' | 'detail';

/**
 * The one action of the card: the payment for fees to pay (even without an order number, when it then
 * opens nothing), else the details of a numbered order, else none.
 */
export function orderAction(order: DeepReadonly<PurchaseOrderData>): OrderAction | null {
  if (order.Status === STATUS_FEES_TO_PAY) return 'pay';
  return order.OrderId ? 'detail' : null;
}

/** The button text of an action. */
export function actionText(action: OrderAction): string {
  return action === 'pay' ? S.current.pay_order : S.current.order_detail;
}
