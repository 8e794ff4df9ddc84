import { CacheManager } from './cache_manager';

/** Drops the store's tables under the running manager, as a failing store loses them. */
export async function dropStoreTables(): Promise<void> {
  await CacheManager.getInstance().withDb((d) =>
    d.batch([{ sql: 'DROP TABLE table_cache' }, { sql: 'DROP TABLE table_trans_cache' }]),
  );
}
