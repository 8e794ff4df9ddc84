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
  // The first answer of each request id, sent again for a repeat (replays.ts).
  { name: 'request_replays', columns: 'key TEXT PRIMARY KEY, answer TEXT NOT NULL' },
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

/** Opens the store with the shared tables and those of the areas. */
export function openDatabase(file?: string, areaTables: readonly AreaTable[] = []): SandboxDb {
  const tables = [...SHARED_TABLES, ...areaTables];
  checkTables(tables);
  const db = new Database(file ?? ':memory:');
  if (file) db.pragma('journal_mode = WAL');
  db.transaction(() => {
    for (const { name, columns } of tables) db.exec(`CREATE TABLE IF NOT EXISTS ${name} (\n${columns}\n)`);
  })();
  return db;
}

/** Empties the shared tables and the given area tables in one transaction. */
export function clearDatabase(db: SandboxDb, areaTables: readonly AreaTable[] = []): void {
  const tables = [...SHARED_TABLES, ...areaTables];
  checkTables(tables);
  db.transaction(() => {
    for (const { name } of tables) db.exec(`DELETE FROM ${name}`);
  })();
}
