// The deposit's top-ups and refunds: their methods, tables and control calls.
import { ControlInputError, controlAccount, defineArea } from '../../area';
import { clockNow } from '../yahoo_auctions/auction_store';
import { depositRechargeControl, type TopUpInfo } from './recharge_control';
import { addPoints, depositPoints } from './store';
import { rechargeHandlers } from './recharge_methods';
import { refundHandlers } from './refund_methods';
import {
  addTopUp,
  listRefunds,
  listTopUps,
  settleTopUps,
  TOPUP_STATUS,
  TOPUP_TABLES,
  type StoredTopUp,
} from './topup_store';

/**
 * Undefined passes through for the caller to default or refuse. The lower bound applies only to a
 * given value: 0 is fine for jpy, but point asks for at least 1.
 */
function whole(v: unknown, key: string, min = 0): number | undefined {
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < min) {
    throw new ControlInputError(`${key} must be a whole number of at least ${min}`);
  }
  return v;
}

/**
 * points is the account's limit, handed in by the caller, so every row of a list carries the same
 * number; it is not the top-up's own share.
 */
const infoOf = (t: StoredTopUp, points: number): TopUpInfo => ({
  id: t.id,
  point: t.point,
  jpy: t.jpy,
  payId: t.payId,
  status: t.status,
  refundedPoint: t.refundedPoint,
  points,
});

/**
 * Both handler maps are spread into one, so a method name present in both would be served by
 * refundHandlers.
 */
export const depositRechargeArea = defineArea({
  name: 'deposit_recharge',
  handlers: { ...rechargeHandlers, ...refundHandlers },
  tables: TOPUP_TABLES,
  control: {
    contract: depositRechargeControl,
    handlers: {
      // All input is checked before the first write. The top-up is stored directly in its final
      // status, without a payment, so this call has to credit the points itself.
      seedTopUp: (input, state) => {
        const localId = controlAccount(input, state);
        const point = whole(input.point, 'point', 1);
        if (point === undefined) throw new ControlInputError('point is required');
        const status = whole(input.status, 'status') ?? TOPUP_STATUS.paid;
        // The same three statuses that the order list has a text for.
        if (![1, 3, 4].includes(status)) throw new ControlInputError('status must be 1, 3 or 4');
        // One yen per point unless told otherwise: a point of 20000 gives 20000 yen. An explicit 0
        // is kept, since only undefined takes the default.
        const jpy = whole(input.jpy, 'jpy') ?? point;
        const payMethod = typeof input.payMethod === 'string' ? input.payMethod : 'paypal';
        // The made-up payId joins the time with a random number, so that seeds made within the
        // same millisecond are unlikely to share one.
        const id = addTopUp(state.db, localId, {
          point,
          jpy,
          payId: `DRSEED${Date.now().toString(36)}${Math.floor(Math.random() * 1e6)}`,
          payMethod,
          status,
          created: clockNow(state.db),
        });
        addPoints(state.db, localId, { type: 'recharge', point, amount: jpy, currency: 'JPY', payMethod });
        // Read back from the store so that the answer carries refundedPoint as stored. The points
        // are read after addPoints and so include this credit.
        const t = listTopUps(state.db, localId).find((x) => x.id === id)!;
        return infoOf(t, depositPoints(state.db, localId));
      },
      // Settles first, then reads the points once: in the other order, a payment settled by this
      // call would show in the list but not in points.
      topUps: (input, state) => {
        const localId = controlAccount(input, state);
        settleTopUps(state.db, localId);
        const points = depositPoints(state.db, localId);
        return listTopUps(state.db, localId).map((t) => infoOf(t, points));
      },
      // Needs no settling, as it reads only refunds already made. The account is part of the
      // lookup along with the top-up's id.
      refunds: (input, state) => {
        const topUpId = whole(input.topUpId, 'topUpId');
        if (topUpId === undefined) throw new ControlInputError('topUpId is required');
        return listRefunds(state.db, controlAccount(input, state), topUpId).map((r) => ({
          point: r.point,
          jpy: r.jpy,
        }));
      },
    },
  },
});
