/*
 * Checks how the Amazon records turn server JSON into typed objects and write them back.
 * Conversion goes either through `jsonConvert` by record name or through a record's own
 * `fromJson`, and `toJson` gives the map that is compared. The shared setup has to finish first,
 * because the named records are prepared asynchronously while the tests convert synchronously. The
 * detail group separates malformed fields that reject the whole answer from those that only unset
 * themselves; the catalogue group does the same for list entries.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import {
  AmazonDetailBrowsingEntity,
  AmazonDetailBrowsingItems,
  AmazonGoodsDetailEntity,
  AmazonGoodsDetailOrderItem,
  AmazonGoodsDetailSeller,
} from './amazon_goods_detail_entity';
import {
  AmazonCategoryEntity,
  AmazonGoodsEntity,
  AmazonGoodsItems,
  AmazonHomeInfoBanner,
  AmazonHomeInfoEntity,
  AmazonSearchItems,
  MercariHomeInfoEntity,
} from './amazon_catalogue_entity';
import { AmazonOtherStoresSaleEntity } from './amazon_other_stores_sale_entity';

/**
 * Folds an undefined result into null, so the rejection cases can all use `toBeNull`.
 */
const read = (json: unknown) =>
  (jsonConvert.fromJsonAsT(json, 'AmazonGoodsDetailEntity') as AmazonGoodsDetailEntity | null) ?? null;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The list name has an entry of its own here, beside the plain record names, because the seller
  // list is converted by that name.
  for (const name of [
    'AmazonGoodsDetailEntity',
    'AmazonHomeInfoEntity',
    'MercariHomeInfoEntity',
    'AmazonGoodsEntity',
    'AmazonOtherStoresSaleEntity',
    'List<AmazonGoodsDetailSeller>',
  ])
    await jsonConvert.prepare(name);
});

describe('the Amazon detail records', () => {
  // The last column is the number of keys `toJson` writes, so adding or removing a field of one of
  // these records means changing its count.
  it.each([
    ['the answer', AmazonGoodsDetailEntity, 64],
    ['the seller', AmazonGoodsDetailSeller, 15],
    ['the cart line', AmazonGoodsDetailOrderItem, 71],
    ['a browsing card', AmazonDetailBrowsingItems, 44],
    ['a search card', AmazonSearchItems, 40],
    ['the other offers page', AmazonOtherStoresSaleEntity, 3],
  ])('%s written empty gives every key with null', (_n, record, count) => {
    const json = new record().toJson();
    expect(Object.keys(json)).toHaveLength(count);
    // An unset field is written as null and its key is not dropped.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('an answer of "asin" alone writes it back with the other 63 keys null', () => {
    const json = read({ asin: 'B0' })!.toJson();
    expect(json.asin).toBe('B0');
    // 64 keys in all, less the one that was sent, leaves 63.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(63);
  });

  // "asin" is valid in each case, so a null result can come only from the added field: one bad
  // entry in these lists costs the whole answer.
  it.each<[string, Record<string, unknown>]>([
    ['"images" with a null', { images: ['a', null] }],
    ['"images" as a text', { images: 'a' }],
    ['"specItems" as an object', { specItems: { id: '1' } }],
    ['a dimension whose values hold a null', { specOptions: [{ value: [null] }] }],
    ['"frequentlyBoughtTogetherGoods" of a text', { frequentlyBoughtTogetherGoods: ['x'] }],
  ])('%s yields no answer', (_n, json) => {
    expect(read({ asin: 'B0', ...json })).toBeNull();
  });

  // Here the failure stops at the nested record: a null tag fails the seller, the seller becomes
  // null, and the fields beside it survive.
  it.each<[string, Record<string, unknown>, string]>([
    ['"seller" of a text', { seller: 'x' }, 'seller'],
    ['a seller whose tags hold a null', { seller: { id: 's', tags: [null] } }, 'seller'],
    ['"alsoViewedGoods" with an unreadable item', { alsoViewedGoods: { items: [1] } }, 'alsoViewedGoods'],
  ])('%s unsets only that field', (_n, json, key) => {
    const e = read({ asin: 'B0', name: 'n', ...json })!;
    expect(e.toJson()[key]).toBeNull();
    expect([e.asin, e.name]).toEqual(['B0', 'n']);
  });

  it('coerces and keeps raw values', () => {
    const e = read({
      price: '1200',
      isSoldOut: '1',
      beforeAddToCartNote: { any: [1] },
      alsoViewedGoods: { items: [{ OriginPrice: 1500, IsReal: true, ScoreSteps: [1, 2] }] },
    })!;
    // Texts become typed values: '1200' is read as 1200 and '1' as true.
    expect([e.price, e.isSoldOut]).toEqual([1200, true]);
    expect(e.beforeAddToCartNote).toEqual({ any: [1] });
    const card = e.alsoViewedGoods!.items![0]!;
    // The card's text fields go the other way, 1500 to '1500' and true to 'true', while
    // "ScoreSteps" keeps its array as sent.
    expect([card.OriginPrice, card.IsReal, card.ScoreSteps]).toEqual(['1500', 'true', [1, 2]]);
  });

  it('the seller list is registered under its list name', () => {
    const list = jsonConvert.fromJsonAsT(
      [{ id: 's1' }],
      'List<AmazonGoodsDetailSeller>',
    ) as AmazonGoodsDetailSeller[];
    expect(list[0]?.id).toBe('s1');
  });

  it('a browsing answer without items keeps its next page', () => {
    expect(AmazonDetailBrowsingEntity.fromJson({ nextPage: '2' }).nextPage).toBe('2');
  });
});

describe('the Amazon catalogue records', () => {
  it('a home banner list keeps its null through a write and a read', () => {
    const home = jsonConvert.fromJsonAsT(
      { banner: [{ url: 'u' }, 5] },
      'AmazonHomeInfoEntity',
    ) as AmazonHomeInfoEntity;
    // The 5 cannot be read as a banner; it becomes null in its own place, so the list keeps its
    // length and positions.
    expect(home.banner).toHaveLength(2);
    expect(home.banner![1]).toBeNull();
    const written = home.toJson();
    expect(written.banner).toEqual([{ appImageUrl: null, id: null, themeImageUrl: null, url: 'u' }, null]);
    // Going through JSON text shows that the written map survives serialisation, nulls included.
    const again = AmazonHomeInfoEntity.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.toJson()).toEqual(written);
  });

  it('the two-level home keeps null entries of each list', () => {
    const m = MercariHomeInfoEntity.fromJson({ categoryFirst: [null, { Name: 'A' }], categorySecond: ['x'] });
    expect(m.categoryFirst?.map((c) => c?.Name ?? null)).toEqual([null, 'A']);
    expect(m.categorySecond).toEqual([null]);
  });

  // The conversions are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has run.
  it.each<[string, () => unknown, unknown]>([
    ['a goods price sent as a number', () => AmazonGoodsItems.fromJson({ price: 1200 }).price, '1200'],
    ['a category id sent as a text', () => AmazonCategoryEntity.fromJson({ id: '12' }).id, 12],
    ['a banner id sent as a number', () => AmazonHomeInfoBanner.fromJson({ id: 7 }).id, '7'],
    ['an empty goods list', () => AmazonGoodsEntity.fromJson({ items: [] }).items, []],
    ['a kept raw "hot"', () => AmazonHomeInfoEntity.fromJson({ hot: { a: [1] } }).toJson().hot, { a: [1] }],
  ])('%s', (_n, get, want) => {
    expect(get()).toEqual(want);
  });

  // Unlike the banner list, one unreadable entry in "items" rejects the whole page.
  it('a goods page with a number among its items yields no record', () => {
    expect(jsonConvert.fromJsonAsT({ items: [5] }, 'AmazonGoodsEntity') ?? null).toBeNull();
  });
});
