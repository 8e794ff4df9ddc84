import { defineEntity, f } from '../generated/json/base/entity';

/** The notes a goods detail shows before its goods go into the cart (Mercari, Rakuma, SNKRDUNK). */
export const BeforeAddToCartNote = defineEntity('BeforeAddToCartNote', {
  Title: f.text,
  Msg: f.text,
  NoteList: f.list(() => BeforeAddToCartNoteNoteList),
});
export type BeforeAddToCartNote = InstanceType<typeof BeforeAddToCartNote>;

/** One note of the list: its heading and text. */
export const BeforeAddToCartNoteNoteList = defineEntity('BeforeAddToCartNoteNoteList', {
  title: f.text,
  msg: f.text,
});
export type BeforeAddToCartNoteNoteList = InstanceType<typeof BeforeAddToCartNoteNoteList>;
