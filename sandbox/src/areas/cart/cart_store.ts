// Each account's cart: lines grouped by site and seller. A line keeps the price the buyer accepted; what
// the item costs now comes from the item records (cart_items.ts), never from a request.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { CartGroup, CartLine } from './control';

export const CART_TABLE: AreaTable = {
  name: 'cart_lines',
  columns: `id INTEGER PRIMARY KEY AUTOINCREMENT,
    local_id TEXT NOT NULL,
    site TEXT NOT NULL,
    seller_id TEXT NOT NULL,
    seller_name TEXT NOT NULL,
    asin TEXT NOT NULL,
    variant_id TEXT NOT NULL,
    specification TEXT NOT NULL,
    num INTEGER NOT NULL,
    limit_num INTEGER NOT NULL,
    unit_price INTEGER NOT NULL,
    ext_price INTEGER NOT NULL DEFAULT 0,
    selected INTEGER NOT NULL DEFAULT 1,
    notice TEXT NOT NULL DEFAULT '',
    reported TEXT NOT NULL DEFAULT '',
    line TEXT NOT NULL,
    created INTEGER NOT NULL`,
};

/** The per-account switches of the cart: the checkout reminder, a closed checkout, the next update check. */
export const CART_ACCOUNT_TABLE: AreaTable = {
  name: 'cart_accounts',
  columns: `local_id TEXT PRIMARY KEY,
    submit_msg TEXT NOT NULL DEFAULT '',
    unavailable INTEGER NOT NULL DEFAULT 0,
    next_update_time INTEGER`,
};

/** A line to put into an account's cart; `line` is the whole line record as the cart answers it. */
export interface NewCartLine {
  localId: string;
  /** The site word, e.g. "mercari". */
  site: string;
  sellerId: string;
  sellerName: string;
  asin: string;
  variantId: string;
  specification: string;
  num: number;
  /** How many can be bought at most. */
  limitNum: number;
  /** Yen, from the sandbox's item record. */
  unitPrice: number;
  /** Proxy fee per piece, from the sandbox's item record. */
  extPrice?: number;
  selected?: boolean;
  line: Record<string, unknown>;
}

interface Row {
  id: number;
  local_id: string;
  site: string;
  seller_id: string;
  seller_name: string;
  asin: string;
  variant_id: string;
  num: number;
  limit_num: number;
  unit_price: number;
  ext_price: number;
  selected: number;
  notice: string;
  reported: string;
  line: string;
}

/** A stored line with the fields only the cart answer reads. */
export interface StoredLine extends CartLine {
  notice: string;
  /** What the update check last reported of this line. */
  reported: string;
}

function toLine(row: Row): StoredLine {
  const id = String(row.id);
  return {
    id,
    site: row.site,
    sellerId: row.seller_id,
    sellerName: row.seller_name,
    asin: row.asin,
    variantId: row.variant_id,
    num: row.num,
    unitPrice: row.unit_price,
    extPrice: row.ext_price,
    selected: row.selected === 1,
    line: { ...(JSON.parse(row.line) as Record<string, unknown>), Id: id, Num: row.num },
    notice: row.notice,
    reported: row.reported,
  };
}

/**
 * Adds a line. The same item with the same variant and specification is one line: its count grows,
 * up to what can be bought, and it takes the new price and line record.
 */
export function addCartLine(db: SandboxDb, l: NewCartLine): CartLine {
  return db.transaction(() => {
    const same = db
      .prepare(
        `SELECT id, num FROM cart_lines
         WHERE local_id = ? AND site = ? AND asin = ? AND variant_id = ? AND specification = ?`,
      )
      .get(l.localId, l.site, l.asin, l.variantId, l.specification) as
      { id: number; num: number } | undefined;
    const json = JSON.stringify(l.line);
    let id: number;
    if (same) {
      id = same.id;
      db.prepare(
        `UPDATE cart_lines SET num = ?, limit_num = ?, unit_price = ?, ext_price = ?, selected = 1, line = ?
         WHERE id = ?`,
      ).run(Math.min(same.num + l.num, l.limitNum), l.limitNum, l.unitPrice, l.extPrice ?? 0, json, id);
    } else {
      id = insertLineRow(db, l, Math.min(l.num, l.limitNum));
    }
    return toLine(db.prepare('SELECT * FROM cart_lines WHERE id = ?').get(id) as Row);
  })();
}

/** A seeded line goes in as told: its count is not capped by the stock (a short-stock line is the point). */
export function insertSeedLine(db: SandboxDb, l: NewCartLine): void {
  insertLineRow(db, l, l.num);
}

/** Writes a new line row with the count given; answers its id. */
function insertLineRow(db: SandboxDb, l: NewCartLine, num: number): number {
  const inserted = db
    .prepare(
      `INSERT INTO cart_lines (local_id, site, seller_id, seller_name, asin, variant_id, specification, num,
         limit_num, unit_price, ext_price, selected, line, created)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      l.localId,
      l.site,
      l.sellerId,
      l.sellerName,
      l.asin,
      l.variantId,
      l.specification,
      num,
      l.limitNum,
      l.unitPrice,
      l.extPrice ?? 0,
      l.selected === false ? 0 : 1,
      JSON.stringify(l.line),
      Date.now(),
    );
  return Number(inserted.lastInsertRowid);
}

/** An account's lines, in the order they went in. */
export function listCartLines(db: SandboxDb, localId: string): StoredLine[] {
  return (db.prepare('SELECT * FROM cart_lines WHERE local_id = ? ORDER BY id').all(localId) as Row[]).map(
    toLine,
  );
}

/** One of the account's lines, or null. */
export function cartLineById(db: SandboxDb, localId: string, id: string): StoredLine | null {
  const row = db.prepare('SELECT * FROM cart_lines WHERE local_id = ? AND id = ?').get(localId, id) as
    Row | undefined;
  return row ? toLine(row) : null;
}

export interface StoredGroup extends CartGroup {
  lines: StoredLine[];
}

/** An account's lines by site and seller; groups in the order their first line went in. */
export function cartGroups(db: SandboxDb, localId: string): StoredGroup[] {
  const groups = new Map<string, StoredGroup>();
  for (const line of listCartLines(db, localId)) {
    const key = JSON.stringify([line.site, line.sellerId]);
    let group = groups.get(key);
    if (!group) {
      group = { site: line.site, sellerId: line.sellerId, sellerName: line.sellerName, lines: [] };
      groups.set(key, group);
    }
    group.lines.push(line);
  }
  return [...groups.values()];
}

/** Removes one of the account's lines; false when it has none with this id. */
export function removeCartLine(db: SandboxDb, localId: string, id: string): boolean {
  return db.prepare('DELETE FROM cart_lines WHERE local_id = ? AND id = ?').run(localId, id).changes > 0;
}

/** Empties an account's cart. */
export function clearCart(db: SandboxDb, localId: string): void {
  db.prepare('DELETE FROM cart_lines WHERE local_id = ?').run(localId);
}

export function setLineSelected(db: SandboxDb, id: string, selected: boolean): void {
  db.prepare('UPDATE cart_lines SET selected = ? WHERE id = ?').run(selected ? 1 : 0, id);
}

export function setLineNum(db: SandboxDb, id: string, num: number): void {
  db.prepare('UPDATE cart_lines SET num = ? WHERE id = ?').run(num, id);
}

/** The buyer accepted these prices (the item's own, as the sandbox has them now). */
export function acceptLinePrice(db: SandboxDb, id: string, unitPrice: number, extPrice: number): void {
  db.prepare('UPDATE cart_lines SET unit_price = ?, ext_price = ? WHERE id = ?').run(unitPrice, extPrice, id);
}

export function setLineNotice(db: SandboxDb, id: string, notice: string): void {
  db.prepare('UPDATE cart_lines SET notice = ? WHERE id = ?').run(notice, id);
}

export function setLineReported(db: SandboxDb, id: string, reported: string): void {
  db.prepare('UPDATE cart_lines SET reported = ? WHERE id = ?').run(reported, id);
}

/** Keeps the stored line record's service choice (prices of services come from the service list). */
export function setLineRecord(db: SandboxDb, id: string, line: Record<string, unknown>): void {
  db.prepare('UPDATE cart_lines SET line = ? WHERE id = ?').run(JSON.stringify(line), id);
}

export interface CartAccountState {
  submitMsg: string;
  unavailable: boolean;
  nextUpdateTime: number | null;
}

export function cartAccount(db: SandboxDb, localId: string): CartAccountState {
  const row = db
    .prepare('SELECT submit_msg, unavailable, next_update_time FROM cart_accounts WHERE local_id = ?')
    .get(localId) as { submit_msg: string; unavailable: number; next_update_time: number | null } | undefined;
  return {
    submitMsg: row?.submit_msg ?? '',
    unavailable: row?.unavailable === 1,
    nextUpdateTime: row?.next_update_time ?? null,
  };
}

export function setCartAccount(db: SandboxDb, localId: string, change: Partial<CartAccountState>): void {
  const next = { ...cartAccount(db, localId), ...change };
  db.prepare(
    `INSERT OR REPLACE INTO cart_accounts (local_id, submit_msg, unavailable, next_update_time)
     VALUES (?, ?, ?, ?)`,
  ).run(localId, next.submitMsg, next.unavailable ? 1 : 0, next.nextUpdateTime);
}
