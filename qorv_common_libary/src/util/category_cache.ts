import { HttpClient, type CancelToken } from '../http/http_client';
import type { HttpException } from '../http/http_exception';
import { LanguageManager } from '../language_manager';
import { CacheManager } from '../manager/cache_manager';
import { encodeJson } from '../generated/json/base/json_text';

interface CategoryWay {
  readonly method: string;
  /** The cache key before the language name. */
  readonly cacheKey: string;
  readonly type: string;
}

/** The category trees the cache keeps, by way number. */
const WAYS: ReadonlyMap<number, CategoryWay> = new Map([
  [
    2,
    {
      method: 'Qorv.Front.SubSite.AppMercari.MercariCat',
      cacheKey: 'MainCategory',
      type: 'MerCategoryEntity',
    },
  ],
]);

// The ways whose tree came from the server in this run; a cached copy is then fresh enough.
const fetched = new Set<number>();

export interface CategoryOptions {
  /** Cancelling it drops the server's answer without a callback. */
  cancelToken?: CancelToken | null;
}

/**
 * Category trees, per interface language, shown from the device's copy at once and refreshed from the
 * server once per run. `success` may therefore run twice for one call.
 */
export class CategoryCache {
  static getCategory<T = unknown>(
    way: number,
    success: (tree: T | null) => void,
    fail?: ((e: HttpException) => void) | null,
    opts: CategoryOptions = {},
  ): void {
    void CategoryCache.load(way, success, fail ?? null, opts);
  }

  /** The cache key of a way's tree in the current language. */
  static cacheKeyOf(way: number): string | null {
    const w = WAYS.get(way);
    return w ? w.cacheKey + LanguageManager.getInstance().getCurrentLanguageEnumType() : null;
  }

  static resetForTests(): void {
    fetched.clear();
  }

  private static async load<T>(
    way: number,
    success: (tree: T | null) => void,
    fail: ((e: HttpException) => void) | null,
    opts: CategoryOptions,
  ): Promise<void> {
    const w = WAYS.get(way);
    const key = CategoryCache.cacheKeyOf(way);
    if (!w || !key) {
      console.error('no category tree of way', way);
      return;
    }
    const cached = await CategoryCache.readCached<T>(key, w.type);
    if (cached !== null) {
      success(cached);
      if (fetched.has(way)) return;
    }
    await HttpClient.getInstance().request<T>(
      { n: w.method },
      {
        type: w.type,
        isGet: true,
        isShowErrorMsg: false,
        cancelToken: opts.cancelToken ?? null,
        success: (tree) => {
          fetched.add(way);
          const text = encodeJson(tree);
          void CacheManager.getInstance()
            .put(false, key, text)
            .catch((e: unknown) => console.warn('category tree not stored:', String(e)));
          success(tree ?? null);
        },
        // A failed refresh after the cached copy keeps that copy and says nothing.
        error: (e) => {
          if (cached === null) fail?.(e);
        },
      },
    );
  }

  /** The stored tree, or null when there is none ("null" counts as none) or it does not read. */
  private static async readCached<T>(key: string, type: string): Promise<T | null> {
    try {
      const text = await CacheManager.getInstance().get(false, key, null);
      if (!text || text === 'null') return null;
      return await HttpClient.fromJsonAsT<T>(text, type);
    } catch (e) {
      console.warn('stored category tree not read:', String(e));
      return null;
    }
  }
}
