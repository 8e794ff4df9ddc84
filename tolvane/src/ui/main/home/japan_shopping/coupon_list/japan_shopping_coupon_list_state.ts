import { makeObservable, observable } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The app bar's colour while the list is at its top. */
export const APP_BAR_TRANSPARENT = 'transparent';

/** The home coupon list's state: the app bar colour that follows the scroll. */
export class JapanShoppingCouponListState extends BaseStateMixin {
  /** Transparent at the top, opaque once the list moved under the bar. */
  appBarColor: string = APP_BAR_TRANSPARENT;
  /** The offset of the last scroll update. */
  lastOffset = 0;
  /** The content list's position; its moves drive the app bar colour. */
  scrollController = new ScrollController();

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, { appBarColor: observable });
  }
}
