import { setMercariOrderTabsOpen } from '../../../../../../util/mercari_events';
import {
  AuctionOrderTabsFrame,
  type AuctionOrderTabsArgs,
} from '../../../../common/auction_order_tabs/auction_order_tabs_logic';
import { MerOrderWrapState } from './mer_order_wrap_state';

/** What the outer tabs page hands the Mercari tabs. */
export type MerOrderWrapArgs = AuctionOrderTabsArgs;

/** The frame of the Mercari order lists: it loads nothing itself. */
export class MerOrderWrapLogic extends AuctionOrderTabsFrame<MerOrderWrapState> {
  static override readonly typeKey: string = 'MerOrderWrapLogic';
  readonly data = new MerOrderWrapState();

  constructor(private readonly given: MerOrderWrapArgs = {}) {
    super(setMercariOrderTabsOpen);
  }

  override onInit(): void {
    const g = this.given;
    this.data.index = g.index ?? 0;
    this.start(g.isArchiv ?? false, g.delayRefresh ?? false, this.data.index);
    super.onInit();
  }
}
