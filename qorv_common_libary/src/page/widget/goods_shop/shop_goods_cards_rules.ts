// The shop goods cards' decisions: which corner badge shows, the Surugaya price and its other-seller pill.
import Decimal from 'decimal.js';
import { FormatUtil } from '../../../util/format_util';

/** The fields every simple shop card reads. */
export interface SimpleShopGoods {
  imageUrl?: string | null;
  name?: string | null;
  jPYPrice?: number | null;
  discountRate?: number | null;
  isSoldOut?: boolean | null;
}

/** A sold item shows only the sold badge; otherwise a discount shows the sale badge. */
export function simpleCardBadge(goods: SimpleShopGoods): 'sold' | 'sale' | null {
  if (goods.isSoldOut === true) return 'sold';
  if ((goods.discountRate ?? 0) > 0) return 'sale';
  return null;
}

export interface SurugayaPrices {
  price?: string | number | null;
  jPYPrice?: string | number | null;
  jPYPriceNew?: string | number | null;
  reservePrice?: string | number | null;
  otherPrice?: number | null;
  otherCNYPrice?: number | null;
}

function decimalOf(text: string | number | null | undefined): Decimal {
  if (text === null || text === undefined) return new Decimal(0);
  if (typeof text === 'number') return Number.isFinite(text) ? new Decimal(text) : new Decimal(0);
  if (text.trim() === '') return new Decimal(0);
  try {
    const d = new Decimal(text.trim());
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The smallest of the four prices (texts or numbers) that is not 0; "OtherPrice" when all are 0 or missing. */
export function surugayaPrice(goods: SurugayaPrices): number {
  const prices = [goods.price, goods.jPYPrice, goods.jPYPriceNew, goods.reservePrice]
    .map(decimalOf)
    .filter((d) => !d.isZero());
  if (prices.length === 0) return goods.otherPrice ?? 0;
  return Decimal.min(...prices).toNumber();
}

/** The other seller's pill amount with its unit; null when the entry names no other seller. */
export function otherSellerAmount(
  goods: SurugayaPrices,
  isRMB: boolean,
  units: { yuan: string; yen: string },
): string | null {
  if (!((goods.otherCNYPrice ?? 0) > 0)) return null;
  return isRMB
    ? FormatUtil.formatMoney(goods.otherCNYPrice, { unit: units.yuan })
    : FormatUtil.formatMoney(goods.otherPrice ?? 0, { unit: units.yen });
}

/** The rating row's filled stars: the score read as a number, 0 when it is none, within 0 to 5. */
export function ratingStars(rating: string | null | undefined): number {
  const n = Number(rating ?? '');
  if (rating === null || rating === undefined || rating.trim() === '' || !Number.isFinite(n)) return 0;
  return Math.min(Math.max(n, 0), 5);
}
