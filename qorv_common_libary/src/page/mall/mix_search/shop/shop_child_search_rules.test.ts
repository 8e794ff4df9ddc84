/*
 * Pins down the pure rules behind the shop tab: the request map a search sends, the price bounds,
 * the tab a store choice leads to, the tab events taken, the condition chips and the sort bar.
 * Most cases are table rows fed straight to one rule. The request cases instead layer a few
 * overrides on a shared default input, so a row shows just the fields that matter to it. No state
 * object, page or network is involved, and no case depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { IndexStoreItemEntity } from '../../../../model/index_stores_entity';
import {
  acceptsShopTabEvent,
  AMIAMI_ID,
  chipsOf,
  LASHINBANG_ID,
  shopPriceBounds,
  shopSearchRequest,
  siteIndexOfStores,
  SNKRDUNK_ID,
  sortKindsOf,
  tapCondition,
  type ShopSearchInput,
} from './shop_child_search_rules';
import * as contract from 'service_contract';

/**
 * An empty id stands for a store known by its type alone, which several rules treat differently
 * from a store with an id. The name is filler that the rules under test do not read.
 */
const store = (id: string, type: number) => IndexStoreItemEntity.fromJson({ id, type, name: `s${type}` });
/**
 * Type 8 on its own suppresses "condition", and the id "minne" is dropped from "merchantId", so
 * this store exercises both exceptions.
 */
const MINNE = store('minne', 8);
/**
 * Its type is searched by the All tab, but its id matches no site tab.
 */
const STREET = store('m42', 3);

/**
 * These values are mostly the ones that add nothing to the request: sort 1 sends no "sort",
 * stockFilter 1 no "soldStatus" and rateRangeIndex -1 no "priceRate". Surugaya category "5" is
 * listed because market category 742 counts as having a counterpart only when its code is in this
 * list. Changing a default here shifts the expected result of many rows.
 */
const base: ShopSearchInput = {
  page: 1,
  keywords: 'figure',
  debug: false,
  tags: null,
  siteIndex: 0,
  sites: [],
  meta: null,
  certifiedFilter: 0,
  sort: 1,
  subSort: 0,
  priceMin: null,
  priceMax: null,
  marketCat: null,
  suruCat: null,
  snkrCat: null,
  snkrSubCat: null,
  surugayaCats: ['5'],
  stockFilter: 1,
  translated: null,
  rateRangeIndex: -1,
  quality: 0,
  conditions: [0],
  preOrderFilter: 0,
  shopType: 0,
};
/**
 * The merge is shallow: an override such as conditions replaces the whole array, and base itself
 * is left unchanged for the next row.
 */
const req = (over: Partial<ShopSearchInput>) => shopSearchRequest({ ...base, ...over });

describe('the shop search request', () => {
  // On page 1 the All tab takes every type, or those of the chosen stores; later pages keep the
  // types whose meta entry says HasNext, so 10 and 8, missing from the meta row, are dropped.
  // Results follow the fixed order 3,4,6,9,10,8,12, not the order of choice. Category 742 maps to
  // "5" and keeps type 4, while category 5 has no mapping and loses it.
  it.each<[string, Partial<ShopSearchInput>, string]>([
    ['All tab, page 1, no stores', {}, '[3,4,6,9,10,8,12]'],
    [
      'All tab, page 2 after meta with more for 6 and 12',
      {
        page: 2,
        meta: [
          { Type: 3, HasNext: false },
          { Type: 4, HasNext: false },
          { Type: 6, HasNext: true },
          { Type: 9, HasNext: false },
          { Type: 12, HasNext: true },
        ],
      },
      '[6,12]',
    ],
    ['All tab, chosen stores', { sites: [store('', 9), STREET] }, '[3,9]'],
    ['market category 742 with Surugaya "5"', { marketCat: { id: 742 } }, '[3,4,6,9,10,8,12]'],
    ['market category 5', { marketCat: { id: 5 } }, '[3,6,9,10,8,12]'],
    ['Surugaya tab', { siteIndex: 1 }, '[4]'],
    ['Lashinbang tab', { siteIndex: 4 }, '[10]'],
    ['Amiami tab', { siteIndex: 5 }, '[3]'],
    ['Snkrdunk tab', { siteIndex: 7 }, '[12]'],
  ])('%s sends "type" %s', (_name, over, type) => {
    // The value is JSON text, so this exact comparison also fixes the order of the types and the
    // absence of spaces.
    expect(req(over).type).toBe(type);
  });

  // Surugaya and Rakuten ignore the chips and go by quality alone. Elsewhere a chip index is sent
  // plus one, so [1,3] becomes [2,4], while a leading 0 means the full range for the quality.
  // Minne alone sends nothing even with chip 1 chosen, but a second store brings "condition" back.
  it.each<[string, Partial<ShopSearchInput>, string | undefined]>([
    ['Surugaya, any chips', { siteIndex: 1, conditions: [2, 3] }, '[1,2,3,4,5,6]'],
    ['Surugaya, second-hand', { siteIndex: 1, quality: 2 }, '[2,3,4,5,6]'],
    ['Surugaya, new', { siteIndex: 1, quality: 1 }, '[1]'],
    ['Rakuten, all', { siteIndex: 3 }, '[1,2,3,4,5,6]'],
    ['street stores, chips 1 and 3', { siteIndex: 5, conditions: [1, 3] }, '[2,4]'],
    ['All, second-hand', { quality: 2 }, '[2,3,4,5,6]'],
    ['All, pre-order', { quality: 3 }, '[1]'],
    ['All, no conditions', { conditions: [] }, undefined],
    ['only the Minne store', { sites: [MINNE], conditions: [1] }, undefined],
    ['Minne with another store', { sites: [MINNE, STREET] }, '[1,2,3,4,5,6]'],
  ])('%s: "condition" %s', (_name, over, condition) => {
    expect(req(over).condition).toBe(condition);
  });

  // Each row gives the override, the entries that must be sent and the keys that must be missing.
  // The stores row keeps two of four ids, since "minne" and the empty id are filtered out.
  it.each<[string, Partial<ShopSearchInput>, Record<string, unknown>, string[]]>([
    ['defaults', {}, { preSale: 0 }, ['sort', 'soldStatus', 'priceMin', 'trustedMerchant', 'shopType']],
    ['all stock', { stockFilter: 0 }, { soldStatus: 1 }, []],
    ['latest', { sort: 0 }, { sort: 'created_desc' }, []],
    ['price, descending', { sort: 2, subSort: 1 }, { sort: 'price_desc' }, []],
    ['release date, ascending', { sort: 3 }, { sort: 'release_date(int):ascending' }, []],
    ['certified on All', { certifiedFilter: 1 }, { trustedMerchant: 1 }, []],
    [
      'certified on Amazon',
      { siteIndex: 2, certifiedFilter: 1, shopType: 1 },
      { shopType: 1 },
      ['trustedMerchant'],
    ],
    ['pre-orders chip on All', { preOrderFilter: 3 }, { quality: 3, preSale: 1 }, []],
    ['pre-orders chip on Amazon', { siteIndex: 2, preOrderFilter: 3 }, { preSale: 0 }, ['quality']],
    ['Surugaya discount rate', { siteIndex: 1, rateRangeIndex: 5 }, { priceRate: '[100]' }, []],
    ['translated keyword', { translated: true }, { transType: 1 }, []],
    [
      'stores with ids',
      { sites: [MINNE, store('', 4), STREET, store(AMIAMI_ID, 3)] },
      { merchantId: `m42,${AMIAMI_ID}` },
      [],
    ],
    ['market category on Lashinbang', { siteIndex: 4, marketCat: { id: 9 } }, {}, ['merchantCid']],
    ['market category elsewhere', { siteIndex: 5, marketCat: { id: 9 } }, { merchantCid: 9 }, []],
    [
      'Snkrdunk first level without an id takes its first sub-category',
      { siteIndex: 7, snkrCat: { SnkrdunkCat: null, List: [{ SnkrdunkCat: '31' }] } },
      { snkrdunkCat: '31' },
      [],
    ],
    [
      'Snkrdunk sub-category',
      { siteIndex: 7, snkrCat: { SnkrdunkCat: '3' }, snkrSubCat: { SnkrdunkCat: '32' } },
      { snkrdunkCat: '32' },
      [],
    ],
  ])('%s', (_name, over, sent, absent) => {
    const map = req(over);
    expect(map).toMatchObject(sent);
    // toMatchObject tolerates extra keys, so keys that must not be sent need this separate check.
    for (const key of absent) expect(map).not.toHaveProperty(key);
  });

  // One page number fills every per-site counter, so no site can drift ahead of another. Null tags
  // become an empty text rather than a missing key.
  it('pages every site together', () => {
    expect(req({ page: 3 })).toMatchObject({
      n: contract.sites.mixSearch.n,
      suragayaPage: 3,
      merchantPage: 3,
      page: 3,
      rakutenPage: 3,
      amazonPage: 3,
      lashinbangPage: 3,
      minnePage: 3,
      snkrdunkPage: 3,
      getTag: '1',
      tags: '',
      filter: '1',
    });
  });
});

describe('the price bounds of "OK"', () => {
  // With one side filled, the other gets a default: "5000" alone runs up to 9999999, and "2000"
  // alone starts from 300. Both empty stays null, meaning no limit. Equal bounds pass, and just
  // whole digits are read, so "1e3" is refused although Number would accept it.
  it.each<[string, string, ReturnType<typeof shopPriceBounds>]>([
    ['', '', { ok: true, min: null, max: null }],
    ['5000', '', { ok: true, min: 5000, max: 9999999 }],
    ['', '2000', { ok: true, min: 300, max: 2000 }],
    ['', '100', { ok: true, min: 300, max: 100 }],
    ['5000', '5000', { ok: true, min: 5000, max: 5000 }],
    ['', '9999999', { ok: true, min: 300, max: 9999999 }],
    ['5000', '4000', { ok: false, error: 'price_range_error' }],
    ['', '10000000', { ok: false, error: 'min_price_limit999' }],
    ['1e3', '', { ok: false, error: 'min_price_error' }],
    ['', '2k', { ok: false, error: 'max_price_error' }],
  ])('min "%s", max "%s"', (min, max, bounds) => {
    expect(shopPriceBounds(min, max)).toEqual(bounds);
  });
});

describe('the tab of a confirmed store choice', () => {
  // An id decides first; the type counts only without one, and then only for 4, 6 and 9. Two or
  // more stores, or a key with no tab, fall back to 0, the All tab.
  it.each<[string, IndexStoreItemEntity[], number]>([
    ['none', [], 0],
    ['Surugaya without an id', [store('', 4)], 1],
    ['Amazon without an id', [store('', 9)], 2],
    ['Rakuten without an id', [store('', 6)], 3],
    ['Lashinbang', [store(LASHINBANG_ID, 10)], 4],
    ['Amiami', [store(AMIAMI_ID, 3)], 5],
    ['Snkrdunk', [store(SNKRDUNK_ID, 12)], 7],
    ['a street store of no tab', [STREET], 0],
    ['Minne', [MINNE], 0],
    ['two stores', [store('', 4), store('', 9)], 0],
  ])('%s', (_name, stores, index) => {
    expect(siteIndexOfStores(stores)).toBe(index);
  });
});

describe('the tab change events the shop tab takes', () => {
  it.each([
    ['its own page, a missed search', 'p1', 1, 3, true],
    ['its own page, the flea-market tab', 'p1', 0, 3, true],
    ['its own page, no missed search', 'p1', 1, 2, false],
    ['another page on the shop tab', 'p2', 1, 3, false],
  ])('%s', (_name, tag, type, serial, taken) => {
    // The last argument, 2, is the search serial this tab has already reached, so an event
    // carrying 3 reports a search it missed.
    expect(acceptsShopTabEvent({ tag, type, searchSerial: serial }, 'p1', 2)).toBe(taken);
  });
});

describe('the condition chips', () => {
  // Columns are the chosen chips, the tapped one, the quality before, then both results. The list
  // never becomes empty: tapping the sole chip changes nothing. Choosing a chip other than 0
  // removes 0 and forces quality 2, so [0] with quality 1 and a tap on 1 gives [1] and 2.
  it.each<[string, number[], number, number, number[], number]>([
    ['the only chosen chip stays', [0], 0, 0, [0], 0],
    ['"Like new" while New', [0], 1, 1, [1], 2],
    ['a second chip', [1], 3, 2, [1, 3], 2],
    ['unchoosing one of two', [1, 3], 1, 2, [3], 2],
    ['"All" resets', [1, 3], 0, 2, [0], 0],
  ])('%s', (_name, list, tap, quality, next, nextQuality) => {
    expect(tapCondition(list, tap, quality)).toEqual({ conditions: next, quality: nextQuality });
  });
});

describe('the sort bar and chips of each site tab', () => {
  // After the name come the tab and the quality, since the chips depend on both: quality 1 on All
  // removes the condition and pre-order chips. The arrays are compared in order, so moving a
  // control fails the row too.
  it.each<[string, number, number, number[], string[]]>([
    [
      'All',
      0,
      0,
      [1, 0, 2],
      ['category', 'stores', 'itemType', 'condition', 'stock', 'preOrder', 'certified'],
    ],
    ['All, item type New', 0, 1, [1, 0, 2], ['category', 'stores', 'itemType', 'stock', 'certified']],
    ['Surugaya', 1, 0, [1, 0, 2, 3], ['category', 'stores', 'itemType', 'stock', 'preOrder']],
    ['Amazon', 2, 0, [1, 0], ['category', 'stores', 'amazonOfficial']],
    ['Rakuten', 3, 0, [1, 0, 2], ['category', 'stores', 'itemType', 'stock']],
    ['Lashinbang', 4, 0, [1, 0, 2], ['stores', 'itemType', 'stock']],
    ['Amiami, second-hand', 5, 2, [1, 0, 2], ['category', 'stores', 'itemType', 'condition', 'stock']],
    ['SNKRDUNK', 7, 0, [1, 0, 2], ['category', 'stores', 'itemType', 'condition', 'stock']],
  ])('%s', (_name, tab, quality, sorts, chips) => {
    expect(sortKindsOf(tab)).toEqual(sorts);
    expect(chipsOf(tab, quality)).toEqual(chips);
  });
});
