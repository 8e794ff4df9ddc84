// The decisions of the other stores' page: the sort, the pre-cart notes and the line an offer adds.
import type { RequestMap } from '../../../../http/request_layout';
import type { StreetGoodsDetailBeforeAddToCartNote } from '../../../../model/street_goods_detail_entity';
import type { StreetOtherStoresSaleListWithItemEntity } from '../../../../model/street_other_stores_sale_list_entity';
import type { DeepReadonly } from 'platform/view_readonly';

export const sortValue = (direction: number): 'PRICE_ASC' | 'PRICE_DESC' =>
  direction === 1 ? 'PRICE_DESC' : 'PRICE_ASC';

/** Lines of notes as one text: "title\nmsg" per line, a blank line between lines. */
export function notesText(
  lines: readonly { title?: string | null; msg?: string | null }[] | null | undefined,
): string {
  let text = '';
  for (const l of lines ?? []) {
    if (text !== '') text += '\n\n';
    text += `${l.title ?? ''}\n${l.msg ?? ''}`;
  }
  return text;
}

/** The notes to confirm before the add, or null when there are none. */
export function preCartNotes(
  note: StreetGoodsDetailBeforeAddToCartNote | null | undefined,
): { title: string; text: string } | null {
  if ((note?.NoteList?.length ?? 0) === 0) return null;
  return { title: note!.Title ?? '', text: notesText(note!.NoteList) };
}

/**
 * The cart line of an offer: the server's line with only the offer's seller, goods id, variant and
 * shipping written over it.
 */
export function offerLine(
  line: RequestMap,
  offer: DeepReadonly<StreetOtherStoresSaleListWithItemEntity>,
): RequestMap {
  return {
    ...line,
    SellerId: offer.sellerId ?? null,
    Id: offer.asin ?? null,
    VariantId: offer.id ?? null,
    ShipFee: offer.postagePrice ?? null,
  };
}

/** A yen amount of an offer row, "-" when absent. */
export const yenOrDash = (n: number | null | undefined, money: (n: number) => string): string =>
  n === null || n === undefined ? '-' : money(n);
