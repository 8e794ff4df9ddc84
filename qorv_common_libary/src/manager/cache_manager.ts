import { keyValueStore } from 'platform/device/key_value_store';
import type { SqlDriver, SqlDriverFactory, SqlResult, SqlValue } from 'platform/sql/sql_driver';
import { getCurrentAccountKey } from './account_key';
import type { CacheSnapshot } from './cache_snapshot';
import type * as TransCache from './trans_cache';
import { service, services } from 'platform/services';

export { transKey } from './trans_key';

/** A translation call's arguments after the database. */
type TransArgs<K extends keyof typeof TransCache> =
  Parameters<(typeof TransCache)[K]> extends [SqlDriver, ...infer R] ? R : never;

const GLOBAL_ACCOUNT = 'global_user';

// One statement, so overlapping writes of a key can never leave two rows.
const UPSERT_VALUE =
  'INSERT INTO table_cache(key,value,account) values(?,?,?) ON CONFLICT(account, key) DO UPDATE SET value = excluded.value';
const SELECT_ROWS = 'SELECT account, key, value FROM table_cache';
const SELECT_VALUE = 'SELECT value FROM table_cache where key = ? and account = ?';
const DELETE_VALUE = 'DELETE FROM  table_cache where key = ? and account = ?';
const DELETE_ACCOUNT = 'DELETE FROM table_cache where account = ?';

// Process-wide: the one database handle and how to open it.
let driverFactory: SqlDriverFactory | null = null;
let db: SqlDriver | null = null;
let opening: Promise<SqlDriver> | null = null;
let snapshot: CacheSnapshot | null = null;

// With a snapshot, the database is opened only once something needs it (a read the snapshot cannot
// answer, a deletion, the open after the first frame); writes the snapshot took wait for that.
let openWanted: () => void = () => {};
let storeWanted: Promise<void> = Promise.resolve();
// The database's writes in the order they were asked, and those not yet carried out.
let writeChain: Promise<unknown> = Promise.resolve();
const pendingWrites = new Set<Promise<unknown>>();
// The store's failures (cache_mend.ts): loaded by the first write the database refused (until then no write
// was lost), or the first failure the store's own state explains.
let unwritten: typeof import('./cache_mend') | null = null;
const mending = () => import('./cache_mend');
// The translation cache's statements load with its first use (a goods page), not with start-up.
const trans = () => import('./trans_cache');
// Kept in the app's preferences beside the store too, where the page keeps its snapshot: the choices a first
// start asks for and the user's record (without its token, as the store keeps it), so that a store that failed
// or lost its rows neither asks them again nor signs out a device whose session the server still holds (the
// record is read again from the server at each start). None of them is a secret.
const BESIDE = ['currentCurrencyId', 'indexSelCat', 'user'];
const besideKey = (isAccount: boolean, key: string) =>
  snapshot && !isAccount && BESIDE.includes(key) ? 'keptRow.' + key : null;
// A best effort: the row itself is in the store.
const notKeptBeside = () => undefined;

// An empty text is an account key like any other (accounts signed in with an outside provider).
function accountKey(): string | null {
  return getCurrentAccountKey();
}

/** The app's small key-value store and translation cache in "my_db.db". */
export class CacheManager {
  static readonly service = service(() => new CacheManager());

  static getInstance(): CacheManager {
    return services().get(CacheManager.service);
  }

  /** Set once at start-up: the worker driver in the browser, the Node driver in tests. */
  static setDriverFactory(factory: SqlDriverFactory): void {
    driverFactory = factory;
  }

  /** Closes the database; the next operation opens it again (tests use it as a restart). */
  static async closeDb(): Promise<void> {
    const pending = opening;
    opening = null;
    const open = db ?? (pending ? await pending.catch(() => null) : null);
    db = null;
    await open?.close();
  }

  /** The browser's synchronous copy of the key-value rows; none in tests of the database alone. */
  static setSnapshot(next: CacheSnapshot | null): void {
    snapshot = next;
    unwritten?.forgetAll();
    // Writes held back for the snapshot before go ahead.
    openWanted();
    storeWanted = next ? new Promise((resolve) => (openWanted = resolve)) : Promise.resolve();
  }

  private constructor() {}

  async openDb(): Promise<void> {
    await this.#db();
  }

  /**
   * Makes the key-value rows readable without the database: at once when the snapshot is complete or no
   * database was ever written (`databaseMayExist`), else by filling the snapshot from the database once.
   */
  async openSnapshot(databaseMayExist: () => Promise<boolean>): Promise<void> {
    if (!snapshot) return this.openDb();
    if (snapshot.complete) return;
    if (!(await databaseMayExist())) return snapshot.fill([]);
    const { rows } = await this.withDb((d) => d.run(SELECT_ROWS));
    // A NULL value reads as none, as it does from the database.
    snapshot.fill(
      rows
        .filter((r) => r.value != null)
        .map((r) => ({ account: String(r.account), key: String(r.key), value: String(r.value) })),
    );
  }

  /** Resolves once the database has carried out every write asked of it so far. */
  async settled(): Promise<void> {
    // A refused row goes with the next statement: this one, when none comes.
    if (unwritten?.waiting()) void this.#write('SELECT 1', [], true).catch(() => undefined);
    if (pendingWrites.size > 0) openWanted();
    await Promise.allSettled([...pendingWrites]);
  }

  /** False when per-account and nobody is signed in. */
  async put(isAccount: boolean, key: string, value: string | null | undefined): Promise<boolean> {
    const account = isAccount ? accountKey() : GLOBAL_ACCOUNT;
    if (account === null) return false;
    const text = value ?? '';
    const beside = besideKey(isAccount, key);
    if (beside) void keyValueStore().setString(beside, text).catch(notKeptBeside);
    const held = snapshot?.write(account, key, text) ?? false;
    const write = this.#write(UPSERT_VALUE, [key, text, account], !held);
    // A refusal is noted before the write counts as settled, so that the next write carries the row.
    const refused = write.then(
      (r) => r.changes >= 1,
      (e: unknown) => mending().then((m) => (unwritten = m).refused(account, key, e, snapshot), console.warn),
    );
    if (held) {
      track(refused);
      return true;
    }
    return !!(await refused);
  }

  get(isAccount: boolean, key: string, defaultValue: string): Promise<string>;
  get(isAccount: boolean, key: string, defaultValue?: string | null): Promise<string | null>;
  async get(isAccount: boolean, key: string, defaultValue: string | null = null): Promise<string | null> {
    const account = isAccount ? accountKey() : GLOBAL_ACCOUNT;
    if (account === null) return defaultValue;
    const kept = snapshot?.read(account, key);
    const value =
      kept && kept !== 'in_database'
        ? kept.value
        : // After the writes asked before.
          (openWanted(), await writeChain, await this.withDb((d) => d.run(SELECT_VALUE, [key, account])))
            .rows[0]?.value;
    if (value != null) return String(value);
    // A row the store no longer holds is read back from beside it (an empty one: a user row blanked).
    const beside = besideKey(isAccount, key);
    return (beside && keyValueStore().getString(beside)) || defaultValue;
  }

  /** Deletes the global row of the key; per-account rows go only with `removeAll`. */
  async remove(key: string): Promise<boolean> {
    snapshot?.remove(GLOBAL_ACCOUNT, key);
    const beside = besideKey(false, key);
    if (beside) void keyValueStore().remove(beside).catch(notKeptBeside);
    await this.#write(DELETE_VALUE, [key, GLOBAL_ACCOUNT], true);
    return true;
  }

  /** Deletes the signed-in account's rows; false when nobody is signed in. */
  async removeAll(): Promise<boolean> {
    const account = accountKey();
    if (account === null) return false;
    snapshot?.removeAccount(account);
    await this.#write(DELETE_ACCOUNT, [account], true);
    return true;
  }

  /** Stores a translation unless it is missing or the same as the original. */
  async putTrans(...a: TransArgs<'putTrans'>): Promise<boolean> {
    return (await trans()).putTrans(await this.#db(), ...a);
  }

  /** [translated title, translated description], or null when none is stored. */
  async getTrans(...a: TransArgs<'getTrans'>): Promise<[string, string] | null> {
    return (await trans()).getTrans(await this.#db(), ...a);
  }

  /** Drops the 2,000 oldest translations once there are more than 10,000. */
  async handleTrans(): Promise<void> {
    return (await trans()).handleTrans(await this.#db());
  }

  async removeAllTrans(): Promise<boolean> {
    return (await trans()).removeAllTrans(await this.#db());
  }

  /** Queues a write after those asked before it; `now` opens the database for it. */
  #write(sql: string, params: SqlValue[], now: boolean): Promise<SqlResult> {
    if (now) openWanted();
    const write = writeChain
      .then(() => storeWanted)
      .then(() =>
        this.withDb(async (d) => {
          if (snapshot) await unwritten?.writeAgain(d, snapshot, UPSERT_VALUE);
          return d.run(sql, params);
        }),
      );
    writeChain = write.catch(() => undefined);
    return track(write);
  }

  /**
   * Runs `work` on the database, and once more on the database mended (`cache_mend.ts`) when the store itself
   * broke under it: a table lost, its files gone, its worker failed.
   */
  async withDb<T>(work: (d: SqlDriver) => Promise<T>): Promise<T> {
    const d = await this.#db();
    try {
      return await work(d);
    } catch (e) {
      return work((db = await (await mending()).mended(e, d, driverFactory!, snapshot, UPSERT_VALUE)));
    }
  }

  async #db(): Promise<SqlDriver> {
    openWanted();
    if (db?.isOpen()) return db;
    // Operations that start together share one open.
    opening ??= openDatabase().finally(() => (opening = null));
    return opening;
  }
}

/** Counts a write as pending until it settles. */
function track<T>(write: Promise<T>): Promise<T> {
  pendingWrites.add(write);
  const done = () => pendingWrites.delete(write);
  write.then(done, done);
  return write;
}

async function openDatabase(): Promise<SqlDriver> {
  if (!driverFactory)
    throw new Error('CacheManager has no SQL driver; call CacheManager.setDriverFactory first');
  // The tables' set-up loads with the open, after the first screen.
  const { openCacheDatabase } = await import('./cache_db_open');
  db = await openCacheDatabase(driverFactory);
  return db;
}
