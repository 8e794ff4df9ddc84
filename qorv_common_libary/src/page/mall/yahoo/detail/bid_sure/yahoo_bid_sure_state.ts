import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { CartInfoPayMethods } from '../../../../../model/cart_info_entity';
import type { CreateOrderSureInfoCouponInfo } from '../../../../../model/create_order_sure_info_coupon_info';
import type { OrderPaymentModel } from '../../../../../model/order_payment_model';
import type { DepositEntity } from '../../../../../model/yahoo_ext_price_entity';
import type { YahooOrderConfirmEntity } from '../../../../../model/yahoo_order_confirm_entity';
import type { YahooBidGoods } from '../bid/yahoo_bid_goods';

/** The route arguments of "bid_sure_page", as the bid sheet's submit sets them. */
export interface YahooBidSureArgs {
  data: YahooBidGoods;
  price?: number | null;
  deliveryType?: number | null;
  expNotice?: string | null;
  isJk: boolean;
  isJP: boolean;
  isTongKun?: boolean | null;
  deposit?: DepositEntity | null;
  couponInfo?: CreateOrderSureInfoCouponInfo | null;
  yahooOrderConfirmEntity?: YahooOrderConfirmEntity | null;
  ServiceTypes?: string | null;
}

/** The bid confirmation: the priced bid, the way to secure it and the agreement. */
export class YahooBidSureState extends BaseStateMixin {
  data: YahooBidGoods | null = null;
  couponInfo: CreateOrderSureInfoCouponInfo | null = null;
  yahooOrderConfirmEntity: YahooOrderConfirmEntity | null = null;
  expNotice: string | null = null;
  price: number | null = null;
  deliveryType: number | null = null;
  isAgree: IObservableValue<boolean> = observable.box(false);
  isJk = true;
  isJP = false;
  bidTotal = 0;
  /** Brings the page body's end (the agreement line) into view. */
  scrollController: { scrollToEnd(): void } | null = null;
  payId: string | null = null;
  serviceTypes = '';
  isTongKun: boolean | null = null;
  deposit: DepositEntity | null = null;
  isCardPay: IObservableValue<boolean> = observable.box(true);
  payType: OrderPaymentModel | null = null;
  payMethods: CartInfoPayMethods[] | null = null;
  isShowAllPay: IObservableValue<boolean> = observable.box(false);
  /** One id for this bid, made when the page opens and sent with every Confirm. */
  requestId = '';
  /** Confirm runs from the tap until its request and the payment hand-off end. */
  submitting: IObservableValue<boolean> = observable.box(false);

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
