import type { SqlDriver } from 'platform/sql/sql_driver';
import type { CacheSnapshot } from './cache_snapshot';

// Rows the snapshot took whose write the database refused (a failed file, another tab of the app that kept
// the database past the wait). The snapshot serves them meanwhile; each is written again, with the value the
// snapshot holds then, before the next statement, so that none is lost and a newer value or a deletion wins.
const rows = new Map<string, { account: string; key: string }>();

export function keep(account: string, key: string, why: unknown): void {
  console.warn(`cache row "${key}" not written yet; it goes again with the next write:`, String(why));
  rows.set(`${account}\u0000${key}`, { account, key });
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
