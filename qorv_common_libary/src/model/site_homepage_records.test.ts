/*
 * Pins how home-page and newest-goods records read loosely typed JSON and write it back. Some
 * cases call a record's own reader, others go through JsonConvert with a type name, so the models
 * are loaded once before the first test. Around each case console.debug is swapped for a silent
 * spy and then restored. Together the cases fix the conversion of texts to numbers and flags, the
 * full set of written keys, and how far a malformed nested value spreads.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import {
  $SiteHomepageHomePageHotCategoryFromJson,
  $SiteHomepageHomePageHotGoodsBannerFromJson,
  $SiteHomepageHomePageHotGoodsFromJson,
  SiteHomepageEntity,
  SiteHomepageHomePageRecomendItems,
} from './site_homepage_entity';
import { $SiteHomepageNewestItemsFromJson, SiteHomepageNewestEntity } from './site_homepage_newest_entity';

let debug: MockInstance<typeof console.debug>;
beforeAll(() => jsonConvert.loadAllModels());
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const read = (typeName: string, json: unknown) => JsonConvert.fromJsonAsT(json, typeName);

describe('site homepage records', () => {
  it.each<[unknown, number | undefined]>([
    ['1200', 1200],
    [1200, 1200],
    ['abc', undefined],
  ])('"JPYPrice" %j reads as %j', (price, want) => {
    const goods = $SiteHomepageNewestItemsFromJson({ JPYPrice: price, Name: 'n' });
    // Null and undefined both count as absent here, so "abc" passes with either. The name check
    // that follows shows that an unreadable price costs one field and not the card.
    expect(goods.JPYPrice ?? undefined).toBe(want);
    expect(goods.Name).toBe('n');
  });

  it('reads "IsReserve" "1" as true', () => {
    expect($SiteHomepageNewestItemsFromJson({ IsReserve: '1' }).IsReserve).toBe(true);
  });

  it('leaves "hasNext" absent when the page has none', () => {
    const page = read('SiteHomepageNewestEntity', {
      items: [],
      nextPageToken: '',
    }) as SiteHomepageNewestEntity;
    expect(page.hasNext ?? null).toBeNull();
  });

  it.each<unknown>([[[1, { a: 2 }]], [{ rank: 1 }], [3], ['x']])(
    'a tile keeps "items" %j as it came',
    (items) => {
      // The four inputs are a mixed list, a list of objects, a list of numbers and a list of
      // texts; none may be converted or rejected.
      const tile = SiteHomepageHomePageRecomendItems.fromJson({ cateName: 'c', items });
      expect(tile.items).toEqual(items);
      expect(tile.toJson().items).toEqual(items);
    },
  );

  it('writes all 44 keys of a card read from "Asin" alone', () => {
    for (const card of [
      $SiteHomepageHomePageHotGoodsFromJson({ Asin: 'B0' }),
      $SiteHomepageNewestItemsFromJson({ Asin: 'B0' }),
    ]) {
      const json = card.toJson();
      expect(Object.keys(json)).toHaveLength(44);
      expect(json.Asin).toBe('B0');
      // With one key given, 43 of the 44 values are null, so filtering them out must leave just
      // "B0".
      expect(Object.values(json).filter((v) => v !== null)).toEqual(['B0']);
    }
  });

  it('writes eight keys of a banner or tile read from four', () => {
    const four = { imgUrl: 'i', cateId: '1', cateName: 'c', keyword: 'k' };
    for (const r of [
      $SiteHomepageHomePageHotGoodsBannerFromJson(four),
      $SiteHomepageHomePageHotCategoryFromJson(four),
    ]) {
      expect(r.toJson()).toEqual({
        ...four,
        cateNameEn: null,
        cateNameZhTW: null,
        cateNameJa: null,
        mercariCatName: null,
      });
    }
  });

  // Each row holds a title, the JSON, a picker and the expected pick. A bad list directly on the
  // home loses the whole record, while the text "x" inside "hotGoods" loses "homePage" but leaves
  // "name" readable.
  it.each<[string, Record<string, unknown>, (e: SiteHomepageEntity | null) => unknown, unknown]>([
    ['a banner list that is no list fails the home', { banner: 'x' }, (e) => e ?? null, null],
    [
      'a bad nested list leaves the sections absent',
      { name: 'n', homePage: { hotGoods: [{ Asin: 'a' }, 'x'] } },
      (e) => [e?.name, e?.homePage ?? null],
      ['n', null],
    ],
    [
      '"recomend" spelt with one m',
      { homePage: { recomend: [{ cateName: 'r' }] } },
      (e) => e?.homePage?.recomend?.[0]?.cateName,
      'r',
    ],
  ])('%s', (_name, json, pick, want) => {
    expect(pick(read('SiteHomepageEntity', json) as SiteHomepageEntity | null)).toEqual(want);
  });
});
