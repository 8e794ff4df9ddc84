/*
 * Drives the Rakuten category tab's logic against the sandbox server: loading the tree, showing a
 * cached copy first, failing and retrying, and opening goods or search. open registers and starts
 * a fresh logic, and the tests then wait on its status or its info. Sandbox faults decide when and
 * how the tree request is answered, so they are set before open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { RakutenCategoryListLogic } from './list/rakuten_category_list_logic';
import { RakutenCategoryLogic } from './rakuten_category_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
const TREE = contract.mercari.categories.n;
const CACHE_KEY = 'MainCategoryen';
let logic: RakutenCategoryLogic;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  // The category cache is shared between logics, so it is emptied here; a tree left by another
  // test would hide the loading and error states.
  CategoryCache.resetForTests();
});
afterEach(() => {
  controllers().delete(RakutenCategoryLogic);
});

function open(): RakutenCategoryLogic {
  logic = controllers().put(new RakutenCategoryLogic(), null, RakutenCategoryLogic);
  controllers().ready(logic);
  return logic;
}

describe('the Rakuten category tab', () => {
  it('shows the tree as tabs, each root with its Rakuten ids', async () => {
    open();
    // Checked right after open with nothing awaited, since the tree could be there by the next
    // step.
    expect(logic.carriedStatus.status.isLoading).toBe(true);
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.info?.cat?.map((c) => c.Name)).toEqual(['Women', 'Men', 'Games & Toys', 'Electronics']);
    expect(logic.info?.cat?.[0].List?.[0].RakutenCat).toBe('555086');
    expect(logic.data.tabController?.length).toBe(4);
  });

  it('a cached tree shows at once; the fresh one puts the tabs back on the first', async () => {
    // The cached roots have names that the server's tree lacks, so the first tab's name tells
    // which of the two is showing.
    await CacheManager.getInstance().put(
      false,
      CACHE_KEY,
      JSON.stringify({
        cat: [
          { Name: 'Cached A', Cat: '5' },
          { Name: 'Cached B', Cat: '6' },
        ],
      }),
    );
    await t.env.control.fault({ method: TREE, kind: 'delay', ms: 60_000 });
    open();
    await eventually(() => logic.info?.cat?.[0].Name === 'Cached A');
    // Moving to the second tab first gives the later reset something to undo; from index 0 it
    // would pass without any reset.
    logic.onTabTap(1);
    expect(logic.data.tabController?.index).toBe(1);
    await t.env.control.release();
    await settled(t.env);
    await eventually(() => logic.info?.cat?.[0].Name === 'Women');
    expect(logic.data.tabController?.index).toBe(0);
  });

  it.each<[string, unknown, boolean]>([
    [
      'an empty "cat" gives no tabs and no error',
      { kind: 'envelope', code: 200, msg: '', data: { cat: [] } },
      false,
    ],
    [
      'a failure without a cached tree shows the error view',
      { kind: 'envelope', code: 500, msg: 'Busy' },
      true,
    ],
  ])('%s', async (_, fault, isError) => {
    await t.env.control.fault({ method: TREE, ...(fault as object) } as never);
    open();
    await eventually(() => !logic.carriedStatus.status.isLoading);
    expect(logic.carriedStatus.status.isError).toBe(isError);
    // The tab count is checked only for the empty tree, where a controller must exist with length
    // 0.
    if (!isError) expect(logic.data.tabController?.length).toBe(0);
  });

  it('the retry after a failure loads the tree', async () => {
    await t.env.control.fault({ method: TREE, kind: 'envelope', code: 500, msg: 'Busy' });
    open();
    await eventually(() => logic.carriedStatus.status.isError);
    // The retry waits for the error to show, so the success seen next belongs to the second
    // request.
    logic.clearAndRefresh();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.data.tabController?.length).toBe(4);
  });

  it('the third cell of the second tab opens the goods page on index 2', async () => {
    open();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    const men = logic.info!.cat![1];
    // The list logic is neither registered nor started: opening a cell needs just the category it
    // was built with and the index.
    new RakutenCategoryListLogic(men).openSubCategory(2);
    expect(t.env.nav.current.name).toBe('rakuten_goods_category_wrap_page');
    expect(t.env.nav.current.args).toEqual({ data: men, index: 2 });
    // Pushed again even when on top.
    new RakutenCategoryListLogic(men).openSubCategory(2);
    // Both pushes must stay on the stack, so opening a cell doesn't reuse a goods page that is
    // already on top.
    expect(t.env.nav.stack.filter((e) => e.name === 'rakuten_goods_category_wrap_page')).toHaveLength(2);
  });

  it('the search bar opens the cross-site search on Rakuten', () => {
    // The logic here was never started, so the search must open without waiting for the tree.
    new RakutenCategoryLogic().openSearch();
    expect(t.env.nav.current.name).toBe('mix_search_page');
    expect(t.env.nav.current.args).toEqual({ siteType: 'site_rakuten' });
  });
});
