import type { WireText } from '../method';
import type { CouponListDataWire } from './model_wires';

/** One offered coupon, as the home offers, a purchase's earnings and a searched keyword answer it. */
export interface CouponOfferAnswer {
  readonly Code: WireText;
  readonly DiscountPrice?: WireText;
  readonly DiscountRate?: WireText;
  readonly FullDecrementMin?: WireText;
  readonly Id?: WireText;
  readonly LimitNote?: readonly unknown[];
  readonly MaxDiscountPrice?: WireText;
  readonly Name: string;
  readonly Note?: string;
  readonly Point?: WireText;
  readonly UsageType?: WireText;
  readonly ValidEnd?: string;
  readonly ValidStart?: string;
  readonly IsDailyCoupon?: boolean;
  readonly ExpireAfterDay?: number;
  readonly Icon?: string;
  readonly ReceiveStatus?: number;
  readonly ReceiveStartOfDay?: string;
  readonly ReceiveEndOfDay?: string;
}

/** A list of offers: the records are the coupons themselves. */
export type CouponOfferList = readonly CouponOfferAnswer[];

/** The lists of offers shown together (home, new-user kit, birthday). */
export interface CouponOffersAnswer {
  readonly home: CouponOfferList;
  readonly newbie?: readonly CouponListDataWire[];
  readonly birthday?: CouponOfferList;
  readonly birthdayTimes?: number;
}
