// Magi favourites (site code 4) and followed Magi sellers (seller code 1), which share the favourite and
// follow methods of the other markets and keep their own rows per account.
import type { Reads } from '../../contract_handlers';
import { textField } from '../field_values';
import { magiItemOf, magiSellerOf } from './magi_goods';
import { addFavourite, follow, removeFavourite, unfollow } from './magi_store';

export const MAGI_FAVOURITE_TYPE = 4;
export const MAGI_SELLER_TYPE = 1;

/**
 * Surrounding spaces are dropped before the lookup, and an unknown sid fails with 400 before the
 * follow rows are touched.
 */
function sellerOf(ctx: Reads<'sid'>): string {
  const seller = magiSellerOf(textField(ctx, 'sid', '').trim());
  if (!seller) return ctx.fail(400, 'sid must name a Magi seller');
  return seller.sid;
}

export function followMagiSeller(ctx: Reads<'sid'>, localId: string): { id: number } {
  return { id: follow(ctx.db, localId, sellerOf(ctx)) };
}

export function unfollowMagiSeller(ctx: Reads<'sid'>, localId: string): null {
  // Unfollowing a seller the account does not follow is an error, unlike cancelling a favourite,
  // where the result of the removal is not looked at.
  if (!unfollow(ctx.db, localId, sellerOf(ctx)))
    return ctx.fail(400, ctx.fixtures.texts('You do not follow this seller'));
  return null;
}

/**
 * Takes a link or a bare id and returns the item's own id, so both forms lead to the same
 * favourite row.
 */
function itemOf(ctx: Reads<'asin'>): string {
  const item = magiItemOf(textField(ctx, 'asin', ''));
  if (!item) return ctx.fail(400, 'asin must name a Magi item');
  return item.id;
}

/**
 * Tells whether asin names a Magi item, not whether the account has it as a favourite. It answers
 * false where itemOf would fail the call.
 */
export function isMagiFavourite(ctx: Reads<'asin'>): boolean {
  return magiItemOf(textField(ctx, 'asin', '')) !== null;
}

export function collectMagiItem(ctx: Reads<'asin'>, localId: string): { id: number } {
  return { id: addFavourite(ctx.db, localId, itemOf(ctx)) };
}

export function cancelMagiItem(ctx: Reads<'asin'>, localId: string): null {
  removeFavourite(ctx.db, localId, itemOf(ctx));
  return null;
}
