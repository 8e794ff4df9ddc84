import type { PurchaseOrderData } from '../../../../../model/purchase_order_entity';
import { QorvPageUtils } from '../../../../../util/qorv_page_utils';

/** The order's own page (its action button). */
export function openPurchaseOrder(order: PurchaseOrderData): void {
  QorvPageUtils.startOrderDetail(order.OrderId);
}
