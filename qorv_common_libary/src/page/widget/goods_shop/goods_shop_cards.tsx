import type { ReactNode } from 'react';
import {
  buildMagiGoodsItemView,
  buildMercariGoodsItemView,
  buildPayPayShopGoodsItemView,
  buildRakumaGoodsItemView,
} from '../../../widget/goods_cards';

/** Draws the grid card of one goods record. */
export type ShopGoodsCardBuilder = (item: unknown) => ReactNode;

// The card of each goods record class, by the class's type name.
const cards = new Map<string, ShopGoodsCardBuilder>([
  ['MercariGoodsList', (item) => buildMercariGoodsItemView(item, { nameMaxLines: 1 })],
  ['RakumaGoodsList', (item) => buildRakumaGoodsItemView(item, { nameMaxLines: 1 })],
  ['PayPayGoodsEntity', (item) => buildPayPayShopGoodsItemView(item)],
  ['MagiGoodsList', (item) => buildMagiGoodsItemView(item, { maxLines: 1 })],
]);

/** Registers the shop card of a goods record class (the marketplaces' shop cards do so). */
export function registerShopGoodsCard(typeName: string, builder: ShopGoodsCardBuilder): void {
  cards.set(typeName, builder);
}

/** The type name of a record's class, or null for a plain value. */
export function recordTypeName(item: unknown): string | null {
  if (item === null || typeof item !== 'object') return null;
  const ctor = (item as { constructor?: { typeName?: unknown } }).constructor;
  return typeof ctor?.typeName === 'string' ? ctor.typeName : null;
}

/** The card of `item` by its class; an empty cell for a class without a shop card. */
export function shopGoodsCard(item: unknown): ReactNode {
  const name = recordTypeName(item);
  const build = name === null ? undefined : cards.get(name);
  return build ? build(item) : null;
}
