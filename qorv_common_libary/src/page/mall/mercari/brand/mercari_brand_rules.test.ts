/*
 * Checks the two pure drawer rules, chip selection and price bounds, from tables of inputs and
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { checkPrices, tapCondition } from './mercari_brand_rules';

describe('condition chips', () => {
  // Columns are the selection before, the chip tapped and the selection after. [2, 1] shows that
  // the result is not sorted.
  it.each<[string, number[], number, number[]]>([
    ['a chip joins without All', [0], 1, [1]],
    ['chips keep the order of choosing', [2], 1, [2, 1]],
    ['All alone replaces the rest', [1, 2], 0, [0]],
    ['a chosen chip goes', [1, 2], 1, [2]],
    ['the only chosen chip stays', [3], 3, [3]],
    ['All stays when tapped again', [0], 0, [0]],
  ])('%s', (_, before, tap, after) => {
    expect(tapCondition(before, tap)).toEqual(after);
  });
});

describe('price bounds', () => {
  // Equal bounds pass, since only a minimum above the maximum is refused. "1e3" fails because the
  // text must be digits only, though JavaScript could read it as 1000.
  it.each<[string, string, ReturnType<typeof checkPrices>]>([
    ['5000', '3000', { ok: false, error: 'price_range_error' }],
    ['3000', '3000', { ok: true, priceMin: 3000, priceMax: 3000 }],
    ['3000', '', { ok: true, priceMin: 3000, priceMax: null }],
    ['', '800', { ok: true, priceMin: null, priceMax: 800 }],
    ['', '', { ok: true, priceMin: null, priceMax: null }],
    ['1e3', '', { ok: false, error: 'min_price_error' }],
    ['', '-5', { ok: false, error: 'max_price_error' }],
  ])('%s to %s', (min, max, expected) => {
    expect(checkPrices(min, max)).toEqual(expected);
  });
});
