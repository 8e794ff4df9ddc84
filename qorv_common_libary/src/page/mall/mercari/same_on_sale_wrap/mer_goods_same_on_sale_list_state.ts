import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** The list of other listings of one catalogue item, in the order of the selected tab. */
export class MerGoodsSameOnSaleListState extends BaseStateMixin {
  catalogId = '';
  /** The item whose goods page was open; it is left out of the list. */
  asin = '';
  /** The index of the selected tab. */
  sortIndex = 0;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
