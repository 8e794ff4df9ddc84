/*
 * Checks the logic behind a top category's row of tabs: the start from route arguments, the change
 * of category through the drop-down, the search and the clean-up. Each test goes through open,
 * which starts the logic and waits for the category tree. The drop-down lives in the shared
 * overlay host, so its sheets are counted there, and the host is made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { OverlayHost, overlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryCache } from 'qorv_common_libary/util/category_cache';
import { GoodsCategoryWrapLogic } from './goods_category_wrap_logic';

const t = withNetSandbox();

/**
 * "Coats" has no "FrilCat" on purpose: it is the sub-category that the Rakuma mall cannot name.
 */
const MEN = {
  Name: 'Men',
  Cat: '2',
  FrilCat: '10002',
  List: [
    { Name: 'Shirts', Cat: '21', FrilCat: '10201' },
    { Name: 'Coats', Cat: '22' },
    { Name: 'Shoes', Cat: '23', FrilCat: '10203' },
  ],
};

const CONTEXT = { safeTop: () => 0, screen: () => ({ width: 390, height: 800 }) };

let logic: GoodsCategoryWrapLogic;

beforeEach(() => {
  setControllers(new ControllerRegistry());
  setOverlayHost(new OverlayHost());
  CategoryCache.resetForTests();
});

afterEach(() => controllers().delete(GoodsCategoryWrapLogic));

async function open(args: unknown): Promise<void> {
  logic = controllers().put(new GoodsCategoryWrapLogic(args), null, GoodsCategoryWrapLogic);
  controllers().ready(logic);
  // The sandbox's tree has 4 top categories. The drop-down test picks its category from that tree,
  // so it has to be there before the test goes on.
  await eventually(() => (logic.data.categoryTree?.cat?.length ?? 0) === 4);
  await settled(t.env);
}

const tabs = () => [logic.data.tabController.index, logic.data.tabController.length];

describe('GoodsCategoryWrapLogic', () => {
  it('starts on the tab of "index" of the top category handed over, with the mall of "type"', async () => {
    const men = MerCategoryCat.fromJson(MEN);
    await open({ data: men, index: 2, type: 2 });
    // An entity handed over ready-made is kept as the same object, not copied.
    expect(logic.data.entity).toBe(men);
    expect(tabs()).toEqual([2, 3]);
    expect(logic.data.type).toBe(2);
  });

  it('takes a top category as a plain map, and no "index" as the first tab', async () => {
    await open({ data: MEN, index: null, type: 1 });
    expect(logic.data.entity?.List?.[1].Name).toBe('Coats');
    expect(tabs()).toEqual([0, 3]);
  });

  it('switches to the top category chosen in the drop-down, from its first tab and with new pages', async () => {
    // The start on tab 1 makes the return to tab 0 visible after the switch.
    await open({ data: MEN, index: 1, type: 2 });
    const keys = [logic.data.tabBarKey, logic.data.tabViewKey];
    logic.onTitleTap(CONTEXT, null);
    expect(logic.data.isPopupOpen).toBe(true);
    expect(overlayHost().sheets).toHaveLength(1);
    const games = logic.data.categoryTree!.cat![2];
    logic.checkCategory(games);
    logic.data.popup?.dismiss();
    expect(logic.data.entity).toBe(games);
    expect(tabs()).toEqual([0, games.List!.length]);
    expect([logic.data.tabBarKey, logic.data.tabViewKey]).not.toEqual(keys);
    // The two keys must also differ from each other, not only from the old pair.
    expect(logic.data.tabBarKey).not.toBe(logic.data.tabViewKey);
    expect(logic.data.isPopupOpen).toBe(false);
    expect(overlayHost().sheets).toHaveLength(0);
    expect(logic.data.type).toBe(2);
  });

  // Tab 1 is "Coats": on mall 2 it yields no "sec", and the search keeps to "cat" "10002" instead
  // of falling back on the Mercari id "22".
  it.each<[number, number, Record<string, string>]>([
    [1, 0, { cat: '2', sec: '21', siteType: 'site_mercari' }],
    [2, 2, { cat: '10002', sec: '10203', siteType: 'site_rakuma' }],
    // A sub-category without a Rakuma id: the search within the top category.
    [2, 1, { cat: '10002', siteType: 'site_rakuma' }],
  ])('the search of mall %i on tab %i opens the cross-site search with %j', async (type, index, args) => {
    await open({ data: MEN, index, type });
    logic.openSearch();
    expect(t.env.nav.currentArguments).toEqual(args);
  });

  it('closes the open drop-down when the page goes', async () => {
    await open({ data: MEN, index: 0, type: 1 });
    logic.onTitleTap(CONTEXT, null);
    // Removing the controller must take the sheet along, since the overlay host outlives the page.
    controllers().delete(GoodsCategoryWrapLogic);
    expect(overlayHost().sheets).toHaveLength(0);
    expect(logic.data.isPopupOpen).toBe(false);
  });
});
