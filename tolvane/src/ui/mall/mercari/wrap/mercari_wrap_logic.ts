/*
 * Runs the state of a mall shell: which market it shows and which tab is selected. The market type
 * is worked out from the route arguments on init, and bar taps then either leave the shell or
 * change the selected index. The cart notice follows from the index through a reaction, while the
 * centre's reload is fired by the tap itself.
 */
import { reaction, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { CartUpdateManager } from 'qorv_common_libary/manager/cart_update_manager';
import { RefshMlCenterDataEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import {
  MARKET_MERCARI,
  MERCARI_TAB_BACK,
  MERCARI_TAB_CART,
  MERCARI_TAB_CENTER,
  MercariWrapState,
} from './mercari_wrap_state';

/** The market type of the route arguments: their integer "type", else Mercari. */
export function marketTypeOf(arg: unknown): number {
  if (arg && typeof arg === 'object' && !Array.isArray(arg)) {
    const type = (arg as Record<string, unknown>).type;
    if (typeof type === 'number' && Number.isInteger(type)) return type;
  }
  return MARKET_MERCARI;
}

/** The mall shell: the bar's taps, the cart-update notice and the auction centre's reload. */
export class MercariWrapLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MercariWrapLogic';
  readonly data = new MercariWrapState();

  /**
   * The default is evaluated at construction, so the shell must be made while its own route is the
   * current one.
   */
  constructor(private readonly arg: unknown = appNavigator().currentArguments) {
    super();
    this.isAutoRefresh = false;
    this.onTap = this.onTap.bind(this);
  }

  get state(): MercariWrapState {
    return this.data;
  }

  override onInit(): void {
    super.onInit();
    const type = marketTypeOf(this.arg);
    runInAction(() => (this.data.type = type));
  }

  override onReady(): void {
    super.onReady();
    // A reaction does not run for the starting value, so the notice waits for a later change to
    // the cart tab.
    const stop = reaction(
      () => this.data.currentIndex,
      (i) => {
        if (i === MERCARI_TAB_CART) void CartUpdateManager.getInstance().showCartUpdateInfo();
      },
    );
    this.data.subscriptions.push({ cancel: stop });
  }

  /** The shell asks the server nothing of its own. */
  getData(): void {}

  onTap(i: number): void {
    if (this.isClosed) return;
    if (i === MERCARI_TAB_BACK) {
      appNavigator().pop();
      return;
    }
    // Without this check a repeated tap on the centre would fire its reload again.
    if (i === this.data.currentIndex) return;
    runInAction(() => (this.data.currentIndex = i));
    if (i === MERCARI_TAB_CENTER) LibUtils.eventBus.fire(new RefshMlCenterDataEvent());
  }
}
