import { defineEntity, f } from '../generated/json/base/entity';
import { CreateOrderSureInfoCouponInfo } from './create_order_sure_info_coupon_info';

/** The coupons that fit the current shipping choice, and those that do not. */
export const SelectMailCouponInfoEntity = defineEntity('SelectMailCouponInfoEntity', {
  couponInfo: f.list(() => CreateOrderSureInfoCouponInfo),
  unavailable: f.list(() => CreateOrderSureInfoCouponInfo),
});
export type SelectMailCouponInfoEntity = InstanceType<typeof SelectMailCouponInfoEntity>;
