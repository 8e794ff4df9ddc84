// A Street cart line from what the app sends: the line is named by its seller ("SellerId") and variant
// ("VariantId"); its price and shipping come from the sandbox's own option or offer, never from the request.
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import type { HandlerContext } from '../../handler';
import { lineQuote } from '../cart/line_quote';
import { addCartLine } from '../cart/cart_store';
import { textField } from '../field_values';
import { intField } from '../mercari_goods/request_fields';
import {
  STREET_FEE,
  STREET_SITE,
  itemUrl,
  pictureOf,
  streetFixture,
  streetLineNow,
  type StreetLineNow,
} from './street_store';

/**
 * Turns the cart fields of a request into a priced Street line, then either stores it in the cart
 * or answers a quote for it. Both paths go through pricedStreetLine, so adding and quoting share
 * the same refusals, count limit and current price. isStreetLine recognises the requests meant for
 * this code by their FromWebsite field.
 */
export const isStreetLine = (ctx: HandlerContext) => textField(ctx, 'FromWebsite', '') === STREET_SITE;

interface PricedStreetLine {
  now: StreetLineNow;
  num: number;
  line: Record<string, unknown>;
}

function pricedStreetLine(ctx: HandlerContext): PricedStreetLine {
  const t = (text: string) => ctx.fixtures.texts(text);
  const now = streetLineNow(
    ctx.db,
    streetFixture(ctx.fixtures),
    textField(ctx, 'SellerId', ''),
    textField(ctx, 'VariantId', ''),
  );
  // Null covers both an unknown variant and a known one paired with the wrong seller. The store's
  // own message has to be tried before the sold-out test below, since streetLineNow also reports
  // soldOut for an item whose available is false.
  if (!now) return ctx.fail(400, t('This specification is no longer sold'));
  // A store that takes no orders says so; its options are not sold out.
  if (now.item.available === false)
    return ctx.fail(400, t(now.item.msg ?? 'This store is not taking orders right now'));
  if (now.soldOut) return ctx.fail(400, t('This specification is sold out'));
  // The count is forced into 1 to 99, the same ceiling the cart line gets as limitNum: 250 becomes
  // 99, 0 becomes 1, and a null count becomes 1.
  const num = Math.min(Math.max(intField(ctx, 'Num', 1) ?? 1, 1), 99);
  // For another store's offer, now.item is still the configured merchant's item, so Asin keeps
  // that item's id while Id carries the offer's own. The picture follows the same split: the
  // variant's for an own option, the item's for an offer.
  const own = now.sellerId === now.item.merchantId;
  const line: Record<string, unknown> = {
    FromWebsite: STREET_SITE,
    ThirdPartyName: 'Street',
    Asin: now.item.asin,
    Id: own ? now.item.asin : now.offerAsin,
    VariantId: now.variantId,
    SellerId: now.sellerId,
    Name: now.name,
    ImageUrl: pictureOf(ctx.origin, own ? now.variantId : now.item.asin, 1),
    JPYPrice: now.price,
    OriPrice: now.price,
    Num: num,
    Url: itemUrl(ctx.origin, now.item.asin),
    Specification: now.specification,
    ShipFee: now.shipFee,
  };
  return { now, num, line };
}

export function addStreetLine(ctx: HandlerContext, localId: string) {
  const { now, num, line } = pricedStreetLine(ctx);
  const stored = addCartLine(ctx.db, {
    localId,
    site: STREET_SITE,
    sellerId: now.sellerId,
    sellerName: now.merchantName,
    asin: now.item.asin,
    variantId: now.variantId,
    specification: now.specification,
    num,
    limitNum: 99,
    unitPrice: now.price,
    extPrice: STREET_FEE,
    line,
  });
  return { msg: '', noteList: [], reservation: false, title: '', Id: stored.id };
}

export function streetQuote(ctx: HandlerContext): CartInfoAnswer {
  const { now, num, line } = pricedStreetLine(ctx);
  return lineQuote(ctx, {
    line,
    num,
    unitPrice: now.price,
    originPrice: now.price,
    extPrice: STREET_FEE,
    shipment: 0,
    pageType: 2,
    site: STREET_SITE,
    groupName: now.merchantName,
    groupId: now.sellerId,
    submitNotice: ctx.fixtures.texts('The store confirms the price and stock when the order is placed.'),
  });
}
