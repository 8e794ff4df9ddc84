// Minne goods: the detail of an item with its customisation groups and cart line, its shop's evaluations
// and other goods, the proxy fee of a configuration, and a control call that re-prices an item or a choice.
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import { minne } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import type { MinneGoodsDetailsEntityWire } from 'service_contract/records/model_wires';
import { ControlInputError, defineArea } from '../../area';
import { PICTURE_PATH } from '../../images/pictures';
import { textField } from '../field_values';
import { EXCHANGE_RATE } from '../mercari_goods/detail_record';
import { flagField, intField } from '../mercari_goods/request_fields';
import { hasSellerMark } from '../seller_marks';
import { minneControl } from './control';
import { minneLineOf } from './minne_lines';
import {
  basePrice,
  choicePrice,
  feeOf,
  feeText,
  findGood,
  isSoldOut,
  itemLink,
  MINNE_PRICE_TABLE,
  minneFixture,
  NAMELESS_SHOP,
  pictures,
  setPrice,
  type MinneFixture,
  type MinneGoodFixture,
} from './minne_goods';

/**
 * The shop entry may be missing, so each field has its own fallback. The review rate and shop id
 * are left out when unknown, while a rate of 0 is still sent; the texts fall back to an empty
 * string. The nameless shop gets no seller name, yet its key still goes into the logo address.
 */
function sellerOf(ctx: CallContext, f: MinneFixture, good: MinneGoodFixture): WireRecord {
  const shop = f.shops[good.shop];
  return {
    hasCollect: false,
    ...(shop?.reviewRate !== undefined ? { reviewRate: shop.reviewRate } : {}),
    shopDesc: shop?.shopDesc ?? '',
    ...(shop?.shopId !== undefined ? { shopId: shop.shopId } : {}),
    ...(good.shop === NAMELESS_SHOP ? {} : { sellerName: good.shop }),
    shopLogo: `${ctx.origin}${PICTURE_PATH}?minne_shop_${good.shop}`,
    shopName: shop?.shopName ?? '',
  };
}

/**
 * Choice prices are looked up through the database and not copied from the fixture, so a price set
 * by the control call shows in the next detail. The selected flag is present only on a pre-marked
 * choice and is never sent as false.
 */
function groupsOf(ctx: CallContext, good: MinneGoodFixture): WireRecord[] {
  return (good.groups ?? []).map((g) => ({
    id: g.id,
    name: g.name,
    selectionRequired: g.required,
    customItems: g.choices.map((c) => ({
      id: c.id,
      name: c.name,
      price: choicePrice(ctx.db, good, c),
      ...(c.marked ? { isSelected: true } : {}),
    })),
  }));
}

/**
 * Builds the whole detail answer around one price read. Absent and empty differ here: a good with
 * an empty group list answers an empty list, one without groups leaves the field out. In the same
 * way a good with unknown stock omits the sold-out flag, though "available" is still sent. The
 * cart line is built with no choices picked, so it carries the base price.
 */
function detailOf(
  ctx: Reads<'hideBuyNotice'>,
  f: MinneFixture,
  good: MinneGoodFixture,
): MinneGoodsDetailsEntityWire {
  const price = basePrice(ctx.db, good);
  // The fee follows the current base price alone; extras of choices are not in it, because nothing
  // is chosen yet on the detail.
  const fee = feeOf(price);
  const soldOut = isSoldOut(good);
  const shop = f.shops[good.shop];
  const slider = pictures(ctx.origin, good);
  return {
    StockNotice: '',
    activity: '',
    asin: good.id,
    available: !soldOut,
    beforeAddToCartPopupAdditionServices: false,
    ...(flagField(ctx, 'hideBuyNotice')
      ? {}
      : {
          buyNotice: ctx.fixtures.texts([
            {
              title: 'Before you buy',
              content: [
                'Handmade goods are made to order; allow about a week before they reach our warehouse.',
              ],
            },
          ]),
        }),
    ...(good.groups ? { customizationOptions: groupsOf(ctx, good) } : {}),
    deliveryType: '0',
    desc: good.desc ?? '',
    descText: (good.desc ?? '').replace(/<[^>]*>/g, ''),
    exchange: EXCHANGE_RATE,
    extPrice: fee,
    originExtPrice: fee,
    extPriceStr: feeText(fee),
    goodsProperty: good.properties ?? [],
    hasCollect: false,
    ...(good.soldOutUnknown ? {} : { isSoldOut: soldOut }),
    isWebDesc: good.webDesc === true,
    loversCount: good.loversCount ?? 0,
    msg: soldOut ? f.texts.soldOut : '',
    name: good.name,
    orderItem: minneLineOf(ctx, good, []),
    price,
    priceStr: price.toLocaleString('en-US'),
    property: [],
    seller: sellerOf(ctx, f, good),
    shipmentJPYPrice: 0,
    shipmentJPYPriceStr: '¥0',
    signUrl: itemLink(good.id),
    slider,
    supportZTO: false,
    thirdOriginPrice: price,
    usedGoodsNote: '',
    buyNotes: shop?.buyNotes ?? '',
    additionShipmentJPYPrice: good.additionShipmentJPYPrice ?? '',
    additionServiceTag: '',
    additionServiceUrl: '',
  };
}

/**
 * Shared by the shop home and the list of the shop's other goods, so both show the same current
 * price and the first of the good's pictures.
 */
function cardOf(ctx: CallContext, good: MinneGoodFixture): WireRecord {
  const price = basePrice(ctx.db, good);
  return {
    ImageUrl: pictures(ctx.origin, good)[0],
    Asin: good.id,
    Url: itemLink(good.id),
    Name: good.name,
    JPYPrice: price,
    JPYPriceStr: price.toLocaleString('en-US'),
    DiscountRate: '0',
    IsSoldOut: isSoldOut(good),
    IsReserve: false,
    Type: 42,
  };
}

export const MINNE_SHOP_PAGE_SIZE = 6;

/** A shop's home page: its goods by keyword, price bounds and stock ("saleOnly" 1), six a page. */
function shopHomeOf(ctx: MethodContext<typeof minne.shopHome>): WireRecord {
  const f = minneFixture(ctx.fixtures);
  const key = textField(ctx, 'shopId', '').trim();
  // The key comes from the request, so only own properties count; a plain lookup of "constructor"
  // would find an inherited member and pass for a shop.
  const shop = Object.hasOwn(f.shops, key) ? f.shops[key] : undefined;
  if (!shop) return ctx.fail(511, f.texts.unsupportedShop);
  // A shop with a listed order keeps it. Others fall back to their goods in the order of the
  // fixture.
  const ids = Object.hasOwn(f.shopOrder, key)
    ? f.shopOrder[key]
    : f.goods.filter((g) => g.shop === key).map((g) => g.id);
  const page = intField(ctx, 'page', 1) ?? 1;
  // Null stands for no bound, which keeps a bound of 0 distinct from a missing one. Both bounds
  // are inclusive.
  const min = intField(ctx, 'priceMin', null);
  const max = intField(ctx, 'priceMax', null);
  const saleOnly = intField(ctx, 'saleOnly', 0) === 1;
  // Splitting an empty keyword gives one empty string, which the filter drops. With no words left
  // the check below holds for every good, so an empty search lists the whole shop.
  const words = textField(ctx, 'keyword', '').toLowerCase().split(/\s+/).filter(Boolean);
  const goods = ids
    .map((id) => findGood(f, id))
    .filter((g): g is MinneGoodFixture => !!g)
    .filter((g) => {
      // Filters on the price as it stands now, so a re-priced good can move in or out of the
      // bounds.
      const price = basePrice(ctx.db, g);
      if (min !== null && price < min) return false;
      if (max !== null && price > max) return false;
      if (saleOnly && isSoldOut(g)) return false;
      // Each word must occur somewhere in the name, in whatever order and also inside a longer
      // word.
      return words.every((w) => g.name.toLowerCase().includes(w));
    });
  // Pages count from 1 and are cut after filtering. With 13 matches, page 2 starts at 6 and has a
  // next page since 12 < 13; page 3 starts at 12, holds one good and has none since 18 is not
  // below 13.
  const from = (page - 1) * MINNE_SHOP_PAGE_SIZE;
  // The call works without a session: the follow mark is then looked up with a null account. The
  // review count is the length of the one evaluation list the fixture holds, or 0 for a shop
  // without a positive rate.
  return {
    goodsList: goods.slice(from, from + MINNE_SHOP_PAGE_SIZE).map((g) => cardOf(ctx, g)),
    hasCollectSeller: hasSellerMark(ctx.db, 'minne', 'follow', ctx.session?.localId ?? null, key),
    hasNext: from + MINNE_SHOP_PAGE_SIZE < goods.length,
    reviewCount: (shop.reviewRate ?? 0) > 0 ? f.evaluations.length : 0,
    shopDesc: shop.shopDesc ?? '',
    shopLogo: `${ctx.origin}${PICTURE_PATH}?minne_shop_${key}`,
    shopName: shop.shopName ?? '',
  };
}

/** True when a follow call names a Minne shop ("type" 8) by its account name. */
export function namesMinneShop(ctx: Reads<'sid' | 'type'>): boolean {
  // Other types are turned away before the fixture is read, so an equal account name on another
  // site does not match.
  if (intField(ctx, 'type', null) !== 8) return false;
  return Object.hasOwn(minneFixture(ctx.fixtures).shops, textField(ctx, 'sid', '').trim());
}

/** The favourite site code of Minne goods. */
export const MINNE_FAVOURITE_TYPE = 15;

/** A Minne item a favourite names, at its own price now. */
export function minneFavouriteItem(ctx: Reads<'asin' | 'url'>): { asin: string; price: number } {
  // The item is looked up by id and link, and only its id and current price are returned; a price
  // in the request is not read.
  const f = minneFixture(ctx.fixtures);
  const good = findGood(f, textField(ctx, 'asin', ''), textField(ctx, 'url', ''));
  if (!good) return ctx.fail(400, f.texts.removed);
  return { asin: good.id, price: basePrice(ctx.db, good) };
}

/**
 * Zero passes. Text such as "3000", fractions, NaN and numbers beyond the safe integer range do
 * not, as isSafeInteger converts nothing.
 */
const wholeYen = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;

export const minneArea = defineArea({
  name: 'minne',
  handlers: handlersOf(
    on(minne.detail, (ctx) => {
      const f = minneFixture(ctx.fixtures);
      // The link is handed over as well, so a call with an empty id can still open an item.
      const good = findGood(f, textField(ctx, 'id', ''), textField(ctx, 'url', ''));
      if (!good) return ctx.fail(404, f.texts.removed, null, { goodsDel: false });
      return detailOf(ctx, f, good);
    }),
    on(minne.shopEvaluation, (ctx) => {
      const f = minneFixture(ctx.fixtures);
      const name = textField(ctx, 'name', '');
      // Each shop with a listed order answers the same evaluations. An unknown name gets an empty
      // list, not an error. Row fields are spread last below, so a row may replace its numbered id
      // or pictures.
      const rows = Object.hasOwn(f.shopOrder, name) ? f.evaluations : [];
      return {
        evaluation: rows.map((r, i) => ({
          Id: i + 1,
          UserAvatar: `${ctx.origin}${PICTURE_PATH}?minne_buyer_${i + 1}`,
          GoodsImage: `${ctx.origin}${PICTURE_PATH}?minne_reviewed_${i + 1}`,
          ...r,
        })),
        reviews: { total: 0, list: [], hasNext: false },
      };
    }),
    on(minne.shopOtherGoods, (ctx) => {
      const f = minneFixture(ctx.fixtures);
      const sid = textField(ctx, 'shopId', '');
      const ids = Object.hasOwn(f.shopOrder, sid) ? f.shopOrder[sid] : [];
      // Ids without a good are dropped, so the list can be shorter than the shop's order.
      const goods = ids.map((id) => findGood(f, id)).filter((g): g is MinneGoodFixture => !!g);
      return { goodsList: goods.map((g) => cardOf(ctx, g)), hasCollectSeller: false, hasNext: false };
    }),
    on(minne.shopHome, shopHomeOf),
    on(minne.getExtPrice, (ctx) => {
      // The asked price only words the fee; the cart prices the line from its own records.
      const asked = Number(textField(ctx, 'oriPrice', '0'));
      // Text that is no number becomes NaN and is refused here, as are fractions and negatives. An
      // empty text converts to 0 and passes.
      if (!Number.isSafeInteger(asked) || asked < 0) return ctx.fail(400, 'oriPrice must be whole yen');
      const fee = feeOf(asked);
      return {
        extPriceStr: feeText(fee),
        OriginExtPrice: fee,
        additionServiceTag: '',
        additionServiceUrl: '',
        orderItem: { ExtPrice: fee, FeeRuleNote: minneFixture(ctx.fixtures).texts.feeNote },
      };
    }),
  ),
  tables: [MINNE_PRICE_TABLE],
  control: {
    contract: minneControl,
    handlers: {
      // Every check comes before the single write, so a refused call leaves the prices as they
      // were. The types are tested at run time despite the contract, which binds only typed
      // callers.
      setPrice: (input, state) => {
        const { id, choiceId, price } = input;
        if (typeof id !== 'string' || id === '') throw new ControlInputError('id must be a text');
        if (!wholeYen(price)) throw new ControlInputError('price must be whole yen');
        if (choiceId !== undefined && !Number.isSafeInteger(choiceId)) {
          throw new ControlInputError('choiceId must be a whole number');
        }
        const good = findGood(minneFixture(state.fixtures.reader(state.addresses.origin)), id);
        if (!good) throw new ControlInputError(`no Minne item ${id}`);
        // Choice ids are searched across all groups of the item and the first match wins, so an id
        // should occur once per item.
        const choice =
          choiceId === undefined
            ? undefined
            : (good.groups ?? []).flatMap((g) => g.choices).find((c) => c.id === choiceId);
        if (choiceId !== undefined && !choice) throw new ControlInputError(`no choice ${String(choiceId)}`);
        // Stores under the found good's own id. Without a choice the price becomes the item's base
        // price; with one it becomes only that choice's extra.
        setPrice(state.db, good.id, price as number, choice?.id);
        return { ok: true as const };
      },
    },
  },
});
