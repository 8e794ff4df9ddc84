// Each account's Magi state (favourites and followed sellers) and the prices the sandbox set since.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { MagiItem } from './magi_goods';

/**
 * magi_prices has a row only for a re-priced item. The UNIQUE pairs of the other two tables are
 * what lets their inserts be repeated without a second row, and the growing ids record the order
 * in which rows were added.
 */
export const MAGI_TABLES: readonly AreaTable[] = [
  { name: 'magi_prices', columns: 'item_id TEXT PRIMARY KEY, price INTEGER NOT NULL' },
  {
    name: 'magi_favourites',
    columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, item_id TEXT NOT NULL,
      UNIQUE (local_id, item_id)`,
  },
  {
    name: 'magi_follows',
    columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, sid TEXT NOT NULL,
      UNIQUE (local_id, sid)`,
  },
];

/** The item's price now: a re-price of the sandbox, else the listing's. */
export function priceOf(db: SandboxDb, item: MagiItem): number {
  const row = db.prepare('SELECT price FROM magi_prices WHERE item_id = ?').get(item.id) as
    { price: number } | undefined;
  // Falls back only when there is no row, so a stored price of 0 still wins over the listing's
  // price.
  return row?.price ?? item.price;
}

/**
 * The item id is the primary key, so setting a price again replaces the row and the last price
 * counts.
 */
export function setPrice(db: SandboxDb, id: string, price: number): void {
  db.prepare('INSERT OR REPLACE INTO magi_prices (item_id, price) VALUES (?, ?)').run(id, price);
}

export function isFavourite(db: SandboxDb, localId: string | null, id: string): boolean {
  // Without an account nothing is a favourite, and the database isn't asked.
  if (!localId) return false;
  return (
    db.prepare('SELECT 1 FROM magi_favourites WHERE local_id = ? AND item_id = ?').get(localId, id) !==
    undefined
  );
}

/**
 * Answers the row's id. Adding the same item twice keeps the first row and gives the same id both
 * times.
 */
export function addFavourite(db: SandboxDb, localId: string, id: string): number {
  db.prepare('INSERT OR IGNORE INTO magi_favourites (local_id, item_id) VALUES (?, ?)').run(localId, id);
  // Read back by the pair, because an ignored insert creates no row whose id could be taken from
  // its result.
  return (
    db.prepare('SELECT id FROM magi_favourites WHERE local_id = ? AND item_id = ?').get(localId, id) as {
      id: number;
    }
  ).id;
}

/**
 * Removing an item that is no favourite changes nothing and raises no error.
 */
export function removeFavourite(db: SandboxDb, localId: string, id: string): void {
  db.prepare('DELETE FROM magi_favourites WHERE local_id = ? AND item_id = ?').run(localId, id);
}

export function isFollowed(db: SandboxDb, localId: string | null, sid: string): boolean {
  // Same rule as for favourites: no account, nothing followed.
  if (!localId) return false;
  return (
    db.prepare('SELECT 1 FROM magi_follows WHERE local_id = ? AND sid = ?').get(localId, sid) !== undefined
  );
}

/**
 * Can be repeated like addFavourite: a second follow keeps the first row, its id and so its place
 * in followedSellers.
 */
export function follow(db: SandboxDb, localId: string, sid: string): number {
  db.prepare('INSERT OR IGNORE INTO magi_follows (local_id, sid) VALUES (?, ?)').run(localId, sid);
  return (
    db.prepare('SELECT id FROM magi_follows WHERE local_id = ? AND sid = ?').get(localId, sid) as {
      id: number;
    }
  ).id;
}

export function unfollow(db: SandboxDb, localId: string, sid: string): boolean {
  // True only if a row was deleted, so the caller can tell a real unfollow from one of a seller
  // that wasn't followed.
  return db.prepare('DELETE FROM magi_follows WHERE local_id = ? AND sid = ?').run(localId, sid).changes > 0;
}

/**
 * Earliest follow first, by row id. A seller unfollowed and followed again gets a new id and moves
 * to the end.
 */
export function followedSellers(db: SandboxDb, localId: string): string[] {
  return (
    db.prepare('SELECT sid FROM magi_follows WHERE local_id = ? ORDER BY id').all(localId) as {
      sid: string;
    }[]
  ).map((r) => r.sid);
}
