import { BaseCrawlerListMixin } from 'qorv_common_libary/base/loader/base_crawler_list_mixin';

/** One Surugaya category's goods: the link of its first page, and the crawler's counters. */
export class SurugayaCategoryGoodsListState extends BaseCrawlerListMixin {
  constructor(readonly url: string | null) {
    super();
    this.isPageList = true;
  }
}
