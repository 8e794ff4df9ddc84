// The cart area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

/** One cart line as stored. */
export interface CartLine {
  /** The line's "Id". */
  id: string;
  site: string;
  sellerId: string;
  sellerName: string;
  asin: string;
  variantId: string;
  num: number;
  /** Yen per piece, as the sandbox priced it. */
  unitPrice: number;
  /** The line record as the cart answers it. */
  line: Record<string, unknown>;
}

/** The lines of one site and seller. */
export interface CartGroup {
  site: string;
  sellerId: string;
  sellerName: string;
  lines: CartLine[];
}

export const cartControl = {
  area: 'cart',
  calls: {
    /** An account's cart (the fixture user's unless told), grouped by site and seller. */
    lines: controlWrite<{ localId?: string }, CartGroup[]>('lines'),
  },
} as const satisfies ControlContract;
