// The Rakuma area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

/** A change of one option (or plain item) of the Rakuma goods; fields left out stay as they are. */
export interface RakumaOptionChange {
  /** A stock item's or a plain item's id. */
  id: string;
  /** Yen; every detail answer, cart line and quote takes it from now on. */
  price?: number;
  /** Pieces left; 0 takes the option's stock. */
  stock?: number;
}

export const rakumaControl = {
  area: 'rakuma',
  calls: {
    setOption: controlWrite<RakumaOptionChange, { ok: true }>('options/set'),
  },
} as const satisfies ControlContract;
