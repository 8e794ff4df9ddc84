import type { Sqlite3 } from '../sqlite_engine';
import { POOL_DIR, SQL_DATABASE_BUSY } from './sql_worker_protocol';
import { busyError, retryWhileBusy, type PersistentPool, type PoolAcquirer } from './sql_worker_host';

const POOL_NAME = 'opfs-sahpool';
const LOCK_NAME = 'sql-worker:opfs-sahpool';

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
 * at a time, so a second tab, or the worker of the page before a reload that
 * has not gone yet, keeps us out until it lets go. The VFS installer deletes
 * its directory when it fails to take every handle, so we never let it meet a
 * held file: workers of this origin queue on a Web Lock, and each file is
 * probed (opened and closed) before the installer runs.
 */
export const acquireOpfsPool: PoolAcquirer = async (sqlite3: Sqlite3, deadline: number) => {
  if (!opfsAvailable()) {
    console.warn('OPFS is not available here; the local database lives in memory only.');
    return null;
  }
  try {
    await holdPoolLock(deadline);
    const util = await retryWhileBusy(
      async () => {
        await probePoolFiles();
        return sqlite3.installOpfsSAHPoolVfs({
          name: POOL_NAME,
          directory: POOL_DIR,
          forceReinitIfPreviouslyFailed: true,
        } as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]);
      },
      { deadline },
    );
    const pool: PersistentPool = { openDb: (path) => new util.OpfsSAHPoolDb(path) };
    return pool;
  } catch (e) {
    if ((e as { name?: unknown }).name === SQL_DATABASE_BUSY) throw e;
    // Private windows and some embedded views refuse OPFS at run time; the app still runs.
    console.warn('OPFS refused; the local database lives in memory only.', e);
    return null;
  }
};

let lockHeld: Promise<void> | null = null;

/** Takes the origin-wide pool lock and keeps it for the life of this worker. */
function holdPoolLock(deadline: number): Promise<void> {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  if (!locks) return Promise.resolve();
  if (!lockHeld) {
    lockHeld = new Promise<void>((resolve, reject) => {
      const signal = AbortSignal.timeout(Math.max(50, deadline - Date.now()));
      locks
        .request(LOCK_NAME, { signal }, () => {
          resolve();
          return new Promise<never>(() => {});
        })
        .catch((e: unknown) => {
          const name = (e as { name?: unknown }).name;
          reject(name === 'TimeoutError' || name === 'AbortError' ? busyError() : e);
        });
    });
    lockHeld.catch(() => (lockHeld = null));
  }
  return lockHeld;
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
