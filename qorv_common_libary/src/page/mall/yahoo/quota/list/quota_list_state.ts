import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';

/** The bill list: paged, with the tab index it was built with (kept, never sent). */
export class QuotaListState extends BaseStateMixin {
  index = 0;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
