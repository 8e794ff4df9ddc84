// The order side of the auctions: what an account's orders read as in its order lists and the order
// detail (status words, the payment deadline, the pay of a won auction), and what the user did to them.
import type { CallContext } from '../../handler';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { textTableOf } from '../../fixtures';
import { utc8Text } from '../../zone_time';
import { currentAddressOf } from '../orders/address_book';
import { addOrderSource, takeOnPaidOrder } from '../orders/order_store';
import { markCouponUsed } from '../coupon_wallet';
import { findPayment, paidTimeOf, whenPaid, type PaidListener } from '../payments/pay_store';
import { refundedOf, refundsOf, yahooSubject, type Refund } from '../payments/refunds';
import {
  chinaTime,
  clockNow,
  findAuction,
  listOrders,
  MINUTE,
  RESERVE_CLOSE_MS,
  STATUS,
  type Auction,
  type YahooFixture,
  wonPrice,
  yahooFixture,
} from './auction_store';
import type { StoredYahooOrder } from './control';
import { auctionLink, pictures } from './detail_record';
import { bidPayIds, bidsOf } from './bid_payments';
import { bidChargeOf } from './bid_charges';
import { couponDiscount } from './checkout_coupons';
import { handlingFee, servicesPrice } from './pricing';

/** How long a won auction may wait for its payment, unless a control call said otherwise. */
export const PAY_PERIOD_MS = 3 * 24 * 60 * MINUTE;
/** Yuan per yen, for the answers' RMB figures and the list's "exchange". */
export const EXCHANGE = 0.048;

export const ORDER_STATUS = {
  ...STATUS,
  /** A sniper bid the price has already passed. */
  pricePassed: '价格被超过',
  /** A won auction paid: the service takes it on as an order of its own. */
  processed: '订单已处理',
} as const;

export const ORDER_TABLES: readonly AreaTable[] = [
  {
    name: 'yahoo_order_terms',
    columns: `order_id TEXT PRIMARY KEY,
      pay_deadline_ms INTEGER,
      won_ms INTEGER,
      pay_id TEXT NOT NULL DEFAULT '',
      pay_coupon_id INTEGER,
      archived INTEGER NOT NULL DEFAULT 0,
      deleted INTEGER NOT NULL DEFAULT 0`,
  },
  {
    name: 'yahoo_order_pays',
    columns: `order_id TEXT NOT NULL, local_id TEXT NOT NULL, pay_id TEXT NOT NULL, created INTEGER NOT NULL`,
  },
  {
    name: 'yahoo_order_reads',
    columns: `local_id TEXT NOT NULL, type INTEGER NOT NULL, read_ms INTEGER NOT NULL, UNIQUE (local_id, type)`,
  },
];

interface Terms {
  payDeadlineMs: number | null;
  wonMs: number | null;
  payId: string;
  payCouponId: number | null;
  archived: boolean;
  deleted: boolean;
}

export function termsOf(db: SandboxDb, orderId: string): Terms {
  const row = db
    .prepare(
      `SELECT pay_deadline_ms AS payDeadlineMs, won_ms AS wonMs, pay_id AS payId, pay_coupon_id AS payCouponId,
        archived, deleted FROM yahoo_order_terms WHERE order_id = ?`,
    )
    .get(orderId) as
    (Omit<Terms, 'archived' | 'deleted'> & { archived: number; deleted: number }) | undefined;
  if (!row)
    return {
      payDeadlineMs: null,
      wonMs: null,
      payId: '',
      payCouponId: null,
      archived: false,
      deleted: false,
    };
  return { ...row, archived: row.archived === 1, deleted: row.deleted === 1 };
}

export function setTerms(db: SandboxDb, orderId: string, change: Partial<Terms>): void {
  const next = { ...termsOf(db, orderId), ...change };
  db.prepare(
    `INSERT INTO yahoo_order_terms (order_id, pay_deadline_ms, won_ms, pay_id, pay_coupon_id, archived, deleted)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (order_id) DO UPDATE SET pay_deadline_ms = excluded.pay_deadline_ms, won_ms = excluded.won_ms,
       pay_id = excluded.pay_id, pay_coupon_id = excluded.pay_coupon_id, archived = excluded.archived,
       deleted = excluded.deleted`,
  ).run(
    orderId,
    next.payDeadlineMs,
    next.wonMs,
    next.payId,
    next.payCouponId,
    next.archived ? 1 : 0,
    next.deleted ? 1 : 0,
  );
}

export function addOrderPay(db: SandboxDb, localId: string, orderId: string, payId: string): void {
  db.prepare('INSERT INTO yahoo_order_pays (order_id, local_id, pay_id, created) VALUES (?, ?, ?, ?)').run(
    orderId,
    localId,
    payId,
    Date.now(),
  );
}

export function orderPays(db: SandboxDb, localId: string): { orderId: string; payId: string }[] {
  return db
    .prepare(
      'SELECT order_id AS orderId, pay_id AS payId FROM yahoo_order_pays WHERE local_id = ? ORDER BY rowid',
    )
    .all(localId) as { orderId: string; payId: string }[];
}

export function markRead(db: SandboxDb, localId: string, type: number): void {
  db.prepare(
    `INSERT INTO yahoo_order_reads (local_id, type, read_ms) VALUES (?, ?, ?)
     ON CONFLICT (local_id, type) DO UPDATE SET read_ms = excluded.read_ms`,
  ).run(localId, type, clockNow(db));
}

/** One order with everything its answers read: the auction, the terms and the status it reads as. */
export interface OrderView {
  order: StoredYahooOrder;
  auction: Auction;
  terms: Terms;
  status: string;
  /** The end of the payment period of a won auction on the sandbox clock; null for any other order. */
  deadlineMs: number | null;
  /** What was given back of its payments. */
  refunds: Refund[];
}

/**
 * A won auction is paid once its own payment (or a buy-now's) reads paid on the pay store; a bid paid by
 * card when placed (pay type 3) was paid by that payment.
 */
function isPaid(db: SandboxDb, order: StoredYahooOrder, terms: Terms): boolean {
  const paid = (payId: string) => payId !== '' && findPayment(db, payId)?.status === 'paid';
  if (order.kind === 'buy_now') return paid(order.payId);
  return paid(terms.payId) || (order.bidPayType === 3 && paid(order.payId));
}

function statusOf(db: SandboxDb, order: StoredYahooOrder, auction: Auction, terms: Terms): string {
  const won = order.status === STATUS.won || (order.kind === 'buy_now' && order.status === STATUS.unpaid);
  if (won && isPaid(db, order, terms)) return ORDER_STATUS.processed;
  if (order.kind === 'reserve' && order.status === STATUS.reserved && auction.price >= order.price) {
    return ORDER_STATUS.pricePassed;
  }
  return order.status;
}

export function viewOf(db: SandboxDb, fixture: YahooFixture, order: StoredYahooOrder): OrderView | null {
  const auction = findAuction(db, fixture, order.asin);
  if (!auction) return null;
  const terms = termsOf(db, order.orderId);
  const status = statusOf(db, order, auction, terms);
  const unpaid = status === STATUS.won || status === STATUS.unpaid;
  // A card bid waiting for its payment can be paid while its auction runs.
  const bidding = order.kind !== 'buy_now' && status === STATUS.unpaid;
  const deadlineMs = bidding
    ? auction.deadMs
    : unpaid
      ? (terms.payDeadlineMs ?? auction.deadMs + PAY_PERIOD_MS)
      : null;
  return { order, auction, terms, status, deadlineMs, refunds: refundsOf(db, yahooSubject(order.orderId)) };
}

/** The account's orders that are not deleted, newest first. */
export function orderViews(db: SandboxDb, fixture: YahooFixture, localId: string): OrderView[] {
  return listOrders(db, localId, ['bid', 'reserve', 'buy_now'])
    .map((o) => viewOf(db, fixture, o))
    .filter((v): v is OrderView => v !== null && !v.terms.deleted)
    .reverse();
}

/** Which tab words an order's status belongs to. */
const TAB_OF_STATUS: Record<string, readonly string[]> = {
  [STATUS.leading]: ['竞拍中'],
  [STATUS.outbid]: ['竞拍中'],
  [STATUS.reserved]: ['竞拍中'],
  [ORDER_STATUS.pricePassed]: ['竞拍中'],
  [STATUS.won]: ['已得标', '未支付'],
  [STATUS.unpaid]: ['已得标', '未支付'],
  [ORDER_STATUS.processed]: ['已得标'],
  [STATUS.lost]: ['未得标'],
  [STATUS.closed]: ['取消和退款'],
};

export const TAB_WORDS = ['竞拍中', '已得标', '未得标', '取消和退款', '未支付'] as const;
export const HISTORY_TAB_WORDS = ['已得标', '未得标', '取消和退款'] as const;

/** An order that gave back some of its payments (a lost bid, a win below its bid) is listed under Cancel/Refund too. */
export const inTab = (v: OrderView, tab: string): boolean =>
  (TAB_OF_STATUS[v.status] ?? []).includes(tab) || (tab === '取消和退款' && v.refunds.length > 0);

// --- texts ---

interface OrdersFixture {
  address: Record<string, unknown>;
  sortList: { key: string; name: string }[];
  texts: Record<string, Record<string, string>>;
}

export function ordersFixture(fixtures: FixtureReader): OrdersFixture {
  return fixtures.get<OrdersFixture>('yahoo_orders');
}

/**
 * A text of the order answers in the request's language: the auction orders' own table, else the shared
 * tables (`shared`, the request's rendering), English when neither has it.
 */
export function orderText(
  f: OrdersFixture,
  language: string | string[] | undefined,
  text: string,
  shared: (text: string) => string = (t) => t,
): string {
  const table = f.texts[textTableOf(language) ?? 'en'] ?? {};
  return Object.hasOwn(table, text) ? table[text] : shared(text);
}

const STATUS_TEXT: Record<string, string> = {
  [STATUS.leading]: 'Bidding',
  [STATUS.outbid]: 'Outbid',
  [STATUS.reserved]: 'Sniper bid waiting',
  [ORDER_STATUS.pricePassed]: 'Price passed your bid',
  [STATUS.won]: 'Won, awaiting payment',
  [STATUS.unpaid]: 'Awaiting payment',
  [ORDER_STATUS.processed]: 'Order processed',
  [STATUS.lost]: 'Lost',
  [STATUS.closed]: 'Closed',
};

export const statusText = (status: string) => STATUS_TEXT[status] ?? status;

/** What the order answers read of a request: the store and the fixtures. */
type Reader = Pick<CallContext, 'db' | 'fixtures'>;

// --- answers ---

const yen = (n: number) => n.toLocaleString('en-US');
const rmb = (n: number) => (Math.round(n * EXCHANGE * 100) / 100).toFixed(2);

/** The service's order number of a processed order. */
export const serviceOrderId = (v: OrderView) =>
  v.status === ORDER_STATUS.processed ? `JP${v.order.orderId.replace(/\D/g, '')}` : '';

/**
 * A processed order becomes one of the service's orders, under the number its rows hand out: its goods line
 * the auction's, paid by the payment that processed it, to the account's address.
 */
export function takeOnProcessed(ctx: Reader, localId: string, v: OrderView): void {
  if (v.status !== ORDER_STATUS.processed) return;
  // A buy-now, or a bid paid by card when placed, was paid by its own payment; a won bid by the win's.
  const payId = v.order.kind === 'buy_now' || v.terms.payId === '' ? v.order.payId : v.terms.payId;
  const payment = findPayment(ctx.db, payId);
  const figures = orderFigures(ctx, localId, v, null);
  if (!payment || !figures) return;
  const ext = figures.extPrice + figures.checkPhotoPrice + figures.checkPrice;
  // What the payment keeps: a bid paid at once that won below it gave the rest back.
  const kept = payment.amount - refundedOf(ctx.db, payId);
  takeOnPaidOrder(ctx.db, serviceOrderId(v), {
    localId,
    payId,
    goods: figures.price,
    ext,
    // The coupon is what the charge left out of the goods and the fees.
    discount: Math.max(0, figures.price + ext + payment.extFee - kept),
    total: kept,
    address: currentAddressOf(ctx.db, localId),
    lines: [
      {
        asin: v.auction.asin,
        variantId: '',
        name: v.auction.fixture.name,
        num: 1,
        price: figures.price,
        extPrice: figures.extPrice,
        site: 'yahoo',
        cartLineId: '',
      },
    ],
    paidAt: paidTimeOf(ctx.db, payId) ?? clockNow(ctx.db),
    yahoo: true,
  });
}

/**
 * A payment of the account's auction order went through: the wallet coupon it took is used, and the won
 * auction it paid is an order of the store from then on, under the number its rows hand out.
 */
const onPaid: PaidListener = (db, fixtures, payment) => {
  for (const v of orderViews(db, yahooFixture(fixtures), payment.localId)) {
    const byTerms = v.terms.payId === payment.payId;
    if (!byTerms && v.order.payId !== payment.payId) continue;
    // A bid paid at once took the coupon its charge names, whichever the order was placed with.
    const bidCoupon = byTerms ? undefined : bidChargeOf(db, payment.payId)?.couponId;
    markCouponUsed(
      db,
      fixtures,
      payment.localId,
      byTerms
        ? v.terms.payCouponId
        : bidCoupon !== undefined
          ? bidCoupon
          : (v.terms.payCouponId ?? v.order.couponId),
    );
    takeOnProcessed({ db, fixtures }, payment.localId, v);
  }
};
whenPaid(onPaid);

// A card bid paid before its auction ended is processed the moment it is won: the order centre lists it then.
addOrderSource((ctx, localId) => {
  // Read at every order list: the fixture is rendered only for an account that bid.
  if (listOrders(ctx.db, localId, ['bid', 'reserve', 'buy_now']).length === 0) return;
  for (const v of orderViews(ctx.db, yahooFixture(ctx.fixtures), localId)) takeOnProcessed(ctx, localId, v);
});

export function orderRow(
  v: OrderView,
  o: {
    db: SandboxDb;
    origin: string;
    localId: string;
    t: (text: string) => string;
    left: (auction: Auction) => string;
  },
): Record<string, unknown> {
  const { order, auction } = v;
  const ended = auction.ended;
  const final = ended ? (order.kind === 'buy_now' ? order.price : auction.price) : 0;
  // "My Bid": the account's own offer (its highest on the item), whoever leads.
  const jpy = order.price;
  const buyNow = auction.buyNowPrice;
  // The buy-now sheet a row opens shows what buying now charges: the price with its own fee, as the goods
  // page does, not the fee of the row's bid.
  const buyNowFee = buyNow > 0 ? handlingFee(buyNow).extPrice : 0;
  const buyNowCharge = buyNow + buyNowFee;
  const leading = v.status === STATUS.leading;
  return {
    Asin: auction.asin,
    AbleCancelReserve:
      order.kind === 'reserve' &&
      order.status === STATUS.reserved &&
      auction.deadMs - clockNow(o.db) > RESERVE_CLOSE_MS,
    BidDeadline: chinaTime(o.db, auction.deadMs),
    // "Remaining" on the order rows: the time left, not the end.
    BidDeadlineStr: o.left(auction),
    BidSuccessTime:
      v.terms.wonMs !== null ? chinaTime(o.db, v.terms.wonMs) : ended ? chinaTime(o.db, auction.deadMs) : '',
    BuyNowPrice: String(buyNow),
    BuyNowShowPriceOrigin: buyNowCharge,
    BuyNowPriceRMB: rmb(buyNow),
    BuyNowPriceStr: yen(buyNow),
    BuyNowShowPrice: String(buyNowCharge),
    BuyNowShowPriceStr: `${yen(buyNowCharge)} JPY`,
    ExtPriceBuyNow: buyNow > 0 ? String(buyNowFee) : '',
    FinalPrice: final > 0 ? String(final) : '',
    Id: order.orderId,
    ImageUrl: pictures(o.origin, auction.asin, 1)[0],
    IsBuyNow: order.kind === 'buy_now',
    JPYPrice: String(jpy),
    JPYPriceStr: yen(jpy),
    Name: auction.fixture.name,
    OrderId: serviceOrderId(v),
    Status: v.status,
    StatusStr: o.t(statusText(v.status)),
    SubmitTime: placedText(o.db, order.orderId),
    Type: order.kind === 'buy_now' ? '1' : '0',
    Url: auctionLink(auction.asin),
    UserId: o.localId,
    // The label every row shows: the order's state (a leading bid's "Highest bidder"), and its refunds.
    SubStatusStr: stateLabel(v, o.t, leading ? 'Highest bidder' : statusText(v.status)),
    // "1": another bidder leads; a leading bid (and any other order) reads "0".
    SubStatus: v.status === STATUS.outbid ? '1' : '0',
    IsBidDead: ended,
    IsExpressNoGuarantee: true,
    IsBundle: order.isBundle,
    OutPaymentDeadlinePrompt:
      v.deadlineMs !== null ? o.t('Unpaid orders are closed when the payment period ends.') : '',
    PaymentDeadline: v.deadlineMs !== null ? chinaTime(o.db, v.deadlineMs) : '',
  };
}

/** What was given back of the order's payments, as a row and the detail say it: "" when nothing was. */
export function refundNote(v: OrderView, t: (text: string) => string): string {
  if (v.refunds.length === 0) return '';
  const amount = v.refunds.reduce((n, r) => n + r.amount, 0);
  const done = v.refunds.every((r) => r.state === 'refunded');
  return `${t(done ? 'Refunded' : 'Refunding')} ¥${yen(amount)}`;
}

/** Every payment the order took or started: its bids' paid at once, and the pay of its win. */
export function paymentsOf(db: SandboxDb, v: OrderView): string[] {
  const own = v.order.kind === 'buy_now' ? [v.order.payId] : bidPayIds(db, v.order.orderId, v.order.payId);
  const started = db
    .prepare('SELECT pay_id AS payId FROM yahoo_order_pays WHERE order_id = ? ORDER BY rowid')
    .all(v.order.orderId) as { payId: string }[];
  return [...new Set([...own, v.terms.payId, ...started.map((p) => p.payId)])].filter((id) => id !== '');
}

/** The order's state in words, with what was given back of its payments ("Lost · Refunded ¥3,500"). */
export function stateLabel(v: OrderView, t: (text: string) => string, state = statusText(v.status)): string {
  return [t(state), refundNote(v, t)].filter((part) => part !== '').join(' · ');
}

/** When the order was placed, as the answers write it: its first bid, or the purchase. */
export function placedText(db: SandboxDb, orderId: string): string {
  const first = bidsOf(db, orderId)[0];
  if (first) return chinaTime(db, first.atMs);
  // An order kept from before the bids were logged: when it was made, on the real clock.
  const row = db.prepare('SELECT created FROM yahoo_orders WHERE order_id = ?').get(orderId) as
    { created: number } | undefined;
  return utc8Text(row?.created ?? Date.now());
}

/** The statuses a bid is figured at its auction's price in: leading, and won (paid or not). */
const AT_AUCTION_PRICE: readonly string[] = [STATUS.leading, STATUS.won, ORDER_STATUS.processed];

/** The statuses of a bid paid at once that no longer stands: figured at what it charged. */
const GIVEN_UP: readonly string[] = [STATUS.lost, STATUS.closed, STATUS.outbid];

/**
 * The figures of a bid paid at once, from what it charged: one that won, as the checkout at its winning
 * price its payment keeps (the discount is what the charge left out); one that no longer stands, as
 * charged, its coupon included. Null for any other order.
 */
function chargedFigures(db: SandboxDb, v: OrderView) {
  const { order, auction } = v;
  if (order.kind === 'buy_now' || order.bidPayType !== 3) return null;
  const won = v.status === ORDER_STATUS.processed;
  if (!won && !GIVEN_UP.includes(v.status)) return null;
  const charge = bidChargeOf(db, order.payId);
  const payment = findPayment(db, order.payId);
  if (!charge || payment?.status !== 'paid') return null;
  const checkPhotoPrice = charge.photoPrice;
  const checkPrice = charge.checkPrice;
  if (!won) {
    const payPrice = order.price + order.extPrice + checkPhotoPrice + checkPrice - charge.discount;
    return {
      ...figuresOf(order.price, order.extPrice, checkPhotoPrice, checkPrice),
      discount: charge.discount,
      payPrice,
    };
  }
  const price = wonPrice(order.price, auction.price);
  const extPrice = handlingFee(price).extPrice;
  // What the auction order gave back of it (not a later refund of the order it became, an appeal's).
  const back = v.refunds.filter((r) => r.payId === order.payId).reduce((n, r) => n + r.amount, 0);
  const kept = payment.amount - back;
  const before = price + extPrice + checkPhotoPrice + checkPrice;
  return {
    ...figuresOf(price, extPrice, checkPhotoPrice, checkPrice),
    discount: before - kept,
    payPrice: kept,
  };
}

const figuresOf = (price: number, extPrice: number, checkPhotoPrice: number, checkPrice: number) => ({
  price,
  extPrice,
  checkPhotoPrice,
  checkPrice,
});

/** The figures of an order's detail; an unpaid one takes `couponId`'s reduction, a paid one keeps its own. */
export function orderFigures(
  ctx: Reader,
  localId: string,
  v: OrderView,
  couponId: number | null,
): {
  price: number;
  extPrice: number;
  checkPhotoPrice: number;
  checkPrice: number;
  discount: number;
  payPrice: number;
} | null {
  const { order, auction } = v;
  const charged = chargedFigures(ctx.db, v);
  if (charged) return charged;
  // A bid leads at the auction's price and wins at the price it ended at, its fee that of winning at it;
  // any other bid is figured at what was offered.
  const atAuction = order.kind !== 'buy_now' && AT_AUCTION_PRICE.includes(v.status);
  const price = atAuction ? wonPrice(order.price, auction.price) : order.price;
  const extPrice = atAuction ? handlingFee(price).extPrice : order.extPrice;
  const checkPhotoPrice = servicesPrice(ctx.fixtures, order.serviceTypes);
  // The item inspection is asked at the bid and paid with it; the order's own pay carries none.
  const checkPrice = 0;
  const paid = v.status === ORDER_STATUS.processed;
  const coupon = paid ? v.terms.payCouponId : couponId;
  let discount = 0;
  if (coupon !== null) {
    const d = couponDiscount(ctx, localId, coupon, price, { paid });
    if (d === null) return null;
    discount = Math.min(d, price + extPrice);
  }
  const payPrice = price + extPrice + checkPhotoPrice + checkPrice - discount;
  return { price, extPrice, checkPhotoPrice, checkPrice, discount, payPrice };
}

export { rmb };
