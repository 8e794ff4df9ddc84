// The Surugaya area's control calls (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

/** A new price for one condition ("condition": its code) or one offer ("offer": its three shop keys). */
export interface SurugayaPriceChange {
  asin: string;
  condition?: string;
  offer?: { tenpoCd: string; branchNumber: string; kubun: string };
  price: number;
}

export const surugayaControl = {
  area: 'surugaya',
  calls: {
    /** Re-prices a condition or an offer; answers the price now. */
    setPrice: controlWrite<SurugayaPriceChange, { price: number }>('price'),
  },
} as const satisfies ControlContract;
