// The Amazon area's control calls and their shapes (types and paths only).
import { controlRead, controlWrite, type ControlContract } from '../../control_contract';

/** A new price in yen of an item's offer: its own seller's when "sid" is left out. */
export interface AmazonOfferPrice {
  asin: string;
  sid?: string;
  price: number;
}

export const amazonControl = {
  area: 'amazon',
  calls: {
    /** The fixture's items with their sellers and offers, for tests to open. */
    fixture: controlRead<{
      items: { asin: string; name: string; seller: string | null; price: number; offers: string[] }[];
    }>('fixture'),
    setPrice: controlWrite<AmazonOfferPrice, { ok: true }>('set_price'),
  },
} as const satisfies ControlContract;
