import { observable, type IObservableValue } from 'mobx';
import type { TimerHandle } from 'platform/clock';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { CreateOrderSureInfoCouponInfo } from '../../../../../model/create_order_sure_info_coupon_info';
import type { MerGoodsDetailEntity } from '../../../../../model/mer_goods_detail_entity';
import type { MercariBidRequestEntity } from '../../../../../model/mercari_bid_request_entity';
import { TextEditingController } from '../../../../../widget/text_editing_controller';
import { BidPriceFocusNode } from './bid_price_focus_node';

/** What the goods page opens the bid sheet with. */
export interface MerAuctionBidPriceArgs {
  goodsDetail: MerGoodsDetailEntity | null;
  goodsImageUrl: string | null;
  bidQuote: MercariBidRequestEntity | null;
}

/** The bid sheet: the item, the typed amount, the latest quote and the coupon that goes with the bid. */
export class MerAuctionBidPriceState extends BaseStateMixin {
  priceController = new TextEditingController();
  priceFocusNode = new BidPriceFocusNode();
  goodsDetail: MerGoodsDetailEntity | null;
  goodsImageUrl: string | null;
  /** The last quote received. */
  bidQuote: MercariBidRequestEntity | null;
  /** Time left until the auction's end, milliseconds. */
  remainingTime: IObservableValue<number | null> = observable.box(0);
  endTimer: TimerHandle | null = null;
  /** The yen amount whose converted price stands beside the field. */
  previewPrice: IObservableValue<number> = observable.box(0);
  selectedCoupon: CreateOrderSureInfoCouponInfo | null = null;
  /** The user chose no coupon in the chooser: later quotes pick none. */
  couponCleared = false;
  /** A quote of the sheet is in flight (the newest one sent). */
  isQuoting = false;

  constructor(args: MerAuctionBidPriceArgs) {
    super();
    this.isUpdateBuilder = true;
    this.goodsDetail = args.goodsDetail;
    this.goodsImageUrl = args.goodsImageUrl;
    this.bidQuote = args.bidQuote;
  }
}
