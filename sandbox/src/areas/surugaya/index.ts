// Surugaya: its items with their conditions, the other shops' offers, its lines in the account's cart, and
// the mall (home, category tabs, third-party shops and their follows).
import { ControlInputError, defineArea } from '../../area';
import { surugayaControl } from './control';
import { SURUGAYA_MALL_TABLES, surugayaMallHandlers } from './surugaya_mall';
import { surugayaHandlers } from './surugaya_methods';
import {
  conditionPart,
  findOffer,
  findSurugayaItem,
  offerPart,
  setSurugayaPrice,
  SURUGAYA_FAVOURITE_TABLE,
  SURUGAYA_PRICE_TABLE,
  surugayaFixture,
} from './surugaya_store';

/**
 * Reads one required key of the control input. A missing key, a value of another type and an empty
 * text are refused with the same error, which names the key.
 */
const text = (v: unknown, key: string): string => {
  if (typeof v !== 'string' || v === '') throw new ControlInputError(`${key} must be a text`);
  return v;
};

export const surugayaArea = defineArea({
  name: 'surugaya',
  handlers: { ...surugayaHandlers, ...surugayaMallHandlers },
  tables: [SURUGAYA_PRICE_TABLE, SURUGAYA_FAVOURITE_TABLE, ...SURUGAYA_MALL_TABLES],
  control: {
    contract: surugayaControl,
    handlers: {
      setPrice: (input, state) => {
        const asin = text(input.asin, 'asin');
        const price = input.price;
        // The safe-integer test turns away NaN, fractions and infinities, and the bound turns away
        // zero and negatives, so 1 is the lowest price that can be stored.
        if (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 1)
          throw new ControlInputError('price must be a whole number of yen');
        const item = findSurugayaItem(surugayaFixture(state.fixtures.reader(state.addresses.origin)), asin);
        if (!item) throw new ControlInputError(`no Surugaya item ${asin}`);
        let part: string;
        // A condition code wins when the input carries both a condition and an offer; the offer is
        // then not read.
        if (typeof input.condition === 'string') {
          if (!item.conditions?.some((c) => c.code === input.condition))
            throw new ControlInputError(`no condition ${input.condition}`);
          part = conditionPart(input.condition);
        } else {
          // Without an offer the empty record lets the key checks below answer an input error
          // instead of failing on a missing object.
          const o = (input.offer ?? {}) as Record<string, unknown>;
          // The shop code may be empty in a valid offer, so it falls back to an empty text while
          // the other two keys are required.
          const keys = {
            tenpoCd: typeof o.tenpoCd === 'string' ? o.tenpoCd : '',
            branchNumber: text(o.branchNumber, 'offer.branchNumber'),
            kubun: text(o.kubun, 'offer.kubun'),
          };
          if (!findOffer(state.db, asin, item, keys)) throw new ControlInputError('no such offer');
          part = offerPart(keys);
        }
        // Stored after the checks above have passed, so a refused call changes no price.
        setSurugayaPrice(state.db, asin, part, price);
        return { price };
      },
    },
  },
});
