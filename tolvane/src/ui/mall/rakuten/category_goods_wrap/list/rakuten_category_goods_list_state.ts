import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The Rakuten goods of one sub-category, paged. */
export class RakutenCategoryGoodsListState extends BaseStateMixin {
  constructor(
    readonly cat: DeepReadonly<MerCategoryCat>,
    readonly subCat: MerCategoryCatList,
  ) {
    super();
    this.isPageList = true;
    // A switch of the display currency redraws the shown prices through `update`.
    this.isUpdateBuilder = true;
  }
}
