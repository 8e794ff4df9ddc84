import type * as yahoo from 'service_contract/areas/yahoo';
import type { FieldsOf } from 'service_contract/method';
import type { CreateOrderSureInfoCouponInfo } from '../../../../../model/create_order_sure_info_coupon_info';
import type { GoodsCheckServiceInfo } from '../../../../../model/goods_check_service_info_entity';
import type { YahooOrderConfirmEntity } from '../../../../../model/yahoo_order_confirm_entity';
import { aboveAmountBound } from '../../../../../util/amount_bounds';
import { FormatZuredUtil } from '../../../../../util/format_zured_util';

/** The text read as a whole number of yen, or null: decimals are never cut to a whole amount. */
export function wholeYen(text: string | null | undefined): number | null {
  const t = text ?? '';
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The amount the submit bids: the field's text, or the minimum bid when the field holds only blanks. */
export function bidAmountText(fieldText: string, bidMinPrice: number | null | undefined): string {
  if (fieldText.trim() === '') return String(bidMinPrice ?? 0);
  return fieldText;
}

export type BidRefusal =
  | { toast: 'enter_bid_amount' }
  | { toast: 'time_remaining_less_than_10_minutes' }
  | { toast: 'enter_valid_bid_amount' }
  | { toast: 'bid_amount_below_minimum'; minimum: number }
  | { toast: 'amount_too_large' };

/** The submit's checks in their order; the accepted amount, or the toast that stops the submit. */
export function checkBid(p: {
  text: string;
  bidMinPrice: number | null | undefined;
  isJk: boolean;
  ableReserveBid: boolean | null | undefined;
}): { price: number } | BidRefusal {
  if (p.text === '') return { toast: 'enter_bid_amount' };
  // An item that does not say lets a sniper bid through.
  if (!p.isJk && p.ableReserveBid === false) return { toast: 'time_remaining_less_than_10_minutes' };
  const price = wholeYen(p.text);
  if (price === null) return { toast: 'enter_valid_bid_amount' };
  const min = p.bidMinPrice;
  if (min === null || min === undefined) return { toast: 'enter_valid_bid_amount' };
  if (price < min) return { toast: 'bid_amount_below_minimum', minimum: min };
  if (aboveAmountBound(price)) return { toast: 'amount_too_large' };
  return { price };
}

/** A reduction by coupon, when the user has one chosen. */
function withCoupon<M extends { userCouponId?: number }>(m: M, couponId: number | null | undefined): M {
  if (couponId !== null && couponId !== undefined) m.userCouponId = couponId;
  return m;
}

type SureInfoFields = FieldsOf<typeof yahoo.orderSureInfo>;

/** "OrderSureInfo", fields in the order the server logs them: "type" 0 is a bid, with its "subType". */
function sureInfoFields(p: {
  type: 0 | 1;
  asin: string | null | undefined;
  price: number | null | undefined;
  isJk: boolean;
  deliveryType: boolean;
  noticeAccepted: boolean;
  couponId: number | null | undefined;
}): SureInfoFields {
  const head = { asin: p.asin ?? null, price: p.price ?? null, quantity: 1, isApp: true, type: p.type };
  const sub = p.type === 0 ? { subType: p.isJk ? '0' : '1' } : {};
  const m: SureInfoFields = {
    ...head,
    ...sub,
    deliveryType: p.deliveryType ? 1 : 0,
    hasConfirm: p.noticeAccepted ? 1 : -1,
  };
  return withCoupon(m, p.couponId);
}

/** The bid pre-check ("OrderSureInfo" with "type" 0). */
export function bidSureInfoFields(p: {
  asin: string | null | undefined;
  price: number;
  isJk: boolean;
  deliveryType: boolean;
  noticeAccepted: boolean;
  couponId: number | null | undefined;
}): SureInfoFields {
  return sureInfoFields({ ...p, type: 0 });
}

/** The buy-now quote ("OrderSureInfo" with "type" 1). */
export function buySureInfoFields(p: {
  asin: string | null | undefined;
  price: number | null | undefined;
  deliveryType: boolean;
  noticeAccepted: boolean;
  couponId: number | null | undefined;
}): SureInfoFields {
  return sureInfoFields({ ...p, type: 1, isJk: false });
}

/** "DoBidWithDeposit": "Limit" backs the bid with the deposit (2), "Credit Card" pays at once (3). */
export function doBidFields(p: {
  isCardPay: boolean;
  payMethod: string | null | undefined;
  payMethodSub: string | null | undefined;
  deliveryType: number | null | undefined;
  price: number | null | undefined;
  isTongKun: boolean | null | undefined;
  asin: string | null | undefined;
  isJk: boolean;
  isJP: boolean;
  source: number;
  couponId: number | null | undefined;
}): FieldsOf<typeof yahoo.doBid> {
  const m: FieldsOf<typeof yahoo.doBid> = {
    quantity: 1,
    payMethod: p.isCardPay ? (p.payMethod ?? null) : 'Deposit',
    payMethodSub: p.isCardPay ? (p.payMethodSub ?? null) : '',
    isApp: true,
    deliveryType: p.deliveryType ?? null,
    price: p.price ?? null,
    isBundle: p.isTongKun === true,
    asin: p.asin ?? null,
    subType: p.isJk ? '0' : '1',
    goodsCheck: p.isJP ? 1 : 0,
    bidPayType: p.isCardPay ? 3 : 2,
    Source: p.source,
  };
  return withCoupon(m, p.couponId);
}

/** "BuyNowBeforePay". */
export function buyNowFields(p: {
  payMethod: string | null | undefined;
  payMethodSub: string | null | undefined;
  deliveryType: boolean;
  price: number | null | undefined;
  asin: string | null | undefined;
  isTongKun: boolean;
  source: number;
  couponId: number | null | undefined;
}): FieldsOf<typeof yahoo.buyNow> {
  const m: FieldsOf<typeof yahoo.buyNow> = {
    quantity: 1,
    resource: 'android',
    payMethod: p.payMethod ?? null,
    payMethodSub: p.payMethodSub ?? null,
    isApp: true,
    deliveryType: p.deliveryType ? 1 : 0,
    goodsCheck: 0,
    price: p.price ?? null,
    asin: p.asin ?? null,
    isBundle: p.isTongKun,
    Source: p.source,
  };
  return withCoupon(m, p.couponId);
}

/** "My Total Bid": the bid, the fee when it reads as a whole number, and the quote's service prices. */
export function bidTotal(
  price: number | null | undefined,
  expNotice: string | null | undefined,
  quote: YahooOrderConfirmEntity | null | undefined,
): number {
  let total = price ?? 0;
  if (expNotice) total += wholeYen(expNotice) ?? 0;
  total += quote?.checkPrice ?? 0;
  total += quote?.checkPhotoPrice ?? 0;
  total += quote?.electronicsCheckPrice ?? 0;
  total += quote?.identifyPrice ?? 0;
  return total;
}

/** The server's default choice of services, joined as the "ServiceTypes" text; null without one. */
export function defaultServiceTypes(info: GoodsCheckServiceInfo | null | undefined): string | null {
  const selected = info?.selectedServices;
  if (!selected) return null;
  return selected.join(',');
}

/**
 * The price of the server's default choice. A chosen sub-option of type 15 or 17 replaces the running
 * total instead of adding to it.
 */
export function defaultServicePrice(info: GoodsCheckServiceInfo | null | undefined): number {
  const selected = new Set((info?.selectedServices ?? []).map(Number));
  let total = 0;
  for (const group of info?.additionServices ?? []) {
    for (const service of group.services ?? []) {
      if (service.serviceType !== null && selected.has(Number(service.serviceType))) {
        total += service.price ?? 0;
      }
      for (const child of service.children ?? []) {
        for (const sub of child.services ?? []) {
          if (sub.serviceType === null || !selected.has(Number(sub.serviceType))) continue;
          const type = Number(sub.serviceType);
          if (type === 15 || type === 17) total = sub.price ?? 0;
          else total += sub.price ?? 0;
        }
      }
    }
  }
  return total;
}

/** The chosen types found among the offered top-level services, in the order chosen. */
export function chosenServiceList(
  types: string | null | undefined,
  info: GoodsCheckServiceInfo | null | undefined,
): string[] {
  if (types === null || types === undefined) return [];
  const parts = types
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '0' && t !== '-1');
  const out: string[] = [];
  for (const part of parts) {
    for (const group of info?.additionServices ?? []) {
      for (const service of group.services ?? []) {
        if (service.serviceType !== null && String(service.serviceType) === part) out.push(part);
      }
    }
  }
  return out;
}

/** The coupon lists of an answer: usable first, then the unusable ones. */
export function couponLists(
  answer: {
    couponInfo?: CreateOrderSureInfoCouponInfo[] | null;
    unAvailableCoupon?: CreateOrderSureInfoCouponInfo[] | null;
  } | null,
): { all: CreateOrderSureInfoCouponInfo[]; available: CreateOrderSureInfoCouponInfo[] } {
  const available = answer?.couponInfo ?? [];
  return { all: [...available, ...(answer?.unAvailableCoupon ?? [])], available: [...available] };
}

/**
 * The coupon after a refresh: the chosen one again when the answer still holds it, else (unless the
 * user chose none) the first usable one. A coupon the sheet picked by itself (`auto`) is kept only while
 * the amount can use it: the sheet never holds on to a coupon the user did not choose and the bid refuses.
 */
export function pickCoupon(
  chosen: CreateOrderSureInfoCouponInfo | null,
  lists: { all: CreateOrderSureInfoCouponInfo[]; available: CreateOrderSureInfoCouponInfo[] },
  isNoCoupon: boolean,
  auto = false,
): CreateOrderSureInfoCouponInfo | null {
  const sameAs = (c: CreateOrderSureInfoCouponInfo) => c.id !== null && String(c.id) === String(chosen?.id);
  if (chosen && !auto) return lists.all.find(sameAs) ?? null;
  if (isNoCoupon) return null;
  return (chosen ? lists.available.find(sameAs) : undefined) ?? lists.available[0] ?? null;
}

export type OrderPageRoad =
  | { kind: 'backToTabs' }
  | {
      kind: 'replaceDetail';
      args: { auctionTypeIndex: 0; index: number; delayRefresh: true };
    };

/** Where a finished bid or purchase lands: the open order tabs, or tabs in place of the goods detail. */
export function orderPageRoad(isOrderWrapOpen: boolean, index: number): OrderPageRoad {
  if (isOrderWrapOpen) return { kind: 'backToTabs' };
  return { kind: 'replaceDetail', args: { auctionTypeIndex: 0, index, delayRefresh: true } };
}

/** The instant an auction ends: its "deadDate" read as China time when it names no zone; null when unreadable. */
export function deadlineOf(deadDate: string | null | undefined): number | null {
  return FormatZuredUtil.formatDateStringToLocalDate(deadDate)?.getTime() ?? null;
}
