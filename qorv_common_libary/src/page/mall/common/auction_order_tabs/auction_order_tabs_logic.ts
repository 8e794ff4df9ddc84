import { runInAction } from 'mobx';
import { TabFrameLogic } from '../tab_strip/tab_frame_logic';
import {
  YahooOrderTabController,
  type YahooOrderWrapState,
} from '../../yahoo/order_wrap/yahoo_order_wrap_state';

/** What a page that builds a marketplace's order tabs hands them. */
export interface AuctionOrderTabsArgs {
  index?: number | null;
  isArchiv?: boolean | null;
  delayRefresh?: boolean | null;
}

/** The frame of one marketplace's auction order lists: it loads nothing itself. */
export abstract class AuctionOrderTabsFrame<S extends YahooOrderWrapState> extends TabFrameLogic {
  abstract override readonly data: S;

  /** `setOpen` tells the marketplace's events whether its order tabs are on screen. */
  constructor(private readonly setOpen: (open: boolean) => void) {
    super();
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

  override onClose(): void {
    super.onClose();
    this.setOpen(false);
    runInAction(() => (this.data.tabController = null));
  }
}
