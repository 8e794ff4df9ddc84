// The Magi area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

export const magiControl = {
  area: 'magi',
  calls: {
    /** Sets an item's price in yen; its detail, cards, cart line and quote follow. */
    setPrice: controlWrite<{ id: string; price: number }, { ok: true }>('set_price'),
    /** The sellers an account follows (the fixture user's unless told). */
    follows: controlWrite<{ localId?: string }, string[]>('follows'),
  },
} as const satisfies ControlContract;
