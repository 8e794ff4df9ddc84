import * as agency from 'service_contract/areas/agency';
import * as mercari from 'service_contract/areas/mercari';
import * as sites from 'service_contract/areas/sites';
import * as yahoo from 'service_contract/areas/yahoo';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { HttpClient, type CancelToken } from '../http/http_client';
import type { HttpException } from '../http/http_exception';
import { LanguageManager } from '../language_manager';
import { CacheManager } from '../manager/cache_manager';
import { encodeJson } from '../generated/json/base/json_text';
import type { CardCategoryEntity } from '../model/card_category_entity';
import type { IndexStoreEntity, IndexStoreItemEntity } from '../model/index_stores_entity';

/** A list of a declared method; the record it decodes into is the method's. */
interface CategoryWay {
  readonly method: CategoryMethod;
  /** The cache key before the language name. */
  readonly cacheKey: string;
}

type CategoryMethod =
  | typeof sites.magiHomeInfo
  | typeof sites.getAmazonCat
  | typeof sites.surugayaSearchCat
  | typeof sites.tervixCategories
  | typeof sites.marketCategories
  | typeof mercari.categories
  | typeof yahoo.firstNav
  | typeof agency.getSiteList;

/** The way of the goods category tree the Mercari and Rakuma malls share. */
export const MERCARI_CATEGORY_WAY = 2;

/** The direct-purchase site list. */
export const PURCHASE_SITE_WAY = 5;

/** The way whose answer also rebuilds the card-site map. */
export const CARD_CATEGORY_WAY = 6;

/** The category lists the cache keeps, by way number; way 0 is the Magi home. */
/** The Magi home (`MagiHomeEntity`). */
export const MAGI_HOME_WAY = 0;

const WAYS: ReadonlyMap<number, CategoryWay> = new Map([
  [MAGI_HOME_WAY, { method: sites.magiHomeInfo, cacheKey: 'MagiMainData' }],
  [1, { method: sites.getAmazonCat, cacheKey: 'MarketCategoryEntity' }],
  [2, { method: mercari.categories, cacheKey: 'MainCategory' }],
  [
    3,
    {
      method: sites.surugayaSearchCat,
      // Spelt so on devices already; changing it would drop every stored copy.
      cacheKey: 'SurgayaCategory',
    },
  ],
  [4, { method: yahoo.firstNav, cacheKey: 'YahooCategoryData' }],
  [PURCHASE_SITE_WAY, { method: agency.getSiteList, cacheKey: 'PurchaseCategoryData' }],
  [CARD_CATEGORY_WAY, { method: sites.tervixCategories, cacheKey: 'cardData' }],
  [7, { method: sites.marketCategories, cacheKey: 'streetData' }],
]);

const SITES_KEY = 'MainShopData';

// The ways whose list came from the server in this run; a cached copy is then fresh enough.
const fetched = new Set<number>();

export interface CategoryOptions {
  /** Cancelling it drops the server's answer without a callback. */
  cancelToken?: CancelToken | null;
}

/**
 * Category lists, per interface language, shown from the device's copy at once and refreshed from the
 * server once per run. `success` may therefore run twice for one call.
 */
export class CategoryCache {
  static getCategory<T = unknown>(
    way: number,
    success: (list: T | null) => void,
    fail?: ((e: HttpException) => void) | null,
    opts: CategoryOptions = {},
  ): void {
    void CategoryCache.load(way, success, fail ?? null, opts);
  }

  /**
   * One step of `getCategory`: the stored copy only (`fail` without an error when there is none), or the
   * server only.
   */
  static async getCategoryByWay<T = unknown>(
    way: number,
    fromCache: boolean,
    success: (list: T | null) => void,
    fail?: ((e?: HttpException) => void) | null,
    opts: CategoryOptions = {},
  ): Promise<void> {
    const w = WAYS.get(way);
    const key = CategoryCache.cacheKeyOf(way);
    if (!w || !key) {
      console.error('no category list of way', way);
      return;
    }
    if (fromCache) {
      const cached = await CategoryCache.readCached<T>(key, w.method.record);
      if (cached !== null) success(cached);
      else fail?.();
      return;
    }
    const answered = (list: T | null) => {
      fetched.add(way);
      success(list);
      // Not awaited: the caller has the list; a later page finds the copy.
      void CacheManager.getInstance()
        .put(false, key, encodeJson(list))
        .catch((e: unknown) => console.warn('category list not stored:', String(e)));
    };
    const cancelToken = opts.cancelToken ?? null;
    const r = await HttpClient.getInstance().call(w.method, {}, { isShowErrorMsg: false, cancelToken });
    if (r.ok) answered((r.data ?? null) as T | null);
    else if (r.error) fail?.(r.error);
  }

  /** The cache key of a way's list in the current language. */
  static cacheKeyOf(way: number): string | null {
    const w = WAYS.get(way);
    return w ? w.cacheKey + LanguageManager.getInstance().getCurrentLanguageEnumType() : null;
  }

  /** The store list: the stored copy when there is one, else the server's; nothing on a failure. */
  static getSitesList(success: (shops: IndexStoreItemEntity[] | null) => void): void {
    void CategoryCache.loadSites(success);
  }

  /** Rebuilds the card-site map from a card category answer; a later site of one code wins. */
  static _handleCardCategory(entity: CardCategoryEntity | null): void {
    QorvGlobalConfig.setCardWebsites((entity?.websites ?? []).map((site) => [site.code ?? '', site]));
  }

  static resetForTests(): void {
    fetched.clear();
    QorvGlobalConfig.setCardWebsites([]);
  }

  private static async load<T>(
    way: number,
    success: (list: T | null) => void,
    fail: ((e: HttpException) => void) | null,
    opts: CategoryOptions,
  ): Promise<void> {
    const card = (list: T | null) => {
      if (way === CARD_CATEGORY_WAY) CategoryCache._handleCardCategory(list as CardCategoryEntity | null);
    };
    let hit = false;
    await CategoryCache.getCategoryByWay<T>(
      way,
      true,
      (list) => {
        hit = true;
        success(list);
        if (QorvGlobalConfig.categoryMap.size === 0) card(list);
      },
      null,
      opts,
    );
    if (!WAYS.has(way) || (hit && fetched.has(way))) return;
    await CategoryCache.getCategoryByWay<T>(
      way,
      false,
      (list) => {
        success(list);
        card(list);
      },
      // A failed refresh after the cached copy keeps that copy and says nothing.
      hit ? null : (e) => e && fail?.(e),
      opts,
    );
  }

  private static async loadSites(success: (shops: IndexStoreItemEntity[] | null) => void): Promise<void> {
    try {
      const key = SITES_KEY + LanguageManager.getInstance().getCurrentLanguageEnumType();
      const text = await CacheManager.getInstance().get(false, key, null);
      if (text) {
        const stored = await HttpClient.fromJsonAsT<IndexStoreEntity>(text, 'IndexStoreEntity');
        success(stored?.shops ?? null);
        return;
      }
      const r = await HttpClient.getInstance().call(sites.merchantListV2, {}, { isShowErrorMsg: false });
      if (!r.ok) return;
      const index = r.data;
      void CacheManager.getInstance()
        .put(false, key, encodeJson(index ?? null))
        .catch((e: unknown) => console.warn('store list not stored:', String(e)));
      success(index?.shops ?? null);
    } catch (e) {
      console.warn('store list not read:', String(e));
    }
  }

  /** The stored list, or null when there is none ("null" counts as none) or it does not read. */
  private static async readCached<T>(key: string, type: string): Promise<T | null> {
    try {
      const text = await CacheManager.getInstance().get(false, key, null);
      if (!text || text === 'null') return null;
      return await HttpClient.fromJsonAsT<T>(text, type);
    } catch (e) {
      console.warn('stored category list not read:', String(e));
      return null;
    }
  }
}
