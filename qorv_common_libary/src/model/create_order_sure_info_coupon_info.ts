import { defineEntity, f } from '../generated/json/base/entity';

/** One coupon as a checkout offers it; checkout, shipping, merge and auction payments share it. */
export class CreateOrderSureInfoCouponInfo extends defineEntity('CreateOrderSureInfoCouponInfo', {
  id: f.int,
  name: f.text,
  validEnd: f.text,
  validStart: f.text,
  usageType: f.text,
  discountPrice: f.text,
  fullDecrementMin: f.text,
  fullDecrementMinNote: f.text,
  discountRate: f.text,
  discountRateName: f.text,
  maxDiscountPrice: f.text,
  note: f.text,
  discount: f.int,
  discountBaseTotal: f.int,
  selected: f.bool,
  isDailyCoupon: f.bool,
  expireAfterDay: f.int,
  cid: f.text,
  available: f.bool,
  reason: f.text,
  validStartStr: f.text,
  validEndStr: f.text,
}) {
  /** A rate coupon that takes the whole price off ("discountRate" "1", or none). */
  get isFoldZero(): boolean {
    return (this.discountRate ?? '1') === '1';
  }
}
