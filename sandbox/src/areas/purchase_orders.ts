import { handlersOf, on, type MethodContext } from '../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../handler';
import { orders } from 'service_contract';
import type {
  PurchaseOrderDataOrderItemWire,
  PurchaseOrderDataWire,
} from 'service_contract/records/model_wires';
import { listAgencyOrders, type AgencyOrder } from './agency_cart/agency_store';
import { AGENCY_STATUS } from './agency_cart/agency_methods';
import { findOwnPayment } from './payments/pay_store';
import { entryOf, pageField, pagerOf, textField } from './field_values';

export const AGENCY_PURCHASE_LIST = 'Qorv.Front.User.AppUserOrder.AgencyPurchaseListPageApp';

interface PurchaseOrdersFixture {
  pageSize: number;
  /** The link-purchase orders of each status text the order tabs list. */
  byStatus: Record<string, PurchaseOrderDataWire[]>;
}

/** A direct buy waits under "to be paid" until its payment went through. */
function paidNow(ctx: CallContext, localId: string, o: AgencyOrder): boolean {
  if (o.status !== AGENCY_STATUS.unpaid || o.payId === '') return false;
  return findOwnPayment(ctx.db, o.payId, localId)?.status === 'paid';
}

/** The signed-in account's link-purchase orders of one status, a page at a time. */
const purchaseList = (ctx: MethodContext<typeof orders.agencyPurchaseListPageApp>) => {
  const { localId } = requireSession(ctx);
  const status = textField(ctx, 'status');
  const page = pageField(ctx, 'page');
  const fixture = ctx.fixtures.get<PurchaseOrdersFixture>('purchase_orders');
  // A status the service does not know has no orders.
  const fixed = entryOf(fixture.byStatus, status) ?? [];
  // The account's own submissions and direct buys come first, newest first.
  const own = listAgencyOrders(ctx.db, localId)
    .map((o) => ({ o, paid: paidNow(ctx, localId, o) }))
    .filter(({ o, paid }) => (paid ? AGENCY_STATUS.done : o.status) === status)
    .map(({ o, paid }) => ({
      Id: o.orderId,
      OrderId: o.orderId,
      // A stored line holds the values the app sent with it.
      OrderItem: (o.items as PurchaseOrderDataOrderItemWire[]).map((i) => ({
        Name: i.Name ?? '',
        Url: i.Url ?? '',
        ImageUrl: i.ImageUrl ?? '',
        Num: i.Num ?? 1,
        FromWebsite: i.FromWebsite ?? '',
        Specification: i.Specification ?? null,
      })),
      PayStatus: paid ? '已支付' : '未支付',
      Price: o.price,
      RefuseReason: '',
      Shipment: 0,
      Status: paid ? AGENCY_STATUS.done : o.status,
      StatusDecorate: '',
      Time: '',
      Weight: '',
    }));
  const orders = [...own, ...fixed];
  return pagerOf(orders, page, fixture.pageSize, true);
};

// The link-purchase (direct-purchase) orders.
export const purchaseOrdersHandlers: HandlerMap = {
  ...handlersOf(on(orders.agencyPurchaseListPageApp, purchaseList)),
};
