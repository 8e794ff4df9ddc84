// Amazon lines of the cart and of a quick-buy quote, priced from the offer the line's item ("Id", else
// "Asin") and "SellerId" name. The request's prices and "ShipFee" are never read.
import type { Reads } from '../../contract_handlers';
import type { SiteGoods, SitePricedLine } from '../cart/site_goods';
import { textField } from '../field_values';
import { cartLineOf } from './answers';
import { AMAZON_PAGE_TYPE, AMAZON_SITE, amazonFixture, offerOf, type AmazonOfferNow } from './items';

// The offer's own postage: what the other sellers list writes as "ShipFee" is not taken.
const shipmentOf = (o: AmazonOfferNow) => o.item.shipping + o.postage;

function pricedLine(ctx: Reads<'Asin' | 'Id' | 'SellerId'>): SitePricedLine {
  const f = amazonFixture(ctx.fixtures);
  const asin = (textField(ctx, 'Id', '') || textField(ctx, 'Asin', '')).trim();
  const sid = textField(ctx, 'SellerId', '').trim();
  if (!Object.hasOwn(f.items, asin)) return ctx.fail(400, ctx.fixtures.texts(f.texts.noItem));
  const o = offerOf(ctx.db, f, asin, sid);
  if (!o) return ctx.fail(400, ctx.fixtures.texts(f.texts.noOffer));
  if (o.item.soldOut === true) return ctx.fail(400, ctx.fixtures.texts(f.texts.soldOut));
  const seller = o.sellerId ? f.sellers[o.sellerId] : null;
  return {
    site: AMAZON_SITE,
    sellerId: o.sellerId ?? '',
    sellerName: seller?.name ?? '',
    asin,
    variantId: o.sellerId ?? '',
    specification: '',
    num: 1,
    limitNum: 5,
    unitPrice: o.price,
    extPrice: f.proxyFee,
    shipment: shipmentOf(o),
    pageType: AMAZON_PAGE_TYPE,
    quoteNotice: ctx.fixtures.texts(f.texts.quoteNotice),
    line: cartLineOf(ctx, f, o),
  };
}

export const amazonGoods: SiteGoods = {
  site: AMAZON_SITE,
  owns: (ctx) => ctx.fields.FromWebsite === AMAZON_SITE,
  pricedLine,
  itemNow: (db, fixtures, _table, line) => {
    const f = amazonFixture(fixtures);
    const o = offerOf(db, f, line.asin, line.variantId);
    if (!o) return null;
    const soldOut = o.item.soldOut === true;
    return {
      name: o.item.name,
      price: o.price,
      extPrice: f.proxyFee,
      stock: soldOut ? 0 : 5,
      soldOut,
      hasStock: true,
      shipment: shipmentOf(o),
    };
  },
};
