import { BaseCrawlerListMixin } from 'qorv_common_libary/base/loader/base_crawler_list_mixin';
import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The goods of one sub-category, paged; the counters of a list whose pages may come short or empty. */
export class CategoryGoodsListState extends BaseCrawlerListMixin {
  constructor(
    readonly cat: DeepReadonly<MerCategoryCat>,
    readonly subCat: MerCategoryCatList,
    /** 1 Mercari, 2 Rakuma. */
    readonly type: number,
  ) {
    super();
    this.isPageList = true;
    // A switch of the display currency redraws the shown prices through `update`.
    this.isUpdateBuilder = true;
  }
}
