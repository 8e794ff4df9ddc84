import { FormatZuredUtil } from '../../../util/format_zured_util';

/** A server date as the message center's lists show it: the day alone; a text that is no date as it is. */
export function messageDayText(text: string | null | undefined): string {
  return FormatZuredUtil.formatDateStringToString(text, { enFormat: 'MMM/dd/yyyy', format: 'yyyy.MM.dd' });
}

/** The notice's page, relative to the API address; none without an id. */
export function noticeDetailAddress(id: string | null | undefined, method: string): string | null {
  if (id === null || id === undefined || id === '') return null;
  return `?n=${method}&id=${encodeURIComponent(id)}`;
}
