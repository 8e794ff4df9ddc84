/*
 * Checks the record cache by storing fixture answers, reading them back as models, and looking at
 * the raw text under each key through `CacheManager`. The account key, the stored interface
 * language and the `CacheManager` singleton are shared by all tests, so the hooks set them up
 * before each test and close the database after it. Tests then switch language or account midway
 * to show which entries stay visible. Others plant broken text directly in the cache to show that
 * the readers answer null or an empty list instead of throwing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { FixtureStore } from 'sandbox/fixtures';
import { LanguageManager } from '../language_manager';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { DailyPicksEntity } from '../model/daily_picks_entity';
import { IndexStoreEntity } from '../model/index_stores_entity';
import { SiteShopHomeEntity } from '../model/site_shop_home_entity';
import { setCurrentAccountKey } from './account_key';
import { CacheManager } from './cache_manager';
import {
  mercariIndexSite,
  readMainShop,
  readShopSearchSiteTypes,
  readSiteShopHome,
  readThemeCat,
  SHOP_SEARCH_SITE_TYPES_KEY,
  storeMainShop,
  storeShopSearchSiteTypes,
  storeSiteShopHome,
  storeThemeCatIfChanged,
} from './record_cache';

const fixtures = new FixtureStore().reader('http://sandbox.test');
const cache = CacheManager.getInstance();
/** Makes `code` the stored interface language. */
function useLanguage(code: string): void {
  // Replaces the whole key-value store, so nothing set in it earlier survives. Cached records live
  // in the SQL database and stay, which lets a test switch language between a store and a read.
  setKeyValueStore(new MemoryKeyValueStore({ language: code }));
  LanguageManager.resetForTests();
}
let testNo = 0;

beforeEach(() => {
  // Gives every test its own database names: the first run prefixes `rc1_`, the second `rc2_`, and
  // each `it.each` row counts as a run. No test can then find records left by another.
  const prefix = `rc${++testNo}_`;
  CacheManager.setDriverFactory((name) => nodeSqlDriverFactory(prefix + name));
  setCurrentAccountKey('someone');
  // The default language is why raw keys below end in `en`, as in `MainShopDataen`.
  useLanguage('en');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await CacheManager.closeDb();
});

describe('answers cached per interface language', () => {
  it.each([
    ['mercari', 'SideHomeMercariMainData', 'site_home_mercari'],
    ['rakuma', 'SideHomeRakumaMainData', 'site_home_rakuma'],
    ['paypay', 'SideHomePayPayMainData', 'site_home_paypay'],
    ['surugaya', 'SideHomeSurugayaMainData', 'site_home_surugaya'],
  ] as const)(
    'the %s home is kept under %s and the language, for every account',
    async (site, key, fixture) => {
      const home = SiteShopHomeEntity.fromJson(fixtures.get(fixture));
      useLanguage('zh_TW');
      const text = await storeSiteShopHome(site, home);
      // The language code is appended with no separator, giving for example
      // `SideHomeMercariMainDatazh_TW`.
      expect(await cache.get(false, `${key}zh_TW`)).toBe(text);
      // The record was written under an account; reading it with none set proves the entry is not
      // tied to one.
      setCurrentAccountKey(null);
      const back = await readSiteShopHome(site);
      expect(back).toBeInstanceOf(SiteShopHomeEntity);
      expect(back).toEqual(home);
      expect(String(back)).toBe(text);
      useLanguage('ja');
      expect(await readSiteShopHome(site)).toBeNull();
    },
  );

  it('serves Mercari for site type 1 and Rakuma for any other', () => {
    expect([1, 2, 0, null].map(mercariIndexSite)).toEqual(['mercari', 'rakuma', 'rakuma', 'rakuma']);
  });

  it('ignores a cached text that does not read', async () => {
    // This text is valid JSON, but the null banner entry makes the conversion to the model fail.
    // The next two cases fail earlier: text that is no JSON, and empty text.
    await cache.put(false, 'SideHomeMercariMainDataen', '{"banner": [null]}');
    expect(await readSiteShopHome('mercari')).toBeNull();
    await cache.put(false, 'SideHomeMercariMainDataen', 'not json');
    expect(await readSiteShopHome('mercari')).toBeNull();
    await cache.put(false, 'MainShopDataen', '');
    expect(await readMainShop()).toBeNull();
  });

  it('rewrites the theme list only when its text changed', async () => {
    // `fromJsonAsT` is used synchronously, so the model has to be loaded before it is called.
    await jsonConvert.prepare('List<DailyPicksEntity>');
    const answer = JsonConvert.fromJsonAsT(
      fixtures.get('theme_cate'),
      'List<DailyPicksEntity>',
    ) as DailyPicksEntity[];
    expect(await readThemeCat()).toEqual({ text: '', list: null });
    expect(await storeThemeCatIfChanged(answer, '')).toBe(true);
    const cached = await readThemeCat();
    expect(cached.list).toEqual(answer);
    expect(cached.list![0]).toBeInstanceOf(DailyPicksEntity);
    // Writing the parsed list out again must give exactly the cached text, otherwise every
    // comparison would report a change.
    expect(await storeThemeCatIfChanged(cached.list!, cached.text)).toBe(false);

    // Order is part of the text, so the same entries reversed count as a change.
    const reordered = [...answer].reverse();
    expect(await storeThemeCatIfChanged(reordered, cached.text)).toBe(true);
    const grandchild = (await readThemeCat()).list!;
    (grandchild[2].children![0].children![0] as Record<string, unknown>).name = 'Boots';
    // The cached text is read again here because the reversed list has replaced the one held in
    // `cached.text`. The only difference left is the renamed entry two levels below the top.
    expect(await storeThemeCatIfChanged(grandchild, (await readThemeCat()).text)).toBe(true);
    expect(await cache.get(false, 'ThemeCaten')).toContain('"Boots"');
  });

  it('shares the store index under "MainShopData" and the language', async () => {
    const index = IndexStoreEntity.fromJson(fixtures.get('merchant_list'));
    // An empty list and a null list are different values, and both must survive the round trip.
    index.sliders = [];
    index.recommends = null;
    await storeMainShop(index);
    useLanguage('en');
    const back = await readMainShop();
    expect(back).toEqual(index);
    expect(await cache.get(false, 'MainShopDataen')).toBe(String(index));
  });

  it('gives no cached record when its model does not load, and reads it once it does', async () => {
    const index = IndexStoreEntity.fromJson(fixtures.get('merchant_list'));
    await storeMainShop(index);
    // Only one call is rejected, and the spy is set after storing so that the read meets the
    // failure. The later read succeeds without a new store, so the failed one left the cached text
    // in place.
    const prepare = vi.spyOn(jsonConvert, 'prepare').mockRejectedValueOnce(new Error('chunk gone'));
    expect(await readMainShop()).toBeNull();
    prepare.mockRestore();
    expect(await readMainShop()).toEqual(index);
  });

  it('keeps the chosen shop sites, or the empty text when none is chosen', async () => {
    const sites = IndexStoreEntity.fromJson(fixtures.get('merchant_list')).shops!;
    await storeShopSearchSiteTypes(sites);
    expect(await readShopSearchSiteTypes()).toEqual(sites);
    await storeShopSearchSiteTypes([]);
    expect(await cache.get(false, SHOP_SEARCH_SITE_TYPES_KEY)).toBe('');
    expect(await readShopSearchSiteTypes()).toEqual([]);
    // The string "4" becomes the number 4, the bare 3 is dropped, a missing `activity` reads as
    // null and "1" reads as true.
    await cache.put(false, SHOP_SEARCH_SITE_TYPES_KEY, '[{"type":"4"},3,{"type":9,"activity":"1"}]');
    expect((await readShopSearchSiteTypes()).map((s) => [s.type, s.activity])).toEqual([
      [4, null],
      [9, true],
    ]);
    await cache.put(false, SHOP_SEARCH_SITE_TYPES_KEY, '{');
    expect(await readShopSearchSiteTypes()).toEqual([]);
  });
});
