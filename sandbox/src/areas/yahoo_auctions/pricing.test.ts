import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../fixtures';
import type { Auction } from './auction_store';
import { handlingFee, quote, servicesPrice } from './pricing';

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

describe('the services and the quote of a bid', () => {
  const fixtures = new FixtureStore().reader('http://127.0.0.1');
  const store = { fixture: { kind: 'store' } } as Auction;
  const ordinary = { fixture: { kind: 'ordinary' } } as Auction;

  // The offered services: photos 5 (¥300) with 51 (¥0) and 52 (¥200); check 4 (¥500) with the package 15
  // (¥1,200, which prices everything before it) and 16 (¥0).
  it.each([
    ['', 0],
    ['5', 300],
    [' 5 , 52 ', 500],
    ['5,52,4', 1000],
    ['5,4,15', 1200],
    ['0,5', 300],
    // Only plain type numbers: no sign, decimals or exponent.
    ['+5', 0],
    ['5.0', 0],
    ['5e0', 0],
  ])('"%s" costs ¥%i', (types, price) => {
    expect(servicesPrice(fixtures, types)).toBe(price);
  });

  it.each([
    [
      'a store item checked, with photos and a coupon',
      store,
      19_000,
      { serviceTypes: '5', goodsCheck: true, discount: 1000 },
      { extPrice: 500, checkPrice: 500, checkPhotoPrice: 300, discountPrice: 1000, totalPrice: 19_300 },
    ],
    [
      'an ordinary auction, which offers no check',
      ordinary,
      19_000,
      { serviceTypes: '', goodsCheck: true, discount: 0 },
      { extPrice: 500, checkPrice: 0, checkPhotoPrice: 0, discountPrice: 0, totalPrice: 19_500 },
    ],
    [
      'a coupon above the bid and its fee, which takes no more than those',
      ordinary,
      1000,
      { serviceTypes: '4', goodsCheck: false, discount: 5000 },
      { extPrice: 300, checkPrice: 500, checkPhotoPrice: 0, discountPrice: 1300, totalPrice: 500 },
    ],
  ])('%s', (_name, auction, price, o, figures) => {
    expect(quote(fixtures, auction, price, o)).toMatchObject({ oriPrice: price, price, ...figures });
  });
});
