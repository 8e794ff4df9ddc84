/*
 * Exercises the category trees' path from store and server to the caller, against a sandboxed
 * network and the real cache manager. A call delivers the stored copy if there is one, then the
 * server's answer if this run has not had it yet, and that answer is stored for later. Results
 * come through callbacks, so the tests collect them in arrays, wait for the expected number, then
 * let the network settle to show that nothing more follows. Stored keys end in the language code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { LanguageManager } from '../language_manager';
import { CardCategoryEntity } from '../model/card_category_entity';
import type { MagiHomeEntity } from '../model/magi_home_entity';
import type { MarketCategoryEntity } from '../model/market_category_entity';
import type { StreetCategoryEntity } from '../model/street_category_entity';
import type { SurugayaCatEntity } from '../model/surugaya_cat_entity';
import type { YahooCategoryEntity } from '../model/yahoo_category_entity';
import { HttpException } from '../http/http_exception';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { CacheManager } from '../manager/cache_manager';
import { MerCategoryEntity } from '../model/mer_category_entity';
import { CategoryCache } from './category_cache';
import * as contract from 'service_contract';

const t = withNetSandbox();
const METHOD = contract.mercari.categories.n;

// What has already been asked of the server is remembered across calls; without this reset a test
// would inherit it and see no request.
beforeEach(() => CategoryCache.resetForTests());

/**
 * Named unlike anything the server sends, so a delivery shows which source it came from. `Cat` is
 * a number here on purpose, to check that it is read as text.
 */
const cachedTree = { cat: [{ Name: 'Cached', Cat: 5, List: [{ Name: 'Sub', Icon: 'a.png' }] }] };

interface Run {
  trees: (MerCategoryEntity | null)[];
  errors: HttpException[];
}

/**
 * Returns before anything has arrived; the callbacks fill the same arrays later, so callers must
 * wait on their length.
 */
function run(): Run {
  const r: Run = { trees: [], errors: [] };
  CategoryCache.getCategory<MerCategoryEntity>(
    2,
    (tree) => r.trees.push(tree),
    (e) => r.errors.push(e),
  );
  return r;
}

/**
 * Counts failed requests too, as the failure test below relies on.
 */
const serverCalls = async () => (await t.env.control.requests()).filter((q) => q.n === METHOD).length;
const settle = () => settled(t.env);
const storedName = async () => {
  // With nothing stored this parses the text `null` and ends in undefined, so it can be polled
  // before the answer is written.
  const text = await CacheManager.getInstance().get(false, 'MainCategoryen', null);
  return (JSON.parse(text ?? 'null') as typeof cachedTree | null)?.cat?.[0]?.Name;
};
const names = (r: Run) => r.trees.map((tree) => tree?.cat?.map((c) => c.Name));

describe('CategoryCache.getCategory', () => {
  it('keys the tree by the language', () => {
    expect(CategoryCache.cacheKeyOf(2)).toBe('MainCategoryen');
    expect(CategoryCache.cacheKeyOf(9)).toBeNull();
  });

  it.each([[null], ['null']])(
    'without a stored tree (%j) asks the server once and stores its answer',
    async (stored) => {
      // The stored text `null` must count as no copy at all, just like a missing entry.
      if (stored) await CacheManager.getInstance().put(false, 'MainCategoryen', stored);
      const r = run();
      await eventually(() => r.trees.length === 1);
      // The answer is stored after it is handed out.
      await eventually(async () => (await storedName()) === 'Women');
      // Leaves time for an unwanted second delivery or request before the counts are checked.
      await settle();
      expect(names(r)).toEqual([['Women', 'Men', 'Games & Toys', 'Electronics']]);
      expect(r.errors).toEqual([]);
      const text = await CacheManager.getInstance().get(false, 'MainCategoryen', null);
      expect(JSON.parse(text!).cat[0].Name).toBe('Women');
      expect(await serverCalls()).toBe(1);
    },
  );

  it('shows the stored tree first, then the server one, and later calls of the run only the stored one', async () => {
    await CacheManager.getInstance().put(false, 'MainCategoryen', JSON.stringify(cachedTree));
    const first = run();
    // The second delivery is the server's; it also replaces the stored copy, which is why the
    // later call no longer gives 'Cached'.
    await eventually(() => first.trees.length === 2);
    expect(names(first)).toEqual([['Cached'], ['Women', 'Men', 'Games & Toys', 'Electronics']]);
    // Ids are texts whatever the JSON held.
    expect(first.trees[0]?.cat?.[0].Cat).toBe('5');
    const second = run();
    await eventually(() => second.trees.length === 1);
    await settle();
    expect(names(second)).toEqual([['Women', 'Men', 'Games & Toys', 'Electronics']]);
    expect(await serverCalls()).toBe(1);
  });

  it('reports a failure only when nothing was stored', async () => {
    // Two failures, one for each of the two calls in this test.
    await t.env.control.fault({ method: METHOD, kind: 'envelope', code: 500, msg: 'Busy', times: 2 });
    const bare = run();
    await eventually(() => bare.errors.length === 1);
    expect(bare.trees).toEqual([]);
    expect(bare.errors[0].msg).toBe('Busy');

    await CacheManager.getInstance().put(false, 'MainCategoryen', JSON.stringify(cachedTree));
    const cached = run();
    // The first failure did not use up this run's request: the second call asks again, making two.
    // Its failure stays silent because the caller already has the stored tree.
    await eventually(async () => (await serverCalls()) === 2);
    await settle();
    expect(names(cached)).toEqual([['Cached']]);
    expect(cached.errors).toEqual([]);
    // No toast: the caller decides how to show it.
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('takes an unreadable stored text as none', async () => {
    // Valid JSON, but `cat` is a number where a list belongs; the caller gets the server's tree
    // and never sees the bad copy.
    await CacheManager.getInstance().put(false, 'MainCategoryen', '{"cat": 7}');
    const r = run();
    await eventually(() => r.trees.length === 1);
    await settle();
    expect(names(r)).toEqual([['Women', 'Men', 'Games & Toys', 'Electronics']]);
  });
});

describe('the category ways', () => {
  beforeEach(() => setKeyValueStore(new MemoryKeyValueStore()));
  // The keys below end in `en`, so a test that changes the language must not leave it changed.
  afterEach(() => LanguageManager.getInstance().changeLanguage('en'));

  // Way number, its stored key in English, the server method behind it, and a reader for the first
  // name, since the trees differ in shape. Way 2 is covered above.
  const ways: [number, string, string, (list: unknown) => unknown][] = [
    [0, 'MagiMainDataen', contract.sites.magiHomeInfo.n, (v) => (v as Magi).category![0].Name],
    [1, 'MarketCategoryEntityen', contract.sites.getAmazonCat.n, (v) => (v as Market[])[0].Name],
    [3, 'SurgayaCategoryen', contract.sites.surugayaSearchCat.n, (v) => (v as Suru).cat![0].name],
    [4, 'YahooCategoryDataen', contract.yahoo.firstNav.n, (v) => (v as Yahoo[])[0].name],
    [6, 'cardDataen', contract.sites.tervixCategories.n, (v) => (v as Card).websites![0].name],
    [7, 'streetDataen', contract.sites.marketCategories.n, (v) => (v as Street[])[0].name],
  ];

  it.each(ways)(
    'way %i: one delivery on a miss, two on the next start, one later in the run, under %s',
    async (way, key, method, first) => {
      const calls = async () => (await t.env.control.requests()).filter((q) => q.n === method).length;
      const deliver = () => {
        const got: unknown[] = [];
        CategoryCache.getCategory(way, (list) => got.push(list));
        return got;
      };
      expect(CategoryCache.cacheKeyOf(way)).toBe(key);
      const miss = deliver();
      // The stored copy is the last thing to appear, and the restart below depends on it.
      await eventually(async () => (await CacheManager.getInstance().get(false, key, null)) !== null);
      await settle();
      // A miss delivers once, from the server alone.
      expect(miss.map(first)).toHaveLength(1);
      const name = first(miss[0]);
      expect(typeof name).toBe('string');

      // A new run: the stored copy first, then the server's.
      CategoryCache.resetForTests();
      const hit = deliver();
      await eventually(() => hit.length === 2);
      // Both deliveries carry the same name, as the stored copy was made from the same server
      // data.
      expect(hit.map(first)).toEqual([name, name]);
      const later = deliver();
      await eventually(() => later.length === 1);
      await settle();
      expect(later.length).toBe(1);
      // One request for the miss and one after the reset; the later call added none.
      expect(await calls()).toBe(2);
    },
  );

  it('keeps a copy per language and asks the server for a language not yet stored', async () => {
    const got: (Suru | null)[] = [];
    CategoryCache.getCategory<Suru>(3, (list) => got.push(list));
    await eventually(
      async () => (await CacheManager.getInstance().get(false, 'SurgayaCategoryen', null)) !== null,
    );
    // The language changes within the same run, so the request already made for English must not
    // hold back the one for Japanese.
    await LanguageManager.getInstance().changeLanguage('ja');
    expect(CategoryCache.cacheKeyOf(3)).toBe('SurgayaCategoryja');
    CategoryCache.getCategory<Suru>(3, (list) => got.push(list));
    await eventually(
      async () => (await CacheManager.getInstance().get(false, 'SurgayaCategoryja', null)) !== null,
    );
    await settle();
    // One delivery per language: the English copy is not handed out after the change.
    expect(got.map((g) => g?.cat?.[0].name)).toEqual(['Games', 'ゲーム']);
  });

  it('fills the card-site map from the server, keeping the later of one code, and not from a copy over it', async () => {
    const websites = [
      { code: 'a', name: 'First', icon: null },
      { code: 'a', name: 'Later', icon: null },
      { code: null, name: 'No code', icon: null },
    ];
    // Two sites share the code `a` and the later wins; a site without a code is filed under the
    // empty text.
    CategoryCache._handleCardCategory(CardCategoryEntity.fromJson({ websites }));
    expect([...QorvGlobalConfig.categoryMap].map(([k, v]) => [k, v.name])).toEqual([
      ['a', 'Later'],
      ['', 'No code'],
    ]);
    // This copy holds just 'First', so if it were written to the map the entry for `a` would
    // change.
    await CacheManager.getInstance().put(false, 'cardDataen', JSON.stringify({ websites: [websites[0]] }));
    const got: unknown[] = [];
    CategoryCache.getCategory(6, (list) => {
      got.push(list);
      // Runs at the first delivery, the stored copy's: the list reaches the caller while the map
      // still says 'Later'.
      if (got.length === 1) expect(QorvGlobalConfig.categoryMap.get('a')?.name).toBe('Later');
    });
    await eventually(() => got.length === 2);
    // The server's answer replaces the map as a whole; the earlier entries are gone, not merged.
    expect([...QorvGlobalConfig.categoryMap.keys()]).toEqual(['cardrush', 'yuyutei']);
    // A null answer empties the map.
    CategoryCache._handleCardCategory(null);
    expect(QorvGlobalConfig.categoryMap.size).toBe(0);
  });

  it('gives the store list from the server once and then from the stored copy, and nothing on a failure', async () => {
    const shops = async () => {
      const got: (string | null)[][] = [];
      CategoryCache.getSitesList((list) => got.push((list ?? []).map((s) => s.name)));
      await settle();
      await eventually(() => got.length === 1);
      return got[0];
    };
    const method = contract.sites.merchantListV2.n;
    // Fails a single request, so the call after it gets a real list.
    await t.env.control.fault({ method, kind: 'envelope', code: 500, msg: 'Busy' });
    const failed: unknown[] = [];
    CategoryCache.getSitesList((list) => failed.push(list));
    await settle();
    // The store list has no error callback; after a failure the caller simply hears nothing.
    expect(failed).toEqual([]);
    const fresh = await shops();
    expect(fresh.length).toBeGreaterThan(0);
    // The list is handed out before it is stored, so the next call must wait for the copy to be
    // there.
    await eventually(
      async () => (await CacheManager.getInstance().get(false, 'MainShopDataen', null)) !== null,
    );
    expect(await shops()).toEqual(fresh);
    // The failed request and the first good one; the last list came from the store.
    expect((await t.env.control.requests()).filter((q) => q.n === method).length).toBe(2);
  });
});

type Magi = MagiHomeEntity;
type Market = MarketCategoryEntity;
type Suru = SurugayaCatEntity;
type Yahoo = YahooCategoryEntity;
type Card = CardCategoryEntity;
type Street = StreetCategoryEntity;

describe('CategoryCache.getCategoryByWay', () => {
  // This entry point can be awaited, so its result is in the array once the promise resolves. The
  // failure callback gets no error object, which `?? 'none'` turns into a visible entry.
  it('reads the stored copy only, failing without an error when there is none', async () => {
    const got: unknown[] = [];
    await CategoryCache.getCategoryByWay(
      3,
      true,
      (v) => got.push(v),
      (e) => got.push(e ?? 'none'),
    );
    expect(got).toEqual(['none']);
    await CacheManager.getInstance().put(
      false,
      'SurgayaCategoryen',
      '{"cat":[{"name":"Games","cat":"200"}]}',
    );
    await CategoryCache.getCategoryByWay<SurugayaCatEntity>(3, true, (v) => got.push(v?.cat?.[0].name));
    expect(got).toEqual(['none', 'Games']);
    await settle();
    // Neither the miss nor the hit may lead to a request, even after settling.
    expect(await t.env.control.requests()).toEqual([]);
  });

  it('has no way 9: nothing is delivered and nothing asked', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const got: unknown[] = [];
    CategoryCache.getCategory(
      9,
      (v) => got.push(v),
      (e) => got.push(e),
    );
    // Waits before checking for emptiness, so a late callback or request would still be caught.
    await settle();
    expect([got, CategoryCache.cacheKeyOf(9), await t.env.control.requests()]).toEqual([[], null, []]);
  });
});
