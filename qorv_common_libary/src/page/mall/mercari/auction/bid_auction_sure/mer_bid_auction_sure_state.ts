import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin, uuidV4 } from '../../../../../base/page/base_state_mixin';
import type { RequestMap } from '../../../../../http/request_layout';
import type { MerGoodsDetailEntity } from '../../../../../model/mer_goods_detail_entity';

/** The route arguments of "mer_bid_auction_sure_page", as the goods page hands a bid over. */
export interface MerBidAuctionSureArgs {
  mercariEntity?: MerGoodsDetailEntity | null;
  bidPrice?: string | null;
  couponId?: number | null;
  orderItem?: RequestMap | null;
}

/** The bid confirmation: the item, the bid amount, the agreement and the Confirm lock. */
export class MerBidAuctionSureState extends BaseStateMixin {
  mercariEntity: MerGoodsDetailEntity | null = null;
  orderItem: RequestMap | null = null;
  bidPrice: string | null = null;
  couponId: number | null = null;
  agreed: IObservableValue<boolean> = observable.box(false);
  detailsHidden: IObservableValue<boolean> = observable.box(false);
  /** Brings the page body's end (the notes and the agree row) into view. */
  scrollController: { scrollToEnd(): void } | null = null;
  /** One id for this bid: every Confirm of the page sends it, so the server places the bid once. */
  requestId: string = uuidV4();
  /** Held from the Confirm tap until the picker closes without a choice or the bid's hand-off ends. */
  submitting: IObservableValue<boolean> = observable.box(false);
  /** The pay id of the last bid answer. */
  payId: string | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
