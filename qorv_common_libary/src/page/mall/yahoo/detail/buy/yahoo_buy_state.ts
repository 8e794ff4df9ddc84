import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { CreateOrderSureInfoCouponInfo } from '../../../../../model/create_order_sure_info_coupon_info';
import type { GoodsCheckServiceInfo } from '../../../../../model/goods_check_service_info_entity';
import type { YahooOrderConfirmEntity } from '../../../../../model/yahoo_order_confirm_entity';
import type { YahooBidGoods } from '../bid/yahoo_bid_goods';

/** What opens the buy-now sheet: the item. */
export interface YahooBuyArgs {
  data: YahooBidGoods;
}

/** The buy-now sheet: the item, the choices and the running quote. */
export class YahooBuyState extends BaseStateMixin {
  data: YahooBidGoods;
  deliveryType: IObservableValue<boolean> = observable.box(true);
  isTongKun: IObservableValue<boolean> = observable.box(false);
  isAgree: IObservableValue<boolean> = observable.box(false);
  payId: string | null = null;
  couponInfo: CreateOrderSureInfoCouponInfo | null = null;
  availableCoupons: CreateOrderSureInfoCouponInfo[] | null = null;
  allCoupons: CreateOrderSureInfoCouponInfo[] | null = null;
  yahooOrderConfirmEntity: YahooOrderConfirmEntity | null = null;
  isNoticeShown = false;
  serviceTypes: string | null = '';
  serviceTypeList: string[] = [];
  servicePrice = 0;
  goodsCheckInfo: GoodsCheckServiceInfo | null = null;
  isAuctionNoticeShown = false;
  /** One id for this purchase, sent with every Confirm of the sheet. */
  requestId = '';
  /** Confirm runs from the tap until its request and the payment hand-off end. */
  submitting: IObservableValue<boolean> = observable.box(false);

  constructor(args: YahooBuyArgs) {
    super();
    this.isUpdateBuilder = true;
    this.data = args.data;
  }
}
