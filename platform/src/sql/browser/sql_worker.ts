// Dedicated worker that owns the app's SQLite databases (created by worker_sql_driver).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { initSqlite3, quietOpfsWarning } from '../sqlite_engine';
import { acquireOpfsPool } from './opfs_pool';
import { createSqlWorkerHost } from './sql_worker_host';
import type { SqlWorkerRequest } from './sql_worker_protocol';

const scope = self as unknown as {
  onmessage: ((ev: MessageEvent<SqlWorkerRequest>) => void) | null;
  postMessage(message: unknown): void;
};

const handle = createSqlWorkerHost({
  loadSqlite3: () => initSqlite3(sqlite3InitModule, { wasmUrl }, quietOpfsWarning),
  acquirePool: acquireOpfsPool,
});

// One request at a time, in arrival order.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = (ev) => {
  const req = ev.data;
  queue = queue.then(async () => scope.postMessage(await handle(req)));
};
