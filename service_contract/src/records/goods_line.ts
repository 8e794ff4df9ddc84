import type { WireRecord, WireText } from '../method';
import type { BuyNoticeNoteListWire } from './model_wires';

/**
 * A goods line as the goods page builds it: the item's own line record, sent whole and in its own order.
 * These are the fields the service reads by name.
 */
export interface GoodsLineFields {
  readonly Asin?: unknown;
  readonly EncodeUrl?: unknown;
  readonly Url?: unknown;
  readonly VariantId?: unknown;
  readonly Num?: unknown;
  readonly Count?: unknown;
  readonly Property?: unknown;
  readonly Specification?: unknown;
  readonly Remark?: unknown;
}

/** The cart line a goods detail carries beside its record ("orderItem"): the page takes it as it comes. */
export interface DetailCartLine {
  readonly orderItem?: WireRecord | null;
}

/** A cart line named by its group and its place in the group. */
export interface CartPlace {
  readonly GroupIndex: number;
  readonly ItemIndex: number;
}

/** One line's tick: the cart names the line by its place, the dialog of changed lines by its "Id". */
export interface CartTick {
  readonly IsSelected: boolean;
  readonly GroupIndex?: number;
  readonly ItemIndex?: number;
  readonly Id?: string;
}

/** The note a goods line gets as it goes into the cart. */
export interface BuyNoticeAnswer {
  readonly msg: string;
  readonly noteList: readonly BuyNoticeNoteListWire[];
  readonly reservation: boolean;
  readonly title: string;
  readonly Id?: WireText;
}
