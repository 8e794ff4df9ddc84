import type { Sqlite3 } from '../sqlite_engine';
import { POOL_DIR, SQL_DATABASE_BUSY } from './sql_worker_protocol';
import { busyError, retryWhileBusy, type PersistentPool, type PoolAcquirer } from './sql_worker_host';

const POOL_NAME = 'opfs-sahpool';
const LOCK_NAME = 'sql-worker:opfs-sahpool';
// The files a new pool is made with: a database and its journal, with room to spare.
const POOL_CAPACITY = 6;

// Only the parts of the File System API used here (lib.dom lacks the worker-only and async-iterable members).
interface PoolFileHandle {
  kind: 'file';
  createSyncAccessHandle(): Promise<{ close(): void }>;
}
interface PoolDirHandle {
  kind: 'directory';
  getDirectoryHandle(name: string): Promise<PoolDirHandle>;
  values(): AsyncIterable<PoolFileHandle | PoolDirHandle>;
}

export function opfsAvailable(): boolean {
  const g = globalThis as {
    navigator?: { storage?: { getDirectory?: unknown } };
    FileSystemFileHandle?: { prototype: object };
  };
  return (
    typeof g.navigator?.storage?.getDirectory === 'function' &&
    g.FileSystemFileHandle !== undefined &&
    'createSyncAccessHandle' in g.FileSystemFileHandle.prototype
  );
}

/**
 * The `opfs-sahpool` VFS for this worker. Its files admit one access handle
 * at a time, so the workers of this origin (other tabs, or the worker of the
 * page before a reload that has not gone yet) take turns: the one holding the
 * pool's Web Lock has the files, and lets them go when another asks for them
 * on the pool's channel (`PersistentPool.release`). The VFS installer deletes
 * its directory when it fails to take every handle, so we never let it meet a
 * held file: each file is probed (opened and closed) before the installer runs.
 */
export const acquireOpfsPool: PoolAcquirer = async (sqlite3: Sqlite3, deadline: number) => {
  if (!opfsAvailable()) {
    console.warn('OPFS is not available here; the local database lives in memory only.');
    return null;
  }
  const turn = new PoolTurn();
  try {
    await turn.take(deadline);
    const util = await retryWhileBusy(
      async () => {
        await probePoolFiles();
        return sqlite3.installOpfsSAHPoolVfs({
          name: POOL_NAME,
          directory: POOL_DIR,
          forceReinitIfPreviouslyFailed: true,
          // A file's failure reaches the statement's caller as its error; the pool need not print it too.
          verbosity: 0,
        } as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]);
      },
      { deadline },
    );
    // A first start closed while the pool was being made leaves it short of files (one, where the database
    // took it and its journal found none): every later start failed to open the database. Made whole here.
    await util.reserveMinimumCapacity(POOL_CAPACITY).catch((e: unknown) => {
      console.warn('The local database could not add files to its pool.', e);
    });
    const pool: PersistentPool = {
      openDb: (path) => new util.OpfsSAHPoolDb(path),
      async take(until) {
        await turn.take(until);
        try {
          // The tab before us closed its handles before it let the lock go; a slow close is waited for.
          await retryWhileBusy(() => util.unpauseVfs(), { deadline: until });
        } catch (e) {
          turn.release();
          throw e;
        }
      },
      release() {
        util.pauseVfs();
        turn.release();
      },
      onWanted: (listener) => turn.onWanted(listener),
      present: poolDirPresent,
    };
    return pool;
  } catch (e) {
    turn.release();
    turn.close();
    if ((e as { name?: unknown }).name === SQL_DATABASE_BUSY) throw e;
    // Private windows and some embedded views refuse OPFS at run time; the app still runs.
    console.warn('OPFS refused; the local database lives in memory only.', e);
    return null;
  }
};

/**
 * This worker's turn at the pool: the origin-wide Web Lock, and the channel on which a worker that waits for
 * it asks the holder to let go.
 */
class PoolTurn {
  #release: (() => void) | null = null;
  #wanted: () => void = () => {};
  readonly #channel: BroadcastChannel | null =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(LOCK_NAME) : null;

  constructor() {
    if (this.#channel) this.#channel.onmessage = () => this.#release && this.#wanted();
  }

  onWanted(listener: () => void): void {
    this.#wanted = listener;
  }

  async take(deadline: number): Promise<void> {
    const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
    if (!locks || this.#release) return;
    this.#release = await requestLock(locks, { ifAvailable: true });
    if (this.#release) return;
    this.#channel?.postMessage('want');
    this.#release = await requestLock(locks, {}, Math.max(50, deadline - Date.now()));
  }

  release(): void {
    const release = this.#release;
    this.#release = null;
    release?.();
  }

  close(): void {
    this.#channel?.close();
  }
}

/** The lock's release, or null when `ifAvailable` found it held; a wait past `waitMs` is the busy error. */
function requestLock(
  locks: LockManager,
  options: LockOptions,
  waitMs?: number,
): Promise<(() => void) | null> {
  const abort = new AbortController();
  const timer = waitMs === undefined ? undefined : setTimeout(() => abort.abort(), waitMs);
  return new Promise((resolve, reject) => {
    locks
      .request(LOCK_NAME, waitMs === undefined ? options : { ...options, signal: abort.signal }, (lock) => {
        clearTimeout(timer);
        if (!lock) return resolve(null);
        return new Promise<void>((release) => resolve(release));
      })
      .catch((e: unknown) => {
        clearTimeout(timer);
        reject((e as { name?: unknown }).name === 'AbortError' ? busyError() : e);
      });
  });
}

/** Whether the pool's directory is still in the origin's file system (clearing a site's data removes it). */
async function poolDirPresent(): Promise<boolean> {
  const root = (await navigator.storage.getDirectory()) as unknown as PoolDirHandle;
  try {
    await root.getDirectoryHandle(POOL_DIR);
    return true;
  } catch (e) {
    if ((e as { name?: unknown }).name === 'NotFoundError') return false;
    throw e;
  }
}

async function probePoolFiles(): Promise<void> {
  const root = (await navigator.storage.getDirectory()) as unknown as PoolDirHandle;
  let dir: PoolDirHandle;
  try {
    dir = await root.getDirectoryHandle(POOL_DIR);
  } catch (e) {
    if ((e as { name?: unknown }).name === 'NotFoundError') return;
    throw e;
  }
  await probeDir(dir);
}

async function probeDir(dir: PoolDirHandle): Promise<void> {
  for await (const h of dir.values()) {
    if (h.kind === 'directory') await probeDir(h);
    else (await h.createSyncAccessHandle()).close();
  }
}
