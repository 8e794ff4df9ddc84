/*
 * Opens an order's detail page from its order number, the common target of the card's two actions;
 * the order itself is not passed along.
 */
import type { PurchaseOrderData } from '../../../../../model/purchase_order_entity';
import { orderDetailPage } from '../../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** The order's own page (its action button). */
export function openPurchaseOrder(order: DeepReadonly<PurchaseOrderData>): void {
  openPage.to(orderDetailPage(order.OrderId));
}
