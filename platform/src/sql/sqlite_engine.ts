import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlResult, SqlRow, SqlValue } from './sql_driver';

// The package exports only its init function; the handle types come from it.
export type Sqlite3InitModule = typeof sqlite3InitModule;
export type Sqlite3 = Awaited<ReturnType<Sqlite3InitModule>>;
export type Sqlite3Db = InstanceType<Sqlite3['oo1']['DB']>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

/** How the wasm binary reaches the module: a URL to fetch, or bytes already read. */
export type WasmSource = { wasmUrl: string } | { wasmBinary: Uint8Array };

/**
 * Initialises the sqlite3 module with our own wasm location. The module's
 * loader overwrites `locateFile` and `instantiateWasm` on the object it is
 * given (and guesses the wasm path from its own URL, which neither a bundle
 * nor Node can serve), so both are pinned as accessors that ignore writes.
 */
export async function initSqlite3(
  init: Sqlite3InitModule,
  source: WasmSource,
  warn?: (...args: unknown[]) => void,
): Promise<Sqlite3> {
  // The library's documented start-up config; it reads and deletes the global itself.
  if (warn) (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn };
  const moduleArg: Record<string, unknown> = {
    print: (msg: string) => console.log(msg),
    printErr: (msg: string) => console.error(msg),
  };
  let failWasm: (e: unknown) => void = () => {};
  const wasmFailed = new Promise<never>((_, reject) => {
    failWasm = reject;
  });
  if ('wasmUrl' in source) {
    pin(moduleArg, 'locateFile', () => source.wasmUrl);
  } else {
    const bytes = source.wasmBinary;
    pin(
      moduleArg,
      'instantiateWasm',
      (imports: WebAssembly.Imports, onSuccess: (i: WebAssembly.Instance, m: WebAssembly.Module) => void) => {
        WebAssembly.instantiate(bytes as BufferSource, imports).then(
          (r) => onSuccess(r.instance, r.module),
          failWasm,
        );
        return {};
      },
    );
  }
  return Promise.race([init(moduleArg as Parameters<Sqlite3InitModule>[0]), wasmFailed]);
}

/**
 * Drops the start-up notice about the (non-pool) OPFS VFS: it needs
 * cross-origin isolation, which we do not use, so it fires on every start. Also drops the notice of a
 * failed step, which the statement's own error reports to its caller.
 */
export function quietOpfsWarning(...args: unknown[]): void {
  const first = typeof args[0] === 'string' ? args[0] : '';
  if (first.startsWith('Ignoring inability to install OPFS') || first.startsWith('sqlite3_step() rc='))
    return;
  console.warn(...args);
}

function pin(target: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(target, name, { get: () => value, set: () => {}, enumerable: true });
}

// Plain names only: the name is joined to a VFS root, so no separators or dot files.
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

export function checkDbFileName(fileName: string): string {
  if (!FILE_NAME.test(fileName) || fileName.includes('..')) {
    throw new Error(`Invalid database file name: ${JSON.stringify(fileName)}`);
  }
  return fileName;
}

const JOURNAL = 'PRAGMA journal_mode=TRUNCATE';

/**
 * Connection settings every database gets: one connection owns the file; deleted rows are overwritten
 * and the rollback journal is cut to nothing at each commit, so what was deleted (a signed-out
 * account's records) cannot be read back from the files.
 */
export function applyConnectionPragmas(db: Sqlite3Db): void {
  db.exec('PRAGMA locking_mode=EXCLUSIVE');
  db.exec('PRAGMA secure_delete=ON');
  db.exec(JOURNAL);
}

/**
 * Runs `work` (a statement or a batch, outside a transaction), and once more with the rollback journal kept
 * in memory when the storage refused it room. The journal file is cut to nothing at each commit, so every
 * write needs new room for it: on storage at its limit (an origin's quota, or a profile kept in memory on a
 * machine short of it) every write failed, even one rewriting pages the database already has, and a
 * deletion as well. The file journal is back for the writes after.
 */
function withRoom<T>(sqlite3: Sqlite3, db: Sqlite3Db, work: () => T): T {
  try {
    return work();
  } catch (e) {
    const rc = ((e as { resultCode?: number }).resultCode ?? 0) & 0xff;
    const refused = rc === sqlite3.capi.SQLITE_IOERR || rc === sqlite3.capi.SQLITE_FULL;
    if (!refused || !db.isOpen() || !autocommit(sqlite3, db)) throw e;
    db.exec('PRAGMA journal_mode=MEMORY');
    try {
      return work();
    } finally {
      db.exec(JOURNAL);
    }
  }
}

/** Whether no transaction is open (the binding is there; the package's types leave it out). */
function autocommit(sqlite3: Sqlite3, db: Sqlite3Db): boolean {
  const capi = sqlite3.capi as unknown as { sqlite3_get_autocommit(db: unknown): number };
  return capi.sqlite3_get_autocommit(db.pointer) !== 0;
}

export function runStatement(
  sqlite3: Sqlite3,
  db: Sqlite3Db,
  sql: string,
  params?: readonly SqlValue[],
): SqlResult {
  return withRoom(sqlite3, db, () => step(sqlite3, db, sql, params));
}

function step(sqlite3: Sqlite3, db: Sqlite3Db, sql: string, params?: readonly SqlValue[]): SqlResult {
  const before = db.changes(true);
  const stmt = db.prepare(sql);
  const rows: SqlRow[] = [];
  try {
    if (params && params.length > 0) stmt.bind(params as SqlValue[]);
    while (stmt.step()) rows.push(stmt.get({}) as SqlRow);
  } finally {
    stmt.finalize();
  }
  return {
    rows,
    lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
    // The connection's counter, so a SELECT after a write does not report the write's rows.
    changes: db.changes(true) - before,
  };
}

/** Runs the statements in one transaction; any failure rolls all of them back. */
export function runBatch(sqlite3: Sqlite3, db: Sqlite3Db, statements: readonly SqlStatement[]): SqlResult[] {
  return withRoom(sqlite3, db, () => batch(sqlite3, db, statements));
}

function batch(sqlite3: Sqlite3, db: Sqlite3Db, statements: readonly SqlStatement[]): SqlResult[] {
  const results: SqlResult[] = [];
  db.exec('BEGIN IMMEDIATE');
  try {
    for (const s of statements) results.push(step(sqlite3, db, s.sql, s.params));
    db.exec('COMMIT');
  } catch (e) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own (e.g. after SQLITE_FULL).
    }
    throw e;
  }
  return results;
}
