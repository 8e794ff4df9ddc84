/** A value that crosses the SQL boundary. */
export type SqlValue = string | number | bigint | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  /** Rows of a statement that returns rows; empty otherwise. */
  rows: SqlRow[];
  /** Row id of the last insert on this connection (0 when none). */
  lastInsertRowid: number;
  /** Rows changed by the statement. */
  changes: number;
}

/**
 * One open SQLite database. Every statement is parameterised; callers never
 * splice values into SQL text.
 */
export interface SqlDriver {
  /** Runs one statement with positional `?` parameters. */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /** Runs several statements as one transaction (all or nothing). */
  batch(statements: readonly { sql: string; params?: readonly SqlValue[] }[]): Promise<SqlResult[]>;
  isOpen(): boolean;
  close(): Promise<void>;
}

/** How a database is opened again after its store failed. */
export interface SqlOpenOptions {
  /** Drops what the factory held of the storage before (a worker, its handles of files since gone). */
  fresh?: boolean;
  /** In memory, for the page's life: where the storage cannot be opened at all. */
  inMemory?: boolean;
}

/** Opens (creating when missing) the database file of the given name. */
export type SqlDriverFactory = (fileName: string, options?: SqlOpenOptions) => Promise<SqlDriver>;

/**
 * The error name of a statement whose database lost its files while open (the browser removed the site's
 * storage): only a database opened anew can go on.
 */
export const SQL_STORE_GONE = 'SqlStoreGoneError';
