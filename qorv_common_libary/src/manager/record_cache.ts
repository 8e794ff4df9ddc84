// Answers that pages show at once on their next start: the writer's JSON text of the record, in the shared
// (not per-account) cache rows, mostly under a base key followed by the interface language's name.
import * as sites from 'service_contract/areas/sites';
import type { EntityBase } from '../generated/json/base/entity';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, isJsonObject } from '../generated/json/base/json_text';
import { LanguageManager } from '../language_manager';
import { DailyPicksEntity } from '../model/daily_picks_entity';
import { IndexStoreEntity, IndexStoreItemEntity } from '../model/index_stores_entity';
import { SiteShopHomeEntity } from '../model/site_shop_home_entity';
import { CacheManager } from './cache_manager';

export const THEME_CAT_CACHE_KEY = 'ThemeCat';
export const MAIN_SHOP_CACHE_KEY = 'MainShopData';
export const SHOP_SEARCH_SITE_TYPES_KEY = 'shopSearchAllSiteTypes';

/** The base key followed by the current interface language's name ("en", "zh_TW", ...). */
export function languageCacheKey(base: string): string {
  return base + LanguageManager.getInstance().getCurrentLanguageEnumType();
}

/** The writer's JSON text of a record or a list of records. */
export function recordText(value: EntityBase | readonly EntityBase[]): string {
  return encodeJson(value);
}

/** Stores a record's text under the language key of `base`; gives the text stored. */
export async function storeLanguageCache(
  base: string,
  value: EntityBase | readonly EntityBase[],
): Promise<string> {
  const text = recordText(value);
  await CacheManager.getInstance().put(false, languageCacheKey(base), text);
  return text;
}

/** The text under the language key of `base`, or the empty text. */
export function readLanguageCacheText(base: string): Promise<string> {
  return CacheManager.getInstance().get(false, languageCacheKey(base), '');
}

/**
 * Reads a held JSON text back by type name; an empty or unreadable text gives null. The registry holds a
 * record only once its model file is loaded: await `prepareRecord` first.
 */
export function readRecordText<T>(text: string, typeName: string): T | null {
  if (text === '') return null;
  try {
    return (JsonConvert.fromJsonAsT(decodeJson(text), typeName) ?? null) as T | null;
  } catch (error) {
    console.debug(`cached ${typeName} does not read:`, String(error));
    return null;
  }
}

/** Loads the records a type name needs for `readRecordText`; false (logged) when they do not load. */
export async function prepareRecord(typeName: string): Promise<boolean> {
  try {
    await jsonConvert.prepare(typeName);
    return true;
  } catch (error) {
    console.debug(`records of ${typeName} did not load:`, String(error));
    return false;
  }
}

/** Reads a held JSON text back by type name once its records are loaded; null as `readRecordText` gives. */
export async function readRecordTextAsync<T>(text: string, typeName: string): Promise<T | null> {
  if (text === '' || !(await prepareRecord(typeName))) return null;
  return readRecordText<T>(text, typeName);
}

/** The record cached under the language key of `base`, or null (none, or it does not read). */
export async function readLanguageCache<T>(base: string, typeName: string): Promise<T | null> {
  return readRecordTextAsync<T>(await readLanguageCacheText(base), typeName);
}

/** Where a page's cached home is, how it reads, and when the page stopped waiting for it. */
export interface CachedHomeRead<T> {
  accountCache: boolean;
  key: string;
  decode: (text: string) => Promise<unknown>;
  /** The record class the home must read as. */
  type: abstract new () => T;
  isClosed: () => boolean;
  /** Names the home in the debug line when it does not read. */
  what: string;
}

/** A page's cached home, or null when there is none, it does not read, or the page closed meanwhile. */
export async function readCachedHome<T>(read: CachedHomeRead<T>): Promise<T | null> {
  try {
    const text = await CacheManager.getInstance().get(read.accountCache, read.key, '');
    if (!text || read.isClosed()) return null;
    const home = await read.decode(text);
    return home instanceof read.type && !read.isClosed() ? home : null;
  } catch (e) {
    console.debug(`cached ${read.what} not read:`, String(e));
    return null;
  }
}

// The marketplace home pages.

export type SiteShopHomeSite = 'mercari' | 'rakuma' | 'paypay' | 'surugaya';

export interface SiteShopHomeSource {
  /** The remote method. */
  method: typeof sites.getMercariHome;
  /** The cache key before the language's name. */
  cacheKey: string;
}

export const SITE_SHOP_HOME_SOURCES: Readonly<Record<SiteShopHomeSite, SiteShopHomeSource>> = {
  mercari: { method: sites.getMercariHome, cacheKey: 'SideHomeMercariMainData' },
  rakuma: { method: sites.getRakumaHome, cacheKey: 'SideHomeRakumaMainData' },
  paypay: { method: sites.getPayPayHome, cacheKey: 'SideHomePayPayMainData' },
  surugaya: { method: sites.getSurugayaHome, cacheKey: 'SideHomeSurugayaMainData' },
};

/** The Mercari index page serves Mercari for site type 1 and Rakuma for any other. */
export function mercariIndexSite(siteType: number | null | undefined): SiteShopHomeSite {
  return siteType === 1 ? 'mercari' : 'rakuma';
}

export function storeSiteShopHome(site: SiteShopHomeSite, home: SiteShopHomeEntity): Promise<string> {
  return storeLanguageCache(SITE_SHOP_HOME_SOURCES[site].cacheKey, home);
}

export async function readSiteShopHome(site: SiteShopHomeSite): Promise<SiteShopHomeEntity | null> {
  const home = await readLanguageCache<unknown>(SITE_SHOP_HOME_SOURCES[site].cacheKey, 'SiteShopHomeEntity');
  return home instanceof SiteShopHomeEntity ? home : null;
}

// The articles page's theme categories.

export interface CachedThemeCat {
  /** The cached text as read ('' when none): the next answer is compared with it. */
  text: string;
  /** The cached list, or null when there is none or it does not read. */
  list: DailyPicksEntity[] | null;
}

export async function readThemeCat(): Promise<CachedThemeCat> {
  const text = await readLanguageCacheText(THEME_CAT_CACHE_KEY);
  const list = await readRecordTextAsync<unknown>(text, 'List<DailyPicksEntity>');
  return { text, list: Array.isArray(list) ? (list as DailyPicksEntity[]) : null };
}

/**
 * Stores a fresh theme list unless its text equals the cached one; true when it changed (the tabs are then
 * rebuilt). Order, "pid" and grandchildren all count, since the texts are compared.
 */
export async function storeThemeCatIfChanged(
  list: readonly DailyPicksEntity[],
  cachedText: string,
): Promise<boolean> {
  const text = recordText(list);
  if (text === cachedText) return false;
  await CacheManager.getInstance().put(false, languageCacheKey(THEME_CAT_CACHE_KEY), text);
  return true;
}

// The store index, shared by the Stores tab and the cross-site search.

/** Stores the index under the key of `language` (the current one unless given). */
export async function storeMainShop(index: IndexStoreEntity, language?: string): Promise<string> {
  if (language === undefined) return storeLanguageCache(MAIN_SHOP_CACHE_KEY, index);
  const text = recordText(index);
  await CacheManager.getInstance().put(false, MAIN_SHOP_CACHE_KEY + language, text);
  return text;
}

export async function readMainShop(): Promise<IndexStoreEntity | null> {
  const index = await readLanguageCache<unknown>(MAIN_SHOP_CACHE_KEY, 'IndexStoreEntity');
  return index instanceof IndexStoreEntity ? index : null;
}

/** Stores the shop sites the user chose (not per language); the empty text when none is chosen. */
export async function storeShopSearchSiteTypes(sites: readonly IndexStoreItemEntity[]): Promise<void> {
  const text = sites.length > 0 ? recordText(sites) : '';
  await CacheManager.getInstance().put(false, SHOP_SEARCH_SITE_TYPES_KEY, text);
}

/**
 * The chosen shop sites, each element read by the site record's reader; an element that is not an object or
 * does not read is left out, and an unreadable text gives an empty list.
 */
export async function readShopSearchSiteTypes(): Promise<IndexStoreItemEntity[]> {
  const text = await CacheManager.getInstance().get(false, SHOP_SEARCH_SITE_TYPES_KEY, '');
  if (text === '') return [];
  let decoded: unknown;
  try {
    decoded = decodeJson(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  const sites: IndexStoreItemEntity[] = [];
  for (const element of decoded) {
    if (!isJsonObject(element)) continue;
    try {
      sites.push(IndexStoreItemEntity.fromJson(element));
    } catch (error) {
      console.debug('a stored shop site does not read:', String(error));
    }
  }
  return sites;
}
