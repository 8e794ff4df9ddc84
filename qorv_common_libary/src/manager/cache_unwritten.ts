import type { SqlDriver } from 'platform/sql/sql_driver';
import { SQL_DATABASE_BUSY } from 'platform/sql/browser/sql_worker_protocol';
import type { CacheSnapshot } from './cache_snapshot';

// Rows the snapshot took whose write waited past its turn for another tab of the app that kept the
// database. The snapshot serves them meanwhile; each is written again, with the value the snapshot holds
// then, before the next statement, so that none is lost and a newer value or a deletion wins.
const rows = new Map<string, { account: string; key: string }>();

/**
 * A write of the row failed. Busy (another tab's turn), it goes again with the next write. Refused by the
 * storage itself (no room left, even with the journal in memory), it is not kept: the snapshot is trusted no
 * more, so reads go to the database, which holds the row's last kept value or none (and the next start
 * fills the snapshot from it), and the page goes on with the answer it has.
 */
export function refused(account: string, key: string, why: unknown, snapshot: CacheSnapshot | null): false {
  if ((why as { name?: unknown }).name === SQL_DATABASE_BUSY) {
    console.warn(`cache row "${key}" not written yet; it goes again with the next write:`, String(why));
    rows.set(`${account}\u0000${key}`, { account, key });
  } else {
    console.warn(`cache row "${key}" not kept:`, String(why));
    snapshot?.distrust();
  }
  return false;
}

export const waiting = (): boolean => rows.size > 0;

export function forgetAll(): void {
  rows.clear();
}

export async function writeAgain(db: SqlDriver, snapshot: CacheSnapshot, upsert: string): Promise<void> {
  for (const [id, { account, key }] of [...rows]) {
    const kept = snapshot.read(account, key);
    if (kept && kept !== 'in_database' && kept.value !== null)
      await db.run(upsert, [key, kept.value, account]);
    rows.delete(id);
  }
}
