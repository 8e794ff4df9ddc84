/*
 * Checks how the Lashinbang records turn server JSON into fields and back. Most reads go through
 * the registry by type name, so the models must be loaded first; the write checks call the classes
 * directly. Together they fix which faults cost one field, which cost the whole record, and which
 * keys are written.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { LashbangGoodsDetailEntity } from './lashbang_goods_detail_entity';
import { LashbangHomeGoodsListItems } from './lashbang_home_goods_list_entity';
import { LashinbangShopEntity } from './lashinbang_shop_entity';
import { LashinbangShopGoodList } from './other_site_goods_entity';

let debug: MockInstance<typeof console.debug>;
// Reads by name depend on this registration, so it runs once before the first test.
beforeAll(() => jsonConvert.loadAllModels());
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts the real console.debug back, so the next spy wraps the original.
afterEach(() => debug.mockRestore());

const read = (typeName: string, json: unknown) => JsonConvert.fromJsonAsT(json, typeName);

describe('Lashinbang records', () => {
  it.each<[string, Record<string, unknown>, (e: LashbangGoodsDetailEntity) => unknown, unknown]>([
    ['a price in text', { price: '1200' }, (e) => e.price, 1200],
    [
      'a price that is no number, the rest kept',
      { price: 'abc', name: 'n' },
      (e) => [e.price ?? null, e.name],
      [null, 'n'],
    ],
    ['sold out as "1"', { isSoldOut: '1' }, (e) => e.isSoldOut, true],
    ['sold out as "0"', { isSoldOut: '0' }, (e) => e.isSoldOut, false],
  ])('the item: %s', (_name, json, pick, want) => {
    const e = read('LashbangGoodsDetailEntity', json) as LashbangGoodsDetailEntity;
    // Null is folded into undefined, so a row need not care which of the two an empty field holds.
    expect(pick(e) ?? undefined).toEqual(want);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['pictures that are no list', 'LashbangGoodsDetailEntity', { asin: 'a', images: 'x.jpg' }],
    [
      'an offer that is no map',
      'LashbangGoodsDetailEntity',
      { asin: 'a', sameProductOnSale: [{ identifier: 'b' }, 3] },
    ],
    ['a goods card that is no map', 'LashinbangShopEntity', { goodList: [{ Asin: 'a' }, 'x'] }],
  ])('%s: no record at all', (_name, type, json) => {
    // A good "asin" or a good first entry does not save the record.
    expect(read(type, json)).toBeUndefined();
  });

  it('writes every key, absent ones as null, and lists are registered by name', () => {
    const item = LashbangGoodsDetailEntity.fromJson({ asin: 'a1' }).toJson();
    // The entity lists 43 keys itself; the other 24 come from its two spread field groups. Adding
    // a field means raising this number.
    expect(Object.keys(item)).toHaveLength(67);
    expect(item.asin).toBe('a1');
    expect(item.seller).toBeNull();
    const card = LashinbangShopGoodList.fromJson({ Asin: 'g1' }).toJson();
    expect(Object.keys(card)).toHaveLength(44);
    expect(Object.values(card).filter((v) => v !== null)).toEqual(['g1']);
    // Comparing arrays also fixes the order of the keys, not just their names.
    expect(Object.keys(LashbangHomeGoodsListItems.fromJson({}).toJson())).toEqual(Object.keys(card));
    const shop = read('LashinbangShopEntity', {
      goodList: [{ JPYPrice: '1200', IsSoldOut: '1' }],
    }) as LashinbangShopEntity;
    // This card class keeps the server's spelling as property names; the class of the same name in
    // lashinbang_shop_good_list uses jPYPrice instead.
    expect([shop.goodList?.[0]?.JPYPrice, shop.goodList?.[0]?.IsSoldOut]).toEqual([1200, true]);
    expect(read('List<LashbangGoodsDetailSeller>', [{ id: 's1' }])).toHaveLength(1);
  });
});
