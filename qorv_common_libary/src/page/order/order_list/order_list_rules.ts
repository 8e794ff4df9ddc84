import type * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { S } from '../../../generated/l10n';
import { LanguageType } from '../../../language_manager';
import type { OrderTimeEntity } from '../../../model/order_time_entity';

/** Shared by every account on the device. */
export const ORDER_TIME_CACHE_KEY = 'GetStatusListWithTime';
/** Per account: local midnight of the day the merge notice last showed. */
export const LAST_ENTER_DATE_KEY = 'last_enter_date';

export const STATUS_ALL = '全部';
export const STATUS_STORED = '已入库';
/** Shown in every language when no time filter has a name. */
export const FALLBACK_TIME_TITLE = '过去6个月';
/** Rows 0 to 7 are tabs; the rest are reached through the more-status popup. */
export const TAB_COUNT = 8;

export interface StatusRow {
  title: string;
  value: string;
}

/** The 14 statuses of the order list: the title in the current language and the value the server reads. */
export function statusRows(): StatusRow[] {
  const t = S.current;
  return [
    { title: t.all_statuses, value: STATUS_ALL },
    { title: t.order_have_pay, value: '已支付' },
    { title: t.order_in_library, value: STATUS_STORED },
    { title: t.order_waiting_delivery, value: '待发货' },
    { title: t.order_have_deliver_goods, value: '已发货' },
    { title: t.order_have_complete, value: '已完成' },
    { title: t.order_have_refunded, value: '已退款' },
    { title: t.order_being_refunded, value: '退款中' },
    { title: t.nopay, value: '未支付' },
    { title: t.order_has_cancel, value: '已取消' },
    { title: t.order_yfq, value: '已废弃' },
    { title: t.order_pay_overtime, value: '支付超时' },
    { title: t.order_save_expired, value: '存储过期' },
    { title: t.order_examine_not_pass, value: '审核未通过' },
  ];
}

/** The order centre's argument is not a row number: it names a status. */
export function initialStatusOf(index: number): string {
  switch (index) {
    case 1:
      return '已支付';
    case 2:
      return STATUS_STORED;
    case 3:
      return '已发货';
    case 4:
      return '已完成';
    case 5:
      return '已退款';
    default:
      return STATUS_ALL;
  }
}

/** The route argument: a bare integer or a map with "index"; anything else starts on all orders. */
export function orderWrapIndexOf(args: unknown): number {
  const v = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).index : args;
  return typeof v === 'number' && Number.isInteger(v) ? v : 0;
}

/** The selected row of a start status; −1 when it names no row (it is then sent as it stands). */
export function statusIndexOf(rows: readonly StatusRow[], status: string): number {
  if (status === STATUS_ALL) return 0;
  return rows.findIndex((r) => r.value === status);
}

export const MORE_STATUS_POPUP_HEIGHT = 148;

/** 124 wide, plus 14 in English and 20 in every other language but the two Chinese scripts. */
export function moreStatusPopupWidth(language: LanguageType): number {
  if (language === LanguageType.en) return 124 + 14;
  if (language === LanguageType.zh || language === LanguageType.zh_TW) return 124;
  return 124 + 20;
}

export const TIME_POPUP_WIDTH = 114;
export const TIME_POPUP_HEIGHT = 200;
export const RK_TIME_ROW_HEIGHT = 33;

/** The title of the time chip. */
export function orderTimeTitleOf(time: OrderTimeEntity | null | undefined, timeIndex: number): string {
  const list = time?.timeList ?? [];
  const n = list.length;
  let title: string | null | undefined = '';
  if (n === 0) title = '';
  else if (timeIndex === -1) title = list[0]?.Name;
  else if (timeIndex < n) title = list[timeIndex]?.Name;
  return title ? title : FALLBACK_TIME_TITLE;
}

export interface OrderListQuery {
  /** The status value sent; a start status of no row is sent as it stands. */
  status: string;
  page: number;
  timeIndex: number;
  rkTimeIndex: number;
  time: OrderTimeEntity | null | undefined;
}

/** One page request of the order list. */
export function orderListRequest(q: OrderListQuery): FieldsOf<typeof orders.getOrderList> {
  const body: FieldsOf<typeof orders.getOrderList> = { status: q.status, page: q.page };
  if (q.timeIndex !== -1) body.time = q.time?.timeList?.[q.timeIndex]?.Value ?? null;
  // Newest storage first (2) or oldest (1), for the stored status only.
  if (q.status === STATUS_STORED) body.sort = q.rkTimeIndex === 0 ? 2 : 1;
  return body;
}

/** Local midnight of the day of `ms`. */
export function localMidnightOf(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/** True when the stored day is absent or before today's local midnight. */
export function isTodayFirstTimeOf(stored: string | null | undefined, now: number): boolean {
  if (stored === null || stored === undefined) return true;
  const parsed = /^-?\d+$/.test(stored.trim()) ? Number.parseInt(stored.trim(), 10) : 0;
  return parsed < localMidnightOf(now);
}

/** The anchor of a popup opened from `x`, mirrored in right-to-left. */
export function anchorLeft(
  x: number,
  offset: number,
  width: number,
  screenWidth: number,
  rtl: boolean,
): number {
  return rtl ? screenWidth - x - width : x - offset;
}
