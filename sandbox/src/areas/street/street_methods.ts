// The Street methods: an item and its specifications, a store's goods, recommendations and the other
// stores' offers of a specification.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import { street } from 'service_contract';
import type { DetailCartLine } from 'service_contract/records/goods_line';
import { pageField, textField } from '../field_values';
import {
  cardPrice,
  detailRecord,
  latestCard,
  merchantRecord,
  searchCard,
  specRecord,
  type Scope,
} from './street_records';
import { followsStreetStore } from './street_follow';
import {
  allItems,
  findItem,
  findMerchant,
  findSpec,
  itemUrl,
  offerPrice,
  pictureOf,
  streetFixture,
  type StreetFixture,
  type StreetItemFixture,
} from './street_store';

/**
 * Answers the Street calls from the fixture catalogue. Each handler builds a Scope of database,
 * origin and fixture, looks up an item, option or store in it, and either fails with a code or
 * returns what the record builders make. Lists of goods pass the listed filter before the page is
 * cut, so totals count the whole result and not one page. Nothing here writes to the database; set
 * prices and follows are read through the store and follow helpers.
 */
const PAGE_CAP = 50;

const scopeOf = (ctx: CallContext): Scope => ({
  db: ctx.db,
  origin: ctx.origin,
  fixture: streetFixture(ctx.fixtures),
});

/** Goods that open as an ordinary item (not taken down, not refused). */
const listed = (item: StreetItemFixture) => !item.deleted && item.blocked === undefined;

/**
 * Anything but a positive whole number gives the fallback: "0", "-5", "2.5" and "abc" all do. A
 * larger request is cut to the cap, so "200" gives 50.
 */
function sizeField(ctx: Reads<'size'>, fallback: number): number {
  const v = Number(textField(ctx, 'size', String(fallback)));
  return Number.isSafeInteger(v) && v > 0 ? Math.min(v, PAGE_CAP) : fallback;
}

/**
 * Pages count from 1: page 3 at size 20 takes indexes 40 to 59. A page past the end gives an empty
 * list, not a failure.
 */
function pageSlice<T>(ctx: Reads<'page'>, items: readonly T[], size: number): T[] {
  const page = pageField(ctx, 'page');
  return items.slice((page - 1) * size, page * size);
}

const detail: ContractHandler<typeof street.detail> = (ctx) => {
  const s = scopeOf(ctx);
  const id = textField(ctx, 'id', '');
  const item = id === '' ? null : findItem(s.fixture, id);
  const t = (text: string) => ctx.fixtures.texts(text);
  if (!item) return ctx.fail(404, t('The item does not exist or has been removed'), null, { goodsDel: true });
  // The blocked tests come before the deleted one, so an item carrying both marks answers with its
  // blocked code. Code 511 sends no data, while other codes add the item's address.
  if (item.blocked === 511) return ctx.fail(511, t('The seller is temporarily unsupported.'));
  if (item.blocked !== undefined) {
    return ctx.fail(item.blocked, t('This item cannot be bought through the service'), {
      url: itemUrl(ctx.origin, item.asin),
      signUrl: itemUrl(ctx.origin, item.asin),
    });
  }
  // A removed item still answers with its name, picture and last price beside the goodsDel mark,
  // which an unknown id cannot do. The price is the one stored in the deleted mark, not one from
  // the options.
  if (item.deleted) {
    return ctx.fail(
      404,
      t('The item does not exist or has been removed'),
      {
        name: item.name,
        image: pictureOf(ctx.origin, item.asin, 1),
        price: item.deleted.price,
        hasCollect: false,
      },
      { goodsDel: true },
    );
  }
  // The same goods at other stores: an item of another merchant under the same name.
  const others = allItems(s.fixture)
    .filter(
      (o) => o.merchantId !== item.merchantId && o.name === item.name && listed(o) && o.specs.length > 0,
    )
    .map((o) => {
      const m = findMerchant(s.fixture, o.merchantId);
      // The filter above requires at least one option, which is what lets specs[0]! hold. The
      // price is the lowest of the other item's options, with "0" turned into null.
      return {
        id: o.asin,
        specId: o.specs[0]!.id,
        merchantId: o.merchantId,
        merchantName: m?.name ?? '',
        merchantLogo: pictureOf(ctx.origin, `avatar_${o.merchantId}`, 1),
        price: searchCard(s, o).JPYPrice === '0' ? null : Number(searchCard(s, o).JPYPrice),
        usageStatus: false,
      };
    });
  const record = detailRecord(s, item, false, others);
  // Each spec's cart line is a record the street's own builder made.
  const first = (record.specItems as DetailCartLine[])[0];
  // The first option's cart line doubles as the item's own orderItem; an item without options gets
  // null.
  return { ...record, orderItem: first ? first.orderItem : null };
};

const specDetail: ContractHandler<typeof street.specDetail> = (ctx) => {
  const s = scopeOf(ctx);
  const found = findSpec(s.fixture, textField(ctx, 'id', ''));
  if (!found) return ctx.fail(404, ctx.fixtures.texts('This specification is no longer sold'));
  // The fresh flag makes the answer say expired: false even when the fixture marks the option
  // expired. The detail call leaves the mark in place, so asking for the option again is what
  // clears it.
  return specRecord(s, found.item, found.spec, { fresh: true });
};

/** Whether an item passes every narrowing field of a search; an unknown sub-merchant sells nothing. */
function searchFilter(
  ctx: Reads<'brandName' | 'cid' | 'keywords' | 'merchantId' | 'sources' | 'subMerchantId'>,
  fixture: StreetFixture,
): (i: StreetItemFixture) => boolean {
  // An empty field does not narrow. The fields are read before the returned test runs, and that
  // test needs the merchant because cid, sources and the branches may come from it rather than
  // from the item.
  const merchantId = textField(ctx, 'merchantId', '');
  const subId = textField(ctx, 'subMerchantId', '');
  const words = textField(ctx, 'keywords', '')
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');
  const cid = textField(ctx, 'cid', '');
  const source = textField(ctx, 'sources', '');
  const brand = textField(ctx, 'brandName', '');
  return (i) => {
    const m = findMerchant(fixture, i.merchantId);
    if (merchantId !== '' && i.merchantId !== merchantId) return false;
    // A branch has no goods of its own: naming it matches the items of the merchant that lists it.
    if (subId !== '' && !(m?.subMerchants ?? []).some((sub) => sub.id === subId)) return false;
    // The item's own cid wins over its merchant's. With neither set the text is empty and cannot
    // equal the requested cid.
    if (cid !== '' && String(i.cid ?? m?.cid ?? '') !== cid) return false;
    if (source !== '' && m?.source !== source) return false;
    if (brand !== '' && i.brandName !== brand) return false;
    const text = `${i.name} ${i.brandName ?? ''}`.toLowerCase();
    // Each word must appear somewhere in the name or brand, in any order and also inside a longer
    // word. With no keywords the word list is empty and every() is true, so the item passes.
    return words.every((w) => text.includes(w));
  };
}

const search: ContractHandler<typeof street.search> = (ctx) => {
  const s = scopeOf(ctx);
  const size = sizeField(ctx, 20);
  let goods = allItems(s.fixture).filter((i) => listed(i) && searchFilter(ctx, s.fixture)(i));
  const orderBy = textField(ctx, 'orderBy', '');
  const desc = textField(ctx, 'direction', '') === 'DESC';
  if (orderBy === 'price') {
    // Prices are looked up once per item before sorting, because cardPrice may query the database
    // for each option and the comparator runs many times. The sort is stable, so equal prices keep
    // catalogue order in both directions.
    goods = goods
      .map((i) => ({ i, price: cardPrice(s, i) }))
      .sort((a, b) => (desc ? b.price - a.price : a.price - b.price))
      .map((x) => x.i);
  } else if (orderBy === 'createdAt') {
    // The catalogue lists the oldest first.
    goods = desc ? [...goods].reverse() : goods;
  }
  return {
    size,
    page: pageField(ctx, 'page'),
    total: goods.length,
    items: pageSlice(ctx, goods, size).map((i) => searchCard(s, i)),
  };
};

const merchantLatestGoods: ContractHandler<typeof street.merchantLatestGoods> = (ctx) => {
  const s = scopeOf(ctx);
  const id = textField(ctx, 'id', '');
  const goods = allItems(s.fixture).filter((i) => listed(i) && i.merchantId === id);
  const page = pageField(ctx, 'page');
  // With 45 goods, page 2 has a next page (45 > 40) and page 3 does not (45 > 60 is false). An
  // unknown store id gives an empty list.
  return { hasNext: goods.length > page * 20, list: pageSlice(ctx, goods, 20).map((i) => latestCard(s, i)) };
};

const recommends: ContractHandler<typeof street.recommends> = (ctx) => {
  const s = scopeOf(ctx);
  const size = sizeField(ctx, 10);
  // Items without options are left out here, though a search still finds them.
  const goods = allItems(s.fixture).filter((i) => listed(i) && i.specs.length > 0);
  return {
    size,
    page: pageField(ctx, 'page'),
    total: goods.length,
    items: pageSlice(ctx, goods, size).map((i) => searchCard(s, i)),
  };
};

/**
 * Other stores' offers exist just for options of the configured merchant that are marked
 * moreSeller; another option gives null, as an unknown one does.
 */
function offersItem(s: Scope, specId: string): StreetItemFixture | null {
  const found = findSpec(s.fixture, specId);
  return found && found.item.merchantId === s.fixture.configuredMerchant && found.spec.moreSeller
    ? found.item
    : null;
}

const otherShopOnSale: ContractHandler<typeof street.otherShopOnSale> = (ctx) => {
  const s = scopeOf(ctx);
  const item = offersItem(s, textField(ctx, 'code', ''));
  const desc = textField(ctx, 'sort', 'PRICE_ASC') === 'PRICE_DESC';
  // The offers are not tied to an item: each qualifying option shows the same list, and a
  // non-qualifying one gets an empty list with null summary fields instead of a failure. Sorting
  // uses the offer price alone, without postage or fee.
  const sellers = (item ? s.fixture.offers : [])
    .map((o) => ({
      asin: o.asin,
      cnyPrice: null,
      deliveryDate: o.deliveryDate,
      extPriceStr: o.extPrice === undefined ? null : `¥${o.extPrice}`,
      extPrice: o.extPrice ?? null,
      id: o.id,
      originExtPrice: o.extPrice ?? null,
      postagePrice: o.postagePrice ?? null,
      price: offerPrice(s.db, o),
      property: o.property,
      seller: o.seller,
      sellerId: o.sellerId,
      sellerLogin: pictureOf(ctx.origin, `seller_${o.sellerId}`, 1),
      star: o.star,
      starNum: o.starNum,
      usageStatus: o.usageStatus,
    }))
    .sort((a, b) => (desc ? b.price - a.price : a.price - b.price));
  return {
    summary: item?.name ?? null,
    mainImg: item ? pictureOf(ctx.origin, item.asin, 1) : null,
    pid: item?.asin ?? null,
    sellers,
  };
};

const getProductInfoBySpecId: ContractHandler<typeof street.getProductInfoBySpecId> = (ctx) => {
  const s = scopeOf(ctx);
  const specId = textField(ctx, 'specId', '');
  const sellerId = textField(ctx, 'sellerId', '');
  const found = findSpec(s.fixture, specId);
  // The offer is picked by seller alone, so if a seller had several, the first in the fixture
  // would be used.
  const offer = s.fixture.offers.find((o) => o.sellerId === sellerId);
  if (!found || !offer || !offersItem(s, specId)) {
    return ctx.fail(404, ctx.fixtures.texts('This store no longer sells the item'));
  }
  const record = detailRecord(s, found.item, false, []);
  if (s.fixture.noSpecSellers.includes(sellerId)) return { ...record, specItems: null };
  // Object.hasOwn keeps a sellerId such as "constructor" from matching something inherited from
  // the object prototype.
  const note = Object.hasOwn(s.fixture.offerNotes, sellerId)
    ? ctx.fixtures.texts(s.fixture.offerNotes[sellerId]!)
    : null;
  // The option is shown twice under the offer's identity. The sold-out copy gets an "-old" id,
  // while the in-stock one takes the offer's id, so its cart line's VariantId and SellerId are the
  // pair streetLineNow looks an offer up by.
  const soldOut = specRecord(
    s,
    found.item,
    { ...found.spec, id: `${offer.id}-old`, soldOut: true },
    { sellerId },
  );
  const inStock = specRecord(s, found.item, { ...found.spec, id: offer.id }, { fresh: true, note, sellerId });
  return { ...record, specItems: [soldOut, inStock] };
};

/** A store, or its branch by "subId"; "collection" says whether the caller follows it. */
const merchantDetail: ContractHandler<typeof street.merchantDetail> = (ctx) => {
  const s = scopeOf(ctx);
  const m = findMerchant(s.fixture, textField(ctx, 'id', ''));
  if (!m) return ctx.fail(404, ctx.fixtures.texts('This store is closed'));
  const subId = textField(ctx, 'subId', '');
  const sub = subId === '' ? null : ((m.subMerchants ?? []).find((b) => b.id === subId) ?? null);
  if (subId !== '' && !sub) return ctx.fail(404, ctx.fixtures.texts('This store is closed'));
  // Without a session the answer is false and the table is not queried. An empty subId asks about
  // the store itself, so following a branch does not mark its store as followed.
  const following = ctx.session !== null && followsStreetStore(ctx.db, ctx.session.localId, m.id, subId);
  return merchantRecord(s, m, following, sub);
};

/** The banners of a store or of a branch, each opening one of the store's goods. */
const getMarketBanner: ContractHandler<typeof street.getMarketBanner> = (ctx) => {
  const s = scopeOf(ctx);
  const id = textField(ctx, 'id', '');
  const m = findMerchant(s.fixture, id);
  // The id may name a store or a branch, and a branch does not know its store, so the two are
  // paired up for the search. A store with the same id takes precedence.
  const branch = s.fixture.merchants
    .flatMap((x) => (x.subMerchants ?? []).map((b) => ({ x, b })))
    .find((e) => e.b.id === id);
  const owner = m ?? branch?.x ?? null;
  const titles = (m ? m.banners : branch?.b.banners) ?? [];
  const goods = owner ? allItems(s.fixture).filter((i) => listed(i) && i.merchantId === owner.id) : [];
  // Banners cycle through the store's goods: with three banners and two goods they open the first,
  // the second and the first again. A store with no listed goods uses its own id in the address
  // instead. An unknown id gives no banners.
  return {
    banner: titles.map((title, n) => ({
      appImageUrl: pictureOf(ctx.origin, `banner_${id}_${n + 1}`, 1),
      id: `${id}-b${n + 1}`,
      themeImageUrl: pictureOf(ctx.origin, `banner_${id}_${n + 1}`, 2),
      title,
      url: goods.length > 0 ? itemUrl(ctx.origin, goods[n % goods.length]!.asin) : itemUrl(ctx.origin, id),
    })),
  };
};

export const streetHandlers = handlersOf(
  on(street.detail, detail),
  on(street.specDetail, specDetail),
  on(street.search, search),
  on(street.merchantLatestGoods, merchantLatestGoods),
  on(street.recommends, recommends),
  on(street.otherShopOnSale, otherShopOnSale),
  on(street.getProductInfoBySpecId, getProductInfoBySpecId),
  on(street.merchantDetail, merchantDetail),
  on(street.getMarketBanner, getMarketBanner),
);
