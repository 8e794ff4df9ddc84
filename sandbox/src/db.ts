import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';
import { resolve } from 'node:path';
import Database from 'better-sqlite3';
import type { AreaTable } from './area';

export type SandboxDb = Database.Database;

/** The accounts and their sessions, which every area reads through the session store. */
export const SHARED_TABLES: readonly AreaTable[] = [
  { name: 'users', columns: 'local_id TEXT PRIMARY KEY, record TEXT NOT NULL' },
  {
    name: 'sessions',
    columns: 'id TEXT PRIMARY KEY, local_id TEXT NOT NULL, token TEXT NOT NULL, created INTEGER NOT NULL',
  },
  // The first answer of each request id, sent again for a repeat (replays.ts). A store of an older layout
  // (answers kept without the digest of their call, cookies and all) loses them.
  {
    name: 'request_replays',
    columns: 'key TEXT PRIMARY KEY, digest TEXT NOT NULL, answer TEXT NOT NULL',
    renewWhenChanged: true,
  },
  // The areas whose starting rows this store holds: a kept store is not seeded again at the next start.
  { name: 'store_seeds', columns: 'area TEXT PRIMARY KEY' },
];

// Table names are spliced into SQL, so only names the areas declare, of this shape, are used.
const TABLE_NAME = /^[a-z][a-z0-9_]*$/;

function checkTables(tables: readonly AreaTable[]): void {
  const seen = new Set<string>();
  for (const { name } of tables) {
    if (!TABLE_NAME.test(name)) throw new Error(`table name ${JSON.stringify(name)} is not snake_case`);
    if (seen.has(name)) throw new Error(`table ${name} is declared twice`);
    seen.add(name);
  }
}

/** A store file the sandbox cannot use; its message is one line for the person who started it. */
export class StoreFileError extends Error {
  override name = 'StoreFileError';
}

/** The store file and its write-ahead files are its owner's alone: they hold sessions and password hashes. */
const STORE_FILE_MODE = 0o600;
const STORE_FILE_SUFFIXES = ['', '-wal', '-shm'];

/**
 * Opens the store with the shared tables and those of the areas. A file is made readable by its owner only
 * (SQLite gives the write-ahead files the mode of the store), and one that is not a sandbox store stops
 * the start, untouched.
 */
export function openDatabase(file?: string, areaTables: readonly AreaTable[] = []): SandboxDb {
  const tables = [...SHARED_TABLES, ...areaTables];
  checkTables(tables);
  if (!file) return withTables(keepingStatements(new Database(':memory:')), tables);
  if (!existsSync(file)) {
    try {
      closeSync(openSync(file, 'wx', STORE_FILE_MODE));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
  const db = keepingStatements(new Database(file));
  try {
    checkStore(db, file);
    for (const suffix of STORE_FILE_SUFFIXES) {
      if (existsSync(file + suffix)) chmodSync(file + suffix, STORE_FILE_MODE);
    }
    db.pragma('journal_mode = WAL');
    return withTables(db, tables);
  } catch (error) {
    db.close();
    throw error;
  }
}

/** Statements kept per database, at most this many (texts with values spliced in would grow without end). */
const KEPT_STATEMENTS = 1000;

/**
 * Keeps each statement the database prepares, by its text, so a call prepares none anew: every handler
 * prepares its statements at each call, and compiling them was a tenth of a busy sandbox's work. A kept
 * statement is only ever run to its end (`run`, `get`, `all`), so one text may be used again at once;
 * SQLite prepares it again by itself after a change of the tables.
 */
function keepingStatements(db: SandboxDb): SandboxDb {
  const prepare = db.prepare.bind(db);
  const kept = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = kept.get(sql);
    if (!statement) {
      statement = prepare(sql);
      if (kept.size >= KEPT_STATEMENTS) kept.delete(kept.keys().next().value!);
      kept.set(sql, statement);
    }
    return statement;
  }) as SandboxDb['prepare'];
  return db;
}

function withTables(db: SandboxDb, tables: readonly AreaTable[]): SandboxDb {
  db.transaction(() => {
    for (const table of tables) {
      if (table.renewWhenChanged && !sameColumns(db, table)) db.exec(`DROP TABLE IF EXISTS ${table.name}`);
      db.exec(`CREATE TABLE IF NOT EXISTS ${table.name} (\n${table.columns}\n)`);
      for (const columns of indexedColumns(db, table)) {
        db.exec(
          `CREATE INDEX IF NOT EXISTS ${table.name}_by_${columns.join('_')} ON ${table.name} (${columns.join(', ')})`,
        );
      }
    }
  })();
  return db;
}

/**
 * The columns each index of a table covers: those the table declares, and its account column unless its
 * key begins with it. A read of one account's rows went through every account's: its time grew with the
 * store, and under many clients every call waited for those reads.
 */
function indexedColumns(db: SandboxDb, table: AreaTable): string[][] {
  const columns = db.pragma(`main.table_info(${table.name})`) as { name: string; pk: number }[];
  const declared = (table.indexes ?? []).map((index) => [...index]);
  for (const index of declared) {
    if (!index.every((c) => columns.some((k) => k.name === c)))
      throw new Error(`an index of ${table.name} names a column it does not have: ${index.join(', ')}`);
  }
  const keyStartsWithAccount = columns.some((c) => c.pk === 1 && c.name === 'local_id');
  const hasAccount = columns.some((c) => c.name === 'local_id');
  const account = hasAccount && !keyStartsWithAccount && !declared.some((i) => i[0] === 'local_id');
  return account ? [['local_id'], ...declared] : declared;
}

const columnNames = (db: SandboxDb, schema: string, name: string): string =>
  (db.pragma(`${schema}.table_info(${name})`) as { name: string }[]).map((c) => c.name).join(',');

/** Whether the kept table, when there is one, has the declared columns. */
function sameColumns(db: SandboxDb, table: AreaTable): boolean {
  const kept = columnNames(db, 'main', table.name);
  if (kept === '') return true;
  db.exec(`CREATE TEMP TABLE ${table.name} (\n${table.columns}\n)`);
  try {
    return columnNames(db, 'temp', table.name) === kept;
  } finally {
    db.exec(`DROP TABLE temp.${table.name}`);
  }
}

/** Reads the whole file before anything is written to it: a SQLite store, sound, of the sandbox's tables. */
function checkStore(db: SandboxDb, file: string): void {
  const refuse = (why: string): never => {
    throw new StoreFileError(
      `The store file ${resolve(file)} ${why}: move it away or set SANDBOX_DB to another file (a new file starts an empty store)`,
    );
  };
  let verdict: string;
  let names: string[];
  try {
    verdict = db.pragma('quick_check', { simple: true }) as string;
    names = (
      db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
    ).map((t) => t.name);
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'SQLITE_NOTADB') return refuse('is not a sandbox store');
    if (code === 'SQLITE_CORRUPT') return refuse('is damaged (cut short or overwritten)');
    throw error;
  }
  if (verdict !== 'ok') return refuse('is damaged (cut short or overwritten)');
  // Every sandbox store has held the accounts table; a database without it is another program's.
  if (names.length > 0 && !names.includes('users')) refuse('is not a sandbox store');
}

/** Empties the shared tables and the given area tables in one transaction. */
export function clearDatabase(db: SandboxDb, areaTables: readonly AreaTable[] = []): void {
  const tables = [...SHARED_TABLES, ...areaTables];
  checkTables(tables);
  db.transaction(() => {
    for (const { name } of tables) db.exec(`DELETE FROM ${name}`);
  })();
}
