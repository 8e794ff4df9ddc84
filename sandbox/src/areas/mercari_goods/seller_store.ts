// What each account did with Mercari sellers (follows with their new-arrival subscriptions, blocks),
// and the sellers a test marked unsupported.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';

export const SELLER_TABLES: readonly AreaTable[] = [
  {
    name: 'mercari_seller_follows',
    columns: `collect_id INTEGER PRIMARY KEY AUTOINCREMENT,
      local_id TEXT NOT NULL,
      sid TEXT NOT NULL,
      subscribed INTEGER NOT NULL DEFAULT 0,
      has_new INTEGER NOT NULL DEFAULT 0,
      created INTEGER NOT NULL,
      UNIQUE (local_id, sid)`,
  },
  {
    name: 'mercari_seller_blocks',
    columns: `local_id TEXT NOT NULL, sid TEXT NOT NULL, type INTEGER NOT NULL, created INTEGER NOT NULL,
      UNIQUE (local_id, sid, type)`,
  },
  { name: 'mercari_unsupported_sellers', columns: `sid TEXT PRIMARY KEY` },
];

/** One account's standing with one seller. */
export interface SellerStanding {
  followed: boolean;
  collectId: number | null;
  subscribed: boolean;
  blocked: boolean;
}

interface FollowRow {
  collect_id: number;
  subscribed: number;
}

export function sellerStanding(db: SandboxDb, localId: string | null, sid: string): SellerStanding {
  if (!localId) return { followed: false, collectId: null, subscribed: false, blocked: false };
  const follow = db
    .prepare('SELECT collect_id, subscribed FROM mercari_seller_follows WHERE local_id = ? AND sid = ?')
    .get(localId, sid) as FollowRow | undefined;
  const block = db
    .prepare('SELECT 1 FROM mercari_seller_blocks WHERE local_id = ? AND sid = ? AND type = 0')
    .get(localId, sid);
  return {
    followed: follow !== undefined,
    collectId: follow?.collect_id ?? null,
    subscribed: follow?.subscribed === 1,
    blocked: block !== undefined,
  };
}

/** Follows a seller (once per account), subscribing too when asked; answers the follow record's id. */
export function followSeller(db: SandboxDb, localId: string, sid: string, subscribe: boolean): number {
  db.prepare(
    `INSERT INTO mercari_seller_follows (local_id, sid, created) VALUES (?, ?, ?) ON CONFLICT DO NOTHING`,
  ).run(localId, sid, Date.now());
  if (subscribe) {
    db.prepare('UPDATE mercari_seller_follows SET subscribed = 1 WHERE local_id = ? AND sid = ?').run(
      localId,
      sid,
    );
  }
  return sellerStanding(db, localId, sid).collectId!;
}

/** Ends a follow and with it any subscription; false when there was none. */
export function unfollowSeller(db: SandboxDb, localId: string, sid: string): boolean {
  return (
    db.prepare('DELETE FROM mercari_seller_follows WHERE local_id = ? AND sid = ?').run(localId, sid)
      .changes > 0
  );
}

/** Subscribes or unsubscribes the follow record of this account; false for an unknown record. */
export function setSellerSubscribed(
  db: SandboxDb,
  localId: string,
  collectId: number,
  subscribed: boolean,
): boolean {
  return (
    db
      .prepare('UPDATE mercari_seller_follows SET subscribed = ? WHERE local_id = ? AND collect_id = ?')
      .run(subscribed ? 1 : 0, localId, collectId).changes > 0
  );
}

/** Blocks (or unblocks) a seller for one account; `type` names the marketplace (0 Mercari, 4 Yahoo). */
export function setSellerBlocked(
  db: SandboxDb,
  localId: string,
  sid: string,
  type: number,
  blocked: boolean,
): void {
  if (blocked) {
    db.prepare(
      `INSERT INTO mercari_seller_blocks (local_id, sid, type, created) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    ).run(localId, sid, type, Date.now());
  } else {
    db.prepare('DELETE FROM mercari_seller_blocks WHERE local_id = ? AND sid = ? AND type = ?').run(
      localId,
      sid,
      type,
    );
  }
}

export function isSellerUnsupported(db: SandboxDb, sid: string): boolean {
  return db.prepare('SELECT 1 FROM mercari_unsupported_sellers WHERE sid = ?').get(sid) !== undefined;
}

export function setSellerUnsupported(db: SandboxDb, sid: string, unsupported: boolean): void {
  if (unsupported) {
    db.prepare('INSERT INTO mercari_unsupported_sellers (sid) VALUES (?) ON CONFLICT DO NOTHING').run(sid);
  } else {
    db.prepare('DELETE FROM mercari_unsupported_sellers WHERE sid = ?').run(sid);
  }
}
