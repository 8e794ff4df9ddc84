// The desired-price offer of a PayPay item, checked against the sandbox's own price.
import type { Reads } from '../../contract_handlers';
import { EnvelopeAnswer } from '../../envelope';
import { addOffer, OFFERS_PER_DAY, offersOf } from '../mercari_goods/account_store';
import { goodsFixture } from '../mercari_goods/goods_store';
import { intField } from '../mercari_goods/request_fields';
import { LOWEST_OFFER, namedPaypayItem } from './paypay_buy';
import { paypayOnSale } from './paypay_store';

/** The desired-price call's "website" of the PayPay flea market. */
const PAYPAY_OFFER_SITE = 1;

export const isPaypayOffer = (ctx: Reads<'website'>) => intField(ctx, 'website', 0) === PAYPAY_OFFER_SITE;

/** A desired-price offer: below the item's own price, a few a day. */
export function paypayOffer(
  ctx: Reads<'asin' | 'desiredPrice' | 'url'>,
  localId: string,
): EnvelopeAnswer<null> {
  const texts = goodsFixture(ctx.fixtures).texts;
  const item = namedPaypayItem(ctx, ['asin', 'url']);
  if (!paypayOnSale(item)) return ctx.fail(400, texts.noOffers);
  const offer = intField(ctx, 'desiredPrice');
  if (offer === null || offer < LOWEST_OFFER || offer >= item.price) return ctx.fail(400, texts.offerRange);
  if (offersOf(ctx.db, localId, item.asin).today >= OFFERS_PER_DAY) return ctx.fail(400, texts.offersUsed);
  addOffer(ctx.db, localId, item.asin, offer);
  return new EnvelopeAnswer(null, {}, texts.offerSent);
}

/** The favourite site code of the PayPay flea market. */
const PAYPAY_FAVOURITE_TYPE = 13;

export const isPaypayFavourite = (ctx: Reads<'type'>) => intField(ctx, 'type', 0) === PAYPAY_FAVOURITE_TYPE;

/** The PayPay item a favourite names, at the sandbox's price. */
export function paypayFavouriteItem(ctx: Reads<'asin'>): { asin: string; price: number } {
  const item = namedPaypayItem(ctx, ['asin']);
  return { asin: item.asin, price: item.price };
}
