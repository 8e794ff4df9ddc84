import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';

/** The state of one link-purchase status list: the status it asks for and the list's position. */
export class OrderListState extends BaseStateMixin {
  /** The status text of the tab, sent back to the server unchanged. */
  status = '';
  scrollController = new ScrollController();

  constructor() {
    super();
    this.isPageList = true;
  }
}
