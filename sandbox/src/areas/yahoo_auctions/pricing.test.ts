import { describe, expect, it } from 'vitest';
import { handlingFee } from './pricing';

describe('the handling fee of a won price', () => {
  // Each band at both of its edges: a fee that moves a yen early or late charges the wrong amount.
  it.each([
    [1, 300],
    [9_999, 300],
    [10_000, 500],
    [49_999, 500],
    [50_000, 500],
    [50_050, 501],
    [123_456, 1_235],
  ])('at ¥%i is ¥%i, shown before its reduction as ¥200 more', (price, fee) => {
    expect(handlingFee(price)).toEqual({ extPrice: fee, originExtPrice: fee + 200 });
  });
});
