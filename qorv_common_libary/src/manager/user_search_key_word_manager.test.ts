/*
 * Tests the search keyword history in three layers: loading the stored row, the two pure list
 * functions, and the manager working against a sandbox server. The list is static and outlives a
 * manager, so the hooks reset both it and the database before a test starts. The sandbox tests
 * compare three places that must agree: the observable list, the row in the cache and the requests
 * the server recorded. Saving and merging run without being awaited by their callers, so the tests
 * poll for the expected state instead of reading it at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { searchWordsControl } from 'sandbox/areas/search_words/control';
import { splitSetCookie } from '../http/my_cookie_manager';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { UserEntity } from '../model/user_entity';
import { UserHistorySearchKeyEntity } from '../model/user_history_search_key_entity';
import { LoginEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { CacheManager } from './cache_manager';
import { UserManager } from './user_manager';
import {
  mergeServerHistory,
  UserSearchKeyWordManager,
  withKeywordFirst,
} from './user_search_key_word_manager';
import * as contract from 'service_contract';

/**
 * Never reset, so the database names differ from test to test (kw1_, kw2_, ...) and no test reads
 * a row that another one wrote.
 */
let round = 0;
beforeEach(async () => {
  // Closing comes before the factory is replaced, so the previous test's database is not left open
  // under its old name.
  await CacheManager.closeDb();
  const prefix = `kw${++round}_`;
  CacheManager.setDriverFactory((name) => nodeSqlDriverFactory(prefix + name));
  UserSearchKeyWordManager.resetForTests();
});

// Entries are compared by exact text, so the three spellings of "bag" all stay. In the second row
// the null is dropped and the number 1 becomes the text "1". Valid JSON that is not a list, broken
// JSON and a missing row all end as an empty history without an error.
it.each<[string | null, string[]]>([
  ['["bag","Bag","bag "]', ['bag', 'Bag', 'bag ']],
  ['[1,null,"x"]', ['1', 'x']],
  ['{"a":1}', []],
  ['["broken"', []],
  [null, []],
])('init loads the stored history %j once', async (stored, history) => {
  if (stored !== null) await CacheManager.getInstance().put(false, 'HistoryKey', stored);
  const manager = UserSearchKeyWordManager.getInstance();
  // The second call finds initStarted already set and returns while the first still waits for the
  // cache. Were the row loaded twice, its words would be pushed twice and the list would hold
  // duplicates.
  await Promise.all([manager.init(), manager.init()]);
  await manager.init();
  expect([...UserSearchKeyWordManager.history]).toEqual(history);
  // Loading is not a change made on the device; with the flag set here, an upload would send a
  // list nobody touched.
  expect(manager.historyChanged).toBe(false);
});

describe('the history rules', () => {
  // Builds w0 to w(n-1), with w0 as the newest, so the last name kept shows where the list was
  // cut.
  const old = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);

  it.each<[string, string[], string, string[]]>([
    [
      'moves a held keyword first',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'x', 'h'],
      'x',
      ['x', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
    ],
    ['keeps keywords that differ in case or a blank', ['Bag', 'bag '], 'bag', ['bag', 'Bag', 'bag ']],
    ['puts a new one first', ['a'], 'b', ['b', 'a']],
  ])('%s', (_case, list, keyword, next) => {
    expect(withKeywordFirst(list, keyword)).toEqual(next);
  });

  // The limit applies to the older entries, before the new one is put in front: from 620 entries,
  // w0 to w499 stay, and with "new" that makes 501. With 500 entries nothing is cut.
  it.each([
    [500, 501, 'w499'],
    [501, 501, 'w499'],
    [620, 501, 'w499'],
  ])('with %i entries, adding one leaves %i, the oldest kept being %s', (n, length, last) => {
    const next = withKeywordFirst(old(n), 'new');
    expect([next.length, next[0], next.at(-1)]).toEqual([length, 'new', last]);
  });

  // The flag in the last column decides whether a later upload sends the list. It depends on both
  // sides having something to merge, not on whether a keyword was really added: a filled device
  // list and any record give true, while an empty device list gives false.
  it.each<[string, string[], { list?: string[] } | null, string[], boolean]>([
    ['takes the server list whole into an empty one', [], { list: ['s1', 's2'] }, ['s1', 's2'], false],
    ['takes nothing from an empty answer', [], null, [], false],
    [
      'appends unknown server keywords at the old end',
      ['a', 's2'],
      { list: ['s1', 's2', 's3'] },
      ['a', 's2', 's1', 's3'],
      true,
    ],
    ['counts as changed even when nothing is new', ['a'], { list: ['a'] }, ['a'], true],
    ['counts as changed for an answer without a list', ['a'], {}, ['a'], true],
    ['leaves a list alone without a record', ['a'], null, ['a'], false],
  ])('%s', (_case, local, server, list, changed) => {
    // A null passes through as "no record", while {} becomes a record without a list; the merge
    // treats the two differently when the device list is not empty.
    const record = server && UserHistorySearchKeyEntity.fromJson(server);
    expect(mergeServerHistory(local, record)).toEqual({ list, changed });
  });
});

describe('the manager', () => {
  const t = withNetSandbox();
  // Looked up on each call, because a reset forgets the instance and a reference kept from before
  // it would be stale.
  const manager = () => UserSearchKeyWordManager.getInstance();
  const history = () => [...UserSearchKeyWordManager.history];
  const stored = async () =>
    JSON.parse((await CacheManager.getInstance().get(false, 'HistoryKey', null)) ?? 'null');
  // Picks the history syncs out of the request log by method name, so other calls, such as
  // fetching the history, do not count.
  const syncs = async () =>
    (await t.env.control.requests()).filter((r) => r.n === contract.user.syncUserSearchHistory.n);
  const serverLists = () => t.env.control.area(searchWordsControl).histories();

  beforeEach(() => UserSearchKeyWordManager.resetForTests());

  // Opens a session on the server, puts its cookie into the client's jar and only then saves the
  // user, so that requests made once isLogin is true can carry the session. It fires no
  // LoginEvent; a test that needs the merge after a sign-in fires it itself.
  async function signIn(localId = 'kim@example.test'): Promise<void> {
    const { cookie } = await t.env.control.session({ localId });
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    UserManager.save(UserEntity.fromJson({ localId }));
  }

  it('stores every change, and an empty keyword changes nothing', async () => {
    const m = manager();
    m.addItem('');
    expect(m.historyChanged).toBe(false);
    m.addItem('camera');
    m.addItem('lens');
    m.addItem('camera');
    // The second "camera" moves the word to the front instead of adding it again. Saving is not
    // awaited by addItem, hence the polling.
    await eventually(async () => JSON.stringify(await stored()) === '["camera","lens"]');
    m.removeItem('absent');
    expect(m.historyChanged).toBe(true);
    m.removeItem('lens');
    await eventually(async () => JSON.stringify(await stored()) === '["camera"]');
    m.removeAll();
    // Clearing writes an empty list over the row, so the next start loads nothing.
    await eventually(async () => JSON.stringify(await stored()) === '[]');
    expect(history()).toEqual([]);
  });

  it('takes a signed-in account’s list whole and does not send it back untouched', async () => {
    await t.env.control
      .area(searchWordsControl)
      .seedHistory({ localId: 'kim@example.test', keywords: ['s1', 's2'] });
    // Signing in comes before init, so the fetch that init starts already finds a user; no
    // LoginEvent is needed here.
    await signIn();
    await manager().init();
    // init does not wait for that fetch, so the server's words may arrive after it has returned.
    await eventually(() => history().length === 2);
    expect(history()).toEqual(['s1', 's2']);
    await manager().upload();
    await settled(t.env);
    expect(await syncs()).toEqual([]);
  });

  it('merges after a sign-in and sends the merged list once per upload, never on its own', async () => {
    const m = manager();
    // Nobody is signed in yet, so this fetches nothing from the server, but it does subscribe to
    // LoginEvent for the sign-in below.
    await m.init();
    m.addItem('local');
    // The flag is set by now, yet upload returns early because there is no user.
    await m.upload();
    expect(await syncs()).toEqual([]);
    await t.env.control
      .area(searchWordsControl)
      .seedHistory({ localId: 'kim@example.test', keywords: ['s1', 'local'] });
    await signIn();
    LibUtils.eventBus.fire(new LoginEvent());
    await eventually(() => history().length === 2);
    // The device's word keeps its place at the front; of the server's two words only "s1" is
    // unknown and goes behind it.
    expect(history()).toEqual(['local', 's1']);
    await t.env.control.fault({ method: contract.user.syncUserSearchHistory.n, kind: 'drop' });
    await m.upload();
    await settled(t.env);
    // A dropped sync is not sent again by itself.
    expect((await syncs()).length).toBe(1);
    // The flag stays set after an upload, whether it failed or not, so asking again sends the
    // whole list a second time.
    await m.upload();
    await settled(t.env);
    expect((await syncs()).length).toBe(2);
    expect(await serverLists()).toEqual({ 'kim@example.test': ['local', 's1'] });
  });
});
