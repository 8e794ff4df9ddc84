import { defineEntity, f } from '../generated/json/base/entity';

/** The answer of an add-to-cart call; its list key is "noteList", with a small n. */
export const BuyNoticeEntity = defineEntity('BuyNoticeEntity', {
  msg: f.text,
  noteList: f.list(() => BuyNoticeNoteList),
  reservation: f.bool,
  title: f.text,
});
export type BuyNoticeEntity = InstanceType<typeof BuyNoticeEntity>;

export const BuyNoticeNoteList = defineEntity('BuyNoticeNoteList', {
  title: f.text,
  msg: f.text,
});
export type BuyNoticeNoteList = InstanceType<typeof BuyNoticeNoteList>;

/** Whether the reservation notice shows after the goods were added: only when "reservation" is true. */
export function showsReservationNotice(notice: BuyNoticeEntity | null | undefined): boolean {
  return notice?.reservation === true;
}

/** The reservation notice's text: per note its title, a line break and its text; two line breaks between notes. */
export function reservationNoticeText(notice: BuyNoticeEntity): string {
  return (notice.noteList ?? []).map((note) => `${note.title ?? ''}\n${note.msg ?? ''}`).join('\n\n');
}
