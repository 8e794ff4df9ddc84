// A PayPay cart line's item for the cart's re-pricing.
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import type { ItemNow } from '../cart/cart_items';
import { PROXY_FEE } from '../mercari_goods/detail_record';
import { findPaypayItem, paypayOnSale } from './paypay_store';

/** A PayPay cart line's item as it stands now, for the cart's re-pricing. */
export function paypayItemNow(db: SandboxDb, fixtures: FixtureReader, asin: string): ItemNow | null {
  const item = findPaypayItem(db, fixtures, asin);
  if (!item) return null;
  const onSale = paypayOnSale(item);
  return {
    name: item.name,
    price: item.price,
    extPrice: PROXY_FEE,
    stock: onSale ? 1 : 0,
    soldOut: !onSale,
    hasStock: true,
  };
}
