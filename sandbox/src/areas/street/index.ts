// Street stores: merchants, their goods and specifications and the other stores' offers, with the
// prices a test sets kept in the store.
import { ControlInputError, defineArea } from '../../area';
import { streetControl } from './control';
import { streetHandlers } from './street_methods';
import {
  STREET_FOLLOW_TABLE,
  STREET_PRICE_TABLE,
  findSpec,
  setStreetPrice,
  streetFixture,
} from './street_store';

export const streetArea = defineArea({
  name: 'street',
  handlers: streetHandlers,
  tables: [STREET_PRICE_TABLE, STREET_FOLLOW_TABLE],
  control: {
    contract: streetControl,
    handlers: {
      // A known `specId` wins when both ids are sent; an unknown one falls through to `offerId`
      // instead of failing at once.
      setPrice: (input, state) => {
        const { specId, offerId, price } = input;
        // `isSafeInteger` also turns away NaN, infinities and fractions, so 2680 passes while 0
        // and 99.5 throw before anything is stored.
        if (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 1) {
          throw new ControlInputError('price must be a whole number of yen');
        }
        const fixture = streetFixture(state.fixtures.reader(state.addresses.origin));
        if (typeof specId === 'string' && findSpec(fixture, specId)) {
          // The prefix keeps spec and offer ids apart in the shared price store: `st1001-rs` is
          // kept as `spec:st1001-rs`.
          setStreetPrice(state.db, `spec:${specId}`, price);
        } else if (typeof offerId === 'string' && fixture.offers.some((o) => o.id === offerId)) {
          setStreetPrice(state.db, `offer:${offerId}`, price);
        } else {
          throw new ControlInputError('name a spec ("specId") or an offer ("offerId") the sandbox sells');
        }
        return { ok: true as const };
      },
    },
  },
});
