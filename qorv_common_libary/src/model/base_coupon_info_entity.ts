import { defineEntity, f } from '../generated/json/base/entity';
import { CreateOrderSureInfoCouponInfo } from './create_order_sure_info_coupon_info';

/** A coupon answer: the usable coupons, then those shown but not usable. */
export const BaseCouponInfoEntity = defineEntity('BaseCouponInfoEntity', {
  couponInfo: f.list(() => CreateOrderSureInfoCouponInfo),
  unAvailableCoupon: f.list(() => CreateOrderSureInfoCouponInfo),
});
export type BaseCouponInfoEntity = InstanceType<typeof BaseCouponInfoEntity>;
