/*
 * Shows one Magi category as a titled page around a single goods list. The logic supplies the
 * category, and the list gets only its Url and fetches the goods itself.
 */
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { MagiGoodsListPage } from '../list/magi_goods_list_page';
import { MagiSingleCategoryLogic, type MagiSingleCategoryState } from './magi_single_category_logic';
import styles from '../category_wrap/magi_category_pages.module.css';

class MagiSingleCategoryPageState extends BasePageState<
  object,
  MagiSingleCategoryLogic,
  MagiSingleCategoryState
> {
  createLogic(): MagiSingleCategoryLogic {
    // No arguments are passed, so the logic takes those of the current route.
    return new MagiSingleCategoryLogic();
  }

  buildPage() {
    const logic = this.view;
    // Without a category the title is blank and no list is mounted, so nothing is requested.
    const entity = logic.data.entity;
    return myPage(
      logic,
      () => <div className={styles.lists}>{entity && <MagiGoodsListPage url={entity.Url ?? ''} />}</div>,
      { title: entity?.Name ?? '' },
    );
  }
}

/** A Magi category without sub-categories (route "/magi_single_category_page"): its goods. */
export const MagiSingleCategoryPage = pageOf((widget: object) => new MagiSingleCategoryPageState(widget));

export default MagiSingleCategoryPage;
