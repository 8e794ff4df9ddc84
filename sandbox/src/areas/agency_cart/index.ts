// The agency cart: each account's lines per "cartType", its submissions and direct buys.
import { controlAccount, ControlInputError, defineArea } from '../../area';
import { isPlainObject } from '../../fixtures';
import { agencyCartHandlers, storedLine } from './agency_methods';
import {
  AGENCY_ACCOUNT_TABLE,
  AGENCY_LINE_TABLE,
  AGENCY_ORDER_TABLE,
  insertLine,
  listAgencyOrders,
  listLines,
  setNoAddress,
} from './agency_store';
import { agencyCartControl } from './control';

/**
 * A missing "cartType" means cart 0. The comparison is strict, so the text "1" and null are
 * refused rather than converted.
 */
function cartTypeInput(input: Record<string, unknown>): number {
  const { cartType } = input;
  if (cartType === undefined) return 0;
  if (cartType !== 0 && cartType !== 1) throw new ControlInputError('cartType must be 0 or 1');
  return cartType;
}

export const agencyCartArea = defineArea({
  name: 'agency_cart',
  handlers: agencyCartHandlers,
  tables: [AGENCY_LINE_TABLE, AGENCY_ORDER_TABLE, AGENCY_ACCOUNT_TABLE],
  scenarios: {
    // The empty input names no account, so controlAccount has only the state to settle on one.
    agency_cart_no_address: (state) => setNoAddress(state.db, controlAccount({}, state), true),
  },
  control: {
    contract: agencyCartControl,
    handlers: {
      lines: (input, state) => {
        const cartType = cartTypeInput(input);
        return listLines(state.db, controlAccount(input, state), cartType).map((l) => ({
          cartType,
          line: l.line,
        }));
      },
      seedLines: (input, state) => {
        const localId = controlAccount(input, state);
        const cartType = cartTypeInput(input);
        const { lines } = input;
        // The whole list is checked before the first insert, so one entry that is not a map
        // refuses the call with nothing stored. An empty list passes and inserts nothing.
        if (!Array.isArray(lines) || !lines.every(isPlainObject)) {
          throw new ControlInputError('lines must be a list of maps');
        }
        // Lines go in one by one in list order, each through storedLine first. The answer is then
        // read back with listLines, not echoed from the input.
        for (const line of lines) insertLine(state.db, localId, cartType, storedLine(line));
        return listLines(state.db, localId, cartType).map((l) => ({ cartType, line: l.line }));
      },
      orders: (input, state) => listAgencyOrders(state.db, controlAccount(input, state)),
      setNoAddress: (input, state) => {
        // Unlike "cartType", this flag has no default: a missing value, 0 or "true" is refused
        // before the account is touched.
        if (typeof input.noAddress !== 'boolean')
          throw new ControlInputError('noAddress must be true or false');
        setNoAddress(state.db, controlAccount(input, state), input.noAddress);
        return { noAddress: input.noAddress };
      },
    },
  },
});
