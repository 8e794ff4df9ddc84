// Rakuten lines of the cart and of a quick-buy quote, priced from the variant the line's "Url" names.
// The request's prices ("OriPrice", "JPYPrice", "ShipmentJPYPrice") are never read.
import type { Reads } from '../../contract_handlers';
import type { SiteGoods, SitePricedLine } from '../cart/site_goods';
import { textField } from '../field_values';
import { intField } from '../mercari_goods/request_fields';
import { cartLineOf } from './rakuten_answers';
import {
  findByAsin,
  findByUrl,
  RAKUTEN_FEE,
  RAKUTEN_PAGE_TYPE,
  RAKUTEN_SITE,
  rakutenFixture,
  rakutenTexts,
  unitOf,
} from './rakuten_store';

const RAKUTEN_HOST = 'https://item.rakuten.co.jp/';
/**
 * One bound serves both each single remark and the whole "Property" text; it counts UTF-16 units,
 * as string length does.
 */
const MAX_CHOICE_TEXT = 500;

/** The buyer's remarks as "key:value" texts; each key one of the item's, each text bounded. */
function remarksOf(ctx: Reads<'CustomizationOptions'>, remarkKeys: readonly string[]): string[] {
  // The field may come as a list or as JSON text of one. Empty text counts as no remarks, and so
  // does the JSON text "null", which parses to null and meets the check below.
  let raw = ctx.fields.CustomizationOptions;
  if (typeof raw === 'string') {
    try {
      raw = raw === '' ? [] : JSON.parse(raw);
    } catch {
      return ctx.fail(400, 'CustomizationOptions must be a list of texts');
    }
  }
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw) || raw.some((r) => typeof r !== 'string' || r.length > MAX_CHOICE_TEXT)) {
    return ctx.fail(400, 'CustomizationOptions must be a list of texts');
  }
  const texts = raw as string[];
  for (const t of texts) {
    // The key is what stands before the first colon, so "note:a:b" has the key "note". A text
    // without a colon is taken whole as its key.
    if (!remarkKeys.includes(t.split(':', 1)[0]))
      ctx.fail(400, 'CustomizationOptions names an unknown remark');
  }
  return texts;
}

/**
 * When a key is repeated, the first text wins. Later colons stay in the value, and a missing
 * remark reads the same as an empty one.
 */
const remarkValue = (remarks: readonly string[], key: string) =>
  remarks.find((r) => r.startsWith(`${key}:`))?.slice(key.length + 1) ?? '';

/**
 * The checks run in a fixed order (link, variant, availability, stock, remarks, property), and the
 * first to fail decides the answer.
 */
function pricedLine(ctx: Reads<'CustomizationOptions' | 'Num' | 'Property' | 'Url'>): SitePricedLine {
  const fixture = rakutenFixture(ctx.fixtures);
  const texts = rakutenTexts(ctx);
  const found = findByUrl(fixture, textField(ctx, 'Url', ''));
  if (!found) return ctx.fail(400, texts.notFound);
  const { item } = found;
  if ((item.variants ?? []).length > 0 && !found.variant) return ctx.fail(400, texts.chooseVariant);
  if (item.available === false) return ctx.fail(400, texts.unavailable);
  const unit = unitOf(ctx.db, found);
  if (unit.quantity < 1) return ctx.fail(400, texts.soldOut);
  const remarks = remarksOf(
    ctx,
    (item.remarks ?? []).map((r) => r.key),
  );
  for (const r of item.remarks ?? []) {
    // A required remark made only of spaces counts as missing. The call has no return because the
    // code relies on ctx.fail not coming back.
    if (r.required && remarkValue(remarks, r.key).trim() === '') ctx.fail(400, texts.remarkMissing);
  }
  const property = textField(ctx, 'Property', '[]');
  if (property.length > MAX_CHOICE_TEXT) ctx.fail(400, 'Property is too long');
  // The buyer may take no more than the stock or the variant's own limit, whichever is lower. With
  // 10 in stock and a limit of 3, a "Num" of 7 becomes 3 and a "Num" of 0 becomes 1; neither is
  // refused.
  const limitNum = Math.min(unit.quantity, found.variant?.limit ?? unit.quantity);
  const num = Math.min(Math.max(intField(ctx, 'Num', 1) ?? 1, 1), limitNum);
  const specification = JSON.stringify(found.variant?.values ?? []);
  const shop = fixture.shops[item.shop];
  return {
    site: RAKUTEN_SITE,
    sellerId: shop.shopId,
    sellerName: shop.name,
    asin: item.asin,
    variantId: found.variant?.id ?? '',
    specification,
    num,
    limitNum,
    unitPrice: unit.price,
    extPrice: RAKUTEN_FEE,
    shipment: unit.shipment,
    pageType: RAKUTEN_PAGE_TYPE,
    quoteNotice: texts.quoteNotice,
    line: cartLineOf(ctx, unit, { property, specification, remarks, num }),
  };
}

export const rakutenGoods: SiteGoods = {
  site: RAKUTEN_SITE,
  // Either the site name or the link's prefix is enough to claim the line, so a request that
  // leaves out "FromWebsite" is still recognised by its "Url".
  owns: (ctx) => {
    const url = ctx.fields.Url;
    return (
      ctx.fields.FromWebsite === RAKUTEN_SITE || (typeof url === 'string' && url.startsWith(RAKUTEN_HOST))
    );
  },
  pricedLine,
  // Looks a stored line up again by asin and variant id, since the line holds no link to resolve
  // here. Null means the item, or the variant the line named, is no longer there; an empty variant
  // id stands for an item bought without one.
  itemNow: (db, fixtures, _table, line) => {
    const fixture = rakutenFixture(fixtures);
    const found = findByAsin(fixture, line.asin);
    if (!found) return null;
    const variant = (found.item.variants ?? []).find((v) => v.id === line.variantId) ?? null;
    if (line.variantId !== '' && !variant) return null;
    const unit = unitOf(db, { ...found, variant });
    // An item marked unavailable reports stock 0 even while units remain, so stock and soldOut
    // agree.
    const soldOut = unit.quantity < 1 || found.item.available === false;
    return {
      name: found.item.name,
      price: unit.price,
      extPrice: RAKUTEN_FEE,
      stock: soldOut ? 0 : unit.quantity,
      soldOut,
      hasStock: true,
      shipment: unit.shipment,
    };
  },
};
