import Database from 'better-sqlite3';

export type SandboxDb = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  local_id TEXT PRIMARY KEY,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  local_id TEXT NOT NULL,
  token TEXT NOT NULL,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS bound_languages (
  local_id TEXT PRIMARY KEY,
  language TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS host_detect_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  prefix TEXT NOT NULL,
  host_id INTEGER NOT NULL,
  status INTEGER NOT NULL,
  resp_code TEXT NOT NULL,
  resp_time_ms INTEGER NOT NULL,
  resp_remark TEXT NOT NULL,
  received INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS oss_credentials (
  access_key_id TEXT PRIMARY KEY,
  secret TEXT NOT NULL,
  token TEXT NOT NULL,
  local_id TEXT NOT NULL,
  expires INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS oss_objects (
  bucket TEXT NOT NULL,
  object_key TEXT NOT NULL,
  acl TEXT NOT NULL,
  storage_class TEXT NOT NULL,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  owner TEXT NOT NULL,
  stored INTEGER NOT NULL,
  PRIMARY KEY (bucket, object_key)
);
CREATE TABLE IF NOT EXISTS payments (
  pay_id TEXT PRIMARY KEY,
  road TEXT NOT NULL,
  method TEXT NOT NULL,
  sub_method TEXT NOT NULL,
  local_id TEXT NOT NULL,
  amount INTEGER NOT NULL,
  ref TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL,
  capture_calls INTEGER NOT NULL DEFAULT 0,
  created INTEGER NOT NULL
);
`;

/** Tables that a reset empties; listed here so no table name ever comes from outside. */
const RESET_TABLES = [
  'sessions',
  'users',
  'bound_languages',
  'host_detect_reports',
  'oss_credentials',
  'oss_objects',
  'payments',
] as const;

export function openDatabase(file?: string): SandboxDb {
  const db = new Database(file ?? ':memory:');
  if (file) db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  return db;
}

export function clearDatabase(db: SandboxDb): void {
  db.transaction(() => {
    for (const table of RESET_TABLES) db.exec(`DELETE FROM ${table}`);
  })();
}
