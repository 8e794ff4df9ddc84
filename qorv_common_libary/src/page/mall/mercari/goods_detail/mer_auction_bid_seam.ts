import { appNavigator } from 'platform/nav/navigator_seam';
import type { RequestMap } from '../../../../http/request_layout';
import type { MerGoodsDetailEntity } from '../../../../model/mer_goods_detail_entity';

/** What the bid sheet closes with. */
export interface MerAuctionBidResult {
  value: string;
  couponId: number | null;
}

export interface MerAuctionSureArgs {
  bidPrice: string;
  couponId: number | null;
  mercariEntity: MerGoodsDetailEntity;
  orderItem: RequestMap | null;
}

/**
 * Where the goods page hands a bid over to the auction pages. Those pages are not in the app yet,
 * so both open the route's "not available yet" page and the sheet hands back nothing.
 */
export const merAuctionBidSeam = {
  async showBidPriceSheet(
    _entity: MerGoodsDetailEntity,
    _imageUrl: string | null,
    _bidRequest: unknown,
  ): Promise<unknown> {
    await appNavigator().pushNamed('mer_bid_auction_sure_page');
    return null;
  },

  openSurePage(args: MerAuctionSureArgs): void {
    void appNavigator().pushNamed('mer_bid_auction_sure_page', {
      mercariEntity: args.mercariEntity,
      bidPrice: args.bidPrice,
      couponId: args.couponId,
      orderItem: args.orderItem,
    });
  },
};
