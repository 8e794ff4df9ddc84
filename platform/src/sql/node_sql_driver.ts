import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { SqlDriver, SqlDriverFactory, SqlResult, SqlValue } from './sql_driver';
import {
  applyConnectionPragmas,
  checkDbFileName,
  initSqlite3,
  quietOpfsWarning,
  runBatch,
  runStatement,
  type Sqlite3,
  type Sqlite3Db,
  type Sqlite3InitModule,
  type SqlStatement,
} from './sqlite_engine';

let modulePromise: Promise<Sqlite3> | null = null;

/**
 * The one sqlite3 module of this process. The package's Node entry points at a
 * file the published build lacks, so the plain ES module build is loaded by
 * path and handed the wasm bytes directly.
 */
export function loadNodeSqlite3(): Promise<Sqlite3> {
  if (!modulePromise) {
    modulePromise = (async () => {
      const require = createRequire(import.meta.url);
      const wasmPath = require.resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm');
      const pkgDir = dirname(require.resolve('@sqlite.org/sqlite-wasm/package.json'));
      const mod = (await import(pathToFileURL(join(pkgDir, 'sqlite-wasm/jswasm/sqlite3.mjs')).href)) as {
        default: Sqlite3InitModule;
      };
      return initSqlite3(
        mod.default,
        { wasmBinary: new Uint8Array(await readFile(wasmPath)) },
        quietOpfsWarning,
      );
    })();
    modulePromise.catch(() => {
      modulePromise = null;
    });
  }
  return modulePromise;
}

/** A database in the wasm module's in-memory file system: it outlives a close, not the process. */
class NodeSqlDriver implements SqlDriver {
  #db: Sqlite3Db | null;

  constructor(
    private readonly sqlite3: Sqlite3,
    db: Sqlite3Db,
  ) {
    this.#db = db;
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    return runStatement(this.sqlite3, this.#open(), sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return runBatch(this.sqlite3, this.#open(), statements);
  }

  isOpen(): boolean {
    return this.#db !== null && this.#db.isOpen();
  }

  async close(): Promise<void> {
    this.#db?.close();
    this.#db = null;
  }

  #open(): Sqlite3Db {
    if (!this.#db || !this.#db.isOpen()) throw new Error('The database is closed');
    return this.#db;
  }
}

export const nodeSqlDriverFactory: SqlDriverFactory = async (fileName, options = {}) => {
  const sqlite3 = await loadNodeSqlite3();
  const path = '/' + checkDbFileName(fileName);
  const db = new sqlite3.oo1.DB(options.inMemory ? ':memory:' : path, 'c');
  try {
    applyConnectionPragmas(db);
  } catch (e) {
    db.close();
    throw e;
  }
  return new NodeSqlDriver(sqlite3, db);
};
