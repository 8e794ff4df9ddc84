/*
 * Exercises the cache manager over a page snapshot and a real SQL database, checking which
 * operations open the database and what survives a restart. A test builds a page storage, calls
 * restart, usually lets openSnapshot fill or accept the snapshot, then reads and writes through
 * the shared manager. The driver factory records every opening in a list that restart empties, so
 * an empty list proves the snapshot answered alone. Reading the rows through dbRows opens the
 * database too, so checks of that list come first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlDriver } from 'platform/sql/sql_driver';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { setCurrentAccountKey } from './account_key';
import { CacheManager } from './cache_manager';
import { CacheSnapshot, type SnapshotStorage } from './cache_snapshot';

/** The page's local storage, with a quota in characters like the browser's. */
class MemoryStorage implements SnapshotStorage {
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
    // The entry being replaced is left out of the sum: with "a" = "12" stored, setting "a" to
    // "123" counts 1 + 3 characters, not 7. The throw comes before the map changes, so a refused
    // write keeps the old value.
    const used = [...this.items].reduce((n, [k, v]) => (k === name ? n : n + k.length + v.length), 0);
    if (used + name.length + value.length > this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(name, value);
  }
  removeItem(name: string) {
    this.items.delete(name);
  }
}

let testNo = 0;
let prefix = '';
let opened: string[] = [];
let driver: SqlDriver;
const cache = CacheManager.getInstance();
/**
 * Long enough that the snapshot leaves the value to the database even when the page storage has no
 * quota.
 */
const big = 'x'.repeat(20_000);

/** A cold start of the app over the same database file and page storage. */
async function restart(storage: SnapshotStorage | null): Promise<void> {
  await CacheManager.closeDb();
  opened = [];
  CacheManager.setSnapshot(storage ? new CacheSnapshot(storage) : null);
}

async function dbRows() {
  await cache.openDb();
  return (await driver.run('SELECT account, key, value FROM table_cache ORDER BY account, key')).rows;
}

beforeEach(() => {
  // A new prefix gives each test its own database, while restarts within one test reopen the same
  // one. The list records the name without it.
  prefix = `snap${++testNo}_`;
  opened = [];
  CacheManager.setDriverFactory(async (name) => {
    opened.push(name);
    driver = await nodeSqlDriverFactory(prefix + name);
    return driver;
  });
  setCurrentAccountKey(null);
});

afterEach(async () => {
  await CacheManager.closeDb();
  CacheManager.setSnapshot(null);
});

describe('CacheManager over the page snapshot', () => {
  it('a new device starts, writes and restarts without opening the database; the writes reach it later', async () => {
    const storage = new MemoryStorage();
    await restart(storage);
    await cache.openSnapshot(async () => false);
    expect(await cache.put(false, 'deviceId', 'abc')).toBe(true);
    expect(await cache.get(false, 'deviceId')).toBe('abc');
    // A complete snapshot also answers for a key it lacks, so the default comes back without an
    // opening.
    expect(await cache.get(false, 'missing', 'default')).toBe('default');
    expect(opened).toEqual([]);
    // The write waited for an open; settling opens and carries it out.
    await cache.settled();
    expect(opened).toEqual(['my_db.db']);
    expect(await dbRows()).toEqual([{ account: 'global_user', key: 'deviceId', value: 'abc' }]);

    await restart(storage);
    // The storage already marks the snapshot complete, so the callback's answer is not asked for;
    // otherwise the rows would be selected and the database opened.
    await cache.openSnapshot(async () => true);
    expect(await cache.get(false, 'deviceId')).toBe('abc');
    expect(opened).toEqual([]);
  });

  it('a database from before the snapshot fills it once; large values are still read from the database', async () => {
    await restart(null);
    await cache.put(false, 'user', '{"localId":"u1"}');
    setCurrentAccountKey('u1');
    await cache.put(true, 'cartNext', '42');
    await cache.put(false, 'home', big);
    const storage = new MemoryStorage();
    await restart(storage);
    await cache.openSnapshot(async () => true);
    expect(opened).toEqual(['my_db.db']);

    await restart(storage);
    await cache.openSnapshot(async () => true);
    expect(await cache.get(false, 'user')).toBe('{"localId":"u1"}');
    expect(await cache.get(true, 'cartNext')).toBe('42');
    expect(opened).toEqual([]);
    expect(await cache.get(false, 'home')).toBe(big);
    expect(opened).toEqual(['my_db.db']);
  });

  it.each([
    { first: 'small', second: big },
    { first: big, second: 'small' },
  ])('the database keeps the order of the writes ($second.length chars last)', async ({ first, second }) => {
    const storage = new MemoryStorage();
    await restart(storage);
    await cache.openSnapshot(async () => false);
    // Each put queues its statement before its first await, so the call order is the write order
    // even though neither is awaited alone.
    await Promise.all([cache.put(false, 'k', first), cache.put(false, 'k', second)]);
    await cache.settled();
    expect(await dbRows()).toEqual([{ account: 'global_user', key: 'k', value: second }]);
    await restart(storage);
    expect(await cache.get(false, 'k')).toBe(second);
  });

  it("sign-out's deletions leave the account's and the user's rows nowhere", async () => {
    const storage = new MemoryStorage();
    await restart(storage);
    await cache.openSnapshot(async () => false);
    setCurrentAccountKey('u1');
    await cache.put(false, 'user', '{"nickName":"Quill"}');
    await cache.put(true, 'a', '1');
    await cache.put(true, 'b', big);
    setCurrentAccountKey('u2');
    // The same key under a second account shows that removeAll deletes by account, not by key.
    await cache.put(true, 'a', 'other');
    setCurrentAccountKey('u1');
    expect(await cache.removeAll()).toBe(true);
    // The user row is stored under the global account, which removeAll does not touch.
    expect(await cache.remove('user')).toBe(true);
    expect([...storage.items.values()].join()).not.toContain('Quill');
    expect(await cache.get(true, 'a')).toBeNull();
    expect(await dbRows()).toEqual([{ account: 'u2', key: 'a', value: 'other' }]);
    setCurrentAccountKey('u2');
    expect(await cache.get(true, 'a')).toBe('other');
  });

  it('a full page storage leaves the value to the database, and one that takes nothing is not trusted', async () => {
    const storage = new MemoryStorage(400);
    await restart(storage);
    await cache.openSnapshot(async () => false);
    await cache.put(false, 'short', 'kept');
    // 500 characters exceed the quota of 400, so this put opens the database and waits for its own
    // write. The short row was queued earlier and is therefore stored by then too.
    await cache.put(false, 'long', 'y'.repeat(500));
    await restart(storage);
    expect(await cache.get(false, 'short')).toBe('kept');
    expect(opened).toEqual([]);
    expect(await cache.get(false, 'long')).toBe('y'.repeat(500));

    const none = new MemoryStorage(0);
    await restart(none);
    await cache.openSnapshot(async () => false);
    expect(new CacheSnapshot(none).complete).toBe(false);
    // The database is still the one from the first half, so the value comes from there.
    expect(await cache.get(false, 'short')).toBe('kept');
  });
});
