/*
 * Checks feeParts against a table of fees, from reduced to unknown to sold, comparing both flags
 * of each result at once.
 */
import { describe, expect, it } from 'vitest';
import { feeParts } from './goods_detail_fee_rules';

describe('the fee row of a goods page', () => {
  // The two flags are independent: a fee of 0 down from 500 differs from its original, so the mark
  // shows, but is not above 0, so nothing is converted. Two nulls count as equal and give no mark.
  it.each([
    [
      'a reduced fee',
      { extPrice: 300, originExtPrice: 500, isSoldOut: false },
      { discountIcon: true, converted: true },
    ],
    [
      'a fee as it stands',
      { extPrice: 300, originExtPrice: 300, isSoldOut: false },
      { discountIcon: false, converted: true },
    ],
    [
      'no fee',
      { extPrice: 0, originExtPrice: 0, isSoldOut: false },
      { discountIcon: false, converted: false },
    ],
    [
      'a fee reduced to nothing',
      { extPrice: 0, originExtPrice: 500, isSoldOut: false },
      { discountIcon: true, converted: false },
    ],
    [
      'no fee known',
      { extPrice: null, originExtPrice: null, isSoldOut: false },
      { discountIcon: false, converted: false },
    ],
    [
      'a sold item',
      { extPrice: 300, originExtPrice: 500, isSoldOut: true },
      { discountIcon: false, converted: false },
    ],
  ])('%s', (_name, p, parts) => {
    expect(feeParts(p)).toEqual(parts);
  });
});
