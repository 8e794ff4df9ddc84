// Rakuten goods: items with variants and seller remarks, their shops and reviews; prices and stock a test
// changes are kept in the store, and the cart and quick-buy quote price Rakuten lines from here.
import { ControlInputError, defineArea } from '../../area';
import type { SandboxState } from '../../state';
import { rakutenControl, type RakutenLinkInfo } from './rakuten_control';
import { RAKUTEN_VIEWS_TABLE, rakutenMallHandlers } from './rakuten_mall';
import { rakutenHandlers } from './rakuten_methods';
import { RAKUTEN_FOLLOWS_TABLE, rakutenShopHandlers } from './rakuten_shops';
import { findByUrl, RAKUTEN_STATE_TABLE, rakutenFixture, setUnitState, variantUrl } from './rakuten_store';

/**
 * Control handlers get the state rather than a request context, so the fixture reader is built
 * here from the sandbox's own origin.
 */
const fixtureOf = (state: SandboxState) => rakutenFixture(state.fixtures.reader(state.addresses.origin));

/**
 * Undefined passes through, so a field left out of the change stays undefined for setUnitState.
 * Null, numeric texts such as "5", fractions and NaN are refused. The floor differs per field: a
 * price of 0 fails against 1, while a quantity of 0 passes and makes the unit sold out.
 */
function wholeCount(v: unknown, key: string, least: number): number | undefined {
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < least)
    throw new ControlInputError(`${key} must be a whole number from ${least}`);
  return v;
}

export const rakutenArea = defineArea({
  name: 'rakuten',
  handlers: { ...rakutenHandlers, ...rakutenMallHandlers, ...rakutenShopHandlers },
  tables: [RAKUTEN_STATE_TABLE, RAKUTEN_VIEWS_TABLE, RAKUTEN_FOLLOWS_TABLE],
  control: {
    contract: rakutenControl,
    handlers: {
      // Items come first with code 200, then the failing links with their own codes. Variant links
      // are built by variantUrl, the same function setUnit uses for its key, so a link from this
      // list and a stored change name the same unit.
      links: (_input, state) => {
        const fixture = fixtureOf(state);
        const links: RakutenLinkInfo[] = Object.entries(fixture.items).map(([url, item]) => ({
          url,
          asin: item.asin,
          name: item.name,
          code: 200,
          variants: (item.variants ?? []).map((v) => ({ url: variantUrl(url, v.id), values: v.values })),
        }));
        // The empty variants list lets a caller loop over every link's variants without a special
        // case for failing ones.
        for (const [url, code] of Object.entries(fixture.failing))
          links.push({ url, asin: '', name: '', code, variants: [] });
        return links;
      },
      setUnit: (input, state) => {
        const { url } = input;
        if (typeof url !== 'string') throw new ControlInputError('url must be a text');
        const found = findByUrl(fixtureOf(state), url);
        // An item that has variants is refused by its plain link, because price and quantity are
        // set per variant there. A missing variants list counts as empty, so a plain item passes.
        if (!found || ((found.item.variants ?? []).length > 0 && !found.variant))
          throw new ControlInputError(`url must name a variant or an item without variants`);
        const link = found.variant ? variantUrl(found.url, found.variant.id) : found.url;
        // Both counts are checked while the arguments are evaluated, so a bad quantity beside a
        // good price throws before anything is stored.
        setUnitState(state.db, link, {
          price: wholeCount(input.price, 'price', 1),
          quantity: wholeCount(input.quantity, 'quantity', 0),
        });
        return { ok: true as const };
      },
    },
  },
});
