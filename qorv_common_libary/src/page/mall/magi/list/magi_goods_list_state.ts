import { BaseCrawlerListMixin } from '../../../../base/loader/base_crawler_list_mixin';

/** One Magi goods list: the link of its first page, and the crawler's counters. */
export class MagiGoodsListState extends BaseCrawlerListMixin {
  constructor(readonly url: string | null) {
    super();
    this.isPageList = true;
  }
}
