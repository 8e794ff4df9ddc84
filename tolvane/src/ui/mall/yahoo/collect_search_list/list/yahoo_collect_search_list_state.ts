/*
 * Holds the paging state of one category's list, whose category id is fixed at construction and
 * may be null.
 */
import { BaseCrawlerListMixin } from 'qorv_common_libary/base/loader/base_crawler_list_mixin';

/** One category's auctions, page by page. */
export class YahooCollectSearchListState extends BaseCrawlerListMixin {
  constructor(readonly cat: string | null) {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
