import { CacheManager } from '../manager/cache_manager';
import { parseIntText } from './int_text';
import { service, services } from 'platform/services';

const GOODS_CATEGORY_TYPE_KEY = 'mix_search_goods_category_type_key';

/** The device's remembered goods kind of the cross-site search (0 all, 1 new, 2 second-hand). */
export class MixSearchCacheUtils {
  static readonly service = service(() => new MixSearchCacheUtils());

  static getInstance(): MixSearchCacheUtils {
    return services().get(MixSearchCacheUtils.service);
  }

  async getMixSearchGoodsCategoryType(): Promise<number> {
    try {
      const stored = await CacheManager.getInstance().get(false, GOODS_CATEGORY_TYPE_KEY, null);
      return parseIntText(stored) ?? 0;
    } catch (e) {
      console.warn('goods kind unreadable:', String(e));
      return 0;
    }
  }

  /** Keeps only a whole number: anything else would read back as "all" anyway. */
  async saveMixSearchGoodsCategoryType(text: string): Promise<void> {
    if (parseIntText(text) === null) return;
    try {
      await CacheManager.getInstance().put(false, GOODS_CATEGORY_TYPE_KEY, text);
    } catch (e) {
      console.warn('goods kind not stored:', String(e));
    }
  }
}
