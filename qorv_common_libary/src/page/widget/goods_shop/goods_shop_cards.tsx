import type { ReactNode } from 'react';
import {
  buildMagiGoodsItemView,
  buildMercariGoodsItemView,
  buildPayPayShopGoodsItemView,
  buildRakumaGoodsItemView,
} from '../../../widget/goods_cards';
import { registerShopGoodsCard, shopGoodsCardOf } from './goods_shop_card_registry';

registerShopGoodsCard('MercariGoodsList', (item) => buildMercariGoodsItemView(item, { nameMaxLines: 1 }));
registerShopGoodsCard('RakumaGoodsList', (item) => buildRakumaGoodsItemView(item, { nameMaxLines: 1 }));
registerShopGoodsCard('PayPayGoodsEntity', (item) => buildPayPayShopGoodsItemView(item));
registerShopGoodsCard('MagiGoodsList', (item) => buildMagiGoodsItemView(item, { maxLines: 1 }));

/** The type name of a record's class, or null for a plain value. */
export function recordTypeName(item: unknown): string | null {
  if (item === null || typeof item !== 'object') return null;
  const ctor = (item as { constructor?: { typeName?: unknown } }).constructor;
  return typeof ctor?.typeName === 'string' ? ctor.typeName : null;
}

/** The card of `item` by its class; an empty cell for a class without a shop card. */
export function shopGoodsCard(item: unknown): ReactNode {
  const name = recordTypeName(item);
  const build = name === null ? undefined : shopGoodsCardOf(name);
  return build ? build(item) : null;
}
