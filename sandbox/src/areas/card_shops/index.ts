// The six card shops: their items with offers by condition, and each account's favourites of them. The
// favourite calls are shared with the other marketplaces: they hand a card-shop item ("type" 6 to 11) here.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession } from '../../handler';
import { card_shops } from 'service_contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ControlInputError, controlAccount, defineArea } from '../../area';
import type { SandboxState } from '../../state';
import { renderInfoPage } from '../../web_pages/info_pages';
import { GUIDE_NOT_FOUND, pageLanguageOf, sendPage } from '../../web_pages/guide_pages';
import { textField } from '../field_values';
import { favouritesTable, GoodsFavourites } from '../goods_favourites';
import { detailRecord } from './answers';
import { cardShopsControl } from './control';
import {
  CARD_SHOPS,
  CARD_SITE,
  cardShopsFixture,
  findAnyItem,
  findItem,
  FIRST_FAVOURITE_TYPE,
  OFFER_TABLE,
  setOffer,
} from './items';

/**
 * One instance serves all six shops and is given item ids without a shop, so an id used by two
 * shops would count as the same favourite.
 */
const favourites = new GoodsFavourites(CARD_SITE);

/**
 * Answers in a fixed order: blank id, then the fixture's prepared errors, then the lookup. An id
 * with a prepared error therefore gets it even when no shop sells that id.
 */
const detail: ContractHandler<typeof card_shops.detail> = (ctx) => {
  const f = cardShopsFixture(ctx.fixtures);
  const id = textField(ctx, 'id', '').trim();
  const website = textField(ctx, 'website', '').trim();
  if (id === '') return ctx.fail(400, f.texts.noItem);
  // The own-key check keeps an id such as "constructor" from picking up a member every object
  // inherits and being taken for an error entry.
  const error = Object.hasOwn(f.errors, id) ? f.errors[id] : null;
  // Only a prepared error with code 404 tells the page that the goods are gone; other codes send
  // no such mark.
  if (error) return ctx.fail(error.code, error.msg, null, error.code === 404 ? { goodsDel: true } : {});
  const item = findItem(ctx.db, ctx.fixtures, website, id);
  if (!item) return ctx.fail(404, f.texts.noItem, null, { goodsDel: true });
  // The page can be read without a session: the favourite lookup then gets null as its account.
  return detailRecord(ctx, f, item, {
    hasCollect: favourites.has(ctx.db, ctx.session?.localId ?? null, item.id),
    hideBuyNotice: textField(ctx, 'hideBuyNotice', '') === '1',
  });
};

/** True when a favourite call names a card-shop item: by its shop's code, or by its id alone when removing. */
/** Whether "asin" names a card shop's item, of the shop of favourite kind `type` when a call names one. */
export function namesCardShopItem(ctx: Reads<'asin'>, type: number | null): boolean {
  // Trimmed in the same way as in the add and remove calls below, so the id checked here is the id
  // they store or delete.
  const asin = textField(ctx, 'asin', '').trim();
  if (asin === '') return false;
  if (type === null) return findAnyItem(ctx.db, ctx.fixtures, asin) !== null;
  // Kind 6 gives index 0, "clove", and kind 8 gives "yuyutei". Kinds 5 and 12 fall outside the
  // list and give undefined, which the next line turns into false.
  const shop = CARD_SHOPS[type - FIRST_FAVOURITE_TYPE];
  return shop !== undefined && findItem(ctx.db, ctx.fixtures, shop, asin) !== null;
}

/**
 * Stores the id without looking it up; `namesCardShopItem` is the check that it belongs to a card
 * shop. The session is required before the table is touched.
 */
export function favouriteCardShopItem(ctx: Reads<'asin'>): { id: number } {
  const { localId } = requireSession(ctx);
  return { id: favourites.add(ctx.db, localId, textField(ctx, 'asin', '').trim()) };
}

export function unfavouriteCardShopItem(ctx: Reads<'asin'>): null {
  const { localId } = requireSession(ctx);
  favourites.remove(ctx.db, localId, textField(ctx, 'asin', '').trim());
  return null;
}

/**
 * These pages are plain routes without a call context, so the handler builds its own fixture
 * reader from the sandbox's origin and the request's language header.
 */
function registerPages(app: FastifyInstance, state: SandboxState): void {
  // The customer-service page an offer's chat starts from.
  app.get('/card_shops/sign/:id', async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
    const lang = pageLanguageOf(req);
    const reader = state.fixtures.reader(state.addresses.origin, req.headers['accept-language']);
    // The address made in `offerRecord` carries the item id but no shop, hence the search through
    // all shops.
    const item = findAnyItem(state.db, reader, req.params.id);
    if (!item) return sendPage(reply, 404, renderInfoPage(lang, GUIDE_NOT_FOUND[lang]));
    return sendPage(reply, 200, renderInfoPage(lang, { title: item.website, text: item.name }));
  });
}

/**
 * Checks the whole input before anything is written, so a refused change leaves the store as it
 * was.
 */
function offerChange(input: Record<string, unknown>) {
  const { website, offerId, price, soldOut } = input;
  if (typeof website !== 'string' || typeof offerId !== 'string' || offerId === '') {
    throw new ControlInputError('website and offerId must be texts');
  }
  // The safe-integer test also turns away NaN, infinity and fractions such as 12.5; the lowest
  // price is 1.
  if (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 1) {
    throw new ControlInputError('price must be a whole number of yen');
  }
  if (soldOut !== undefined && typeof soldOut !== 'boolean') {
    throw new ControlInputError('soldOut must be true or false');
  }
  // A missing `soldOut` counts as false, so a change of price alone also clears an earlier
  // sold-out mark in the store. A condition the fixture itself marks as sold out stays so, because
  // `findItem` honours either mark.
  return { website, offerId, price, soldOut: soldOut === true };
}

export const cardShopsArea = defineArea({
  name: 'card_shops',
  handlers: handlersOf(on(card_shops.detail, detail)),
  tables: [OFFER_TABLE, favouritesTable(CARD_SITE)],
  routes: { main: registerPages },
  control: {
    contract: cardShopsControl,
    handlers: {
      // A value that is not text becomes an empty one, which ends in the unknown-item error below
      // instead of a type error.
      item: (input, state) => {
        const website = typeof input.website === 'string' ? input.website : '';
        const id = typeof input.id === 'string' ? input.id : '';
        const item = findItem(state.db, state.fixtures.reader(state.addresses.origin), website, id);
        if (!item)
          throw new ControlInputError(`unknown item ${JSON.stringify(id)} of ${JSON.stringify(website)}`);
        return item;
      },
      setOffer: (input, state) => {
        const change = offerChange(input);
        // An offer id is the item id, a hyphen and the condition's key. Cutting one final
        // lower-case letter gives the item: "cr3301-b" becomes "cr3301".
        const item = findItem(
          state.db,
          state.fixtures.reader(state.addresses.origin),
          change.website,
          change.offerId.replace(/-[a-z]$/, ''),
        );
        // The cut drops the key, so the full id must still be matched: an unlisted letter would
        // find the item but none of its offers.
        if (!item?.offers.some((o) => o.id === change.offerId)) {
          throw new ControlInputError(`unknown offer ${JSON.stringify(change.offerId)}`);
        }
        setOffer(state.db, change.offerId, change.price, change.soldOut);
        return { ok: true as const };
      },
      // Lists one account's favourites across the six shops, since they share a table.
      favourites: (input, state) => favourites.of(state.db, controlAccount(input, state)),
    },
  },
});
