// The Minne area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

/** A new price in yen: of an item, or with "choiceId" of one of its choices' extras. */
export interface MinnePriceChange {
  id: string;
  choiceId?: number;
  price: number;
}

export const minneControl = {
  area: 'minne',
  calls: {
    setPrice: controlWrite<MinnePriceChange, { ok: true }>('prices/set'),
  },
} as const satisfies ControlContract;
