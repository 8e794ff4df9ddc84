// Card-shop lines of the cart and of a quick-buy quote, priced from the offer the line's "VariantId" names.
// The request's prices are never read: a line naming an unknown or sold-out offer is refused.
import type { Reads } from '../../contract_handlers';
import type { SiteGoods, SitePricedLine } from '../cart/site_goods';
import { textField } from '../field_values';
import { siteTitle } from '../site_names';
import { CARD_PAGE_TYPE, offerLine } from './answers';
import { cardShopsFixture, CARD_SHOPS, findItem } from './items';

function pricedLine(ctx: Reads<'Asin' | 'FromWebsite' | 'VariantId'>): SitePricedLine {
  const f = cardShopsFixture(ctx.fixtures);
  const website = textField(ctx, 'FromWebsite', '');
  const item = findItem(ctx.db, ctx.fixtures, website, textField(ctx, 'Asin', '').trim());
  if (!item) return ctx.fail(400, f.texts.noItem);
  const index = item.offers.findIndex((o) => o.id === textField(ctx, 'VariantId', '').trim());
  const offer = item.offers[index];
  if (!offer) return ctx.fail(400, f.texts.noOffer);
  if (offer.soldOut) return ctx.fail(400, f.texts.soldOut);
  return {
    site: item.website,
    sellerId: item.website,
    // The shop's group reads the shop's name, as its orders do, not its site word.
    sellerName: siteTitle(ctx, item.website),
    asin: item.id,
    variantId: offer.id,
    specification: offer.name,
    num: 1,
    limitNum: 1,
    unitPrice: offer.price,
    extPrice: f.proxyFee,
    shipment: f.shipping,
    pageType: CARD_PAGE_TYPE,
    quoteNotice: f.texts.quoteNotice,
    line: offerLine(ctx, f, item, index),
  };
}

/** One shop's goods: the cart keeps each shop's lines under its own word. */
function shopGoods(shop: string): SiteGoods {
  return {
    site: shop,
    owns: (ctx) => ctx.fields.FromWebsite === shop,
    pricedLine,
    itemNow: (db, fixtures, _table, line) => {
      const item = findItem(db, fixtures, shop, line.asin);
      const offer = item?.offers.find((o) => o.id === line.variantId);
      if (!item || !offer) return null;
      return {
        name: item.name,
        price: offer.price,
        extPrice: cardShopsFixture(fixtures).proxyFee,
        stock: offer.soldOut ? 0 : 1,
        soldOut: offer.soldOut,
        hasStock: true,
        shipment: cardShopsFixture(fixtures).shipping,
      };
    },
  };
}

export const CARD_SHOP_GOODS: readonly SiteGoods[] = CARD_SHOPS.map(shopGoods);
