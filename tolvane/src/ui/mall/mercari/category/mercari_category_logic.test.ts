/*
 * Follows the category tab from its cached tree to the server's and checks the tabs, the page
 * status and the category handed to the search. A test first seeds the cache and sets a fault or
 * delay on the tree request, then calls `open`; the other order would let loading start without
 * them. `CategoryCache` may deliver twice, so `open` records each tree that reaches `onTree`.
 * `searchArgs` then shows which root the search bar would use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import type { MerCategoryEntity } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { MercariCategoryLogic } from './mercari_category_logic';
import { marketTypeOf } from './mercari_category_rules';
import * as contract from 'service_contract';

const t = withNetSandbox();
const TREE = contract.mercari.categories.n;
/**
 * Trees are seeded under this key, which has to match the one the category cache reads, or the
 * tests would see only the server's tree.
 */
const CACHE_KEY = 'MainCategoryen';
// Two roots, the second one without a Rakuma id; ids as numbers, as a server may send them.
const CACHED = {
  cat: [
    { Name: 'Cached A', Cat: 5, FrilCat: 50 },
    { Name: 'Cached B', Cat: '6' },
  ],
};

let logic: MercariCategoryLogic;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
});

afterEach(() => {
  // No tag is given here, matching the null tag used in `open`.
  controllers().delete(MercariCategoryLogic);
});

/** Opens the page of a market type; the tree callbacks are counted. */
function open(type = 1): { trees: (MerCategoryEntity | null)[] } {
  logic = controllers().put(new MercariCategoryLogic(type), null, MercariCategoryLogic);
  const trees: (MerCategoryEntity | null)[] = [];
  // The real `onTree` is bound before the spy replaces it, so a tree is recorded and still
  // handled. `getData` looks the method up when a tree arrives, which is why the spy is reached.
  const onTree = logic.onTree.bind(logic);
  vi.spyOn(logic, 'onTree').mockImplementation((tree) => {
    trees.push(tree);
    onTree(tree);
  });
  // The spy has to be in place before this call, so that no tree slips by uncounted.
  controllers().ready(logic);
  return { trees };
}

/** Where the search bar goes: the cross-site search's arguments. */
function searchArgs(): unknown {
  logic.openSearch();
  return t.env.nav.currentArguments;
}

describe('MercariCategoryLogic', () => {
  it('takes a cached "null" for no cache: loading until the server tree, which comes once', async () => {
    await CacheManager.getInstance().put(false, CACHE_KEY, 'null');
    const { trees } = open();
    expect(logic.carriedStatus.status.isLoading).toBe(true);
    await eventually(() => logic.carriedStatus.status.isSuccess);
    await settled(t.env);
    // The cached "null" never reaches `onTree`; the one tree counted is the server's.
    expect(trees).toHaveLength(1);
    expect(logic.info?.cat?.map((c) => c.Name)).toEqual(['Women', 'Men', 'Games & Toys', 'Electronics']);
    expect(logic.data.tabController?.length).toBe(4);
    expect(logic.data.selectedCat).toBe('1');
  });

  it('reads numeric ids as text and starts the Rakuma search on the first root\'s "FrilCat"', async () => {
    await CacheManager.getInstance().put(false, CACHE_KEY, JSON.stringify(CACHED));
    // The delay holds back the server's tree, so the expectations below see the cached one.
    await t.env.control.fault({ method: TREE, kind: 'delay', ms: 400 });
    open(2);
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.info?.cat?.[0].Cat).toBe('5');
    // Type 2 takes `FrilCat`, so the number 50 becomes the text "50", while `Cat` 5 is read as "5"
    // beside it.
    expect(logic.data.selectedCat).toBe('50');
    expect(searchArgs()).toEqual({ cat: '50', siteType: 'site_rakuma' });
    // A root without a Rakuma id searches the whole site.
    logic.onTabTap(1);
    // The second root yields no id for this type, `openSearch` turns that into null, and the
    // arguments carry no category.
    expect(searchArgs()).toEqual({ siteType: 'site_rakuma' });
  });

  it('rebuilds the tabs on the server tree, back on the first root', async () => {
    await CacheManager.getInstance().put(false, CACHE_KEY, JSON.stringify(CACHED));
    await t.env.control.fault({ method: TREE, kind: 'delay', ms: 400 });
    const { trees } = open();
    await eventually(() => trees.length === 1);
    const first = logic.data.tabController;
    // The tap moves off the first root, so the later return to index 0 can only come from the new
    // tree.
    logic.onTabTap(1);
    expect([first?.index, logic.data.selectedCat]).toEqual([1, '6']);
    await eventually(() => trees.length === 2);
    // `onTree` makes a new controller for each tree, here going from two tabs to four, so a
    // controller held from before no longer drives the page.
    expect(logic.data.tabController).not.toBe(first);
    expect([logic.data.tabController?.index, logic.data.tabController?.length]).toEqual([0, 4]);
    expect(logic.data.selectedCat).toBe('1');
  });

  it('keeps the search on the last tapped root after a swipe', async () => {
    open();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // The swipes move the index from 0 to 2 but leave the category at "1", set when the tree
    // arrived. Only the tap on index 3 changes it, to "4".
    logic.onPageSwiped(1);
    logic.onPageSwiped(2);
    expect(logic.data.tabController?.index).toBe(2);
    expect(searchArgs()).toEqual({ cat: '1', siteType: 'site_mercari' });
    logic.onTabTap(3);
    expect(searchArgs()).toEqual({ cat: '4', siteType: 'site_mercari' });
  });

  it('shows the error view without a message when there is no cache and the server fails', async () => {
    await CacheManager.getInstance().put(false, CACHE_KEY, 'null');
    await t.env.control.fault({ method: TREE, kind: 'envelope', code: 500, msg: 'Try later' });
    open();
    await eventually(() => logic.carriedStatus.status.isError);
    expect(logic.carriedStatus.status.message || null).toBeNull();
    // Neither the cache nor the server gave a tree, so `onTree` never ran and no controller was
    // made.
    expect(logic.data.tabController).toBeNull();
  });

  it('shows no tabs for a tree without roots', async () => {
    // Unlike "null", an empty object counts as a cached tree. Its missing `cat` is read as no
    // roots, giving a controller of length 0 and no selected category.
    await CacheManager.getInstance().put(false, CACHE_KEY, '{}');
    await t.env.control.fault({ method: TREE, kind: 'delay', ms: 400 });
    open();
    await eventually(() => logic.carriedStatus.status.isSuccess || logic.carriedStatus.status.isEmpty);
    expect(logic.data.tabController?.length).toBe(0);
    expect(logic.data.selectedCat).toBeNull();
  });

  // Numbers and their text forms are both accepted; an unknown or missing value gives null and not
  // a default market.
  it.each<[unknown, number | null]>([
    [1, 1],
    ['2', 2],
    ['1', 1],
    ['3', null],
    [null, null],
    ['rakuma', null],
  ])('reads the market type %j as %j', (value, type) => {
    expect(marketTypeOf(value)).toBe(type);
  });
});
