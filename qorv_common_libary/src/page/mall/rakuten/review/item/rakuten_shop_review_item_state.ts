import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { ReviewTabType } from '../rakuten_shop_review_rules';

/** One Rakuten tab of the review page: whose reviews, and the link of the next page. */
export class RakutenShopReviewItemState extends BaseStateMixin {
  type: ReviewTabType = 1;
  sid = '';
  asin = '';
  /** "nextPage" of the last answer; none before the first and on a reload. */
  nextPage: string | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
