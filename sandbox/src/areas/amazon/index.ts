// Amazon: the items, offers and sellers the sandbox sells, and each account's favourite Amazon goods. It
// answers the item call of the goods page, of the other sellers list and of link recognition (an id it does
// not sell falls back to the recognised-link stub).
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession } from '../../handler';
import { amazon } from 'service_contract';
import { ControlInputError, defineArea } from '../../area';
import { PICTURE_PATH } from '../../images/pictures';
import { intField } from '../mercari_goods/request_fields';
import { pageField, textField } from '../field_values';
import { siteDetail } from '../site';
import { detailRecord, offerRow, reviewsOf } from './answers';
import { amazonControl } from './control';
import { shopHome } from './shop';
import { CONF_TABLE, discountConf, setConfChanged } from './time_sale';
import {
  amazonFixture,
  FAVOURITE_TABLE,
  offerOf,
  PRICE_TABLE,
  setFavourite,
  setOfferPrice,
  type AmazonOfferNow,
} from './items';

/** The favourite site code of Amazon goods. */
const AMAZON_FAVOURITE_TYPE = 3;

const detail: ContractHandler<typeof amazon.detail> = (ctx) => {
  const f = amazonFixture(ctx.fixtures);
  const id = textField(ctx, 'id', '').trim();
  if (id === '') return ctx.fail(400, ctx.fixtures.texts(f.texts.noItem));
  const error = Object.hasOwn(f.errors, id) ? f.errors[id] : null;
  if (error)
    return ctx.fail(
      error.code,
      ctx.fixtures.texts(error.msg),
      null,
      error.code === 404 ? { goodsDel: true } : {},
    );
  if (!Object.hasOwn(f.items, id)) return siteDetail(ctx, 'amazon', id);
  const o = offerOf(ctx.db, f, id, textField(ctx, 'sid', '').trim()) ?? offerOf(ctx.db, f, id, '')!;
  return detailRecord(ctx, f, o, {
    localId: ctx.session?.localId ?? null,
    hideBuyNotice: textField(ctx, 'hideBuyNotice', '') === '1',
    buyNotice: ctx.fixtures.texts(f.buyNotice),
  });
};

const reviewList: ContractHandler<typeof amazon.detailPageReviewList> = (ctx) => {
  const f = amazonFixture(ctx.fixtures);
  const asin = textField(ctx, 'asin', '').trim();
  if (!Object.hasOwn(f.items, asin))
    return { kavoro: [], goods: { ReviewList: [] }, seller: { ReviewList: [] } };
  return reviewsOf(ctx, f, asin);
};

/**
 * A page of the other offers, cheapest first. Each page after the first starts with the last offer of the
 * page before, as the service repeats it; the list drops the repeat.
 */
const moreSellers: ContractHandler<typeof amazon.moreSellers> = (ctx) => {
  const f = amazonFixture(ctx.fixtures);
  const asin = textField(ctx, 'id', '').trim();
  if (!Object.hasOwn(f.items, asin)) return ctx.fail(400, ctx.fixtures.texts(f.texts.noItem));
  const status = intField(ctx, 'goodsStatus', null);
  if (status !== null && status !== 1 && status !== 2) return ctx.fail(400, 'goodsStatus must be 1 or 2');
  const item = f.items[asin];
  const offers = item.offers
    .map((sid) => offerOf(ctx.db, f, asin, sid))
    .filter((o): o is AmazonOfferNow => o !== null)
    .filter((o) => status === null || o.condition === (status === 1 ? 'new' : 'used'))
    .sort((a, b) => a.price - b.price);
  const page = pageField(ctx, 'page');
  const size = f.pageSize;
  const start = Math.max(0, (page - 1) * size - (page > 1 ? 1 : 0));
  const end = page * size;
  const shown = offers.slice(start, end);
  return {
    hasNext: end < offers.length,
    info: { asin, logo: `${ctx.origin}${PICTURE_PATH}?amz_${asin}_1`, name: item.name },
    items: shown.map((o) => offerRow(ctx, f, o)),
  };
};

/** True when a favourite call names an Amazon item ("type" 3, or the item's id when removing). */
/** Whether "asin" names an Amazon item; `type` is the favourite's kind a call names (a removal names none). */
export function namesAmazonItem(ctx: Reads<'asin'>, type: number | null): boolean {
  const asin = textField(ctx, 'asin', '').trim();
  if (!Object.hasOwn(amazonFixture(ctx.fixtures).items, asin)) return false;
  return type === null || type === AMAZON_FAVOURITE_TYPE;
}

export function favouriteAmazonItem(ctx: Reads<'asin'>): { id: number } {
  const { localId } = requireSession(ctx);
  return { id: setFavourite(ctx.db, localId, textField(ctx, 'asin', '').trim(), true) };
}

export function unfavouriteAmazonItem(ctx: Reads<'asin'>): null {
  const { localId } = requireSession(ctx);
  setFavourite(ctx.db, localId, textField(ctx, 'asin', '').trim(), false);
  return null;
}

function priceChange(input: Record<string, unknown>) {
  const { asin, sid, price } = input;
  if (typeof asin !== 'string' || asin === '') throw new ControlInputError('asin must be a text');
  if (sid !== undefined && typeof sid !== 'string') throw new ControlInputError('sid must be a text');
  if (typeof price !== 'number' || !Number.isSafeInteger(price) || price < 1) {
    throw new ControlInputError('price must be a whole number of yen');
  }
  return { asin, sid: sid ?? '', price };
}

export const amazonArea = defineArea({
  name: 'amazon',
  handlers: handlersOf(
    on(amazon.detail, detail),
    on(amazon.detailPageReviewList, reviewList),
    on(amazon.moreSellers, moreSellers),
    on(amazon.shopHome, shopHome),
    on(amazon.discountConf, discountConf),
  ),
  tables: [PRICE_TABLE, FAVOURITE_TABLE, CONF_TABLE],
  scenarios: {
    // The zone's configuration as the server changed it since the last visit.
    amazon_discount_conf_changed: (state) => setConfChanged(state, true),
  },
  control: {
    contract: amazonControl,
    handlers: {
      fixture: (_input, state) => {
        const f = amazonFixture(state.fixtures.reader(state.addresses.origin));
        return {
          items: Object.entries(f.items).map(([asin, i]) => ({
            asin,
            name: i.name,
            seller: i.seller,
            price: offerOf(state.db, f, asin, '')!.price,
            offers: i.offers,
          })),
        };
      },
      setPrice: (input, state) => {
        const change = priceChange(input);
        const f = amazonFixture(state.fixtures.reader(state.addresses.origin));
        const o = offerOf(state.db, f, change.asin, change.sid);
        if (!o) throw new ControlInputError(`unknown offer ${JSON.stringify(change)}`);
        setOfferPrice(state.db, change.asin, o.sellerId ?? '', change.price);
        return { ok: true as const };
      },
    },
  },
});
