/*
 * Settles how the Yahoo order tabs start. Archive mode, delayed refresh and the first index each
 * come from the route if the type fits, else from the page's given value, else from false or 0.
 * The settled values go to the frame's start.
 */
import { appNavigator } from 'platform/nav/navigator_seam';
import {
  AuctionOrderTabsFrame,
  type AuctionOrderTabsArgs,
} from '../../common/auction_order_tabs/auction_order_tabs_logic';
import { setYahooOrderWrapOpen } from './yahoo_order_wrap_open';
import { YahooOrderWrapState } from './yahoo_order_wrap_state';

/** What the page that builds the tabs hands them; the route's arguments override it. */
export type YahooOrderWrapArgs = AuctionOrderTabsArgs;

/**
 * Passes whole numbers only: "2", 1.5 and NaN give d. The range is not checked, so -1 passes.
 */
const intOr = (v: unknown, d: number) => (typeof v === 'number' && Number.isInteger(v) ? v : d);
const boolOr = (v: unknown, d: boolean) => (typeof v === 'boolean' ? v : d);

/** The frame of the Yahoo order lists: it loads nothing itself. */
export class YahooOrderWrapLogic extends AuctionOrderTabsFrame<YahooOrderWrapState> {
  static override readonly typeKey: string = 'YahooOrderWrapLogic';
  readonly data = new YahooOrderWrapState();

  constructor(
    private readonly given: YahooOrderWrapArgs = {},
    private readonly routeArgs: unknown = appNavigator().currentArguments,
  ) {
    super(setYahooOrderWrapOpen);
  }

  override onInit(): void {
    // Without route arguments the empty object makes all three reads fall back.
    const args = (this.routeArgs ?? {}) as Record<string, unknown>;
    const g = this.given;
    this.start(
      boolOr(args.isArchiv, g.isArchiv ?? false),
      boolOr(args.delayRefresh, g.delayRefresh ?? false),
      intOr(args.index, g.index ?? 0),
    );
    super.onInit();
  }
}
