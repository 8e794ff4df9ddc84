/*
 * Draws the sub-categories of one category with the grid that the Mercari category pages use. The
 * category enters as a prop, is kept by the logic and is read back from the logic's view when the
 * fragment is built; a tap returns through the same logic, which opens the goods page.
 */
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myFragment } from 'qorv_common_libary/base/page/my_page';
import type { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { SubCategoryGrid } from '../../../mercari/category/list/category_list_page';
import { RakutenCategoryListLogic } from './rakuten_category_list_logic';
import type { RakutenCategoryListState } from './rakuten_category_list_state';
import type { DeepReadonly } from 'platform/view_readonly';

type Props = { category: DeepReadonly<MerCategoryCat> };

class RakutenCategoryListPageState extends BasePageState<
  Props,
  RakutenCategoryListLogic,
  RakutenCategoryListState
> {
  createLogic(): RakutenCategoryListLogic {
    return new RakutenCategoryListLogic(this.widget.category);
  }

  buildPage() {
    const logic = this.view;
    // A category without a list gives an empty grid. The grid reports only a cell's index, so the
    // order of the list must not be changed on the way: the logic looks up the same position.
    return myFragment(logic, () => (
      <SubCategoryGrid
        subs={logic.category.List ?? []}
        onTap={(i) => logic.openSubCategory(i)}
        testId="rakuten-category-list"
        cellTestId="rakuten-category-cell"
      />
    ));
  }
}

/** The second level of one category as a grid of pictures, rows 136 high. */
export const RakutenCategoryListPage = pageOf((widget: Props) => new RakutenCategoryListPageState(widget));
