import { defineEntity, f } from '../generated/json/base/entity';
import { CreateOrderSureInfoCouponInfo } from './create_order_sure_info_coupon_info';
import { MercariBidRequestDeposit } from './mercari_bid_request_deposit';

/** The quote of one Mercari bid amount: the deposit and the coupons usable, and not, for it. */
export const MercariBidRequestEntity = defineEntity('MercariBidRequestEntity', {
  deposit: f.record(() => MercariBidRequestDeposit),
  coupons: f.list(() => CreateOrderSureInfoCouponInfo),
  unAvailableCoupon: f.list(() => CreateOrderSureInfoCouponInfo),
});
export type MercariBidRequestEntity = InstanceType<typeof MercariBidRequestEntity>;
