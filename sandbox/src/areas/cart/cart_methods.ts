// Adding goods to the cart, and the quote of buying one at once (at its price, or at a prepaid
// counteroffer). Lines and quotes are priced from the sandbox's item records: a site with an area of its
// own prices its lines there (`site_lines.ts`), Mercari's lines from the Mercari goods area.
import { cart } from 'service_contract';
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import { requireSession, type HandlerContext, type HandlerMap } from '../../handler';
import { LOWEST_NAMED_PRICE } from '../mercari_goods/action_methods';
import { PROXY_FEE } from '../mercari_goods/detail_record';
import { flagField, intField } from '../mercari_goods/request_fields';
import { addSurugayaLine, isSurugayaLine, surugayaQuote } from '../surugaya/surugaya_methods';
import { RAKUMA_CART_SITE, RAKUMA_FEE } from '../rakuma/rakuma_goods';
import { isRakumaLine, pricedRakumaLine } from '../rakuma/rakuma_line';
import { addCartLine } from './cart_store';
import { lineQuote } from './line_quote';
import { withChosenServices } from './line_services';
import { pricedMercariLine, type PricedLine } from './mercari_line';
import type { SitePricedLine } from './site_goods';
import { siteGoodsFor } from './site_lines';
import { addMagiLine, isMagiLine, magiQuote } from '../magi/magi_cart';
import { addPaypayToCart, isPaypayLine, paypayQuote } from '../paypay/paypay_buy';
import { addStreetLine, isStreetLine, streetQuote } from '../street/street_line';

/**
 * Each area's own check is asked in turn and the first that claims the request answers it. A
 * request no check claims goes to `siteGoodsFor`, and if that finds no site either, it is priced
 * as a Mercari line, so Mercari is the fallback and not a checked case.
 */
const addToCart: ContractHandler<typeof cart.addToCartMC> = (ctx) => {
  if (isSurugayaLine(ctx)) return addSurugayaLine(ctx);
  const { localId } = requireSession(ctx);
  if (isRakumaLine(ctx)) return addRakumaLine(ctx, localId);
  if (isStreetLine(ctx)) return addStreetLine(ctx, localId);
  if (isPaypayLine(ctx)) return addPaypayToCart(ctx, localId);
  if (isMagiLine(ctx)) return addMagiLine(ctx, localId);
  const site = siteGoodsFor(ctx);
  // Both branches end in the same `SitePricedLine` shape, so one store call serves them. Chosen
  // services are applied only to lines of a site found by `siteGoodsFor`; the Mercari line goes in
  // as priced.
  const priced = site
    ? withChosenServices(ctx, site.pricedLine(ctx))
    : mercariQuoteLine(pricedMercariLine(ctx));
  // The store merges a repeat of the same item, variant and specification, so the returned Id may
  // belong to an older line. With 2 in the cart, a limit of 3 and 2 more added, that line ends at
  // 3, not 4.
  const line = addCartLine(ctx.db, { localId, ...priced });
  return { msg: '', noteList: [], reservation: false, title: '', Id: line.id };
};

/** A Mercari line as the quote reads any site's line. */
function mercariQuoteLine(priced: PricedLine): SitePricedLine {
  const { item } = priced;
  // `unitPrice` here is the item's own price even when the buyer makes an offer; the offer reaches
  // `quoteOf` as a separate argument.
  return {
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
    shipment: 0,
    pageType: 2,
    quoteNotice: priced.fixture.texts.quoteNotice,
    line: priced.line,
  };
}

/** The direct-buy quote of one priced line at `unitPrice` yen a piece. */
function quoteOf(ctx: HandlerContext, priced: SitePricedLine, unitPrice: number): CartInfoAnswer {
  // `originPrice` stays the record's price while `unitPrice` is what the buyer would pay. A 3000
  // yen item with an offer of 2500 is quoted with unit price 2500 and origin price 3000; in a
  // plain direct buy the two are equal.
  return lineQuote(ctx, {
    site: priced.site,
    pageType: priced.pageType,
    groupName: priced.sellerName,
    groupId: priced.sellerId,
    line: priced.line,
    unitPrice,
    originPrice: priced.unitPrice,
    extPrice: priced.extPrice,
    num: priced.num,
    shipment: priced.shipment,
    submitNotice: priced.quoteNotice,
  });
}

export const directBuyQuote = (ctx: HandlerContext): CartInfoAnswer => {
  // Called for its check alone: a quote writes nothing to the cart, so the account id is not
  // needed.
  requireSession(ctx);
  // The same order of checks as in `addToCart`, so a request is quoted by the area that would also
  // add it. Keep the two chains in step when a site is added.
  if (isSurugayaLine(ctx)) return surugayaQuote(ctx);
  if (isRakumaLine(ctx)) return rakumaQuote(ctx);
  if (isStreetLine(ctx)) return streetQuote(ctx);
  if (isPaypayLine(ctx)) return paypayQuote(ctx, false);
  if (isMagiLine(ctx)) return magiQuote(ctx);
  const site = siteGoodsFor(ctx);
  if (site) {
    const p = withChosenServices(ctx, site.pricedLine(ctx));
    return quoteOf(ctx, p, p.unitPrice);
  }
  const priced = pricedMercariLine(ctx);
  return quoteOf(ctx, mercariQuoteLine(priced), priced.item.price);
};

/** The quote of a prepaid counteroffer: the offered price ("DesirePrice"), checked against the item's. */
export const desiredPriceQuote = (ctx: HandlerContext): CartInfoAnswer => {
  requireSession(ctx);
  // The second argument tells PayPay's quote that this is an offer; `directBuyQuote` passes false.
  // No other site is told apart here, so the rest is priced as Mercari goods.
  if (isPaypayLine(ctx)) return paypayQuote(ctx, true);
  const priced = pricedMercariLine(ctx);
  const { item, fixture } = priced;
  if (item.kind !== 'ordinary') return ctx.fail(400, fixture.texts.noOffers);
  if (!flagField(ctx, 'IsDesiredPrice')) return ctx.fail(400, 'IsDesiredPrice must be true');
  const offer = intField(ctx, 'DesirePrice');
  // The lowest named price itself is accepted, the item's own price is not: for an item at 3000
  // yen, 2999 is below the upper bound and 3000 fails. An item priced at or under
  // `LOWEST_NAMED_PRICE` can therefore take no offer at all.
  if (offer === null || offer < LOWEST_NAMED_PRICE || offer >= item.price) {
    return ctx.fail(400, fixture.texts.offerRange);
  }
  return quoteOf(ctx, mercariQuoteLine(priced), offer);
};

/** A Rakuma line into the cart, priced from the sandbox's record of the option its "Url" names. */
function addRakumaLine(ctx: HandlerContext, localId: string) {
  // The "Url" serves as the asin and the variant stays empty, so options with different addresses
  // remain separate lines in the store's merge. `itemNow` later hands the same value to the Rakuma
  // lookup.
  const priced = pricedRakumaLine(ctx);
  const line = addCartLine(ctx.db, {
    localId,
    site: RAKUMA_CART_SITE,
    sellerId: priced.option.good.seller,
    sellerName: priced.sellerName,
    asin: String(priced.line.Url),
    variantId: '',
    specification: String(priced.line.Specification ?? ''),
    num: priced.num,
    limitNum: priced.limitNum,
    unitPrice: priced.unitPrice,
    extPrice: RAKUMA_FEE,
    line: priced.line,
  });
  return { msg: '', noteList: [], reservation: false, title: '', Id: line.id };
}

function rakumaQuote(ctx: HandlerContext): CartInfoAnswer {
  // Builds the quote directly, since the Rakuma pricing keeps its seller under `option.good` and
  // does not have the shape `quoteOf` takes. Unit and origin price are the same because no offer
  // is possible on this path.
  const priced = pricedRakumaLine(ctx);
  return lineQuote(ctx, {
    line: priced.line,
    num: priced.num,
    unitPrice: priced.unitPrice,
    originPrice: priced.unitPrice,
    extPrice: RAKUMA_FEE,
    shipment: 0,
    pageType: 2,
    site: RAKUMA_CART_SITE,
    groupName: priced.sellerName,
    groupId: priced.option.good.seller,
    submitNotice: '',
  });
}

/**
 * Only the add call is registered here; the two quotes are exported as plain functions of the
 * context.
 */
export const cartHandlers: HandlerMap = handlersOf(on(cart.addToCartMC, addToCart));
