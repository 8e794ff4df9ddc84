// The account's top-ups and their refunds. A top-up waits on its payment: once the pay page has paid it,
// the next deposit call credits its points once and writes the "recharge" bill.
import type { SandboxDb } from '../../db';
import type { AreaTable } from '../../area';
import { findPayment } from '../payments/pay_store';
import { addPoints, type BillInput } from './store';

/** Awaiting payment (not listed), paid, wholly refunded, partly refunded. */
export const TOPUP_STATUS = { unpaid: 0, paid: 1, refunded: 3, partRefunded: 4 } as const;

export const TOPUP_TABLES: readonly AreaTable[] = [
  {
    name: 'deposit_topups',
    columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, point INTEGER NOT NULL,
      jpy INTEGER NOT NULL, pay_id TEXT NOT NULL, pay_method TEXT NOT NULL, status INTEGER NOT NULL,
      refunded_point INTEGER NOT NULL DEFAULT 0, refunded_jpy INTEGER NOT NULL DEFAULT 0, created INTEGER NOT NULL`,
  },
  {
    name: 'deposit_refunds',
    columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, topup_id INTEGER NOT NULL, local_id TEXT NOT NULL,
      point INTEGER NOT NULL, jpy INTEGER NOT NULL, pay_method TEXT NOT NULL, created INTEGER NOT NULL`,
  },
];

export interface StoredTopUp {
  id: number;
  point: number;
  jpy: number;
  payId: string;
  payMethod: string;
  status: number;
  refundedPoint: number;
  refundedJpy: number;
  created: number;
}

export interface StoredRefund {
  id: number;
  topUpId: number;
  point: number;
  jpy: number;
  payMethod: string;
  created: number;
}

const TOPUP = `SELECT id, point, jpy, pay_id AS payId, pay_method AS payMethod, status,
  refunded_point AS refundedPoint, refunded_jpy AS refundedJpy, created FROM deposit_topups`;

export function addTopUp(
  db: SandboxDb,
  localId: string,
  t: Omit<StoredTopUp, 'id' | 'refundedPoint' | 'refundedJpy'>,
): number {
  const r = db
    .prepare(
      `INSERT INTO deposit_topups (local_id, point, jpy, pay_id, pay_method, status, created)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(localId, t.point, t.jpy, t.payId, t.payMethod, t.status, t.created);
  return Number(r.lastInsertRowid);
}

/** Credits the top-ups whose payment was paid since the last look. */
export function settleTopUps(db: SandboxDb, localId: string): void {
  const waiting = db
    .prepare(`${TOPUP} WHERE local_id = ? AND status = ?`)
    .all(localId, TOPUP_STATUS.unpaid) as StoredTopUp[];
  for (const t of waiting) {
    if (findPayment(db, t.payId)?.status !== 'paid') continue;
    db.transaction(() => {
      db.prepare('UPDATE deposit_topups SET status = ? WHERE id = ?').run(TOPUP_STATUS.paid, t.id);
      addPoints(db, localId, billOf('recharge', t.point, t.jpy, t.payMethod));
    })();
  }
}

function billOf(type: 'recharge' | 'refund', point: number, jpy: number, payMethod: string): BillInput {
  return {
    type,
    point,
    amount: jpy,
    amountStr: `￥${jpy.toLocaleString('en-US')}`,
    currency: 'JPY',
    payMethod,
  };
}

/** The account's listed top-ups, newest first. */
export function listTopUps(db: SandboxDb, localId: string): StoredTopUp[] {
  return db
    .prepare(`${TOPUP} WHERE local_id = ? AND status != ? ORDER BY created DESC, id DESC`)
    .all(localId, TOPUP_STATUS.unpaid) as StoredTopUp[];
}

export function ownTopUp(db: SandboxDb, localId: string, id: number): StoredTopUp | null {
  return (db.prepare(`${TOPUP} WHERE local_id = ? AND id = ?`).get(localId, id) as StoredTopUp) ?? null;
}

/**
 * What a refund of the top-up would take now: its points not yet refunded, no more than `freePoints`,
 * the part of the limit that no bid holds.
 */
export function refundableOf(t: StoredTopUp, freePoints: number): { point: number; jpy: number } {
  if (t.status !== TOPUP_STATUS.paid && t.status !== TOPUP_STATUS.partRefunded) return { point: 0, jpy: 0 };
  const point = Math.max(0, Math.min(t.point - t.refundedPoint, freePoints));
  const jpy =
    point === t.point - t.refundedPoint ? t.jpy - t.refundedJpy : Math.floor((point * t.jpy) / t.point);
  return { point, jpy };
}

/**
 * Refunds what `refundableOf` offers of the top-up, both read and written in one transaction, so refunds
 * asked at once never take more than the top-up added or than `freePoints` (read inside it) leaves free.
 * Null when nothing can be refunded.
 */
export function refundTopUp(
  db: SandboxDb,
  localId: string,
  id: number,
  freePoints: () => number,
  now: number,
): StoredRefund | null {
  return db.transaction(() => {
    const t = ownTopUp(db, localId, id);
    if (!t) return null;
    const { point, jpy } = refundableOf(t, freePoints());
    if (point <= 0) return null;
    const whole = t.refundedPoint + point >= t.point;
    db.prepare('UPDATE deposit_topups SET refunded_point = ?, refunded_jpy = ?, status = ? WHERE id = ?').run(
      t.refundedPoint + point,
      t.refundedJpy + jpy,
      whole ? TOPUP_STATUS.refunded : TOPUP_STATUS.partRefunded,
      t.id,
    );
    addPoints(db, localId, billOf('refund', -point, jpy, t.payMethod));
    const row = db
      .prepare(
        `INSERT INTO deposit_refunds (topup_id, local_id, point, jpy, pay_method, created) VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(t.id, localId, point, jpy, t.payMethod, now);
    return {
      id: Number(row.lastInsertRowid),
      topUpId: t.id,
      point,
      jpy,
      payMethod: t.payMethod,
      created: now,
    };
  })();
}

export function listRefunds(db: SandboxDb, localId: string, topUpId: number): StoredRefund[] {
  return db
    .prepare(
      `SELECT id, topup_id AS topUpId, point, jpy, pay_method AS payMethod, created FROM deposit_refunds
       WHERE local_id = ? AND topup_id = ? ORDER BY created DESC, id DESC`,
    )
    .all(localId, topUpId) as StoredRefund[];
}
