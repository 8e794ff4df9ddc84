/*
 * Checks how the goods card and the page around it survive loose JSON, first by calling fromJson
 * directly and then through the network client. A scalar of the wrong kind is converted, or
 * becomes null without disturbing its neighbours, while a list of the wrong shape makes the whole
 * request fail. Three further search records are only read and written back. The client cases
 * share one sandbox and set a prepared faulty answer on it before they send.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeJson } from '../generated/json/base/json_text';
import { send, withNetSandbox } from '../http/http_test_support';
import { S } from '../generated/l10n';
import { MixShopGoodsEntity, MixShopGoodsList } from './mix_shop_goods_entity';
import { KeywordSuggestionEntity } from './keyword_suggestion_entity';
import { MarketCategoryEntity } from './market_category_entity';
import { SurugayaCatEntity } from './surugaya_cat_entity';
import * as contract from 'service_contract';

/**
 * Expected output order of a written item. The test compares it as an array, so moving a field in
 * the entity breaks the match just as removing one does.
 */
const ITEM_KEYS = [
  'ImageUrl',
  'Asin',
  'Url',
  'Name',
  'Brand',
  'Category',
  'JPYPrice',
  'JPYPriceStr',
  'PriceCNY',
  'PriceCNYStr',
  'JPYPriceNew',
  'PriceCNYNew',
  'PriceCNYNewStr',
  'DiscountRate',
  'OriginPrice',
  'OriginCNYPrice',
  'TimeSale',
  'ReservePrice',
  'ReserveCNYPrice',
  'Price',
  'CNYPrice',
  'IsReserve',
  'Type',
  'JPYPriceList',
  'IsSoldOut',
  'LogoLink',
  'OtherPrice',
  'OtherCNYPrice',
  'ThirdPriceNote',
  'MinPrice',
  'Sid',
  'BidJPYPrice',
  'BuyNowPrice',
  'BidJPYPriceStr',
  'BuyNowPriceStr',
  'BidNum',
  'RemainingTime',
  'Unused',
  'ShipmentFree',
  'IsReal',
  'Property',
];

describe('a found item', () => {
  // Each row gives a key, the raw value and the value after reading. The declared kind decides the
  // result: 1200 in a text field becomes '1200', '15' in an integer field becomes 15, and 'abc'
  // there becomes null.
  it.each([
    ['DiscountRate', '15', 15],
    ['DiscountRate', 'abc', null],
    ['JPYPrice', 1200, '1200'],
    ['IsSoldOut', '1', true],
    ['IsSoldOut', '0', false],
    ['Type', 10001, 10001],
    ['Name', null, null],
  ])('reads %s given as %j as %j, and still reads the other keys', (key, given, read) => {
    // The tested key sits between two known ones. In the row for Name the computed key replaces
    // 'Camera', so null is what gets read.
    const item = MixShopGoodsList.fromJson({ Name: 'Camera', [key]: given, Url: 'm123' });
    expect((item.toJson() as Record<string, unknown>)[key]).toEqual(read);
    expect(item.Url).toBe('m123');
  });

  it('writes all 41 keys in order, nulls included, and the price list as received', () => {
    const priceList = [{ a: 1, b: ['x', null] }, 'odd', 3];
    const json = MixShopGoodsList.fromJson({ Property: 'p', JPYPriceList: priceList }).toJson();
    expect(Object.keys(json)).toEqual(ITEM_KEYS);
    expect(json.JPYPriceList).toEqual(priceList);
    // Only Property and JPYPriceList were given, so exactly two values may differ from null.
    expect(Object.values(json).filter((v) => v !== null)).toHaveLength(2);
  });

  it('reads an empty answer as all nulls', () => {
    const page = MixShopGoodsEntity.fromJson({});
    // A missing list gives null here and throws nothing, although this record is declared with
    // failsAnswer.
    expect(page.toJson()).toEqual({ meta: null, list: null, tag: null, translate: null, keyword: null });
  });
});

describe('the other search records write their keys in order', () => {
  it.each([
    [SurugayaCatEntity, { cat: [{ name: 'Games', cat: '200' }] }],
    [
      MarketCategoryEntity,
      {
        Cat: 3,
        Name: 'Figures',
        Icon: 'i',
        Sub: [{ Name: 'n', Icon: 'i', Url: 'u' }],
        Brand: [{ Name: 'n', Image: 'i', Keywords: 'k' }],
      },
    ],
    [
      KeywordSuggestionEntity,
      {
        Size: 1,
        Items: [{ Target: 'nike', Type: 1, Hit: 'ni', Icon: 'i', Title: 'Nike', SubTitle: 'Shoes' }],
      },
    ],
  ])('%o', (entity, json) => {
    // Comparing texts makes key order count; a deep comparison of objects would accept the keys in
    // any order.
    expect(encodeJson(entity.fromJson(json))).toBe(JSON.stringify(json));
  });
});

describe('a search answer through the client', () => {
  const t = withNetSandbox();
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  const n = contract.sites.mixSearch.n;

  it.each([
    ['"meta" as an object', '{"meta":{"Type":1}}'],
    ['a null item', '{"list":[null]}'],
    ['a text item', '{"list":["x"]}'],
  ])('fails as a whole with -1 for %s', async (_case, data) => {
    // The envelope itself reports code 200, so the failure expected below can come only from
    // reading data. The fault has to be set before the request goes out.
    await t.env.control.fault({ method: n, kind: 'malformed', body: `{"code":200,"msg":"","data":${data}}` });
    const { data: page, error } = await send(
      t.env,
      { n },
      { type: 'MixShopGoodsEntity', isShowErrorMsg: false },
    );
    expect(page ?? null).toBeNull();
    expect(error).toMatchObject({ code: '-1', msg: S.current.network_data_error });
  });

  it('keeps a wrong scalar as null and reads the page', async () => {
    const data = '{"meta":[{"Type":"7","HasNext":"1"}],"list":[{"DiscountRate":"abc","Name":"Lens"}]}';
    await t.env.control.fault({ method: n, kind: 'malformed', body: `{"code":200,"msg":"","data":${data}}` });
    const { data: page } = await send<MixShopGoodsEntity>(
      t.env,
      { n },
      { type: 'MixShopGoodsEntity', isShowErrorMsg: false },
    );
    // The text "7" reads as 7 and "1" as true, while "abc" costs only its own field: Name after it
    // is still 'Lens'.
    expect([
      page?.meta?.[0]?.Type,
      page?.meta?.[0]?.HasNext,
      page?.list?.[0]?.DiscountRate,
      page?.list?.[0]?.Name,
    ]).toEqual([7, true, null, 'Lens']);
  });
});
