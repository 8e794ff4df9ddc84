// Each account's followed and blocked Yahoo sellers, and the sellers the service does not support.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { SellerFixture, YahooFixture } from './auction_store';

/**
 * Follows and support are keyed by the seller's account name, blocks by its marketplace id, so the
 * two must not be swapped when querying. The UNIQUE pairs allow one row per account and seller,
 * and the ON CONFLICT clauses below depend on them. Support has no account column: it applies to
 * everyone.
 */
export const SELLER_TABLES: readonly AreaTable[] = [
  {
    name: 'yahoo_seller_follows',
    columns: `local_id TEXT NOT NULL, seller TEXT NOT NULL, type TEXT NOT NULL, seller_name TEXT NOT NULL,
      created INTEGER NOT NULL, UNIQUE (local_id, seller)`,
  },
  {
    name: 'yahoo_seller_blocks',
    columns: `local_id TEXT NOT NULL, sid TEXT NOT NULL, sub_type TEXT NOT NULL, created INTEGER NOT NULL,
      UNIQUE (local_id, sid)`,
  },
  // A seller listed here has its support set by the control API, over the fixture's flag.
  { name: 'yahoo_seller_support', columns: 'seller TEXT PRIMARY KEY, unsupported INTEGER NOT NULL' },
];

/** A seller by account name ("seller" of the search and follow calls). */
export function sellerByName(fixture: YahooFixture, name: string): SellerFixture | null {
  return Object.values(fixture.sellers).find((s) => s.name === name) ?? null;
}

/** A seller by marketplace id ("sid" of the block calls). */
export function sellerById(fixture: YahooFixture, id: string): SellerFixture | null {
  return Object.values(fixture.sellers).find((s) => s.id === id) ?? null;
}

export function isUnsupported(db: SandboxDb, seller: SellerFixture): boolean {
  const row = db.prepare('SELECT unsupported FROM yahoo_seller_support WHERE seller = ?').get(seller.name) as
    { unsupported: number } | undefined;
  // A stored row wins even when it says 0, so a seller flagged in the fixture can be made
  // supported again; without a row, a missing flag counts as supported.
  return row ? row.unsupported === 1 : seller.unsupported === true;
}

/**
 * Keeps one row per seller and overwrites it on each call. The boolean is stored as 1 or 0, which
 * isUnsupported compares with 1.
 */
export function setUnsupported(db: SandboxDb, seller: string, unsupported: boolean): void {
  db.prepare(
    `INSERT INTO yahoo_seller_support (seller, unsupported) VALUES (?, ?)
     ON CONFLICT (seller) DO UPDATE SET unsupported = excluded.unsupported`,
  ).run(seller, unsupported ? 1 : 0);
}

export interface FollowedSeller {
  seller: string;
  type: string;
  sellerName: string;
  created: number;
}

/**
 * Following again is a no-op: the first row keeps its type, name and time, so the seller does not
 * move up in followedSellers. Only unfollowing first gives it a new time.
 */
export function followSeller(db: SandboxDb, localId: string, f: Omit<FollowedSeller, 'created'>): void {
  db.prepare(
    `INSERT INTO yahoo_seller_follows (local_id, seller, type, seller_name, created) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT DO NOTHING`,
  ).run(localId, f.seller, f.type, f.sellerName, Date.now());
}

/** Whether the account followed any of `sellers` (and no longer does). */
export function unfollowSellers(db: SandboxDb, localId: string, sellers: readonly string[]): number {
  const del = db.prepare('DELETE FROM yahoo_seller_follows WHERE local_id = ? AND seller = ?');
  // One transaction covers the list, so a failing delete undoes the earlier ones. The sum counts
  // rows removed: with only A followed, [A, A, B] gives 1 + 0 + 0 = 1.
  return db.transaction(() => sellers.reduce((n, s) => n + del.run(localId, s).changes, 0))();
}

export function followsSeller(db: SandboxDb, localId: string, seller: string): boolean {
  return !!db
    .prepare('SELECT 1 FROM yahoo_seller_follows WHERE local_id = ? AND seller = ?')
    .get(localId, seller);
}

/**
 * Newest follow first; rows created in the same millisecond, as seeding may produce, fall back to
 * the later insert first.
 */
export function followedSellers(db: SandboxDb, localId: string): FollowedSeller[] {
  return db
    .prepare(
      `SELECT seller, type, seller_name AS sellerName, created FROM yahoo_seller_follows
       WHERE local_id = ? ORDER BY created DESC, rowid DESC`,
    )
    .all(localId) as FollowedSeller[];
}

/**
 * Both directions can be repeated without error. Blocking again keeps the first sub type and time,
 * and unblocking ignores `subType`, which is why its caller passes an empty one.
 */
export function setBlocked(
  db: SandboxDb,
  localId: string,
  sid: string,
  subType: string,
  blocked: boolean,
): void {
  if (blocked) {
    db.prepare(
      `INSERT INTO yahoo_seller_blocks (local_id, sid, sub_type, created) VALUES (?, ?, ?, ?)
       ON CONFLICT DO NOTHING`,
    ).run(localId, sid, subType, Date.now());
  } else {
    db.prepare('DELETE FROM yahoo_seller_blocks WHERE local_id = ? AND sid = ?').run(localId, sid);
  }
}

/**
 * Holds marketplace ids, so test it with a seller's id, not its name. A null account gets an empty
 * set, with no query run.
 */
export function blockedSellerIds(db: SandboxDb, localId: string | null): Set<string> {
  if (!localId) return new Set();
  const rows = db.prepare('SELECT sid FROM yahoo_seller_blocks WHERE local_id = ?').all(localId) as {
    sid: string;
  }[];
  return new Set(rows.map((r) => r.sid));
}
