/*
 * Checks that a tile of the sub-category grid opens the goods page with the right arguments, and
 * how many columns the grid gets for a device and width. The logic is registered without its page,
 * so taps are direct calls of `openSubCategory`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { categoryListColumns, CategoryListLogic } from './category_list_logic';

const t = withNetSandbox();
const MEN = MerCategoryCat.fromJson({
  Name: 'Men',
  Cat: '2',
  FrilCat: '10002',
  List: [{ Name: 'Shirts' }, { Name: 'Coats' }],
});

beforeEach(() => setControllers(new ControllerRegistry()));
// The tablet flag is global and would otherwise carry over into the next test.
afterEach(() => {
  QorvGlobalConfig.setTablet(false);
});

describe('CategoryListLogic', () => {
  it.each([1, 2])('a tile of mall %i opens the goods wrap on its tab, twice if tapped twice', (type) => {
    const logic = controllers().put(new CategoryListLogic(MEN, type), null, CategoryListLogic);
    logic.openSubCategory(1);
    logic.openSubCategory(1);
    expect(t.env.nav.currentRouteName()).toBe('goods_category_wrap_page');
    // Index 1 is the second entry, Coats; the whole root goes along with it.
    expect(t.env.nav.currentArguments).toEqual({ data: MEN, index: 1, type });
    expect(t.env.nav.stack.filter((e) => e.name.endsWith('goods_category_wrap_page'))).toHaveLength(2);
    controllers().delete(CategoryListLogic, logic.data.tag);
  });

  // On a tablet 390 / 130 gives exactly 3, and 1024 / 130 is about 7.9, which is cut to 7.
  it.each<[boolean, number, number]>([
    [false, 390, 3],
    [true, 390, 3],
    [true, 1024, 7],
  ])('a tablet %s %i wide has %i columns', (pad, width, columns) => {
    QorvGlobalConfig.setTablet(pad);
    expect(categoryListColumns(width)).toBe(columns);
  });
});
