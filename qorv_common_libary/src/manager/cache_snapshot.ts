/** The part of `Storage` (the page's local storage) the snapshot uses. */
export interface SnapshotStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

/** What the snapshot knows of a row: its value, none, or that only the database holds it. */
export type SnapshotRead = { value: string | null } | 'in_database';

// Set once every row of the database is in the snapshot (or none was ever written).
const COMPLETE = 'kvCacheSnapshot.v1';
export const ROW = 'kvCache.';
// Larger values (cached answers) stay in the database alone; their entry says so.
const MAX_VALUE_CHARS = 16 * 1024;
export const VALUE = 'v';
const IN_DATABASE = 'd';

const rowName = (account: string, key: string) => `${ROW}${encodeURIComponent(account)}/${key}`;

/**
 * A synchronous copy of the key-value rows, written through with the database, so that the start reads
 * its rows without opening SQLite. Trusted only while complete: a write it cannot keep makes it incomplete,
 * and the next start fills it from the database again.
 */
export class CacheSnapshot {
  constructor(readonly storage: SnapshotStorage) {}

  get complete(): boolean {
    return this.storage.getItem(COMPLETE) !== null;
  }

  /** The row as the snapshot holds it; null when the snapshot cannot be trusted. */
  read(account: string, key: string): SnapshotRead | null {
    if (!this.complete) return null;
    const entry = this.storage.getItem(rowName(account, key));
    if (entry === null) return { value: null };
    if (entry.startsWith(VALUE)) return { value: entry.slice(VALUE.length) };
    return 'in_database';
  }

  /** Whether the snapshot now holds the value itself (else a read goes to the database). */
  write(account: string, key: string, value: string): boolean {
    if (!this.complete) return false;
    const name = rowName(account, key);
    const small = value.length <= MAX_VALUE_CHARS;
    try {
      this.storage.setItem(name, small ? VALUE + value : IN_DATABASE);
      return small;
    } catch {
      // Full: the database alone keeps the value.
    }
    try {
      this.storage.removeItem(name);
      this.storage.setItem(name, IN_DATABASE);
    } catch {
      this.storage.removeItem(COMPLETE);
    }
    return false;
  }

  /** Trusts the snapshot no more: a value it holds did not reach the database, which the next start reads. */
  distrust(): void {
    this.storage.removeItem(COMPLETE);
  }

  remove(account: string, key: string): void {
    this.storage.removeItem(rowName(account, key));
  }

  removeAccount(account: string): void {
    for (const name of this.#names(`${ROW}${encodeURIComponent(account)}/`)) this.storage.removeItem(name);
  }

  /** Replaces the snapshot with the database's rows and marks it complete. */
  fill(rows: readonly { account: string; key: string; value: string }[]): void {
    this.storage.removeItem(COMPLETE);
    for (const name of this.#names(ROW)) this.storage.removeItem(name);
    try {
      this.storage.setItem(COMPLETE, '1');
    } catch {
      // No room even for the mark: every read goes to the database.
      return;
    }
    for (const row of rows) this.write(row.account, row.key, row.value);
  }

  #names(prefix: string): string[] {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(prefix)) names.push(name);
    }
    return names;
  }
}
