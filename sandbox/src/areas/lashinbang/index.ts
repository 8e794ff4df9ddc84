// Lashinbang: the items and stores the sandbox sells, and each account's favourites, followed and
// blocked stores. The follow and block calls are shared with the other marketplaces: they hand a
// Lashinbang store ("type" 11) to this area.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { lashinbang } from 'service_contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ControlInputError, controlAccount, defineArea } from '../../area';
import { renderInfoPage } from '../../web_pages/info_pages';
import { GUIDE_NOT_FOUND, pageLanguageOf, sendPage } from '../../web_pages/guide_pages';
import type { SandboxState } from '../../state';
import { pageField, textField } from '../field_values';
import { intField } from '../mercari_goods/request_fields';
import { ACCOUNT_TABLES, marksOf, setMark } from './account_store';
import { detailRecord, goodsCardOf, sellerInfoOf } from './answers';
import { lashinbangControl } from './control';
import {
  findItem,
  lashinbangFixture,
  LASHINBANG_SELLER_TYPE,
  PRICE_TABLE,
  setItemPrice,
  storeGoods,
  type LashinbangFixture,
} from './items';

/**
 * Counted after trimming and lowercasing: a keyword of 100 passes, one of 101 is refused with a
 * 400.
 */
const MAX_KEYWORD = 100;

function fixtureOf(ctx: CallContext): LashinbangFixture {
  return lashinbangFixture(ctx.fixtures);
}

/**
 * Answers one item. An empty id is refused first, then the fixture's scripted errors are tried,
 * and the item lookup comes last, so an id listed under both errors and items answers its error. A
 * session is optional: without one, detailRecord gets a null account.
 */
const detail: ContractHandler<typeof lashinbang.detail> = (ctx) => {
  const f = fixtureOf(ctx);
  const id = textField(ctx, 'id', '').trim();
  if (id === '') return ctx.fail(400, f.texts.noItem);
  // Object.hasOwn keeps an id such as "constructor" from finding an inherited property of the
  // errors object and being taken for an error.
  const error = Object.hasOwn(f.errors, id) ? f.errors[id] : null;
  if (error) {
    // Only a 500 carries a link, and it leads to the route registerPages adds, which looks the
    // same id up among the errors. A 404 is marked with goodsDel instead.
    const data = error.code === 500 ? { signUrl: `${ctx.origin}/lashinbang/sign/${id}` } : null;
    return ctx.fail(error.code, error.msg, data, error.code === 404 ? { goodsDel: true } : {});
  }
  const item = findItem(ctx.db, f, id);
  // Ids found nowhere borrow the message of the fixture's lb404 entry, so removing that entry
  // would make this line throw.
  if (!item) return ctx.fail(404, f.errors.lb404.msg, null, { goodsDel: true });
  return detailRecord(ctx, f, item, {
    localId: ctx.session?.localId ?? null,
    hideBuyNotice: textField(ctx, 'hideBuyNotice', '') === '1',
  });
};

const shopHome: ContractHandler<typeof lashinbang.shopHome> = (ctx) => {
  const f = fixtureOf(ctx);
  const sid = textField(ctx, 'seller_id', '').trim();
  if (!Object.hasOwn(f.stores, sid)) return ctx.fail(400, f.texts.noStore);
  const keyword = textField(ctx, 'keywords', '').trim().toLowerCase();
  if (keyword.length > MAX_KEYWORD) return ctx.fail(400, 'keywords is too long');
  const order = textField(ctx, 'sort_order', '');
  const byPrice = textField(ctx, 'sort_by', '') === 'price';
  // storeGoods reads each good through findItem, so the sort below sees prices a test has changed.
  // Sold-out goods stay in the list.
  let goods = storeGoods(ctx.db, f, sid).filter(
    (g) => keyword === '' || g.name.toLowerCase().includes(keyword),
  );
  // Sorting comes before the page is cut, so the order runs on across pages. Any sort_order but
  // "desc" means ascending, and goods of equal price keep the store's order because the sort is
  // stable.
  if (byPrice) goods = [...goods].sort((a, b) => (order === 'desc' ? b.price - a.price : a.price - b.price));
  const page = pageField(ctx, 'page');
  // Pages count from 1. With 25 goods and 20 to a page, page 2 starts at 20 and shows 5; hasNext
  // then compares 40 with 25 and is false.
  const start = (page - 1) * f.pageSize;
  const shown = goods.slice(start, start + f.pageSize);
  return {
    goodList: shown.map((g) => goodsCardOf(ctx, g)),
    hasNext: start + f.pageSize < goods.length,
    sellerInfo: sellerInfoOf(ctx, f, sid, ctx.session?.localId ?? null),
  };
};

/** True when a shared follow or block call names a Lashinbang store. */
export function namesLashinbangStore(ctx: Reads<'sid' | 'type'>): boolean {
  if (intField(ctx, 'type', null) !== LASHINBANG_SELLER_TYPE) return false;
  return Object.hasOwn(fixtureOf(ctx).stores, textField(ctx, 'sid', '').trim());
}

/** Follows the store the call names; answers the follow's id. */
export function followLashinbangStore(ctx: Reads<'sid'>): { id: number } {
  const { localId } = requireSession(ctx);
  // The store is not looked up here, so a caller has to ask namesLashinbangStore first; both trim
  // the sid the same way.
  return { id: setMark(ctx.db, 'follows', localId, textField(ctx, 'sid', '').trim(), true) };
}

/** Unfollows ("follows"), blocks or unblocks ("blocks") the store the call names. */
export function markLashinbangStore(ctx: Reads<'sid'>, kind: 'follows' | 'blocks', on: boolean): null {
  // Within this function `on` is the boolean argument and hides the imported helper of that name.
  const { localId } = requireSession(ctx);
  setMark(ctx.db, kind, localId, textField(ctx, 'sid', '').trim(), on);
  return null;
}

/** True when a favourite call names a Lashinbang item ("type" 16, or the item's id when removing). */
export function namesLashinbangItem(ctx: Reads<'asin'>): boolean {
  const asin = textField(ctx, 'asin', '').trim();
  // The id alone decides. Generated catalogue ids count as well as the fixture's own, and so do
  // sold-out items, because findItem returns them all.
  return asin !== '' && findItem(ctx.db, fixtureOf(ctx), asin) !== null;
}

export function favouriteLashinbangItem(ctx: Reads<'asin'>): { id: number } {
  const { localId } = requireSession(ctx);
  return { id: setMark(ctx.db, 'favourites', localId, textField(ctx, 'asin', '').trim(), true) };
}

export function unfavouriteLashinbangItem(ctx: Reads<'asin'>): null {
  const { localId } = requireSession(ctx);
  setMark(ctx.db, 'favourites', localId, textField(ctx, 'asin', '').trim(), false);
  return null;
}

function registerPages(app: FastifyInstance, state: SandboxState): void {
  // The customer-service page an item the service cannot buy links to.
  app.get('/lashinbang/sign/:id', async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
    const lang = pageLanguageOf(req);
    // The reader is built for each request, since it takes the visitor's Accept-Language; the
    // control handlers below pass the origin only.
    const f = lashinbangFixture(
      state.fixtures.reader(state.addresses.origin, req.headers['accept-language']),
    );
    // Any scripted error id has a page here, not just those whose answer links to it.
    const error = Object.hasOwn(f.errors, req.params.id) ? f.errors[req.params.id] : null;
    if (!error) return sendPage(reply, 404, renderInfoPage(lang, GUIDE_NOT_FOUND[lang]));
    return sendPage(reply, 200, renderInfoPage(lang, { title: f.texts.service, text: error.msg }));
  });
}

function itemChange(input: Record<string, unknown>) {
  const { asin, price, soldOut } = input;
  if (typeof asin !== 'string' || asin === '') throw new ControlInputError('asin must be a text');
  // Number.isSafeInteger also turns away NaN, Infinity and fractions, which the INTEGER price
  // column is not meant to hold. The lowest price is 1.
  if (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 1) {
    throw new ControlInputError('price must be a whole number of yen');
  }
  if (soldOut !== undefined && typeof soldOut !== 'boolean') {
    throw new ControlInputError('soldOut must be true or false');
  }
  // Leaving soldOut out means false, so a change of price alone also clears a sold-out mark set by
  // an earlier setItem. An item the fixture itself marks as sold out stays so, because findItem
  // combines both marks.
  return { asin, price, soldOut: soldOut === true };
}

export const lashinbangArea = defineArea({
  name: 'lashinbang',
  handlers: handlersOf(on(lashinbang.detail, detail), on(lashinbang.shopHome, shopHome)),
  tables: [PRICE_TABLE, ...ACCOUNT_TABLES],
  routes: { main: registerPages },
  control: {
    contract: lashinbangControl,
    handlers: {
      fixture: (_input, state) => {
        const f = lashinbangFixture(state.fixtures.reader(state.addresses.origin));
        return {
          items: Object.keys(f.items).map((asin) => {
            // The id comes from the fixture's own items, so findItem cannot answer null. It is
            // used instead of the raw entry to show the current price.
            const item = findItem(state.db, f, asin)!;
            return {
              asin,
              name: item.name,
              store: item.store,
              price: item.price,
              soldOut: item.soldOut === true,
            };
          }),
          stores: Object.entries(f.stores).map(([sid, s]) => ({
            sid,
            name: s.name,
            official: s.official === true,
          })),
          errors: Object.entries(f.errors).map(([asin, e]) => ({ asin, code: e.code })),
        };
      },
      setItem: (input, state) => {
        const change = itemChange(input);
        const f = lashinbangFixture(state.fixtures.reader(state.addresses.origin));
        // Catalogue ids pass this check too, so generated goods can be repriced, while an unknown
        // id leaves no row behind in the price table.
        if (!findItem(state.db, f, change.asin)) {
          throw new ControlInputError(`unknown item ${JSON.stringify(change.asin)}`);
        }
        setItemPrice(state.db, change.asin, change.price, change.soldOut);
        return { ok: true as const };
      },
      marks: (input, state) => {
        const localId = controlAccount(input, state);
        return {
          favourites: marksOf(state.db, 'favourites', localId),
          follows: marksOf(state.db, 'follows', localId),
          blocks: marksOf(state.db, 'blocks', localId),
        };
      },
    },
  },
});
