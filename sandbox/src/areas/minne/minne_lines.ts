// Minne lines of the cart and of a quick-buy quote: the item the line's "Asin" names with the choices of its
// "CustomizationIds", every amount from the sandbox's records. The request's prices, fee entries and
// option texts are never read.
import type { Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import type { SiteGoods, SitePricedLine } from '../cart/site_goods';
import { textField } from '../field_values';
import { EXCHANGE_RATE } from '../mercari_goods/detail_record';
import { intField } from '../mercari_goods/request_fields';
import {
  choicesOf,
  choiceTexts,
  feeOf,
  findGood,
  isSoldOut,
  itemLink,
  MINNE_CART_SITE,
  MINNE_PAGE_TYPE,
  minneFixture,
  NAMELESS_SHOP,
  pictures,
  priceWith,
  type MinneChoiceFixture,
  type MinneGoodFixture,
} from './minne_goods';

/**
 * The limit applies to the list as sent, before repeated ids are dropped, so 51 copies of one id
 * are refused.
 */
const MAX_CHOICES = 50;

/** The cart line of an item with its choices, as the detail answer and the cart keep it. */
export function minneLineOf(
  ctx: CallContext,
  good: MinneGoodFixture,
  choices: readonly MinneChoiceFixture[],
  opts: { num?: number; withChoices?: boolean } = {},
): Record<string, unknown> {
  // This sum already holds the extras, and the fee is taken on the sum, so a choice can raise the
  // fee too: 4000 yen with a 310 yen choice gives 4310 and a fee of 440.
  const price = priceWith(ctx.db, good, choices);
  const fee = feeOf(price);
  const soldOut = isSoldOut(good);
  const shop = minneFixture(ctx.fixtures).shops[good.shop];
  return {
    Id: good.id,
    Url: itemLink(good.id),
    Name: good.name,
    ImageUrl: pictures(ctx.origin, good)[0],
    JPYPrice: price,
    CNYPrice: Math.round(price * EXCHANGE_RATE),
    OriPrice: price,
    ExtPrice: fee,
    OriginExtPrice: fee,
    Num: opts.num ?? 1,
    LimitNum: soldOut ? 0 : 1,
    IsSelected: true,
    IsSoldOut: soldOut,
    FromWebsite: MINNE_CART_SITE,
    FromWebsiteOrigin: MINNE_CART_SITE,
    Specification: choices.map((c) => c.name).join(';'),
    ShipmentJPYPrice: 0,
    AdditionShipmentJPYPrice: 0,
    ThirdPartyName: shop?.shopName ?? '',
    Asin: good.id,
    AppDetailPageTypeNew: MINNE_PAGE_TYPE,
    EncodeUrl: itemLink(good.id),
    ItemType: 'ITEM_TYPE_MINNE',
    SellerId: good.shop === NAMELESS_SHOP ? '' : good.shop,
    VariantId: choices.map((c) => c.id).join(','),
    VariantName: '',
    CustomizationOptions: opts.withChoices ? choiceTexts(ctx.db, good, choices) : null,
    ...(opts.withChoices ? { CustomizationIds: choices.map((c) => c.id) } : {}),
  };
}

/** The request's "CustomizationIds": a list of whole numbers (or its JSON text); none when absent. */
function idsOf(ctx: Reads<'CustomizationIds'>): number[] {
  // The field may arrive as a list or as JSON text. Blank text is turned into an empty list first
  // because JSON.parse would throw on it, and the text "null" parses to null and so also means no
  // choices.
  let raw = ctx.fields.CustomizationIds;
  if (typeof raw === 'string') {
    try {
      raw = raw.trim() === '' ? [] : JSON.parse(raw);
    } catch {
      return ctx.fail(400, 'CustomizationIds must be a list of ids');
    }
  }
  if (raw === undefined || raw === null) return [];
  // Ids must be real numbers, since choicesOf compares them with ===; a list such as ["12"] is
  // refused here.
  if (!Array.isArray(raw) || raw.length > MAX_CHOICES || raw.some((v) => !Number.isSafeInteger(v))) {
    return ctx.fail(400, 'CustomizationIds must be a list of ids');
  }
  // Repeats collapse, so [5, 5, 3] becomes [5, 3] and no extra is charged twice.
  return [...new Set(raw as number[])];
}

/**
 * The checks run in a fixed order: the item exists, it is not sold out, then its choices are
 * valid. A sold-out item with a malformed id list therefore answers with the sold-out text.
 */
function pricedLine(ctx: Reads<'Asin' | 'CustomizationIds' | 'Num' | 'Url'>): SitePricedLine {
  const f = minneFixture(ctx.fixtures);
  // The link counts only when "Asin" is blank; an unknown "Asin" is not rescued by a valid "Url".
  const good = findGood(f, textField(ctx, 'Asin', ''), textField(ctx, 'Url', ''));
  if (!good) return ctx.fail(400, f.texts.removed);
  if (isSoldOut(good)) return ctx.fail(400, f.texts.soldOut);
  const chosen = choicesOf(good, idsOf(ctx));
  // The refusal word doubles as the key of its message in the fixture's texts, so the two must be
  // renamed together.
  if ('refused' in chosen) return ctx.fail(400, f.texts[chosen.refused]);
  const price = priceWith(ctx.db, good, chosen.choices);
  // Every handmade piece is bought one at a time.
  const num = Math.min(Math.max(intField(ctx, 'Num', 1) ?? 1, 1), 1);
  const shop = f.shops[good.shop];
  // choicesOf returns choices in the item's own order, not the request's, so ids [7, 3] and [3, 7]
  // give the same variantId. itemNow later splits that comma-joined text back into ids.
  return {
    site: MINNE_CART_SITE,
    sellerId: good.shop,
    sellerName: shop?.shopName ?? '',
    asin: good.id,
    variantId: chosen.choices.map((c) => c.id).join(','),
    specification: chosen.choices.map((c) => c.name).join(';'),
    num,
    limitNum: 1,
    unitPrice: price,
    extPrice: feeOf(price),
    shipment: 0,
    pageType: MINNE_PAGE_TYPE,
    quoteNotice: '',
    line: minneLineOf(ctx, good, chosen.choices, { num, withChoices: true }),
  };
}

export const minneGoods: SiteGoods = {
  site: MINNE_CART_SITE,
  owns: (ctx) => ctx.fields.FromWebsite === MINNE_CART_SITE,
  pricedLine,
  itemNow: (db, fixtures, _table, line) => {
    const good = findGood(minneFixture(fixtures), line.asin);
    if (!good) return null;
    // The empty case needs its own branch: ''.split(',') yields one empty string, which Number
    // turns into 0, and choicesOf would then look for a choice with id 0.
    const ids = line.variantId === '' ? [] : line.variantId.split(',').map(Number);
    const chosen = choicesOf(good, ids);
    // A stored line whose choices no longer fit the item gets null, just as a missing item does,
    // while a sold-out item still gets a record, with stock 0.
    if ('refused' in chosen) return null;
    const price = priceWith(db, good, chosen.choices);
    const soldOut = isSoldOut(good);
    return {
      name: good.name,
      price,
      extPrice: feeOf(price),
      stock: soldOut ? 0 : 1,
      soldOut,
      hasStock: true,
      shipment: 0,
    };
  },
};
