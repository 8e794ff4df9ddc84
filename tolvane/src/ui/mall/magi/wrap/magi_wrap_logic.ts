import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { MagiSearchTabIndexChangeEvent } from 'qorv_common_libary/page/mall/magi/search/magi_search_events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { MercariWrapLogic } from '../../mercari/wrap/mercari_wrap_logic';
import { MAGI_TAB_BACK, MagiWrapState } from './magi_wrap_state';

/**
 * The Magi mall shell: every tap of a tab but Back tells the card search (which hides its suggestions),
 * also on the tab already shown; entering Cart runs the cart-update check once per change.
 */
export class MagiWrapLogic extends MercariWrapLogic {
  static override readonly typeKey: string = 'MagiWrapLogic';
  override readonly data = new MagiWrapState();

  constructor() {
    super({});
  }

  override get state(): MagiWrapState {
    return this.data;
  }

  override onTap(i: number): void {
    if (this.isClosed) return;
    if (i === MAGI_TAB_BACK) {
      appNavigator().pop();
      return;
    }
    if (i !== this.data.currentIndex) runInAction(() => (this.data.currentIndex = i));
    LibUtils.eventBus.fire(new MagiSearchTabIndexChangeEvent());
  }
}
