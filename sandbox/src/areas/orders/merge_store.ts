// What the merge knows of an account's stored orders beyond their records (weights, lines, flags),
// the account's merge switches and the parcels its merges formed.
import { clockNow } from '../sandbox_clock';
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { ORDER_STATUS, type MergeParcelRecord, type MergeSwitches, type StoredOrder } from './control';
import { heldByTeam, listOrders, underAppeal } from './order_store';

/** The heaviest parcel the warehouse consolidates, in grams. */
export const MAX_MERGE_WEIGHT = 25_000;
/** Grams each order's kept packaging adds to a parcel. */
export const KEPT_PACKAGING_GRAMS = 150;
/** Orders on one page of the mergeable list. */
export const MERGE_PAGE_SIZE = 6;

export const MERGE_FACTS_TABLE: AreaTable = {
  name: 'merge_order_facts',
  columns: `order_id TEXT PRIMARY KEY,
    local_id TEXT NOT NULL,
    facts TEXT NOT NULL`,
};

export const MERGE_ACCOUNT_TABLE: AreaTable = {
  name: 'merge_accounts',
  columns: `local_id TEXT PRIMARY KEY,
    no_way INTEGER NOT NULL DEFAULT 0,
    notice_msg TEXT NOT NULL DEFAULT ''`,
};

export const MERGE_PARCEL_TABLE: AreaTable = {
  name: 'merge_parcels',
  columns: `parcel_id TEXT PRIMARY KEY,
    local_id TEXT NOT NULL,
    order_ids TEXT NOT NULL,
    keep_origin_pkg INTEGER NOT NULL,
    weight INTEGER NOT NULL,
    fee INTEGER NOT NULL,
    created INTEGER NOT NULL`,
};

/** An order's merge facts; orders seeded elsewhere get them from their lines. */
export interface MergeFacts {
  /** Place in the list: seeded merge orders come first, in seed order. */
  rank: number;
  weight: number;
  volumeWeight: number;
  supportZto: boolean;
  airEmbargo: boolean;
  pid: string;
  /** The key of its free-storage text in the merge fixture; "" for none. */
  freeDays: string;
  /** The order time the list shows; "" for the order's own placing. */
  time: string;
  /** The parcel's longest side with its packaging, in centimetres, as the warehouse measured it. */
  length?: number;
}

/** The flags of an order with nothing special: every line takes it, no parent, no free-storage text. */
export const PLAIN_MERGE_FLAGS = {
  supportZto: true,
  airEmbargo: false,
  pid: '',
  freeDays: '',
} satisfies Partial<MergeFacts>;

/** One order that may be merged, with its facts. */
export interface MergeableOrder {
  order: StoredOrder;
  facts: MergeFacts;
}

const GRAMS_PER_PIECE = 400;
/** The longest side of a parcel the warehouse measured no other way, in centimetres. */
const DEFAULT_LENGTH_CM = 30;

function defaultFacts(order: StoredOrder): MergeFacts {
  const pieces = order.lines.reduce((n, l) => n + l.num, 0);
  const weight = Math.max(pieces, 1) * GRAMS_PER_PIECE;
  return {
    rank: Number.MAX_SAFE_INTEGER,
    weight,
    volumeWeight: Math.round(weight * 1.1),
    ...PLAIN_MERGE_FLAGS,
    time: '',
  };
}

export function setMergeFacts(db: SandboxDb, orderId: string, localId: string, facts: MergeFacts): void {
  db.prepare('INSERT OR REPLACE INTO merge_order_facts (order_id, local_id, facts) VALUES (?, ?, ?)').run(
    orderId,
    localId,
    JSON.stringify(facts),
  );
}

/** What the warehouse recorded of an order (its defaults from its lines when nothing else was). */
export function mergeFactsOf(db: SandboxDb, order: StoredOrder): MergeFacts {
  const row = db.prepare('SELECT facts FROM merge_order_facts WHERE order_id = ?').get(order.orderId) as
    { facts: string } | undefined;
  return row ? (JSON.parse(row.facts) as MergeFacts) : defaultFacts(order);
}

/** The parcel weight of one order, the same on its own pages as in the merge list. */
export const orderWeight = (db: SandboxDb, order: StoredOrder): number => mergeFactsOf(db, order).weight;

/** The parcel's longest side of one order, the same on every page that shows it. */
export const orderLength = (db: SandboxDb, order: StoredOrder): number =>
  mergeFactsOf(db, order).length ?? DEFAULT_LENGTH_CM;

/** Whether the warehouse found goods in the order that may not travel by air. */
export const airEmbargoOf = (db: SandboxDb, order: StoredOrder): boolean =>
  mergeFactsOf(db, order).airEmbargo;

/** Stored in the warehouse and waiting for a shipping way: what a merge takes. */
export const isMergeable = (order: StoredOrder) => order.status === ORDER_STATUS.stored;

/**
 * The account's mergeable orders in list order: the seeded ones first, then the others oldest first. An
 * order a team holds is not one of them: it ships with the team.
 */
export function mergeableOrders(db: SandboxDb, localId: string): MergeableOrder[] {
  // The sort is stable: orders of equal rank stay oldest first.
  return listOrders(db, localId)
    .filter((o) => isMergeable(o) && !heldByTeam(db, o.orderId) && !underAppeal(db, o.orderId, localId))
    .map((order) => ({ order, facts: mergeFactsOf(db, order) }))
    .sort((a, b) => a.facts.rank - b.facts.rank);
}

/** Whether some stored order of the account waits for an appeal's decision, and so is not mergeable yet. */
export function waitsForAppeal(db: SandboxDb, localId: string): boolean {
  return listOrders(db, localId).some(
    (o) => isMergeable(o) && !heldByTeam(db, o.orderId) && underAppeal(db, o.orderId, localId),
  );
}

export function mergeSwitches(db: SandboxDb, localId: string): MergeSwitches {
  const row = db.prepare('SELECT no_way, notice_msg FROM merge_accounts WHERE local_id = ?').get(localId) as
    { no_way: number; notice_msg: string } | undefined;
  return { noWay: row?.no_way === 1, noticeMsg: row?.notice_msg ?? '' };
}

export function setMergeSwitches(
  db: SandboxDb,
  localId: string,
  change: Partial<MergeSwitches>,
): MergeSwitches {
  const next = { ...mergeSwitches(db, localId), ...change };
  db.prepare('INSERT OR REPLACE INTO merge_accounts (local_id, no_way, notice_msg) VALUES (?, ?, ?)').run(
    localId,
    next.noWay ? 1 : 0,
    next.noticeMsg,
  );
  return next;
}

export function insertParcel(db: SandboxDb, localId: string, parcel: MergeParcelRecord): void {
  db.prepare(
    `INSERT INTO merge_parcels (parcel_id, local_id, order_ids, keep_origin_pkg, weight, fee, created)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    parcel.parcelId,
    localId,
    JSON.stringify(parcel.orderIds),
    parcel.keepOriginPkg,
    parcel.weight,
    parcel.fee,
    clockNow(db),
  );
}

interface ParcelRow {
  parcel_id: string;
  order_ids: string;
  keep_origin_pkg: number;
  weight: number;
  fee: number;
}

const parcelOf = (r: ParcelRow): MergeParcelRecord => ({
  parcelId: r.parcel_id,
  orderIds: JSON.parse(r.order_ids) as string[],
  keepOriginPkg: r.keep_origin_pkg,
  weight: r.weight,
  fee: r.fee,
});

/** The parcel a merge formed under this order id, or null for an order of its own. */
export function findParcel(db: SandboxDb, orderId: string): MergeParcelRecord | null {
  const row = db.prepare('SELECT * FROM merge_parcels WHERE parcel_id = ?').get(orderId) as
    ParcelRow | undefined;
  return row ? parcelOf(row) : null;
}

export function listParcels(db: SandboxDb, localId: string): MergeParcelRecord[] {
  const rows = db
    .prepare('SELECT * FROM merge_parcels WHERE local_id = ? ORDER BY created, rowid')
    .all(localId) as ParcelRow[];
  return rows.map(parcelOf);
}

/** What a selection weighs and costs to consolidate. */
export interface MergeQuote {
  fee: number;
  originFee: number;
  hasActivity: boolean;
  weight: number;
  volumeWeight: number;
}

const FEE_PER_ORDER = 400;
/** Yen taken off the fee of a parcel of two or three orders. */
const SMALL_PARCEL_DISCOUNT = 300;

/** The consolidation fee and weights of the chosen orders; one order alone is no merge and costs nothing. */
export function quoteOf(orders: readonly MergeableOrder[], keep: number): MergeQuote {
  const extra = keep === 1 ? KEPT_PACKAGING_GRAMS : 0;
  const weight = orders.reduce((n, o) => n + o.facts.weight + extra, 0);
  const volumeWeight = orders.reduce((n, o) => n + o.facts.volumeWeight + extra, 0);
  if (orders.length < 2) return { fee: 0, originFee: 0, hasActivity: false, weight, volumeWeight };
  const originFee = FEE_PER_ORDER * orders.length;
  const hasActivity = orders.length <= 3;
  return {
    fee: hasActivity ? originFee - SMALL_PARCEL_DISCOUNT : originFee,
    originFee,
    hasActivity,
    weight,
    volumeWeight,
  };
}
