// Each account's orders with their payments, and the switches of its quotes and submissions. An order
// reads as paid once its payment is: the pay pages decide payments, the orders follow on every read.
import { randomBytes } from 'node:crypto';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { ORDER_STATUS, type OrderLine, type OrderOptions, type OrderRoad, type StoredOrder } from './control';

export const ORDER_TABLE: AreaTable = {
  name: 'orders',
  columns: `order_id TEXT PRIMARY KEY,
    local_id TEXT NOT NULL,
    road TEXT NOT NULL,
    status TEXT NOT NULL,
    pay_id TEXT NOT NULL,
    pay_method TEXT NOT NULL,
    pay_method_sub TEXT NOT NULL,
    goods INTEGER NOT NULL,
    ext INTEGER NOT NULL,
    shipment INTEGER NOT NULL,
    discount INTEGER NOT NULL,
    total INTEGER NOT NULL,
    coupon_id INTEGER,
    deal_method INTEGER NOT NULL,
    desire_price INTEGER,
    is_subscribe INTEGER NOT NULL,
    address TEXT NOT NULL,
    lines TEXT NOT NULL,
    created INTEGER NOT NULL`,
};

export const ORDER_ACCOUNT_TABLE: AreaTable = {
  name: 'order_accounts',
  columns: `local_id TEXT PRIMARY KEY,
    submit_code TEXT NOT NULL DEFAULT '',
    expired_coupon INTEGER NOT NULL DEFAULT 0,
    shipment_alert INTEGER NOT NULL DEFAULT 0,
    submit_notice INTEGER NOT NULL DEFAULT 0,
    unbox_back INTEGER NOT NULL DEFAULT 0,
    no_address INTEGER NOT NULL DEFAULT 0`,
};

export type AccountOptions = Required<Omit<OrderOptions, 'localId'>>;

export interface OrderFixture {
  addresses: Record<string, unknown>[];
  phoneCodes: Record<string, string>;
  outOfStockDealWay: Record<string, unknown>[];
  submitNotice: string;
  buyingInstruction: string;
  shipmentAlert: Record<string, unknown>;
  remarkTemplates: Record<string, unknown>;
  texts: Record<string, string>;
}

export const orderFixture = (fixtures: FixtureReader) => fixtures.get<OrderFixture>('order_confirm');

/** The statuses in which the buyer may still change where an order goes. */
export const ADDRESS_CHANGE_STATUSES: readonly string[] = [
  ORDER_STATUS.unpaid,
  ORDER_STATUS.paid,
  '已处理待入库',
  '已入库待选择邮寄方式',
  '合单待审核',
  '合单成功待选择邮寄方式',
  '邮寄方式未支付',
];

export function accountOptions(db: SandboxDb, localId: string): AccountOptions {
  const row = db.prepare('SELECT * FROM order_accounts WHERE local_id = ?').get(localId) as
    Record<string, string | number> | undefined;
  const code = row?.submit_code;
  return {
    submitCode: code === '510' || code === '512' ? code : '',
    expiredCoupon: row?.expired_coupon === 1,
    shipmentAlert: row?.shipment_alert === 1,
    submitNotice: row?.submit_notice === 1,
    unboxBack: row?.unbox_back === 1,
    noAddress: row?.no_address === 1,
  };
}

export function setAccountOptions(
  db: SandboxDb,
  localId: string,
  change: Partial<AccountOptions>,
): AccountOptions {
  const next = { ...accountOptions(db, localId), ...change };
  db.prepare(
    `INSERT OR REPLACE INTO order_accounts
       (local_id, submit_code, expired_coupon, shipment_alert, submit_notice, unbox_back, no_address)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    localId,
    next.submitCode,
    next.expiredCoupon ? 1 : 0,
    next.shipmentAlert ? 1 : 0,
    next.submitNotice ? 1 : 0,
    next.unboxBack ? 1 : 0,
    next.noAddress ? 1 : 0,
  );
  return next;
}

export interface NewOrder {
  localId: string;
  road: OrderRoad;
  payId: string;
  payMethod: string;
  payMethodSub: string;
  goods: number;
  ext: number;
  shipment: number;
  discount: number;
  total: number;
  couponId: number | null;
  dealMethodOutOfStock: number;
  desirePrice: number | null;
  isSubscribe: boolean;
  address: Record<string, unknown>;
  lines: OrderLine[];
}

/** A fresh order number, unique across restarts of a kept store too. */
export const newOrderId = () => `KO${Date.now().toString(36).toUpperCase()}${randomBytes(3).toString('hex')}`;

export function insertOrder(db: SandboxDb, orderId: string, o: NewOrder): void {
  db.prepare(
    `INSERT INTO orders (order_id, local_id, road, status, pay_id, pay_method, pay_method_sub, goods, ext,
       shipment, discount, total, coupon_id, deal_method, desire_price, is_subscribe, address, lines, created)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    orderId,
    o.localId,
    o.road,
    ORDER_STATUS.unpaid,
    o.payId,
    o.payMethod,
    o.payMethodSub,
    o.goods,
    o.ext,
    o.shipment,
    o.discount,
    o.total,
    o.couponId,
    o.dealMethodOutOfStock,
    o.desirePrice,
    o.isSubscribe ? 1 : 0,
    JSON.stringify(o.address),
    JSON.stringify(o.lines),
    Date.now(),
  );
}

interface Row {
  order_id: string;
  local_id: string;
  road: OrderRoad;
  status: string;
  pay_id: string;
  pay_method: string;
  pay_method_sub: string;
  goods: number;
  ext: number;
  shipment: number;
  discount: number;
  total: number;
  coupon_id: number | null;
  deal_method: number;
  desire_price: number | null;
  is_subscribe: number;
  address: string;
  lines: string;
}

function toOrder(r: Row): StoredOrder {
  return {
    orderId: r.order_id,
    localId: r.local_id,
    road: r.road,
    status: r.status,
    payId: r.pay_id,
    payMethod: r.pay_method,
    payMethodSub: r.pay_method_sub,
    goods: r.goods,
    ext: r.ext,
    shipment: r.shipment,
    discount: r.discount,
    total: r.total,
    couponId: r.coupon_id,
    dealMethodOutOfStock: r.deal_method,
    desirePrice: r.desire_price,
    isSubscribe: r.is_subscribe === 1,
    address: JSON.parse(r.address) as Record<string, unknown>,
    lines: JSON.parse(r.lines) as OrderLine[],
  };
}

/** Unpaid orders whose payment went through are paid now. */
function followPayments(db: SandboxDb): void {
  db.prepare(
    `UPDATE orders SET status = ? WHERE status = ?
       AND pay_id IN (SELECT pay_id FROM payments WHERE status = 'paid')`,
  ).run(ORDER_STATUS.paid, ORDER_STATUS.unpaid);
}

export function listOrders(db: SandboxDb, localId: string): StoredOrder[] {
  followPayments(db);
  return (
    db.prepare('SELECT * FROM orders WHERE local_id = ? ORDER BY created, rowid').all(localId) as Row[]
  ).map(toOrder);
}

/** One order of the account (another account's reads as none). */
export function findOrder(db: SandboxDb, localId: string | null, orderId: string): StoredOrder | null {
  followPayments(db);
  const row = db.prepare('SELECT * FROM orders WHERE order_id = ?').get(orderId) as Row | undefined;
  if (!row || (localId !== null && row.local_id !== localId)) return null;
  return toOrder(row);
}

export function findOrderByPayId(db: SandboxDb, localId: string, payId: string): StoredOrder | null {
  followPayments(db);
  const row = db.prepare('SELECT * FROM orders WHERE pay_id = ? AND local_id = ?').get(payId, localId) as
    Row | undefined;
  return row ? toOrder(row) : null;
}

export function setOrderStatus(db: SandboxDb, orderId: string, status: string): void {
  db.prepare('UPDATE orders SET status = ? WHERE order_id = ?').run(status, orderId);
}

export function setOrderAddress(db: SandboxDb, orderId: string, address: Record<string, unknown>): void {
  db.prepare('UPDATE orders SET address = ? WHERE order_id = ?').run(JSON.stringify(address), orderId);
}

/** Cancels the account's unpaid orders (which frees their coupons); answers how many. */
export function cancelUnpaid(db: SandboxDb, localId: string): number {
  followPayments(db);
  return db
    .prepare('UPDATE orders SET status = ? WHERE local_id = ? AND status = ?')
    .run(ORDER_STATUS.cancelled, localId, ORDER_STATUS.unpaid).changes;
}

/** Coupons held by the account's unpaid orders cannot be used again until those are cancelled. */
export function lockedCoupons(db: SandboxDb, localId: string): Set<number> {
  followPayments(db);
  const rows = db
    .prepare('SELECT coupon_id FROM orders WHERE local_id = ? AND coupon_id IS NOT NULL AND status IN (?, ?)')
    .all(localId, ORDER_STATUS.unpaid, ORDER_STATUS.paid) as { coupon_id: number }[];
  return new Set(rows.map((r) => r.coupon_id));
}
