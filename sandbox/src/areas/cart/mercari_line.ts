// A Mercari cart line from what the app sends: the buyer's choices are read from the request, every
// price from the sandbox's item record. Prices in the request are never read.
import type { Reads } from '../../contract_handlers';
import { textField } from '../field_values';
import { cartLineOf, serviceTypesOf } from '../mercari_goods/detail_record';
import {
  auctionState,
  onSale,
  stockOf,
  type MercariGoodsFixture,
  type MercariItem,
} from '../mercari_goods/goods_store';
import { intField, namedItem, servicePrices } from '../mercari_goods/request_fields';

/**
 * Applies to each text separately, in string length: 500 passes, 501 is answered with 400.
 */
const MAX_CHOICE_TEXT = 500;

/**
 * A line ready to store or quote: `num` lies between 1 and `limitNum`, and `variantId` is empty
 * when the item has no variants.
 */
export interface PricedLine {
  fixture: MercariGoodsFixture;
  item: MercariItem;
  variantId: string;
  specification: string;
  num: number;
  limitNum: number;
  line: Record<string, unknown>;
}

/**
 * `NoInfer` makes the key argument alone decide `K`, so the context must declare exactly the field
 * being read.
 */
function choiceText<K extends string>(ctx: Reads<NoInfer<K>>, key: K): string {
  const value = textField(ctx, key, '');
  if (value.length > MAX_CHOICE_TEXT) ctx.fail(400, `${key} is too long`);
  return value;
}

/** The line an add-to-cart or a quote asks for, or the failure the service answers. */
export function pricedMercariLine(
  ctx: Reads<
    | 'Asin'
    | 'Count'
    | 'EncodeUrl'
    | 'Num'
    | 'Property'
    | 'Remark'
    | 'ServiceTypes'
    | 'Specification'
    | 'Url'
    | 'VariantId'
  >,
): PricedLine {
  const { fixture, item } = namedItem(ctx, ['Asin', 'EncodeUrl', 'Url']);
  const texts = fixture.texts;
  // Tested before the sale state, so an auction item gets the auction message even when it is also
  // not on sale.
  if (auctionState(item) !== 'none') ctx.fail(400, texts.auctionOnly);
  if (!onSale(item)) ctx.fail(400, texts.soldOut);
  let variantId = '';
  let variantName = '';
  // An item with variants needs a known variant id; a missing one is refused, never replaced by a
  // default.
  if (item.variants.length > 0) {
    const variant = item.variants.find((v) => v.variantId === textField(ctx, 'VariantId', ''));
    if (!variant) ctx.fail(400, texts.chooseVariant);
    variantId = variant.variantId;
    variantName = variant.displayName;
  }
  const limitNum = stockOf(item, variantId);
  if (limitNum < 1) ctx.fail(400, item.variants.length > 0 ? texts.variantSoldOut : texts.soldOut);
  const asked = intField(ctx, 'Num', null) ?? intField(ctx, 'Count', 1) ?? 1;
  // Too many or too few pieces are adjusted, not refused: with 3 in stock, 5 becomes 3 and 0
  // becomes 1. The stock check above keeps the upper bound at 1 or more.
  const num = Math.min(Math.max(asked, 1), limitNum);
  const specification = choiceText(ctx, 'Specification');
  const line = cartLineOf(ctx.origin, item, {
    variantId,
    variantName,
    property: choiceText(ctx, 'Property'),
    specification,
    remark: choiceText(ctx, 'Remark'),
    num,
    serviceTypes: serviceTypesOf(textField(ctx, 'ServiceTypes', '')),
    servicePrices: servicePrices(ctx),
  });
  // Written onto the record too, so that it and the returned `limitNum` agree.
  line.LimitNum = limitNum;
  return { fixture, item, variantId, specification, num, limitNum, line };
}
