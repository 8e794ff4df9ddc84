// Adding Mercari goods to the cart, and the quote of buying one at once (at its price, or at a prepaid
// counteroffer). Lines and quotes are priced from the sandbox's item record.
import { cart } from 'service_contract';
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import { requireSession, type HandlerContext, type HandlerMap } from '../../handler';
import { LOWEST_NAMED_PRICE } from '../mercari_goods/action_methods';
import { PROXY_FEE } from '../mercari_goods/detail_record';
import { flagField, intField } from '../mercari_goods/request_fields';
import { addCartLine } from './cart_store';
import { pricedMercariLine, type PricedLine } from './mercari_line';
import { addStreetLine, isStreetLine, streetQuote } from '../street/street_line';
import { quoteOfLine } from './line_quote';

const addToCart: ContractHandler<typeof cart.addToCartMC> = (ctx) => {
  const { localId } = requireSession(ctx);
  if (isStreetLine(ctx)) return addStreetLine(ctx, localId);
  const priced = pricedMercariLine(ctx);
  const { item } = priced;
  const line = addCartLine(ctx.db, {
    localId,
    site: 'mercari',
    sellerId: item.sellerId,
    sellerName: item.sellerRecord.name,
    asin: item.asin,
    variantId: priced.variantId,
    specification: priced.specification,
    num: priced.num,
    limitNum: priced.limitNum,
    unitPrice: item.price,
    extPrice: PROXY_FEE,
    line: priced.line,
  });
  return { msg: '', noteList: [], reservation: false, title: '', Id: line.id };
};

/** The direct-buy quote of one line at `unitPrice` yen a piece. */
function quoteOf(ctx: HandlerContext, priced: PricedLine, unitPrice: number): CartInfoAnswer {
  const { item, fixture, num } = priced;
  return quoteOfLine(ctx, {
    line: priced.line,
    num,
    unitPrice,
    listPrice: item.price,
    site: 'mercari',
    groupName: item.sellerRecord.name,
    groupId: item.sellerId,
    notice: fixture.texts.quoteNotice,
  });
}

export const directBuyQuote = (ctx: HandlerContext): CartInfoAnswer => {
  requireSession(ctx);
  if (isStreetLine(ctx)) return streetQuote(ctx);
  const priced = pricedMercariLine(ctx);
  return quoteOf(ctx, priced, priced.item.price);
};

/** The quote of a prepaid counteroffer: the offered price ("DesirePrice"), checked against the item's. */
export const desiredPriceQuote = (ctx: HandlerContext): CartInfoAnswer => {
  requireSession(ctx);
  const priced = pricedMercariLine(ctx);
  const { item, fixture } = priced;
  if (item.kind !== 'ordinary') return ctx.fail(400, fixture.texts.noOffers);
  if (!flagField(ctx, 'IsDesiredPrice')) return ctx.fail(400, 'IsDesiredPrice must be true');
  const offer = intField(ctx, 'DesirePrice');
  if (offer === null || offer < LOWEST_NAMED_PRICE || offer >= item.price) {
    return ctx.fail(400, fixture.texts.offerRange);
  }
  return quoteOf(ctx, priced, offer);
};

export const cartHandlers: HandlerMap = handlersOf(on(cart.addToCartMC, addToCart));
