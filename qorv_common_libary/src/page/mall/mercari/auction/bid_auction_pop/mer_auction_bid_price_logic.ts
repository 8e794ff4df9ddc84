import { BaseLogic } from '../../../../../base/page/base_logic';
import type { MerAuctionBidPriceResult } from './mer_auction_bid_price_sheet';
import { MerAuctionBidPriceState, type MerAuctionBidPriceArgs } from './mer_auction_bid_price_state';

/** The bid sheet's controller: the countdown, the quote of the typed amount, the coupon and Place Bid. */
export class MerAuctionBidPriceLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MerAuctionBidPriceLogic';
  readonly data: MerAuctionBidPriceState;

  constructor(
    args: MerAuctionBidPriceArgs,
    private readonly closeSheet: (result?: MerAuctionBidPriceResult) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new MerAuctionBidPriceState(args);
  }

  getData(): void {}

  createMerAuctionDiscountTimer(_end: string): void {}

  handlePriceFocus(): void {}

  reloadUserRecharge(_text: string, _callback?: () => void): Promise<void> {
    return Promise.resolve();
  }

  reloadPageData(): void {}

  goCouponPage(): void {}

  onShowExchangeCoupon(): void {}

  onReloadDataAndSelCoupon(): void {}

  onSubmit(): void {
    this.closeSheet();
  }
}
