import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** The other listings of one catalogue item, in the order of the selected tab. */
export class SameOnSaleListState extends BaseStateMixin {
  catalogId = '';
  /** The item whose page was open; it is left out of the list. */
  asin = '';
  /** The index of the selected tab. */
  sortIndex = 0;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
