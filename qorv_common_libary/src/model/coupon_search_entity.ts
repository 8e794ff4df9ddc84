import { defineEntity, f } from '../generated/json/base/entity';

/** One coupon offered for claiming. */
export class CouponSearchEntity extends defineEntity('CouponSearchEntity', {
  Code: f.text,
  DiscountPrice: f.text,
  DiscountRate: f.text,
  FullDecrementMin: f.text,
  Id: f.text,
  LimitNote: f.anyList,
  MaxDiscountPrice: f.text,
  Name: f.text,
  Note: f.text,
  Point: f.text,
  UsageType: f.text,
  ValidEnd: f.text,
  ValidStart: f.text,
  IsDailyCoupon: f.bool,
  ExpireAfterDay: f.int,
  Icon: f.text,
  ReceiveStatus: f.int,
  ReceiveStartOfDay: f.text,
  ReceiveEndOfDay: f.text,
}) {
  /** A rate coupon that takes off everything: "DiscountRate" absent or exactly "1". */
  get isFoldZero(): boolean {
    return (this.DiscountRate ?? '1') === '1';
  }
}
