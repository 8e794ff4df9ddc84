// The cart area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

/** One cart line as stored, with its item as it stands now. */
export interface CartLine {
  /** The line's "Id". */
  id: string;
  site: string;
  sellerId: string;
  sellerName: string;
  asin: string;
  variantId: string;
  num: number;
  /** Yen per piece that the buyer accepted (when the line went in, or with the last price confirmation). */
  unitPrice: number;
  /** Proxy fee per piece that the buyer accepted. */
  extPrice: number;
  selected: boolean;
  /** The line record as stored when it went in (the cart answer rebuilds prices and stock from the item). */
  line: Record<string, unknown>;
}

/** The lines of one site and seller. */
export interface CartGroup {
  site: string;
  sellerId: string;
  sellerName: string;
  lines: CartLine[];
}

/** Whose cart; the fixture user's unless told. */
export interface CartAccount {
  localId?: string;
}

/**
 * A change of the item behind a line, as the sandbox's item record takes it (the line keeps the price
 * the buyer accepted, so the cart shows the difference):
 * - "priceUp"/"priceDown": the item's price moves by `diffPrice` yen (100 up, 50 down unless told);
 * - "soldOut": the item is sold out; "shortStock": `stock` pieces left (one less than the line's count
 *   unless told; a line of one piece is raised to two first);
 * - "sellerBlocked": the line's seller is blocked;
 * - "restore": the item back at the price the buyer accepted, with the fixture's stock and sold state
 *   (a Mercari item back on sale), its seller unblocked.
 */
export interface LineChange {
  id: string;
  change: 'priceUp' | 'priceDown' | 'soldOut' | 'shortStock' | 'sellerBlocked' | 'restore';
  diffPrice?: number;
  stock?: number;
  /** Shown under the line ("ChangeInfoNotice"); none unless told. */
  notice?: string;
}

/** A cart line as the cart answers it now, for checks. */
export interface AnsweredLine {
  id: string;
  groupIndex: number;
  itemIndex: number;
  site: string;
  asin: string;
  name: string;
  num: number;
  limitNum: number;
  price: number;
  diffPrice: number;
  selected: boolean;
  soldOut: boolean;
}

export const cartControl = {
  area: 'cart',
  calls: {
    /** An account's cart (the fixture user's unless told), grouped by site and seller. */
    lines: controlWrite<CartAccount, CartGroup[]>('lines'),
    /** Empties the account's cart and fills it with the multi-site seed (see the notes of the area). */
    seedCart: controlWrite<CartAccount, AnsweredLine[]>('seed_cart'),
    /** Changes the item behind a line (price, stock, sold state, seller block). */
    markLine: controlWrite<LineChange, AnsweredLine>('mark_line'),
    /** The reminder checkout must accept ("SubmitMsg"); empty for none. */
    setSubmitMsg: controlWrite<CartAccount & { submitMsg: string }, { ok: true }>('set_submit_msg'),
    /** false: the cart's "Available" stays false whatever is selected; true: back to the rules. */
    setAvailable: controlWrite<CartAccount & { available: boolean }, { ok: true }>('set_available'),
    /** The "nextUpdateTime" of the update check, in epoch seconds; null for an hour after each check. */
    setNextUpdateTime: controlWrite<CartAccount & { nextUpdateTime: number | null }, { ok: true }>(
      'set_next_update_time',
    ),
    /** The lines as the cart answers them now, in answer order. */
    answered: controlWrite<CartAccount, AnsweredLine[]>('answered'),
  },
} as const satisfies ControlContract;
