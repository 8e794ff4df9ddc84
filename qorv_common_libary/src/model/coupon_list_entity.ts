import { defineEntity, f } from '../generated/json/base/entity';

/** One coupon of the user; also a new-user coupon kit of the home record. */
export const CouponListData = defineEntity('CouponListData', {
  Id: f.text,
  Name: f.text,
  Note: f.text,
  Num: f.text,
  Point: f.text,
  Status: f.text,
  ValidEnd: f.text,
  ValidStart: f.text,
  UsageType: f.text,
  MaxDiscountPrice: f.text,
  FullDecrementMin: f.text,
  DiscountRate: f.text,
  DiscountPrice: f.text,
  CreatedAt: f.text,
  CValidEnd: f.text,
  LimitNote: f.textList,
  hasExpireNote: f.bool,
  IsDailyCoupon: f.bool,
  ExpireAfterDay: f.text,
});
export type CouponListData = InstanceType<typeof CouponListData>;
