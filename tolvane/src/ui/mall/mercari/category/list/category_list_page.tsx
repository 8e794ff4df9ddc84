/*
 * Draws the sub-categories of one root as picture buttons and turns a tap into opening that root's
 * goods. The page state builds a `CategoryListLogic` from the widget's `cat` and `type`, while the
 * grid knows only a list and a callback. A tap hands over the cell's position, which
 * `openSubCategory` passes on as the tab to show, so the cells have to stay in the order of
 * `cat.List`.
 */
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myFragment } from 'qorv_common_libary/base/page/my_page';
import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import { categoryListColumns, CategoryListLogic } from './category_list_logic';
import type { CategoryListState } from './category_list_state';
import styles from './category_list_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

export interface CategoryListPageProps {
  cat: DeepReadonly<MerCategoryCat>;
  type: number;
}

/** A category's second level as a grid of pictures, 130 wide a column; a tap hands over the cell's place. */
export function SubCategoryGrid(props: {
  subs: readonly DeepReadonly<MerCategoryCatList>[];
  onTap: (index: number) => void;
  testId: string;
  cellTestId: string;
}) {
  // The column count is worked out at each render from the screen width. The zero minimum in
  // `minmax` lets columns shrink below their content, so a long name cannot widen its column.
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${categoryListColumns()}, minmax(0, 1fr))` }}
      data-testid={props.testId}
    >
      {props.subs.map((sub, i) => (
        <button
          key={i}
          type="button"
          className={styles.cell}
          data-testid={props.cellTestId}
          onClick={() => props.onTap(i)}
        >
          <span className={styles.icon}>
            {getNetImageFit(sub.Icon, { fit: 'cover', width: 92, height: 92, cacheWidth: 92 })}
          </span>
          <span className={styles.name}>{sub.Name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

class CategoryListPageState extends BasePageState<
  CategoryListPageProps,
  CategoryListLogic,
  CategoryListState
> {
  createLogic(): CategoryListLogic {
    // The logic keeps both values as readonly fields, and the grid reads `logic.cat`, not the
    // widget.
    return new CategoryListLogic(this.widget.cat, this.widget.type);
  }

  buildPage() {
    const logic = this.view;
    // A root without a `List` draws an empty grid.
    return myFragment(logic, () => (
      <SubCategoryGrid
        subs={logic.cat.List ?? []}
        onTap={(i) => logic.openSubCategory(i)}
        testId="category-list"
        cellTestId="category-list-cell"
      />
    ));
  }
}

/** The sub-categories of one root as a grid of pictures; a tap opens that sub-category's goods. */
export const CategoryListPage = pageOf((widget: CategoryListPageProps) => new CategoryListPageState(widget));
