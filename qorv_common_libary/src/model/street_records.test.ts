/*
 * Pins the Street records: goods detail, goods pages, home-page cards, categories and other
 * stores' offers. Cases either read one record directly or go through JsonConvert by type name,
 * which needs the models loaded beforehand, and several write the result back to compare it with
 * the input. They fix the converted types, the order and number of keys, the values kept raw, and
 * whether a bad entry costs a field, an entry or the whole record. The console.debug spy is
 * created and restored around each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { StreetCategoryEntity } from './street_category_entity';
import { StreetGoodsDetailEntity, StreetGoodsDetailSpecItems } from './street_goods_detail_entity';
import { StreetGoodsEntity } from './street_goods_entity';
import { StreetHomePageHotGoods } from './street_home_page_entity';
import { StreetOtherStoresSaleListEntity } from './street_other_stores_sale_list_entity';

let debug: MockInstance<typeof console.debug>;
beforeAll(() => jsonConvert.loadAllModels());
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const read = (typeName: string, json: unknown) => JsonConvert.fromJsonAsT(json, typeName);

describe('the Street goods detail record', () => {
  it.each([
    ['1', true],
    ['0', false],
    [true, true],
  ])('reads "available" %j as %s', (value, expected) => {
    expect(StreetGoodsDetailEntity.fromJson({ available: value }).available).toBe(expected);
  });

  it('writes all 35 keys of an empty answer, in order, as null', () => {
    const json = StreetGoodsDetailEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(35);
    expect(Object.keys(json).slice(0, 4)).toEqual(['available', 'msg', 'asin', 'name']);
    // Checking the first four keys and the last one, along with the count, catches a field that
    // was added, lost or moved at either end.
    expect(Object.keys(json).at(-1)).toBe('aiEstimatedWeight');
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(StreetGoodsDetailSpecItems.fromJson({}).toJson())).toHaveLength(33);
  });

  it('yields no record for a null in "specItems", but only drops the merchant for a bad list inside it', () => {
    // The null entry fails the item itself. In the next input the bad list sits one record deeper,
    // inside "merchant", so the damage stops there and "asin" is still read.
    expect(read('StreetGoodsDetailEntity', { asin: 'a', specItems: [null] }) ?? null).toBeNull();
    const e = read('StreetGoodsDetailEntity', {
      asin: 'a',
      merchant: { id: 'm', tags: [null] },
    }) as StreetGoodsDetailEntity;
    expect(e.asin).toBe('a');
    expect(e.merchant).toBeNull();
  });

  it('keeps the top-level "beforeAddToCartNote" and an option\'s cart line as received', () => {
    const line = { Asin: 'a', Price: 1200, Nested: { x: [1, 2] } };
    // Three shapes are tried because the item's note is raw JSON. The specification's note is a
    // declared record, so the text given there becomes null while its cart line stays intact.
    for (const note of [{ any: 1 }, 'text', [1, 'a']]) {
      const e = StreetGoodsDetailEntity.fromJson({
        beforeAddToCartNote: note,
        specItems: [{ id: 's', orderItem: line, beforeAddToCartNote: 'not an object' }],
      });
      expect(e.toJson().beforeAddToCartNote).toEqual(note);
      expect(e.specItems![0]!.orderItem).toEqual(line);
      expect(e.specItems![0]!.beforeAddToCartNote).toBeNull();
    }
  });

  it.each([['1'], [1], [true]])('reads an other merchant\'s "usageStatus" %j as used', (v) => {
    // A text, a number and a boolean have to give the same flag, so callers need not know which
    // form the server sent.
    const e = StreetGoodsDetailEntity.fromJson({ otherMerchants: [{ id: 'o', usageStatus: v }] });
    expect(e.otherMerchants![0]!.usageStatus).toBe(true);
  });

  it('round-trips a whole answer', () => {
    // The sample names the 35 keys in table order, because the check compares texts: a moved key,
    // a null turned into [] or a changed 0.05 would fail it. The raw "beforeAddToCartNote" must
    // also come back with its nested list.
    const text =
      '{"available":true,"msg":null,"asin":"a1","name":"N","property":[],"shipmentGlobal":null,"exchange":0.05,"exchangeShow":null,"brandName":"B","desc":"d","descText":"d","isWebDesc":false,"buyNotice":[],"hasCollect":false,"supportZTO":true,"notFund":false,"specItems":[],"specOptions":[{"name":"Color","options":["Red","Blue"]}],"signUrl":"u","activity":null,"usedGoodsNote":null,"beforeAddToCartNote":{"k":[1]},"beforeAddToCartNotice":null,"beforeAddToCartPopupAdditionServices":false,"goodsProperties":[],"zhName":null,"zhDesc":null,"images":["i"],"zhSpecOptions":[],"merchant":null,"collection":false,"otherMerchants":[],"extMode":1,"shipmentGuide":null,"aiEstimatedWeight":null}';
    expect(encodeJson(read('StreetGoodsDetailEntity', decodeJson(text)))).toBe(text);
  });
});

describe('the Street list, store and home records', () => {
  it('reads a card\'s "productNumber" 123 as "123"', () => {
    const page = StreetGoodsEntity.fromJson({ items: [{ productNumber: 123, JPYPrice: 4800 }] });
    // Numbers become texts in the card's text fields, the price included: 4800 is read as "4800",
    // so callers must convert it before calculating.
    expect(page.items![0]!.productNumber).toBe('123');
    expect(page.items![0]!.JPYPrice).toBe('4800');
  });

  it('keeps an offer that does not read as an absent entry', () => {
    const list = read('StreetOtherStoresSaleListEntity', {
      sellers: [{ id: 'a' }, null, { id: 'b' }],
    }) as StreetOtherStoresSaleListEntity;
    expect(list.sellers).toHaveLength(3);
    // The null keeps its place, so "b" stays at index 2 and the length stays 3. An ordinary list
    // field would fail the record instead, as "specItems" does above.
    expect(list.sellers![1]).toBeNull();
    const written = list.toJson().sellers as unknown[];
    expect(written.map((s) => (s === null ? null : (s as { id: string }).id))).toEqual(['a', null, 'b']);
  });

  it('round-trips a category list with its brands and subs, as the cache keeps it', () => {
    const list = [
      StreetCategoryEntity.fromJson({
        id: 3,
        name: 'Toys',
        icon: 'i',
        brands: [{ id: 1, name: 'B', keywords: 'k', icon: 'b' }],
        subs: [{ id: 31, name: 'Cards', icon: 's' }],
      }),
    ];
    // The list is encoded, decoded and read by its list type name, the full way a cached copy
    // would go; comparing the encoded texts covers the nested brands and subs as well.
    const back = read('List<StreetCategoryEntity>', decodeJson(encodeJson(list)));
    expect(encodeJson(back)).toBe(encodeJson(list));
    expect((back as StreetCategoryEntity[])[0]!.subs![0]!.name).toBe('Cards');
  });

  it("writes a goods card's text prices and any values back unchanged", () => {
    const card = StreetHomePageHotGoods.fromJson({ OriginPrice: 1200, JPYPriceList: [100, 200] });
    // The price is converted to text on reading, whereas the price list is raw and keeps its
    // numbers. The count below shows that two given keys still lead to 40 written ones.
    expect(card.OriginPrice).toBe('1200');
    expect(card.toJson().JPYPriceList).toEqual([100, 200]);
    expect(Object.keys(card.toJson())).toHaveLength(40);
  });
});
