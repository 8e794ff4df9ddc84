// A Street item as a favourite names it ("type" 12): its id and its lowest price now.
import type { Reads } from '../../contract_handlers';
import { textField } from '../field_values';
import { findItem, specPrice, streetFixture } from './street_store';

/** The favourite site code of Street stores. */
export const STREET_FAVOURITE_TYPE = 12;

export function streetFavourite(ctx: Reads<'asin'>): { asin: string; price: number } {
  const item = findItem(streetFixture(ctx.fixtures), textField(ctx, 'asin', ''));
  if (!item || item.specs.length === 0) return ctx.fail(400, 'asin must name an item');
  return { asin: item.asin, price: Math.min(...item.specs.map((s) => specPrice(ctx.db, s))) };
}
