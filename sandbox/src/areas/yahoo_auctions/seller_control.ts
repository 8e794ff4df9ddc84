// The control calls of the seller and followed-list side: a seller's state, its support, and seeding follows.
import { ControlInputError, controlAccount } from '../../area';
import type { SandboxState } from '../../state';
import { findAuction, follow, yahooFixture } from './auction_store';
import type { SellerStateInfo } from './control';
import {
  blockedSellerIds,
  followSeller,
  followsSeller,
  isUnsupported,
  sellerByName,
  setUnsupported,
} from './seller_store';

const fixtureOf = (state: SandboxState) => yahooFixture(state.fixtures.reader(state.addresses.origin));

/**
 * Finds the seller by its exact account name, neither trimmed nor case-folded, so a wrong type, an
 * empty text or an unknown name throws before the handler writes anything for it.
 */
function sellerOf(input: Record<string, unknown>, state: SandboxState) {
  const { seller } = input;
  if (typeof seller !== 'string' || seller === '') throw new ControlInputError('seller must be a text');
  const found = sellerByName(fixtureOf(state), seller);
  if (!found) throw new ControlInputError(`unknown seller ${JSON.stringify(seller)}`);
  return found;
}

/**
 * Expects a name that sellerOf has already resolved; the non-null assertion below rests on that.
 * Follows are looked up by account name but blocks by marketplace id, so both come from the
 * fixture's record.
 */
function stateOf(input: Record<string, unknown>, state: SandboxState, seller: string): SellerStateInfo {
  const s = sellerByName(fixtureOf(state), seller)!;
  const localId = controlAccount(input, state);
  return {
    seller: s.name,
    followed: followsSeller(state.db, localId, s.name),
    blocked: blockedSellerIds(state.db, localId).has(s.id),
    unsupported: isUnsupported(state.db, s),
  };
}

/**
 * A list left out reads as empty, but null or a single bad element rejects the whole list.
 */
const texts = (value: unknown, name: string): string[] => {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw new ControlInputError(`${name} must be a list of texts`);
  }
  return value as string[];
};

export const sellerControlHandlers = {
  sellerState: (input: Record<string, unknown>, state: SandboxState): SellerStateInfo =>
    stateOf(input, state, sellerOf(input, state).name),
  setSellerUnsupported: (input: Record<string, unknown>, state: SandboxState): SellerStateInfo => {
    const seller = sellerOf(input, state);
    if (typeof input.unsupported !== 'boolean')
      throw new ControlInputError('unsupported must be true or false');
    setUnsupported(state.db, seller.name, input.unsupported);
    // The empty input leaves out any account named in the call: support is shared by all accounts,
    // while "followed" and "blocked" here belong to whichever account controlAccount picks for an
    // empty input.
    return stateOf({}, state, seller.name);
  },
  seedFollows: (input: Record<string, unknown>, state: SandboxState) => {
    const localId = controlAccount(input, state);
    const fixture = fixtureOf(state);
    // Both lists have their shape checked before the first follow is written, so a malformed
    // "sellers" stops the call before any auction is followed.
    const asins = texts(input.asins, 'asins');
    const sellers = texts(input.sellers, 'sellers');
    for (const asin of asins) {
      const a = findAuction(state.db, fixture, asin);
      if (!a) throw new ControlInputError(`unknown auction ${JSON.stringify(asin)}`);
      follow(state.db, localId, asin, a.fixture.name);
    }
    for (const name of sellers) {
      const s = sellerOf({ seller: name }, state);
      followSeller(state.db, localId, { seller: s.name, type: s.sellerType, sellerName: s.nameNew });
    }
    // Counts the entries given, not rows added: naming one seller twice answers 2 though one
    // follow is stored.
    return { items: asins.length, sellers: sellers.length };
  },
};
