/*
 * Checks the site kinds, their lookup maps and the translated option lists of
 * `QorvGlobalConstant`. The lists are static and built once per language, so the tests switch the
 * locale, confirm that the old texts stay, and then rebuild through `updateData`. The clean-up
 * after each test restores the default texts for the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { intl, MessageLookup } from 'platform/intl/message_runtime';
import {
  QorvGlobalConstant,
  SiteHomepageType,
  SiteType,
  siteTypeText,
  stringToSiteType,
  type OptionListName,
} from './qorv_global_constant';

const LISTS: OptionListName[] = [
  'merSorts',
  'merFilters',
  'merSku',
  'preSale',
  'merAuth',
  'merDiscount',
  'personalSeller',
  'goodsShop',
];

// The keys of every list; a test catalog answers each with a marked text.
const KEYS = [
  'latest',
  'sort_by_default',
  'high_to_low_price',
  'low_to_high_price',
  'unlimited',
  'coupon_unuse',
  'close_to_unused',
  'mymxdsshwz',
  'yxxsshwz',
  'ysshwz',
  'overall_poor_condition',
  'all',
  'only_show_in_stock',
  'new_goods1',
  'used',
  'appointment',
  'zwjd',
  'mixsearch_discount',
  'all_sellers',
  'individual_sellers',
  'store_sellers',
  'certified_store',
];

// The order matters: `updateData` reads the current language, so the locale has to be reset first.
// Otherwise the rebuilt lists would carry the "ja:" texts into the next test.
afterEach(() => {
  intl.resetForTests();
  QorvGlobalConstant.updateData();
});

describe('stringToSiteType', () => {
  // The match is on the whole text and is case-sensitive, so a missing prefix or "MINNE" gives
  // null.
  it.each([
    ['SiteType.site_minne', SiteType.site_minne],
    ['SiteType.site_mercariAuction', SiteType.site_mercariAuction],
    ['SiteType.site_idleYahooRP', SiteType.site_idleYahooRP],
    ['site_minne', null],
    ['SiteType.site_MINNE', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (text, want) => {
    expect(stringToSiteType(text)).toBe(want);
  });

  it('reads back the text form of every value', () => {
    for (const t of Object.values(SiteType)) expect(stringToSiteType(siteTypeText(t))).toBe(t);
  });
});

describe('the maps', () => {
  // The map lists its names by hand in another order than `SiteType`, so the count catches a site
  // added to one and forgotten in the other.
  it('name every site kind once, each by its own name', () => {
    const m = QorvGlobalConstant.siteTypeMap;
    expect(m.size).toBe(15);
    for (const [k, v] of m) expect(v).toBe(k);
    // A plain object would answer this name with its prototype; a `Map` does not.
    expect(m.get('__proto__')).toBeUndefined();
  });

  // An unknown name such as "rakuten" misses the map and falls back to Amazon; undefined gets
  // there through the branch for arguments that are no strings.
  it.each([
    ['lashinbang', SiteHomepageType.lashinbang],
    ['snkrdunk', SiteHomepageType.snkrdunk],
    ['rakuten', SiteHomepageType.amazon],
    [undefined, SiteHomepageType.amazon],
    [SiteHomepageType.minne, SiteHomepageType.minne],
  ])('the home page of %s is %s', (arg, want) => {
    expect(QorvGlobalConstant.siteHomepageTypeOf(arg)).toBe(want);
  });
});

describe('the option lists', () => {
  it('hold the English texts in their order', () => {
    expect(QorvGlobalConstant.merSorts).toEqual([
      'Latest',
      'Recommended',
      'Price: High to Low',
      'Price: Low to High',
    ]);
    expect(QorvGlobalConstant.personalSeller).toEqual(['All Sellers', 'Individual Seller', 'Store Seller']);
    expect(QorvGlobalConstant.merFilters).toHaveLength(7);
    // The first text comes from the `unlimited` key, not from `all`.
    expect(QorvGlobalConstant.goodsShop).toEqual(['All', 'Certified']);
  });

  it('keep the texts of their first read until updateData, then follow the language', () => {
    // Keeps references to the lists, which the identity check below needs.
    const before = LISTS.map((name) => QorvGlobalConstant[name]);
    intl.register(
      'ja',
      () =>
        new MessageLookup(
          'ja',
          KEYS.map((k) => [k, `ja:${k}`] as const),
        ),
    );
    intl.setCurrentLocale('ja');
    // A list read again before the rebuild is the same list with the old texts.
    LISTS.forEach((name, i) => expect(QorvGlobalConstant[name]).toBe(before[i]));

    QorvGlobalConstant.updateData();
    for (const name of LISTS) {
      for (const text of QorvGlobalConstant[name]) expect(text).toMatch(/^ja:/);
    }
    // Position is the index that the controls use, so the order must survive the rebuild.
    expect(QorvGlobalConstant.personalSeller).toEqual([
      'ja:all_sellers',
      'ja:individual_sellers',
      'ja:store_sellers',
    ]);
    // A copy taken before keeps its texts.
    expect(before[0][0]).toBe('Latest');
  });
});
