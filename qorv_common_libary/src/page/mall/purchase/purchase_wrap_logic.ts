import { makeObservable, observable, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { ShowPurchaseOrderEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { setPurchaseShellOpen, ShowPurchaseCartEvent } from './purchase_events';

export const HOME_TAB = 1;
export const ORDER_TAB = 2;
export const CART_TAB = 3;

export class PurchaseWrapState extends BaseStateMixin {
  /** 1 the entry page, 2 the orders, 3 the cart; item 0 leaves the shell and is never stored. */
  tabIndex = HOME_TAB;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }
}

/** The direct-purchase shell: its bottom bar and the tab the other pages ask for. */
export class PurchaseWrapLogic extends BaseLogic<null> {
  static override readonly typeKey: string = 'PurchaseWrapLogic';
  readonly data = new PurchaseWrapState();

  constructor() {
    super();
    this.isAutoRefresh = false;
  }

  getData(): void {}

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    this.data.subscriptions.push(
      bus.on(ShowPurchaseCartEvent).listen(() => this.selectTab(CART_TAB)),
      bus.on(ShowPurchaseOrderEvent).listen(() => this.selectTab(ORDER_TAB)),
    );
    setPurchaseShellOpen(true);
  }

  override onClose(): void {
    setPurchaseShellOpen(false);
    super.onClose();
  }

  /** A tap on the bar: item 0 closes the shell. */
  onTab(index: number): void {
    if (index === 0) {
      appNavigator().pop();
      return;
    }
    this.selectTab(index);
  }

  selectTab(index: number): void {
    runInAction(() => (this.data.tabIndex = index));
  }
}
