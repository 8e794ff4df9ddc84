import { AuctionOrderDetailState } from '../../../../common/auction_order_detail/auction_order_detail_logic';

/** One Mercari auction order of the route's id; "Pay Order" runs until the picker closes unchosen too. */
export class MerOrderDetailState extends AuctionOrderDetailState {
  /** The route argument "id", the order's "OrderId". */
  get orderId(): string {
    return this.id;
  }
}
