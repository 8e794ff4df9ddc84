import type * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';

/** Pay order type of a Mercari auction bid. */
export const MER_BID_PAY_ORDER_TYPE = '17';
/** The order tabs' status positions a bid ends on. */
export const TAB_BIDDING = 0;
export const TAB_UNPAID = 4;

/** The bid amount as sent: whole yen, 0 when absent or not a whole number. */
export function bidPriceOf(bidPrice: string | null | undefined): number {
  const text = (bidPrice ?? '0').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The goods price of the bid's attribution event: 0 without a bid amount, none when it is no number. */
export function attributionPriceOf(bidPrice: string | null | undefined): number | undefined {
  if (bidPrice === null || bidPrice === undefined) return 0;
  const text = bidPrice.trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The fields every Mercari auction call carries, in order. */
function auctionFields(asin: string | null | undefined, bidPrice: string | null | undefined) {
  return {
    productId: asin ?? '',
    price: bidPriceOf(bidPrice),
    quantity: 1,
    comment: '',
    subType: 0,
    type: 1,
    bidPayType: 3,
  };
}

/** The quote's fields: the coupon is always named (null without one). */
export function sureInfoFields(p: {
  asin: string | null | undefined;
  bidPrice: string | null | undefined;
  couponId: number | null | undefined;
  noticeAccepted: boolean;
}): FieldsOf<typeof mercari.orderSureInfo> {
  return {
    ...auctionFields(p.asin, p.bidPrice),
    UserCouponId: p.couponId ?? null,
    hasConfirm: p.noticeAccepted ? 1 : -1,
  };
}

/** The bid's fields: the coupon only when one was chosen, the pay sub-method last. */
export function doBidFields(p: {
  asin: string | null | undefined;
  bidPrice: string | null | undefined;
  couponId: number | null | undefined;
  payMethodSub: string | null | undefined;
}): FieldsOf<typeof mercari.doBid> {
  const coupon = p.couponId !== null && p.couponId !== undefined ? { UserCouponId: p.couponId } : {};
  return { ...auctionFields(p.asin, p.bidPrice), ...coupon, payMethodSub: p.payMethodSub ?? '' };
}

/** A JSON array text as a list of texts; anything else, or unreadable text, gives none. */
export function parseJsonArrayString(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))) : [];
  } catch {
    return [];
  }
}

export type MerOrderPageRoad =
  | { kind: 'backToTabs' }
  | { kind: 'replaceDetail'; args: { auctionTypeIndex: 1; index: number; delayRefresh: true } };

/** Back to the open Mercari order tabs, or their Mercari side in place of the goods page. */
export function merOrderPageRoad(isOrderTabsOpen: boolean, index: number): MerOrderPageRoad {
  if (isOrderTabsOpen) return { kind: 'backToTabs' };
  return { kind: 'replaceDetail', args: { auctionTypeIndex: 1, index, delayRefresh: true } };
}
