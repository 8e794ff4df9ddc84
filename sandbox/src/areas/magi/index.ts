// The Magi market: items, a seller's goods, list pages, favourites and follows per account, and a
// re-price control call.
import { ControlInputError, controlAccount, defineArea } from '../../area';
import { magiControl } from './control';
import { magiItemOf } from './magi_goods';
import { magiHandlers } from './magi_methods';
import { MAGI_TABLES, followedSellers, setPrice } from './magi_store';

const MAX_PRICE = 9_999_999;

export const magiArea = defineArea({
  name: 'magi',
  handlers: magiHandlers,
  tables: MAGI_TABLES,
  control: {
    contract: magiControl,
    handlers: {
      setPrice: (input, state) => {
        // Since magiItemOf takes a full item link as well as a bare id, the price is stored under
        // item.id, so both forms set the same item.
        const item = typeof input.id === 'string' ? magiItemOf(input.id) : null;
        if (!item) throw new ControlInputError('id must name a Magi item');
        const price = input.price;
        // Number.isInteger turns away fractions, NaN and infinities; 1 and 9,999,999 themselves
        // pass. The check comes before the write, so a refused price leaves the stored one as it
        // was.
        if (typeof price !== 'number' || !Number.isInteger(price) || price < 1 || price > MAX_PRICE)
          throw new ControlInputError('price must be a whole number of yen');
        setPrice(state.db, item.id, price);
        return { ok: true as const };
      },
      follows: (input, state) => followedSellers(state.db, controlAccount(input, state)),
    },
  },
});
