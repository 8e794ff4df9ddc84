import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin, uuidV4 } from '../../../../base/page/base_state_mixin';
import type { CartInfoPayMethods } from '../../../../model/cart_info_entity';
import type { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';

/** One Yahoo auction order: the coupon and the pay method chosen for paying it. */
export class YahooOrderDetailState extends BaseStateMixin {
  /** The order id of the route ("id"). */
  id = '';
  /** The pay id of the last pay answer. */
  payId: string | null = null;
  /** The coupon chosen on this page; kept across reloads. */
  couponInfo: CreateOrderSureInfoCouponInfo | null = null;
  availableCoupons: CreateOrderSureInfoCouponInfo[] = [];
  /** Usable coupons, then the others: what the coupon sheet lists. */
  allCoupons: CreateOrderSureInfoCouponInfo[] = [];
  payMethods: CartInfoPayMethods[] | null = null;
  /** The chosen pay method; once set, reloads keep it. */
  payType: OrderPaymentModel | null = null;
  isShowAllPay: IObservableValue<boolean> = observable.box(false);
  /** The id of the next "Pay Order"; a lost answer keeps it, so a second tap cannot pay twice. */
  requestId: string = uuidV4();
  /** "Pay Order" runs from the tap until its request and the payment hand-off end. */
  paying: IObservableValue<boolean> = observable.box(false);

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
