// The cart: each account's lines, grouped by site and seller, and the direct-buy quotes.
import { ControlInputError, defineArea } from '../../area';
import type { SandboxState } from '../../state';
import type { UserRecord } from '../../sessions';
import { cartHandlers } from './cart_methods';
import { CART_TABLE, cartGroups } from './cart_store';
import { cartControl } from './control';

/** The account a control call names: "localId", or the fixture user's. */
export function controlAccount(input: Record<string, unknown>, state: SandboxState): string {
  const { localId } = input;
  if (localId !== undefined && typeof localId !== 'string')
    throw new ControlInputError('localId must be a text');
  if (localId) return localId;
  const user = state.fixtures.reader(state.addresses.origin).get<Partial<UserRecord>>('user');
  return typeof user.localId === 'string' ? user.localId : '';
}

export const cartArea = defineArea({
  name: 'cart',
  handlers: cartHandlers,
  tables: [CART_TABLE],
  control: {
    contract: cartControl,
    handlers: {
      lines: (input, state) => cartGroups(state.db, controlAccount(input, state)),
    },
  },
});
