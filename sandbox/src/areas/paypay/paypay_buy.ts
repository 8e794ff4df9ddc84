// Buying PayPay goods: the cart line, the direct-buy quote and the desired-price offer, each priced from
// the sandbox's own item. Prices in the request are never read; the request only names the item.
import { EnvelopeAnswer } from '../../envelope';
import type { HandlerContext } from '../../handler';
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import { quoteOf } from '../cart/cart_methods';
import { addCartLine } from '../cart/cart_store';
import type { ItemNow } from '../cart/cart_items';
import { textField } from '../field_values';
import { addOffer, OFFERS_PER_DAY, offersOf } from '../mercari_goods/account_store';
import { PROXY_FEE } from '../mercari_goods/detail_record';
import { goodsFixture, type MercariItem } from '../mercari_goods/goods_store';
import { flagField, intField } from '../mercari_goods/request_fields';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import { paypayCartLine } from './paypay_record';
import { findPaypayItem, paypayIdOf, paypayOnSale, type PaypayItem } from './paypay_store';

const LOWEST_OFFER = 300;
/** The desired-price call's "website" of the PayPay flea market. */
const PAYPAY_OFFER_SITE = 1;

/** A cart addition or a quote of a PayPay line: the line the detail page sends back says so. */
export const isPaypayLine = (ctx: HandlerContext) => textField(ctx, 'FromWebsite', '') === 'paypay';

export const isPaypayOffer = (ctx: HandlerContext) => intField(ctx, 'website', 0) === PAYPAY_OFFER_SITE;

/** The item a request names by "Asin", "EncodeUrl" or "Url"; fails as the service does when none. */
function namedPaypayItem(ctx: HandlerContext, keys: readonly string[]): PaypayItem {
  for (const key of keys) {
    const id = paypayIdOf(textField(ctx, key, ''));
    const item = id ? findPaypayItem(ctx.db, ctx.fixtures, id) : null;
    if (item) return item;
  }
  return ctx.fail(404, 'The item does not exist or has been removed');
}

function onSaleItem(ctx: HandlerContext, keys: readonly string[]): PaypayItem {
  const item = namedPaypayItem(ctx, keys);
  if (!paypayOnSale(item)) ctx.fail(400, goodsFixture(ctx.fixtures).texts.soldOut);
  return item;
}

export function addPaypayToCart(ctx: HandlerContext, localId: string) {
  const item = onSaleItem(ctx, ['Asin', 'EncodeUrl', 'Url']);
  const line = addCartLine(ctx.db, {
    localId,
    site: 'paypay',
    sellerId: item.seller,
    sellerName: item.sellerRecord.name,
    asin: item.asin,
    variantId: '',
    specification: '',
    num: 1,
    limitNum: 1,
    unitPrice: item.price,
    extPrice: PROXY_FEE,
    line: paypayCartLine(ctx.origin, item),
  });
  return { msg: '', noteList: [], reservation: false, title: '', Id: line.id };
}

/** The direct-buy quote at the item's price, or a prepaid offer below it. */
export function paypayQuote(ctx: HandlerContext, desired: boolean): CartInfoAnswer {
  const item = onSaleItem(ctx, ['Asin', 'EncodeUrl', 'Url']);
  const fixture = goodsFixture(ctx.fixtures);
  let unitPrice = item.price;
  if (desired) {
    if (!flagField(ctx, 'IsDesiredPrice')) return ctx.fail(400, 'IsDesiredPrice must be true');
    const offer = intField(ctx, 'DesirePrice');
    if (offer === null || offer < LOWEST_OFFER || offer >= item.price)
      return ctx.fail(400, fixture.texts.offerRange);
    unitPrice = offer;
  }
  // The quote reads the seller's name and id and the list price of the item it is given.
  const seller = { sellerRecord: { name: item.sellerRecord.name }, sellerId: item.seller, price: item.price };
  return quoteOf(
    ctx,
    {
      fixture,
      item: seller as unknown as MercariItem,
      variantId: '',
      specification: '',
      num: 1,
      limitNum: 1,
      line: paypayCartLine(ctx.origin, item),
    },
    unitPrice,
  );
}

/** A desired-price offer: below the item's own price, a few a day. */
export function paypayOffer(ctx: HandlerContext, localId: string): EnvelopeAnswer<null> {
  const texts = goodsFixture(ctx.fixtures).texts;
  const item = namedPaypayItem(ctx, ['asin', 'url']);
  if (!paypayOnSale(item)) return ctx.fail(400, texts.noOffers);
  const offer = intField(ctx, 'desiredPrice');
  if (offer === null || offer < LOWEST_OFFER || offer >= item.price) return ctx.fail(400, texts.offerRange);
  if (offersOf(ctx.db, localId, item.asin).today >= OFFERS_PER_DAY) return ctx.fail(400, texts.offersUsed);
  addOffer(ctx.db, localId, item.asin, offer);
  return new EnvelopeAnswer(null, {}, texts.offerSent);
}

/** A PayPay cart line's item as it stands now, for the cart's re-pricing. */
export function paypayItemNow(db: SandboxDb, fixtures: FixtureReader, asin: string): ItemNow | null {
  const item = findPaypayItem(db, fixtures, asin);
  if (!item) return null;
  const onSale = paypayOnSale(item);
  return {
    name: item.name,
    price: item.price,
    extPrice: PROXY_FEE,
    stock: onSale ? 1 : 0,
    soldOut: !onSale,
    hasStock: true,
  };
}
