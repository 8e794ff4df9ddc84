/*
 * Drives PageUtils.getMercariList through the real category cache and a sandboxed server, and
 * checks which root and index the wrap page receives, or that a failed load ends in a toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { eventually, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { PageUtils } from './page_utils';
import * as contract from 'service_contract';

const t = withNetSandbox();
const TREE = contract.mercari.categories.n;

beforeEach(() => CategoryCache.resetForTests());

// A category link reads the tree of the category cache, the server's when nothing is stored.
describe('a category link on the category cache', () => {
  // The index is the sub-category's position in the chosen root's List, so 23 under Men gives 2.
  // The root zz matches nothing and falls back to the first root, Women; 23 is then never looked
  // up and the index stays 0.
  it.each<[string, Record<string, string>, string, number]>([
    ['a root and its sub-category', { cat: '2', subCat: '23' }, 'Men', 2],
    ['a root alone', { cat: '4' }, 'Electronics', 0],
    ['an unknown root', { cat: 'zz', subCat: '23' }, 'Women', 0],
  ])('opens the wrap at %s', async (_, query, name, index) => {
    await CacheManager.getInstance().put(false, 'MainCategoryen', 'null');
    await PageUtils.getMercariList('goods_category_wrap_page', query);
    // getMercariList does not await the opening of the page, so the route may change after its
    // promise resolves.
    await eventually(() => t.env.nav.currentRouteName() === 'goods_category_wrap_page');
    const args = t.env.nav.currentArguments as { data: { Name?: string }; index: number; type: number };
    expect([args.data.Name, args.index, args.type]).toEqual([name, index, 1]);
  });

  it("toasts the server's message and opens nothing when there is no tree", async () => {
    await CacheManager.getInstance().put(false, 'MainCategoryen', 'null');
    // The fault makes categoryTree reject, and getMercariList returns from its catch before any
    // navigation.
    await t.env.control.fault({ method: TREE, kind: 'envelope', code: 500, msg: 'Try later' });
    await PageUtils.getMercariList('goods_category_wrap_page', { cat: '2' });
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual(['toast:Try later']);
    expect(t.env.nav.currentRouteName()).not.toBe('goods_category_wrap_page');
  });
});
