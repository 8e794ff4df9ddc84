/*
 * Checks how the Magi detail and goods page records are read from JSON and written back. Some
 * cases call a class's own fromJson; others go through decode, which finds the converter by type
 * name and gives null when the conversion fails. The two routes complement each other: the first
 * shows what a field makes of a value, the second whether a bad value costs one field or the whole
 * record. The shared item is spread into a new object before a key is replaced, so cases do not
 * affect each other.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import * as detail from './magi_goods_detail_entity';
import { MagiGoodsDetailEntity, MagiGoodsDetailRecommend } from './magi_goods_detail_entity';
import * as goods from './magi_goods_entity';
import { MixShopGoodsList } from './mix_shop_goods_entity';

/**
 * The prepare call has to finish before fromJsonAsT, which runs synchronously and looks the type
 * up by its text. T is a compile-time cast that nothing compares with that text, so a caller must
 * keep the two in step.
 */
async function decode<T>(json: unknown, type: string): Promise<T | null> {
  await jsonConvert.prepare(type);
  return (JsonConvert.fromJsonAsT(json, type) as T | undefined) ?? null;
}

const item = {
  asin: 'm1',
  name: 'ポケモンカード リザードン ex SAR',
  slider: ['a.jpg', 'b.jpg'],
  seller: { name: 'カード堂', ratingGood: 12, ratingBad: '0' },
  goodsInfo: { status: '未使用に近い' },
  orderItem: { Url: 'https://magi.camp/items/1', JPYPrice: 1200, SelectedService: { Amount: 0, Num: 0 } },
  recommend: [{ ImageUrl: 'r.jpg', Url: 'u', Name: 'n', JPYPrice: 300, DiscountRate: 10 }],
  specList: [{ name: 'a', value: 'b' }],
  beforeAddToCartNote: { Title: 't', NoteList: [{ title: 'x', msg: 'y' }] },
};

describe('the Magi detail records', () => {
  it('write all 48 keys of an empty item as null', () => {
    const json = MagiGoodsDetailEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(48);
    // Object.keys follows insertion order for such names, so the slice and the last key below pin
    // the order of writing as well as the count.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json).slice(0, 3)).toEqual(['activity', 'asin', 'available']);
    expect(Object.keys(json).at(-1)).toBe('aiEstimatedWeight');
  });

  it('read a seller count sent as a number as its text', () => {
    expect(MagiGoodsDetailEntity.fromJson(item).seller!.ratingGood).toBe('12');
  });

  it.each<[string, unknown]>([
    ['object', { a: [1, { b: null }] }],
    ['list', [1, 'x', null]],
    ['text', 'on'],
    ['number', 7],
    ['boolean', false],
  ])('keep an "imageSensor" %s unchanged', (_, raw) => {
    // The false case guards against a truthiness test, which would turn a real value into null.
    expect(MagiGoodsDetailEntity.fromJson({ imageSensor: raw }).toJson().imageSensor).toEqual(raw);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"slider" as an object', { slider: { a: 'x' } }],
    ['a null inside "slider"', { slider: ['a', null] }],
  ])('yield no record for %s', async (_, bad) => {
    // The bad value is spread after item and so replaces the good "slider". One null element is
    // enough to lose the record, unlike a mistyped "goodsInfo" in the next case.
    expect(await decode({ ...item, ...bad }, 'MagiGoodsDetailEntity')).toBeNull();
  });

  it('leave only "goodsInfo" empty when it comes as a list', async () => {
    const r = await decode<MagiGoodsDetailEntity>({ ...item, goodsInfo: [1] }, 'MagiGoodsDetailEntity');
    expect(r!.goodsInfo).toBeNull();
    expect(r!.name).toBe(item.name);
    expect(r!.slider).toEqual(['a.jpg', 'b.jpg']);
  });

  it('read a recommended card as a cross-site card keeping its display values', () => {
    const rec = MagiGoodsDetailRecommend.fromJson({
      ImageUrl: 'p.jpg',
      Url: 'https://magi.camp/items/9',
      Name: '遊戯王 青眼の白龍',
      JPYPrice: 4800,
      DiscountRate: 15,
      TimeSale: true,
      ReservePrice: 4000,
      IsReserve: true,
    });
    // The card is read from the written form of the recommendation, so the keys of both records
    // must match. Prices change from number to text on the way (4800 becomes '4800'), while the
    // discount rate stays the number 15.
    const card = MixShopGoodsList.fromJson(rec.toJson());
    expect([card.ImageUrl, card.Url, card.Name, card.JPYPrice]).toEqual([
      'p.jpg',
      'https://magi.camp/items/9',
      '遊戯王 青眼の白龍',
      '4800',
    ]);
    expect([card.DiscountRate, card.TimeSale, card.ReservePrice, card.IsReserve]).toEqual([
      15,
      true,
      '4000',
      true,
    ]);
    expect(card.Type).toBeNull();
  });

  it('come back equal after a write and a read, every class, alone and as lists', async () => {
    const read = MagiGoodsDetailEntity.fromJson(item);
    // The second writing is compared with the first, not with item, because reading already
    // normalises values: a "ratingGood" of 12 is written as '12'.
    expect(MagiGoodsDetailEntity.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
    expect(read.toString()).toBe(JSON.stringify(read.toJson()));
    for (const cls of [...Object.values(detail), ...Object.values(goods)]) {
      // A module namespace holds whatever the module exports, so anything that is not a record
      // class with a type name is skipped. A newly exported record is picked up without touching
      // this loop.
      if (typeof cls !== 'function' || !('typeName' in cls)) continue;
      const name = (cls as { typeName: string }).typeName;
      const list = await decode<unknown[]>([{}], `List<${name}>`);
      expect(list?.[0], name).toBeInstanceOf(cls);
    }
  });
});

describe('the Magi goods page records', () => {
  it('read counts as integers and the next link', async () => {
    const page = await decode<goods.MagiGoodsEntity>(
      {
        list: [{ Url: 'u1', Name: 'n', JPYPrice: '500' }],
        nextPage: { Link: 'https://magi.camp/items/search?page=2' },
        seller: { ratingGood: 3, name: 's' },
      },
      'MagiGoodsEntity',
    );
    // The key "Url" is exposed as the property url. The seller's "ratingGood" stays a number in
    // this record, whereas the detail record turns it into text.
    expect(page!.list![0].url).toBe('u1');
    expect(page!.list![0].JPYPrice).toBe(500);
    expect(page!.nextPage!.link).toBe('https://magi.camp/items/search?page=2');
    expect(page!.seller!.ratingGood).toBe(3);
    expect(Object.keys(goods.MagiGoodsList.fromJson({}).toJson())).toHaveLength(12);
  });
});
