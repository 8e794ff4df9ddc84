// The Lashinbang area's control calls and their shapes (types and paths only).
import { controlRead, controlWrite, type ControlContract } from '../../control_contract';

/** A change of an item: its price in yen from now on, and whether it is sold out. */
export interface LashinbangItemState {
  asin: string;
  price: number;
  soldOut?: boolean;
}

/** The fixture's named items and stores, for tests to open. */
export interface LashinbangFixtureInfo {
  items: { asin: string; name: string; store: string | null; price: number; soldOut: boolean }[];
  stores: { sid: string; name: string; official: boolean }[];
  errors: { asin: string; code: number }[];
}

export interface LashinbangMarks {
  favourites: string[];
  follows: string[];
  blocks: string[];
}

export const lashinbangControl = {
  area: 'lashinbang',
  calls: {
    fixture: controlRead<LashinbangFixtureInfo>('fixture'),
    setItem: controlWrite<LashinbangItemState, { ok: true }>('set_item'),
    /** What an account marked: favourite items, followed and blocked stores. */
    marks: controlWrite<{ localId?: string }, LashinbangMarks>('marks'),
  },
} as const satisfies ControlContract;
