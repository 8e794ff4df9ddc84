// The Snkrdunk area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

/** A change of one size: its price in yen from now on, and whether it is sold out. */
export interface SnkrdunkSizeState {
  variantId: string;
  price: number;
  soldOut?: boolean;
}

export interface SnkrdunkItemInfo {
  asin: string;
  name: string;
  sizes: { id: string; name: string; price: number; soldOut: boolean }[];
}

export const snkrdunkControl = {
  area: 'snkrdunk',
  calls: {
    /** An item with its sizes as the store holds them now. */
    item: controlWrite<{ asin: string }, SnkrdunkItemInfo>('item'),
    setSize: controlWrite<SnkrdunkSizeState, { ok: true }>('set_size'),
    favourites: controlWrite<{ localId?: string }, string[]>('favourites'),
  },
} as const satisfies ControlContract;
