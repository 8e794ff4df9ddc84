import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import type { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { RakutenCategoryLogic } from '../rakuten_category_logic';
import { RakutenCategoryListState } from './rakuten_category_list_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** One tab of the Rakuten category tab: the second level of a category, each cell opening its goods. */
export class RakutenCategoryListLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'RakutenCategoryListLogic';
  readonly data = new RakutenCategoryListState();

  constructor(readonly category: DeepReadonly<MerCategoryCat>) {
    super();
  }

  // The grid draws from the category it was built with.
  getData(): void {}

  openSubCategory(index: number): void {
    RakutenCategoryLogic.openSubCategory(this.category, index);
  }
}
