import {
  applyConnectionPragmas,
  checkDbFileName,
  runBatch,
  runStatement,
  type Sqlite3,
  type Sqlite3Db,
} from '../sqlite_engine';
import {
  SQL_DATABASE_BUSY,
  type SqlWorkerAnswer,
  type SqlWorkerRequest,
  type SqlWorkerResponse,
} from './sql_worker_protocol';

/** Opens database files in persistent storage. */
export interface PersistentPool {
  openDb(path: string): Sqlite3Db;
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

/** The worker side of the SQL driver, free of any messaging so it can run anywhere. */
export function createSqlWorkerHost(options: SqlWorkerHostOptions): SqlWorkerHandler {
  const now = options.now ?? Date.now;
  const dbs = new Map<number, Sqlite3Db>();
  let nextDbId = 1;
  let sqlite3Promise: Promise<Sqlite3> | null = null;
  let poolPromise: Promise<PersistentPool | null> | null = null;

  const sqlite3 = () => {
    if (!sqlite3Promise) {
      sqlite3Promise = options.loadSqlite3();
      // A failed wasm download may work on the next open.
      sqlite3Promise.catch(() => (sqlite3Promise = null));
    }
    return sqlite3Promise;
  };

  const pool = (s: Sqlite3, busyWaitMs: number) => {
    if (!poolPromise) {
      poolPromise = options.acquirePool(s, now() + busyWaitMs);
      // A busy pool may be free on the next open.
      poolPromise.catch(() => (poolPromise = null));
    }
    return poolPromise;
  };

  const db = (dbId: number) => {
    const d = dbs.get(dbId);
    if (!d || !d.isOpen()) throw new Error('The database is closed');
    return d;
  };

  async function answer(req: SqlWorkerRequest): Promise<SqlWorkerAnswer> {
    switch (req.type) {
      case 'open': {
        const path = '/' + checkDbFileName(req.fileName);
        const s = await sqlite3();
        const p = await pool(s, req.busyWaitMs);
        const d = p ? p.openDb(path) : new s.oo1.DB(path, 'c');
        try {
          applyConnectionPragmas(d);
        } catch (e) {
          d.close();
          throw e;
        }
        const dbId = nextDbId++;
        dbs.set(dbId, d);
        return { dbId, persistent: p !== null };
      }
      case 'run':
        return runStatement(await sqlite3(), db(req.dbId), req.sql, req.params);
      case 'batch':
        return runBatch(await sqlite3(), db(req.dbId), req.statements);
      case 'close':
        dbs.get(req.dbId)?.close();
        dbs.delete(req.dbId);
        return null;
    }
  }

  return async (req) => {
    try {
      return { id: req.id, ok: true, result: await answer(req) };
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
