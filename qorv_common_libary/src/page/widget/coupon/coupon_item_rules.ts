import { clock } from 'platform/clock';
import { S } from '../../../generated/l10n';
import type { CouponListData } from '../../../model/coupon_list_data';
import { localDaysFromToday } from '../../../util/coupon_time';
import { FormatZuredUtil } from '../../../util/format_zured_util';
import type { DeepReadonly } from 'platform/view_readonly';

/** The label of a card's button, or null where the card has none ("Status" "0", or one the service never sends). */
export function rightBtnTitle(c: DeepReadonly<CouponListData | null | undefined>): string | null {
  const t = S.current;
  switch (c?.Status) {
    case '1':
      return c.UsageType === '0' ? t.qdh : t.qsy;
    case '2':
      return t.coupon_used;
    case '3':
      return t.expired;
    case '4':
      return t.wait_pay;
    default:
      return null;
  }
}

/** Only a usable coupon's button acts; the others are grey labels. */
export function rightBtnActs(c: DeepReadonly<CouponListData | null | undefined>): boolean {
  return c?.Status === '1';
}

/** The theme tokens of a card's texts by "Status" (the dark look changes some through the tokens). */
export interface CouponItemColours {
  name: string;
  minimum: string;
  validity: string;
  amount: string;
  howTo: string;
  off: string;
}

const token = (name: string) => `var(--kv-${name})`;

const USABLE: CouponItemColours = {
  name: token('coupon-name'),
  minimum: token('coupon-min'),
  validity: token('coupon-valid'),
  amount: token('coupon-amount'),
  howTo: token('coupon-ink'),
  off: token('coupon-ink'),
};
const USED: CouponItemColours = {
  name: token('coupon-ink'),
  minimum: token('coupon-used-min'),
  validity: token('coupon-valid'),
  amount: token('coupon-amount'),
  howTo: token('coupon-ink'),
  off: token('coupon-ink'),
};
const WAITING: CouponItemColours = { ...USED, howTo: token('coupon-wait-how-to') };
const EXPIRED: CouponItemColours = {
  name: token('coupon-muted'),
  minimum: token('coupon-muted'),
  validity: token('coupon-muted'),
  amount: token('coupon-muted'),
  howTo: token('coupon-ink'),
  off: token('coupon-muted'),
};

export function couponItemColours(status: string | null | undefined): CouponItemColours {
  switch (status) {
    case '0':
    case '1':
      return USABLE;
    case '2':
      return USED;
    case '4':
      return WAITING;
    default:
      return EXPIRED;
  }
}

/** The validity line and whether it is drawn heavier, as a coupon about to expire. */
export function couponItemValidity(
  c: DeepReadonly<CouponListData>,
  now: number = clock().now(),
): { text: string; soon: boolean } {
  const t = S.current;
  const end = FormatZuredUtil.formatDateStringToString(c.ValidEnd);
  const start = FormatZuredUtil.formatDateStringToString(c.ValidStart);
  switch (c.Status) {
    case '0':
      return { text: `${start}${t.come_into_force}`, soon: false };
    case '1': {
      if (c.ValidEnd === null || c.ValidEnd === undefined) return { text: '', soon: false };
      const expiry = { text: `${end} ${t.expired}`, soon: true };
      const range = { text: `${start}-${end}`, soon: false };
      if (c.IsDailyCoupon === true) return c.isSetExpirationDate ? expiry : range;
      // Today and tomorrow both on the end converted from the server's UTC+8 to local time.
      const endTime = FormatZuredUtil.formatDateStringToLocalDate(c.ValidEnd);
      const days = endTime ? localDaysFromToday(endTime, now) : null;
      return days === 0 || days === 1 ? expiry : range;
    }
    case '2':
      return { text: `${end} ${t.coupon_used}`, soon: false };
    case '4':
      return { text: `${end} ${t.wait_pay}`, soon: false };
    default:
      return { text: `${end} ${t.expired}`, soon: false };
  }
}

/**
 * The validity line cut around its dates, which are marked to read left to right: in Arabic the bidi
 * rules would otherwise reorder the numbers of a date and its time, and the two ends of a range.
 */
export function validityRuns(
  c: DeepReadonly<CouponListData>,
  text: string,
): { text: string; ltr: boolean }[] {
  const end = FormatZuredUtil.formatDateStringToString(c.ValidEnd);
  const start = FormatZuredUtil.formatDateStringToString(c.ValidStart);
  const dates = [`${start}-${end}`, start, end].find((d) => d !== '' && d !== '-' && text.includes(d));
  if (dates === undefined) return text === '' ? [] : [{ text, ltr: false }];
  const at = text.indexOf(dates);
  return [
    { text: text.slice(0, at), ltr: false },
    { text: dates, ltr: true },
    { text: text.slice(at + dates.length), ltr: false },
  ].filter((r) => r.text !== '');
}
