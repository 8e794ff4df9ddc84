/*
 * Runs the same texts and number pairs through `ExactDecimal` and decimal.js and expects equal
 * results, with decimal.js as the reference for printing, rounding, products and differences. A
 * second group pins which inputs are refused with null and how numbers, bigints and padded texts
 * are read.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from './exact_decimal';

const of = (v: number | bigint | string) => ExactDecimal.of(v)!;

describe('an exact decimal gives what decimal.js gives', () => {
  const values = [
    '0',
    '0.1',
    '-0.1',
    '12.345',
    '-12.345',
    '0.005',
    '-0.005',
    '1e3',
    '2.5E-3',
    '.5',
    '7.',
    '99.995',
  ];

  it.each(values)('%s: its text, and fixed at 0 to 3 places (half up)', (text) => {
    expect(of(text).toString()).toBe(new Decimal(text).toString());
    for (const places of [0, 1, 2, 3])
      expect(of(text).toFixed(places)).toBe(new Decimal(text).toFixed(places));
  });

  it.each(values)('%s: rounded up and half up at 2 places', (text) => {
    const d = new Decimal(text);
    expect(of(text).round(2, 'ceil').toString()).toBe(d.toDecimalPlaces(2, Decimal.ROUND_CEIL).toString());
    expect(of(text).round(2, 'halfUp').toString()).toBe(
      d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toString(),
    );
  });

  it.each([
    [1980, 0.0067],
    [0.1, 0.2],
    [123456789, 0.00912345],
    [-3.3, 3],
  ])('%s times %s, and minus', (a, b) => {
    expect(of(a).times(of(b)).toString()).toBe(new Decimal(a).times(b).toString());
    expect(of(a).minus(of(b)).toNumber()).toBe(new Decimal(a).minus(b).toNumber());
  });
});

describe('what is no plain finite number', () => {
  // "" and "." match the number pattern but hold no digit, which a separate check refuses;
  // "1e99999" matches too and fails on the exponent limit of 1000.
  it.each<number | string>(['', ' ', '.', 'abc', '1.2.3', '0x10', 'Infinity', NaN, Infinity, '1e99999'])(
    '%s gives null',
    (value) => {
      expect(ExactDecimal.of(value)).toBeNull();
    },
  );

  it('reads a number by its shortest text and a bigint whole', () => {
    // 0.1 is read as 1 unit with one decimal, so times 3 gives 3 units, "0.3"; binary floating
    // point would give 0.30000000000000004.
    expect(of(0.1).times(of(3)).toString()).toBe('0.3');
    expect(of(12345678901234567890n).toString()).toBe('12345678901234567890');
    expect(of(' 42 ').toNumber()).toBe(42);
  });
});
