import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { MerAuctionBidPriceArgs } from './mer_auction_bid_price_state';

/** What Place Bid closes the sheet with: the amount as typed, and the coupon's id only with a coupon. */
export interface MerAuctionBidPriceResult {
  value: string;
  couponId?: number;
}

/** Opens the bid sheet over the goods page; resolves with its result, or null when it was left. */
export async function showMerAuctionBidPriceSheet(
  args: MerAuctionBidPriceArgs,
): Promise<MerAuctionBidPriceResult | null> {
  const { MerAuctionBidPricePage } = await import('./mer_auction_bid_price_page');
  return overlayHost().showBottomSheet<MerAuctionBidPriceResult>(
    (close, sheet) => createElement(MerAuctionBidPricePage, { args, close, sheet }),
    { dismissible: true, enableDrag: false },
  );
}
