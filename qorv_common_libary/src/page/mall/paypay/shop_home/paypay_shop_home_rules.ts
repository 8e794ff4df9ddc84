import type * as paypay from 'service_contract/areas/paypay';
import type { FieldsOf } from 'service_contract/method';
import { findParam, type ShopFilterValues } from '../../mercari/shop_goods/shop_goods_rules';

/** The seller code of PayPay in the follow and block calls. */
export const PAYPAY_SELLER_TYPE = 3;

/** A page of the seller's goods: the seller, the page, then the shop's keyword, sort and filters. */
export function paypayShopRequest(p: {
  sellerId: string | null;
  page: number;
  keyword: string;
  filter: ShopFilterValues;
  isTrans: boolean;
}): FieldsOf<typeof paypay.getSellerHome> {
  // The Mercari seller page's filter entries, with PayPay's site type in place.
  return { sellerId: p.sellerId, page: p.page, ...findParam(p.keyword, p.filter, p.isTrans), type: '[5]' };
}

/** A rating count as the follow and block calls send it: its whole number, 0 when empty or not one. */
export function ratingCount(text: string | null | undefined): number {
  const t = (text ?? '').trim();
  return /^\d{1,9}$/.test(t) ? Number(t) : 0;
}

/** The star row shows only with a rating count other than none or "0". */
export const showsRatingStars = (ratingNum: string | null | undefined) =>
  (ratingNum ?? '') !== '' && ratingNum !== '0';
