import type { WireMap, WireText } from '../method';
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
  /** The line's site, which names whose goods it is. */
  readonly FromWebsite?: unknown;
  /** The item's own id and seller where its site has them. */
  readonly Id?: unknown;
  readonly SellerId?: unknown;
  /** A made-to-order item's chosen options: Minne's ids, Rakuten's choices. */
  readonly CustomizationIds?: unknown;
  readonly CustomizationOptions?: unknown;
  /** The services a stored line already has, when the line comes from the cart or an order. */
  readonly SelectedService?: unknown;
}

/** The query beside a goods line's buy or cart call: the chosen services, and on the prepaid road the offer. */
export interface BuyQueryFields {
  readonly ServiceTypes?: string | null;
  readonly IsDesiredPrice?: boolean;
  readonly DesirePrice?: number | null;
  readonly apiTag?: string;
}

/** A quote's query: the buy query, and the coupon and address the order page chose. */
export interface QuoteQueryFields extends BuyQueryFields {
  readonly CouponId?: WireText;
  readonly addressId?: string;
}

/** The query of the services a goods line can have: the kind asked, and the stored order's line. */
export interface ServiceQueryFields {
  readonly type?: WireText;
  readonly orderId?: string;
  readonly updateCheckService?: boolean;
  readonly onlyX?: string;
  readonly SupportElectronicsCheck?: boolean;
  readonly DesirePrice?: number | null;
}

/** A cart line as the service writes it beside a goods record: the page hands it back unread, by design. */
export type CartLineAsWritten = WireMap;

/** The cart line a goods detail carries beside its record ("orderItem"): the page takes it as it comes. */
export interface DetailCartLine {
  readonly orderItem?: CartLineAsWritten | null;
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
