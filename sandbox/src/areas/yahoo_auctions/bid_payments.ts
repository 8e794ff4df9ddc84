// What an auction order offered and paid: each bid set on it (its price, when, and the card payment that
// paid it at once, if any), and giving back a payment whose bid no longer stands. A bid paid at once
// belongs to that bid alone: raised (or replaced by the account's own higher bid), lost or closed, its
// payment is refunded; one not yet paid takes nothing any more.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { cancelPayment, findPayment } from '../payments/pay_store';
import { refundedOf, refundPayment, yahooSubject } from '../payments/refunds';
import { giveBackBidCoupon } from './bid_charges';

export const BID_LOG_TABLE: AreaTable = {
  name: 'yahoo_bid_log',
  columns: `order_id TEXT NOT NULL,
    local_id TEXT NOT NULL,
    price INTEGER NOT NULL,
    pay_id TEXT NOT NULL,
    bid_pay_type INTEGER NOT NULL,
    at_ms INTEGER NOT NULL`,
};

export interface LoggedBid {
  price: number;
  payId: string;
  bidPayType: number;
  /** On the sandbox clock. */
  atMs: number;
}

/** Keeps a bid (or a purchase) set on an order at `atMs` of the sandbox clock. */
export function logBid(
  db: SandboxDb,
  localId: string,
  orderId: string,
  bid: Omit<LoggedBid, 'atMs'>,
  atMs: number,
): void {
  db.prepare(
    'INSERT INTO yahoo_bid_log (order_id, local_id, price, pay_id, bid_pay_type, at_ms) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(orderId, localId, bid.price, bid.payId, bid.bidPayType, atMs);
}

/** The bids set on an order, the first first. */
export function bidsOf(db: SandboxDb, orderId: string): LoggedBid[] {
  return db
    .prepare(
      `SELECT price, pay_id AS payId, bid_pay_type AS bidPayType, at_ms AS atMs FROM yahoo_bid_log
       WHERE order_id = ? ORDER BY at_ms, rowid`,
    )
    .all(orderId) as LoggedBid[];
}

/** Every payment that paid a bid of the order at once (its current one among them). */
export function bidPayIds(db: SandboxDb, orderId: string, current: string): string[] {
  const logged = bidsOf(db, orderId).map((b) => b.payId);
  return [...new Set([...logged, current])].filter((id) => id !== '');
}

/**
 * Gives back one bid payment of the order: refunded when it took the money, closed when it has not yet.
 * Refunding it again changes nothing.
 */
export function releaseBidPayment(
  db: SandboxDb,
  orderId: string,
  payId: string,
  reason: string,
  atMs: number,
): void {
  const payment = findPayment(db, payId);
  if (!payment) return;
  if (payment.status === 'pending') cancelPayment(db, payId);
  else {
    refundPayment(db, {
      refundId: `R${payId}`,
      payId,
      subject: yahooSubject(orderId),
      reason,
      decidedMs: atMs,
    });
    // A bid that bought nothing used no coupon: as a cancelled order's, it comes back.
    if (payment.status === 'paid' && refundedOf(db, payId) >= payment.amount) giveBackBidCoupon(db, payId);
  }
}

/** Gives back every bid payment of an order whose bid no longer stands. */
export function releaseBidPayments(
  db: SandboxDb,
  orderId: string,
  current: string,
  reason: string,
  atMs: number,
): void {
  for (const payId of bidPayIds(db, orderId, current)) releaseBidPayment(db, orderId, payId, reason, atMs);
}
