// Payments: the pay records the providers' pages decide, their pay pages and the server's pay methods.
import { ControlInputError, defineArea } from '../../area';
import type { UserRecord } from '../../sessions';
import { paymentsControl } from './control';
import { paymentsHandlers } from './pay_methods';
import { registerPayPageRoutes } from './pay_pages';
import {
  createPayment,
  decidePayment,
  isPayDecision,
  listPaymentRecords,
  listPayments,
  PayMethodError,
  PAYMENT_DATA_TABLE,
  PAYMENT_TIME_TABLE,
} from './pay_store';
import { listRefunds, REFUND_TABLE } from './refunds';

/**
 * Registers the handlers, tables, control calls and pay page routes as one area. The payments
 * table is declared here in place, so its columns must keep matching what the pay store reads and
 * writes.
 */
export const paymentsArea = defineArea({
  name: 'payments',
  handlers: paymentsHandlers,
  tables: [
    {
      name: 'payments',
      columns: `pay_id TEXT PRIMARY KEY,
        road TEXT NOT NULL,
        method TEXT NOT NULL,
        sub_method TEXT NOT NULL,
        local_id TEXT NOT NULL,
        amount INTEGER NOT NULL,
        ext_fee INTEGER NOT NULL DEFAULT 0,
        ref TEXT NOT NULL UNIQUE,
        status TEXT NOT NULL,
        capture_calls INTEGER NOT NULL DEFAULT 0,
        created INTEGER NOT NULL`,
      indexes: [['status']],
    },
    PAYMENT_TIME_TABLE,
    PAYMENT_DATA_TABLE,
    REFUND_TABLE,
  ],
  control: {
    contract: paymentsControl,
    handlers: {
      // The fields are checked at run time in spite of their declared types, and a wrong one is
      // refused before a payment is created. An omitted amount is passed on as undefined, leaving
      // the default to the pay store.
      create: (input, state) => {
        const { method, subMethod, localId, amount } = input;
        if (typeof method !== 'string') throw new ControlInputError('method must be a text');
        if (subMethod !== undefined && typeof subMethod !== 'string') {
          throw new ControlInputError('subMethod must be a text');
        }
        if (localId !== undefined && typeof localId !== 'string') {
          throw new ControlInputError('localId must be a text');
        }
        if (amount !== undefined && typeof amount !== 'number') {
          throw new ControlInputError('amount must be a number');
        }
        // Only an omitted localId falls back to the fixture user; an empty text is kept as given.
        // If the fixture user has no text id, the payment is stored with an empty owner.
        const owner =
          localId ?? state.fixtures.reader(state.addresses.origin).get<Partial<UserRecord>>('user').localId;
        try {
          return createPayment(state.db, {
            method,
            subMethod: subMethod ?? '',
            origin: state.addresses.origin,
            localId: typeof owner === 'string' ? owner : '',
            amount,
          });
        } catch (e) {
          // Only a refused pay method is turned into an input error; other failures pass through
          // unchanged, so they are not mistaken for bad input.
          if (e instanceof PayMethodError) throw new ControlInputError(e.message);
          throw e;
        }
      },
      list: (_input, state) => listPayments(state.db),
      records: (_input, state) => listPaymentRecords(state.db),
      refunds: (_input, state) => listRefunds(state.db),
      decide: (input, state) => {
        const { payId, decision } = input;
        if (typeof payId !== 'string') throw new ControlInputError('payId must be a text');
        if (!isPayDecision(decision)) {
          throw new ControlInputError('decision must be approve, decline or abandon');
        }
        const status = decidePayment(
          state.db,
          state.fixtures.reader(state.addresses.origin),
          payId,
          decision,
        );
        // No status back means no payment has this id. Quoting it as JSON keeps an empty or padded
        // id visible in the message.
        if (!status) throw new ControlInputError(`unknown payment ${JSON.stringify(payId)}`);
        return { status };
      },
    },
  },
  routes: { main: registerPayPageRoutes },
});
