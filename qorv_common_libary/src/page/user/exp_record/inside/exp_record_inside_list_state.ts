import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** One status tab of the in-app records. */
export class ExpRecordInsideListState extends BaseStateMixin {
  /** The order filter of the last search of this top tab; empty for none. */
  orderId = '';
  readonly scrollController = new ScrollController();

  constructor(
    /** The status word of the tab ("全部" for all). */
    readonly status: string,
  ) {
    super();
    this.isPageList = true;
  }
}
