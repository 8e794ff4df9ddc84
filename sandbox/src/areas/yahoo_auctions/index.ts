// Yahoo auctions: the auctions on the sandbox clock, and each account's deposit, bids, sniper bids,
// purchases and followed items, with the pages their answers link to.
import { ControlInputError, controlAccount, defineArea } from '../../area';
import type { SandboxState } from '../../state';
import { utc8Text } from '../../zone_time';
import { findPayment } from '../payments/pay_store';
import {
  addOrder,
  allAuctions,
  AUCTION_TABLES,
  availableToBid,
  bidIncrement,
  chinaTime,
  clockNow,
  EXTENSION_MS,
  findAuction,
  listFollows,
  listOrders,
  markOthersOutbid,
  MINUTE,
  moveClock,
  openOrder,
  seedAuctions,
  setAccount,
  settle,
  STATUS,
  updateAuction,
  updateOrder,
  yahooFixture,
  type Auction,
} from './auction_store';
import { yahooAuctionsControl, type AuctionInfo, type StoredYahooOrder } from './control';
import { auctionLink } from './detail_record';
import { detailHandlers } from './detail_methods';
import { registerYahooPageRoutes } from './pages';
import { handlingFee } from './pricing';
import { tradeHandlers } from './trade_methods';
import { checkoutCouponHandlers } from './checkout_coupons';
import { orderHandlers } from './order_methods';
import { orderControlHandlers } from './order_control';
import { orderPayHandlers } from './order_pay';
import { ORDER_TABLES } from './order_records';
import { BID_CHARGE_TABLE } from './bid_charges';
import { searchHandlers } from './search_methods';
import { sellerHandlers } from './seller_methods';
import { collectHandlers } from './collect_methods';
import { sellerControlHandlers } from './seller_control';
import { SELLER_TABLES } from './seller_store';

/**
 * Assembles the area from its call handlers, tables, seeding, pages, scenarios and control calls.
 * A control call that changes an auction checks its input, looks the auction up, writes through
 * the store's functions and then reads the auction again for its answer. Times are reckoned from
 * the sandbox clock in the state's database, so moving that clock is what brings auctions to their
 * end. Bad control input is reported by throwing ControlInputError.
 */
const fixtureOf = (state: SandboxState) => yahooFixture(state.fixtures.reader(state.addresses.origin));

function info(state: SandboxState, a: Auction): AuctionInfo {
  return {
    asin: a.asin,
    url: auctionLink(a.asin),
    kind: a.fixture.kind,
    name: a.fixture.name,
    price: a.price,
    bidNum: a.bidNum,
    bidMinPrice: a.bidMinPrice,
    buyNowPrice: a.buyNowPrice,
    deadDate: chinaTime(state.db, a.deadMs),
    autoExtend: a.autoExtend,
    ended: a.ended,
    deleted: a.deleted,
    highestLocalId: a.highestLocalId,
  };
}

/**
 * Removed auctions are found too, which lets setItem bring one back with deleted set to false. The
 * handlers work out their changes from the values read here, before they write.
 */
function auctionOf(input: Record<string, unknown>, state: SandboxState): Auction {
  const { asin } = input;
  if (typeof asin !== 'string' || asin === '') throw new ControlInputError('asin must be a text');
  const a = findAuction(state.db, fixtureOf(state), asin);
  if (!a) throw new ControlInputError(`unknown auction ${JSON.stringify(asin)}`);
  return a;
}

/**
 * The non-null assertion relies on the asin coming from auctionOf, which has already found the
 * auction. Answering from the earlier record could show the values from before the write.
 */
const reread = (state: SandboxState, asin: string) =>
  info(state, findAuction(state.db, fixtureOf(state), asin)!);

/**
 * Undefined means the field was left out and is passed on, so each caller decides whether that is
 * allowed; null is refused. The minimum itself is accepted: a price of 0 fails where the minimum
 * is 1, while a buyNowPrice of 0 passes and stands for no buyout. It also checks plain counts such
 * as bidNum and the deposit limit.
 */
function wholeYen(value: unknown, name: string, min = 0): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    throw new ControlInputError(`${name} must be a whole number from ${min}`);
  }
  return value;
}

/**
 * Keeps false apart from a field left out, which a plain truth test would mix up. Texts such as
 * "true" are refused, not converted.
 */
function flag(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new ControlInputError(`${name} must be true or false`);
  return value;
}

/** A purchase reads as paid once its payment was. */
function withPayStatus(state: SandboxState, orders: StoredYahooOrder[]): StoredYahooOrder[] {
  // The paid status is worked out for the answer only, on a copy of the order, and the stored row
  // stays unpaid. An order whose payment is not found, or is in another state, is returned as it
  // is.
  return orders.map((o) =>
    o.kind === 'buy_now' && o.status === STATUS.unpaid && findPayment(state.db, o.payId)?.status === 'paid'
      ? { ...o, status: STATUS.paid }
      : o,
  );
}

export const yahooAuctionsArea = defineArea({
  name: 'yahoo_auctions',
  handlers: {
    ...detailHandlers,
    ...tradeHandlers,
    ...checkoutCouponHandlers,
    ...orderHandlers,
    ...orderPayHandlers,
    ...searchHandlers,
    ...sellerHandlers,
    ...collectHandlers,
  },
  tables: [...AUCTION_TABLES, BID_CHARGE_TABLE, ...ORDER_TABLES, ...SELLER_TABLES],
  fresh: (state) => seedAuctions(state.db, yahooFixture(state.fixtures.reader(state.addresses.origin))),
  control: {
    contract: yahooAuctionsControl,
    handlers: {
      items: (_input, state) => allAuctions(state.db, fixtureOf(state)).map((a) => info(state, a)),
      setItem: (input, state) => {
        const a = auctionOf(input, state);
        const minutes = input.endsInMinutes;
        // Zero, negative and fractional minutes are accepted; -1 puts the end one minute before
        // the clock's now. NaN and infinity are refused because no end time can be worked out from
        // them.
        if (minutes !== undefined && (typeof minutes !== 'number' || !Number.isFinite(minutes))) {
          throw new ControlInputError('endsInMinutes must be a number');
        }
        const deadMs = minutes === undefined ? undefined : Math.round(clockNow(state.db) + minutes * MINUTE);
        // The checks run while this argument is being built, so a bad field throws before anything
        // is written. An end that is not after now leaves the settled mark as it was.
        updateAuction(state.db, a.asin, {
          price: wholeYen(input.price, 'price', 1),
          bidNum: wholeYen(input.bidNum, 'bidNum'),
          buyNowPrice: wholeYen(input.buyNowPrice, 'buyNowPrice'),
          autoExtend: flag(input.autoExtend, 'autoExtend'),
          deleted: flag(input.deleted, 'deleted'),
          deadMs,
          // A new end opens a settled auction again.
          settled: deadMs !== undefined && deadMs > clockNow(state.db) ? false : undefined,
        });
        return reread(state, a.asin);
      },
      outbid: (input, state) => {
        const a = auctionOf(input, state);
        if (a.ended) throw new ControlInputError('the auction has ended');
        // Without a price the bid rises by one increment for the current price. A given price must
        // still beat the current one, so an equal price is refused.
        const price = wholeYen(input.price, 'price', 1) ?? a.price + bidIncrement(a.price);
        if (price <= a.price) throw new ControlInputError('price must be above the current price');
        // The new leader and the other bidders' order statuses change together, so no order still
        // reads as leading after the auction has passed to someone else.
        state.db.transaction(() => {
          const left = a.deadMs - clockNow(state.db);
          // An empty highestLocalId stands for a bidder outside the sandbox's accounts. The
          // extension is added to the old end, not to now: with a five-minute extension, two
          // minutes left become seven. Exactly five minutes left does not extend.
          updateAuction(state.db, a.asin, {
            price,
            bidNum: a.bidNum + 1,
            highestLocalId: '',
            deadMs: a.autoExtend && left < EXTENSION_MS ? a.deadMs + EXTENSION_MS : undefined,
          });
          markOthersOutbid(state.db, a.asin, '');
        })();
        return reread(state, a.asin);
      },
      end: (input, state) => {
        const a = auctionOf(input, state);
        const { outcome } = input;
        if (outcome !== 'won' && outcome !== 'lost')
          throw new ControlInputError('outcome must be won or lost');
        const localId = controlAccount(input, state);
        // The order, the auction's leader and its end must be in place before settle runs, so that
        // it finds the auction ended with the chosen outcome. The transaction undoes them all if
        // any step throws.
        state.db.transaction(() => {
          const open = outcome === 'won' ? openOrder(state.db, localId, a.asin, 'bid') : null;
          // The account's bid is the one that stands at the end.
          if (open && open.status !== STATUS.leading)
            updateOrder(state.db, open.orderId, { status: STATUS.leading });
          // An account without an open bid gets one at the current price, its total being that
          // price plus the handling fee. It is stored as leading, the same state an existing bid
          // is brought to above.
          if (outcome === 'won' && !open) {
            const fee = handlingFee(a.price).extPrice;
            addOrder(state.db, localId, {
              asin: a.asin,
              kind: 'bid',
              price: a.price,
              extPrice: fee,
              totalPrice: a.price + fee,
              bidPayType: 2,
              payId: '',
              status: STATUS.leading,
              couponId: null,
              serviceTypes: '',
              isBundle: false,
            });
          }
          // No account is named in the update, so the sniper bids of all accounts on this auction
          // are lost, though only those still reserved.
          if (outcome === 'lost') {
            state.db
              .prepare(
                `UPDATE yahoo_orders SET status = ? WHERE asin = ? AND kind = 'reserve' AND status = ?`,
              )
              .run(STATUS.lost, a.asin, STATUS.reserved);
          }
          // The earlier time is kept: an end ten minutes ahead moves to now, while one already an
          // hour past stays where it was.
          updateAuction(state.db, a.asin, {
            highestLocalId: outcome === 'won' ? localId : '',
            deadMs: Math.min(a.deadMs, clockNow(state.db)),
          });
          settle(state.db);
        })();
        return reread(state, a.asin);
      },
      moveClock: (input, state) => {
        const minutes = input.minutes ?? 0;
        const seconds = input.seconds ?? 0;
        // One test on the sum covers both numbers, since NaN or infinity in either leaves the sum
        // not finite.
        if (
          typeof minutes !== 'number' ||
          typeof seconds !== 'number' ||
          !Number.isFinite(minutes + seconds)
        ) {
          throw new ControlInputError('minutes and seconds must be numbers');
        }
        // The auctions' ends are counted from the clock before it moves.
        allAuctions(state.db, fixtureOf(state));
        // One minute and 30 seconds move the clock by 90,000 ms. With both left out the shift is
        // 0, and the call just tells the time.
        const now = moveClock(state.db, Math.round(minutes * MINUTE + seconds * 1000));
        return { now: utc8Text(now) };
      },
      seedDeposit: (input, state) => {
        const limit = wholeYen(input.limit, 'limit');
        if (limit === undefined) throw new ControlInputError('limit is required');
        const localId = controlAccount(input, state);
        setAccount(state.db, localId, { limit });
        // The limit is in points but the available amount is in yen: at 10 yen a point, 100 points
        // with no bids held against them allow 1,000 yen.
        return { limit, available: availableToBid(state.db, localId) };
      },
      setAddress: (input, state) => {
        const hasAddress = flag(input.hasAddress, 'hasAddress');
        // Compared with undefined because false is a proper value here, for an account without an
        // address.
        if (hasAddress === undefined) throw new ControlInputError('hasAddress is required');
        setAccount(state.db, controlAccount(input, state), { hasAddress });
        return { ok: true as const };
      },
      // Needs no payment lookup, unlike the orders call, because only purchases get their status
      // from a payment.
      bids: (input, state) => listOrders(state.db, controlAccount(input, state), ['bid', 'reserve']),
      orders: (input, state) =>
        withPayStatus(
          state,
          listOrders(state.db, controlAccount(input, state), ['bid', 'reserve', 'buy_now']),
        ),
      follows: (input, state) => listFollows(state.db, controlAccount(input, state)),
      ...orderControlHandlers,
      ...sellerControlHandlers,
    },
  },
  scenarios: {
    // The signed-in user leads the ordinary auction, held against the deposit.
    yahoo_leading: (state) => {
      const fixture = fixtureOf(state);
      const localId = controlAccount({}, state);
      // The scenario depends on the fixtures holding this id; without it, reading bidMinPrice on
      // the next line throws.
      const a = findAuction(state.db, fixture, 'k1000000001')!;
      const price = a.bidMinPrice;
      const fee = handlingFee(price).extPrice;
      addOrder(state.db, localId, {
        asin: a.asin,
        kind: 'bid',
        price,
        extPrice: fee,
        totalPrice: price + fee,
        bidPayType: 2,
        payId: 'YDscenario',
        status: STATUS.leading,
        couponId: null,
        serviceTypes: '',
        isBundle: false,
      });
      // Goes with the order added above: the item page tells the leader by highestLocalId, whereas
      // the order carries its own status, so both must name this account. The auction's price
      // becomes the order's price.
      updateAuction(state.db, a.asin, { price, bidNum: a.bidNum + 1, highestLocalId: localId });
    },
    // A deposit too small for any bid above 1000 yen.
    yahoo_low_deposit: (state) => {
      setAccount(state.db, controlAccount({}, state), { limit: 100 });
    },
    yahoo_no_address: (state) => {
      setAccount(state.db, controlAccount({}, state), { hasAddress: false });
    },
  },
  routes: { main: registerYahooPageRoutes },
});
