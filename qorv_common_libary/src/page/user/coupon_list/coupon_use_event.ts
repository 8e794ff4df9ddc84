/** Fired after every answer to the use of a points coupon; the unused and used tabs reload on it. */
export class CouponUseEvent {}
