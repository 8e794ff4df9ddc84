// Snkrdunk lines of the cart and of a quick-buy quote, priced from the size the line's "VariantId" names.
// The request's prices are never read: a line naming an unknown or sold-out size is refused.
import type { Reads } from '../../contract_handlers';
import type { SiteGoods, SitePricedLine } from '../cart/site_goods';
import { textField } from '../field_values';
import { cartLineOf, SNKRDUNK_PAGE_TYPE, variantOf } from './answers';
import { findItem, snkrdunkFixture, SNKRDUNK_SITE } from './items';

/**
 * Looks for the size inside the item that "Asin" names, so a size id belonging to another item is
 * refused as unknown. Both ids are trimmed before the lookup.
 */
function pricedLine(ctx: Reads<'Asin' | 'VariantId'>): SitePricedLine {
  const f = snkrdunkFixture(ctx.fixtures);
  const item = findItem(ctx.db, ctx.fixtures, textField(ctx, 'Asin', '').trim());
  if (!item) return ctx.fail(400, f.texts.noItem);
  const size = item.sizes.find((s) => s.id === textField(ctx, 'VariantId', '').trim());
  if (!size) return ctx.fail(400, f.texts.noSize);
  // An unavailable item refuses all its sizes, even one not marked as sold out.
  if (size.soldOut || item.unavailable === true) return ctx.fail(400, f.texts.soldOut);
  // The unit price and the line's thirdOriginPrice are both size.price, so they cannot differ; the
  // proxy fee stays apart in extPrice.
  return {
    site: SNKRDUNK_SITE,
    sellerId: f.seller.id,
    sellerName: f.seller.name,
    asin: item.asin,
    variantId: size.id,
    specification: size.name,
    num: 1,
    limitNum: 1,
    unitPrice: size.price,
    extPrice: f.proxyFee,
    shipment: f.shipping,
    pageType: SNKRDUNK_PAGE_TYPE,
    quoteNotice: f.texts.quoteNotice,
    line: {
      ...cartLineOf(ctx, f, item),
      ...variantOf(f, size),
      thirdOriginPrice: size.price,
      Specification: size.name,
    },
  };
}

export const snkrdunkGoods: SiteGoods = {
  site: SNKRDUNK_SITE,
  owns: (ctx) => ctx.fields.FromWebsite === SNKRDUNK_SITE,
  pricedLine,
  // Looks a stored line up again in the goods as they stand now. A missing item or size gives
  // null, while a sold-out size is still answered, with stock 0, so callers can tell the two
  // apart.
  itemNow: (db, fixtures, _table, line) => {
    const f = snkrdunkFixture(fixtures);
    const item = findItem(db, fixtures, line.asin);
    const size = item?.sizes.find((s) => s.id === line.variantId);
    if (!item || !size) return null;
    return {
      name: item.name,
      price: size.price,
      extPrice: f.proxyFee,
      stock: size.soldOut ? 0 : 1,
      soldOut: size.soldOut,
      hasStock: true,
      shipment: f.shipping,
    };
  },
};
