/*
 * Checks the rules behind the Yahoo list as plain functions, without a page or network. Tables of
 * cases cover how list state becomes a request, which codes the sort and condition choices send,
 * and how filter texts, ratings, scrolling, seller tags and route arguments are read. The request
 * cases share one base query and override only what they test.
 */
import { yahoo } from 'service_contract';
import { describe, expect, it } from 'vitest';
import {
  conditionCode,
  headerStep,
  listRequest,
  priceChipText,
  priceRangeRefused,
  ratingNumber,
  readYahooListArgs,
  sortCode,
  type ListQuery,
  verifiedTag,
} from './yahoo_list_rules';
import { YAHOO_SORT_CODE_CASES } from '../yahoo_sort_test_support';

/**
 * A first page with a keyword and no filter set, so whatever a case finds beyond that comes from
 * its own overrides.
 */
const base: ListQuery = {
  page: 1,
  keywords: 'camera',
  nextUrl: null,
  sellerTypeIndex: 0,
  conditionIndex: 0,
  isFreeShippingOnly: false,
  isAuthenticatedOnly: false,
  minPriceText: '',
  maxPriceText: '',
  sortIndex: 0,
  sortDirection: 0,
  sellerName: null,
  hasSeller: false,
  keyword: null,
  cat: null,
};
/**
 * Stands for the link to the next page that an earlier answer supplied; it must come back
 * unchanged in the request.
 */
const NEXT = 'https://auctions.yahoo.co.jp/search/search?p=camera&b=7';

describe('the list requests', () => {
  // The columns are the name, the overrides, the fields that must be present, whether the call is
  // a GET, and the fields that must be absent.
  it.each<[string, Partial<ListQuery>, Record<string, unknown>, boolean, string[]]>([
    [
      'page 1 searches by POST with the field text',
      {},
      { n: yahoo.search.n, keywords: 'camera', pType: 'currentprice', sort: 'score', goodsStatus: '' },
      false,
      ['url', 'seller', 'is_appraisal', 'keyword', 'cat'],
    ],
    [
      'a later page follows the link by GET',
      { page: 2, nextUrl: NEXT },
      { n: yahoo.searchByUrl.n, url: NEXT, pType: 'currentprice' },
      true,
      ['keywords'],
    ],
    ['authentication goes out on page 1', { isAuthenticatedOnly: true }, { is_appraisal: '1' }, false, []],
    [
      'and not on later pages',
      { isAuthenticatedOnly: true, page: 3, nextUrl: NEXT, isFreeShippingOnly: true },
      { shipmentType: '1' },
      true,
      ['is_appraisal'],
    ],
    [
      'the seller page names its seller; bounds and keyword as given',
      { hasSeller: true, sellerName: 'camera_corner', minPriceText: '100', keyword: 'lens', cat: '23000' },
      { seller: 'camera_corner', min: '100', max: '', keyword: 'lens', cat: '23000' },
      false,
      [],
    ],
    ['a store seller filter', { sellerTypeIndex: 1 }, { sellerType: '1' }, false, []],
  ])('%s', (_name, q, expected, isGet, absent) => {
    const asked = listRequest({ ...base, ...q });
    // The call's own number is merged with the fields, so one comparison covers both.
    const r = { params: { n: asked.method.n, ...asked.fields }, isGet: asked.method.http === 'GET' };
    expect(r.params).toMatchObject(expected);
    expect(r.isGet).toBe(isGet);
    // toMatchObject ignores extra fields, so unwanted ones need this separate check.
    for (const key of absent) expect(r.params).not.toHaveProperty(key);
  });

  it.each(YAHOO_SORT_CODE_CASES)('sort tab %i line %i sends "%s"', (index, line, code) => {
    expect(sortCode(index, line)).toBe(code);
  });

  // The code is not the index: 2 sends '3' and 6 sends '7'. Both no choice and an index past the
  // end send an empty code.
  it.each<[number, string]>([
    [0, ''],
    [1, '1'],
    [2, '3'],
    [6, '7'],
    [7, ''],
  ])('condition %i sends "%s"', (index, code) => {
    expect(conditionCode(index)).toBe(code);
  });
});

describe('the filter texts and checks', () => {
  // A reversed range is refused but still has a chip text, since the two functions do not depend
  // on each other. Equal bounds are accepted.
  it.each<[string, string, boolean, string | null]>([
    ['5000', '100', true, '5000~100'],
    ['100', '', false, '100~'],
    ['', '5000', false, '~5000'],
    ['', '', false, null],
    ['100', '100', false, '100~100'],
  ])('min %s max %s', (min, max, refused, chip) => {
    expect(priceRangeRefused(min, max)).toBe(refused);
    expect(priceChipText(min, max)).toBe(chip);
  });

  // A text that is not a whole number becomes 0; '1.5k' is not cut down to 1.
  it.each<[string | null, number]>([
    ['12', 12],
    ['', 0],
    [null, 0],
    ['1.5k', 0],
  ])('rating %s is sent as %i', (text, n) => expect(ratingNumber(text)).toBe(n));

  // The header reacts from a distance of exactly 20: 119 is one short of hiding and 81 one short
  // of showing.
  it.each<[number, number, 'show' | 'hide' | null]>([
    [100, 119, null],
    [100, 120, 'hide'],
    [100, 80, 'show'],
    [100, 81, null],
  ])('a drag from %i to %i', (from, to, step) => expect(headerStep(from, to)).toBe(step));

  // Only the individual seller type yields a tag. Its flag is passed through, so false stays false
  // and unknown stays null.
  it.each<[string | null, boolean | null, boolean | null]>([
    ['个人卖家', true, true],
    ['个人卖家', false, false],
    ['个人卖家', null, null],
    ['', true, null],
    [null, false, null],
  ])('seller type %s with "sellerVerified" %s: identity tag %s', (type, verified, tag) =>
    expect(verifiedTag(type, verified)).toBe(tag),
  );

  // Without a mode, a seller alone selects mode 1. An explicit mode 0 wins over a given seller,
  // which is then dropped.
  it('opened with only a seller, the page is the seller page', () => {
    const a = readYahooListArgs({ seller: { name: 'camera_corner' }, hasSellerCollect: true });
    expect(a.mode).toBe(1);
    expect(a.seller?.name).toBe('camera_corner');
    expect(a.hasSellerCollect).toBe(true);
    const plain = readYahooListArgs({ mode: 0, seller: { name: 'x' }, title: 'Cameras' });
    expect(plain.seller).toBeNull();
    expect(plain.title).toBe('Cameras');
  });
});
