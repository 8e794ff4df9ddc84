/*
 * Follows a category link from its URL to the wrap page's logic, for a top category that has no
 * sub-categories. The link handler looks the category up in the tree and navigates; the test then
 * builds the logic from the arguments the navigator received, as no page is rendered here. The
 * tree is replaced by a fixed one for this.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { PageUtils } from '../../../../util/page_utils';
import { testRoutes } from '../../../util/link_test_support';
import { GoodsCategoryWrapLogic } from './goods_category_wrap_logic';

const t = withNetSandbox();
/**
 * Kept so that afterEach can put it back; the replacement sits on the shared PageUtils and would
 * otherwise reach later tests.
 */
const tree = PageUtils.categoryTree;

let nav: PageNavigator;

beforeEach(() => {
  // The app's link table, over the sandbox's client.
  nav = new PageNavigator({ routes: testRoutes, initial: 'main_page' });
  setAppNavigator(nav);
  setControllers(new ControllerRegistry());
  CategoryCache.resetForTests();
});
afterEach(() => {
  PageUtils.categoryTree = tree;
  controllers().delete(GoodsCategoryWrapLogic);
});

describe('a category link to a top category without sub-categories', () => {
  it('opens the wrap with no "index", no tab and no goods request', async () => {
    const top = { Name: 'Tickets', Cat: '9' };
    // "Men" stands first with a sub-category, so the lookup has to pass over a root that does not
    // match before it reaches "9".
    PageUtils.categoryTree = () => Promise.resolve([{ Name: 'Men', Cat: '2', List: [{ Cat: '21' }] }, top]);
    PageUtils.handleSchemaUrl(new URL('native://goods_category_wrap_page?cat=9'));
    // The handler's result is not awaited, and the tree comes through a promise, so the route
    // changes only later.
    await eventually(() => nav.currentRouteName() === 'goods_category_wrap_page');
    const args = nav.currentArguments as Record<string, unknown>;
    expect(args).toEqual({ index: null, data: top, type: 1 });

    const logic = controllers().put(new GoodsCategoryWrapLogic(args), null, GoodsCategoryWrapLogic);
    controllers().ready(logic);
    await settled(t.env);
    expect([logic.data.tabController.index, logic.data.tabController.length]).toEqual([0, 0]);
    expect(logic.data.entity?.List ?? null).toBeNull();
    const asked = (await t.env.control.requests()).map((r) => r.n);
    // With no tab there is no list to fill, so no goods search may have gone out.
    expect(asked.filter((n) => n?.includes('MixSearch'))).toEqual([]);
  });
});
