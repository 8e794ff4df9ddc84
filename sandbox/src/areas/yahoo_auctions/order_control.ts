// The order side's control calls: win an auction with a payment deadline, read an account's orders and
// the payments their pay started, and move an order into the history.
import { ControlInputError, controlAccount } from '../../area';
import type { SandboxState } from '../../state';
import { findPayment } from '../payments/pay_store';
import {
  addOrder,
  chinaTime,
  clockNow,
  findAuction,
  findOrder,
  listOrders,
  MINUTE,
  openOrder,
  settle,
  STATUS,
  updateAuction,
  updateOrder,
  yahooFixture,
} from './auction_store';
import type { LoggedBidInfo, YahooOrderInfo, YahooOrderPaymentInfo } from './control';
import { bidsOf } from './bid_payments';
import { orderPays, PAY_PERIOD_MS, setTerms, termsOf, viewOf } from './order_records';
import { handlingFee } from './pricing';

const fixtureOf = (state: SandboxState) => yahooFixture(state.fixtures.reader(state.addresses.origin));

/**
 * Answers the status viewOf derives, not the stored one: a won order whose payment reads paid
 * comes back as processed. When its auction is not found the view is null, so the stored status is
 * given and the deadline is ''.
 */
function infoOf(state: SandboxState, localId: string, orderId: string): YahooOrderInfo {
  const order = findOrder(state.db, localId, orderId);
  if (!order) throw new ControlInputError(`unknown order ${JSON.stringify(orderId)}`);
  const v = viewOf(state.db, fixtureOf(state), order);
  const terms = termsOf(state.db, orderId);
  return {
    orderId,
    asin: order.asin,
    kind: order.kind,
    status: v?.status ?? order.status,
    paymentDeadline: v?.deadlineMs != null ? chinaTime(state.db, v.deadlineMs) : '',
    archived: terms.archived,
    deleted: terms.deleted,
  };
}

/**
 * Undefined passes through so that win can tell "not given" from a number; null is refused. Zero
 * and negative numbers are let in and put the deadline at or before the moment of the win.
 */
function minutesOf(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ControlInputError('payWithinMinutes must be a number');
  }
  return value;
}

export const orderControlHandlers = {
  // Makes the account the highest bidder at the final price, pulls the auction's end to now and
  // lets settle decide it, all in one transaction so a throw leaves no half-won auction.
  win: (input: Record<string, unknown>, state: SandboxState): YahooOrderInfo => {
    const { asin, price } = input;
    if (typeof asin !== 'string' || asin === '') throw new ControlInputError('asin must be a text');
    const a = findAuction(state.db, fixtureOf(state), asin);
    if (!a) throw new ControlInputError(`unknown auction ${JSON.stringify(asin)}`);
    if (price !== undefined && (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 1)) {
      throw new ControlInputError('price must be a whole number from 1');
    }
    const within = minutesOf(input.payWithinMinutes);
    const localId = controlAccount(input, state);
    const db = state.db;
    const now = clockNow(db);
    let orderId = '';
    db.transaction(() => {
      // Without a price the higher of the two counts: at a price of 1000 and a least bid of 1100
      // the win costs 1100. A given price is taken even when it is below the current one.
      const final = (price as number | undefined) ?? Math.max(a.price, a.bidMinPrice);
      const fee = handlingFee(final).extPrice;
      const open = openOrder(db, localId, a.asin, 'bid');
      if (open) {
        updateOrder(db, open.orderId, {
          price: final,
          extPrice: fee,
          totalPrice: final + fee,
          status: STATUS.leading,
        });
        orderId = open.orderId;
      } else {
        // With pay type 2 and no payment id, isPaid looks only at the payment in the order's
        // terms, so a new win stays unpaid until that one is paid.
        orderId = addOrder(db, localId, {
          asin: a.asin,
          kind: 'bid',
          price: final,
          extPrice: fee,
          totalPrice: final + fee,
          bidPayType: 2,
          payId: '',
          status: STATUS.leading,
          couponId: null,
          serviceTypes: '',
          isBundle: false,
        }).orderId;
      }
      updateAuction(db, a.asin, {
        price: final,
        bidNum: a.bidNum + 1,
        highestLocalId: localId,
        deadMs: Math.min(a.deadMs, now),
        settled: false,
      });
      settle(db, now);
      // Written after settle so that these times are the ones that stand. With 30 minutes given
      // the deadline is now + 30 * MINUTE, with none it is three days on.
      setTerms(db, orderId, {
        wonMs: now,
        payDeadlineMs: now + (within === undefined ? PAY_PERIOD_MS : within * MINUTE),
      });
    })();
    return infoOf(state, localId, orderId);
  },
  // Unlike orderViews, this keeps deleted orders and shows them by their flag.
  yahooOrders: (input: Record<string, unknown>, state: SandboxState): YahooOrderInfo[] => {
    const localId = controlAccount(input, state);
    return listOrders(state.db, localId, ['bid', 'reserve', 'buy_now'])
      .map((o) => infoOf(state, localId, o.orderId))
      .reverse();
  },
  orderPayments: (input: Record<string, unknown>, state: SandboxState): YahooOrderPaymentInfo[] => {
    const localId = controlAccount(input, state);
    return orderPays(state.db, localId).map(({ orderId, payId }) => {
      // A payment the store does not find still gets its row, with amount 0 and status 'unknown'.
      const p = findPayment(state.db, payId);
      return {
        orderId,
        payId,
        amount: p?.amount ?? 0,
        status: p?.status ?? 'unknown',
        method: p?.method ?? '',
        subMethod: p?.subMethod ?? '',
      };
    });
  },
  bidLog: (input: Record<string, unknown>, state: SandboxState): LoggedBidInfo[] => {
    const localId = controlAccount(input, state);
    // An order without logged bids adds no rows.
    return listOrders(state.db, localId, ['bid', 'reserve', 'buy_now']).flatMap((o) =>
      bidsOf(state.db, o.orderId).map((b) => ({
        orderId: o.orderId,
        price: b.price,
        payId: b.payId,
        bidPayType: b.bidPayType,
      })),
    );
  },
  archiveOrder: (input: Record<string, unknown>, state: SandboxState): YahooOrderInfo => {
    const { orderId } = input;
    if (typeof orderId !== 'string' || orderId === '') throw new ControlInputError('orderId must be a text');
    const localId = controlAccount(input, state);
    // setTerms would write a row for whatever id it is given, so the order must first be found
    // under this account.
    if (!findOrder(state.db, localId, orderId)) throw new ControlInputError(`unknown order ${orderId}`);
    // setTerms merges into the stored terms, so the deadline and payment id survive. The flag
    // alone moves the order from the running tabs to the history, whatever its status.
    setTerms(state.db, orderId, { archived: true });
    return infoOf(state, localId, orderId);
  },
};
