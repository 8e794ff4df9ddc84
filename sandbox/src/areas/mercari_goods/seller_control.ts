// The seller state's control calls: one account's standing with a seller, an unsupported seller.
import { ControlInputError, controlAccount, type ControlHandler } from '../../area';
import type { StoredSellerState } from './control';
import { sellerStanding, setSellerUnsupported } from './seller_store';

/**
 * Accepts 1 to 40 letters, digits, underscores or hyphens, such as "s201"; an empty text, a number
 * or a link throws before the store is reached.
 */
function sidOf(input: Record<string, unknown>): string {
  const { sid } = input;
  if (typeof sid !== 'string' || !/^[\w-]{1,40}$/.test(sid))
    throw new ControlInputError('sid must be a seller id');
  return sid;
}

export const sellerControlHandlers: {
  sellerState: ControlHandler<StoredSellerState>;
  setSellerUnsupported: ControlHandler<{ ok: true }>;
} = {
  sellerState: (input, state) => sellerStanding(state.db, controlAccount(input, state), sidOf(input)),
  setSellerUnsupported: (input, state) => {
    // Only a real boolean passes, because the text "false" would count as true if it were merely
    // tested for truth.
    if (typeof input.unsupported !== 'boolean')
      throw new ControlInputError('unsupported must be true or false');
    // sidOf runs before the store call, so a bad id changes nothing.
    setSellerUnsupported(state.db, sidOf(input), input.unsupported);
    return { ok: true as const };
  },
};
