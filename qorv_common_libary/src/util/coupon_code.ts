/** The longest redemption code the field takes. */
export const COUPON_CODE_MAX = 20;

/** What the code field keeps of a typed or pasted text: letters and digits, at most 20. */
export function filterCouponCode(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, COUPON_CODE_MAX);
}

/** The code to redeem, or null when there is none. */
export function couponCodeToRedeem(text: string | null | undefined): string | null {
  const code = (text ?? '').trim();
  return code === '' ? null : code;
}
