import type * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';
import type { CreateOrderSureInfoCouponInfo } from '../../../../../model/create_order_sure_info_coupon_info';
import type { MerGoodsDetailEntity } from '../../../../../model/mer_goods_detail_entity';
import type { MercariBidRequestEntity } from '../../../../../model/mercari_bid_request_entity';
import { parseIntText } from '../../../../../util/int_text';
import { hasWholeSecond } from '../../../../base/base_good_detail_rules';
import { countdownText } from '../../../yahoo/detail/yahoo_detail_rules';
import { amountDigits } from '../../../common/sheet_amount_rules';
import type { MerAuctionBidPriceResult } from './mer_auction_bid_price_sheet';
import { aboveAmountBound } from '../../../../../util/amount_bounds';
import type { DeepReadonly } from 'platform/view_readonly';

/** Longest bid the field takes, in digits. */
export const BID_MAX_DIGITS = 10;

/** What the bid field keeps of a typing: digits only, at most ten. */
export function bidFieldText(typed: string): string {
  return amountDigits(typed).slice(0, BID_MAX_DIGITS);
}

/** The auction's lowest acceptable bid, 0 when the record does not say. */
export function lowestBidPrice(goods: DeepReadonly<MerGoodsDetailEntity | null>): number {
  return goods?.auctionInfo?.lowestBidPrice ?? 0;
}

/** The amount whose converted price stands beside the field: the typed one, else the lowest bid. */
export function previewPriceOf(text: string, goods: MerGoodsDetailEntity | null): number {
  return parseIntText(text) ?? lowestBidPrice(goods);
}

/** The quote request of one amount. */
export function bidRequestFields(
  goods: MerGoodsDetailEntity | null,
  price: number,
): FieldsOf<typeof mercari.bidRequest> {
  return {
    productId: goods?.asin ?? '',
    price,
    quantity: 1,
    comment: '',
    subType: 0,
    type: 1,
    bidPayType: 3,
    showAllCoupon: '1',
  };
}

/** The coupon that goes with the bid after a quote: kept by its id, else the first usable one. */
export function couponAfterQuote(
  selected: CreateOrderSureInfoCouponInfo | null,
  cleared: boolean,
  quote: MercariBidRequestEntity | null,
): CreateOrderSureInfoCouponInfo | null {
  if (cleared) return null;
  const usable = quote?.coupons ?? [];
  if (selected) {
    const same = usable.find((c) => c.id === selected.id);
    if (same) return same;
  }
  return usable[0] ?? null;
}

/** The chooser lists the usable coupons first, then those the bid cannot use. */
export function chooserCoupons(quote: MercariBidRequestEntity | null): CreateOrderSureInfoCouponInfo[] {
  return [...(quote?.coupons ?? []), ...(quote?.unAvailableCoupon ?? [])];
}

export type BidSubmitOutcome =
  | { close: MerAuctionBidPriceResult }
  | { toast: 'enter_valid_bid_amount' }
  | { toast: 'amount_too_large' }
  | { toast: 'bid_amount_below_minimum'; minimum: string };

/** The result map: "couponId" only with a coupon. */
export function bidResult(
  value: string,
  coupon: CreateOrderSureInfoCouponInfo | null,
): MerAuctionBidPriceResult {
  const id = coupon?.id;
  return id === null || id === undefined ? { value } : { value, couponId: id };
}

/** Place Bid's amount checks, after the focus, quote and coupon checks have let it through. */
export function checkBidAmount(
  fieldText: string,
  goods: MerGoodsDetailEntity | null,
  coupon: CreateOrderSureInfoCouponInfo | null,
): BidSubmitOutcome {
  const text = fieldText.trim();
  const lowest = lowestBidPrice(goods);
  if (text === '') return { close: bidResult(String(lowest), coupon) };
  const amount = parseIntText(text);
  if (amount === null) return { toast: 'enter_valid_bid_amount' };
  if (amount < lowest) {
    const named = goods?.auctionInfo?.lowestBidPrice;
    return {
      toast: 'bid_amount_below_minimum',
      minimum: named === null || named === undefined ? '' : String(named),
    };
  }
  if (aboveAmountBound(amount)) return { toast: 'amount_too_large' };
  return { close: bidResult(text, coupon) };
}

/** The time-left line: the countdown while a whole second is left, else the end time as the server wrote it. */
export function timeLeftText(remaining: number | null, endTime: string | null | undefined): string {
  if (remaining !== null && hasWholeSecond(remaining)) return countdownText(remaining) ?? '';
  return endTime ?? '';
}
