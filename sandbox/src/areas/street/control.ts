// The Street area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

/** A new price for an option ("specId") or another store's offer ("offerId"), in yen. */
export interface StreetPriceChange {
  specId?: string;
  offerId?: string;
  price: number;
}

export const streetControl = {
  area: 'street',
  calls: {
    setPrice: controlWrite<StreetPriceChange, { ok: true }>('set_price'),
  },
} as const satisfies ControlContract;
