// The Mercari seller page's calls: its goods pages, following and subscribing to a seller, and blocking
// one. Unfollow, subscribe, unsubscribe and unblock arrive as GETs, as the app sends them.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type HandlerMap } from '../../handler';
import type { MercariGoodsAnswer } from 'service_contract/areas/mercari';
import { mercari, user } from 'service_contract';
import { textField } from '../field_values';
import { intField, flagField } from './request_fields';
import { followSeller, setSellerBlocked, setSellerSubscribed, unfollowSeller } from './seller_store';
import { removeListedSeller } from './seller_lists';
import { findSeller, sellerGoodsPage, sellerPageOf, sellersFixture } from './sellers';
import {
  blockYahooSeller,
  namesYahooSeller,
  unblockYahooSeller,
  YAHOO_BLOCK_TYPE,
} from '../yahoo_auctions/seller_methods';
import { followLashinbangStore, markLashinbangStore, namesLashinbangStore } from '../lashinbang/index';
import { MAGI_SELLER_TYPE, followMagiSeller, unfollowMagiSeller } from '../magi/magi_follow';
import { followRakutenShop, namesRakutenShop, unfollowRakutenShop } from '../rakuten/rakuten_shops';
import {
  PAYPAY_SELLER_TYPE,
  blockPaypaySeller,
  followPaypaySeller,
  unfollowPaypaySeller,
} from '../paypay/paypay_mall';
import { STREET_SELLER_TYPE, followStreetStore, unfollowStreetStore } from '../street/street_follow';
import { namesRakumaSeller } from '../rakuma/rakuma_search';
import { namesMinneShop } from '../minne/index';
import { setSellerMark, type SellerMark, type SellerSite } from '../seller_marks';
import { followSurugayaShop, namesSurugayaShop, unfollowSurugayaShop } from '../surugaya/surugaya_mall';
import {
  blockAmazonSeller,
  followAmazonSeller,
  namesAmazonSeller,
  unfollowAmazonSeller,
} from '../amazon/shop';

const isPaypay = (ctx: Reads<'type'>) => intField(ctx, 'type', null) === PAYPAY_SELLER_TYPE;

/** The site whose seller a follow or block call names by its "type": Rakuma (2) or a Minne shop (8). */
function markedSite(ctx: Reads<'sid' | 'type'>): SellerSite | null {
  if (namesRakumaSeller(ctx)) return 'rakuma';
  if (namesMinneShop(ctx)) return 'minne';
  return null;
}

function markSeller(ctx: Reads<'sid'>, site: SellerSite, kind: SellerMark, on: boolean): { id: number } {
  const { localId } = requireSession(ctx);
  return { id: setSellerMark(ctx.db, site, kind, localId, textField(ctx, 'sid', '').trim(), on) };
}

/** A mark change whose answer carries nothing (unfollow, block, unblock). */
function markOnly(ctx: Reads<'sid'>, site: SellerSite, kind: SellerMark, on: boolean): null {
  markSeller(ctx, site, kind, on);
  return null;
}

const NO_SELLER = { list: [], nextPage: null, sortable: false, verified: false };

/**
 * A seller's goods by the seller's page link; a Mercari Shops shop's later pages name the page before's
 * "nextPage" link beside it. An unknown seller has no goods.
 */
export const userGoodsList: ContractHandler<typeof mercari.userGoodsList> = (ctx) => {
  const found = sellerPageOf(ctx, textField(ctx, 'url', ''));
  if (!found || found.page !== 1) return NO_SELLER;
  const nextLink = textField(ctx, 'nextPage', '');
  if (nextLink === '') return sellerGoodsPage(ctx, found, 1);
  const next = sellerPageOf(ctx, nextLink);
  if (!next || next.sid !== found.sid) return ctx.fail(400, 'nextPage is not a page of this shop');
  return sellerGoodsPage(ctx, found, next.page);
};

/** A later page of an ordinary seller, asked for by its link; null when the link is no seller's. */
export function sellerSearchByUrl(
  ctx: Reads<
    'condition' | 'keywords' | 'priceMax' | 'priceMin' | 'soldStatus' | 'sort' | 'transType' | 'url'
  >,
): MercariGoodsAnswer | null {
  const found = sellerPageOf(ctx, textField(ctx, 'url', ''));
  return found ? sellerGoodsPage(ctx, found, found.page) : null;
}

function sellerIdOf(ctx: Reads<'sid'>): string {
  const sid = textField(ctx, 'sid', '').trim();
  if (!findSeller(ctx, sid)) return ctx.fail(400, 'sid must name a seller');
  return sid;
}

function blockType(ctx: Reads<'type'>): number {
  const type = intField(ctx, 'type', null);
  if (type !== 0 && type !== 4) return ctx.fail(400, 'type must be 0 or 4');
  return type;
}

/** Follows a seller; "isSubscribe" 1 also subscribes to the seller's new arrivals. */
const collectSeller: ContractHandler<typeof mercari.collectSeller> = (ctx) => {
  if (namesLashinbangStore(ctx)) return followLashinbangStore(ctx);
  if (isPaypay(ctx)) return followPaypaySeller(ctx);
  const site = markedSite(ctx);
  if (site) return markSeller(ctx, site, 'follow', true);
  if (namesSurugayaShop(ctx)) return followSurugayaShop(ctx);
  if (namesAmazonSeller(ctx)) return followAmazonSeller(ctx);
  const { localId } = requireSession(ctx);
  if (intField(ctx, 'type', null) === MAGI_SELLER_TYPE) return followMagiSeller(ctx, localId);
  if (intField(ctx, 'type', null) === STREET_SELLER_TYPE) return followStreetStore(ctx, localId);
  if (namesRakutenShop(ctx)) return followRakutenShop(ctx, localId);
  const sid = sellerIdOf(ctx);
  return { id: followSeller(ctx.db, localId, sid, flagField(ctx, 'isSubscribe')) };
};

const cancelCollectSeller: ContractHandler<typeof mercari.cancelCollectSeller> = (ctx) => {
  if (removeListedSeller(ctx, 'follow')) return null;
  if (namesLashinbangStore(ctx)) return markLashinbangStore(ctx, 'follows', false);
  if (isPaypay(ctx)) return unfollowPaypaySeller(ctx);
  const site = markedSite(ctx);
  if (site) return markOnly(ctx, site, 'follow', false);
  if (namesSurugayaShop(ctx)) return unfollowSurugayaShop(ctx);
  if (namesAmazonSeller(ctx)) return unfollowAmazonSeller(ctx);
  const { localId } = requireSession(ctx);
  if (intField(ctx, 'type', null) === MAGI_SELLER_TYPE) return unfollowMagiSeller(ctx, localId);
  if (intField(ctx, 'type', null) === STREET_SELLER_TYPE) return unfollowStreetStore(ctx, localId);
  if (namesRakutenShop(ctx)) return unfollowRakutenShop(ctx, localId);
  if (!unfollowSeller(ctx.db, localId, sellerIdOf(ctx))) {
    return ctx.fail(400, sellersFixture(ctx).texts.noFollow);
  }
  return null;
};

/** The notice before subscribing ("0") or before unsubscribing ("1"), as HTML lines. */
const subscribeNotice: ContractHandler<typeof mercari.subscribeSellerNotice> = (ctx) => {
  requireSession(ctx);
  const kind = textField(ctx, 'noticeType', '');
  if (kind !== '0' && kind !== '1') return ctx.fail(400, 'noticeType must be "0" or "1"');
  const { texts } = sellersFixture(ctx);
  return kind === '1' ? texts.unsubscribeNotice : texts.subscribeNotice;
};

const subscription =
  (subscribed: boolean): ContractHandler<typeof mercari.subscribeSeller> =>
  (ctx) => {
    const { localId } = requireSession(ctx);
    const id = intField(ctx, 'id', null);
    if (id === null || !setSellerSubscribed(ctx.db, localId, id, subscribed)) {
      return ctx.fail(400, sellersFixture(ctx).texts.notFollowed);
    }
    return null;
  };

// The follow and block methods serve every marketplace: a Yahoo seller ("type" 4) is the Yahoo area's, a
// Lashinbang store ("type" 11) the Lashinbang area's, a PayPay seller ("type" 3) the PayPay area's, a
// Surugaya shop ("type" 10) the Surugaya area's, an Amazon seller ("type" 9) the Amazon area's, a Street
// store (7) the Street area's, a Rakuten shop (5) the Rakuten area's, a Rakuma seller (2) and a Minne shop
// (8) marks of `seller_marks.ts`.
const isYahooBlock = (ctx: Reads<'sid' | 'type'>) =>
  intField(ctx, 'type', null) === YAHOO_BLOCK_TYPE && namesYahooSeller(ctx);

const blockSeller: ContractHandler<typeof user.blockSeller> = (ctx) => {
  if (isYahooBlock(ctx)) return blockYahooSeller(ctx);
  if (namesLashinbangStore(ctx)) return markLashinbangStore(ctx, 'blocks', true);
  if (isPaypay(ctx)) return blockPaypaySeller(ctx, true);
  if (namesRakumaSeller(ctx)) return markOnly(ctx, 'rakuma', 'block', true);
  if (namesAmazonSeller(ctx)) return blockAmazonSeller(ctx, true);
  const { localId } = requireSession(ctx);
  const type = blockType(ctx);
  setSellerBlocked(ctx.db, localId, sellerIdOf(ctx), type, true);
  return null;
};

const unblockSeller: ContractHandler<typeof user.cancelUserBlockSellerAction> = (ctx) => {
  if (removeListedSeller(ctx, 'block')) return null;
  if (isYahooBlock(ctx)) return unblockYahooSeller(ctx);
  if (namesLashinbangStore(ctx)) return markLashinbangStore(ctx, 'blocks', false);
  if (isPaypay(ctx)) return blockPaypaySeller(ctx, false);
  if (namesRakumaSeller(ctx)) return markOnly(ctx, 'rakuma', 'block', false);
  if (namesAmazonSeller(ctx)) return blockAmazonSeller(ctx, false);
  const { localId } = requireSession(ctx);
  const type = blockType(ctx);
  setSellerBlocked(ctx.db, localId, sellerIdOf(ctx), type, false);
  return null;
};

export const sellerHandlers: HandlerMap = {
  ...handlersOf(
    on(mercari.userGoodsList, userGoodsList),
    on(mercari.collectSeller, collectSeller),
    on(mercari.cancelCollectSeller, cancelCollectSeller),
    on(mercari.subscribeSellerNotice, subscribeNotice),
    on(mercari.subscribeSeller, subscription(true)),
    on(mercari.cancelSubscribeSeller, subscription(false)),
    on(user.blockSeller, blockSeller),
    on(user.cancelUserBlockSellerAction, unblockSeller),
  ),
};
