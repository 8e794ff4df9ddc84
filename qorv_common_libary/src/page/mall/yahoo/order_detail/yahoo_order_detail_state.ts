import { observable, type IObservableValue } from 'mobx';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import type { CartInfoPayMethods } from '../../../../model/cart_info_entity';
import type { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';
import { AuctionOrderDetailState } from '../../common/auction_order_detail/auction_order_detail_logic';

/** One Yahoo auction order: the coupon and the pay method chosen for paying it. */
export class YahooOrderDetailState extends AuctionOrderDetailState {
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
}
