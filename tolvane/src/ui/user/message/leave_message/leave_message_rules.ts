import type { LeaveMessageListData } from '../../../../model/leave_message_entity';

/** The reply filter: its index, the status it asks for and its label key. */
export const FilterEnum = {
  notReplied: { index: 0, status: 1, label: 'msg_whf' },
  replied: { index: 1, status: 2, label: 'msg_yhf' },
} as const;
export type FilterEnum = (typeof FilterEnum)[keyof typeof FilterEnum];

/** The chips, in the bar's order. */
export const FILTERS: readonly FilterEnum[] = [FilterEnum.replied, FilterEnum.notReplied];

/** A seller's reply is unread at "1" and read at "2". */
export const REPLY_READ = '2';

/** The red dot and "New message" line show only among the replied messages. */
export const showsReplyLine = (filter: FilterEnum): boolean => filter === FilterEnum.replied;

export const hasUnreadReply = (m: LeaveMessageListData): boolean => m.IsRead === '1';

/** The search site type of a goods message's "Type"; a text that is no whole number counts as 0. */
export function siteTypeOf(m: LeaveMessageListData): number {
  const t = (m.Type ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}

const LASHINBANG = 11;

/** The goods id a message opens: the item id on Lashinbang, the link elsewhere. */
export const goodsIdOf = (m: LeaveMessageListData): string | null =>
  siteTypeOf(m) === LASHINBANG ? (m.Asin ?? null) : (m.Url ?? null);

/** The seller comments' site type of a goods message's site. */
export function reviewTypeOf(m: LeaveMessageListData): number {
  switch (siteTypeOf(m)) {
    case 2:
      return 1;
    case 5:
      return 5;
    case 11:
      return 8;
    default:
      return 0;
  }
}
