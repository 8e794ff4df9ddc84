/*
 * Checks how the wrap logic reads its route arguments, how a switch of the top category resets the
 * tabs and closes the drawer, and where the search leads. `open` gives the arguments straight to
 * the constructor, which would otherwise take them from the navigator, and the tests read the
 * outcome from the logic's data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { RakutenGoodsCategoryWrapLogic } from './rakuten_goods_category_wrap_logic';

const t = withNetSandbox();
/**
 * `cat('Men', 4)` has the sub-categories 'Men 0' to 'Men 3', without any ids.
 */
const cat = (name: string, subs: number) =>
  MerCategoryCat.fromJson({
    Name: name,
    List: Array.from({ length: subs }, (_, i) => ({ Name: `${name} ${i}` })),
  } as never);
let logic: RakutenGoodsCategoryWrapLogic;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  // The cache is shared between tests; a tree left in it could arrive early and upset the check
  // that the tree starts out null.
  CategoryCache.resetForTests();
});
afterEach(() => controllers().delete(RakutenGoodsCategoryWrapLogic, logic.data.tag));

function open(args: unknown): RakutenGoodsCategoryWrapLogic {
  const made = new RakutenGoodsCategoryWrapLogic(args);
  logic = controllers().put(made, made.data.tag, RakutenGoodsCategoryWrapLogic);
  controllers().ready(logic);
  return logic;
}

describe('the Rakuten category goods wrap', () => {
  it.each<[string, unknown, number, number]>([
    ['"index" picks the first tab', { data: cat('Men', 4), index: 2 }, 4, 2],
    ['a category without sub-categories has no tabs', { data: cat('Empty', 0), index: 0 }, 0, 0],
    ['bad arguments give no tabs and no error', { data: 'x', index: 'y' }, 0, 0],
  ])('%s', (_, args, tabs, index) => {
    open(args);
    expect(logic.data.tabController.length).toBe(tabs);
    expect(logic.data.tabController.index).toBe(index);
  });

  it('keeps the drawer and drop-down empty until the tree, then switches the category from the first tab', async () => {
    // Starting on the last of the 4 tabs makes the later return to index 0 visible.
    open({ data: cat('Men', 4), index: 3 });
    expect(logic.data.categoryTree).toBeNull();
    await eventually(() => (logic.data.categoryTree?.cat ?? []).length === 4);
    const keys = [logic.data.tabBarKey, logic.data.tabViewKey];
    // The drawer is opened first, since otherwise it would count as closed at the end whatever
    // `checkCategory` did.
    logic.data.pageKey.openDrawer();
    const women = logic.data.categoryTree!.cat![0];
    logic.checkCategory(women);
    // `toBe` asks for the tree's own object, not an equal copy.
    expect(logic.data.entity).toBe(women);
    expect(logic.data.tabController.index).toBe(0);
    expect(logic.data.tabController.length).toBe(women.List!.length);
    expect([logic.data.tabBarKey, logic.data.tabViewKey]).not.toEqual(keys);
    expect(logic.data.pageKey.isDrawerOpen).toBe(false);
    expect(logic.data.isPopupOpen).toBe(false);
  });

  it('searches on the cross-site search’s Rakuten tab', () => {
    open({ data: cat('Men', 1), index: 0 });
    logic.openSearch();
    expect(t.env.nav.current.args).toEqual({ siteType: 'site_rakuten' });
  });
});
