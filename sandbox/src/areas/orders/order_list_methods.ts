// The order centre's answers: one page of the account's orders by status filter, time, storage sort and
// keyword; the time filters of the list; the merge notice.
import { handlersOf, on, type MethodContext } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { seedPlaced } from './seed_scenario';
import { orders } from 'service_contract';
import { textField } from '../field_values';
import { ORDER_STATUS, type StoredOrder } from './control';
import { listRecordOf } from './order_records';
import { parcelShippingTotal } from './shipping_way_submit';
import { listOrders, orderFacts, takeInOrders } from './order_store';
import { arrivedAtOf } from './warehouse_record';
import { orderRefunds } from '../payments/refunds';
import type { SandboxDb } from '../../db';

/**
 * A merged parcel's row totals what its detail totals, its shipping, and says so: the goods were paid
 * order by order, and each order's detail shows them.
 */
function parcelRecord(ctx: CallContext, order: StoredOrder, record: Record<string, unknown>) {
  const shipping = parcelShippingTotal(ctx.db, order);
  if (shipping === null) return record;
  return {
    ...record,
    TotalPrice: shipping,
    JPYPrice: String(shipping),
    TotalShipmentPriceText: ctx.fixtures.texts('International shipping'),
  };
}

export const ORDER_PAGE_SIZE = 6;
const MAX_KEYWORD = 100;

interface OrderCentreFixture {
  timeList: { Name: string; Value: string }[];
  mergeMessage: string;
  storedTips: string;
}

const fixtureOf = (ctx: CallContext) => ctx.fixtures.get<OrderCentreFixture>('order_centre');

const S = ORDER_STATUS;
/** The order centre's filter words and the status texts each stands for. */
export const STATUS_FILTERS: Readonly<Record<string, readonly string[]>> = {
  已支付: [S.paid, S.bought, '已支付', '预报备'],
  已入库: [
    S.stored,
    '已入库商品待确认',
    '已入库航空解禁申请中',
    S.inService,
    S.mergeReview,
    S.merged,
    S.shippingUnpaid,
  ],
  待发货: [S.toShip],
  已发货: [S.shipped],
  已完成: [S.completed],
  已退款: [S.refunded],
  退款中: ['退款中'],
  未支付: [S.unpaid],
  已取消: [S.cancelled],
  已废弃: [S.discarded],
  支付超时: [S.timedOut],
  存储过期: [S.storageExpired],
  审核未通过: ['审核未通过'],
};

/** Every status for "全部" or none; a filter word its statuses; any other text the statuses holding it. */
export function takesStatus(filter: string, status: string): boolean {
  if (filter === '' || filter === '全部') return true;
  const statuses = STATUS_FILTERS[filter];
  return statuses ? statuses.includes(status) : status.includes(filter);
}

/**
 * The refund tabs list an order by its refunds as well as by its status: one being paid back under
 * "退款中", one paid back under "已退款", whatever step of its road the order is on.
 */
export function takesRefund(db: SandboxDb, filter: string, order: StoredOrder): boolean {
  if (filter !== '退款中' && filter !== '已退款') return false;
  const state = filter === '退款中' ? 'refunding' : 'refunded';
  return orderRefunds(db, order).some((r) => r.state === state);
}

/** The months a "time" value reaches back; null for no or an unknown value. */
function monthsOf(ctx: CallContext, value: string): number | null {
  return fixtureOf(ctx).timeList.some((t) => t.Value === value) ? Number(value) : null;
}

function matchesKeyword(order: StoredOrder, keyword: string, trackingNo: string): boolean {
  const k = keyword.toLowerCase();
  return order.orderId.toLowerCase().includes(k) || trackingNo.toLowerCase().includes(k);
}

/** One page of the account's orders in the server's pager shape, newest first unless sorted by storage. */
const orderList = (ctx: MethodContext<typeof orders.getOrderList>) => {
  const { localId } = requireSession(ctx);
  const filter = textField(ctx, 'status', '').trim();
  const pageText = textField(ctx, 'page', '1');
  const page = /^\d{1,6}$/.test(pageText) && Number(pageText) >= 1 ? Number(pageText) : 1;
  const months = monthsOf(ctx, textField(ctx, 'time', '').trim());
  const keyword = textField(ctx, 'keyword', '').trim().slice(0, MAX_KEYWORD);
  const sort = textField(ctx, 'sort', '');
  // The newest order first, as shops list them (of two placed in one millisecond, the later); the seeded
  // orders, placed together, in the order they were seeded.
  const seeded = seedPlaced(ctx.db);
  takeInOrders(ctx, localId);
  let rows = listOrders(ctx.db, localId)
    .map((order, i) => ({ order, i }))
    .sort((a, b) => b.order.created - a.order.created || (a.order.created === seeded ? a.i - b.i : b.i - a.i))
    .map(({ order }) => order)
    .map((order) => ({ order, facts: orderFacts(ctx.db, order.orderId) }))
    .filter(({ order }) => takesStatus(filter, order.status) || takesRefund(ctx.db, filter, order))
    .filter(({ facts }) => months === null || (facts.placedDaysAgo ?? 0) <= months * 30)
    .filter(({ order, facts }) => keyword === '' || matchesKeyword(order, keyword, facts.trackingNo ?? ''));
  if (filter === '已入库' && (sort === '1' || sort === '2')) {
    // 2: the newest stored first; 1: the oldest first.
    const sign = sort === '2' ? 1 : -1;
    const arrived = (order: StoredOrder) => arrivedAtOf(ctx.db, order) ?? 0;
    rows = [...rows].sort((a, b) => sign * (arrived(b.order) - arrived(a.order)));
  }
  const start = (page - 1) * ORDER_PAGE_SIZE;
  const shown = rows.slice(start, start + ORDER_PAGE_SIZE);
  return {
    ItemPerPage: ORDER_PAGE_SIZE,
    ShowPageNum: 5,
    CurrentPage: page,
    TotalItem: rows.length,
    Data: shown.map(({ order }) => parcelRecord(ctx, order, listRecordOf(ctx, order))),
    TotalPage: Math.ceil(rows.length / ORDER_PAGE_SIZE),
    StartIndex: start,
    EndIndex: start + shown.length - 1,
    Tips: filter === '已入库' && rows.length > 0 ? fixtureOf(ctx).storedTips : '',
  };
};

const statusListWithTime = (ctx: MethodContext<typeof orders.getStatusListWithTime>) => {
  requireSession(ctx);
  return { timeList: fixtureOf(ctx).timeList };
};

/** The merge notice while the account holds an order that may go into a merge. */
const ableToMerge = (ctx: MethodContext<typeof orders.ableToMergeOrder>) => {
  const { localId } = requireSession(ctx);
  const able = listOrders(ctx.db, localId).some((o) => o.status === S.stored);
  return { ableToMergeOrderMessage: able ? fixtureOf(ctx).mergeMessage : '' };
};

export const orderListHandlers: HandlerMap = {
  ...handlersOf(
    on(orders.getOrderList, orderList),
    on(orders.getStatusListWithTime, statusListWithTime),
    on(orders.ableToMergeOrder, ableToMerge),
  ),
};
