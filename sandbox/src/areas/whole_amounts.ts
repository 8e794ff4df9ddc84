// Quantities and yen amounts as calls send them. Each is whole and within what one order could hold, so a
// total is never a fraction of a piece, rounded away, or beyond what a number counts exactly.
import type { Reads } from '../contract_handlers';
import type { CallContext } from '../handler';

/** The most pieces one line may ask for. */
export const MOST_PIECES = 999;
/** The most yen one price or amount may name. */
export const MOST_YEN = 100_000_000;

/** `value` (a number, or its digits as text) when it is a whole number from `least` to `most`; else null. */
export function wholeIn(value: unknown, least: number, most: number): number | null {
  const n = typeof value === 'string' && /^\s*-?\d{1,16}\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= least && n <= most ? n : null;
}

/** A count of pieces from 1 to `most`, or the call fails naming the field `key` it came in. */
export function piecesOf<K extends string>(
  ctx: CallContext,
  key: K,
  value: unknown,
  most = MOST_PIECES,
): number {
  const n = wholeIn(value, 1, most);
  if (n === null) return ctx.fail(400, `${key} must be a whole number from 1 to ${most}`);
  return n;
}

/** Whole yen from `least` to `MOST_YEN`, or the call fails naming the field `key` it came in. */
export function yenOf<K extends string>(ctx: CallContext, key: K, value: unknown, least = 0): number {
  const n = wholeIn(value, least, MOST_YEN);
  if (n === null) return ctx.fail(400, `${key} must be a whole number of yen from ${least} to ${MOST_YEN}`);
  return n;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The field's count of pieces (`piecesOf`); `fallback` when it is absent, a failure when there is none. */
export function piecesField<K extends string>(
  ctx: Reads<NoInfer<K>>,
  key: K,
  fallback?: number,
  most = MOST_PIECES,
): number {
  const value = ctx.fields[key];
  return fallback !== undefined && absent(value) ? fallback : piecesOf(ctx, key, value, most);
}

/** The field's whole yen (`yenOf`); `fallback` when it is absent, a failure when there is none. */
export function yenField<K extends string>(
  ctx: Reads<NoInfer<K>>,
  key: K,
  least = 0,
  fallback?: number,
): number {
  const value = ctx.fields[key];
  return fallback !== undefined && absent(value) ? fallback : yenOf(ctx, key, value, least);
}
