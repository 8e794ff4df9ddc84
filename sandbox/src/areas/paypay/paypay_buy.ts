// Buying PayPay goods: the cart line, the direct-buy quote and the desired-price offer, each priced from
// the sandbox's own item. Prices in the request are never read; the request only names the item.
import type { Reads } from '../../contract_handlers';
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import { lineQuote } from '../cart/line_quote';
import { addCartLine } from '../cart/cart_store';
import { textField } from '../field_values';
import { PROXY_FEE } from '../mercari_goods/detail_record';
import { goodsFixture } from '../mercari_goods/goods_store';
import { flagField, intField } from '../mercari_goods/request_fields';
import { paypayCartLine } from './paypay_record';
import { findPaypayItem, paypayIdOf, paypayOnSale, type PaypayItem } from './paypay_store';

export const LOWEST_OFFER = 300;

/** A cart addition or a quote of a PayPay line: the line the detail page sends back says so. */
export const isPaypayLine = (ctx: Reads<'FromWebsite'>) => textField(ctx, 'FromWebsite', '') === 'paypay';

/** The item a request names by "Asin", "EncodeUrl" or "Url"; fails as the service does when none. */
export function namedPaypayItem<K extends string>(ctx: Reads<NoInfer<K>>, keys: readonly K[]): PaypayItem {
  for (const key of keys) {
    const id = paypayIdOf(textField(ctx, key, ''));
    const item = id ? findPaypayItem(ctx.db, ctx.fixtures, id) : null;
    if (item) return item;
  }
  return ctx.fail(404, 'The item does not exist or has been removed');
}

function onSaleItem<K extends string>(ctx: Reads<NoInfer<K>>, keys: readonly K[]): PaypayItem {
  const item = namedPaypayItem(ctx, keys);
  if (!paypayOnSale(item)) ctx.fail(400, goodsFixture(ctx.fixtures).texts.soldOut);
  return item;
}

export function addPaypayToCart(ctx: Reads<'Asin' | 'EncodeUrl' | 'Url'>, localId: string) {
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
export function paypayQuote(
  ctx: Reads<'Asin' | 'DesirePrice' | 'EncodeUrl' | 'IsDesiredPrice' | 'Url'>,
  desired: boolean,
): CartInfoAnswer {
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
  return lineQuote(ctx, {
    site: 'paypay',
    pageType: 2,
    groupName: item.sellerRecord.name,
    groupId: item.seller,
    line: paypayCartLine(ctx.origin, item),
    unitPrice,
    originPrice: item.price,
    extPrice: PROXY_FEE,
    num: 1,
    shipment: 0,
    submitNotice: fixture.texts.quoteNotice,
  });
}
