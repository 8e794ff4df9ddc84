// Refunds: money the service gives back of a captured payment. Each is decided once (its id names what
// it refunds, so deciding it again changes nothing), never above what the payment took less what was given
// back already, and paid back a day after it was decided, on the sandbox clock: "refunding" till then,
// "refunded" after. What an order says was paid is what its payments took less its refunds.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import type { RefundRecord as Refund } from './control';
import { findPayment } from './pay_store';

export type { Refund };

export const REFUND_TABLE: AreaTable = {
  name: 'payment_refunds',
  columns: `refund_id TEXT PRIMARY KEY,
    pay_id TEXT NOT NULL,
    local_id TEXT NOT NULL,
    subject TEXT NOT NULL,
    amount INTEGER NOT NULL,
    reason TEXT NOT NULL,
    decided_ms INTEGER NOT NULL,
    due_ms INTEGER NOT NULL`,
};

/** How long the provider takes to give a refund back. */
export const REFUND_PAYBACK_MS = 24 * 3_600_000;

export interface NewRefund {
  refundId: string;
  payId: string;
  subject: string;
  /** Yen; the whole payment when left out. */
  amount?: number;
  reason: string;
  /** On the sandbox clock; now unless told. */
  decidedMs?: number;
}

const SELECT = `SELECT refund_id AS refundId, pay_id AS payId, local_id AS localId, subject, amount, reason,
  decided_ms AS decidedMs, due_ms AS dueMs FROM payment_refunds`;

type Row = Omit<Refund, 'state'>;

const withState = (db: SandboxDb) => {
  const now = clockNow(db);
  return (r: Row): Refund => ({ ...r, state: r.dueMs <= now ? 'refunded' : 'refunding' });
};

/** Yen already given back of a payment. */
export function refundedOf(db: SandboxDb, payId: string): number {
  return (
    db.prepare('SELECT COALESCE(SUM(amount), 0) AS n FROM payment_refunds WHERE pay_id = ?').get(payId) as {
      n: number;
    }
  ).n;
}

/**
 * Refunds a captured payment, at most what it still holds; null when there is nothing to give back (the
 * payment took nothing, or was refunded whole) or when this refund was decided before.
 */
export function refundPayment(db: SandboxDb, r: NewRefund): Refund | null {
  const payment = findPayment(db, r.payId);
  if (!payment || payment.status !== 'paid') return null;
  if (db.prepare('SELECT 1 FROM payment_refunds WHERE refund_id = ?').get(r.refundId)) return null;
  const amount = Math.min(r.amount ?? payment.amount, payment.amount - refundedOf(db, r.payId));
  if (!Number.isSafeInteger(amount) || amount <= 0) return null;
  const decidedMs = r.decidedMs ?? clockNow(db);
  const dueMs = decidedMs + REFUND_PAYBACK_MS;
  db.prepare(
    `INSERT INTO payment_refunds (refund_id, pay_id, local_id, subject, amount, reason, decided_ms, due_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(r.refundId, r.payId, payment.localId, r.subject, amount, r.reason, decidedMs, dueMs);
  return withState(db)({
    refundId: r.refundId,
    payId: r.payId,
    localId: payment.localId,
    subject: r.subject,
    amount,
    reason: r.reason,
    decidedMs,
    dueMs,
  });
}

/** The refunds of what `subject` names, in the order decided. */
export function refundsOf(db: SandboxDb, subject: string): Refund[] {
  return (db.prepare(`${SELECT} WHERE subject = ? ORDER BY decided_ms, rowid`).all(subject) as Row[]).map(
    withState(db),
  );
}

/**
 * The refunds an order of the store shows: those filed under it, and those filed under no other order of the
 * payment that paid its goods (a won auction's bid paid at once gives back, on the auction order, what it
 * paid above the win).
 */
export function orderRefunds(db: SandboxDb, order: { orderId: string; payId: string }): Refund[] {
  return (
    db
      .prepare(
        `${SELECT} WHERE subject = ? OR (pay_id = ? AND pay_id != '' AND subject NOT LIKE 'order/%')
         ORDER BY decided_ms, rowid`,
      )
      .all(orderSubject(order.orderId), order.payId) as Row[]
  ).map(withState(db));
}

/** Every refund of the store, in the order decided. */
export function listRefunds(db: SandboxDb): Refund[] {
  return (db.prepare(`${SELECT} ORDER BY decided_ms, rowid`).all() as Row[]).map(withState(db));
}

/** What a store order's refunds are filed under. */
export const orderSubject = (orderId: string) => `order/${orderId}`;
/** What an auction order's refunds are filed under. */
export const yahooSubject = (orderId: string) => `yahoo/${orderId}`;
