import type * as coupons from 'service_contract/areas/coupons';
import type { FieldsOf } from 'service_contract/method';
import type { CouponListData } from '../../../model/coupon_list_data';
import type { DeepReadonly } from 'platform/view_readonly';

/** The height of every coupon cell, whatever the card holds. */
export const COUPON_CELL_HEIGHT = 100;

/** The status a tab asks for: 1 unused, 2 used, 3 expired. */
export function couponListStatus(index: number): number {
  return index + 1;
}

export function couponListRequest(index: number, page: number): FieldsOf<typeof coupons.listApp> {
  return { status: couponListStatus(index), page };
}

/** A tab's counter from a page of its list: "TotalItem", or 0 when there is none. */
export function couponCountOf(answer: { TotalItem?: number | null } | null | undefined): number {
  return answer?.TotalItem ?? 0;
}

/** The tabs whose counters the unused tab refreshes, with the status each asks for. */
export const OTHER_TABS: readonly { index: number; status: number }[] = [
  { index: 1, status: 2 },
  { index: 2, status: 3 },
];

/** A points coupon is exchanged on the spot; any other sends the user shopping. */
export function isPointsCoupon(coupon: DeepReadonly<CouponListData>): boolean {
  return coupon.UsageType === '0';
}

/** The tabs that reload on a redeemed code (the unused one) and on a used coupon (unused and used). */
export const reloadsOnExchange = (index: number): boolean => index === 0;
export const reloadsOnUse = (index: number): boolean => index === 0 || index === 1;

/** Grid columns: two on a tablet. */
export const couponGridColumns = (isPad: boolean): number => (isPad ? 2 : 1);

/** The success dialog's texts of a use, from the answer's "title" and "note". */
export function resultTextsOfUse(answer: unknown): { title: string; note: string } {
  const map = (answer ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
  return { title: text(map.title), note: text(map.note) };
}
