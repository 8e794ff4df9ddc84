/*
 * Turns untyped route arguments into the start state of the two-marketplace order page. Two
 * different indexes arrive: auctionTypeIndex picks the marketplace tab here, while index is only
 * stored, for the order tab inside the marketplace's own page.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { TabFrameLogic } from '../tab_strip/tab_frame_logic';
import { YahooOrderTabController } from '../../yahoo/order_wrap/yahoo_order_wrap_state';
import { AuctionOrderWrapState } from './auction_order_wrap_state';

/**
 * Anything but a whole number falls back to d: 3 stays 3, while '3', 1.5 and null give the
 * default.
 */
const intOr = (v: unknown, d: number) => (typeof v === 'number' && Number.isInteger(v) ? v : d);
const boolOr = (v: unknown, d: boolean) => (typeof v === 'boolean' ? v : d);

/** The frame of both marketplaces' auction orders: the route picks the marketplace, the set and the tab. */
export class AuctionOrderWrapLogic extends TabFrameLogic {
  static override readonly typeKey: string = 'AuctionOrderWrapLogic';
  readonly data = new AuctionOrderWrapState();

  /**
   * The default is read when the controller is constructed, so the route must be the current one
   * at that moment.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    const args = (this.args ?? {}) as Record<string, unknown>;
    const s = this.data;
    runInAction(() => {
      s.index = intOr(args.index, 0);
      s.isArchiv = boolOr(args.isArchiv, false);
      s.delayRefresh = boolOr(args.delayRefresh, false);
      // Sized from the titles, so the controller's length follows the tabs drawn.
      s.tabController = new YahooOrderTabController(s.tabTitles.length, intOr(args.auctionTypeIndex, 0));
    });
    super.onInit();
  }
}
