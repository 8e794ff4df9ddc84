/*
 * Checks the pure display rules of the order detail on entities parsed from small JSON objects, so
 * absent fields behave as they do in a real answer. No page or server takes part.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../../../../base/page/language_test_support';
import { MercariOrderDetailEntity } from '../../../../../../model/mercari_order_detail_entity';
import {
  addressNameLine,
  addressPlaceLine,
  bidPriceOf,
  bottomAction,
  feeRows,
  showLog,
} from './mer_order_detail_rules';

// Titles and the address label are read from the current language when a rule runs, so the
// language is reset before each test.
beforeEach(() => freshLanguage());

const order = (json: Record<string, unknown>) => MercariOrderDetailEntity.fromJson(json);
/**
 * Finds a row by its key; all four rows exist even for an empty order, so the non-null assertion
 * holds.
 */
const fee = (json: Record<string, unknown>, key: string) =>
  feeRows(order(json)).find((r) => r.key === key)!.value;

describe('Fee Details', () => {
  // A zero in either currency blanks the winning and paid prices: 800 with a quote of 0 gives "-",
  // with a quote of 5 it gives "￥ 800". A missing `BaseAmount` is not 0, so it passes that check
  // and leaves the bare "￥ ". The coupon looks at its base amount alone.
  it.each([
    ['winning', {}, '-'],
    ['winning', { WonPrice: { BaseAmount: 800, QuoteAmount: 0 } }, '-'],
    ['winning', { WonPrice: { BaseAmount: 800, QuoteAmount: 5 } }, '￥ 800'],
    ['winning', { WonPrice: { BaseAmount: 0, QuoteAmount: 5 } }, '-'],
    ['winning', { WonPrice: { QuoteAmount: 5 } }, '￥ '],
    ['winning', { WonPrice: { BaseAmount: 123456, QuoteAmount: 6000 } }, '￥ 123456'],
    ['commission', {}, '-'],
    ['commission', { ExtPrice: 0 }, '-'],
    ['commission', { ExtPrice: 300 }, '￥ 300'],
    ['coupon', {}, '-'],
    ['coupon', { Discount: { BaseAmount: 0, QuoteAmount: 0 } }, '-'],
    ['coupon', { Discount: { BaseAmount: 500, QuoteAmount: 0 } }, '-￥ 500'],
    ['coupon', { Discount: {} }, '-￥ '],
    ['paid', {}, '-'],
    ['paid', { PaidPrice: { BaseAmount: 1100, QuoteAmount: 0 } }, '-'],
    ['paid', { PaidPrice: { BaseAmount: 1100, QuoteAmount: 55 } }, '￥ 1100'],
    ['paid', { PaidPrice: { QuoteAmount: 55 } }, '￥ '],
  ])('%s of %j shows %s', (key, json, value) => {
    expect(fee(json, key)).toBe(value);
  });

  it('always has its four rows, in order, with their titles', () => {
    const rows = feeRows(order({}));
    expect(rows.map((r) => [r.key, r.title])).toEqual([
      ['winning', 'Winning Bid Price'],
      ['commission', 'Proxy Purchase Fee'],
      ['coupon', 'Coupon'],
      ['paid', 'Price Paid'],
    ]);
  });
});

describe('the bottom bar', () => {
  it.each([
    [4, 'pay'],
    [3, 'rebid'],
    [0, null],
    [1, null],
    [2, null],
    [5, null],
    [7, null],
    [undefined, null],
  ])('"Status" %s gives %s', (status, action) => {
    // For the undefined case the key is left out altogether, as in an answer that never sent it.
    expect(bottomAction(order(status === undefined ? {} : { Status: status }))).toBe(action);
  });

  it('is absent before the order is loaded', () => {
    expect(bottomAction(null)).toBeNull();
  });
});

describe('the log card', () => {
  // The count of events decides, not their content, so a single empty event still shows the card.
  it.each([
    [{}, false],
    [{ Events: [] }, false],
    [{ Events: [{ Time: '2026/12/01 10:00', Event: 'Won' }] }, true],
    [{ Events: [{}] }, true],
  ])('%j shows it: %s', (json, shown) => {
    expect(showLog(order(json))).toBe(shown);
  });
});

describe('the address card', () => {
  it('puts the name and phone above the address, country first, without separators', () => {
    const o = order({
      Address: {
        realName: 'Li Wei',
        phoneNumber: '13800000000',
        country: 'China',
        showCountry: 'CN',
        province: 'Guangdong',
        city: 'Shenzhen',
        district: 'Nanshan',
        address: 'Keji Rd 1',
      },
    });
    expect(addressNameLine(o)).toBe('Li Wei  13800000000');
    // `showCountry` is present in the input but must not appear: the line uses `country`.
    expect(addressPlaceLine(o)).toBe('Address:ChinaGuangdongShenzhenNanshanKeji Rd 1');
  });

  it('leaves both lines empty without an address', () => {
    expect([addressNameLine(order({})), addressPlaceLine(order({}))]).toEqual(['', '']);
  });
});

it('reports the bid in yen, 0 without one', () => {
  expect(bidPriceOf(order({ BidPrice: { BaseAmount: 800, QuoteAmount: 40 } }))).toBe(800);
  expect(bidPriceOf(order({}))).toBe(0);
  expect(bidPriceOf(null)).toBe(0);
});
