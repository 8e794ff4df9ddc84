/*
 * Pins down the pure rules behind the Mercari bid confirmation without a page or a server. The
 * tables cover unreadable input, the difference between the amount sent and the amount reported,
 * the order of the request fields, and the choice of page after a bid.
 */
import { mercari } from 'service_contract';
import { describe, expect, it } from 'vitest';
import {
  attributionPriceOf,
  bidPriceOf,
  doBidFields,
  merOrderPageRoad,
  parseJsonArrayString,
  sureInfoFields,
} from './mer_bid_auction_sure_rules';

describe('parseJsonArrayString', () => {
  // Valid JSON that is not an array, such as {} or "L", gives an empty list just as broken text
  // does. Inside an array a number is kept as its JSON text, so 2 becomes '2'.
  it.each([
    ['', []],
    [null, []],
    ['{}', []],
    ['x', []],
    ['"L"', []],
    ['["L", 2]', ['L', '2']],
    ['["Black","M"]', ['Black', 'M']],
  ])('%j gives %j', (text, list) => {
    expect(parseJsonArrayString(text)).toEqual(list);
  });
});

describe('the bid amount', () => {
  // The two functions part on unusable text: '12.5' is sent as 0 but has no attribution price,
  // while a missing bid is 0 in both.
  it.each([
    ['1500', 1500, 1500],
    ['abc', 0, undefined],
    ['12.5', 0, undefined],
    [null, 0, 0],
  ])('%j is sent as %j, its attribution price %j', (text, sent, attributed) => {
    expect(bidPriceOf(text)).toBe(sent);
    expect(attributionPriceOf(text)).toBe(attributed);
  });
});

describe('the fields', () => {
  it('the quote always names the coupon, the bid only a chosen one, "payMethodSub" last', () => {
    const base = { asin: 'm1', bidPrice: '1500' };
    const quote = sureInfoFields({ ...base, couponId: null, noticeAccepted: false });
    // Object.keys follows insertion order, so this compares the sequence of the fields as well as
    // their presence.
    expect(Object.keys({ n: mercari.orderSureInfo.n, ...quote })).toEqual([
      'n',
      'productId',
      'price',
      'quantity',
      'comment',
      'subType',
      'type',
      'bidPayType',
      'UserCouponId',
      'hasConfirm',
    ]);
    expect(Object.keys(doBidFields({ ...base, couponId: null, payMethodSub: 'paypal' })).slice(-2)).toEqual([
      'bidPayType',
      'payMethodSub',
    ]);
    // The coupon goes in between the shared fields and payMethodSub, which therefore stays last
    // with or without one.
    expect(Object.keys(doBidFields({ ...base, couponId: 3, payMethodSub: 'paypal' })).slice(-2)).toEqual([
      'UserCouponId',
      'payMethodSub',
    ]);
  });
});

describe('goOrderPage', () => {
  // The index reaches the route arguments only when the tabs are closed; with them open, the
  // result carries no index at all.
  it.each([
    [false, 0, { kind: 'replaceDetail', args: { auctionTypeIndex: 1, index: 0, delayRefresh: true } }],
    [false, 4, { kind: 'replaceDetail', args: { auctionTypeIndex: 1, index: 4, delayRefresh: true } }],
    [true, 4, { kind: 'backToTabs' }],
  ])('with the order tabs open %s and tab %s', (open, index, road) => {
    expect(merOrderPageRoad(open, index)).toEqual(road);
  });
});
