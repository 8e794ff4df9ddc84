// The items an account opened, newest first, as the marketplace homes list them ("recentView"); each
// marketplace keeps its own table of them.
import type { AreaTable } from '../area';
import type { SandboxDb } from '../db';

/** A recently-viewed table: one row per account and item, with the order of the views. */
export function recentViewTable(name: string): AreaTable {
  return {
    name,
    columns: `local_id TEXT NOT NULL, asin TEXT NOT NULL, seen INTEGER NOT NULL, PRIMARY KEY (local_id, asin)`,
  };
}

/** Notes that the account opened an item; a second view moves it to the front. */
export function recordView(db: SandboxDb, table: AreaTable, localId: string, asin: string): void {
  const { n } = db.prepare(`SELECT COALESCE(MAX(seen), 0) + 1 AS n FROM ${table.name}`).get() as {
    n: number;
  };
  db.prepare(
    `INSERT INTO ${table.name} (local_id, asin, seen) VALUES (?, ?, ?)
     ON CONFLICT (local_id, asin) DO UPDATE SET seen = excluded.seen`,
  ).run(localId, asin, n);
}

/** The account's latest views, newest first. */
export function recentViewIds(db: SandboxDb, table: AreaTable, localId: string, limit: number): string[] {
  const rows = db
    .prepare(`SELECT asin FROM ${table.name} WHERE local_id = ? ORDER BY seen DESC LIMIT ?`)
    .all(localId, limit) as { asin: string }[];
  return rows.map((r) => r.asin);
}
