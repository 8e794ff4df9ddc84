import Decimal from 'decimal.js';

/** Longest amount a price field takes. */
export const AMOUNT_MAX_CHARS = 20;

/** `base` × `factor` rounded up to the whole yen, in decimal arithmetic (999 × 0.95 is 949.05, so 950). */
export function ceilYen(base: number, factor: Decimal.Value): number {
  return new Decimal(base).times(factor).ceil().toNumber();
}

/** What a price field keeps of a typing: digits only, at most 20. */
export function amountDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, AMOUNT_MAX_CHARS);
}

/**
 * A whole-yen amount of digits, exact at any length; null when it is not digits. A 20-digit amount is
 * read as the big number it is, so range checks place it above any maximum instead of losing it.
 */
export function parseWholeYen(text: string): bigint | null {
  return /^\d+$/.test(text) ? BigInt(text) : null;
}

export { parseIntText } from '../../../util/int_text';
