import { defineEntity, f } from '../generated/json/base/entity';

/** The notice shown before goods go into the cart or are bought. */
export const BeforeAddToCartNoticeEntity = defineEntity('BeforeAddToCartNoticeEntity', {
  Title: f.text,
  NoteList: f.list(() => BeforeAddToCartNoticeNoteList),
});
export type BeforeAddToCartNoticeEntity = InstanceType<typeof BeforeAddToCartNoticeEntity>;

/** One note, shown under its "title" (the notice's "Title" when it has none). */
export const BeforeAddToCartNoticeNoteList = defineEntity('BeforeAddToCartNoticeNoteList', {
  title: f.text,
  msg: f.text,
});
export type BeforeAddToCartNoticeNoteList = InstanceType<typeof BeforeAddToCartNoticeNoteList>;

/** Whether the add-to-cart and buy step shows the notice sheet first: when the notice has a note. */
export function hasNoticeNotes(notice: BeforeAddToCartNoticeEntity | null | undefined): boolean {
  return (notice?.NoteList?.length ?? 0) > 0;
}

export interface NoticeGroup {
  title: string;
  msgs: string[];
}

/**
 * The notice sheet's groups: notes grouped by heading (an absent or empty one counts as the notice's "Title"),
 * groups in the order of their first note, each with its notes' texts in list order.
 */
export function groupNoticeNotes(notice: BeforeAddToCartNoticeEntity | null | undefined): NoticeGroup[] {
  const groups = new Map<string, NoticeGroup>();
  for (const note of notice?.NoteList ?? []) {
    const title = note.title || notice?.Title || '';
    let group = groups.get(title);
    if (!group) groups.set(title, (group = { title, msgs: [] }));
    group.msgs.push(note.msg ?? '');
  }
  return [...groups.values()];
}
