// The bidding deposit: each account's limit points, the part pending for running bids, and its bills.
import { ControlInputError, controlAccount, defineArea } from '../../area';
import { depositControl } from './control';
import { depositHandlers } from './methods';
import {
  addBill,
  BILL_TYPES,
  DEPOSIT_TABLES,
  depositAccount,
  listBills,
  setDeposit,
  type BillInput,
} from './store';

/**
 * Leaves a missing value as undefined, so each caller decides between a default and an error.
 * Null, '5' and 1.5 all throw. Negative numbers pass, because a bill's point may be a debit such
 * as -300; a caller that needs a lower bound checks it itself.
 */
function wholeNumber(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new ControlInputError(`${name} must be a whole number`);
  return value;
}

/**
 * Unlike wholeNumber, takes null as missing too and answers null for both, the value a bill stores
 * for an empty column.
 */
const optionalText = (value: unknown, name: string): string | null => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ControlInputError(`${name} must be a text`);
  return value;
};

/**
 * Turns one unchecked input into a bill without touching the database. Only type and point are
 * required; a missing time goes on as undefined so that addBill fills in the current China time.
 */
function billOf(value: unknown): BillInput {
  if (typeof value !== 'object' || value === null) throw new ControlInputError('a bill must be an object');
  const b = value as Record<string, unknown>;
  // The cast only quiets the compiler. The comparison is strict, so a missing type is refused as
  // well.
  if (!BILL_TYPES.includes(b.type as never))
    throw new ControlInputError(`bill type ${String(b.type)} is unknown`);
  const point = wholeNumber(b.point, 'point');
  if (point === undefined) throw new ControlInputError('point is required');
  return {
    type: b.type as BillInput['type'],
    point,
    time: optionalText(b.time, 'time') ?? undefined,
    amount: wholeNumber(b.amount, 'amount') ?? null,
    amountStr: optionalText(b.amountStr, 'amountStr'),
    currency: optionalText(b.currency, 'currency'),
    payMethod: optionalText(b.payMethod, 'payMethod'),
    remark: optionalText(b.remark, 'remark'),
    goodsName: optionalText(b.goodsName, 'goodsName'),
    bidType: wholeNumber(b.bidType, 'bidType') ?? null,
  };
}

export const depositArea = defineArea({
  name: 'deposit',
  tables: DEPOSIT_TABLES,
  handlers: depositHandlers,
  control: {
    contract: depositControl,
    handlers: {
      // Passes both fields on, so seeding again without pendingPoints sets the pending part back
      // to 0 instead of keeping the earlier one.
      seedDeposit: (input, state) => {
        const points = wholeNumber(input.points, 'points');
        if (points === undefined || points < 0) throw new ControlInputError('points is required');
        const pendingPoints = wholeNumber(input.pendingPoints, 'pendingPoints') ?? 0;
        return setDeposit(state.db, controlAccount(input, state), { points, pendingPoints });
      },
      // The whole list is checked before the first write, so one bad bill stores nothing. The
      // bills leave the account's points as they are.
      seedBills: (input, state) => {
        if (!Array.isArray(input.bills)) throw new ControlInputError('bills must be a list');
        const bills = input.bills.map(billOf);
        const localId = controlAccount(input, state);
        // The trailing call runs the transaction, which keeps the inserts together: all bills are
        // stored or none.
        return state.db.transaction(() => bills.map((bill) => addBill(state.db, localId, bill)))();
      },
      // One page of a million rows stands for the full list, newest first.
      bills: (input, state) => listBills(state.db, controlAccount(input, state), 1, 1_000_000).items,
      account: (input, state) => depositAccount(state.db, controlAccount(input, state)),
    },
  },
  scenarios: {
    // One bill of every kind, oldest first.
    deposit_bills: (state) => {
      const localId = controlAccount({}, state);
      const bills: BillInput[] = [
        {
          type: 'recharge',
          point: 5000,
          amount: 50000,
          amountStr: '¥50,000',
          currency: 'JPY',
          payMethod: 'Credit Card',
        },
        { type: 'bid_freeze', point: -300, goodsName: 'Vintage camera', bidType: 1 },
        { type: 'bid_unfreeze', point: 300, remark: 'Your bid was outbid' },
        { type: 'bid_deduct', point: -200, goodsName: 'Vintage camera' },
        {
          type: 'refund',
          point: -1000,
          amount: 10000,
          amountStr: '¥10,000',
          currency: 'JPY',
          payMethod: 'Credit Card',
        },
      ];
      // addBill does not move the limit, so all five bills record the same availablePoint: 10,000
      // each on an account with no stored deposit, even after the 5,000 recharge. Insertion order
      // sets the ids, so the bill list shows the refund first.
      for (const bill of bills) addBill(state.db, localId, bill);
    },
  },
});
