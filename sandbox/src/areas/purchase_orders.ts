import { requireSession, type HandlerContext, type HandlerMap } from '../handler';
import { listAgencyOrders } from './agency_cart/agency_store';
import { entryOf, pageField, pagerOf, textField } from './field_values';

export const AGENCY_PURCHASE_LIST = 'Qorv.Front.User.AppUserOrder.AgencyPurchaseListPageApp';

interface PurchaseOrdersFixture {
  pageSize: number;
  /** The link-purchase orders of each status text the order tabs list. */
  byStatus: Record<string, unknown[]>;
}

/** The signed-in account's link-purchase orders of one status, a page at a time. */
const purchaseList = (ctx: HandlerContext): unknown => {
  const { localId } = requireSession(ctx);
  const status = textField(ctx, 'status');
  const page = pageField(ctx, 'page');
  const fixture = ctx.fixtures.get<PurchaseOrdersFixture>('purchase_orders');
  // A status the service does not know has no orders.
  const fixed = entryOf(fixture.byStatus, status) ?? [];
  // The account's own submissions and direct buys come first, newest first.
  const own = listAgencyOrders(ctx.db, localId)
    .filter((o) => o.status === status)
    .map((o) => ({
      Id: o.orderId,
      OrderId: o.orderId,
      OrderItem: o.items.map((i) => ({
        Name: i.Name ?? '',
        Url: i.Url ?? '',
        ImageUrl: i.ImageUrl ?? '',
        Num: i.Num ?? 1,
        FromWebsite: i.FromWebsite ?? '',
        Specification: i.Specification ?? null,
      })),
      PayStatus: '未支付',
      Price: o.price,
      RefuseReason: '',
      Shipment: 0,
      Status: o.status,
      StatusDecorate: '',
      Time: '',
      Weight: '',
    }));
  const orders = [...own, ...fixed];
  return pagerOf(orders, page, fixture.pageSize, true);
};

// The link-purchase (direct-purchase) orders.
export const purchaseOrdersHandlers: HandlerMap = {
  [AGENCY_PURCHASE_LIST]: purchaseList,
};
