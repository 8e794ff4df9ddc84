/*
 * Runs the row cache against real SQLite files and compares what its calls return with what the
 * tables hold. The cache is a singleton with a replaceable driver factory and snapshot, so each
 * test installs its own factory, which notes every open and shares the driver with the test's
 * direct SQL. The later groups put a page snapshot in front of the database, then wrap the driver
 * so that writes or whole databases fail on demand. There a put may return before its row is
 * stored, so `settled()` comes before a look at the tables.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore, MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { SQL_STORE_GONE, type SqlDriver, type SqlOpenOptions, type SqlValue } from 'platform/sql/sql_driver';
import { SQL_DATABASE_BUSY } from 'platform/sql/browser/sql_worker_protocol';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { setCurrentAccountKey } from './account_key';
import { CacheManager, transKey } from './cache_manager';
import { CacheSnapshot, type SnapshotStorage } from './cache_snapshot';
import { dropStoreTables, MemoryStorage } from './cache_test_support';

// Each test gets its own file in the wasm file system; a reopen within a test finds the same file.
let testNo = 0;
let prefix = '';
/**
 * Names the cache asked the factory for, without the prefix. An empty list shows that the database
 * was not opened since the list was last reset.
 */
let opened: string[] = [];
/**
 * The driver of the latest open, the very one the cache uses. After a close it stays closed until
 * the next open replaces it.
 */
let driver: SqlDriver;

const cache = CacheManager.getInstance();

/**
 * Runs SQL straight on the shared driver, so it shows the tables and not what the cache or
 * snapshot would answer. It opens the database when needed, so a check that nothing was opened
 * must come before it.
 */
async function rows(sql: string, params: SqlValue[] = []) {
  await cache.openDb();
  return (await driver.run(sql, params)).rows;
}

beforeEach(() => {
  prefix = `t${++testNo}_`;
  opened = [];
  // The factory must be in place before the first operation, as that is what opens the database.
  // It notes the plain name and opens the prefixed file, for example "t1_my_db.db" in the first
  // test.
  CacheManager.setDriverFactory(async (name) => {
    opened.push(name);
    driver = await nodeSqlDriverFactory(prefix + name);
    return driver;
  });
  setCurrentAccountKey(null);
});

afterEach(async () => {
  // The singleton would otherwise carry its open driver into the next test, which would then work
  // on this test's file and never call its own factory.
  await CacheManager.closeDb();
});

describe('CacheManager key-value rows', () => {
  it('opens "my_db.db" once for operations that start together', async () => {
    // None of the three is awaited before the next begins, so they all meet a closed database. One
    // noted name shows that they shared a single open.
    await Promise.all([cache.get(false, 'a'), cache.get(false, 'b'), cache.put(false, 'c', '1')]);
    expect(opened).toEqual(['my_db.db']);
    const tables = await rows("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    // The list is matched loosely because SQLite adds a table of its own, sqlite_sequence, for the
    // AUTOINCREMENT column.
    expect(tables.map((r) => r.name)).toEqual(expect.arrayContaining(['table_cache', 'table_trans_cache']));
  });

  it('a second put of a global key leaves one row with the second value', async () => {
    expect(await cache.put(false, 'proxyMode', '1')).toBe(true);
    expect(await cache.put(false, 'proxyMode', '2')).toBe(true);
    // Global rows carry the account 'global_user'. The unique index on account and key lets the
    // second put replace the first row instead of adding one.
    expect(await rows('SELECT account, key, value FROM table_cache')).toEqual([
      { account: 'global_user', key: 'proxyMode', value: '2' },
    ]);
  });

  it.each([
    { stored: null, expected: '' },
    { stored: undefined, expected: '' },
    { stored: '', expected: '' },
    { stored: '{"a":1}', expected: '{"a":1}' },
  ])('put of $stored gives back $expected, not the default', async ({ stored, expected }) => {
    // Null and undefined are stored as empty text, so a row exists afterwards. The default is for
    // keys without a row, which is why 'default' must not come back here.
    await cache.put(false, 'user', stored);
    expect(await cache.get(false, 'user', 'default')).toBe(expected);
  });

  it('gives the default for a missing key', async () => {
    expect(await cache.get(false, 'missing', 'dflt')).toBe('dflt');
    expect(await cache.get(false, 'missing')).toBeNull();
  });

  it('per-account put and get while signed out give false and the default, storing nothing', async () => {
    // The set-up left the account key null. A row with a null account would also escape the unique
    // index, since SQLite treats nulls as distinct, so such a put has to be refused.
    expect(await cache.put(true, 'last_enter_date', 'x')).toBe(false);
    expect(await cache.get(true, 'last_enter_date', 'dflt')).toBe('dflt');
    expect(await rows('SELECT * FROM table_cache')).toEqual([]);
  });

  it('keeps per-account rows apart from other accounts and from global rows', async () => {
    setCurrentAccountKey('acc-1');
    await cache.put(true, 'lastRegistrationID', 'one');
    await cache.put(false, 'lastRegistrationID', 'global');
    // Changing the account key is all it takes to switch rows: the same call that would give 'one'
    // for acc-1 finds nothing for acc-2.
    setCurrentAccountKey('acc-2');
    expect(await cache.get(true, 'lastRegistrationID', 'none')).toBe('none');
    await cache.put(true, 'lastRegistrationID', 'two');
    setCurrentAccountKey('acc-1');
    expect(await cache.get(true, 'lastRegistrationID')).toBe('one');
    expect(await cache.get(false, 'lastRegistrationID')).toBe('global');
  });

  it('remove deletes only the global row; removeAll deletes only the current account rows', async () => {
    setCurrentAccountKey('acc-1');
    await cache.put(true, 'CartNextUpdateTimeKey', 'mine');
    await cache.put(false, 'CartNextUpdateTimeKey', 'global');
    setCurrentAccountKey('acc-2');
    await cache.put(true, 'CartNextUpdateTimeKey', 'theirs');
    setCurrentAccountKey('acc-1');

    // `remove` takes no account flag and works on the 'global_user' row, so the signed-in
    // account's row of the same key stays until `removeAll`.
    expect(await cache.remove('CartNextUpdateTimeKey')).toBe(true);
    expect(await cache.get(false, 'CartNextUpdateTimeKey')).toBeNull();
    expect(await cache.get(true, 'CartNextUpdateTimeKey')).toBe('mine');

    expect(await cache.removeAll()).toBe(true);
    expect(await cache.get(true, 'CartNextUpdateTimeKey')).toBeNull();
    setCurrentAccountKey('acc-2');
    expect(await cache.get(true, 'CartNextUpdateTimeKey')).toBe('theirs');

    setCurrentAccountKey(null);
    // With no account there is nothing to select by, so the call reports false and deletes
    // nothing. Of the three rows put, only acc-2's 'theirs' is left.
    expect(await cache.removeAll()).toBe(false);
    expect(await rows('SELECT value FROM table_cache')).toEqual([{ value: 'theirs' }]);
  });

  it('per-account and global rows survive closing and reopening the database', async () => {
    setCurrentAccountKey('acc-1');
    await cache.put(true, 'last_enter_date', '2024-05-01');
    await cache.put(false, 'AppDomainEntity', '{"host":"a"}');
    await CacheManager.closeDb();
    expect(driver.isOpen()).toBe(false);

    // No explicit open is needed after a close: this read calls the factory again, which is the
    // second name in `opened`.
    expect(await cache.get(true, 'last_enter_date')).toBe('2024-05-01');
    expect(await cache.get(false, 'AppDomainEntity')).toBe('{"host":"a"}');
    expect(opened).toEqual(['my_db.db', 'my_db.db']);
  });

  it('overlapping puts of one key leave exactly one row holding one of the values', async () => {
    const values = Array.from({ length: 40 }, (_, i) => `v${i}`);
    // All forty puts start before any is awaited. The test asks for one surviving row and not for
    // a particular value, so it would fail if a replacement were done as steps that can
    // interleave.
    const results = await Promise.all(values.map((v) => cache.put(false, 'HistoryKey', v)));
    expect(results.every(Boolean)).toBe(true);
    const left = await rows("SELECT value FROM table_cache WHERE key = 'HistoryKey'");
    expect(left).toHaveLength(1);
    expect(values).toContain(left[0].value);
  });

  it('opens an older database that holds duplicate rows, keeping the newest of each', async () => {
    // Writes the file the cache will open, with a table that has no unique index, so the
    // duplicates are accepted. It is closed before the cache opens the same file.
    const old = await nodeSqlDriverFactory(prefix + 'my_db.db');
    await old.batch([
      { sql: 'CREATE TABLE table_cache  (account VARCHAR ,key VARCHAR,value VARCHAR)' },
      ...[
        ['global_user', 'jpyConfig', 'old'],
        ['global_user', 'jpyConfig', 'new'],
        ['acc-1', 'jpyConfig', 'account'],
        ['global_user', 'deviceId', 'd1'],
      ].map((params) => ({ sql: 'INSERT INTO table_cache(account,key,value) values(?,?,?)', params })),
    ]);
    await old.close();

    // Set-up deletes all but the highest rowid of each account and key before it makes the unique
    // index, which could not be built over duplicates. Of 'old' and 'new' the later insert stays,
    // and four rows become three.
    expect(await cache.get(false, 'jpyConfig')).toBe('new');
    setCurrentAccountKey('acc-1');
    expect(await cache.get(true, 'jpyConfig')).toBe('account');
    expect(await rows('SELECT count(*) AS n FROM table_cache')).toEqual([{ n: 3 }]);
    // This put replaces the surviving row, which shows that the unique index now exists on the
    // older table too.
    await cache.put(false, 'jpyConfig', 'newer');
    expect(
      await rows("SELECT value FROM table_cache WHERE key = 'jpyConfig' AND account = 'global_user'"),
    ).toEqual([{ value: 'newer' }]);
  });

  it('lets a failed open reach the caller and tries again on the next operation', async () => {
    let calls = 0;
    CacheManager.setDriverFactory(async (name) => {
      // Only the first call throws, so the second operation can succeed only if the failed open
      // was not remembered and the factory is asked again.
      if (++calls === 1) throw new Error('disk gone');
      driver = await nodeSqlDriverFactory(prefix + name);
      return driver;
    });
    await expect(cache.get(false, 'x')).rejects.toThrow('disk gone');
    expect(await cache.put(false, 'x', '1')).toBe(true);
  });
});

describe('CacheManager translations', () => {
  // Computes the digest with Node's own crypto, so the expected keys do not depend on the function
  // under test.
  const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

  it.each([
    { name: 'a translation equal to the title', args: ['Hello', null, 'Hello', null], stored: false },
    { name: 'an empty translation', args: ['Hello', null, '', null], stored: false },
    { name: 'a missing translation', args: ['Hello', null, null, null], stored: false },
    { name: 'a description translated to itself', args: ['Hi', 'Desc', 'Salut', 'Desc'], stored: false },
    {
      name: 'an empty title with a translated description',
      args: ['', 'Desc', null, 'Beschreibung'],
      stored: true,
    },
    { name: 'a translated title without description', args: ['Hello', '', 'Bonjour', null], stored: true },
    { name: 'both translated', args: ['Hi', 'Desc', 'Salut', 'Descr'], stored: true },
  ] as { name: string; args: [string, string | null, string | null, string | null]; stored: boolean }[])(
    'putTrans of $name stores: $stored',
    async ({ args, stored }) => {
      // The arguments are title, description, translated title, translated description. In these
      // cases a pair is stored only when each non-empty source text has a different, non-empty
      // translation: 'Salut' is dropped along with the unchanged 'Desc', while an empty title
      // needs no translation.
      expect(await cache.putTrans(...args)).toBe(stored);
      expect(await rows('SELECT count(*) AS n FROM table_trans_cache')).toEqual([{ n: stored ? 1 : 0 }]);
    },
  );

  it('keys a translation by the lower-case hex MD5 of the UTF-8 title and description', async () => {
    // The two texts are joined with no separator, so 'hel' and 'lo' have the digest of 'hello'. A
    // null description adds nothing, as the next check shows.
    expect(transKey('hel', 'lo')).toBe('5d41402abc4b2a76b9719d911017c592');
    expect(transKey('商品', null)).toBe(md5Hex('商品'));
    await cache.putTrans('商品', '説明', 'Goods', 'Description');
    expect(await rows('SELECT uniKey, title, desc FROM table_trans_cache')).toEqual([
      { uniKey: md5Hex('商品説明'), title: 'Goods', desc: 'Description' },
    ]);
    expect(await cache.getTrans('商品', '説明')).toEqual(['Goods', 'Description']);
    expect(await cache.getTrans(null, null, { md5Str: md5Hex('商品説明') })).toEqual([
      'Goods',
      'Description',
    ]);
  });

  it('uses a given md5Str as the key', async () => {
    await cache.putTrans('Hello', null, 'Bonjour', null, { md5Str: 'custom-key' });
    // The texts were not used for the key, so a lookup that hashes 'Hello' misses the row, and one
    // with the same md5Str finds it whatever texts it is given.
    expect(await cache.getTrans('Hello', null)).toBeNull();
    expect(await cache.getTrans('ignored', 'ignored', { md5Str: 'custom-key' })).toEqual(['Bonjour', '']);
  });

  it('keeps both rows of two puts with one key and gives the first stored', async () => {
    await cache.putTrans('Hello', null, 'Bonjour', null);
    await cache.putTrans('Hello', null, 'Salut', null);
    // The translation table has no unique index on uniKey, unlike the key-value table, so a second
    // put adds a row. Reads must therefore choose one, and the earlier one wins.
    expect(await rows('SELECT count(*) AS n FROM table_trans_cache')).toEqual([{ n: 2 }]);
    expect(await cache.getTrans('Hello', null)).toEqual(['Bonjour', '']);
  });

  it.each([
    { name: 'no title, description or md5Str', args: [null, null, {}] },
    { name: 'empty texts and an empty md5Str', args: ['', '', { md5Str: '' }] },
    { name: 'an unknown key', args: ['never stored', null, {}] },
  ] as { name: string; args: [string | null, string | null, { md5Str?: string }] }[])(
    'getTrans with $name gives null',
    async ({ args }) => {
      // The first two cases leave nothing to build a key from, and the third has a key without a
      // row. All give null, so callers can tell a miss from a stored pair of empty texts.
      expect(await cache.getTrans(...args)).toBeNull();
    },
  );

  it('gives empty texts for null columns of a stored row', async () => {
    await rows("INSERT INTO table_trans_cache (uniKey,title,desc) values('k', NULL, NULL)");
    expect(await cache.getTrans(null, null, { md5Str: 'k' })).toEqual(['', '']);
  });

  // Adds `count` rows in one statement by counting up from 1. The keys are the number padded to 32
  // hex digits, the length of an MD5 key, so row 255 ends in 'ff'. In a new table _id runs from 1
  // along with the number.
  async function fillTrans(count: number) {
    await rows(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO table_trans_cache (uniKey,title,desc) SELECT printf('%032x', i), 't' || i, 'd' || i FROM n`,
      [count],
    );
  }

  it.each([
    { count: 10000, left: 10000, oldestLeft: 1 },
    { count: 10001, left: 8001, oldestLeft: 2001 },
  ])('handleTrans with $count rows leaves $left', async ({ count, left, oldestLeft }) => {
    // The limit is exclusive: 10000 rows stay as they are. One more row makes the trim delete the
    // 2000 lowest ids, so 10001 - 2000 = 8001 rows remain and the oldest id is 2001.
    await fillTrans(count);
    await cache.handleTrans();
    expect(await rows('SELECT count(*) AS n, min(_id) AS oldest FROM table_trans_cache')).toEqual([
      { n: left, oldest: oldestLeft },
    ]);
  });

  it('handleTrans on an empty table does nothing; removeAllTrans empties it', async () => {
    await cache.handleTrans();
    await fillTrans(3);
    expect(await cache.removeAllTrans()).toBe(true);
    expect(await rows('SELECT count(*) AS n FROM table_trans_cache')).toEqual([{ n: 0 }]);
  });
});

/**
 * Too long for the snapshot to hold as a value, so puts and gets of it have to go to the database.
 */
const big = 'x'.repeat(20_000);

/** A cold start of the app over the same database file and page storage. */
async function restart(storage: SnapshotStorage | null): Promise<void> {
  // The file and `storage` survive while the driver and the snapshot object are replaced, so later
  // reads can rest only on what was kept. Passing null runs the cache without a snapshot. The
  // account key is left as it was.
  await CacheManager.closeDb();
  opened = [];
  CacheManager.setSnapshot(storage ? new CacheSnapshot(storage) : null);
}

/** Another tab kept the database past the wait. */
const busy = () => Object.assign(new Error('in use by another tab'), { name: SQL_DATABASE_BUSY });
/** The storage had no room for the row. */
const noRoom = () => Object.assign(new Error('SQLITE_IOERR: disk I/O error'), { name: 'SQLite3Error' });

/** Opens the database as the factory does, its row writes failing (with `why`) while `refuse` says so. */
function refusingWrites(refuse: () => boolean, why = busy): void {
  // Takes effect at the next open, so it must be called while the database is closed. Only single
  // INSERT statements are refused; reads, deletions and the table-making batch go through.
  CacheManager.setDriverFactory(async (name) => {
    const real = await nodeSqlDriverFactory(prefix + name);
    driver = real;
    return {
      // `refuse` is asked for INSERT statements alone, after the prefix test, so a counter inside
      // it goes down once for each row write and not for reads.
      run: (sql: string, params?: readonly SqlValue[]) =>
        sql.startsWith('INSERT') && refuse() ? Promise.reject(why()) : real.run(sql, params),
      batch: (statements) => real.batch(statements),
      isOpen: () => real.isOpen(),
      close: () => real.close(),
    };
  });
}

/**
 * Sorted by account and key, so the comparisons do not depend on the order in which rows were
 * written.
 */
const dbRows = () => rows('SELECT account, key, value FROM table_cache ORDER BY account, key');

describe('CacheManager over the page snapshot', () => {
  // The snapshot belongs to the shared cache, so one left in place would answer for the next tests
  // as well.
  afterEach(() => CacheManager.setSnapshot(null));

  it('a new device starts, writes and restarts without opening the database; the writes reach it later', async () => {
    const storage = new MemoryStorage();
    await restart(storage);
    // The callback tells whether there is an earlier database. With false, the empty snapshot
    // counts as complete at once, and that is why the missing key below gets its default without
    // an open.
    await cache.openSnapshot(async () => false);
    expect(await cache.put(false, 'deviceId', 'abc')).toBe(true);
    expect(await cache.get(false, 'deviceId')).toBe('abc');
    expect(await cache.get(false, 'missing', 'default')).toBe('default');
    expect(opened).toEqual([]);
    // The write waited for an open; settling opens and carries it out.
    await cache.settled();
    expect(opened).toEqual(['my_db.db']);
    expect(await dbRows()).toEqual([{ account: 'global_user', key: 'deviceId', value: 'abc' }]);

    await restart(storage);
    // The answer is true now, yet nothing is opened, because the storage already holds a complete
    // snapshot and needs no filling.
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
    // The snapshot is new but the database is not, so the rows have to be read over once. After
    // the next restart the small values come without an open.
    expect(opened).toEqual(['my_db.db']);

    await restart(storage);
    await cache.openSnapshot(async () => true);
    expect(await cache.get(false, 'user')).toBe('{"localId":"u1"}');
    expect(await cache.get(true, 'cartNext')).toBe('42');
    expect(opened).toEqual([]);
    // The snapshot has no value for this key but must not report it as missing either, or the
    // caller would get null. The read opens the database instead.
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
    // The puts overlap, and the two sizes take different routes: a small value can be taken by the
    // snapshot while a large one waits for the database. The later call must still win in both,
    // which the read after the restart checks again.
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
    await cache.put(true, 'a', 'other');
    setCurrentAccountKey('u1');
    // Deletes both of u1's rows, the one the snapshot holds and the large one only the database
    // has. The user row is global, so it needs the separate `remove` below.
    expect(await cache.removeAll()).toBe(true);
    expect(await cache.remove('user')).toBe(true);
    // Searches the raw stored text rather than calling `get`, so a leftover under any storage key
    // would be found.
    expect([...storage.items.values()].join()).not.toContain('Quill');
    expect(await cache.get(true, 'a')).toBeNull();
    expect(await dbRows()).toEqual([{ account: 'u2', key: 'a', value: 'other' }]);
    setCurrentAccountKey('u2');
    expect(await cache.get(true, 'a')).toBe('other');
  });

  it('a full page storage leaves the value to the database, and one that takes nothing is not trusted', async () => {
    // A limit of 400 has room for 'kept' but not for the 500-character value, so one key is served
    // without an open and the other needs the database.
    const storage = new MemoryStorage(400);
    await restart(storage);
    await cache.openSnapshot(async () => false);
    await cache.put(false, 'short', 'kept');
    await cache.put(false, 'long', 'y'.repeat(500));
    await restart(storage);
    expect(await cache.get(false, 'short')).toBe('kept');
    expect(opened).toEqual([]);
    expect(await cache.get(false, 'long')).toBe('y'.repeat(500));

    const none = new MemoryStorage(0);
    await restart(none);
    await cache.openSnapshot(async () => false);
    // With no room at all, not even the sign of completeness can be kept. Reads must then go to
    // the database, which still holds 'short' from before the restart.
    expect(new CacheSnapshot(none).complete).toBe(false);
    expect(await cache.get(false, 'short')).toBe('kept');
  });

  it('a write another tab kept waiting is not lost: the snapshot serves it and the next write carries it', async () => {
    const storage = new MemoryStorage();
    await restart(storage);
    await cache.openSnapshot(async () => false);
    // The next two row writes wait past their turn, as when another tab keeps the database.
    let refusals = 2;
    // The counter is compared before it goes down: 2 and 1 refuse, 0 and everything after let the
    // write through. The refused writes are thus exactly the next two.
    refusingWrites(() => refusals-- > 0);
    setCurrentAccountKey('u1');
    // True although the row write is about to be refused, because the snapshot has already taken
    // the value.
    expect(await cache.put(false, 'currency', 'EUR')).toBe(true);
    expect(await cache.put(true, 'draft', 'old')).toBe(true);
    await cache.settled();
    expect(await cache.get(false, 'currency')).toBe('EUR');
    expect(await dbRows()).toEqual([]);

    // A newer value of a refused row wins over the refused one; the other refused row is written first.
    await cache.put(true, 'draft', 'new');
    await cache.settled();
    expect(await dbRows()).toEqual([
      { account: 'global_user', key: 'currency', value: 'EUR' },
      { account: 'u1', key: 'draft', value: 'new' },
    ]);
    setCurrentAccountKey(null);
  });

  it('a write the storage has no room for is not kept, and nothing serves it as kept', async () => {
    const storage = new MemoryStorage();
    await restart(storage);
    await cache.openSnapshot(async () => false);
    await cache.put(false, 'currency', 'JPY');
    await cache.put(false, 'home', big);
    await cache.settled();
    let full = true;
    // Unlike a busy database, a full one is a final failure: the write is not held for a later
    // try.
    refusingWrites(() => full, noRoom);
    await restart(storage);
    await cache.openSnapshot(async () => true);
    // The snapshot accepts the small value before the database refuses it, so this put still
    // reports true. That refusal is what ends the trust in the snapshot.
    expect(await cache.put(false, 'currency', 'EUR')).toBe(true);
    // A large value waits for the database: it says it was not kept, and does not throw.
    expect(await cache.put(false, 'home', 'y'.repeat(20_000))).toBe(false);
    // The snapshot trusted no more, a later write waits for the database, and says it was not kept.
    expect(await cache.put(false, 'fresh', 'new')).toBe(false);
    await cache.settled();
    // Reads, now and after a restart, give what the database holds.
    const kept = async () => [
      await cache.get(false, 'currency'),
      (await cache.get(false, 'home'))?.length,
      await cache.get(false, 'fresh'),
    ];
    // 'EUR' was accepted and then refused, so reads go back to 'JPY', the value the database
    // holds. 'fresh' has no row and gives null.
    expect(await kept()).toEqual(['JPY', big.length, null]);
    // There is room again, but the dropped values must not come back, either from the page storage
    // after the restart or with the next write.
    full = false;
    await restart(storage);
    await cache.openSnapshot(async () => true);
    expect(await kept()).toEqual(['JPY', big.length, null]);
    // Nothing was left to write again: the next write goes alone.
    expect(await cache.put(false, 'later', '1')).toBe(true);
    await cache.settled();
    expect(await dbRows()).toEqual([
      { account: 'global_user', key: 'currency', value: 'JPY' },
      { account: 'global_user', key: 'home', value: big },
      { account: 'global_user', key: 'later', value: '1' },
    ]);
  });

  it("a refused write of a signed-out account's row is not written after the sign-out", async () => {
    const storage = new MemoryStorage();
    await restart(storage);
    await cache.openSnapshot(async () => false);
    let refuse = true;
    refusingWrites(() => refuse);
    setCurrentAccountKey('u2');
    await cache.put(true, 'token', 'secret');
    await cache.settled();
    // Lifted before the deletion, so the missing row cannot be put down to another refusal. The
    // held write has to be dropped by `removeAll`, since the put of 'other' would carry it
    // otherwise.
    refuse = false;
    await cache.removeAll();
    await cache.put(false, 'other', '1');
    await cache.settled();
    expect(await dbRows()).toEqual([{ account: 'global_user', key: 'other', value: '1' }]);
    setCurrentAccountKey(null);
  });
});

describe('CacheManager mending a broken store', () => {
  afterEach(() => CacheManager.setSnapshot(null));

  /**
   * Opens the database as the factory does, each open's options noted in `opens`; its statements fail with
   * `why()` while `broken()` says so. `open` may refuse an open by its options.
   */
  function breaking(o: {
    broken: () => boolean;
    why: () => Error;
    opens: SqlOpenOptions[];
    open?: (options: SqlOpenOptions) => void;
  }): void {
    CacheManager.setDriverFactory(async (name, options = {}) => {
      // Noted before `open` runs, so an open that `open` refuses by throwing is in the list as
      // well.
      o.opens.push(options);
      o.open?.(options);
      // The options are not passed on to the Node driver. The extra 'memory_' gives the in-memory
      // case a file name of its own, so it starts without the rows of the first database.
      const real = await nodeSqlDriverFactory(prefix + (options.inMemory ? 'memory_' : '') + name);
      driver = real;
      return {
        // `broken` is asked at every statement, so a test can break a database that is already
        // open. Batches fail as well, so it must be false again before a new open makes its
        // tables.
        run: (sql, params) => (o.broken() ? Promise.reject(o.why()) : real.run(sql, params)),
        batch: (statements) => (o.broken() ? Promise.reject(o.why()) : real.batch(statements)),
        isOpen: () => real.isOpen(),
        close: () => real.close(),
      };
    });
  }

  /** A started app whose snapshot and database hold the user's row. */
  async function withUserRow(): Promise<MemoryStorage> {
    const storage = new MemoryStorage();
    await restart(storage);
    await cache.openSnapshot(async () => false);
    await cache.put(false, 'user', '{"localId":"u1"}');
    // The row must be in the database as well as in the snapshot before a test starts to break
    // things.
    await cache.settled();
    return storage;
  }

  // In the order `dbRows` sorts them. The currency is put after the break, so the user row shows
  // that the earlier data came through.
  const bothRows = [
    { account: 'global_user', key: 'currentCurrencyId', value: '3' },
    { account: 'global_user', key: 'user', value: '{"localId":"u1"}' },
  ];

  it('makes a dropped table again, and the rows the snapshot holds are in it again', async () => {
    const storage = await withUserRow();
    // Its value is too long for the snapshot, so dropping the tables loses it for good. That is
    // why it is absent from the rows expected below.
    await cache.put(false, 'home', big);
    await cache.settled();
    await dropStoreTables();

    expect(await cache.put(false, 'currentCurrencyId', '3')).toBe(true);
    await cache.settled();
    expect(await dbRows()).toEqual(bothRows);
    // What only the lost table held reads as none; the translations' table is back too.
    expect(await cache.get(false, 'home', 'none')).toBe('none');
    expect(await cache.getTrans('a', 'b')).toBeNull();
    await restart(storage);
    expect(await cache.get(false, 'user')).toBe('{"localId":"u1"}');
  });

  it('a table lost with no snapshot is made again for the next statement', async () => {
    await restart(null);
    await cache.put(false, 'a', '1');
    await dropStoreTables();
    // The read meets the missing table, and after the table is made again it finds no row, so the
    // caller gets its default and not an error.
    expect(await cache.get(false, 'a', 'none')).toBe('none');
    expect(await cache.put(false, 'a', '2')).toBe(true);
    expect(await cache.get(false, 'a')).toBe('2');
  });

  it.each([
    [
      'lost its files',
      () => Object.assign(new Error('lost its files: SQLITE_IOERR'), { name: SQL_STORE_GONE }),
    ],
    ['has a failed worker', () => new Error('The SQL worker failed: script error')],
    [
      'is damaged',
      () => new Error('SQLITE_CORRUPT: sqlite3 result code 11: database disk image is malformed'),
    ],
  ])('opens anew a database that %s, and the page goes on with its rows', async (_, why) => {
    const storage = await withUserRow();
    let broken = false;
    const opens: SqlOpenOptions[] = [];
    // A fresh open ends the failure before the new database runs its first statement; `&&` serves
    // here as a short `if`.
    breaking({ broken: () => broken, why, opens, open: (o) => o.fresh && (broken = false) });
    await restart(storage);
    // Opened while it still works, so that the failure strikes a statement on an open database and
    // not the first open.
    await cache.openDb();
    broken = true;
    expect(await cache.put(false, 'currentCurrencyId', '3')).toBe(true);
    await cache.settled();
    // One ordinary open and one fresh one: the failed put is carried out again on the new database
    // without a second attempt at mending.
    expect(opens).toEqual([{}, { fresh: true }]);
    expect(await dbRows()).toEqual(bothRows);
  });

  it('a database that cannot be opened anew lives in memory, with the snapshot\u2019s rows', async () => {
    const storage = await withUserRow();
    const opens: SqlOpenOptions[] = [];
    let broken = false;
    breaking({
      broken: () => broken,
      why: () => Object.assign(new Error('lost its files'), { name: SQL_STORE_GONE }),
      opens,
      open: (o) => {
        // Refuses the fresh file, which leaves memory as the last resort. Only that open clears
        // `broken`.
        if (o.fresh && !o.inMemory) throw new Error('SQLITE_CANTOPEN: unable to open database file');
        if (o.inMemory) broken = false;
      },
    });
    await restart(storage);
    await cache.openDb();
    broken = true;
    expect(await cache.put(false, 'currentCurrencyId', '3')).toBe(true);
    await cache.settled();
    expect(opens).toEqual([{}, { fresh: true }, { fresh: true, inMemory: true }]);
    // The in-memory database began empty under its own name, so the user row can have come only
    // from the snapshot.
    expect(await dbRows()).toEqual(bothRows);
    expect(await cache.get(false, 'user')).toBe('{"localId":"u1"}');
  });

  it('leaves a statement that failed by itself, or for want of room, to its caller', async () => {
    await restart(null);
    const opens: SqlOpenOptions[] = [];
    breaking({ broken: () => true, why: noRoom, opens });
    expect(await cache.put(false, 'a', '1')).toBe(false);
    // The message names a table that is not one of the store's, so making the store's tables again
    // would not help and the error has to reach the caller.
    breaking({ broken: () => true, why: () => new Error('no such table: other'), opens });
    await CacheManager.closeDb();
    await expect(cache.get(false, 'a')).rejects.toThrow('no such table: other');
    // One plain open for the put and one for the get after the close. No fresh open means that
    // neither error was taken for a broken store.
    expect(opens).toEqual([{}, {}]);
  });

  it('reads the first start\u2019s choices back from the preferences when the store lost them', async () => {
    const preferences = new MemoryKeyValueStore();
    // The key-value store is shared by the whole module, so the current one is remembered and put
    // back in `finally`, even when a check fails.
    const before = keyValueStore();
    setKeyValueStore(preferences);
    try {
      const storage = new MemoryStorage();
      await restart(storage);
      await cache.openSnapshot(async () => false);
      await cache.put(false, 'currentCurrencyId', '3');
      await cache.put(false, 'indexSelCat', '2,5');
      await cache.put(false, 'other', 'x');
      await cache.settled();
      // A snapshot no longer trusted (a write refused), then a database that lost its rows.
      new CacheSnapshot(storage).distrust();
      await dropStoreTables();
      expect(await cache.get(false, 'currentCurrencyId')).toBe('3');
      expect(await cache.get(false, 'indexSelCat')).toBe('2,5');
      // This key was put like the others but has no copy in the preferences. Null also shows that
      // the snapshot, which had taken 'x', is no longer asked.
      expect(await cache.get(false, 'other')).toBeNull();
      // A removed choice is gone from both.
      await cache.remove('indexSelCat');
      expect(await cache.get(false, 'indexSelCat')).toBeNull();
      // The copies are stored under 'keptRow.' and the key. 'other' never had one, and the copy of
      // 'indexSelCat' went with its row; otherwise the read above would have brought the removed
      // choice back.
      expect([...preferences.values.keys()]).toEqual(['keptRow.currentCurrencyId']);
    } finally {
      setKeyValueStore(before);
    }
  });
});
