// Reading the Mercari calls' fields and the item they name.
import type { Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import { textField } from '../field_values';
import {
  findBlocked,
  findItem,
  goodsFixture,
  itemIdOf,
  type MercariGoodsFixture,
  type MercariItem,
} from './goods_store';

/** A whole number field (a number or its digits); absent or empty gives `fallback`. */
export function intField<K extends string>(
  ctx: Reads<NoInfer<K>>,
  key: K,
  fallback: number | null = null,
): number | null {
  const value = ctx.fields[key];
  if (value === undefined || value === null || value === '') return fallback;
  const n = typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim()) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) ctx.fail(400, `${key} must be a whole number`);
  return n;
}

/** A true flag as the app sends it: true, 1 or "1". */
export function flagField<K extends string>(ctx: Reads<NoInfer<K>>, key: K): boolean {
  const value = ctx.fields[key];
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The first of `keys` that holds a non-empty text. */
export function firstText<K extends string>(ctx: Reads<NoInfer<K>>, keys: readonly K[]): string {
  for (const key of keys) {
    const value = textField(ctx, key, '');
    if (value.trim() !== '') return value;
  }
  return '';
}

export interface NamedItem {
  fixture: MercariGoodsFixture;
  item: MercariItem;
}

/**
 * The on-sale record of the item the call names by one of `keys` (a link or an id). A removed or
 * blocked listing fails as the detail call does; an unknown one fails as missing.
 */
export function namedItem<K extends string>(ctx: Reads<NoInfer<K>>, keys: readonly K[]): NamedItem {
  const fixture = goodsFixture(ctx.fixtures);
  const asin = itemIdOf(firstText(ctx, keys));
  if (asin === null) return ctx.fail(400, `${keys[0]} must name a Mercari item`);
  const item = findItem(ctx.db, fixture, asin);
  if (!item || item.deleted || findBlocked(fixture, asin)) {
    return ctx.fail(404, 'The item does not exist or has been removed');
  }
  return { fixture, item };
}

/** Prices of the optional services by service type, from the service list the sandbox offers. */
export function servicePrices(ctx: CallContext): Map<number, number> {
  const prices = new Map<number, number>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const o = value as Record<string, unknown>;
      if (typeof o.serviceType === 'number' && typeof o.price === 'number' && !prices.has(o.serviceType)) {
        prices.set(o.serviceType, o.price);
      }
      Object.values(o).forEach(walk);
    }
  };
  walk(ctx.fixtures.get('addition_service'));
  return prices;
}
