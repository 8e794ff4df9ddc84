// What each account did with Lashinbang: favourite items, followed and blocked stores.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';

/**
 * The UNIQUE pairs keep one row per account and key, which the conflict clause in setMark relies
 * on. Blocks have no id column, so setMark answers 0 for them.
 */
export const ACCOUNT_TABLES: readonly AreaTable[] = [
  {
    name: 'lashinbang_favourites',
    columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, asin TEXT NOT NULL,
      UNIQUE (local_id, asin)`,
  },
  {
    name: 'lashinbang_follows',
    columns: `id INTEGER PRIMARY KEY AUTOINCREMENT, local_id TEXT NOT NULL, sid TEXT NOT NULL,
      UNIQUE (local_id, sid)`,
  },
  { name: 'lashinbang_blocks', columns: `local_id TEXT NOT NULL, sid TEXT NOT NULL, UNIQUE (local_id, sid)` },
];

type Kind = 'favourites' | 'follows' | 'blocks';
/**
 * The column that holds the key in each kind's table. Table and column names can't be bound as SQL
 * parameters, so they are built from Kind, while the account and key are bound.
 */
const KEY: Record<Kind, string> = { favourites: 'asin', follows: 'sid', blocks: 'sid' };

export function hasMark(db: SandboxDb, kind: Kind, localId: string | null, key: string): boolean {
  if (!localId) return false;
  return (
    db
      .prepare(`SELECT 1 FROM lashinbang_${kind} WHERE local_id = ? AND ${KEY[kind]} = ?`)
      .get(localId, key) !== undefined
  );
}

/** Sets or clears one mark; answers the row id of a set mark (0 for blocks and cleared marks). */
export function setMark(db: SandboxDb, kind: Kind, localId: string, key: string, on: boolean): number {
  if (!on) {
    db.prepare(`DELETE FROM lashinbang_${kind} WHERE local_id = ? AND ${KEY[kind]} = ?`).run(localId, key);
    return 0;
  }
  db.prepare(
    `INSERT INTO lashinbang_${kind} (local_id, ${KEY[kind]}) VALUES (?, ?) ON CONFLICT DO NOTHING`,
  ).run(localId, key);
  // Setting a mark twice leaves the first row in place, so the id is read back by key instead of
  // taken from the insert, which may have added nothing.
  if (kind === 'blocks') return 0;
  const row = db
    .prepare(`SELECT id FROM lashinbang_${kind} WHERE local_id = ? AND ${KEY[kind]} = ?`)
    .get(localId, key) as { id: number };
  return row.id;
}

/**
 * Keys come in the order they were marked; one cleared and set again moves to the end.
 */
export function marksOf(db: SandboxDb, kind: Kind, localId: string): string[] {
  return (
    db
      .prepare(`SELECT ${KEY[kind]} AS k FROM lashinbang_${kind} WHERE local_id = ? ORDER BY rowid`)
      .all(localId) as {
      k: string;
    }[]
  ).map((r) => r.k);
}
