import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';

/** The other listings of one catalogue item, in the order of the selected tab. */
export class YahooGoodsSameOnSaleListState extends BaseStateMixin {
  catalogId = '';
  /** The item whose detail opened the page; it is left out of the list. */
  asin = '';
  /** 0 the lowest buyout price, 1 the latest. */
  sortIndex = 0;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
