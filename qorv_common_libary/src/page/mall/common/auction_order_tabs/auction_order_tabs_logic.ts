import { runInAction } from 'mobx';
import { BaseLogic } from '../../../../base/page/base_logic';
import { selectTabIn } from '../tab_strip/tab_select';
import {
  YahooOrderTabController,
  type YahooOrderWrapState,
} from '../../yahoo/order_wrap/yahoo_order_wrap_state';

/** The frame of one marketplace's auction order lists: it loads nothing itself. */
export abstract class AuctionOrderTabsFrame<S extends YahooOrderWrapState> extends BaseLogic<never> {
  abstract override readonly data: S;

  /** `setOpen` tells the marketplace's events whether its order tabs are on screen. */
  constructor(private readonly setOpen: (open: boolean) => void) {
    super();
    this.isAutoRefresh = false;
    this.selectTab = this.selectTab.bind(this);
  }

  /** Opens on the set and tab asked for; an index past the set starts on the first tab. */
  protected start(isArchiv: boolean, delayRefresh: boolean, index: number): void {
    this.setOpen(true);
    runInAction(() => {
      const s = this.data;
      s.isArchiv = isArchiv;
      s.delayRefresh = delayRefresh;
      s.tabController = new YahooOrderTabController(s.statuses.length, index);
    });
  }

  getData(): void {}

  selectTab(index: number): void {
    selectTabIn(this.data.tabController, index, this.isClosed);
  }

  override onClose(): void {
    super.onClose();
    this.setOpen(false);
    runInAction(() => (this.data.tabController = null));
  }
}
