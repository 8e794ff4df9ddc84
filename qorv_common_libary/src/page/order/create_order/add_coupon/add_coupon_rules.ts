import { clock } from 'platform/clock';
import { S } from '../../../../generated/l10n';
import type { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import { couponCondition, couponRateText } from '../../../../util/coupon_value';
import { localDaysFromToday } from '../../../../util/coupon_time';
import { formatDatePattern, FormatZuredUtil } from '../../../../util/format_zured_util';
import { LanguageManager, LanguageType } from '../../../../language_manager';

/** One row of a coupon grid: position in the row to the coupon there, null past the end of the list. */
export type CouponRow<T> = Record<number, T | null>;

/** `list` in rows of `width`; the last row is filled up with null. */
export function groupIntoRows<T>(list: readonly T[], width: number): CouponRow<T>[] {
  const n = Math.max(1, Math.floor(width));
  const rows: CouponRow<T>[] = [];
  for (let start = 0; start < list.length; start += n) {
    const row: CouponRow<T> = {};
    for (let k = 0; k < n; k++) row[k] = start + k < list.length ? list[start + k] : null;
    rows.push(row);
  }
  return rows;
}

/** The minimum-amount line of a card; empty when the coupon sets none. */
export function selCouponMinimum(c: CreateOrderSureInfoCouponInfo): string {
  return couponCondition({ FullDecrementMin: c.fullDecrementMin, isFoldZero: c.isFoldZero });
}

/**
 * The validity line of a card. Today and tomorrow are both told on the end converted from the server's
 * UTC+8 to local time, so a device east or west of it never reads a coupon's last day a day off.
 */
export function selCouponValidity(c: CreateOrderSureInfoCouponInfo, now: number = clock().now()): string {
  const validEnd = c.validEnd;
  if (validEnd === null || validEnd === undefined) return '';
  const endText = validEnd.replace(/\./g, '');
  const endTime = FormatZuredUtil.formatDateStringToLocalDate(validEnd);
  const formatted = FormatZuredUtil.formatDateStringToString(validEnd);
  if (c.isDailyCoupon === true || !endTime) return formatted;
  const t = S.current;
  const hasTime = endText.length > 10;
  switch (localDaysFromToday(endTime, now)) {
    case 0:
      return hasTime ? `${t.today} ${formatDatePattern(endTime, 'HH:mm')} ${t.expired}` : t.jtgq;
    case 1:
      return hasTime ? `${t.tomorrow} ${formatDatePattern(endTime, 'HH:mm')} ${t.expired}` : t.mt2359gq;
    default:
      return formatted;
  }
}

/** What a card shows as its value. */
export type SelCouponFigure =
  | { kind: 'price'; value: string }
  | { kind: 'free' }
  | { kind: 'rate'; value: string; oneLine: boolean }
  | { kind: 'none' };

const PRICE = new Set(['1', '3', '5']);
const RATE = new Set(['2', '4', '6']);

export function selCouponFigure(c: CreateOrderSureInfoCouponInfo): SelCouponFigure {
  const type = c.usageType ?? '';
  if (PRICE.has(type)) return { kind: 'price', value: String(c.discount ?? '-') };
  if (!RATE.has(type)) return { kind: 'none' };
  if (c.isFoldZero) return { kind: 'free' };
  const value = couponRateText(c.discountRate);
  if (value === null) return { kind: 'none' };
  const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
  // Chinese reads "8.5 折" on one line; elsewhere "15%" stands over "OFF".
  return { kind: 'rate', value, oneLine: lang === LanguageType.zh || lang === LanguageType.zh_TW };
}

/** The summary under the list while a coupon is chosen: the lead-in and the amount saved. */
export function selCouponSummary(
  list: readonly CreateOrderSureInfoCouponInfo[],
  sel: CreateOrderSureInfoCouponInfo | null,
): { text: string; amount: string } | null {
  if (!sel) return null;
  const t = S.current;
  const lead = list[0] === sel ? t.yxztjyhq : '';
  return { text: `${lead}${t.syyhqyzgdk}`, amount: `¥ ${sel.discount ?? '-'}` };
}
