// Each account's orders with their payments, and the switches of its quotes and submissions. An order
// reads as paid once its payment is: the pay pages decide payments, the orders follow on every read.
import { clockNow } from '../sandbox_clock';
import { randomBytes } from 'node:crypto';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { appealOpen, INCLUDED_SHOTS, SEEDED_CHECK_PHOTO, startCheckPhoto } from '../after_sales/check_photo';
import {
  cancelPayment,
  findOwnPayment,
  findPayment,
  OPEN_PAY_STATUSES,
  paidTimeOf,
  type PaymentRow,
} from '../payments/pay_store';
import { teamClockNow, teamWaybillOf } from '../team/team_store';
import {
  ORDER_STATUS,
  type OrderLine,
  type OrderOptions,
  type OrderPayLink,
  type OrderRoad,
  type PayLinkKind,
  type StoredOrder,
} from './control';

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
  // Every list and detail first moves on the unpaid orders whose payment went through, found by it.
  indexes: [['pay_id']],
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

/** What the order actions know of an order beyond its record (see `OrderFacts`). */
export const ORDER_FACTS_TABLE: AreaTable = {
  name: 'order_facts',
  columns: `order_id TEXT PRIMARY KEY,
    facts TEXT NOT NULL`,
};

/** The payments the order actions started and the orders each pays; `applied` once approval moved them. */
export const ORDER_PAY_LINK_TABLE: AreaTable = {
  name: 'order_pay_links',
  columns: `pay_id TEXT NOT NULL,
    order_id TEXT NOT NULL,
    kind TEXT NOT NULL,
    detail TEXT NOT NULL,
    applied INTEGER NOT NULL DEFAULT 0,
    created INTEGER NOT NULL,
    PRIMARY KEY (pay_id, order_id)`,
};

/** When an order reached each status it has passed, for its status lines. */
export const ORDER_STATUS_TIME_TABLE: AreaTable = {
  name: 'order_status_times',
  columns: `order_id TEXT NOT NULL,
    status TEXT NOT NULL,
    at INTEGER NOT NULL,
    PRIMARY KEY (order_id, status)`,
};

/** Statuses an order takes once paid, before its goods reach the warehouse. */
export const PAID_STEPS: readonly string[] = [ORDER_STATUS.paid, ORDER_STATUS.bought];
/** Statuses of an order whose goods are (or were) in the warehouse. */
export const ARRIVED: readonly string[] = [
  ORDER_STATUS.stored,
  ORDER_STATUS.inService,
  ORDER_STATUS.mergeReview,
  ORDER_STATUS.merged,
  ORDER_STATUS.shippingUnpaid,
  ORDER_STATUS.inParcel,
  ORDER_STATUS.storageExpired,
  ORDER_STATUS.toShip,
  ORDER_STATUS.shipped,
  ORDER_STATUS.completed,
  ORDER_STATUS.discarded,
];

export const DAY_MS = 86_400_000;

/** When the order first reached one of `statuses`, in milliseconds; null when it has not. */
export function statusTimeOf(db: SandboxDb, orderId: string, statuses: readonly string[]): number | null {
  const marks = statuses.map(() => '?').join(', ');
  const row = db
    .prepare(`SELECT MIN(at) AS at FROM order_status_times WHERE order_id = ? AND status IN (${marks})`)
    .get(orderId, ...statuses) as { at: number | null };
  return row.at;
}

/** Statuses of an order whose goods are in the warehouse now. */
export const AT_WAREHOUSE: readonly string[] = [
  ORDER_STATUS.stored,
  ORDER_STATUS.inService,
  ORDER_STATUS.mergeReview,
  ORDER_STATUS.merged,
  ORDER_STATUS.storageExpired,
];

/** The goods line id the check-service payment names ("ItemId"). */
export const lineIdOf = (orderId: string, index: number) => `${orderId}-${index + 1}`;

/** The service type of check photos in the service list. */
export const CHECK_PHOTOS_SERVICE = 5;
/** The photo count of check photos that takes six photos in place of the three included. */
const SIX_PHOTOS_SERVICE = 52;
/** How long the buyer has to confirm or appeal the check photos. */
export const CHECK_PHOTO_WAIT_S = 48 * 60 * 60;

/**
 * Check photos paid for a goods line are taken once the goods are in the warehouse, whether they were paid
 * before the goods came in or after: each such line gets its check-photo service once.
 */
export function startPaidCheckPhotos(db: SandboxDb, orderId: string): void {
  // Read as stored: this runs while payments are being applied.
  const row = db.prepare('SELECT * FROM orders WHERE order_id = ?').get(orderId) as Row | undefined;
  const order = row ? toOrder(row) : null;
  if (!order || !AT_WAREHOUSE.includes(order.status)) return;
  const facts = orderFacts(db, orderId);
  const started = { ...facts.checkPhotos };
  let added = false;
  order.lines.forEach((_, i) => {
    const line = lineIdOf(orderId, i);
    if (started[line] !== undefined || (i === 0 && (facts.checkPhotoSeconds ?? 0) > 0)) return;
    const held = [...(order.lines[i]!.services?.types ?? []), ...(facts.checkServices?.[line] ?? [])];
    if (!held.includes(CHECK_PHOTOS_SERVICE)) return;
    const shots = held.includes(SIX_PHOTOS_SERVICE) ? 6 : INCLUDED_SHOTS;
    started[line] = startCheckPhoto(db, order.localId, CHECK_PHOTO_WAIT_S, shots);
    added = true;
  });
  if (added) setOrderFacts(db, orderId, { checkPhotos: started });
}

/**
 * Whether the check photos of one of the order's goods lines are under appeal: such goods wait in the
 * warehouse for the service's decision, out of any merge or shipping.
 */
export function underAppeal(db: SandboxDb, orderId: string, localId: string): boolean {
  return appealOpen(db, localId, checkPhotoIdsOf(db, orderId));
}

/** The check-photo services of an order's goods lines: those its paid check photos started, or the seeded one. */
export function checkPhotoIdsOf(db: SandboxDb, orderId: string): number[] {
  const facts = orderFacts(db, orderId);
  return [
    ...Object.values(facts.checkPhotos ?? {}),
    ...((facts.checkPhotoSeconds ?? 0) > 0 ? [SEEDED_CHECK_PHOTO] : []),
  ];
}

/** When the order was paid: its payment's time, or (a seeded order's) when it reached a paid status. */
export function paidAtOf(db: SandboxDb, orderId: string, payId: string | null): number | null {
  return (payId ? paidTimeOf(db, payId) : null) ?? statusTimeOf(db, orderId, PAID_STEPS);
}

/** How many receipts each account confirmed: the first one earns the reward notice. */
export const ORDER_RECEIPT_TABLE: AreaTable = {
  name: 'order_receipts',
  columns: `local_id TEXT PRIMARY KEY,
    received INTEGER NOT NULL`,
};

/** The flags of an order that its record alone does not say. */
export interface OrderFacts {
  /** A timed-out order that may be paid again. */
  resetPay?: boolean;
  hasPhoto?: boolean;
  /** The object keys of the photos the warehouse took of its goods; seeded orders have none. */
  photoKeys?: string[];
  /** Yen of the shipping payment. */
  shipmentPrice?: number;
  /** Yen due before the order may be discarded; none when absent. */
  abandonFee?: number;
  urged?: boolean;
  /** Its goods went back into the cart once already. */
  restored?: boolean;
  refundReason?: string;
  /** Check services paid per goods line id. */
  checkServices?: Record<string, number[]>;
  /** The check-photo service of each goods line whose check photos were taken. */
  checkPhotos?: Record<string, number>;
  /** The seeded check-photo service of the first goods line counts down these seconds. */
  checkPhotoSeconds?: number;
  /** The team an order of a team member belongs to. */
  teamMember?: boolean;
  /** The team whose parcel the order ships in, once that team's shipping was paid. */
  teamParcel?: string;
  /** The time-limit line above the order's buttons. */
  deliveryMessage?: string;
  /** The server's notice of the reason box (may hold line breaks). */
  expireMsg?: string;
  returnReason?: string;
  /** The order's own experience post, when one was published. */
  shareId?: string;
  offsiteShare?: boolean;
  /** The international tracking number and its latest line. */
  trackingNo?: string;
  trackingLine?: string;
  /** How many days ago the order was placed, for the time filter. */
  placedDaysAgo?: number;
  /** A seeded order's goods arrived this many days before it was seeded. */
  storedDaysAgo?: number;
  /** An application to lift its air embargo waits for review, with the treatment chosen. */
  isApplyAirEmbargo?: boolean;
  airEmbargoService?: number;
}

export function orderFacts(db: SandboxDb, orderId: string): OrderFacts {
  const row = db.prepare('SELECT facts FROM order_facts WHERE order_id = ?').get(orderId) as
    { facts: string } | undefined;
  return row ? (JSON.parse(row.facts) as OrderFacts) : {};
}

export function setOrderFacts(db: SandboxDb, orderId: string, change: Partial<OrderFacts>): OrderFacts {
  const next = { ...orderFacts(db, orderId), ...change };
  db.prepare('INSERT OR REPLACE INTO order_facts (order_id, facts) VALUES (?, ?)').run(
    orderId,
    JSON.stringify(next),
  );
  return next;
}

/**
 * Whether a team holds the order: offered to one (under review) or joined. Such an order ships with its
 * team, so its own shipping, merging and teaming stay closed until it leaves.
 */
export function heldByTeam(db: SandboxDb, orderId: string): boolean {
  return !!db.prepare("SELECT 1 FROM team_orders WHERE order_id = ? AND status IN ('0', '1')").get(orderId);
}

/** Ties a payment to the orders it pays (none for a team's back payment). */
export function linkPayment(
  db: SandboxDb,
  payId: string,
  kind: PayLinkKind,
  orderIds: readonly string[],
  detail: Record<string, unknown> = {},
): void {
  const insert = db.prepare(
    'INSERT INTO order_pay_links (pay_id, order_id, kind, detail, created) VALUES (?, ?, ?, ?, ?)',
  );
  const ids = orderIds.length > 0 ? orderIds : [''];
  for (const orderId of ids) insert.run(payId, orderId, kind, JSON.stringify(detail), clockNow(db));
}

interface LinkRow {
  pay_id: string;
  order_id: string;
  kind: PayLinkKind;
  detail: string;
  status: string;
}

/** The statuses a paid payment moves its orders from, and to, by what it paid. */
const MOVES: Partial<Record<PayLinkKind, { from: readonly string[]; to: string }>> = {
  goods: { from: [ORDER_STATUS.unpaid, ORDER_STATUS.timedOut], to: ORDER_STATUS.paid },
  shipping: { from: [ORDER_STATUS.shippingUnpaid], to: ORDER_STATUS.toShip },
  discard: { from: [ORDER_STATUS.storageExpired, ORDER_STATUS.stored], to: ORDER_STATUS.discarded },
};

/** Orders whose action payment went through move on, once per payment. */
function applyPaidLinks(db: SandboxDb): void {
  const rows = db
    .prepare(
      `SELECT l.pay_id, l.order_id, l.kind, l.detail, p.status FROM order_pay_links l
         JOIN payments p ON p.pay_id = l.pay_id
       WHERE l.applied = 0 AND p.status = 'paid'`,
    )
    .all() as LinkRow[];
  if (rows.length === 0) return;
  db.transaction(() => {
    for (const r of rows) {
      const move = MOVES[r.kind];
      if (move && r.order_id !== '') {
        const order = db.prepare('SELECT status FROM orders WHERE order_id = ?').get(r.order_id) as
          { status: string } | undefined;
        if (order && move.from.includes(order.status)) setOrderStatus(db, r.order_id, move.to);
      }
      if (r.kind === 'service' && r.order_id !== '') {
        const { itemId, services } = JSON.parse(r.detail) as { itemId: string; services: number[] };
        const paid = orderFacts(db, r.order_id).checkServices ?? {};
        setOrderFacts(db, r.order_id, {
          checkServices: { ...paid, [itemId]: [...new Set([...(paid[itemId] ?? []), ...services])] },
        });
        startPaidCheckPhotos(db, r.order_id);
      }
      db.prepare('UPDATE order_pay_links SET applied = 1 WHERE pay_id = ? AND order_id = ?').run(
        r.pay_id,
        r.order_id,
      );
    }
  })();
}

/**
 * The payment that paid (or last tried to pay) an order's goods or its shipping: the newest paid one the
 * actions started, else the newest they started; the submission's own payment for goods when none.
 */
export function orderPaymentOf(
  db: SandboxDb,
  order: StoredOrder,
  kind: 'goods' | 'shipping',
): PaymentRow | null {
  const linked = db
    .prepare(
      `SELECT l.pay_id AS payId FROM order_pay_links l JOIN payments p ON p.pay_id = l.pay_id
       WHERE l.order_id = ? AND l.kind = ? ORDER BY p.status = 'paid' DESC, l.created DESC, l.rowid DESC LIMIT 1`,
    )
    .get(order.orderId, kind) as { payId: string } | undefined;
  const payId = linked?.payId ?? (kind === 'goods' ? order.payId : '');
  return payId === '' ? null : findOwnPayment(db, payId, order.localId);
}

/** The paid payments of services bought for the order after it was placed, oldest first. */
export function paidServicePayments(db: SandboxDb, order: StoredOrder): PaymentRow[] {
  const rows = db
    .prepare(
      `SELECT l.pay_id AS payId FROM order_pay_links l JOIN payments p ON p.pay_id = l.pay_id
       WHERE l.order_id = ? AND l.kind = 'service' AND p.status = 'paid' ORDER BY l.created, l.rowid`,
    )
    .all(order.orderId) as { payId: string }[];
  return rows.flatMap((r) => findOwnPayment(db, r.payId, order.localId) ?? []);
}

/** A payment that may still take the money for some of the orders, with every order it pays. */
export interface OpenOrderPayment {
  payment: PaymentRow;
  orderIds: string[];
}

/**
 * The payments of `kind` still open (not yet decided, or approved and waiting for the capture) for any of
 * the orders: those the actions started and, for their goods, the submission's own.
 */
export function openOrderPayments(
  db: SandboxDb,
  orders: readonly StoredOrder[],
  kind: PayLinkKind,
): OpenOrderPayment[] {
  if (orders.length === 0) return [];
  const ids = orders.map((o) => o.orderId);
  const marks = ids.map(() => '?').join(', ');
  const linked = db
    .prepare(
      `SELECT DISTINCT l.pay_id AS payId FROM order_pay_links l JOIN payments p ON p.pay_id = l.pay_id
       WHERE l.kind = ? AND l.order_id IN (${marks}) AND p.status IN ('pending', 'approved')`,
    )
    .all(kind, ...ids) as { payId: string }[];
  const found: OpenOrderPayment[] = [];
  for (const { payId } of linked) {
    const payment = findPayment(db, payId);
    const rows = db
      .prepare("SELECT order_id AS id FROM order_pay_links WHERE pay_id = ? AND order_id <> ''")
      .all(payId) as { id: string }[];
    if (payment) found.push({ payment, orderIds: rows.map((r) => r.id) });
  }
  if (kind !== 'goods') return found;
  for (const payId of new Set(orders.map((o) => o.payId).filter((id) => id !== ''))) {
    const payment = findPayment(db, payId);
    if (!payment || !OPEN_PAY_STATUSES.includes(payment.status)) continue;
    const rows = db
      .prepare(
        'SELECT order_id AS id FROM orders WHERE pay_id = ? AND status IN (?, ?) ORDER BY created, rowid',
      )
      .all(payId, ORDER_STATUS.unpaid, ORDER_STATUS.timedOut) as { id: string }[];
    found.push({ payment, orderIds: rows.map((r) => r.id) });
  }
  return found;
}

/**
 * A one-piece listing was sold: the other unpaid orders of it can no longer take money for it. Their open
 * goods payments close (PayPal's approved ones too, whose capture then takes nothing), in the transaction
 * that sold the piece; the orders stay unpaid, and paying them again is refused as sold out.
 */
export function closeSoldPieces(db: SandboxDb, site: string, asins: readonly string[]): void {
  if (asins.length === 0) return;
  const unpaid = (
    db
      .prepare('SELECT * FROM orders WHERE status IN (?, ?)')
      .all(ORDER_STATUS.unpaid, ORDER_STATUS.timedOut) as Row[]
  )
    .map(toOrder)
    .filter((o) => o.lines.some((l) => l.site === site && asins.includes(l.asin)));
  const close = db.prepare(
    "UPDATE payments SET status = 'cancelled' WHERE pay_id = ? AND status IN ('pending', 'approved')",
  );
  for (const { payment } of openOrderPayments(db, unpaid, 'goods')) close.run(payment.payId);
}

/** The open payments of check services for one goods line, with the services each pays for. */
export function openServicePayments(
  db: SandboxDb,
  orderId: string,
  lineId: string,
): { payment: PaymentRow; services: number[] }[] {
  const rows = db
    .prepare(
      `SELECT l.pay_id AS payId, l.detail FROM order_pay_links l JOIN payments p ON p.pay_id = l.pay_id
       WHERE l.kind = 'service' AND l.order_id = ? AND p.status IN ('pending', 'approved')`,
    )
    .all(orderId) as { payId: string; detail: string }[];
  return rows.flatMap((r) => {
    const detail = JSON.parse(r.detail) as { itemId?: string; services?: number[] };
    const payment = detail.itemId === lineId ? findPayment(db, r.payId) : null;
    return payment ? [{ payment, services: detail.services ?? [] }] : [];
  });
}

/** The account's action payments, oldest first. */
export function listPayLinks(db: SandboxDb, localId: string): OrderPayLink[] {
  followPayments(db);
  const rows = db
    .prepare(
      `SELECT l.pay_id, l.order_id, l.kind, l.detail, p.status FROM order_pay_links l
         JOIN payments p ON p.pay_id = l.pay_id
       WHERE p.local_id = ? ORDER BY l.created, l.rowid`,
    )
    .all(localId) as LinkRow[];
  const byPay = new Map<string, OrderPayLink>();
  for (const r of rows) {
    let link = byPay.get(r.pay_id);
    if (!link) {
      const detail = JSON.parse(r.detail) as { groupId?: string };
      link = { payId: r.pay_id, kind: r.kind, orderIds: [], groupId: detail.groupId ?? '', status: r.status };
      byPay.set(r.pay_id, link);
    }
    if (r.order_id !== '') link.orderIds.push(r.order_id);
  }
  return [...byPay.values()];
}

/** Counts a confirmed receipt of the account; answers whether it was the first. */
export function countReceipt(db: SandboxDb, localId: string): boolean {
  const row = db.prepare('SELECT received FROM order_receipts WHERE local_id = ?').get(localId) as
    { received: number } | undefined;
  db.prepare('INSERT OR REPLACE INTO order_receipts (local_id, received) VALUES (?, ?)').run(
    localId,
    (row?.received ?? 0) + 1,
  );
  return !row || row.received === 0;
}

export function resetReceipts(db: SandboxDb, localId: string): void {
  db.prepare('DELETE FROM order_receipts WHERE local_id = ?').run(localId);
}

/** Takes orders out with what the actions kept of them. */
export function deleteOrders(db: SandboxDb, orderIds: readonly string[]): void {
  for (const id of orderIds) {
    db.prepare('DELETE FROM orders WHERE order_id = ?').run(id);
    db.prepare('DELETE FROM order_facts WHERE order_id = ?').run(id);
    db.prepare('DELETE FROM order_pay_links WHERE order_id = ?').run(id);
  }
}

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

/** An order as it is put in: the stored record but for its id, status and time, which the store gives it. */
export type NewOrder = Omit<StoredOrder, 'orderId' | 'status' | 'created'>;

/** What a plain cart order (no pay method, coupon, offer or subscription yet) is made of. */
export type CartOrder = Pick<
  NewOrder,
  'localId' | 'payId' | 'goods' | 'ext' | 'shipment' | 'total' | 'address' | 'lines'
>;

/** Puts in an unpaid cart order with the defaults of one the checkout has not touched. */
export function insertCartOrder(db: SandboxDb, orderId: string, o: CartOrder, created = clockNow(db)): void {
  insertOrder(
    db,
    orderId,
    {
      ...o,
      road: 'cart',
      payMethod: '',
      payMethodSub: '',
      discount: 0,
      couponId: null,
      dealMethodOutOfStock: -1,
      desirePrice: null,
      isSubscribe: false,
    },
    created,
  );
}

/**
 * An auction won and paid on its marketplace's own pages, taken on as an order of the service: paid when its
 * payment went through, its goods line the auction's. Nothing changes when the order is there already.
 */
export function takeOnPaidOrder(
  db: SandboxDb,
  orderId: string,
  o: Omit<CartOrder, 'shipment'> & { discount: number; paidAt: number; yahoo: boolean },
): void {
  if (db.prepare('SELECT 1 FROM orders WHERE order_id = ?').get(orderId)) return;
  db.transaction(() => {
    insertOrder(
      db,
      orderId,
      {
        localId: o.localId,
        payId: o.payId,
        goods: o.goods,
        ext: o.ext,
        discount: o.discount,
        total: o.total,
        address: o.address,
        lines: o.lines,
        road: 'auction',
        payMethod: '',
        payMethodSub: '',
        shipment: 0,
        couponId: null,
        dealMethodOutOfStock: -1,
        desirePrice: null,
        isSubscribe: false,
      },
      o.paidAt,
    );
    setOrderStatus(db, orderId, ORDER_STATUS.paid, o.paidAt);
    // A Yahoo auction's order reads as one of site type 20 on its detail.
    if (o.yahoo) setOrderFacts(db, orderId, { detailKind: 'yahoo' } as Partial<OrderFacts>);
  })();
}

/**
 * What another area makes an order of the service, brought in before the order centre lists the account's
 * orders: an auction won and paid is an order from then on, whichever page is opened first.
 */
export type OrderSource = (ctx: { db: SandboxDb; fixtures: FixtureReader }, localId: string) => void;

const orderSources: OrderSource[] = [];

export function addOrderSource(source: OrderSource): void {
  if (!orderSources.includes(source)) orderSources.push(source);
}

export function takeInOrders(ctx: { db: SandboxDb; fixtures: FixtureReader }, localId: string): void {
  for (const source of orderSources) source(ctx, localId);
}

/** A fresh order number, unique across restarts of a kept store too. */
export const newOrderId = () => `KO${Date.now().toString(36).toUpperCase()}${randomBytes(3).toString('hex')}`;

export function insertOrder(db: SandboxDb, orderId: string, o: NewOrder, created = clockNow(db)): void {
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
    created,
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
  created: number;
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
    created: r.created,
  };
}

/** Unpaid orders whose payment went through are paid now, and action payments move their orders on. */
function followPayments(db: SandboxDb): void {
  db.prepare(
    `UPDATE orders SET status = ? WHERE status = ?
       AND pay_id IN (SELECT pay_id FROM payments WHERE status = 'paid')`,
  ).run(ORDER_STATUS.paid, ORDER_STATUS.unpaid);
  applyPaidLinks(db);
  followTeamParcels(db);
}

/** The road of an order that ships in its team's parcel, from the warehouse on. */
const TEAM_ROAD: readonly string[] = [ORDER_STATUS.toShip, ORDER_STATUS.shipped, ORDER_STATUS.completed];

/**
 * The joined orders of a team whose shipping was paid follow its parcel: waiting while the warehouse packs
 * it, shipped once it left (on the team clock, with its waybill), completed once the leader received it
 * (the team completed, 3). A dissolved team's parcel never left: its orders stay where they are.
 */
function followTeamParcels(db: SandboxDb): void {
  const rows = db
    .prepare(
      `SELECT o.order_id AS orderId, g.id AS groupId, t.shipped_ms AS shippedMs,
         c.received_ms AS receivedMs, r.status AS status
       FROM team_orders o JOIN team_groups g ON g.id = o.group_id JOIN orders r ON r.order_id = o.order_id
       LEFT JOIN team_times t ON t.group_id = g.id LEFT JOIN team_receipts c ON c.group_id = g.id
       WHERE o.status = '1' AND g.status IN (3, 4, 5) AND t.shipped_ms IS NOT NULL`,
    )
    .all() as {
    orderId: string;
    groupId: string;
    shippedMs: number;
    receivedMs: number | null;
    status: string;
  }[];
  if (rows.length === 0) return;
  const now = teamClockNow(db);
  for (const r of rows) {
    const at = TEAM_ROAD.indexOf(r.status);
    if (at < 0 && !AT_WAREHOUSE.includes(r.status)) continue;
    const left = r.shippedMs <= now;
    // The leader's receipt completes them (a kept store's team received before then reads 5, receipt and all).
    const to = r.receivedMs !== null && left ? 2 : left ? 1 : 0;
    if (at >= to) continue;
    for (let step = at + 1; step <= to; step++) {
      setOrderStatus(db, r.orderId, TEAM_ROAD[step]!, step === 1 ? r.shippedMs : (r.receivedMs ?? now));
    }
    // Its waybill is the team parcel's, from when that parcel left.
    setOrderFacts(
      db,
      r.orderId,
      to > 0 ? { teamParcel: r.groupId, trackingNo: teamWaybillOf(r.groupId) } : { teamParcel: r.groupId },
    );
  }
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

/** The goods lines a payment paid: of the order it was submitted with, or of those it paid again. */
export function linesPaidBy(db: SandboxDb, payId: string): OrderLine[] {
  const rows = db
    .prepare(
      `SELECT lines FROM orders WHERE pay_id = ?
         OR order_id IN (SELECT order_id FROM order_pay_links WHERE pay_id = ? AND kind = 'goods')`,
    )
    .all(payId, payId) as { lines: string }[];
  return rows.flatMap((r) => JSON.parse(r.lines) as OrderLine[]);
}

export function findOrderByPayId(db: SandboxDb, localId: string, payId: string): StoredOrder | null {
  followPayments(db);
  const row = db.prepare('SELECT * FROM orders WHERE pay_id = ? AND local_id = ?').get(payId, localId) as
    Row | undefined;
  return row ? toOrder(row) : null;
}

export function setOrderStatus(db: SandboxDb, orderId: string, status: string, at = clockNow(db)): void {
  db.prepare('UPDATE orders SET status = ? WHERE order_id = ?').run(status, orderId);
  db.prepare('INSERT OR IGNORE INTO order_status_times (order_id, status, at) VALUES (?, ?, ?)').run(
    orderId,
    status,
    at,
  );
}

/** The method an order's goods are being paid with, for its pay success summary. */
export function setOrderPayMethod(db: SandboxDb, orderId: string, method: string, subMethod: string): void {
  db.prepare('UPDATE orders SET pay_method = ?, pay_method_sub = ? WHERE order_id = ?').run(
    method,
    subMethod,
    orderId,
  );
}

export function setOrderAddress(db: SandboxDb, orderId: string, address: Record<string, unknown>): void {
  db.prepare('UPDATE orders SET address = ? WHERE order_id = ?').run(JSON.stringify(address), orderId);
}

/**
 * Cancels the account's unpaid orders (which frees their coupons) and closes the payments open for their
 * goods, so none of them takes money later; an order whose payment waits for its capture stays as it is.
 * Answers how many were cancelled.
 */
export function cancelUnpaid(db: SandboxDb, localId: string): number {
  return db.transaction(() => {
    followPayments(db);
    const unpaid = (
      db
        .prepare('SELECT * FROM orders WHERE local_id = ? AND status = ?')
        .all(localId, ORDER_STATUS.unpaid) as Row[]
    ).map(toOrder);
    const open = openOrderPayments(db, unpaid, 'goods');
    const held = new Set(open.filter((o) => o.payment.status === 'approved').flatMap((o) => o.orderIds));
    for (const { payment } of open) if (payment.status === 'pending') cancelPayment(db, payment.payId);
    const cancelled = unpaid.filter((o) => !held.has(o.orderId));
    for (const o of cancelled) setOrderStatus(db, o.orderId, ORDER_STATUS.cancelled);
    return cancelled.length;
  })();
}
