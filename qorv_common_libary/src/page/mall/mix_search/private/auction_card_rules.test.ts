/*
 * Checks the price texts of an auction card and the columns and text area of the result grids,
 * using small local functions for conversion and column count.
 */
import { describe, expect, it } from 'vitest';
import { auctionPrices, gridGeometry } from './auction_card_rules';

/**
 * Dividing by 100 makes a converted amount easy to tell from yen: 1500 becomes '15.00'. A missing
 * or zero amount gives an empty text.
 */
const convert = (a: number | null | undefined) => (a ? (a / 100).toFixed(2) : '');

describe('the auction card prices', () => {
  it.each<[string, Record<string, unknown>, { Id: string; Symbol: string } | null, [string, string, string]]>(
    [
      [
        'yen as the server wrote it',
        { BidJPYPrice: 1500, BidJPYPriceStr: '1,500', BuyNowPrice: 3000, BuyNowPriceStr: '3,000' },
        null,
        ['¥', '1,500', '3,000'],
      ],
      [
        'no bid yet',
        { BidJPYPrice: 0, BuyNowPrice: 5000, BuyNowPriceStr: '5,000' },
        { Id: 'JPY', Symbol: '¥' },
        ['¥', '--', '5,000'],
      ],
      ['converted', { BidJPYPrice: 1500, BuyNowPrice: 0 }, { Id: 'USD', Symbol: '$' }, ['$', '15.00', '--']],
      ['no prices', {}, { Id: 'USD', Symbol: '$' }, ['$', '--', '--']],
    ],
  )('%s', (_name, item, currency, [symbol, current, buyNow]) => {
    expect(auctionPrices(item, currency, convert)).toEqual({ symbol, current, buyNow });
  });
});

describe('the result grids', () => {
  const phone = (min: number, _per: number) => min;
  // A width of 1200 yields floor(1200 / 170) = 7 large, floor(1200 / 118) = 10 small and
  // floor(1200 / 180) = 6 auction columns. The phone function returns the minimum, so it shows the
  // lower limits.
  const tablet1200 = (min: number, per: number) => Math.max(min, Math.floor(1200 / per));
  it.each<[string, boolean, boolean, typeof phone, number, number]>([
    ['large cards on a phone', true, false, phone, 2, 85],
    ['small cards on a phone', false, false, phone, 3, 58],
    ['large cards on a tablet', true, false, tablet1200, 7, 85],
    ['small cards on a tablet', false, false, tablet1200, 10, 58],
    ['auction cards on a tablet', true, true, tablet1200, 6, 135],
    ['small auction cards on a phone', false, true, phone, 3, 75],
  ])('%s', (_name, big, auction, count, columns, textArea) => {
    expect(gridGeometry(big, auction, count)).toMatchObject({ columns, textArea });
  });
});
