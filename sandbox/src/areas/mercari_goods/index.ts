// Mercari goods: the items the sandbox sells and what each account does with them (favourites,
// price-drop subscriptions, counteroffers, bids, messages), with the pages their answers link to.
import { ControlInputError, controlAccount, defineArea } from '../../area';
import type { SandboxState } from '../../state';
import { clockNow } from '../yahoo_auctions/auction_store';
import {
  ACCOUNT_TABLES,
  listFavourites,
  listGoodsMessages,
  listOffers,
  listUnblockRequests,
} from './account_store';
import { actionHandlers } from './action_methods';
import { AUCTION_BID_TABLES, auctionBidHandlers, listMercariBids, setBidAccount } from './auction_bid';
import {
  AUCTION_ORDER_TABLES,
  auctionOrderHandlers,
  bidIdOfOrder,
  listMercariOrders,
  seedMercariOrders,
  setOrderState,
  type OrderState,
} from './auction_orders';
import { mercariGoodsControl, type FixtureItemInfo, type ItemState } from './control';
import { detailHandlers } from './detail_methods';
import { favouriteListHandlers, seedFavourites } from './favourite_list';
import { registerGoodsPageRoutes } from './goods_pages';
import { sellerHandlers } from './seller_methods';
import { sellerControlHandlers } from './seller_control';
import { SELLER_TABLES } from './seller_store';
import { SELLER_LIST_TABLES, seedSellerLists, sellerListHandlers } from './seller_lists';
import { goodsFixture, ITEM_STATE_TABLE, itemLink, setItemState } from './goods_store';
import { AUCTION_END_TABLE } from './detail_record';
import { MERCARI_RECENT_VIEWS } from './recent_views';

/**
 * Puts the Mercari goods area together: its contract handlers, its tables, the control calls that
 * let tests move its state, and its web pages. Control input arrives as a loose record, so each
 * call that changes an item or an order checks it first and throws ControlInputError before
 * anything is written. This function does that for item changes and leaves absent fields
 * undefined, which setItemState reads as "keep what is stored". Order calls go through
 * orderOfInput, which turns an account's order id into the bid id that setOrderState needs.
 */
function itemState(input: Record<string, unknown>): ItemState {
  const { asin, price, soldOut, deleted, stock } = input;
  if (typeof asin !== 'string' || asin === '') throw new ControlInputError('asin must be a text');
  // Undefined means no change. The safe integer test also refuses NaN, infinity and fractions, so
  // 1 passes while 0, 2.5 and the text "500" do not.
  if (price !== undefined && (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 1)) {
    throw new ControlInputError('price must be a whole number of yen');
  }
  if (soldOut !== undefined && typeof soldOut !== 'boolean')
    throw new ControlInputError('soldOut must be true or false');
  if (deleted !== undefined && typeof deleted !== 'boolean')
    throw new ControlInputError('deleted must be true or false');
  if (stock !== undefined) {
    // Null and arrays need their own tests because typeof calls both of them objects. A count of 0
    // is allowed and empties a variant, and an empty object passes without changing any count.
    const ok =
      typeof stock === 'object' &&
      stock !== null &&
      !Array.isArray(stock) &&
      Object.values(stock).every((n) => typeof n === 'number' && Number.isSafeInteger(n) && n >= 0);
    if (!ok) throw new ControlInputError('stock must map variant ids to counts');
  }
  // The check above went through a boolean, so the compiler has not narrowed stock and needs the
  // cast; the other fields are narrowed already.
  return { asin, price, soldOut, deleted, stock: stock as Record<string, number> | undefined };
}

/**
 * The order is looked up together with the account named in the input, and an id that yields no
 * bid is an error, not a silent no-op. The result is the bid's id, not the order's.
 */
function orderOfInput(input: Record<string, unknown>, state: SandboxState): number {
  const { orderId } = input;
  if (typeof orderId !== 'string') throw new ControlInputError('orderId must be a text');
  const bidId = bidIdOfOrder(state.db, controlAccount(input, state), orderId);
  if (bidId === null) throw new ControlInputError(`unknown order ${JSON.stringify(orderId)}`);
  return bidId;
}

/**
 * Builds the control handler that moves an order into one fixed state. Being outbid leaves the bid
 * alive, while lost and closed end it. Winning has its own handler because it also records a price
 * and a time.
 */
function moveOrder(state: OrderState) {
  return (input: Record<string, unknown>, s: SandboxState) => {
    // The order is resolved while the arguments are worked out, so an unknown one throws before
    // setOrderState runs.
    setOrderState(s.db, orderOfInput(input, s), { state, bidDead: state !== 'outbid' });
    return { ok: true as const };
  };
}

/**
 * The handler maps are spread into one object, so if two of them held the same key, the later one
 * would win.
 */
export const mercariGoodsArea = defineArea({
  name: 'mercari_goods',
  handlers: {
    ...detailHandlers,
    ...actionHandlers,
    ...auctionBidHandlers,
    ...auctionOrderHandlers,
    ...sellerHandlers,
    ...favouriteListHandlers,
    ...sellerListHandlers,
  },
  tables: [
    ITEM_STATE_TABLE,
    AUCTION_END_TABLE,
    ...ACCOUNT_TABLES,
    ...AUCTION_BID_TABLES,
    ...AUCTION_ORDER_TABLES,
    ...SELLER_TABLES,
    ...SELLER_LIST_TABLES,
    MERCARI_RECENT_VIEWS,
  ],
  control: {
    contract: mercariGoodsControl,
    handlers: {
      // Lists the hand-written items and then the blocked ones, as the fixture has them, without
      // stored changes. Goods known only from the sandbox's lists do not appear, since the fixture
      // can look them up by id but not enumerate them.
      items: (_input, state) => {
        const fixture = goodsFixture(state.fixtures.reader(state.addresses.origin));
        const items: FixtureItemInfo[] = Object.entries(fixture.items).map(([asin, i]) => ({
          asin,
          url: itemLink(asin, i.kind),
          kind: i.kind,
          name: i.name,
          sellerId: i.seller,
          code: 200,
        }));
        // A blocked entry records neither a kind nor a seller, so it gets the ordinary link form
        // and an empty sellerId. Its code sets it apart from the items above, which all carry 200.
        for (const [asin, b] of Object.entries(fixture.blocked)) {
          items.push({
            asin,
            url: itemLink(asin, 'ordinary'),
            kind: 'blocked',
            name: b.name,
            sellerId: '',
            code: b.code,
          });
        }
        return items;
      },
      setItem: (input, state) => {
        const change = itemState(input);
        const fixture = goodsFixture(state.fixtures.reader(state.addresses.origin));
        // Only hand-written items can be changed; blocked ids and goods known from the lists are
        // refused. Object.hasOwn keeps inherited names such as toString from passing as items.
        if (!Object.hasOwn(fixture.items, change.asin)) {
          throw new ControlInputError(`unknown item ${JSON.stringify(change.asin)}`);
        }
        // Merges with the stored row: setting only soldOut keeps an earlier price, and new stock
        // counts replace just the variants they name.
        setItemState(state.db, change);
        return { ok: true as const };
      },
      favourites: (input, state) => listFavourites(state.db, controlAccount(input, state)),
      offers: (input, state) => listOffers(state.db, controlAccount(input, state)),
      unblockRequests: (input, state) => listUnblockRequests(state.db, controlAccount(input, state)),
      messages: (input, state) => listGoodsMessages(state.db, controlAccount(input, state)),
      setBidAccount: (input, state) => {
        // Holds only the keys the input gave, so an absent one can be told apart from false. Both
        // are checked before the account is touched.
        const change: { hasAddress?: boolean; hasEmail?: boolean } = {};
        for (const key of ['hasAddress', 'hasEmail'] as const) {
          const v = input[key];
          if (v === undefined) continue;
          if (typeof v !== 'boolean') throw new ControlInputError(`${key} must be true or false`);
          change[key] = v;
        }
        setBidAccount(state.db, controlAccount(input, state), change);
        return { ok: true as const };
      },
      bids: (input, state) => listMercariBids(state.db, controlAccount(input, state)),
      // Copies out the named fields only, so anything else an order record carries stays out of
      // the control answer.
      orders: (input, state) =>
        listMercariOrders(
          state.db,
          state.fixtures.reader(state.addresses.origin),
          state.addresses.origin,
          controlAccount(input, state),
        ).map((o) => ({
          orderId: o.orderId,
          asin: o.asin,
          tab: o.tab,
          status: o.status,
          rawStatus: o.rawStatus,
          bidPrice: o.bidPrice,
          wonPrice: o.wonPrice,
          normalOrderId: o.normalOrderId,
          payId: o.payId,
          payStatus: o.payStatus,
        })),
      outbidOrder: moveOrder('outbid'),
      winOrder: (input, state) => {
        const bidId = orderOfInput(input, state);
        const { price } = input;
        // The same rule as for an item's price, tested after the order was found; with both wrong,
        // the caller hears about the order first.
        if (price !== undefined && (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 1))
          throw new ControlInputError('price must be a whole number of yen');
        // Needed only for the price to fall back on when the input gives none.
        const bid = listMercariBids(state.db, controlAccount(input, state)).find((b) => b.bidId === bidId);
        // The won price is the given one, else the bid's own, else 1: with no price and a bid of
        // 5,200 the order is won at 5,200. The time comes from the sandbox's clock, so it fits
        // with other times the sandbox hands out.
        setOrderState(state.db, bidId, {
          state: 'won',
          bidDead: true,
          wonPrice: (price as number | undefined) ?? bid?.price ?? 1,
          wonTime: clockNow(state.db),
        });
        return { ok: true as const };
      },
      loseOrder: moveOrder('lost'),
      closeOrder: moveOrder('closed'),
      // Answers the ids of the seeded orders, which the caller needs for the calls that win, lose
      // or close one.
      seedOrders: (input, state) => ({
        orderIds: seedMercariOrders(
          state.db,
          state.fixtures.reader(state.addresses.origin),
          controlAccount(input, state),
        ),
      }),
      // Inside the body the name means the imported function, not this property, so the handler
      // does not call itself.
      seedFavourites: (input, state) => {
        seedFavourites(state.db, controlAccount(input, state));
        return { ok: true as const };
      },
      seedSellerLists: (input, state) => {
        const fixtures = state.fixtures.reader(state.addresses.origin);
        seedSellerLists(state.db, fixtures, controlAccount(input, state));
        return { ok: true as const };
      },
      ...sellerControlHandlers,
    },
  },
  routes: { main: registerGoodsPageRoutes },
});
