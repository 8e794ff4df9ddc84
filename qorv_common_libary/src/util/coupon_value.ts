import Decimal from 'decimal.js';
import { S } from '../generated/l10n';
import { LanguageManager, LanguageType } from '../language_manager';
import { FormatUtil } from './format_util';

/** The fields the value of a coupon is worked out from; the offered and the owned coupons both have them. */
export interface CouponValueFields {
  UsageType?: string | null;
  Point?: string | null;
  DiscountPrice?: string | null;
  DiscountRate?: string | null;
  FullDecrementMin?: string | null;
  readonly isFoldZero: boolean;
}

/** What a coupon is worth, as a value block shows it. */
export type CouponValue =
  | { kind: 'points'; value: string }
  | { kind: 'price'; value: string }
  | { kind: 'free' }
  | { kind: 'rate'; value: string }
  | { kind: 'none' };

const POINTS = new Set(['0']);
const PRICE = new Set(['1', '3', '5']);
const RATE = new Set(['2', '4', '6']);

function rateOf(text: string | null | undefined): Decimal | null {
  const t = (text ?? '0').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  return new Decimal(t);
}

/**
 * The rate text: in Chinese the tenths paid ((1 - rate) × 10, so 0.15 off reads 8.5), elsewhere the
 * percentage taken off (15%). Null for a rate that is no decimal number.
 */
export function couponRateText(rateText: string | null | undefined): string | null {
  const rate = rateOf(rateText);
  if (!rate) return null;
  const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
  if (lang === LanguageType.zh || lang === LanguageType.zh_TW) {
    return FormatUtil.formatNumber(new Decimal(1).minus(rate).times(10).toNumber());
  }
  return `${FormatUtil.formatNumber(rate.times(100).toNumber())}%`;
}

/** The value of a coupon by its usage type; a type the service does not define has none. */
export function couponValue(c: CouponValueFields): CouponValue {
  const type = c.UsageType ?? '';
  if (POINTS.has(type)) return { kind: 'points', value: c.Point ?? '' };
  if (PRICE.has(type)) return { kind: 'price', value: c.DiscountPrice ?? '' };
  if (RATE.has(type)) {
    if (c.isFoldZero) return { kind: 'free' };
    const value = couponRateText(c.DiscountRate);
    return value === null ? { kind: 'none' } : { kind: 'rate', value };
  }
  return { kind: 'none' };
}

/** The order condition: any amount for "0", the minimum amount otherwise, nothing when none is given. */
export function couponCondition(c: CouponValueFields): string {
  const min = (c.FullDecrementMin ?? '').trim();
  if (min === '') return '';
  if (min === '0') return S.current.coupon_all_price_use;
  // The full-width sign, as every language's coupon line writes it.
  return `${S.current.satisfy}￥${min}${S.current.ryky}`;
}
