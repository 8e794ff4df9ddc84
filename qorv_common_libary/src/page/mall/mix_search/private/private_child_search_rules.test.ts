/*
 * Pins down the pure rules behind the flea-market tab: how search inputs become request fields,
 * which tab events a page accepts, and how the translation notice is cut into marked and plain
 * parts. Request cases start from one default set of inputs and override a few, so an expected
 * field can be traced to the input that changed. Tables of cases feed shared assertions, and
 * fields that must be missing are checked separately from those that must match.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n';
import { MerCategoryCat, MerCategoryCatList } from '../../../../model/mer_category_entity';
import {
  acceptsTabEvent,
  privateSearchRequest,
  siteTypesText,
  translationNoticeParts,
  yahooSortValue,
  type PrivateSearchInputs,
} from './private_child_search_rules';
import * as contract from 'service_contract';

/** The inputs of a first search with nothing remembered: the All tab, individual sellers, in stock. */
const first = (over: Partial<PrivateSearchInputs> = {}): PrivateSearchInputs => ({
  page: 1,
  keywords: 'camera',
  tags: [],
  siteIndex: 0,
  siteTypes: [1, 2, 5, 7],
  sort: 0,
  subSort: 0,
  sellerType: 1,
  onlyDiscount: 0,
  authFilter: 0,
  stockFilter: 1,
  priceMin: null,
  priceMax: null,
  conditions: [0],
  cat: null,
  subCat: null,
  yahooCat: null,
  yahooSubCat: null,
  yahooSellerType: 0,
  yahooGoodsStatus: [''],
  yahooShipmentType: 0,
  yahooPriceType: 0,
  yahooPriceMin: '',
  yahooPriceMax: '',
  yahooSort: 0,
  yahooSubSort: 0,
  yahooAppraisal: 0,
  translated: false,
  ...over,
});

/**
 * Built through fromJson, so a case can name just the category fields it is about and leave the
 * others out.
 */
const cat = (fields: Record<string, unknown>) => MerCategoryCat.fromJson(fields);
const sub = (fields: Record<string, unknown>) => MerCategoryCatList.fromJson(fields);

describe('the flea-market request', () => {
  it('of a first search holds the default fields and nothing else', () => {
    // Page 1 shows the two ways of counting: frilPage stays 1, while page and paypayFleaMarketPage
    // start from 0.
    const m = privateSearchRequest(first());
    expect(m).toEqual({
      n: contract.sites.mixSearch.n,
      keywords: 'camera',
      frilPage: 1,
      page: 0,
      paypayFleaMarketPage: 0,
      getTag: '1',
      tags: '',
      marketplace: '1',
      mercariIdentify: '3',
      sellerType: '2',
      quality: '1',
      type: '[1, 2, 5, 7]',
      condition: '[0]',
    });
    // toEqual treats a key holding undefined as missing, so the key list itself is checked. Stock
    // filter 1, sort 0 and untranslated must add no key at all, not even an empty one.
    expect(Object.keys(m)).not.toContain('soldStatus');
    expect(Object.keys(m)).not.toContain('sort');
    expect(Object.keys(m)).not.toContain('transType');
  });

  it('of the Mercari auctions tab sends Mercari with the auction listing type', () => {
    // Type 10001 does not reach the request as a number: it is sent as 1, and listing_type carries
    // the difference.
    const m = privateSearchRequest(first({ siteIndex: 5, siteTypes: [10001] }));
    expect(m.type).toBe('[1]');
    expect(m.listing_type).toBe('AUCTION');
    expect(m).not.toHaveProperty('marketplace');
  });

  // Each row gives the changed inputs and the fields they must produce. Page 3 becomes frilPage 3
  // but page 2, and a price range goes out under two names per bound. Exact text matters: two
  // conditions give '[1,2]' without a space, while site types are joined with one.
  it.each<[string, Partial<PrivateSearchInputs>, Record<string, unknown>]>([
    ['page 3', { page: 3 }, { frilPage: 3, page: 2, paypayFleaMarketPage: 2 }],
    ['all sellers', { sellerType: 0 }, { marketplace: '3' }],
    ['store sellers', { sellerType: 2 }, { marketplace: '2' }],
    ['newest first', { sort: 1 }, { sort: 'created_desc' }],
    ['price descending', { sort: 2, subSort: 1 }, { sort: 'price_desc' }],
    ['also sold', { stockFilter: 0 }, { soldStatus: 1 }],
    ['two conditions', { conditions: [1, 2] }, { condition: '[1,2]' }],
    [
      'a price range on All',
      { priceMin: 100, priceMax: 900 },
      { priceMin: 100, min: 100, priceMax: 900, max: 900 },
    ],
    ['translated', { translated: true }, { transType: 1 }],
    ['other tags', { tags: ['boxed', 'vintage'] }, { tags: 'boxed,vintage' }],
    [
      'the Mercari tab',
      { siteIndex: 1, siteTypes: [1], authFilter: 1, onlyDiscount: 1 },
      { marketplace: '1', mercariIdentify: '1', only_discount: 1, type: '[1]' },
    ],
    [
      'the Yahoo auctions tab',
      { siteIndex: 4, siteTypes: [7], yahooSort: 4 },
      {
        yahooPage: 1,
        pType: 'currentprice',
        goodsStatus: '',
        sellerType: '',
        sort: 'bdesc',
        keyword: 'camera',
      },
    ],
  ])('%s', (_name, over, expected) => {
    // toMatchObject ignores further fields, so a row fails over the fields it names and not over
    // the unchanged defaults.
    expect(privateSearchRequest(first(over))).toMatchObject(expected);
  });

  // The last column lists keys that must be absent. With an empty FrilCat the first child supplies
  // parentCategoryId 210 and the p21 and y21 ids, while the empty grandParentCategoryId is still
  // sent. A second level overrides id by id: its null PaypayFleaMarketCat leaves p3 in place, but
  // y31 replaces y3. On the Yahoo tab 2084 wins over the y1 of the general tree.
  it.each<[string, Partial<PrivateSearchInputs>, Record<string, unknown>, string[]]>([
    [
      'a first level with its own ids',
      { cat: cat({ Cat: '1', FrilCat: '10', PaypayFleaMarketCat: 'p1', YahooCat: 'y1', List: [] }) },
      { categoryRoot: '1', grandParentCategoryId: '10', paypayFleaMarketCat: 'p1', yahooCat: 'y1' },
      ['categoryChild', 'parentCategoryId'],
    ],
    [
      'a first level without a Rakuma id takes its first child',
      {
        cat: cat({
          Cat: '2',
          FrilCat: '',
          PaypayFleaMarketCat: '',
          YahooCat: null,
          List: [{ Cat: '21', FrilCat: '210', PaypayFleaMarketCat: 'p21', YahooCat: 'y21' }],
        }),
      },
      {
        categoryRoot: '2',
        grandParentCategoryId: '',
        parentCategoryId: '210',
        paypayFleaMarketCat: 'p21',
        yahooCat: 'y21',
      },
      ['categoryChild'],
    ],
    [
      'a second level replaces the ids it has',
      {
        cat: cat({ Cat: '3', FrilCat: '30', PaypayFleaMarketCat: 'p3', YahooCat: 'y3', List: [] }),
        subCat: sub({ Cat: '31', FrilCat: '310', PaypayFleaMarketCat: null, YahooCat: 'y31' }),
      },
      {
        categoryRoot: '3',
        categoryChild: '31',
        grandParentCategoryId: '30',
        parentCategoryId: '310',
        paypayFleaMarketCat: 'p3',
        yahooCat: 'y31',
      },
      [],
    ],
    [
      'the Yahoo auctions tab takes the Yahoo tree',
      {
        siteIndex: 4,
        siteTypes: [7],
        cat: cat({ Cat: '1', FrilCat: '10', YahooCat: 'y1', List: [] }),
        yahooCat: { name: 'Cameras', cat: '2084' },
      },
      { categoryRoot: '1', yahooCat: '2084' },
      [],
    ],
  ])('categories: %s', (_name, over, expected, absent) => {
    const m = privateSearchRequest(first(over));
    expect(m).toMatchObject(expected);
    // Needed because toMatchObject would let a stray child or parent id pass unnoticed.
    for (const key of absent) expect(m).not.toHaveProperty(key);
  });

  // 10001 turns into 1 and must not repeat it: [1, 10001] gives a single 1, and [10001, 7] keeps
  // its order as '[1, 7]'. An empty list still yields brackets.
  it.each<[number[], string]>([
    [[1, 2, 5, 7], '[1, 2, 5, 7]'],
    [[1, 10001], '[1]'],
    [[10001, 7], '[1, 7]'],
    [[], '[]'],
  ])('site types %j are sent as %s', (types, text) => {
    expect(siteTypesText(types)).toBe(text);
  });

  // The option does not mean the same direction everywhere: option 0 is ascending for sort 2
  // (pasc) but descending for sort 4 (bdesc). The Yahoo request case above relies on the latter,
  // with sort 4 and the default option 0.
  it.each<[number, number, string]>([
    [0, 1, 'score'],
    [2, 0, 'pasc'],
    [3, 1, 'bpdesc'],
    [4, 0, 'bdesc'],
    [4, 1, 'basc'],
    [5, 1, 'tdesc'],
  ])('Yahoo sort %i option %i is %s', (sort, option, value) => {
    expect(yahooSortValue(sort, option)).toBe(value);
  });
});

describe('tab events', () => {
  it.each<[string, { tag: string; type: number; searchSerial: number }, boolean]>([
    ["its own page's change to this tab after a search", { tag: 'page-a', type: 0, searchSerial: 3 }, true],
    ["its own page's event without a new search", { tag: 'page-a', type: 0, searchSerial: 2 }, false],
    ["another page's change to its flea-market tab", { tag: 'page-b', type: 0, searchSerial: 3 }, false],
    ["another page's change to its shop tab", { tag: 'page-b', type: 1, searchSerial: 3 }, false],
  ])('%s: %s', (_name, event, accepted) => {
    // The page under test is page-a and has already handled search serial 2. Serial 3 is therefore
    // new and 2 is not, and a newer serial does not help an event that carries another page's tag.
    expect(acceptsTabEvent(event, 'page-a', 2)).toBe(accepted);
  });
});

describe('the translation notice', () => {
  // Builds a message with the style first and then the two words, the argument order the notice
  // function uses, so the second case does not depend on the catalog's wording.
  const sentence = (style: string, keyword: string, translated: string) =>
    `<span style="${style}">"${keyword}"</span> translated to <span style="${style}">"${translated}"</span> for searching`;
  // The words go into the message unescaped, so a keyword can itself look like markup. The second
  // case has a word containing a closing span tag: it must come back whole as one marked part
  // instead of ending the mark early.
  it.each<[string, (a: string, b: string, c: string) => string, string, string, [string, boolean][]]>([
    [
      'the catalog sentence, the words marked',
      (a, b, c) => S.current.mix_search_key_to_key_yfy(a, b, c),
      'neko',
      'gato',
      [
        ['"neko"', true],
        [' translated to ', false],
        ['"gato"', true],
        [' for searching', false],
      ],
    ],
    [
      'markup in the words stays text',
      sentence,
      '<img src=x onerror=alert(1)>',
      '</span>b',
      [
        ['"<img src=x onerror=alert(1)>"', true],
        [' translated to ', false],
        ['"</span>b"', true],
        [' for searching', false],
      ],
    ],
  ])('%s', (_name, message, keyword, translated, parts) => {
    // Parts are reduced to pairs of text and mark, so order, quotes and surrounding spaces all
    // count in the comparison.
    expect(translationNoticeParts(message, keyword, translated).map((p) => [p.text, p.marked])).toEqual(
      parts,
    );
  });
});
