import {
  applyConnectionPragmas,
  checkDbFileName,
  runBatch,
  runStatement,
  type Sqlite3,
  type Sqlite3Db,
} from '../sqlite_engine';
import { SQL_STORE_GONE } from '../sql_driver';
import {
  SQL_DATABASE_BUSY,
  type SqlWorkerAnswer,
  type SqlWorkerRequest,
  type SqlWorkerResponse,
} from './sql_worker_protocol';

/**
 * Opens database files in persistent storage. A pool that other tabs of the app share has the last three:
 * the host gives the files up when another tab asks, and takes them back, in turn, for its next request.
 */
export interface PersistentPool {
  openDb(path: string): Sqlite3Db;
  /** Takes the files back after `release`, waiting for this worker's turn until `deadline` (epoch ms). */
  take?(deadline: number): Promise<void>;
  /** Lets the files go; every database of the pool is closed first. */
  release?(): void;
  /** Called when another tab waits for the files. */
  onWanted?(listener: () => void): void;
  /** Whether the pool's files are still there (the browser may remove a site's storage under it). */
  present?(): Promise<boolean>;
}

/**
 * Gets the persistent pool, waiting until `deadline` (epoch ms) while another
 * context holds it; null when the browser has no usable persistent storage.
 */
export type PoolAcquirer = (sqlite3: Sqlite3, deadline: number) => Promise<PersistentPool | null>;

export interface SqlWorkerHostOptions {
  loadSqlite3: () => Promise<Sqlite3>;
  acquirePool: PoolAcquirer;
  now?: () => number;
}

export type SqlWorkerHandler = (request: SqlWorkerRequest) => Promise<SqlWorkerResponse>;

const SQLITE_IOERR = 10;

/** The worker side of the SQL driver, free of any messaging so it can run anywhere. */
export function createSqlWorkerHost(options: SqlWorkerHostOptions): SqlWorkerHandler {
  const now = options.now ?? Date.now;
  // A database of the pool is closed while another tab has the files, and opened again on our turn.
  const dbs = new Map<number, { path: string; persistent: boolean; db: Sqlite3Db | null }>();
  let nextDbId = 1;
  let sqlite3Promise: Promise<Sqlite3> | null = null;
  let poolPromise: Promise<PersistentPool | null> | null = null;
  let sharedPool: PersistentPool | null = null;
  let busyWaitMs = 5000;
  let released = false;
  let wanted = false;
  let running = 0;

  const sqlite3 = () => {
    if (!sqlite3Promise) {
      sqlite3Promise = options.loadSqlite3();
      // A failed wasm download may work on the next open.
      sqlite3Promise.catch(() => (sqlite3Promise = null));
    }
    return sqlite3Promise;
  };

  const pool = (s: Sqlite3) => {
    if (!poolPromise) {
      poolPromise = options.acquirePool(s, now() + busyWaitMs);
      poolPromise.then(
        (p) => {
          if (!p?.release || !p.take) return;
          sharedPool = p;
          p.onWanted?.(() => {
            wanted = true;
            if (running === 0) letGo();
          });
        },
        // A busy pool may be free on the next open.
        () => (poolPromise = null),
      );
    }
    return poolPromise;
  };

  function letGo(): void {
    wanted = false;
    if (!sharedPool || released) return;
    for (const entry of dbs.values()) {
      if (!entry.persistent) continue;
      entry.db?.close();
      entry.db = null;
    }
    sharedPool.release!();
    released = true;
  }

  /** Our turn at a shared pool, its databases open again. */
  async function ourTurn(): Promise<void> {
    if (!sharedPool || !released) return;
    await sharedPool.take!(now() + busyWaitMs);
    released = false;
    try {
      for (const entry of dbs.values()) {
        if (!entry.persistent || entry.db) continue;
        entry.db = sharedPool.openDb(entry.path);
        applyConnectionPragmas(entry.db);
      }
    } catch (e) {
      letGo();
      throw e;
    }
  }

  const db = (dbId: number) => {
    const d = dbs.get(dbId)?.db;
    if (!d || !d.isOpen()) throw new Error('The database is closed');
    return d;
  };

  async function answer(req: SqlWorkerRequest): Promise<SqlWorkerAnswer> {
    switch (req.type) {
      case 'open': {
        const path = '/' + checkDbFileName(req.fileName);
        busyWaitMs = req.busyWaitMs;
        const s = await sqlite3();
        const p = req.inMemory ? null : await pool(s);
        await ourTurn();
        const d = p ? p.openDb(path) : new s.oo1.DB(req.inMemory ? ':memory:' : path, 'c');
        try {
          applyConnectionPragmas(d);
        } catch (e) {
          d.close();
          throw e;
        }
        const dbId = nextDbId++;
        dbs.set(dbId, { path, persistent: p !== null, db: d });
        return { dbId, persistent: p !== null };
      }
      case 'run':
        await ourTurn();
        return inStore(req.dbId, async () =>
          runStatement(await sqlite3(), db(req.dbId), req.sql, req.params),
        );
      case 'batch':
        await ourTurn();
        return inStore(req.dbId, async () => runBatch(await sqlite3(), db(req.dbId), req.statements));
      case 'close':
        dbs.get(req.dbId)?.db?.close();
        dbs.delete(req.dbId);
        return null;
    }
  }

  /**
   * A statement's failure, told apart when its files are gone: an I/O error then is no full storage (which a
   * later write may find room in) but a database that only opening anew mends.
   */
  async function inStore<T>(dbId: number, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (e) {
      const rc = ((e as { resultCode?: number }).resultCode ?? 0) & 0xff;
      if (rc !== SQLITE_IOERR || !dbs.get(dbId)?.persistent) throw e;
      const p = poolPromise ? await poolPromise.catch(() => null) : null;
      if (!p?.present || (await p.present().catch(() => true))) throw e;
      const gone = new Error(
        `The local database lost its files: ${e instanceof Error ? e.message : String(e)}`,
      );
      gone.name = SQL_STORE_GONE;
      throw gone;
    }
  }

  async function inTurn(req: SqlWorkerRequest): Promise<SqlWorkerAnswer> {
    running++;
    try {
      return await answer(req);
    } finally {
      running--;
      // Another tab asked meanwhile: it has the files until our next request.
      if (wanted && running === 0) letGo();
    }
  }

  return async (req) => {
    try {
      return { id: req.id, ok: true, result: await inTurn(req) };
    } catch (e) {
      const err = e instanceof Error ? e : new Error(String(e));
      return { id: req.id, ok: false, error: { name: err.name, message: err.message } };
    }
  };
}

export interface RetryOptions {
  deadline: number;
  now?: () => number;
  sleep?: (ms: number) => Promise<void>;
}

/**
 * Repeats `attempt` while it fails with NoModificationAllowedError (a file
 * handle held by another tab, or by a worker of this page that has not gone
 * yet), backing off up to the deadline; then fails with a busy error.
 */
export async function retryWhileBusy<T>(attempt: () => Promise<T>, options: RetryOptions): Promise<T> {
  const now = options.now ?? Date.now;
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
  let delay = 50;
  for (;;) {
    try {
      return await attempt();
    } catch (e) {
      if (!isHeldElsewhere(e)) throw e;
      const left = options.deadline - now();
      if (left <= 0) throw busyError();
      await sleep(Math.min(delay, left));
      delay = Math.min(delay * 2, 1000);
    }
  }
}

export function isHeldElsewhere(e: unknown): boolean {
  return (
    typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'NoModificationAllowedError'
  );
}

export function busyError(): Error {
  const e = new Error(
    'The local database is in use by another tab or window of this app. Close it, then reload this page.',
  );
  e.name = SQL_DATABASE_BUSY;
  return e;
}
