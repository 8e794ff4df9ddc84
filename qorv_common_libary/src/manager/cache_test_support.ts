import { CacheManager } from './cache_manager';
import type { SnapshotStorage } from './cache_snapshot';

/** Drops the store's tables under the running manager, as a failing store loses them. */
export async function dropStoreTables(): Promise<void> {
  await CacheManager.getInstance().withDb((d) =>
    d.batch([{ sql: 'DROP TABLE table_cache' }, { sql: 'DROP TABLE table_trans_cache' }]),
  );
}

/** The page's local storage, with a quota in characters like the browser's. */
export class MemoryStorage implements SnapshotStorage {
  readonly items = new Map<string, string>();
  constructor(private readonly quota = Infinity) {}
  get length() {
    return this.items.size;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(name: string) {
    return this.items.get(name) ?? null;
  }
  setItem(name: string, value: string) {
    const used = [...this.items].reduce((n, [k, v]) => (k === name ? n : n + k.length + v.length), 0);
    if (used + name.length + value.length > this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(name, value);
  }
  removeItem(name: string) {
    this.items.delete(name);
  }
}
