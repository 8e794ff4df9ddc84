// The Mercari goods page's reads: the detail with its cart line, the seller's other goods, the reviews,
// and the page's small writes around them (a message to the seller, an unblock request).
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { mercari, sites } from 'service_contract';
import { PICTURE_PATH } from '../../images/pictures';
import { textField } from '../field_values';
import { goodsReviewAnswer } from '../goods_reviews';
import { recordView } from '../points_records/store';
import { recordMercariView } from './recent_views';
import {
  addGoodsMessage,
  addUnblockRequest,
  favouriteCount,
  findFavourite,
  OFFERS_PER_DAY,
  offersOf,
} from './account_store';
import { auctionEnd, blockedData, detailRecord, serviceTypesOf } from './detail_record';
import { paidBidsOn } from './auction_bid';
import {
  findBlocked,
  findItem,
  goodsFixture,
  itemIdOf,
  onSale,
  type MercariGoodsFixture,
  type MercariItem,
} from './goods_store';
import { firstText, intField, servicePrices } from './request_fields';

export const DETAIL_METHOD = mercari.detail.n;

function allItems(ctx: CallContext, fixture: MercariGoodsFixture): MercariItem[] {
  return Object.keys(fixture.items).map((asin) => findItem(ctx.db, fixture, asin)!);
}

/**
 * The detail of one item, named by "url" (the goods page) or "asin" (site recognition), as a link or an
 * id. Removed, unsupported and restricted listings fail with "404", "511" and "500".
 */
const detail: ContractHandler<typeof mercari.detail> = (ctx) => {
  const fixture = goodsFixture(ctx.fixtures);
  const named = firstText(ctx, ['url', 'asin']);
  if (named === '') return ctx.fail(400, 'url is required');
  const asin = itemIdOf(named);
  const localId = ctx.session?.localId ?? null;
  const favourite = asin && localId ? findFavourite(ctx.db, localId, asin) : null;
  const blocked = asin ? findBlocked(fixture, asin) : null;
  if (blocked) {
    const data = blockedData(ctx.origin, asin!, blocked, favourite !== null);
    return ctx.fail(blocked.code, blocked.msg, data, blocked.goodsDel ? { goodsDel: true } : {});
  }
  const item = asin ? findItem(ctx.db, fixture, asin) : null;
  if (!item) return ctx.fail(404, 'The item does not exist or has been removed');
  if (item.deleted) {
    const data = blockedData(
      ctx.origin,
      item.asin,
      { code: 404, name: item.name, price: 0 },
      favourite !== null,
    );
    return ctx.fail(404, fixture.texts.removed, data, { goodsDel: true });
  }
  // The goods page names its item by "url"; a site recognition by "asin" is no visit.
  if (localId && textField(ctx, 'url', '') !== '') {
    recordView(ctx.db, ctx.fixtures, localId, { site: 'mercari', id: item.asin });
    recordMercariView(ctx.db, localId, item.asin);
  }
  const others = allItems(ctx, fixture)
    .filter((o) => o.asin !== item.asin && onSale(o))
    .sort((a, b) => Number(b.sellerId === item.sellerId) - Number(a.sellerId === item.sellerId))
    .slice(0, 4);
  // The bids paid on an auction raise its price and count; the page tells its leader so.
  const bids = item.auction ? paidBidsOn(ctx.db, item.asin) : null;
  const bidOn =
    bids && item.auction && bids.count > 0
      ? {
          ...item,
          price: Math.max(item.price, bids.highest),
          auction: {
            ...item.auction,
            highestPrice: Math.max(item.auction.highestPrice, bids.highest),
            totalBids: item.auction.totalBids + bids.count,
          },
        }
      : item;
  return detailRecord(bidOn, {
    auctionEnd: item.auction ? auctionEnd(ctx.db, item) : 0,
    leading: bids !== null && localId !== null && bids.leader === localId,
    origin: ctx.origin,
    fixture,
    favourite,
    favourites: favouriteCount(ctx.db, item.asin),
    offers: localId ? offersOf(ctx.db, localId, item.asin) : { today: 0, last: null },
    offersPerDay: OFFERS_PER_DAY,
    others,
    hideBuyNotice: textField(ctx, 'hideBuyNotice', '') === '1',
    serviceTypes: serviceTypesOf(textField(ctx, 'ServiceTypes', '')),
    servicePrices: servicePrices(ctx),
  });
};

/**
 * The item's and the seller's reviews, "limit" of each. A seller has one kind of list: the item's, the
 * seller's, or only the service's own buyers' (the page opens its review card on that tab).
 */
const reviewList: ContractHandler<typeof mercari.reviewList> = (ctx) => {
  const fixture = goodsFixture(ctx.fixtures);
  const sid = textField(ctx, 'seller_id', '');
  const asin = itemIdOf(textField(ctx, 'asin', '')) ?? '';
  const limit = Math.min(Math.max(intField(ctx, 'limit', 2) ?? 2, 1), 20);
  const seller = Object.hasOwn(fixture.sellers, sid) ? fixture.sellers[sid] : null;
  const item = asin ? findItem(ctx.db, fixture, asin) : null;
  return goodsReviewAnswer(ctx, {
    sid,
    asin,
    reviews: fixture.reviews.slice(0, limit),
    kind: seller?.reviews ?? null,
    sellerName: seller?.name ?? '',
    sellerAvatar: seller?.avatar ?? '',
    average: seller?.starRatingScore ?? '',
    count: seller?.ratingGood ?? '0',
    itemName: item?.name ?? '',
    itemImage: `${ctx.origin}${PICTURE_PATH}?mer_${asin}_1`,
    price: item?.price ?? null,
    prefix: '',
    ownType: 1,
  });
};

/** A message from a template to the seller of an item. */
const addMessage: ContractHandler<typeof sites.addGoodsMessage> = (ctx) => {
  const { localId } = requireSession(ctx);
  const fixture = goodsFixture(ctx.fixtures);
  const asin = itemIdOf(firstText(ctx, ['Asin', 'Url'])) ?? '';
  const item = asin ? findItem(ctx.db, fixture, asin) : null;
  if (!item) return ctx.fail(400, 'Asin must name an item');
  const tempId = intField(ctx, 'TempId', 0) ?? 0;
  addGoodsMessage(ctx.db, { localId, asin, tempId, sellerId: textField(ctx, 'SellerId', item.sellerId) });
  return null;
};

/** Asks to lift a restricted item's block; the answer's data map is sent back as it came. */
const applyUnblock: ContractHandler<typeof sites.applyUnblockGoods> = (ctx): null => {
  const { localId } = requireSession(ctx);
  const url = textField(ctx, 'url', '').trim();
  if (url === '') return ctx.fail(400, 'url is required');
  const { n: _n, isNew: _isNew, ...fields } = ctx.fields;
  addUnblockRequest(ctx.db, localId, url, fields);
  return null;
};

export const detailHandlers: HandlerMap = {
  ...handlersOf(
    on(mercari.detail, detail),
    on(mercari.reviewList, reviewList),
    on(sites.addGoodsMessage, addMessage),
    // Its fields are open (the notice's own): the declaration takes any.
    on(sites.applyUnblockGoods, applyUnblock),
  ),
};
