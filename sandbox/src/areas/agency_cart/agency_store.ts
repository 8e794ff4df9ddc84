// The agency cart's lines and the link-purchase orders that its submissions and direct buys make, per
// account and "cartType". A line is stored as the map the app sent, with the sandbox's own fields beside.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';

/**
 * `line` holds JSON text. Ids only grow and are not reused, so their order is the order of adding.
 */
export const AGENCY_LINE_TABLE: AreaTable = {
  name: 'agency_cart_lines',
  columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, cart_type INTEGER NOT NULL,
    line TEXT NOT NULL`,
};

/**
 * `items` is a JSON copy of the lines, so an order does not depend on cart rows that are deleted
 * later.
 */
export const AGENCY_ORDER_TABLE: AreaTable = {
  name: 'agency_orders',
  columns: `order_id TEXT PRIMARY KEY, local_id TEXT NOT NULL, status TEXT NOT NULL, pay_id TEXT NOT NULL,
    price INTEGER NOT NULL, deal_method INTEGER NOT NULL, items TEXT NOT NULL, created INTEGER NOT NULL`,
};

/**
 * A row appears only once one of the flags is written. The defaults let each writer name its own
 * column alone.
 */
export const AGENCY_ACCOUNT_TABLE: AreaTable = {
  name: 'agency_accounts',
  columns:
    'local_id TEXT PRIMARY KEY, no_address INTEGER NOT NULL DEFAULT 0, notes_seen INTEGER NOT NULL DEFAULT 0',
};

export interface AgencyLine {
  id: number;
  line: Record<string, unknown>;
}

export interface AgencyOrder {
  orderId: string;
  status: string;
  payId: string;
  price: number;
  dealMethodOutOfStock: number;
  items: Record<string, unknown>[];
}

/**
 * The order by id is needed: the handlers work out line positions from this list, and another
 * order would make a position name a different item.
 */
export function listLines(db: SandboxDb, localId: string, cartType: number): AgencyLine[] {
  const rows = db
    .prepare('SELECT id, line FROM agency_cart_lines WHERE local_id = ? AND cart_type = ? ORDER BY id')
    .all(localId, cartType) as { id: number; line: string }[];
  return rows.map((r) => ({ id: r.id, line: JSON.parse(r.line) as Record<string, unknown> }));
}

export function insertLine(
  db: SandboxDb,
  localId: string,
  cartType: number,
  line: Record<string, unknown>,
): void {
  db.prepare('INSERT INTO agency_cart_lines (local_id, cart_type, line) VALUES (?, ?, ?)').run(
    localId,
    cartType,
    JSON.stringify(line),
  );
}

/**
 * Replaces the whole map, so callers pass the old fields along with the changed ones. The account
 * is not part of the condition; the id must come from that account's `listLines`.
 */
export function updateLine(db: SandboxDb, id: number, line: Record<string, unknown>): void {
  db.prepare('UPDATE agency_cart_lines SET line = ? WHERE id = ?').run(JSON.stringify(line), id);
}

/**
 * As with `updateLine`, rows are matched by id alone. An id that no longer exists deletes nothing
 * and raises no error.
 */
export function deleteLines(db: SandboxDb, ids: readonly number[]): void {
  const del = db.prepare('DELETE FROM agency_cart_lines WHERE id = ?');
  for (const id of ids) del.run(id);
}

export function insertAgencyOrder(db: SandboxDb, localId: string, o: AgencyOrder): void {
  db.prepare(
    `INSERT INTO agency_orders (order_id, local_id, status, pay_id, price, deal_method, items, created)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    o.orderId,
    localId,
    o.status,
    o.payId,
    o.price,
    o.dealMethodOutOfStock,
    JSON.stringify(o.items),
    Date.now(),
  );
}

/**
 * Newest first; the rowid settles the order of entries created in the same millisecond.
 */
export function listAgencyOrders(db: SandboxDb, localId: string): AgencyOrder[] {
  const rows = db
    .prepare(
      `SELECT order_id, status, pay_id, price, deal_method, items FROM agency_orders WHERE local_id = ?
       ORDER BY created DESC, rowid DESC`,
    )
    .all(localId) as AgencyOrderRow[];
  return rows.map(agencyOrderOf);
}

/** The account's direct buy paid under a pay id, or null. */
export function findAgencyOrderByPayId(db: SandboxDb, localId: string, payId: string): AgencyOrder | null {
  const row = db
    .prepare(
      `SELECT order_id, status, pay_id, price, deal_method, items FROM agency_orders
       WHERE local_id = ? AND pay_id = ? AND pay_id != ''`,
    )
    .get(localId, payId) as AgencyOrderRow | undefined;
  return row ? agencyOrderOf(row) : null;
}

/**
 * The columns as both order queries select them. The casts are not checked at run time, so a
 * change to a query must be made here too.
 */
interface AgencyOrderRow {
  order_id: string;
  status: string;
  pay_id: string;
  price: number;
  deal_method: number;
  items: string;
}

const agencyOrderOf = (r: AgencyOrderRow): AgencyOrder => ({
  orderId: r.order_id,
  status: r.status,
  payId: r.pay_id,
  price: r.price,
  dealMethodOutOfStock: r.deal_method,
  items: JSON.parse(r.items) as Record<string, unknown>[],
});

/**
 * An account without a row counts as having an address.
 */
export function hasNoAddress(db: SandboxDb, localId: string): boolean {
  const row = db.prepare('SELECT no_address FROM agency_accounts WHERE local_id = ?').get(localId) as
    { no_address: number } | undefined;
  return row?.no_address === 1;
}

/**
 * On an existing row only this flag changes, so `notes_seen` keeps its value.
 */
export function setNoAddress(db: SandboxDb, localId: string, noAddress: boolean): void {
  db.prepare(
    `INSERT INTO agency_accounts (local_id, no_address) VALUES (?, ?)
     ON CONFLICT(local_id) DO UPDATE SET no_address = excluded.no_address`,
  ).run(localId, noAddress ? 1 : 0);
}

/** True the first time an account asks; the reservation notes come with its first quote only. */
export function takeFirstQuote(db: SandboxDb, localId: string): boolean {
  const row = db.prepare('SELECT notes_seen FROM agency_accounts WHERE local_id = ?').get(localId) as
    { notes_seen: number } | undefined;
  if (row?.notes_seen === 1) return false;
  // Covers both cases: a new row for an unknown account, or the flag set on a row that
  // `setNoAddress` made, whose own flag stays.
  db.prepare(
    `INSERT INTO agency_accounts (local_id, notes_seen) VALUES (?, 1)
     ON CONFLICT(local_id) DO UPDATE SET notes_seen = 1`,
  ).run(localId);
  return true;
}
