/*
 * Feeds plain objects and texts to the shop cards' decision functions and compares the results,
 * with no card rendered. The first group covers the lowest usable price and the other seller's
 * pill, the second the corner badge and the star count.
 */
import { describe, expect, it } from 'vitest';
import { otherSellerAmount, ratingStars, simpleCardBadge, surugayaPrice } from './shop_goods_cards_rules';

const units = { yuan: ' 元', yen: 'JPY' };

describe('the Surugaya card’s price', () => {
  it.each([
    ['the smallest price that is not 0', { price: '0', jPYPrice: '3980', jPYPriceNew: '3500' }, 3500],
    ['a reserve price below the rest', { price: '5000', reservePrice: '4800.5' }, 4800.5],
    [
      '"OtherPrice" when all are 0',
      { price: '0', jPYPrice: '0', jPYPriceNew: '0', reservePrice: '0', otherPrice: 4200 },
      4200,
    ],
    ['texts that are no numbers count as 0', { price: 'n/a', jPYPrice: '', otherPrice: 1200 }, 1200],
    ['0 when nothing is known', {}, 0],
  ])('%s', (_name, goods, expected) => {
    // Zeros and unreadable texts are dropped before the minimum is taken, so 0 never wins over
    // 3500.
    expect(surugayaPrice(goods)).toBe(expected);
  });

  it.each([
    [false, { otherPrice: 4200, otherCNYPrice: 210 }, 'JPY4,200'],
    [true, { otherPrice: 4200, otherCNYPrice: 210 }, ' 元210'],
    [false, { otherPrice: 4200, otherCNYPrice: 0 }, null],
  ])('the other seller’s pill in yuan mode %s', (isRMB, goods, expected) => {
    // The yuan amount alone decides whether a pill shows, in both modes: the third row has 4200
    // yen but gives null because its yuan amount is 0.
    expect(otherSellerAmount(goods, isRMB, units)).toBe(expected);
  });
});

describe('the simple card’s badge', () => {
  it.each([
    [{ isSoldOut: true, discountRate: 20 }, 'sold'],
    [{ isSoldOut: false, discountRate: 20 }, 'sale'],
    [{ discountRate: 0 }, null],
  ])('%j shows %s', (goods, badge) => {
    expect(simpleCardBadge(goods)).toBe(badge);
  });

  it.each([
    ['4.5', 4.5],
    ['good', 0],
    [null, 0],
  ])('a rating of %s fills %d stars', (rating, stars) => {
    expect(ratingStars(rating)).toBe(stars);
  });
});
