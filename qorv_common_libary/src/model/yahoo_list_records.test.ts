/*
 * Checks how list pages are read by type name and written back: first the Yahoo goods page, then
 * the followed items and sellers. Each test goes through the read helper, which hands a name and
 * decoded JSON to the converter, so the models are loaded once before any test runs. The
 * console.debug spy is the one piece of state that changes between tests, renewed before and
 * restored after each.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { AttentionGoodsEntity } from './attention_goods_entity';
import { AttentionSellerEntity } from './attention_seller_entity';
import { YahooGoodsEntity } from './yahoo_goods_entity';
import { PAGER_KEYS } from './fixtures/pager_keys';

/**
 * Kept at module level because one hook creates the spy and another restores it.
 */
let debug: MockInstance<typeof console.debug>;
// Has to run before the first read, since the tests look records up by a string such as
// "List<YahooGoodsList>" and not by class.
beforeAll(() => jsonConvert.loadAllModels());
// A record that does not convert is logged; the tests make some on purpose.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * The result is untyped, so callers cast it to the record they asked for; the cast checks nothing
 * at run time.
 */
const read = (typeName: string, json: unknown) => JsonConvert.fromJsonAsT(json, typeName);

/**
 * Keys stand in the order the record declares its fields, though the record's own property names
 * begin in lower case, such as "url" for "Url".
 */
const GOODS_ROW = {
  ImageUrl: 'i',
  Url: 'https://page.auctions.yahoo.co.jp/jp/auction/k1000000001',
  Name: 'Film camera',
  BidJPYPrice: 3000,
  BuyNowPrice: 0,
  BidJPYPriceStr: '3,000',
  BidPriceCNYStr: '144',
  BuyNowPriceCNYStr: '',
  BuyNowPriceStr: '',
  BidNum: 4,
  SellerName: 'Camera corner',
  RemainingTime: '2d 0h',
  Unused: false,
  ShipmentFree: true,
  IsReal: '',
};

const SELLER_PAGE = {
  list: [GOODS_ROW],
  translate: '',
  nextPage: {
    Link: 'https://auctions.yahoo.co.jp/seller/camera_corner?b=7',
    Text: '>',
    Active: false,
    Disabled: false,
  },
  searchNum: '3 items',
  sellerMsg: 'Hello',
  sellerType: '个人卖家',
  sellerCollect: true,
  hasSellerBlock: false,
};

// Covers a full page, a nearly empty one, a page with a bad row and a change made after reading.
describe('the Yahoo goods page record', () => {
  it('reads and writes every key under its own name, in order', () => {
    const page = read('YahooGoodsEntity', SELLER_PAGE) as YahooGoodsEntity;
    expect(page.list?.[0].url).toBe(GOODS_ROW.Url);
    expect(page.nextPage?.link).toBe(SELLER_PAGE.nextPage.Link);
    expect(page.toJson()).toEqual(SELLER_PAGE);
    // The object comparison above ignores key order, so the order is checked separately here by
    // comparing the key lists.
    expect(Object.keys(page.toJson())).toEqual(Object.keys(SELLER_PAGE));
    // Reading the written form again must give the same JSON, so a stored page can be reloaded
    // without loss.
    expect(YahooGoodsEntity.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
  });

  it('leaves the seller facts and the next page empty when they are missing', () => {
    const page = read('YahooGoodsEntity', { list: [] }) as YahooGoodsEntity;
    expect([page.nextPage, page.sellerCollect, page.hasSellerBlock, page.searchNum]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // Each key is written even when it was never received: the empty list stays an empty list,
    // while the seven missing values become null.
    expect(page.toJson()).toEqual({
      list: [],
      translate: null,
      nextPage: null,
      searchNum: null,
      sellerMsg: null,
      sellerType: null,
      sellerCollect: null,
      hasSellerBlock: null,
    });
  });

  it('gives no record when one goods row does not convert, and builds the list form by name', () => {
    // One string among the rows costs the whole page, not just that row. The fallback to null lets
    // the check accept either undefined or null as "no record".
    expect(read('YahooGoodsEntity', { list: [GOODS_ROW, 'not a row'] }) ?? null).toBeNull();
    // The list form returns an array of records directly, without a page around it.
    const rows = read('List<YahooGoodsList>', [GOODS_ROW]) as { bidJPYPrice: number | null }[];
    expect(rows.map((r) => r.bidJPYPrice)).toEqual([3000]);
  });

  it('lets the pager clear the next link', () => {
    const page = read('YahooGoodsEntity', SELLER_PAGE) as YahooGoodsEntity;
    // Fields are writable and toJson reads their current values, so a cleared link is written as
    // null under its JSON key "Link" while the next-page record itself remains.
    page.nextPage!.link = null;
    expect(page.toJson().nextPage).toMatchObject({ Link: null });
  });
});

/**
 * The paging values that both followed lists share; each test spreads them in and adds "Data"
 * where it needs rows.
 */
const PAGER = {
  ItemPerPage: 10,
  ShowPageNum: 5,
  CurrentPage: 1,
  TotalItem: 1,
  TotalPage: 1,
  StartIndex: 0,
  EndIndex: 0,
};

describe('the followed items and sellers records', () => {
  it('read a followed item with its prices, a text price coerced', () => {
    const page = read('AttentionGoodsEntity', {
      ...PAGER,
      Data: [
        { Asin: 'k1', Name: 'n', DetailUrl: 'd', isEdit: false, Price: { BidPrice: '1200', BuyNowPrice: 0 } },
      ],
    }) as AttentionGoodsEntity;
    // The text "1200" arrives as the number 1200, and the JSON key "BidPrice" is read through the
    // property bidPrice.
    expect(page.data?.[0]?.price?.bidPrice).toBe(1200);
    expect(page.data?.[0]?.asin).toBe('k1');
  });

  it('leave "Data" and "Price" empty when missing, and write every key back with null', () => {
    const page = read('AttentionGoodsEntity', { ...PAGER }) as AttentionGoodsEntity;
    expect(page.data).toBeNull();
    // Compares arrays, so the pager keys must match in order as well as in name, including those
    // that had no input.
    expect(Object.keys(page.toJson())).toEqual([...PAGER_KEYS]);
    // Reads a row on its own by its type name, with a single key given; the other twelve must then
    // come out as null.
    const item = read('AttentionGoodsData', { Asin: 'k1' }) as { price: unknown; toJson(): object };
    expect(item.price).toBeNull();
    expect(item.toJson()).toEqual({
      Asin: 'k1',
      BidDeadline: null,
      BidDeadlineStr: null,
      CreatedTime: null,
      DetailUrl: null,
      Id: null,
      ImageUrl: null,
      Name: null,
      Url: null,
      UserId: null,
      isEdit: null,
      isSel: null,
      Price: null,
    });
  });

  it('read a followed seller and its list form', () => {
    const seller = {
      CreatedTime: 't',
      Id: '1',
      Seller: 'camera_corner',
      Type: '个人卖家',
      UserId: 'u',
      SellerName: 'Camera corner',
    };
    const page = read('AttentionSellerEntity', { ...PAGER, Data: [seller] }) as AttentionSellerEntity;
    // The input row holds all the keys the record has, so what is written back must equal it with
    // nothing added.
    expect(page.data?.[0]?.toJson()).toEqual(seller);
    expect((read('List<AttentionSellerData>', [seller]) as unknown[]).length).toBe(1);
  });
});
