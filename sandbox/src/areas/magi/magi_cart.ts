// Magi lines in the cart and in the direct-buy quote. The request names the item; the line, its price and
// its fee are the sandbox's own, whatever prices the request carries.
import type { Reads } from '../../contract_handlers';
import type { CartInfoAnswer } from 'service_contract/records/cart_info';
import { addCartLine } from '../cart/cart_store';
import { lineQuote } from '../cart/line_quote';
import { textField } from '../field_values';
import { MAGI_FEE, magiItemOf, magiSellerOf, type MagiItem } from './magi_goods';
import { magiCartLine, onSale } from './magi_records';
import { priceOf } from './magi_store';

/** Whether a cart or quote request carries a Magi line. */
export function isMagiLine(ctx: Reads<'FromWebsite'>): boolean {
  return textField(ctx, 'FromWebsite', '') === 'magi';
}

function namedItem(ctx: Reads<'Asin' | 'Url'>): MagiItem {
  const item = magiItemOf(textField(ctx, 'Url', '')) ?? magiItemOf(textField(ctx, 'Asin', ''));
  if (!item || item.failCode !== undefined)
    return ctx.fail(400, ctx.fixtures.texts('This item is no longer available'));
  if (!onSale(item)) return ctx.fail(400, ctx.fixtures.texts('This item has been sold'));
  return item;
}

function ownLine(ctx: Reads<'ServiceTypes'>, item: MagiItem): Record<string, unknown> {
  return magiCartLine(ctx.db, ctx.origin, item, textField(ctx, 'ServiceTypes', ''));
}

export function addMagiLine(ctx: Reads<'Asin' | 'ServiceTypes' | 'Url'>, localId: string) {
  const item = namedItem(ctx);
  const seller = magiSellerOf(item.sellerId);
  const line = addCartLine(ctx.db, {
    localId,
    site: 'magi',
    sellerId: item.sellerId ?? '',
    sellerName: seller?.name ?? '',
    asin: item.id,
    variantId: '',
    specification: '',
    num: 1,
    limitNum: 1,
    unitPrice: priceOf(ctx.db, item),
    extPrice: MAGI_FEE,
    line: ownLine(ctx, item),
  });
  return { msg: '', noteList: [], reservation: false, title: '', Id: line.id };
}

/** The quote of buying a Magi item at once, at its price now. */
export function magiQuote(ctx: Reads<'Asin' | 'ServiceTypes' | 'Url'>): CartInfoAnswer {
  const item = namedItem(ctx);
  const price = priceOf(ctx.db, item);
  return lineQuote(ctx, {
    site: 'magi',
    pageType: 2,
    groupName: magiSellerOf(item.sellerId)?.name ?? '',
    groupId: item.sellerId ?? '',
    line: ownLine(ctx, item),
    unitPrice: price,
    originPrice: price,
    extPrice: MAGI_FEE,
    num: 1,
    shipment: 0,
    submitNotice: '',
  });
}
