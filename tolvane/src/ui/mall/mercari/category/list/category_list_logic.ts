import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import type { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { QorvViewUtils, screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { GOODS_CATEGORY_WRAP_ROUTE } from '../../../../main/category/category_logic';
import { PAYPAY_MARKET } from '../../mercari_markets';
import { CategoryListState } from './category_list_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** The goods of one top category, on the tab of one of its sub-categories. */

/** Columns of the sub-category grid: 3 on a phone, as many 130-wide ones as fit on a tablet. */
export function categoryListColumns(width: number = screenMetrics().width): number {
  return QorvViewUtils.getTableCount({ min: 3, perWidth: 130, width });
}

/** One tab of the category page: the sub-categories of a root, each opening its goods. */
export class CategoryListLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'CategoryListLogic';
  readonly data = new CategoryListState();

  constructor(
    readonly cat: DeepReadonly<MerCategoryCat>,
    readonly type: number,
  ) {
    super();
  }

  // The grid draws from the root it was built with.
  getData(): void {}

  /** Opens the goods of the root on the tab of its `index`-th sub-category. */
  openSubCategory(index: number): void {
    if (this.type === PAYPAY_MARKET) {
      void openPage('paypay_goods_category_wrap_page', { data: this.cat, index, type: null });
      return;
    }
    void openPage(GOODS_CATEGORY_WRAP_ROUTE, { data: this.cat, index, type: this.type });
  }
}
