import type { MerGoodsDetailEntity } from '../../../../model/mer_goods_detail_entity';
import type { MercariBidRequestEntity } from '../../../../model/mercari_bid_request_entity';
import type { MerBidAuctionSureArgs } from '../auction/bid_auction_sure/mer_bid_auction_sure_state';
import { openPage } from 'platform/nav/open_page';

/**
 * Where the goods page hands a bid over to the auction pages: the bid sheet, then the confirmation.
 * Both load with their first use.
 */
export const merAuctionBidSeam = {
  async showBidPriceSheet(
    entity: MerGoodsDetailEntity,
    imageUrl: string | null,
    bidQuote: MercariBidRequestEntity | null,
  ): Promise<unknown> {
    const { showMerAuctionBidPriceSheet } =
      await import('../auction/bid_auction_pop/mer_auction_bid_price_sheet');
    return showMerAuctionBidPriceSheet({ goodsDetail: entity, goodsImageUrl: imageUrl, bidQuote });
  },

  openSurePage(args: MerBidAuctionSureArgs): void {
    void openPage('mer_bid_auction_sure_page', {
      mercariEntity: args.mercariEntity,
      bidPrice: args.bidPrice,
      couponId: args.couponId,
      orderItem: args.orderItem,
    });
  },
};
