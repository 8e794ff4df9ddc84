// The PayPay goods page's reads: the item, the seller's goods, the reviews, the same item elsewhere and
// the goods of a hashtag.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import type { CallContext, HandlerMap } from '../../handler';
import { paypay } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { PICTURE_PATH } from '../../images/pictures';
import { pageField, pageIndexField, textField } from '../field_values';
import { goodsReviewAnswer } from '../goods_reviews';
import { findFavourite } from '../mercari_goods/account_store';
import { goodsFixture } from '../mercari_goods/goods_store';
import { intField } from '../mercari_goods/request_fields';
import { isSellerUnsupported } from '../mercari_goods/seller_store';
import { paypayCard, paypaySellerStanding, recordPaypayView } from './paypay_mall';
import { paypayDetail, removedData } from './paypay_record';
import {
  catalogOffers,
  categoryGoodId,
  featureGoodId,
  findPaypayItem,
  paypayFixture,
  paypayIdOf,
  paypayLink,
  paypayOnSale,
  paypayPictures,
  sellerItems,
  type PaypayItem,
} from './paypay_store';

export const SAME_ITEMS_PER_PAGE = 10;
/**
 * Page counts for the two paged kinds in featureList: a long tag has 3 pages of the requested
 * size, a short one 6 pages of five goods. At size 20 that makes totals of 60 and 30.
 */
const FEATURE_PAGES = { long: 3, short: 6 } as const;
const MAX_FEATURE_SIZE = 60;

function favouriteOf(ctx: CallContext, asin: string): boolean {
  // Without a session there is no account to look in, so the answer is false and the favourites
  // table isn't read.
  const localId = ctx.session?.localId ?? null;
  return localId !== null && findFavourite(ctx.db, localId, asin) !== null;
}

/** One item by its reference; removed, unsupported and restricted listings fail with "404", "511", "500". */
const detail: ContractHandler<typeof paypay.detail> = (ctx) => {
  // The blocked records are checked before the item lookup, because they carry their own code,
  // message and data. An id found in neither place gets the plain 404 further down.
  const fixture = paypayFixture(ctx.fixtures);
  const named = textField(ctx, 'id', '');
  if (named === '') return ctx.fail(400, 'id is required');
  const asin = paypayIdOf(named);
  // An id may be any word of letters, digits, "_" and "-", so a name like "constructor" gets this
  // far. The own-key check keeps it from matching something inherited from Object.prototype.
  if (asin !== null && Object.hasOwn(fixture.blocked, asin)) {
    const b = fixture.blocked[asin];
    const sellerName = fixture.sellers[b.seller]?.name ?? '';
    const data = removedData(ctx.origin, asin, { ...b, sellerName }, favouriteOf(ctx, asin));
    return ctx.fail(b.code, b.msg, data, b.goodsDel ? { goodsDel: true } : {});
  }
  // Text that is neither a PayPay link nor a bare id gives a null asin, which skips the lookup and
  // ends in the same 404 as an unknown id.
  const item = asin ? findPaypayItem(ctx.db, ctx.fixtures, asin) : null;
  if (!item) return ctx.fail(404, 'The item does not exist or has been removed');
  const mercari = goodsFixture(ctx.fixtures);
  // The view is recorded only once the item is known to exist, and only for a signed-in caller, so
  // failed lookups leave no trace in the history.
  if (ctx.session) recordPaypayView(ctx.db, ctx.session.localId, item.asin);
  return paypayDetail(item, {
    origin: ctx.origin,
    fixture,
    buyNotice: textField(ctx, 'hideBuyNotice', '') === '1' ? null : mercari.buyNotice,
    hasCollect: favouriteOf(ctx, item.asin),
    shippingGuide: true,
  });
};

const goodsCard = paypayCard;

const SELLER_PAGE = 20;
/**
 * These texts must equal the items' "status" strings character for character, since filteredGoods
 * compares them directly. A changed wording here would make that condition match no goods.
 */
const CONDITION_TEXTS: Readonly<Record<number, string>> = {
  1: '新品、未使用',
  2: '未使用に近い',
  3: '目立った傷や汚れなし',
  4: 'やや傷や汚れあり',
  5: '傷や汚れあり',
  6: '全体的に状態が悪い',
};

/** A seller's goods, oldest listing first: the category lists' goods, then the hand-written items. */
function sellerGoods(ctx: CallContext, sid: string): PaypayItem[] {
  const fixture = paypayFixture(ctx.fixtures);
  // Only goods 1 to 4 on page 1 of each category are tried. The store deals category goods out to
  // sellers in turn, so each id has to be built and looked up before its seller is known; other
  // sellers' goods drop out as empty lists.
  const listed = Object.keys(fixture.categoryGoods).flatMap((cat) =>
    [1, 2, 3, 4].flatMap((n) => {
      const item = findPaypayItem(ctx.db, ctx.fixtures, categoryGoodId(cat, 1, n));
      return item && item.seller === sid ? [item] : [];
    }),
  );
  // The order matters: filteredGoods treats the last entry as the newest and reverses the list for
  // "created_desc", so the hand-written items lead that sort.
  return [...listed, ...sellerItems(ctx.db, ctx.fixtures, sid)];
}

/**
 * NoInfer lets the key alone decide K, so the compiler checks that the given context really reads
 * that field. A null result means no bound, which differs from a bound of 0.
 */
function yenField<K extends string>(ctx: Reads<NoInfer<K>>, key: K): number | null {
  const text = textField(ctx, key, '').trim();
  if (text === '') return null;
  // One to nine digits only: "0" and "15000" pass, while "1,000", "-5" and "12.5" are refused.
  if (!/^\d{1,9}$/.test(text)) return ctx.fail(400, `${key} must be whole yen`);
  return Number(text);
}

function conditionCodes(ctx: Reads<'condition'>): number[] {
  let list: unknown;
  try {
    // The default "[0]" stands for no condition filter. Text that isn't JSON becomes null and is
    // refused by the same check as a list of the wrong shape.
    list = JSON.parse(textField(ctx, 'condition', '[0]'));
  } catch {
    list = null;
  }
  if (!Array.isArray(list) || list.length > 7 || !list.every((c) => Number.isInteger(c) && c >= 0 && c <= 6))
    return ctx.fail(400, 'condition must be a JSON list of condition numbers');
  // A 0 anywhere cancels the filter: "[0,3]" gives an empty list, which lets goods of every
  // condition pass, while "[1,4]" keeps just those two.
  return list.includes(0) ? [] : (list as number[]);
}

/** The seller's goods the request's keyword, prices, stock and conditions pass, in its sort. */
function filteredGoods(
  ctx: Reads<'condition' | 'keywords' | 'priceMax' | 'priceMin' | 'soldStatus' | 'sort'>,
  sid: string,
): PaypayItem[] {
  // Each word must occur somewhere in the name, in any order and letter case. Splitting an empty
  // keyword leaves one empty string, which filter(Boolean) removes, so no keyword means no
  // restriction.
  const words = textField(ctx, 'keywords', '').trim().toLowerCase().split(/\s+/).filter(Boolean);
  const min = yenField(ctx, 'priceMin');
  const max = yenField(ctx, 'priceMax');
  // "1" lets sold goods in beside those on sale; with any other value only goods that can be
  // bought now remain.
  const all = textField(ctx, 'soldStatus', '') === '1';
  const wanted = conditionCodes(ctx).map((c) => CONDITION_TEXTS[c]);
  const sort = textField(ctx, 'sort', '');
  if (!['', 'created_desc', 'price_asc', 'price_desc'].includes(sort)) return ctx.fail(400, 'unknown sort');
  const found = sellerGoods(ctx, sid).filter(
    (g) =>
      words.every((w) => g.name.toLowerCase().includes(w)) &&
      (min === null || g.price >= min) &&
      (max === null || g.price <= max) &&
      (all || paypayOnSale(g)) &&
      (wanted.length === 0 || wanted.includes(g.status)),
  );
  // filter has already made a new array, so sorting in place touches nothing shared. The sort is
  // stable, so goods of equal price keep their listing order.
  if (sort === 'price_asc') return found.sort((a, b) => a.price - b.price);
  if (sort === 'price_desc') return found.sort((a, b) => b.price - a.price);
  // The newest listing is the last one; "Recommended" puts the most liked first.
  if (sort === 'created_desc') return found.reverse();
  return found.sort((a, b) => b.likes - a.likes);
}

/**
 * A page of a seller's goods with the seller's card and the caller's follow and block. A later page
 * starts with the last good of the page before, as the service's pages overlap.
 */
const sellerHome: ContractHandler<typeof paypay.getSellerHome> = (ctx) => {
  const fixture = paypayFixture(ctx.fixtures);
  const sid = textField(ctx, 'sellerId', '');
  if (!Object.hasOwn(fixture.sellers, sid)) return ctx.fail(404, 'The seller does not exist');
  if (isSellerUnsupported(ctx.db, sid)) return ctx.fail(511, 'Purchasing from the seller is not supported');
  const page = pageField(ctx, 'page');
  const seller = fixture.sellers[sid];
  const standing = paypaySellerStanding(ctx, sid);
  // A blocked seller shows an empty list, and the filter fields aren't even read then; the seller
  // card is still answered, with "sellerBlock" set.
  const goods = standing.blocked ? [] : filteredGoods(ctx, sid);
  // With 45 goods, page 1 takes indexes 0 to 19, page 2 takes 19 to 39 and page 3 takes 39 to 44.
  // Later full pages therefore hold 21 rows, and Math.max keeps page 1 from starting at -1, which
  // slice would count from the end.
  const from = Math.max((page - 1) * SELLER_PAGE - 1, 0);
  const rows = goods.slice(from, page * SELLER_PAGE);
  return {
    goodList: rows.map((g) => goodsCard(ctx.origin, g)),
    hasNext: page * SELLER_PAGE < goods.length,
    sellerInfo: {
      id: sid,
      name: seller.name,
      avatar: `${ctx.origin}${PICTURE_PATH}?pp_seller_${sid}`,
      ratingNum: seller.ratingNum,
      ratingGood: seller.ratingGood,
      ratingBad: seller.ratingBad,
      ratingNormal: seller.ratingNormal,
      score: seller.score,
      isOfficial: seller.isOfficial ?? null,
      quickShipperType: seller.quickShipperType ?? null,
      byNum: seller.byNum,
      sellerBlock: standing.blocked,
    },
    hasCollectSeller: standing.followed,
  };
};

/** The item's and the seller's reviews: one kind of list per seller (or none), "limit" of each. */
const reviewList: ContractHandler<typeof paypay.reviewList> = (ctx) => {
  const fixture = paypayFixture(ctx.fixtures);
  const sid = textField(ctx, 'seller_id', '');
  const asin = paypayIdOf(textField(ctx, 'asin', '')) ?? '';
  // A missing limit becomes 5, and others are pulled into 1 to 20: 0 gives 1 and 50 gives 20.
  const limit = Math.min(Math.max(intField(ctx, 'limit', 5) ?? 5, 1), 20);
  const seller = Object.hasOwn(fixture.sellers, sid) ? fixture.sellers[sid] : null;
  const item = asin ? findPaypayItem(ctx.db, ctx.fixtures, asin) : null;
  // An unknown seller or item isn't an error here: the kind and price become null, the names empty
  // and the count "0".
  return goodsReviewAnswer(ctx, {
    sid,
    asin,
    reviews: goodsFixture(ctx.fixtures).reviews.slice(0, limit),
    kind: seller?.reviews ?? null,
    sellerName: seller?.name ?? '',
    sellerAvatar: `${ctx.origin}${PICTURE_PATH}?pp_seller_${sid}`,
    average: seller ? String(seller.score) : '',
    count: seller?.ratingGood ?? '0',
    itemName: item?.name ?? '',
    itemImage: `${ctx.origin}${PICTURE_PATH}?pp_${asin}_1`,
    price: item?.price ?? null,
    prefix: 'pp_',
    ownType: 5,
  });
};

function offerRow(ctx: CallContext, o: PaypayItem): Record<string, unknown> {
  // The rating figures come from the name's length, so an offer shows the same ones on every call.
  // A name of 14 characters gives 17 ratings and a rating of 100; one of 12 gives 0 ratings but
  // still a rating of 80.
  const n = o.name.length;
  return {
    Asin: o.asin,
    Url: paypayLink(o.asin),
    Condition: o.status,
    Img: paypayPictures(ctx.origin, o.asin, o.pictures)[0],
    // Every third offer has no ratings yet.
    NumRating: n % 3 === 0 ? 0 : 3 + (n % 40),
    Price: o.price,
    PriceCNY: Math.round(o.price * 0.0478),
    Rating: 60 + (n % 5) * 10,
    SellerId: o.seller,
    Title: o.name,
    Type: 5,
  };
}

/**
 * The same item on sale: "sort" "" recommended, "2" lowest price, "1" latest; "page" from 0. Each page
 * repeats its first offer at its end, as the service's pages do; the detail's own call (no "page") gets
 * the first page.
 */
const sameItemOnSale: ContractHandler<typeof paypay.sameItemOnSale> = (ctx) => {
  const catalogId = textField(ctx, 'catalogId', '');
  const sort = textField(ctx, 'sort', '');
  if (!['', '1', '2'].includes(sort)) return ctx.fail(400, 'sort must be "", "1" or "2"');
  const page = pageIndexField(ctx, 'page');
  const offers = catalogOffers(ctx.db, ctx.fixtures, catalogId);
  const sorted =
    sort === '2'
      ? [...offers].sort((a, b) => a.price - b.price || a.asin.localeCompare(b.asin))
      : sort === '1'
        ? [...offers].reverse()
        : offers;
  // The repeat below is added after slicing, so it doesn't shift the next page. Of 25 offers, page
  // 0 returns 11 rows and page 2 returns 6; a page with a single offer stays at one row.
  const rows = sorted.slice(page * SAME_ITEMS_PER_PAGE, (page + 1) * SAME_ITEMS_PER_PAGE);
  const list = rows.map((o) => offerRow(ctx, o));
  if (list.length > 1) list.push(list[0]);
  return { hasNextPage: (page + 1) * SAME_ITEMS_PER_PAGE < sorted.length, sameItemOnSale: list };
};

/** The goods of a hashtag: long lists of full pages, short ones of five goods, empty ones, a broken one. */
const featureList: ContractHandler<typeof paypay.featureList> = (ctx) => {
  const fixture = paypayFixture(ctx.fixtures);
  const tag = textField(ctx, 'hashtags', '');
  const page = pageField(ctx, 'page');
  const size = Math.min(Math.max(intField(ctx, 'size', 20) ?? 20, 1), MAX_FEATURE_SIZE);
  // A hashtag the fixture doesn't know is answered like an empty one. That also means the index
  // below is never -1 when it's used to build good ids.
  const kind = Object.hasOwn(fixture.features, tag) ? fixture.features[tag] : 'empty';
  const tagIndex = Object.keys(fixture.features).indexOf(tag);
  const answer = (items: WireRecord[], hasNext: boolean, total: number) => ({
    size,
    page,
    total,
    hasNext,
    items,
  });
  if (kind === 'empty') return answer([], true, 0);
  if (kind === 'malformed')
    return answer([{ Name: tag, Type: 5 }, 'not a goods card' as unknown as WireRecord], true, 2);
  const pages = FEATURE_PAGES[kind];
  const perPage = kind === 'long' ? size : 5;
  // Past the last page the list is empty, but the total stays the same as on the pages before.
  if (page > pages) return answer([], false, pages * perPage);
  const items = Array.from({ length: perPage }, (_, i) => {
    // The lookup can't miss for want of a tag, since tagIndex belongs to a known one and the store
    // makes a good for any page and number. It does need the hashtag goods' seller to be in the
    // fixture.
    const good = findPaypayItem(ctx.db, ctx.fixtures, featureGoodId(tagIndex, page, i + 1))!;
    const card = goodsCard(ctx.origin, good);
    return { ...card, JPYPriceStr: `¥${good.price.toLocaleString('en-US')}` };
  });
  return answer(items, page < pages, pages * perPage);
};

export const paypayHandlers: HandlerMap = handlersOf(
  on(paypay.detail, detail),
  on(paypay.getSellerHome, sellerHome),
  on(paypay.reviewList, reviewList),
  on(paypay.sameItemOnSale, sameItemOnSale),
  on(paypay.featureList, featureList),
);
