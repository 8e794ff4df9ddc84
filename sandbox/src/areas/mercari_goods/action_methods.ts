// The Mercari goods page's writes: favourites and their price-drop subscriptions, counteroffers and
// the two steps before an auction bid. Every amount is checked against the sandbox's own item record.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type HandlerMap } from '../../handler';
import { mercari } from 'service_contract';
import { EnvelopeAnswer } from '../../envelope';
import { textField } from '../field_values';
import {
  addFavourite,
  addOffer,
  findFavouriteById,
  OFFERS_PER_DAY,
  offersOf,
  removeFavourite,
  savedPriceOf,
  setSubscription,
} from './account_store';
import { bidRequest } from './auction_quote';
import { MINNE_FAVOURITE_TYPE, minneFavouriteItem } from '../minne/index';
import { favouriteAmazonItem, namesAmazonItem, unfavouriteAmazonItem } from '../amazon/index';
import { favouriteLashinbangItem, namesLashinbangItem, unfavouriteLashinbangItem } from '../lashinbang/index';
import { favouriteCardShopItem, namesCardShopItem, unfavouriteCardShopItem } from '../card_shops/index';
import { favouriteSnkrdunkItem, namesSnkrdunkItem, unfavouriteSnkrdunkItem } from '../snkrdunk/index';
import { rakutenFavouriteItem } from '../rakuten/rakuten_methods';
import { favouriteKeyOf } from './favourite_list';
import {
  findBlocked,
  findItem,
  goodsFixture,
  itemIdOf,
  onSale,
  type MercariGoodsFixture,
} from './goods_store';
import { flagField, intField, namedItem } from './request_fields';
import {
  addSurugayaFavourite,
  isSurugayaFavouriteCall,
  removeSurugayaFavourite,
} from '../surugaya/surugaya_methods';
import { findOption, priceNow, pricedUnit } from '../rakuma/rakuma_goods';
import { STREET_FAVOURITE_TYPE, streetFavourite } from '../street/street_favourite';
import { isPaypayFavourite, isPaypayOffer, paypayFavouriteItem, paypayOffer } from '../paypay/paypay_offer';
import { MAGI_FAVOURITE_TYPE, cancelMagiItem, collectMagiItem, isMagiFavourite } from '../magi/magi_follow';

/** The lowest amount of a counteroffer or a price-drop subscription. */
export const LOWEST_NAMED_PRICE = 300;

/** An item a favourite may name: any listing the sandbox knows, removed ones included. */
function favouriteItem(
  ctx: Reads<'asin' | 'type' | 'url'>,
  fixture: MercariGoodsFixture,
): { asin: string; price: number } {
  if (intField(ctx, 'type') === STREET_FAVOURITE_TYPE) return streetFavourite(ctx);
  if (isPaypayFavourite(ctx)) return paypayFavouriteItem(ctx);
  if (intField(ctx, 'type') === MINNE_FAVOURITE_TYPE) return minneFavouriteItem(ctx);
  const asin = itemIdOf(textField(ctx, 'asin', ''));
  const item = asin ? findItem(ctx.db, fixture, asin) : null;
  if (item) return { asin: item.asin, price: item.price };
  const blocked = asin ? findBlocked(fixture, asin) : null;
  if (blocked) return { asin: asin!, price: blocked.price };
  // A Rakuma item or option ("type" 5) is a favourite at its price now.
  const named = textField(ctx, 'asin', '').trim();
  const rakuma = named ? findOption(ctx.fixtures, named) : null;
  if (rakuma) return { asin: named, price: priceNow(ctx.db, pricedUnit(rakuma)) };
  const rakutenItem = rakutenFavouriteItem(ctx);
  if (rakutenItem) return rakutenItem;
  return ctx.fail(400, 'asin must name an item');
}

/**
 * A named price for a price drop: whole yen, at least the lowest and at most the item's price. The item's own
 * price is the app's notice of any drop.
 */
function subscribePrice(ctx: Reads<'subscribePrice'>, fixture: MercariGoodsFixture, price: number): number {
  const asked = intField(ctx, 'subscribePrice');
  if (asked === null || asked < LOWEST_NAMED_PRICE || asked > price) {
    return ctx.fail(400, fixture.texts.subscribeRange);
  }
  return asked;
}

/** Favourites an item; with "isSubscribe" 1 it subscribes to its price drop in the same call. */
const collect: ContractHandler<typeof mercari.collect> = (ctx) => {
  // Lashinbang goods ("type" 16) are kept by their own area.
  if (intField(ctx, 'type') === 16 && namesLashinbangItem(ctx)) {
    return favouriteLashinbangItem(ctx);
  }
  if (intField(ctx, 'type') === 3 && namesAmazonItem(ctx, intField(ctx, 'type', null)))
    return favouriteAmazonItem(ctx);
  // Snkrdunk ("type" 19) and card-shop goods ("type" 6 to 11) too.
  if (intField(ctx, 'type') === 19 && namesSnkrdunkItem(ctx)) return favouriteSnkrdunkItem(ctx);
  if (namesCardShopItem(ctx, intField(ctx, 'type', null))) return favouriteCardShopItem(ctx);
  if (isSurugayaFavouriteCall(ctx, ctx.fields.type)) return addSurugayaFavourite(ctx);
  const { localId } = requireSession(ctx);
  if (intField(ctx, 'type', null) === MAGI_FAVOURITE_TYPE) return collectMagiItem(ctx, localId);
  const fixture = goodsFixture(ctx.fixtures);
  const { asin, price } = favouriteItem(ctx, fixture);
  const named = flagField(ctx, 'isSubscribe') ? subscribePrice(ctx, fixture, price) : null;
  return { id: addFavourite(ctx.db, localId, asin, named, price).collectId };
};

/** Removes a favourite, by the item id or link; the app sends it as a GET. */
const cancelCollect: ContractHandler<typeof mercari.cancelCollect> = (ctx) => {
  if (namesLashinbangItem(ctx)) return unfavouriteLashinbangItem(ctx);
  if (namesAmazonItem(ctx, null)) return unfavouriteAmazonItem(ctx);
  if (namesSnkrdunkItem(ctx)) return unfavouriteSnkrdunkItem(ctx);
  if (namesCardShopItem(ctx, null)) return unfavouriteCardShopItem(ctx);
  if (isSurugayaFavouriteCall(ctx, undefined)) return removeSurugayaFavourite(ctx);
  const { localId } = requireSession(ctx);
  if (isMagiFavourite(ctx)) return cancelMagiItem(ctx, localId);
  const url = textField(ctx, 'url', '');
  const asin =
    favouriteKeyOf(ctx.fixtures, url) ??
    rakutenFavouriteItem(ctx)?.asin ??
    itemIdOf(textField(ctx, 'asin', ''));
  if (!asin) return ctx.fail(400, 'asin must name an item');
  removeFavourite(ctx.db, localId, asin);
  return null;
};

function ownFavourite(ctx: Reads<'id'>, localId: string, fixture: MercariGoodsFixture) {
  const id = intField(ctx, 'id');
  const favourite = id === null ? null : findFavouriteById(ctx.db, localId, id);
  if (!favourite) return ctx.fail(400, fixture.texts.noFavourite);
  return favourite;
}

/** Subscribes a favourite to its price drop, or changes the named price. */
const updateSubscribe: ContractHandler<typeof mercari.updateSubscribeItem> = (ctx) => {
  const { localId } = requireSession(ctx);
  const fixture = goodsFixture(ctx.fixtures);
  const favourite = ownFavourite(ctx, localId, fixture);
  // The list's sheet names prices against the price the favourite was saved at.
  const saved = savedPriceOf(ctx.db, favourite.collectId);
  const named = subscribePrice(ctx, fixture, saved ?? findItem(ctx.db, fixture, favourite.asin)?.price ?? 0);
  setSubscription(ctx.db, favourite.collectId, named);
  return { id: favourite.collectId };
};

/** Ends a price-drop subscription and keeps the favourite; the app sends it as a GET. */
const cancelSubscribe: ContractHandler<typeof mercari.cancelSubscribeItem> = (ctx) => {
  const { localId } = requireSession(ctx);
  const favourite = ownFavourite(ctx, localId, goodsFixture(ctx.fixtures));
  setSubscription(ctx.db, favourite.collectId, null);
  return { id: favourite.collectId };
};

/** A regular counteroffer: below the item's own price, a few a day; "isSubscribe" 1 also subscribes. */
const desiredPrice: ContractHandler<typeof mercari.desiredPrice> = (ctx) => {
  const { localId } = requireSession(ctx);
  if (isPaypayOffer(ctx)) return paypayOffer(ctx, localId);
  const { fixture, item } = namedItem(ctx, ['asin', 'url']);
  const texts = fixture.texts;
  if (item.kind !== 'ordinary' || !onSale(item)) return ctx.fail(400, texts.noOffers);
  const offer = intField(ctx, 'desiredPrice');
  if (offer === null || offer < LOWEST_NAMED_PRICE || offer >= item.price)
    return ctx.fail(400, texts.offerRange);
  if (offersOf(ctx.db, localId, item.asin).today >= OFFERS_PER_DAY) return ctx.fail(400, texts.offersUsed);
  addOffer(ctx.db, localId, item.asin, offer);
  if (flagField(ctx, 'isSubscribe')) addFavourite(ctx.db, localId, item.asin, offer, item.price);
  return new EnvelopeAnswer(null, {}, texts.offerSent);
};

export const actionHandlers: HandlerMap = {
  ...handlersOf(
    on(mercari.collect, collect),
    on(mercari.cancelCollect, cancelCollect),
    on(mercari.updateSubscribeItem, updateSubscribe),
    on(mercari.cancelSubscribeItem, cancelSubscribe),
    on(mercari.desiredPrice, desiredPrice),
    on(mercari.bidRequest, bidRequest),
  ),
};
