import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

/** One status tab of the wallet. */
export class CouponListState extends BaseStateMixin {
  /** The tab: 0 unused, 1 used, 2 expired. */
  readonly index: number;
  readonly scrollController = new ScrollController();

  constructor(index: number) {
    super();
    this.index = index;
    this.isPageList = true;
  }
}
