import { reaction, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { CartUpdateManager } from 'qorv_common_libary/manager/cart_update_manager';
import { RakutenCategoryEvent } from 'qorv_common_libary/page/mall/rakuten/rakuten_category_event';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import {
  RAKUTEN_TAB_BACK,
  RAKUTEN_TAB_CART,
  RAKUTEN_TAB_CATEGORY,
  RakutenWrapState,
} from './rakuten_wrap_state';

/** The Rakuten mall shell: the bar's taps, the category event and the cart-update notice. */
export class RakutenWrapLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'RakutenWrapLogic';
  readonly data = new RakutenWrapState();

  constructor() {
    super();
    this.isAutoRefresh = false;
    this.onTap = this.onTap.bind(this);
  }

  get state(): RakutenWrapState {
    return this.data;
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    s.subscriptions.push(LibUtils.eventBus.on(RakutenCategoryEvent).listen(() => this.goCategory()));
    // Only a change to Cart checks: a second tap on Cart changes nothing.
    const stop = reaction(
      () => s.tabIndex,
      (i) => {
        if (i === RAKUTEN_TAB_CART) void CartUpdateManager.getInstance().showCartUpdateInfo();
      },
    );
    s.subscriptions.push({ cancel: stop });
  }

  /** The shell asks the server nothing of its own. */
  getData(): void {}

  goCategory(): void {
    if (this.isClosed) return;
    runInAction(() => (this.data.tabIndex = RAKUTEN_TAB_CATEGORY));
  }

  onTap(i: number): void {
    if (this.isClosed) return;
    if (i === RAKUTEN_TAB_BACK) {
      appNavigator().pop();
      return;
    }
    runInAction(() => (this.data.tabIndex = i));
  }
}
