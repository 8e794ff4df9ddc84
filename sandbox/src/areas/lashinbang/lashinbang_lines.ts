// Lashinbang lines of the cart and of a quick-buy quote, priced from the item the line's "Asin" names.
// The request's prices are never read.
import type { Reads } from '../../contract_handlers';
import type { SiteGoods, SitePricedLine } from '../cart/site_goods';
import { textField } from '../field_values';
import { cartLineOf, feesOf } from './answers';
import { findItem, lashinbangFixture, LASHINBANG_SITE, shippingOf } from './items';

/** The cart's page code of Lashinbang goods ("AppDetailPageTypeNew"). */
const LASHINBANG_PAGE_TYPE = 10;

function pricedLine(ctx: Reads<'Asin'>): SitePricedLine {
  const f = lashinbangFixture(ctx.fixtures);
  const item = findItem(ctx.db, f, textField(ctx, 'Asin', '').trim());
  if (!item) return ctx.fail(400, f.texts.noItem);
  if (item.soldOut === true) return ctx.fail(400, f.texts.soldOut);
  const store = item.store ? f.stores[item.store] : null;
  return {
    site: LASHINBANG_SITE,
    sellerId: item.store ?? '',
    sellerName: store?.name ?? '',
    asin: item.asin,
    variantId: '',
    specification: '',
    // Every Lashinbang item is a single piece.
    num: 1,
    limitNum: 1,
    unitPrice: item.price,
    extPrice: feesOf(f).fee,
    shipment: shippingOf(item),
    pageType: LASHINBANG_PAGE_TYPE,
    quoteNotice: f.texts.quoteNotice,
    line: cartLineOf(ctx, f, item),
  };
}

export const lashinbangGoods: SiteGoods = {
  site: LASHINBANG_SITE,
  owns: (ctx) => ctx.fields.FromWebsite === LASHINBANG_SITE,
  pricedLine,
  itemNow: (db, fixtures, _table, line) => {
    const f = lashinbangFixture(fixtures);
    const item = findItem(db, f, line.asin);
    if (!item) return null;
    const soldOut = item.soldOut === true;
    return {
      name: item.name,
      price: item.price,
      extPrice: feesOf(f).fee,
      stock: soldOut ? 0 : 1,
      soldOut,
      hasStock: true,
      shipment: shippingOf(item),
    };
  },
};
