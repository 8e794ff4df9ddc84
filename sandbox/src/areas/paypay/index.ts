// The PayPay flea market: its items (with re-pricing by tests), the seller's goods, reviews, the same
// item on sale elsewhere and hashtag lists. Cart lines, quotes and offers of its goods are priced here.
import { ControlInputError, defineArea } from '../../area';
import { paypayControl, type PaypayItemInfo } from './control';
import { PAYPAY_MALL_TABLES } from './paypay_mall';
import { paypayHandlers } from './paypay_methods';
import { findPaypayItem, PAYPAY_ITEM_TABLE, paypayFixture, paypayLink, setPaypayItem } from './paypay_store';

/**
 * Both control handlers read items through findPaypayItem, so a price set by one shows in the list
 * the other gives.
 */
export const paypayArea = defineArea({
  name: 'paypay',
  handlers: paypayHandlers,
  tables: [PAYPAY_ITEM_TABLE, ...PAYPAY_MALL_TABLES],
  control: {
    contract: paypayControl,
    handlers: {
      items: (_input, state) => {
        const reader = state.fixtures.reader(state.addresses.origin);
        const fixture = paypayFixture(reader);
        // The looked-up price wins over the fixture's, so a re-priced item is listed at its new
        // price; the fixture's price serves only when the lookup finds nothing.
        const items: PaypayItemInfo[] = Object.entries(fixture.items).map(([asin, i]) => ({
          asin,
          url: paypayLink(asin),
          name: i.name,
          price: findPaypayItem(state.db, reader, asin)?.price ?? i.price,
          sellerId: i.seller,
          code: 200,
        }));
        // Blocked listings sit in a map of their own and skip the lookup: each is listed at its
        // fixture price with its own failure code.
        for (const [asin, b] of Object.entries(fixture.blocked)) {
          items.push({
            asin,
            url: paypayLink(asin),
            name: b.name,
            price: b.price,
            sellerId: b.seller,
            code: b.code,
          });
        }
        return items;
      },
      setItem: (input, state) => {
        const { asin, price, soldOut } = input;
        if (typeof asin !== 'string') throw new ControlInputError('asin must be a text');
        // Left out, the price is not checked, so soldOut can be set alone. Zero, fractions, NaN
        // and infinity are refused.
        if (price !== undefined && (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 1))
          throw new ControlInputError('price must be a whole number of yen');
        if (soldOut !== undefined && typeof soldOut !== 'boolean')
          throw new ControlInputError('soldOut must be true or false');
        const reader = state.fixtures.reader(state.addresses.origin);
        // Looked up before the write, so an unknown id stores nothing.
        if (!findPaypayItem(state.db, reader, asin))
          throw new ControlInputError(`unknown item ${JSON.stringify(asin)}`);
        setPaypayItem(state.db, { asin, price, soldOut });
        // Read again after the write, so the answer holds the price in force even when only
        // soldOut was sent.
        return { ok: true as const, price: findPaypayItem(state.db, reader, asin)!.price };
      },
    },
  },
});
