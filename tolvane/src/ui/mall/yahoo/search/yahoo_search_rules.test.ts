/*
 * Pins the search page's rules as plain input and output, without rendering anything: building the
 * request, translating indexes to codes, reading route arguments, preselecting a category and
 * handling price limits. A last group checks how `SiteUtil` judges typed text. Most cases are
 * table rows run through one shared assertion, built on the `tree` and `input` fixtures.
 */
import { describe, expect, it } from 'vitest';
import { YahooCategoryEntity } from 'qorv_common_libary/model/yahoo_category_entity';
import { JudgedSite } from 'qorv_common_libary/constant/site_codes';
import { SiteUtil } from 'qorv_common_libary/flow/site_util';
import {
  conditionCode,
  fastFilterTypeText,
  FastFilterType,
  preselect,
  priceOpenerText,
  priceRangeRefused,
  routeArgs,
  searchRequest,
  sellerTypeCode,
  sortCode,
  type SearchInput,
} from './yahoo_search_rules';
import { YAHOO_SORT_CODE_CASES } from 'qorv_common_libary/page/mall/yahoo/yahoo_sort_test_support';
import * as contract from 'service_contract';

/**
 * Goes through `fromJson` so the tests work on entities built the way parsed answers are; `as
 * never` lets a partial record past the parameter type.
 */
const node = (json: Record<string, unknown>) => YahooCategoryEntity.fromJson(json as never);
/**
 * Three shapes that preselection must tell apart: a plain node with a null between its children, a
 * `hideSecondSelectAll` node with a child, and one with an empty child list.
 */
const tree = [
  node({
    name: 'Fashion',
    cat: '23000',
    Children: [{ name: 'Women', cat: '23288' }, null, { name: 'Men', cat: '23176' }],
  }),
  node({
    name: 'Toys',
    cat: '25464',
    hideSecondSelectAll: true,
    Children: [{ name: 'Figures', cat: '2084043920' }],
  }),
  node({ name: 'Cameras', cat: '2084261642', hideSecondSelectAll: true, Children: [] }),
];

/**
 * Starts from a first page with no filters. Overrides are spread last so they win, and each case
 * names only what it is about.
 */
const input = (over: Partial<SearchInput> = {}): SearchInput => ({
  page: 1,
  text: 'camera',
  keyword: 'camera',
  nextUrl: null,
  routeMode: 0,
  sortIndex: 0,
  sortDirection: 0,
  sellerTypeIndex: 0,
  conditionIndex: 0,
  minPriceText: '',
  maxPriceText: '',
  isFreeShippingOnly: false,
  isAuthenticatedOnly: false,
  isTrans: false,
  firstCategory: null,
  secondCategory: null,
  ...over,
});

describe('search request', () => {
  it('sends page 1 to "Search" with the field text and later pages to "SearchByUrl" with the next link', () => {
    // Flattens the chosen method's `n` and the fields into one object, so a single comparison
    // covers both where the request goes and what it carries.
    const wire = (r: ReturnType<typeof searchRequest>): Record<string, unknown> => ({
      n: r.method.n,
      ...r.fields,
    });
    // `text` and `keyword` differ on purpose: the field text must land in `keywords` and the other
    // value in `keyword`. Equal values would hide a mix-up.
    const first = wire(searchRequest(input({ text: 'film camera', keyword: 'lens' })));
    // `toEqual` rejects extra fields that have a value, so this also proves that unset options
    // such as `cat` add nothing, while empty filters still go out as empty strings.
    expect(first).toEqual({
      n: contract.yahoo.search.n,
      keywords: 'film camera',
      sellerType: '',
      goodsStatus: '',
      shipmentType: '',
      pType: 'bidorbuyprice',
      min: '',
      max: '',
      sort: 'score',
      keyword: 'lens',
    });
    const later = wire(searchRequest(input({ page: 2, nextUrl: 'https://x.test/s?b=7' })));
    expect(later.n).toBe(contract.yahoo.searchByUrl.n);
    expect(later.url).toBe('https://x.test/s?b=7');
    expect(later).not.toHaveProperty('keywords');
  });

  // An expected `undefined` means the field is not sent. The rows show that the second level beats
  // the first (23288, not 23000), that route mode 1 drops the category, and that `is_appraisal`
  // goes with page 1 only.
  it.each<[string, Partial<SearchInput>, string, string | undefined]>([
    ['authentication on page 1', { isAuthenticatedOnly: true }, 'is_appraisal', '1'],
    ['authentication on page 2', { isAuthenticatedOnly: true, page: 2 }, 'is_appraisal', undefined],
    ['authentication off', {}, 'is_appraisal', undefined],
    ['translation on', { isTrans: true }, 'transType', '1'],
    ['translation off', {}, 'transType', undefined],
    ['free shipping', { isFreeShippingOnly: true }, 'shipmentType', '1'],
    ['first level in mode 0', { firstCategory: tree[0] }, 'cat', '23000'],
    [
      'second level in mode 0',
      { firstCategory: tree[0], secondCategory: tree[0].Children![0] },
      'cat',
      '23288',
    ],
    ['category in mode 1', { routeMode: 1, firstCategory: tree[0] }, 'cat', undefined],
    ['no category', {}, 'cat', undefined],
    ['price range', { minPriceText: '100', maxPriceText: '500' }, 'max', '500'],
  ])('%s: "%s" is %j', (_case, over, key, value) => {
    const r = searchRequest(input(over));
    expect({ n: r.method.n, ...r.fields }[key as never]).toBe(value);
  });

  it.each(YAHOO_SORT_CODE_CASES)('sort %i direction %i sends %j', (index, direction, code) => {
    expect(sortCode(index, direction)).toBe(code);
  });

  // Codes run one ahead of the index from 2 on, because "2" is left out: index 2 sends "3" and
  // index 6 sends "7".
  it.each([
    [0, ''],
    [1, '1'],
    [2, '3'],
    [3, '4'],
    [4, '5'],
    [5, '6'],
    [6, '7'],
  ])('condition %i sends %j', (index, code) => {
    expect(conditionCode(index)).toBe(code);
  });

  it('never sends condition "2", and the seller types', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(conditionCode)).not.toContain('2');
    expect([0, 1, 2].map(sellerTypeCode)).toEqual(['', '1', '2']);
  });
});

describe('route', () => {
  // Values of the wrong type are replaced by defaults, not converted: the string "1" gives mode 0.
  // `present` records only that a map came, so it stays true even then.
  it.each<[string, Record<string, unknown> | null, ReturnType<typeof routeArgs>]>([
    ['no map', null, { mode: 0, kw: '', cat: null, present: false }],
    ['all set', { mode: 1, kw: 'coat', cat: '23000' }, { mode: 1, kw: 'coat', cat: '23000', present: true }],
    ['wrong kinds', { mode: '1', kw: 5 }, { mode: 0, kw: '', cat: null, present: true }],
  ])('%s', (_case, args, read) => {
    expect(routeArgs(args)).toEqual(read);
  });

  // 23176 sits behind the null child, so the search has to step over gaps. For 25464 the flag
  // pulls in the first child, 2084043920; with no children the second level stays null.
  it.each<[string, string | null, string | null, string | null]>([
    ['a second-level code applies both levels', '23176', '23000', '23176'],
    ['a first-level code applies that level', '23000', '23000', null],
    ['"hideSecondSelectAll" applies the first child', '25464', '25464', '2084043920'],
    ['"hideSecondSelectAll" without children applies the level only', '2084261642', '2084261642', null],
    ['an unknown code gives all', '999', null, null],
    ['no code gives all', null, null, null],
  ])('%s', (_case, cat, first, second) => {
    const picked = preselect(tree, cat);
    expect(picked.first?.cat ?? null).toBe(first);
    expect(picked.second?.cat ?? null).toBe(second);
  });

  it('keeps null "Children" entries of the tree through a round trip', () => {
    // The null has to survive both directions, otherwise the children after it would move up one
    // position.
    const json = tree[0].toJson();
    expect((json.Children as unknown[])[1]).toBeNull();
    expect(YahooCategoryEntity.fromJson(json as never).Children).toHaveLength(3);
  });
});

describe('filters', () => {
  // Only a lowest price above the highest is refused. Equal limits pass, and an empty side counts
  // as open.
  it.each([
    ['500', '100', true],
    ['100', '500', false],
    ['300', '300', false],
    ['500', '', false],
    ['', '100', false],
  ])('lowest %j and highest %j refused: %s', (min, max, refused) => {
    expect(priceRangeRefused(min, max)).toBe(refused);
  });

  it.each([
    ['100', '500', '100~500'],
    ['100', '', '100~'],
    ['', '', null],
  ])('price opener of %j and %j', (min, max, text) => {
    expect(priceOpenerText(min, max)).toBe(text);
  });

  it('names the one-tap filters', () => {
    expect(fastFilterTypeText(FastFilterType.freeShipping)).toBe('FastFilterType.freeShipping');
  });
});

describe('item check', () => {
  // Ten digits, with or without a leading letter, are judged a Yahoo item; nine digits are not.
  it.each<[string, number, boolean]>([
    ['1234567890', JudgedSite.yahoo, false],
    ['x1234567890', JudgedSite.yahoo, false],
    ['https://page.auctions.yahoo.co.jp/jp/auction/k1000000001', JudgedSite.yahoo, true],
    ['123456789', JudgedSite.none, false],
    ['camera', JudgedSite.none, false],
  ])('%j is tried as %s (link: %s)', (text, site, isUrl) => {
    const judged = SiteUtil.judgeSiteType(text);
    expect(judged.type).toBe(site);
    // `isUrl` is checked only for a recognised site, so the `false` in the `none` rows is a filler
    // that asserts nothing.
    if (site !== JudgedSite.none) expect(judged.isUrl).toBe(isUrl);
  });
});
