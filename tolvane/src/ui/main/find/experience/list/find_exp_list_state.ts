import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

export class FindExpListState extends BaseStateMixin {
  /** The list's own scroller, which the back-to-top button moves. */
  readonly scrollController = new ScrollController();

  constructor(
    /** The category; absent lists category 0. */
    readonly cat: number | null,
  ) {
    super();
    this.isPageList = true;
    this.tag = String(cat ?? 0);
  }
}
