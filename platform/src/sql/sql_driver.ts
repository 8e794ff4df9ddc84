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

/** Opens (creating when missing) the database file of the given name. */
export type SqlDriverFactory = (fileName: string) => Promise<SqlDriver>;
