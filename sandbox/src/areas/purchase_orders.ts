import { requireSession, type HandlerContext, type HandlerMap } from '../handler';
import { entryOf, pageField, pagerOf, textField } from './field_values';

export const AGENCY_PURCHASE_LIST = 'Qorv.Front.User.AppUserOrder.AgencyPurchaseListPageApp';

interface PurchaseOrdersFixture {
  pageSize: number;
  /** The link-purchase orders of each status text the order tabs list. */
  byStatus: Record<string, unknown[]>;
}

/** The signed-in account's link-purchase orders of one status, a page at a time. */
const purchaseList = (ctx: HandlerContext): unknown => {
  requireSession(ctx);
  const status = textField(ctx, 'status');
  const page = pageField(ctx, 'page');
  const fixture = ctx.fixtures.get<PurchaseOrdersFixture>('purchase_orders');
  // A status the service does not know has no orders.
  const orders = entryOf(fixture.byStatus, status) ?? [];
  return pagerOf(orders, page, fixture.pageSize, true);
};

// The link-purchase (direct-purchase) orders.
export const purchaseOrdersHandlers: HandlerMap = {
  [AGENCY_PURCHASE_LIST]: purchaseList,
};
