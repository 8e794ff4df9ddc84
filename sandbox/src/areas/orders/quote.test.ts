import { describe, expect, it } from 'vitest';
import { quoteCouponChoice } from './quote';

describe('the coupon a quote asks for', () => {
  it.each<[unknown, ReturnType<typeof quoteCouponChoice>]>([
    ['-1', { kind: 'best' }],
    [-1, { kind: 'best' }],
    [' -1 ', { kind: 'best' }],
    ['102', { kind: 'id', id: 102 }],
    [102, { kind: 'id', id: 102 }],
    [' 102 ', { kind: 'id', id: 102 }],
    ['999999999', { kind: 'id', id: 999_999_999 }],
    // Nothing else names a coupon: a longer id, a sign, a tail, no text.
    ['1000000000', { kind: 'none' }],
    ['+102', { kind: 'none' }],
    ['102a', { kind: 'none' }],
    ['a102', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    [true, { kind: 'none' }],
  ])('%j is %j', (value, choice) => {
    expect(quoteCouponChoice(value)).toEqual(choice);
  });
});
