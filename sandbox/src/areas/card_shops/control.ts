// The card-shop area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

/** A change of one offer: its price in yen from now on, and whether it is sold out. */
export interface CardOfferState {
  website: string;
  offerId: string;
  price: number;
  soldOut?: boolean;
}

export interface CardItemInfo {
  id: string;
  website: string;
  name: string;
  offers: { id: string; name: string; price: number; soldOut: boolean; popup: boolean }[];
}

export const cardShopsControl = {
  area: 'card_shops',
  calls: {
    item: controlWrite<{ website: string; id: string }, CardItemInfo>('item'),
    setOffer: controlWrite<CardOfferState, { ok: true }>('set_offer'),
    favourites: controlWrite<{ localId?: string }, string[]>('favourites'),
  },
} as const satisfies ControlContract;
