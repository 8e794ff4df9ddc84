import type { YahooOrderData } from '../../../../../model/yahoo_order_entity';
import { yahooPriceInt } from '../../../../../model/yahoo_order_entity';
import {
  convertArabicToLatin,
  hasWholeSecond,
  parseLocalDateTime,
} from '../../../../base/base_good_detail_rules';
import { FormatZuredUtil } from '../../../../../util/format_zured_util';
import { YahooSortEntity } from '../../../../../model/yahoo_sort_entity';
import type { DeepReadonly } from 'platform/view_readonly';

// The server's status words, compared exactly as sent.
export const YAHOO_WON_UNPAID = '已得标未付款';
export const YAHOO_OUTBID = '价格被超过';
export const YAHOO_WAIT_BID = '待出价';
export const YAHOO_BIDDING = '竞拍中';
export const YAHOO_CLOSED = '已关闭';
export const YAHOO_FEE_TO_PAY = '待支付费用';
export const YAHOO_ORDER_DONE = '订单已处理';

export { YahooSortEntity };

/** The statuses each tab lists; the cancelled and refunded tab lists any order that gave money back too. */
const TAB_STATUSES: Readonly<Record<string, readonly string[]>> = {
  竞拍中: [YAHOO_BIDDING, '出价被超过', YAHOO_WAIT_BID, YAHOO_OUTBID],
  已得标: [YAHOO_WON_UNPAID, '未支付', YAHOO_ORDER_DONE],
  未得标: ['未得标'],
  未支付: [YAHOO_WON_UNPAID, '未支付'],
};
const KNOWN_STATUSES = new Set([...Object.values(TAB_STATUSES).flat(), YAHOO_CLOSED]);

/** Whether the tab of status word `tab` may list an order of `status`: true where that cannot be told. */
export function tabMayHold(tab: string, status: string): boolean {
  const listed = TAB_STATUSES[tab];
  if (!listed || !KNOWN_STATUSES.has(status)) return true;
  return listed.includes(status);
}

/** The sort options of an answer; anything that is not an option is left out. */
export function sortOptionsOf(value: unknown): YahooSortEntity[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((v): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v))
    .map((v) => YahooSortEntity.fromJson(v as never));
}

export type YahooOrderRowLayout = 'ing' | 'suc' | 'fail' | 'cancel' | 'noPay';

const NORMAL_LAYOUTS: readonly YahooOrderRowLayout[] = ['ing', 'suc', 'fail', 'cancel', 'noPay'];

/** The row layout of a tab: by mode and position only, never by a row's status. */
export function yahooOrderRowLayout(isArchiv: boolean, tabIndex: number): YahooOrderRowLayout {
  if (isArchiv && tabIndex === 0) return 'suc';
  if (isArchiv && tabIndex === 1) return 'fail';
  return NORMAL_LAYOUTS[tabIndex] ?? 'ing';
}

/** The archive tab that a running tab's "earlier orders" link opens. */
export function archiveIndexOf(tabIndex: number): number {
  if (tabIndex === 2) return 1;
  if (tabIndex === 3) return 2;
  return 0;
}

/** The "type" the read mark of a running tab sends, or null for a tab that is never marked. */
export function setReadTypeOf(isArchiv: boolean, tabIndex: number): number | null {
  if (isArchiv) return null;
  if (tabIndex === 2) return 0;
  if (tabIndex === 3) return 1;
  return null;
}

export type YahooLabelLook = { highlighted: boolean; medium: boolean };

/** The label chip of the bidding and unpaid rows. */
export function bidRowLabel(status: string | null | undefined): YahooLabelLook {
  if (status === YAHOO_OUTBID) return { highlighted: true, medium: true };
  if (status === YAHOO_WAIT_BID) return { highlighted: false, medium: true };
  return { highlighted: true, medium: false };
}

export type YahooRowButton = {
  kind:
    | 'buyout'
    | 'cancelReserve'
    | 'viewDetails'
    | 'reBid'
    | 'cancelOrder'
    | 'reBidClose'
    | 'detail'
    | 'generalDetail'
    | 'pay'
    | 'delete';
  primary: boolean;
};

/** The action buttons of a bidding row, in order. */
export function bidRowButtons(row: DeepReadonly<YahooOrderData>): YahooRowButton[] {
  const buyNow = yahooPriceInt(row.BuyNowPrice);
  const second = row.IsBidDead !== true || row.AbleCancelReserve === true;
  const out: YahooRowButton[] = [];
  if (buyNow > 0) out.push({ kind: 'buyout', primary: !second });
  if (second) {
    let kind: YahooRowButton['kind'] = 'reBid';
    if (row.AbleCancelReserve === true) kind = 'cancelReserve';
    else if (row.Status === YAHOO_BIDDING && row.SubStatus === '0') kind = 'viewDetails';
    out.push({ kind, primary: true });
  }
  return out;
}

/** The action buttons of an unpaid row. */
export function noPayRowButtons(row: DeepReadonly<YahooOrderData>): YahooRowButton[] {
  if (row.Status === null || row.Status === undefined || row.Status === YAHOO_CLOSED) return [];
  const out: YahooRowButton[] = [{ kind: 'cancelOrder', primary: false }];
  if (row.IsBidDead !== true) out.push({ kind: 'reBidClose', primary: true });
  return out;
}

/** The action buttons of a won row. */
export function wonRowButtons(row: DeepReadonly<YahooOrderData>): YahooRowButton[] {
  const unpaid = row.Status === YAHOO_WON_UNPAID;
  const detail: YahooRowButton = {
    kind: row.Status === YAHOO_ORDER_DONE ? 'generalDetail' : 'detail',
    primary: !unpaid,
  };
  return unpaid ? [detail, { kind: 'pay', primary: true }] : [detail];
}

/** The label of the won and lost rows is highlighted only while fees wait to be paid. */
export function feeRowLabelHighlighted(status: string | null | undefined): boolean {
  return status === YAHOO_FEE_TO_PAY;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time left as "1d 02h:03m:04s", or "23h:59m:09s" below a day; null without a duration. */
export function payWithinTimeText(ms: number | null | undefined): string | null {
  if (ms === null || ms === undefined) return null;
  const totalSeconds = Math.trunc(ms / 1000);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  const totalHours = Math.trunc(totalMinutes / 60);
  const days = Math.trunc(totalHours / 24);
  const hours = totalHours - 24 * days;
  const minutes = totalMinutes - 60 * totalHours;
  const seconds = totalSeconds - 60 * totalMinutes;
  const hms = `${two(hours)}h:${two(minutes)}m:${two(seconds)}s`;
  return days < 1 ? hms : `${days}d ${hms}`;
}

/** Whether the pay-within line shows the expiry text instead of the countdown. */
export function payWithinExpired(ms: number | null | undefined): boolean {
  return !hasWholeSecond(ms ?? 0);
}

const DEADLINE_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/**
 * A payment deadline as a local instant in milliseconds, or null when it does not read. A deadline without a
 * zone is China time; in Arabic the formatted digits come back as Latin ones before they are read.
 */
export function paymentDeadlineAt(deadline: string, arabic: boolean): number | null {
  let text = FormatZuredUtil.formatDateStringToString(deadline, {
    enFormat: DEADLINE_FORMAT,
    format: DEADLINE_FORMAT,
  });
  if (arabic) text = convertArabicToLatin(text);
  return parseLocalDateTime(text);
}
