import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { MerAuctionBidPriceLogic } from './mer_auction_bid_price_logic';
import type { MerAuctionBidPriceResult } from './mer_auction_bid_price_sheet';
import type { MerAuctionBidPriceArgs, MerAuctionBidPriceState } from './mer_auction_bid_price_state';

export interface MerAuctionBidPricePageProps {
  args: MerAuctionBidPriceArgs;
  close: (result?: MerAuctionBidPriceResult | null) => void;
  sheet?: OverlayEntryHandle;
}

class MerAuctionBidPricePageState extends BasePageState<
  MerAuctionBidPricePageProps,
  MerAuctionBidPriceLogic,
  MerAuctionBidPriceState
> {
  createLogic(): MerAuctionBidPriceLogic {
    return new MerAuctionBidPriceLogic(this.widget.args, (r) => this.widget.close(r ?? null));
  }

  buildPage() {
    return null;
  }
}

/** The Mercari auction bid sheet over the goods page. */
export const MerAuctionBidPricePage = pageOf(
  (widget: MerAuctionBidPricePageProps) => new MerAuctionBidPricePageState(widget),
);
