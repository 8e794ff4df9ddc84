import type { ReactNode } from 'react';

/** Draws the grid card of one goods record. */
export type ShopGoodsCardBuilder = (item: unknown) => ReactNode;

// The card of each goods record class, by the class's type name: the card modules fill it as they load.
const cards = new Map<string, ShopGoodsCardBuilder>();

/** Registers the shop card of a goods record class. */
export function registerShopGoodsCard(typeName: string, builder: ShopGoodsCardBuilder): void {
  cards.set(typeName, builder);
}

/** The shop card registered for a record class's type name. */
export function shopGoodsCardOf(typeName: string): ShopGoodsCardBuilder | undefined {
  return cards.get(typeName);
}
