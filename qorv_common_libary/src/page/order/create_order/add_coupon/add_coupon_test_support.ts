import { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';

/** A checkout coupon; available unless told otherwise. */
export function checkoutCoupon(json: Record<string, unknown> = {}): CreateOrderSureInfoCouponInfo {
  return CreateOrderSureInfoCouponInfo.fromJson({ available: true, ...json });
}
