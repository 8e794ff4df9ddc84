// Page for the browser test of the SQL worker and the web image cache store.
import { createWebImageCacheStore } from '../../../files/image_cache_store';
import { createWorkerSqlDriverFactory, type WorkerSqlDriver } from '../worker_sql_driver';

type Param = string | number | null;

const query = new URLSearchParams(location.search);
/**
 * `?busyWaitMs=` in the page's address sets how long an open may wait for files held by another
 * tab; without it, 5000 ms.
 */
const factory = createWorkerSqlDriverFactory({ busyWaitMs: Number(query.get('busyWaitMs') ?? 5000) });
let db: WorkerSqlDriver | null = null;

/**
 * The image store takes its time from this variable, so a test can age an entry past the stale
 * period (259200 s, three days) without waiting.
 */
let clock = Date.now();
const images = createWebImageCacheStore({
  folderName: 'libCachedImageData1',
  maxEntries: 3,
  stalePeriodSeconds: 259200,
  now: () => clock,
});

const check = {
  async open(name: string) {
    db = await factory(name);
    return { persistent: db.persistent };
  },
  run: (sql: string, params: Param[] = []) => db!.run(sql, params),
  batch: (statements: { sql: string; params?: Param[] }[]) => db!.batch(statements),
  async close() {
    await db?.close();
    db = null;
  },
  // Turns a rejection into a plain name and message, and a success into null, so that the test
  // process can read the outcome as a value.
  async failure(step: () => Promise<unknown>) {
    try {
      await step();
      return null;
    } catch (e) {
      return { name: (e as Error).name, message: (e as Error).message };
    }
  },
  secure: () => isSecureContext,
  images: {
    setClock: (t: number) => void (clock = t),
    put: (url: string, size: number, type?: string) => images.put(url, new Uint8Array(size).fill(1), type),
    async get(url: string) {
      const img = await images.get(url);
      // The size stands for the bytes, which stay in the page; a miss stays null.
      return img && { size: img.data.length, contentType: img.contentType, storedAt: img.storedAt };
    },
    list: () => images.list(),
    deleteAll: () => images.deleteAll(),
    cacheNames: () => caches.keys(),
  },
};

(globalThis as unknown as { check: typeof check }).check = check;
// Set last: the test waits for this title and then uses `check` at once.
document.title = 'ready';
