/*
 * Tests the seller page's request and display rules as plain functions, with tables of inputs and
 * expected results. The groups follow the course of a page load: the filter entries, the call
 * chosen for a page, then the badge and star row made from the answers. Only method names and
 * field objects are compared, so nothing is sent.
 */
import { mercari } from 'service_contract';
import { describe, expect, it } from 'vitest';
import {
  findParam,
  goodsPageRequest,
  quickShipperStep,
  starRow,
  type ShopFilterValues,
} from './shop_goods_rules';

/**
 * Matches the page's opening choice: Latest, in stock, no price bounds. The rows below override
 * just the fields they are about.
 */
const base: ShopFilterValues = { sortIndex: 0, sortDirection: -1, stockFilter: 1, conditions: [0] };

describe('the seller page’s filter entries', () => {
  // Direction -1 on the price tab still sorts upwards, since only 1 means high to low.
  it.each<[string, Partial<ShopFilterValues>, boolean, Record<string, unknown>]>([
    ['Latest', {}, false, { type: '[1]', sort: 'created_desc', condition: '[0]' }],
    ['Recommended', { sortIndex: -1 }, false, { type: '[1]', condition: '[0]' }],
    ['Price, low first', { sortIndex: 3, sortDirection: 0 }, false, { sort: 'price_asc' }],
    ['Price, the arrow not yet set', { sortIndex: 3, sortDirection: -1 }, false, { sort: 'price_asc' }],
    ['Price: High to low', { sortIndex: 3, sortDirection: 1 }, false, { sort: 'price_desc' }],
    ['All', { stockFilter: 0 }, false, { soldStatus: 1 }],
    ['a price range', { priceMin: '3000', priceMax: '5000' }, false, { priceMin: '3000', priceMax: '5000' }],
    ['two conditions', { conditions: [1, 2] }, false, { condition: '[1,2]' }],
    ['translation on', {}, true, { transType: 1 }],
  ])('%s', (_name, change, isTrans, expected) => {
    // toMatchObject ignores extra entries, so this proves what is sent; the next table proves what
    // is left out. The padded keyword shows the trimming.
    expect(findParam('  bag ', { ...base, ...change }, isTrans)).toMatchObject({
      keywords: 'bag',
      ...expected,
    });
  });

  // An absent entry and a null one differ to the request, so the key itself must be missing.
  it.each<[string, Partial<ShopFilterValues>, boolean, string]>([
    ['Recommended', { sortIndex: -1 }, false, 'sort'],
    ['In Stock', {}, false, 'soldStatus'],
    ['no price bounds', {}, false, 'priceMin'],
    ['translation off', {}, false, 'transType'],
  ])('%s sends no %s', (_name, change, isTrans, key) => {
    expect(findParam(null, { ...base, ...change }, isTrans)).not.toHaveProperty(key);
  });
});

describe('the goods pages’ roads', () => {
  const SELLER = 'https://jp.mercari.com/user/profile/s1';
  const NEXT = 'https://jp.mercari.com/user/profile/s1?page_token=v1:2';
  // The seller and the shop share page 1 and differ from page 2: a seller's link becomes the url
  // itself, a shop keeps its url and adds the link as "nextPage".
  it.each<[string, number, boolean, Record<string, unknown>]>([
    ['page 1 of a seller', 1, false, { n: mercari.userGoodsList.n, url: SELLER }],
    ['page 1 of a shop', 1, true, { n: mercari.userGoodsList.n, url: SELLER }],
    ['page 2 of a seller, by link', 2, false, { n: mercari.searchByUrl.n, url: NEXT, marketplace: '3' }],
    ['page 2 of a shop', 2, true, { n: mercari.userGoodsList.n, url: SELLER, nextPage: NEXT }],
  ])('%s', (_name, page, shop, expected) => {
    // The next link is passed for page 1 too, where it must be ignored.
    const asked = goodsPageRequest(page, SELLER, NEXT, shop);
    // toEqual compares the whole record, so a stray field such as "marketplace" on page 1 would
    // fail.
    expect({ n: asked.method.n, ...asked.fields }).toEqual(expected);
  });
});

describe('the quick-shipper badge', () => {
  // The flag column matters only when the badge is undecided and the count is 0; a missing flag
  // then gives a value of null, not a skipped step.
  it.each<[string, boolean | null, number, boolean | null, unknown]>([
    ['opened with false: no lookup', false, 3, true, null],
    ['opened with true: no lookup', true, 0, false, null],
    ['undecided with goods: the first item is looked up', null, 3, false, { lookup: 'item-1' }],
    ['undecided without goods: the answer decides', null, 0, true, { value: true }],
    ['undecided without goods or flag: stays undecided', null, 0, null, { value: null }],
  ])('%s', (_name, current, count, flag, expected) => {
    // The item address is given even for a count of 0, so it is the count that rules out the
    // lookup.
    expect(quickShipperStep(current, 'item-1', count, flag)).toEqual(expected);
  });
});

describe('the star row', () => {
  // Shop rows carry a review summary and seller rows a score of their own, to show that neither
  // kind reads the other's number. A total of 0 hides the row even with a score of 4.5.
  it.each<[string, boolean, number | null, { Total?: number; Score?: number } | null, unknown]>([
    ['a shop shows its own score', true, 4.8, { Total: 10, Score: 3 }, { label: '4.8', value: 4.8 }],
    ['a shop scored 0 shows none', true, 0, { Total: 10, Score: 3 }, null],
    [
      'a seller shows the review total and score',
      false,
      4.8,
      { Total: 12, Score: 4.5 },
      { label: '12', value: 4.5 },
    ],
    ['a seller without reviews shows none', false, 4.8, { Total: 0, Score: 4.5 }, null],
    ['a seller before the summary came shows none', false, 4.8, null, null],
  ])('%s', (_name, shop, score, evaluation, expected) => {
    expect(starRow(shop, score, evaluation)).toEqual(expected);
  });
});
