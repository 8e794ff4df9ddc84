// The decisions of the keyword subscription pages: the card's label and buttons, the list's end, the alert
// window and the ids the service takes back as integers.
import type { WireId } from 'service_contract/areas/keyword_subs';
import { wireIdOf as wireIdOfText } from '../../../util/int_text';
import type { KeywordSubEntity } from '../../../model/keyword_sub_entity';
import type { KeywordSubItemEntity } from '../../../model/keyword_sub_item_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** What the editor closes with after a save. */
export const SAVED = 1;

/** The "Status" of a subscription that has ended. */
export const ENDED_STATUS = '已过期';
/** The "Mode" of a subscription made from a suggested keyword. */
export const FREE_MODE = '3';
export const WHOLE_DAY_START = '00:00';
export const WHOLE_DAY_END = '23:59';

export type ExpireTone = 'ended' | 'normal' | 'warn';

/** What the remaining-time row shows: "Expired", days from 24 hours on (taken upwards), else hours. */
export type ExpireLabel =
  | { readonly kind: 'ended'; readonly tone: ExpireTone }
  | { readonly kind: 'days' | 'hours'; readonly count: number; readonly tone: ExpireTone };

export function expireLabelOf(item: DeepReadonly<KeywordSubItemEntity>): ExpireLabel {
  if (item.status === ENDED_STATUS) return { kind: 'ended', tone: 'ended' };
  const hours = Number(item.surplusTime ?? 0);
  // Days from 24 hours on, while the colour turns normal only above 24: a last day reads "1 days" in orange.
  const tone = hours > 24 ? 'normal' : 'warn';
  if (hours >= 24) return { kind: 'days', count: Math.ceil(hours / 24), tone };
  return { kind: 'hours', count: hours, tone };
}

/** The card's actions: a suggested keyword is never edited; it and an ended one can be deleted. */
export function cardActionsOf(item: DeepReadonly<KeywordSubItemEntity>): { edit: boolean; delete: boolean } {
  const free = item.mode === FREE_MODE;
  return { edit: !free, delete: free || item.status === ENDED_STATUS };
}

/** The subscription list ends on its last page ("CurrentPage" equal to "TotalPage", both absent too) or none. */
export function isLastSubscriptionPage(page: KeywordSubEntity | null | undefined): boolean {
  const current = page?.currentPage ?? null;
  const total = page?.totalPage ?? null;
  return current === total || (total !== null && Number(total) === 0);
}

/** A record list ends when "TotalPage" is absent or below 1. */
export function isLastRecordPage(totalPage: number | null | undefined): boolean {
  return totalPage === null || totalPage === undefined || Number(totalPage) < 1;
}

/** An id's text as the integer the service takes (`WireId`); the shared reader, kept here for the pages. */
export const wireIdOf: (text: string | null | undefined) => WireId = wireIdOfText;

/** Drops every shown subscription with the id: the list may hold one twice. */
export function withoutSubscription(
  items: readonly KeywordSubItemEntity[],
  id: string | null | undefined,
): KeywordSubItemEntity[] {
  return items.filter((item) => item.id !== id);
}

export function isWholeDay(start: string | null | undefined, end: string | null | undefined): boolean {
  return start === WHOLE_DAY_START && end === WHOLE_DAY_END;
}

/** The device's offset from UTC in whole hours, the fraction dropped toward zero (UTC-3:30 gives -3). */
export function timeZoneHours(date: Date = new Date()): number {
  // getTimezoneOffset counts minutes behind UTC.
  return Math.trunc(-date.getTimezoneOffset() / 60) || 0;
}

/** The fields of an alert save: "push" 0 on, 1 off; the window only when it is not the whole day. */
export function pushConfFields(
  on: boolean,
  start: string,
  end: string,
  timeZone: number,
): { push: number; timeZone: number; pushStartAt?: string; pushEndAt?: string } {
  const fields: { push: number; timeZone: number; pushStartAt?: string; pushEndAt?: string } = {
    push: on ? 0 : 1,
    timeZone,
  };
  // With no setting loaded the times are empty: that is the whole day as well.
  if (!isWholeDay(start, end) && !(start === '' && end === '')) {
    fields.pushStartAt = start;
    fields.pushEndAt = end;
  }
  return fields;
}

/** The shown window: null for the whole day (the "All day" text), else "08:00 ~ 22:30". */
export function pushWindowText(
  start: string | null | undefined,
  end: string | null | undefined,
): string | null {
  if (isWholeDay(start, end) || ((start ?? '') === '' && (end ?? '') === '')) return null;
  return `${start ?? ''} ~ ${end ?? ''}`;
}

/** The rules text as HTML: its plain line feeds become breaks. */
export function rulesHtml(note: string | null | undefined): string {
  return (note ?? '').replaceAll('\n', '<br />');
}
