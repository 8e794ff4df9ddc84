/*
 * Checks the goods detail, seller goods and review records in both directions: what they hold
 * after a read, and the exact JSON text they write back. Large inputs come from the sandbox
 * fixtures and edge cases are small literals; both go through the converter by type name, which
 * needs the models loaded first. A refused answer shows up as undefined, with console.debug
 * replaced by a spy for each test. The last group checks the fixtures themselves, so that a
 * changed fixture is noticed apart from a changed record.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { DEFAULT_FIXTURE_DIR, FixtureStore, translateTexts } from 'sandbox/fixtures';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { MerGoodsDetailEntity, MerGoodsDetailRecommend } from './mer_goods_detail_entity';
import { MerShopReviewModel } from './mer_shop_review_model';
import { MercariGoodsEntity, MercariGoodsList, mercariGoodsHasNextPage } from './mercari_goods_entity';

let debug: MockInstance<typeof console.debug>;
beforeAll(() => jsonConvert.loadAllModels());
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
});

const read = (typeName: string, json: unknown) => JsonConvert.fromJsonAsT(json, typeName);
/**
 * The address given here becomes the start of the picture links, which the slider check further
 * down relies on.
 */
const fixtures = new FixtureStore(join(DEFAULT_FIXTURE_DIR, 'goods_detail')).reader('http://sandbox.test');

describe('goods detail records in their writer form', () => {
  const detail = () => {
    // The cart line is left out of the round trip; the rest is copied into a new object, so the
    // fixture's own object keeps its line.
    const { orderItem: _cartLine, ...item } = fixtures.get<Record<string, unknown>>('mercari_detail');
    return item;
  };
  // Each input is a function, so a fixture is read while its test runs and not while the table is
  // built.
  it.each<[string, () => unknown]>([
    ['MerGoodsDetailEntity', detail],
    ['MerShopReviewModel', () => fixtures.get('mercari_review')],
    ['MercariGoodsEntity', () => fixtures.get('mercari_seller_goods')],
    [
      'MerGoodsDetailSameItem',
      () => ({
        hasNextPage: true,
        nextPageTokens: null,
        sameItemOnSale: [
          {
            Asin: 'm2',
            Condition: 'New',
            Img: 'i',
            ItemType: 'mercari',
            Price: 900,
            PriceCNY: 43,
            Title: 't',
            Type: 3,
            Url: 'u',
            ShipArrivedPay: false,
          },
        ],
      }),
    ],
    [
      'MercariRakumaGoodsEntity',
      () => ({
        frilMsg: null,
        list: [
          {
            ImageUrl: 'i',
            Url: 'u',
            Name: 'n',
            JPYPrice: 900,
            JPYPriceStr: '900',
            PriceCNYStr: null,
            PriceCNY: 43.2,
            JPYPriceNew: null,
            DiscountRate: 15,
            OriginPrice: null,
            LogoLink: null,
            TimeSale: true,
            ReservePrice: null,
            Price: 900,
            IsReserve: false,
            Type: 2,
            IsSoldOut: false,
            HasPromotions: null,
          },
        ],
        mercariMsg: 'm',
      }),
    ],
  ])('%s writes back the keys, order and nulls it was read from', (typeName, json) => {
    // The input is encoded first, so the expected text and the record's own text come from
    // comparable writers; comparing text instead of objects also makes key order and written nulls
    // count.
    const text = encodeJson(json());
    const record = read(typeName, decodeJson(text));
    expect(record).toBeDefined();
    expect(String(record)).toBe(text);
    // The same text in brackets, read under the list name, has to give an element that writes the
    // identical text.
    const list = read(`List<${typeName}>`, decodeJson(`[${text}]`)) as unknown[];
    expect(String(list[0])).toBe(text);
  });

  it('keeps the underscores of "related_search" and "image_url"', () => {
    const item = read('MerGoodsDetailEntity', detail()) as MerGoodsDetailEntity;
    const json = item.toJson() as { related_search: Record<string, unknown>[] };
    expect(Object.keys(json.related_search[0])).toEqual(['title', 'image_url', 'keywords']);
    expect(item.related_search?.[0].image_url).toContain('mer_search_1');
  });

  it('writes a recommendation in its own key order, whatever order it was read in', () => {
    // Four keys go in, in reverse of the declared order; all eleven come out in the declared
    // order, the absent ones included.
    const record = MerGoodsDetailRecommend.fromJson({ IsReserve: true, Price: 1, Name: 'n', ImageUrl: 'i' });
    expect(Object.keys(record.toJson())).toEqual([
      'ImageUrl',
      'Url',
      'Name',
      'JPYPrice',
      'JPYPriceStr',
      'JPYPriceNew',
      'DiscountRate',
      'TimeSale',
      'ReservePrice',
      'Price',
      'IsReserve',
    ]);
  });
});

describe('reading goods detail answers', () => {
  it.each<[string, Record<string, unknown>, Partial<MerGoodsDetailEntity>]>([
    ['"itemCollectId" "123" as 123', { itemCollectId: '123' }, { itemCollectId: 123 }],
    ['"available" "1" as true', { available: '1' }, { available: true }],
    ['"available" "0" as false', { available: '0' }, { available: false }],
    ['no seller as no seller', { name: 'x' }, { seller: null, name: 'x' }],
  ])('reads %s', (_, json, expected) => {
    expect(read('MerGoodsDetailEntity', json)).toMatchObject(expected);
  });

  it('fails the whole answer for a null "slider" entry', () => {
    // The valid name does not save the answer: one null among the pictures makes the whole read
    // undefined instead of leaving a gap in the list.
    expect(read('MerGoodsDetailEntity', { name: 'x', slider: ['a.png', null] })).toBeUndefined();
    expect(debug).toHaveBeenCalled();
  });

  // The same key has a different type in each row record: '15' stays text in the first and becomes
  // the number 15 in the second. The strict toBe below tells the two apart.
  it.each<[string, string, unknown, unknown]>([
    ['MercariGoodsList', 'DiscountRate', '15', '15'],
    ['MercariRakumaGoodsList', 'DiscountRate', '15', 15],
  ])('%s reads "%s" %j as %j', (typeName, key, given, held) => {
    const row = read(typeName, { [key]: given }) as { discountRate: unknown };
    expect(row.discountRate).toBe(held);
  });

  it('reads "type" into a goods row and "Type" into a mixed row, each ignoring the other', () => {
    const goods = read('MercariGoodsList', { type: 2, Type: 5 }) as MercariGoodsList;
    const mixed = read('MercariRakumaGoodsList', { type: 5, Type: 2 }) as { type: number | null };
    // The 5 is the decoy in both inputs: the goods row takes 2 from "type", the mixed row takes 2
    // from "Type". Matching keys without regard to case would let the 5 through.
    expect([goods.type, mixed.type]).toEqual([2, 2]);
    expect(goods.toJson()).toMatchObject({ type: 2 });
    expect(goods.toJson()).not.toHaveProperty('Type');
  });

  // An empty link counts as the last page, just like a missing pager, so a caller that loads page
  // after page stops in both cases.
  it.each<[string, unknown, boolean]>([
    ['a link', { nextPage: { Link: 'next' } }, true],
    ['an empty link', { nextPage: { Link: '' } }, false],
    ['no pager', {}, false],
  ])('a page with %s has a further page: %s', (_, json, more) => {
    expect(mercariGoodsHasNextPage(read('MercariGoodsEntity', json) as MercariGoodsEntity)).toBe(more);
  });

  it('fails the whole page for a list element that is not an object', () => {
    // The first row is valid, but the text 'b' after it costs the whole page; rows are not dropped
    // one by one.
    expect(read('MercariGoodsEntity', { list: [{ Name: 'a' }, 'b'] })).toBeUndefined();
  });
});

describe('the review answer', () => {
  it('reads an empty answer as five absent fields', () => {
    const model = read('MerShopReviewModel', {}) as MerShopReviewModel;
    // The nulls matter: toEqual would let a key that is undefined pass as missing, but not as
    // null, so each absent field has to be written out.
    expect(model.toJson()).toEqual({
      kavoro: null,
      goods: null,
      goods_next_page: null,
      seller: null,
      seller_next_page: null,
    });
  });

  // The score is held as an integer: '4' is parsed to 4, and 4.5 loses its fraction and becomes 4
  // where Math.round would give 5.
  it.each<[string, unknown, unknown]>([
    ['the text "4"', '4', 4],
    ['the number 4.5', 4.5, 4],
  ])('stores an own review "Score" sent as %s as %j', (_, score, held) => {
    const model = read('MerShopReviewModel', { kavoro: [{ Score: score }] }) as MerShopReviewModel;
    expect(model.kavoro?.[0].Score).toBe(held);
  });

  it('keeps a missing review list absent and a numeric star score as text', () => {
    const model = read('MerShopReviewModel', {
      goods: { Title: 't' },
      seller: { ReviewList: [{ ReviewNum: 4.5 }] },
    }) as MerShopReviewModel;
    // An absent list is null and not an empty array, so code that shows reviews has to allow for
    // both.
    expect(model.goods?.ReviewList).toBeNull();
    // Unlike "Score" above, this field is text, so 4.5 keeps its fraction as '4.5'.
    expect(model.seller?.ReviewList?.[0].ReviewNum).toBe('4.5');
  });
});

describe('the goods detail fixtures', () => {
  // Loads one language's table, which maps a fixture text to its translation; a missing file
  // throws and fails the test.
  const table = (language: string) =>
    JSON.parse(readFileSync(join(DEFAULT_FIXTURE_DIR, 'texts', `${language}.json`), 'utf8')) as Record<
      string,
      string
    >;

  it('hold a detail with five sandbox pictures and a cart line, and all three review lists', () => {
    const detail = fixtures.get<{ slider: string[]; orderItem: { Asin: string } }>('mercari_detail');
    // The length is checked first because every() is true for an empty list and would prove
    // nothing.
    expect(detail.slider).toHaveLength(5);
    expect(detail.slider.every((p) => p.startsWith('http://sandbox.test/static/goods.png?'))).toBe(true);
    expect(detail.orderItem.Asin).toBe('m10000000001');
    const review = read('MerShopReviewModel', fixtures.get('mercari_review')) as MerShopReviewModel;
    expect([
      review.goods?.ReviewList?.length,
      review.seller?.ReviewList?.length,
      review.kavoro?.length,
    ]).toEqual([3, 3, 3]);
  });

  it.each([
    ['ja', 'ヴィンテージフィルムカメラ', 'カメラストラップ 1'],
    ['ar', 'كاميرا أفلام عتيقة', 'حزام كاميرا 1'],
    ['zh_Hant', '復古底片相機', '相機背帶 1'],
  ])('read in %s', (language, title, goodsName) => {
    // Translation works on the raw fixture, before any record is read, so the row below is reached
    // by its server key "Name".
    const detail = translateTexts(fixtures.get('mercari_detail'), table(language)) as { name: string };
    const page = translateTexts(fixtures.get('mercari_seller_goods'), table(language)) as {
      list: { Name: string }[];
    };
    expect(detail.name).toBe(title);
    expect(page.list[0].Name).toBe(goodsName);
  });
});
