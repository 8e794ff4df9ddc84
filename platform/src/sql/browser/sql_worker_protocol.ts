import type { SqlResult, SqlValue } from '../sql_driver';

/** Messages from the page to the SQL worker; `id` pairs a request with its answer. */
export type SqlWorkerRequest =
  | { id: number; type: 'open'; fileName: string; busyWaitMs: number; inMemory?: boolean }
  | { id: number; type: 'run'; dbId: number; sql: string; params: SqlValue[] }
  | { id: number; type: 'batch'; dbId: number; statements: { sql: string; params: SqlValue[] }[] }
  | { id: number; type: 'close'; dbId: number };

export interface SqlWorkerOpenResult {
  dbId: number;
  /** False when the browser offers no OPFS and the database lives in memory only. */
  persistent: boolean;
}

export type SqlWorkerAnswer = SqlWorkerOpenResult | SqlResult | SqlResult[] | null;

export type SqlWorkerResponse =
  | { id: number; ok: true; result: SqlWorkerAnswer }
  | { id: number; ok: false; error: { name: string; message: string } };

/** The error name the page sees when another tab keeps the database. */
/** Where the `opfs-sahpool` VFS keeps its files, in the origin's private file system. */
export const POOL_DIR = '.opfs-sahpool';

export const SQL_DATABASE_BUSY = 'SqlDatabaseBusyError';
