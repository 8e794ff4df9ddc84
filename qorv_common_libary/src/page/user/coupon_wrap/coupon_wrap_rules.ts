import type * as coupons from 'service_contract/areas/coupons';
import type { FieldsOf } from 'service_contract/method';

/** The wallet's route name; the result dialogs pop back to it. */
export const COUPON_WRAP_ROUTE = 'coupon_wrap_page';

/** A tab's label: its title and its counter in parentheses, without spaces ("Unused(3)"). */
export function couponTabLabel(title: string, count: number): string {
  return `${title}(${count})`;
}

export { redeemFailureNote } from '../../../util/coupon_redeem_note';

/** The redeem request of one code. */
export function redeemRequest(code: string, deviceId: string): FieldsOf<typeof coupons.receive> {
  return { code, deviceId };
}

/** The wallet's entry, pushed with or without the leading slash. */
export function isCouponWrapRoute(entry: { name: string }): boolean {
  return entry.name.replace(/^\//, '') === COUPON_WRAP_ROUTE;
}
