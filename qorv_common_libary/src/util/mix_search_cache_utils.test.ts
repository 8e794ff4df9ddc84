/*
 * Takes the stored goods kind through a round trip: text goes in through the save, and a number
 * comes out of the read.
 */
import { describe, expect, it } from 'vitest';
import { withNetSandbox } from '../http/http_test_support';
import { CacheManager } from '../manager/cache_manager';
import { MixSearchCacheUtils } from './mix_search_cache_utils';

withNetSandbox();

describe('the remembered goods kind', () => {
  it('reads 0 when nothing or no number is stored, and stores only whole numbers', async () => {
    const utils = MixSearchCacheUtils.getInstance();
    expect(await utils.getMixSearchGoodsCategoryType()).toBe(0);
    await utils.saveMixSearchGoodsCategoryType('2');
    expect(await utils.getMixSearchGoodsCategoryType()).toBe(2);
    await utils.saveMixSearchGoodsCategoryType('new');
    expect(await utils.getMixSearchGoodsCategoryType()).toBe(2);
    // Written straight to the cache, past the save's own check, so the read has to turn bad text
    // into 0 by itself.
    await CacheManager.getInstance().put(false, 'mix_search_goods_category_type_key', 'x');
    expect(await utils.getMixSearchGoodsCategoryType()).toBe(0);
  });
});
