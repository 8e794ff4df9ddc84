// The cart: each account's lines, grouped by site and seller, its changes and checks, and the direct-buy
// quotes.
import { ControlInputError, controlAccount, defineArea } from '../../area';
import type { SandboxState } from '../../state';
import { cartLineOf } from '../mercari_goods/detail_record';
import { findItem, goodsFixture, setItemState, stockOf } from '../mercari_goods/goods_store';
import { answeredLine, liveCart, reportMark, type CartScope } from './cart_answer';
import { CART_BLOCKED_TABLE, CART_ITEM_TABLE, setCartItemState, setSellerBlocked } from './cart_items';
import { cartChangeHandlers } from './cart_change_methods';
import { cartHandlers } from './cart_methods';
import { seedCart } from './cart_seed';
import {
  addCartLine,
  CART_ACCOUNT_TABLE,
  CART_TABLE,
  cartGroups,
  cartLineById,
  setCartAccount,
  setLineNotice,
  setLineNum,
  setLineReported,
} from './cart_store';
import { cartControl, type AnsweredLine, type LineChange } from './control';

/** The fixture user's cart with lines of three sellers, one of them a shop's variant. */
function seedMercariCart(state: SandboxState): void {
  // With no input given, the lines go to the account that `controlAccount` picks by default, the
  // one a control call without `localId` reaches as well.
  const localId = controlAccount({}, state);
  const origin = state.addresses.origin;
  const fixture = goodsFixture(state.fixtures.reader(origin));
  // Pairs of item id and variant id; the second is empty for an item without variants, so the
  // lookup below finds no variant and the line gets an empty specification.
  const lines: [string, string][] = [
    ['m20000000001', ''],
    ['m20000000002', ''],
    ['m12345678901', ''],
    ['2aShopsVariantItem01', 'v-s'],
  ];
  for (const [asin, variantId] of lines) {
    // Each id listed above has to exist in the goods fixture: the `!` only quiets the type
    // checker, and a missing item would stop the scenario at `item.variants`.
    const item = findItem(state.db, fixture, asin)!;
    const variant = item.variants.find((v) => v.variantId === variantId);
    addCartLine(state.db, {
      localId,
      site: 'mercari',
      sellerId: item.sellerId,
      sellerName: item.sellerRecord.name,
      asin,
      variantId,
      specification: variant ? JSON.stringify([variant.displayName]) : '',
      num: 1,
      limitNum: stockOf(item, variantId),
      unitPrice: item.price,
      line: cartLineOf(origin, item, {
        variantId,
        variantName: variant?.displayName ?? '',
        specification: variant ? JSON.stringify([variant.displayName]) : undefined,
      }),
    });
  }
}

/**
 * The scope that the seed, the live cart and the change call all read from, so they agree on
 * account, origin and fixtures.
 */
function controlScope(input: Record<string, unknown>, state: SandboxState): CartScope {
  const origin = state.addresses.origin;
  return {
    db: state.db,
    fixtures: state.fixtures.reader(origin),
    table: 'en',
    origin,
    localId: controlAccount(input, state),
  };
}

/** The seed's lines as a test starts from them: what they are now is not news to the update check. */
function seedScope(scope: CartScope): void {
  // The seed goes first, since the live cart can only be read once its lines are stored. Each line
  // is then marked with the state it has at this moment, and only a later change differs from that
  // mark.
  seedCart(scope.db, scope.fixtures, scope.origin, scope.localId);
  for (const line of liveCart(scope).flatMap((g) => g.lines)) {
    setLineReported(scope.db, line.stored.id, reportMark(line));
  }
}

/**
 * Flattening keeps the order of the groups and of the lines within them, which is the order
 * `answered` promises.
 */
const answered = (scope: CartScope): AnsweredLine[] =>
  liveCart(scope).flatMap((g) => g.lines.map(answeredLine));

/** The reminder of the price-change scenario. */
export const CHECKOUT_REMINDER = 'Goods from different sites are shipped to our warehouse separately.';

const CHANGES: readonly LineChange['change'][] = [
  'priceUp',
  'priceDown',
  'soldOut',
  'shortStock',
  'sellerBlocked',
  'restore',
];

/**
 * Lets an absent value through as undefined so that the caller's `??` can fill in its default. A
 * given 0 is valid and is kept: `stock: 0` leaves no pieces instead of falling back to one less
 * than the count.
 */
function wholeNumber(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new ControlInputError(`${name} must be a whole number of 0 or more`);
  }
  return value;
}

/** Changes the item behind a line as the control call asks (see `LineChange`). */
function markLine(input: Record<string, unknown>, state: SandboxState): AnsweredLine {
  const { id, change, notice } = input;
  if (typeof id !== 'string') throw new ControlInputError('id must be a cart line id');
  if (typeof change !== 'string' || !CHANGES.includes(change as LineChange['change'])) {
    throw new ControlInputError(`change must be one of ${CHANGES.join(', ')}`);
  }
  if (notice !== undefined && typeof notice !== 'string')
    throw new ControlInputError('notice must be a text');
  const diffPrice = wholeNumber(input.diffPrice, 'diffPrice');
  const stock = wholeNumber(input.stock, 'stock');
  const db = state.db;
  // The line id alone names the cart: its account comes from the stored row, not from the input,
  // so a line of any account can be changed.
  const found = db.prepare('SELECT local_id FROM cart_lines WHERE id = ?').get(id) as
    { local_id: string } | undefined;
  if (!found) throw new ControlInputError(`no cart line ${id}`);
  const scope = controlScope({ localId: found.local_id }, state);
  const line = cartLineById(db, found.local_id, id)!;
  // Read before anything is written; only the `shortStock` check uses it, to see whether the item
  // is there and has stock.
  const now = liveCart(scope)
    .flatMap((g) => g.lines)
    .find((l) => l.stored.id === id)!;
  const mercari = line.site === 'mercari';
  // Both price changes start from the price the buyer accepted, not from the item's price now, so
  // repeating one does not add up: a line accepted at ¥1,000 gives ¥1,100 after `priceUp` by 100,
  // however often it is called.
  const setPrice = (price: number) => {
    if (price < 1) throw new ControlInputError('the price would drop below ¥1');
    if (mercari) setItemState(db, { asin: line.asin, price });
    else setCartItemState(db, line.asin, { price });
  };
  // The item's change, a raised line count and the notice are stored together or not at all: an
  // error thrown inside undoes the writes before it and reaches the caller.
  db.transaction(() => {
    switch (change as LineChange['change']) {
      case 'priceUp':
        setPrice(line.unitPrice + (diffPrice ?? 100));
        break;
      case 'priceDown':
        setPrice(line.unitPrice - (diffPrice ?? 50));
        break;
      case 'soldOut':
        if (mercari) setItemState(db, { asin: line.asin, soldOut: true });
        else setCartItemState(db, line.asin, { soldOut: true });
        break;
      // A shortage needs a line that asks for more than is left. Without `stock`, a line of 1 is
      // raised to 2 and 1 piece is left; a line of 3 stays and 2 are left. With `stock` given, the
      // line's count is not touched.
      case 'shortStock': {
        if (mercari && (!now.item || !now.item.hasStock || line.variantId === '')) {
          throw new ControlInputError('a Mercari line without variants has no stock to shorten');
        }
        if (stock === undefined && line.num < 2) setLineNum(db, id, 2);
        // `line` was read before the raise and still holds the old count, so the minimum of 2 is
        // applied again here.
        const left = stock ?? Math.max(line.num, 2) - 1;
        if (mercari) setItemState(db, { asin: line.asin, stock: { [line.variantId]: left } });
        else setCartItemState(db, line.asin, { stock: left, soldOut: false });
        break;
      }
      // The block is stored by site and seller, not by line.
      case 'sellerBlocked':
        setSellerBlocked(db, line.site, line.sellerId, true);
        break;
      case 'restore':
        setSellerBlocked(db, line.site, line.sellerId, false);
        if (mercari) setItemState(db, { asin: line.asin, price: line.unitPrice, soldOut: false });
        else setCartItemState(db, line.asin, { price: line.unitPrice, stock: null, soldOut: null });
        break;
    }
    // An absent notice leaves the stored one as it is, also on `restore`.
    if (notice !== undefined) setLineNotice(db, id, notice);
  })();
  // Read again after the transaction, so the answer carries the new price, stock and notice-free
  // fields of `AnsweredLine` as the cart now gives them.
  return answered(scope).find((l) => l.id === id)!;
}

/**
 * Takes real booleans only: a missing key, 0 or the text "true" is refused and not converted.
 */
function flagOf(input: Record<string, unknown>, key: string): boolean {
  const value = input[key];
  if (typeof value !== 'boolean') throw new ControlInputError(`${key} must be true or false`);
  return value;
}

/**
 * Joins the cart's service handlers, tables, scenarios and control calls into one area. Both
 * handler sets are spread into one object, so a name present in both would be answered by the
 * change handlers.
 */
export const cartArea = defineArea({
  name: 'cart',
  handlers: { ...cartHandlers, ...cartChangeHandlers },
  tables: [CART_TABLE, CART_ACCOUNT_TABLE, CART_ITEM_TABLE, CART_BLOCKED_TABLE],
  scenarios: {
    mercari_cart: seedMercariCart,
    multi_site_cart: (state) => {
      seedScope(controlScope({}, state));
    },
    // The seed with the camera ¥100 dearer since it went in, and a reminder before checkout.
    cart_price_changed: (state) => {
      // The order matters: seeding marks the lines as reported at their first price, so the rise
      // that follows is still news to the update check. The camera is taken by position, as the
      // first line of the first group, and depends on the seed's order.
      const scope = controlScope({}, state);
      seedScope(scope);
      const camera = liveCart(scope)[0].lines[0];
      markLine({ id: camera.stored.id, change: 'priceUp', diffPrice: 100 }, state);
      setCartAccount(state.db, scope.localId, { submitMsg: CHECKOUT_REMINDER });
    },
  },
  control: {
    contract: cartControl,
    handlers: {
      // Answers the stored lines with the accepted prices, unlike `answered`, which goes through
      // the live cart.
      lines: (input, state) => cartGroups(state.db, controlAccount(input, state)),
      seedCart: (input, state) => {
        const scope = controlScope(input, state);
        seedScope(scope);
        return answered(scope);
      },
      markLine,
      setSubmitMsg: (input, state) => {
        const { submitMsg } = input;
        if (typeof submitMsg !== 'string' || submitMsg.length > 2000) {
          throw new ControlInputError('submitMsg must be a text');
        }
        setCartAccount(state.db, controlAccount(input, state), { submitMsg });
        return { ok: true as const };
      },
      setAvailable: (input, state) => {
        // Stored the other way round: `available: false` becomes `unavailable: true`.
        setCartAccount(state.db, controlAccount(input, state), { unavailable: !flagOf(input, 'available') });
        return { ok: true as const };
      },
      setNextUpdateTime: (input, state) => {
        const { nextUpdateTime } = input;
        // Null has to be let through first, as it is not a number; an absent value is refused, so
        // the call cannot reset the time by accident.
        if (
          nextUpdateTime !== null &&
          (typeof nextUpdateTime !== 'number' || !Number.isSafeInteger(nextUpdateTime))
        ) {
          throw new ControlInputError('nextUpdateTime must be whole epoch seconds or null');
        }
        setCartAccount(state.db, controlAccount(input, state), { nextUpdateTime });
        return { ok: true as const };
      },
      answered: (input, state) => answered(controlScope(input, state)),
    },
  },
});
