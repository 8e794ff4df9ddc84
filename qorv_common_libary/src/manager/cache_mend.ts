// Loaded by the first failure of the store: a write that waited past its turn for another tab or that the
// storage refused (below), or a failure the store's own state explains. The store is a cache: a database that lost a table gets it back, one that lost its files (the browser cleared the site's
// storage) or whose worker failed is opened anew, in memory when the storage cannot be opened at all, and the
// rows the page's snapshot holds go into it again, so the page goes on and the next start finds them.
import { SQL_STORE_GONE, type SqlDriver, type SqlDriverFactory } from 'platform/sql/sql_driver';
import { SQL_DATABASE_BUSY } from 'platform/sql/browser/sql_worker_protocol';
import { makeTables, openCacheDatabase } from './cache_db_open';
import { ROW, VALUE, type CacheSnapshot } from './cache_snapshot';

/** A table to make again, or a database to open anew. */
export type BrokenStore = 'table' | 'reopen';

const REOPEN = [
  /^The database is closed$/,
  /^The SQL worker (failed|was stopped|sent an unreadable message)/,
  /\bSQLITE_(CORRUPT|NOTADB|CANTOPEN)\b/,
];

/** How a failed statement's store is mended; null for a failure of the statement or the storage's room. */
export function brokenStore(e: unknown): BrokenStore | null {
  const name = (e as { name?: unknown } | null)?.name;
  const message = e instanceof Error ? e.message : String(e);
  if (name === SQL_DATABASE_BUSY) return null;
  if (name === SQL_STORE_GONE) return 'reopen';
  if (/no such table: table_(trans_)?cache\b/.test(message)) return 'table';
  return REOPEN.some((r) => r.test(message)) ? 'reopen' : null;
}

let mending: Promise<SqlDriver> | null = null;
// Each database opened anew, with the one that took its place: a statement that failed on it since takes that.
const replaced = new WeakMap<SqlDriver, Promise<SqlDriver>>();

/**
 * The database to run a failed statement on once more: `driver` mended when the store itself broke under it,
 * else the failure goes on to the caller. One mending at a time.
 */
export function mended(
  why: unknown,
  driver: SqlDriver,
  factory: SqlDriverFactory,
  snapshot: CacheSnapshot | null,
  upsert: string,
): Promise<SqlDriver> {
  const broken = brokenStore(why);
  if (!broken) return Promise.reject(why);
  const known = replaced.get(driver);
  if (known) return known;
  const done = (mending ??= mend({ driver, broken, why, factory, snapshot, upsert }));
  void done.then(
    (next) => next !== driver && replaced.set(driver, done),
    () => undefined,
  );
  void done.finally(() => mending === done && (mending = null)).catch(() => undefined);
  return done;
}

interface Mending {
  driver: SqlDriver;
  broken: BrokenStore;
  why: unknown;
  factory: SqlDriverFactory;
  snapshot: CacheSnapshot | null;
  upsert: string;
}

/** The database mended: its tables made again, or opened anew; the snapshot's rows are in it again. */
async function mend(m: Mending): Promise<SqlDriver> {
  console.warn(
    `local database mended (${m.broken === 'table' ? 'a table made again' : 'opened anew'}):`,
    String(m.why),
  );
  let next: SqlDriver | null = null;
  if (m.broken === 'table') {
    try {
      await makeTables(m.driver);
      next = m.driver;
    } catch (e) {
      console.warn('local database tables not made again; it is opened anew:', String(e));
    }
  }
  next ??= await reopen(m);
  await writeBack(next, m.snapshot, m.upsert);
  return next;
}

async function reopen(m: Mending): Promise<SqlDriver> {
  await m.driver.close().catch(() => undefined);
  try {
    return await openCacheDatabase(m.factory, { fresh: true });
  } catch (e) {
    // Another tab's turn: the next statement waits for it again.
    if ((e as { name?: unknown }).name === SQL_DATABASE_BUSY) throw e;
    console.warn('local database not opened again; it lives in memory for this page:', String(e));
    return openCacheDatabase(m.factory, { fresh: true, inMemory: true });
  }
}

/** The rows the complete snapshot holds itself, written into a database that may have lost them. */
async function writeBack(driver: SqlDriver, snapshot: CacheSnapshot | null, upsert: string): Promise<void> {
  const rows = snapshot?.complete ? heldRows(snapshot) : [];
  if (rows.length === 0) return;
  try {
    await driver.batch(rows.map((r) => ({ sql: upsert, params: [r.key, r.value, r.account] })));
  } catch (e) {
    // The snapshot still serves them; the next start fills the database's gaps no more.
    console.warn('rows of the page snapshot not written back:', String(e));
  }
}

/** The rows whose values the snapshot holds itself ("kvCache.<account>/<key>" = "v<value>"). */
function heldRows(snapshot: CacheSnapshot): { account: string; key: string; value: string }[] {
  const { storage } = snapshot;
  const rows: { account: string; key: string; value: string }[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    const at = name?.startsWith(ROW) ? name.indexOf('/', ROW.length) : -1;
    const entry = at < 0 ? null : storage.getItem(name!);
    if (!entry?.startsWith(VALUE)) continue;
    const account = decodeURIComponent(name!.slice(ROW.length, at));
    rows.push({ account, key: name!.slice(at + 1), value: entry.slice(VALUE.length) });
  }
  return rows;
}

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
