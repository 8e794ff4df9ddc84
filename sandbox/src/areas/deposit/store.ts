// The bidding deposit of each account: its limit points, the part of them pending for running bids, and a
// bill for every movement. The Yahoo auctions read and change the limit only through these functions.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';

/** The limit a new account starts with. */
const DEFAULT_POINTS = 10_000;

export const BILL_TYPES = [
  'recharge',
  'refund',
  'bid_freeze',
  'bid_unfreeze',
  'bid_deduct',
  'deduct',
] as const;
export type BillType = (typeof BILL_TYPES)[number];

export const DEPOSIT_TABLES: readonly AreaTable[] = [
  {
    name: 'deposit_accounts',
    columns: `local_id TEXT PRIMARY KEY,
      points INTEGER NOT NULL,
      pending_points INTEGER NOT NULL DEFAULT 0`,
  },
  {
    name: 'deposit_bills',
    columns: `id INTEGER PRIMARY KEY AUTOINCREMENT,
      local_id TEXT NOT NULL,
      type TEXT NOT NULL,
      point INTEGER NOT NULL,
      available_point INTEGER NOT NULL,
      time TEXT NOT NULL,
      amount INTEGER,
      amount_str TEXT,
      currency TEXT,
      pay_method TEXT,
      remark TEXT,
      goods_name TEXT,
      bid_type INTEGER`,
  },
];

export interface DepositAccount {
  points: number;
  pendingPoints: number;
}

/** What a bill records beside its type and change; the money fields belong to top-ups and refunds. */
export interface BillInput {
  type: BillType;
  /** Change of the limit, positive for a credit. */
  point: number;
  /** China time text; now when absent. */
  time?: string;
  amount?: number | null;
  amountStr?: string | null;
  currency?: string | null;
  payMethod?: string | null;
  remark?: string | null;
  goodsName?: string | null;
  /** 1 a sniper bid, 2 an ordinary one. */
  bidType?: number | null;
}

export interface StoredBill extends Required<Omit<BillInput, 'time'>> {
  id: number;
  localId: string;
  availablePoint: number;
  time: string;
}

/** China time (UTC+8) as "yyyy-MM-dd HH:mm:ss". */
function chinaNow(ms = Date.now()): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

export function depositAccount(db: SandboxDb, localId: string): DepositAccount {
  const row = db
    .prepare('SELECT points, pending_points AS pendingPoints FROM deposit_accounts WHERE local_id = ?')
    .get(localId) as DepositAccount | undefined;
  return row ?? { points: DEFAULT_POINTS, pendingPoints: 0 };
}

export function depositPoints(db: SandboxDb, localId: string): number {
  return depositAccount(db, localId).points;
}

/** Sets the account's limit (and pending part) without a bill: for seeds. */
export function setDeposit(db: SandboxDb, localId: string, change: Partial<DepositAccount>): DepositAccount {
  const next = { ...depositAccount(db, localId), ...change };
  db.prepare(
    `INSERT INTO deposit_accounts (local_id, points, pending_points) VALUES (?, ?, ?)
     ON CONFLICT (local_id) DO UPDATE SET points = excluded.points, pending_points = excluded.pending_points`,
  ).run(localId, next.points, next.pendingPoints);
  return next;
}

/** Writes a bill as it stands; the limit is not changed. `availablePoint` is the limit after it. */
export function addBill(
  db: SandboxDb,
  localId: string,
  bill: BillInput,
  availablePoint = depositPoints(db, localId),
): StoredBill {
  const stored = {
    localId,
    type: bill.type,
    point: bill.point,
    availablePoint,
    time: bill.time ?? chinaNow(),
    amount: bill.amount ?? null,
    amountStr: bill.amountStr ?? null,
    currency: bill.currency ?? null,
    payMethod: bill.payMethod ?? null,
    remark: bill.remark ?? null,
    goodsName: bill.goodsName ?? null,
    bidType: bill.bidType ?? null,
  };
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO deposit_bills (local_id, type, point, available_point, time, amount, amount_str, currency,
         pay_method, remark, goods_name, bid_type)
       VALUES (@localId, @type, @point, @availablePoint, @time, @amount, @amountStr, @currency, @payMethod,
         @remark, @goodsName, @bidType)`,
    )
    .run(stored);
  return { id: Number(lastInsertRowid), ...stored } as StoredBill;
}

/**
 * Moves the limit by `bill.point` and records the bill, in one transaction: a top-up (positive) or a
 * refund or deduction (negative). The limit never goes below 0.
 */
export function addPoints(db: SandboxDb, localId: string, bill: BillInput): StoredBill {
  return db.transaction(() => {
    const account = depositAccount(db, localId);
    const points = Math.max(0, account.points + bill.point);
    setDeposit(db, localId, { points });
    return addBill(db, localId, bill, points);
  })();
}

/** The account's bills, newest first, one page of `size`. */
export function listBills(
  db: SandboxDb,
  localId: string,
  page: number,
  size: number,
): { items: StoredBill[]; total: number } {
  const total = (
    db.prepare('SELECT COUNT(*) AS n FROM deposit_bills WHERE local_id = ?').get(localId) as { n: number }
  ).n;
  const rows = db
    .prepare(`${SELECT_BILL} WHERE local_id = ? ORDER BY id DESC LIMIT ? OFFSET ?`)
    .all(localId, size, (page - 1) * size) as StoredBill[];
  return { items: rows, total };
}

/** One bill of the account; null when it is another account's or none. */
export function findBill(db: SandboxDb, localId: string, id: number): StoredBill | null {
  const row = db.prepare(`${SELECT_BILL} WHERE local_id = ? AND id = ?`).get(localId, id) as
    StoredBill | undefined;
  return row ?? null;
}

const SELECT_BILL = `SELECT id, local_id AS localId, type, point, available_point AS availablePoint, time, amount,
  amount_str AS amountStr, currency, pay_method AS payMethod, remark, goods_name AS goodsName,
  bid_type AS bidType FROM deposit_bills`;
