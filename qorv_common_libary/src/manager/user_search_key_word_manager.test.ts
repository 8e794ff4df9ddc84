import { beforeEach, expect, it } from 'vitest';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { CacheManager } from './cache_manager';
import { UserSearchKeyWordManager } from './user_search_key_word_manager';

let round = 0;
beforeEach(async () => {
  await CacheManager.closeDb();
  const prefix = `kw${++round}_`;
  CacheManager.setDriverFactory((name) => nodeSqlDriverFactory(prefix + name));
  UserSearchKeyWordManager.resetForTests();
});

it.each<[string | null, string[]]>([
  ['["bag","Bag","bag "]', ['bag', 'Bag', 'bag ']],
  ['[1,null,"x"]', ['1', 'x']],
  ['{"a":1}', []],
  ['["broken"', []],
  [null, []],
])('init loads the stored history %j once', async (stored, history) => {
  if (stored !== null) await CacheManager.getInstance().put(false, 'HistoryKey', stored);
  const manager = UserSearchKeyWordManager.getInstance();
  await Promise.all([manager.init(), manager.init()]);
  await manager.init();
  expect([...UserSearchKeyWordManager.history]).toEqual(history);
  expect(manager.historyChanged).toBe(false);
});
