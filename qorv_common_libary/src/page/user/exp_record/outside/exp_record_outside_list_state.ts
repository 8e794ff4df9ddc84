import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** One review state's list of off-site posts, with the order id it is filtered by. */
export class ExpRecordOutsideListState extends BaseStateMixin {
  /** The state word of the tab ("全部" for all). */
  readonly status: string;
  /** The searched order id; empty lists every order. */
  orderId = '';
  readonly scrollController = new ScrollController();

  constructor(status: string) {
    super();
    this.status = status;
    this.isPageList = true;
  }
}
