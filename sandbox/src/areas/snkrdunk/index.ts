// Snkrdunk: the sneaker-market items the sandbox sells with their sizes, and each account's favourites.
// The favourite calls are shared with the other marketplaces: they hand a Snkrdunk item ("type" 19) here.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession } from '../../handler';
import { snkrdunk } from 'service_contract';
import { ControlInputError, controlAccount, defineArea } from '../../area';
import { textField } from '../field_values';
import { favouritesTable, GoodsFavourites } from '../goods_favourites';
import { detailRecord } from './answers';
import { snkrdunkControl } from './control';
import { findItem, setSize, SIZE_TABLE, snkrdunkFixture, SNKRDUNK_SITE } from './items';

/**
 * Uses the same site name as the favourites table listed in the area's tables below; the two must
 * stay in step.
 */
const favourites = new GoodsFavourites(SNKRDUNK_SITE);

/**
 * Checks run in a fixed order: a blank id is a 400, then an id listed in the fixture's errors
 * gives that error even if an item has the same id, and only then is the item looked up.
 */
const detail: ContractHandler<typeof snkrdunk.detail> = (ctx) => {
  const f = snkrdunkFixture(ctx.fixtures);
  const id = textField(ctx, 'id', '').trim();
  if (id === '') return ctx.fail(400, f.texts.noItem);
  // The own-key test keeps an id such as "constructor" from matching something every object
  // inherits.
  const error = Object.hasOwn(f.errors, id) ? f.errors[id] : null;
  // Only a 404 also carries "goodsDel", the same mark an unknown id gets below; other codes go out
  // without it.
  if (error) return ctx.fail(error.code, error.msg, null, error.code === 404 ? { goodsDel: true } : {});
  const item = findItem(ctx.db, ctx.fixtures, id);
  if (!item) return ctx.fail(404, f.texts.noItem, null, { goodsDel: true });
  return detailRecord(ctx, f, item, {
    hasCollect: favourites.has(ctx.db, ctx.session?.localId ?? null, item.asin),
    hideBuyNotice: textField(ctx, 'hideBuyNotice', '') === '1',
  });
};

/** True when a favourite call names a Snkrdunk item. */
export function namesSnkrdunkItem(ctx: Reads<'asin'>): boolean {
  const asin = textField(ctx, 'asin', '').trim();
  // findItem also knows the ids of the home page's and the search's goods, so those count as
  // Snkrdunk items too.
  return asin !== '' && findItem(ctx.db, ctx.fixtures, asin) !== null;
}

export function favouriteSnkrdunkItem(ctx: Reads<'asin'>): { id: number } {
  const { localId } = requireSession(ctx);
  // Trimmed just as in namesSnkrdunkItem, so the id stored is the id that was tested.
  return { id: favourites.add(ctx.db, localId, textField(ctx, 'asin', '').trim()) };
}

export function unfavouriteSnkrdunkItem(ctx: Reads<'asin'>): null {
  const { localId } = requireSession(ctx);
  favourites.remove(ctx.db, localId, textField(ctx, 'asin', '').trim());
  return null;
}

function sizeChange(input: Record<string, unknown>) {
  const { variantId, price, soldOut } = input;
  if (typeof variantId !== 'string' || variantId === '')
    throw new ControlInputError('variantId must be a text');
  // The safe-integer test also turns away NaN, infinities and fractions; the lowest price accepted
  // is 1.
  if (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 1) {
    throw new ControlInputError('price must be a whole number of yen');
  }
  if (soldOut !== undefined && typeof soldOut !== 'boolean') {
    throw new ControlInputError('soldOut must be true or false');
  }
  // A change without soldOut is stored as on sale, which clears an earlier sold-out mark. The size
  // the fixture itself marks sold out stays so, because findItem combines both.
  return { variantId, price, soldOut: soldOut === true };
}

export const snkrdunkArea = defineArea({
  name: 'snkrdunk',
  handlers: handlersOf(on(snkrdunk.detail, detail)),
  tables: [SIZE_TABLE, favouritesTable(SNKRDUNK_SITE)],
  control: {
    contract: snkrdunkControl,
    handlers: {
      item: (input, state) => {
        const asin = typeof input.asin === 'string' ? input.asin : '';
        const item = findItem(state.db, state.fixtures.reader(state.addresses.origin), asin);
        if (!item) throw new ControlInputError(`unknown item ${JSON.stringify(asin)}`);
        return { asin, name: item.name, sizes: item.sizes };
      },
      setSize: (input, state) => {
        const change = sizeChange(input);
        // Strips only the last number, as search ids hold a dash of their own: "SNKS01-101-3"
        // gives "SNKS01-101".
        const asin = change.variantId.replace(/-\d+$/, '');
        const item = findItem(state.db, state.fixtures.reader(state.addresses.origin), asin);
        // One test covers both an unknown item and an unknown size, so no row is written for a
        // size that findItem would not list.
        if (!item?.sizes.some((s) => s.id === change.variantId)) {
          throw new ControlInputError(`unknown size ${JSON.stringify(change.variantId)}`);
        }
        setSize(state.db, change.variantId, change.price, change.soldOut);
        return { ok: true as const };
      },
      favourites: (input, state) => favourites.of(state.db, controlAccount(input, state)),
    },
  },
});
