// Each account's cart: lines grouped by site and seller, each line priced by the sandbox when it went in.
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
    line TEXT NOT NULL,
    created INTEGER NOT NULL`,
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
  line: string;
}

function toLine(row: Row): CartLine {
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
    line: { ...(JSON.parse(row.line) as Record<string, unknown>), Id: id, Num: row.num },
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
      db.prepare('UPDATE cart_lines SET num = ?, limit_num = ?, unit_price = ?, line = ? WHERE id = ?').run(
        Math.min(same.num + l.num, l.limitNum),
        l.limitNum,
        l.unitPrice,
        json,
        id,
      );
    } else {
      const inserted = db
        .prepare(
          `INSERT INTO cart_lines (local_id, site, seller_id, seller_name, asin, variant_id, specification, num,
             limit_num, unit_price, line, created)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          l.localId,
          l.site,
          l.sellerId,
          l.sellerName,
          l.asin,
          l.variantId,
          l.specification,
          Math.min(l.num, l.limitNum),
          l.limitNum,
          l.unitPrice,
          json,
          Date.now(),
        );
      id = Number(inserted.lastInsertRowid);
    }
    return toLine(db.prepare('SELECT * FROM cart_lines WHERE id = ?').get(id) as Row);
  })();
}

/** An account's lines, in the order they went in. */
export function listCartLines(db: SandboxDb, localId: string): CartLine[] {
  return (db.prepare('SELECT * FROM cart_lines WHERE local_id = ? ORDER BY id').all(localId) as Row[]).map(
    toLine,
  );
}

/** An account's lines by site and seller; groups in the order their first line went in. */
export function cartGroups(db: SandboxDb, localId: string): CartGroup[] {
  const groups = new Map<string, CartGroup>();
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
