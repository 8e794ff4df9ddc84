import { defineEntity, f } from '../generated/json/base/entity';

/** One coupon of the user; also a new-user coupon kit entry ("newbie") of the coupon offers. */
export class CouponListData extends defineEntity('CouponListData', {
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
}) {
  /** A rate coupon that takes the whole price off ("DiscountRate" "1", or none). */
  get isFoldZero(): boolean {
    return (this.DiscountRate ?? '1') === '1';
  }

  /** The validity is a number of days from the claim. */
  get isSetExpirationDate(): boolean {
    const text = (this.ExpireAfterDay ?? '0').trim();
    return /^[+-]?\d+$/.test(text) && Number(text) >= 1;
  }
}
