/*
 * Exercises the yen rules from both ends: multiplying a base by a decimal factor and rounding up
 * without binary drift, and cutting typed text down to digits before it is read as an exact bigint
 * or a plain integer.
 */
import { describe, expect, it } from 'vitest';
import { amountDigits, ceilYen, parseIntText, parseWholeYen } from './sheet_amount_rules';

describe('sheet amounts', () => {
  it.each<[number, string, number]>([
    [1000, '0.95', 950],
    [999, '0.95', 950],
    [999, '0.92', 920],
    [999, '0.9', 900],
    [999, '0.8', 800],
    [1001, '0.9', 901],
    // 0.1 + 0.2 style binary errors never push a whole amount up a yen.
    [100, '0.7', 70],
  ])('%d × %s rounds up to %d', (base, factor, out) => {
    expect(ceilYen(base, factor)).toBe(out);
  });

  it('keeps digits only, at most 20, and reads long amounts exactly', () => {
    expect(amountDigits('1a2-3.4')).toBe('1234');
    expect(amountDigits('1'.repeat(25))).toHaveLength(20);
    expect(parseWholeYen('0950')).toBe(950n);
    // Twenty nines lie beyond the largest safe integer, so the expected value is also built from
    // the string.
    expect(parseWholeYen('9'.repeat(20))).toBe(BigInt('9'.repeat(20)));
    expect(parseWholeYen('')).toBeNull();
    for (const text of ['x12', '12x', '1 2', '-12']) expect(parseWholeYen(text)).toBeNull();
    expect(parseIntText('12')).toBe(12);
    expect(parseIntText('')).toBeNull();
    // The same text parseWholeYen reads exactly is refused here.
    expect(parseIntText('9'.repeat(20))).toBeNull();
  });
});
