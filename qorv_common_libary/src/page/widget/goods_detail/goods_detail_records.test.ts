/*
 * Checks that goods records of several marketplaces survive a round trip through JSON and that
 * they map to the plain objects used for display. The first group reads a text by its registered
 * type name and expects the very same text back, so key order and nulls count as well as values.
 * The other two groups build records with fromJson, mix in an entry of no known kind and compare
 * the whole mapped list. The models are loaded once before any test, since reading by name goes
 * through the registry.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert, jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { MerGoodsDetailSameItemOnSale } from '../../../model/mer_goods_detail_entity';
import { MercariGoodsList } from '../../../model/mercari_goods_entity';
import {
  LashbangSameProductOnSaleEntity,
  MagiGoodsDetailRecommend,
  PaypayGoodsDetailSameItemOnSale,
  RakumaGoodsList,
  StreetGoodsItems,
  YahooGoodsDetailSameItemOnSale,
} from '../../../model/other_site_goods_entity';
import { otherGoodsMaps, sameItemMaps } from './goods_detail_records';

// The round-trip tests find a type by its name alone, as a string, so the registry has to be
// filled before the first of them runs.
beforeAll(() => jsonConvert.loadAllModels());

/**
 * A short card with only the fields the display map reads. Its DiscountRate is the number 15, and
 * the map is expected to give the string '15'.
 */
const card =
  '{"Name":"Bag","ImageUrl":"https://i/1.png","JPYPrice":3200,"DiscountRate":15,"IsSoldOut":false,"IsReserve":true}';

// The Rakuma card has 16 keys and the Minne card the 40 of the goods card: every one is written back.
const rakumaCard =
  '{"ImageUrl":"https://i/1.png","Url":"rk1","Name":"Bag","JPYPrice":3200,"JPYPriceStr":"3,200","PriceCNY":153.6,"JPYPriceNew":null,"DiscountRate":15,"OriginPrice":null,"TimeSale":false,"ReservePrice":null,"Price":3200,"IsReserve":true,"Type":2,"IsSoldOut":false,"IsReal":""}';
/**
 * Starts with each key set to null in the listed order and then overrides a few. Overriding an
 * existing key keeps its place in a JavaScript object, so the text still follows the list; an
 * override that is not in the list would land at the end and change the expected key order.
 */
const minneCard = JSON.stringify({
  ...Object.fromEntries(
    'ImageUrl Asin Url Name Brand Category JPYPrice JPYPriceStr JPYPriceList PriceCNY PriceCNYStr JPYPriceNew PriceCNYNew PriceCNYNewStr DiscountRate OriginPrice OriginCNYPrice ReservePrice ReserveCNYPrice Price CNYPrice OtherPrice OtherCNYPrice TimeSale IsSoldOut IsReserve Type LogoLink Condition Sid StockNotice BidNum BidJPYPrice BuyNowPrice RemainingTime IsReal Unused ShipmentFree ScoreSteps ItemType'
      .split(' ')
      .map((k) => [k, null]),
  ),
  Name: 'Bag',
  ImageUrl: 'https://i/1.png',
  JPYPrice: 3200,
  JPYPriceList: [3200, 3000],
  DiscountRate: 15,
  IsSoldOut: false,
  IsReserve: true,
  ScoreSteps: { good: 4 },
});

// A Lashinbang store's card has its 44 keys in the server's order.
const lashinbangCard = JSON.stringify({
  ...Object.fromEntries(
    'ImageUrl Asin Url Name Brand Category JPYPrice JPYPriceStr JPYPriceList PriceCNY PriceCNYStr JPYPriceNew PriceCNYNew PriceCNYNewStr DiscountRate OriginPrice OriginCNYPrice ReservePrice ReserveCNYPrice Price CNYPrice OtherPrice OtherCNYPrice TimeSale IsSoldOut IsReserve Type LogoLink Condition Sid StockNotice BidNum BidJPYPrice BidJPYPriceStr BuyNowPrice BuyNowPriceStr RemainingTime IsReal Unused ShipmentFree ScoreSteps ItemType MinPrice ThirdPriceNote'
      .split(' ')
      .map((k) => [k, null]),
  ),
  ImageUrl: 'https://i/1.png',
  Asin: 'L1',
  Name: 'Bag',
  JPYPrice: 3200,
  JPYPriceList: [3200],
  DiscountRate: 15,
  IsSoldOut: false,
  IsReserve: true,
  Sid: 'S1',
  ScoreSteps: { good: 4 },
});
// The Street store card carries the service's whole 40-key goods card.
const streetCard =
  '{"ImageUrl":"https://i/1.png","Asin":null,"Url":null,"Name":"Bag","Brand":null,"Category":null,"JPYPrice":3200,"JPYPriceStr":null,"JPYPriceList":null,"PriceCNY":null,"PriceCNYStr":null,"JPYPriceNew":null,"PriceCNYNew":null,"PriceCNYNewStr":null,"DiscountRate":15,"OriginPrice":null,"OriginCNYPrice":null,"ReservePrice":null,"ReserveCNYPrice":null,"Price":null,"CNYPrice":null,"OtherPrice":null,"OtherCNYPrice":null,"TimeSale":null,"IsSoldOut":false,"IsReserve":true,"Type":null,"LogoLink":null,"Condition":null,"Sid":null,"StockNotice":null,"BidNum":null,"BidJPYPrice":null,"BuyNowPrice":null,"RemainingTime":null,"IsReal":null,"Unused":null,"ShipmentFree":null,"ScoreSteps":null,"ItemType":null}';

// Covers the way from JSON to record and back. A new record type needs a row with its registered
// name and a text holding its keys in the order the record writes them.
describe('other marketplaces’ goods records', () => {
  // Each row pairs a registered type name with compact JSON, without spaces, because the
  // comparison is on text. Some rows carry odd values on purpose of the check: a JPYPriceStr that
  // is the number 3200 has to come back without quotes, and the mixed list [1,"a"] has to keep
  // both of its element types.
  it.each<[string, string]>([
    ['RakumaGoodsList', rakumaCard],
    [
      'PayPayGoodsEntity',
      '{"ImageUrl":"https://i/1.png","Asin":"p1","Url":"u","Name":"Bag","Brand":null,"Category":null,"JPYPrice":3200,"JPYPriceStr":3200,"PriceCNY":null,"PriceCNYStr":null,"JPYPriceNew":null,"PriceCNYNew":null,"PriceCNYNewStr":null,"DiscountRate":15,"OriginPrice":null,"OriginCNYPrice":null,"ReservePrice":null,"ReserveCNYPrice":null,"Price":null,"OtherPrice":null,"OtherCNYPrice":null,"TimeSale":null,"IsSoldOut":false,"IsReserve":true,"Type":5,"LogoLink":null}',
    ],
    [
      'RakutenShopOtherGoodsGoodList',
      '{"ImageUrl":"https://i/1.png","Asin":"shop:1","Url":"u","Name":"Bag","Brand":null,"Category":null,"JPYPrice":3200,"JPYPriceStr":"3,200","JPYPriceList":[1,"a"],"PriceCNY":160,"PriceCNYStr":null,"JPYPriceNew":null,"PriceCNYNew":null,"PriceCNYNewStr":null,"DiscountRate":15,"OriginPrice":null,"OriginCNYPrice":null,"ReservePrice":null,"ReserveCNYPrice":null,"Price":3200,"CNYPrice":null,"OtherPrice":null,"OtherCNYPrice":null,"TimeSale":false,"IsSoldOut":false,"IsReserve":true,"Type":5,"LogoLink":null,"Condition":"new","Sid":"shop"}',
    ],
    ['MinneGoodsGoodList', minneCard],
    ['LashinbangShopGoodList', lashinbangCard],
    ['StreetHomePageLatestGoods', streetCard],
    [
      'StreetGoodsItems',
      '{"mainImage":"https://i/2.png","productNumber":null,"merchantNumber":null,"brandName":null,"summary":"Shirt","price":null,"JPYPriceStr":null,"JPYPrice":null,"CNYPriceStr":null,"CNYPrice":null,"logoLink":null}',
    ],
    [
      'MagiGoodsDetailRecommend',
      '{"ImageUrl":"u","Url":"l","Name":"Card","JPYPrice":800,"JPYPriceStr":"800","JPYPriceNew":700,"DiscountRate":0,"TimeSale":false,"ReservePrice":0,"Price":800,"IsReserve":false}',
    ],
    [
      'PaypayGoodsDetailSameItemOnSale',
      '{"Asin":"a","Url":"u","Condition":"c","Img":"i","NumRating":3,"Price":900,"PriceCNY":43,"Rating":80,"SellerId":"s","Title":"t","Type":5}',
    ],
    [
      'YahooGoodsDetailSameItemOnSale',
      '{"Asin":"a","BuynowPrice":null,"BuynowPriceCNY":null,"Condition":"c","CurrentPrice":700,"CurrentPriceCNY":35,"Img":"i","Rating":4.5,"SellerId":"s","Title":"t","Type":7,"Url":"u","Appraisal":false,"IsFreeShipping":true}',
    ],
    [
      'LashbangSameProductOnSaleEntity',
      '{"identifier":"L1","url":"u","image":"i","price":1500,"summary":"s","property":"p"}',
    ],
    [
      'SurugayaGoodsDetailMerchant',
      '{"id":"s","name":"M","description":"d","logoLink":"l","logoLink1":null,"trustedMerchant":true,"prime":false,"tags":["a","b"]}',
    ],
    [
      'StreetGoodsDetailMerchant',
      '{"id":null,"name":"N","description":null,"logoLink":null,"logoLink1":"l","trustedMerchant":false,"prime":null,"tags":[],"collection":null,"homePage":null,"subMerchantId":"","subMerchantName":null}',
    ],
    ['PaypayGoodsDetailFeatures', '{"tag":"brand","name":"Brand"}'],
  ])('%s writes back the text it was read from, alone and in a list', (name, text) => {
    // The string form of a record is expected to be its JSON. A key that is dropped, added, moved
    // or changed in type makes the texts differ, even where an object comparison might pass.
    expect(String(JsonConvert.fromJsonAsT(decodeJson(text), name))).toBe(text);
    // The same text is wrapped in brackets and read under the list form of the name, such as
    // List<RakumaGoodsList>. The result has to print its own brackets, which the string form of a
    // plain JavaScript array would leave out.
    expect(String(JsonConvert.fromJsonAsT(decodeJson(`[${text}]`), `List<${name}>`))).toBe(text);
  });

  it('reads loose values by the registry’s rules', () => {
    // Strings are converted to the type of the field: '3200' becomes 3200, '15' becomes 15 and '1'
    // becomes true. toMatchObject checks these three fields and ignores the rest of the record.
    const r = RakumaGoodsList.fromJson({ JPYPrice: '3200', DiscountRate: '15', IsSoldOut: '1' });
    expect(r).toMatchObject({ JPYPrice: 3200, DiscountRate: 15, IsSoldOut: true });
  });
});

describe('display maps of the seller’s other goods', () => {
  it('maps each kind of record by its own fields and skips unknown ones', () => {
    // The records differ in where their data sits: the Street item has summary and mainImage where
    // the others have Name and ImageUrl. The last entry is a plain object that does have a Name,
    // so it shows that a matching field is not enough to be mapped.
    const records = [
      MercariGoodsList.fromJson({
        Name: 'M',
        ImageUrl: 'mi',
        JPYPrice: 100,
        DiscountRate: '15',
        IsSoldOut: true,
      }),
      RakumaGoodsList.fromJson(JSON.parse(card) as Record<string, unknown>),
      StreetGoodsItems.fromJson({ summary: 'S', mainImage: 'si', JPYPrice: 300 }),
      MagiGoodsDetailRecommend.fromJson({
        Name: 'G',
        ImageUrl: 'gi',
        JPYPrice: 400,
        DiscountRate: 0,
        IsReserve: true,
      }),
      { Name: 'not a record' },
    ];
    // Five entries go in and four come out, in the same order. The discount is a string whether it
    // was read as '15' or 15, and becomes '0' for the Street item, which has none. In these maps
    // url holds the picture's address, not the item's link. A record read without IsReserve gives
    // false.
    expect(otherGoodsMaps(records)).toEqual([
      { name: 'M', url: 'mi', price: 100, discountRate: '15', isSoldOut: true, isReserve: false },
      {
        name: 'Bag',
        url: 'https://i/1.png',
        price: 3200,
        discountRate: '15',
        isSoldOut: false,
        isReserve: true,
      },
      { name: 'S', url: 'si', price: 300, discountRate: '0', isSoldOut: false, isReserve: false },
      { name: 'G', url: 'gi', price: 400, discountRate: '0', isSoldOut: false, isReserve: true },
    ]);
  });
  it('absent values take their defaults', () => {
    // A record made without any data still maps to a complete object, so code that shows it meets
    // no undefined: texts are empty, the price is 0 and the discount is the string '0'.
    expect(otherGoodsMaps([new RakumaGoodsList()])).toEqual([
      { name: '', url: '', price: 0, discountRate: '0', isSoldOut: false, isReserve: false },
    ]);
  });
});

describe('display maps of same-item offers', () => {
  it('maps each kind of offer; a Lashinbang offer opens by its identifier as site type 10', () => {
    // The first three kinds bring their own Type, which the map has to pass on. The Yahoo offer
    // has its price in CurrentPrice instead of Price, and the Lashinbang offer has no type at all
    // and names its fields differently. The bare string at the end stands for an entry of no known
    // kind.
    const offers = [
      MerGoodsDetailSameItemOnSale.fromJson({
        Asin: 'm',
        Img: 'mi',
        Price: 1,
        Title: 'mt',
        Url: 'mu',
        Type: 1,
      }),
      PaypayGoodsDetailSameItemOnSale.fromJson({
        Asin: 'p',
        Img: 'pi',
        Price: 2,
        Title: 'pt',
        Url: 'pu',
        Type: 5,
      }),
      YahooGoodsDetailSameItemOnSale.fromJson({
        Asin: 'y',
        Img: 'yi',
        CurrentPrice: 3,
        Title: 'yt',
        Url: 'yu',
        Type: 7,
      }),
      LashbangSameProductOnSaleEntity.fromJson({
        identifier: 'L1',
        image: 'li',
        price: 4,
        property: 'lp',
        url: 'lu',
      }),
      'unknown',
    ];
    // The Lashinbang row shows the renaming: identifier L1 becomes asin, property lp becomes
    // title, and type 10 comes from the map itself because the input has none. For Yahoo the price
    // 3 is taken from CurrentPrice. The string entry leaves no gap, so the list has four items.
    expect(sameItemMaps(offers)).toEqual([
      { asin: 'm', img: 'mi', price: 1, title: 'mt', url: 'mu', type: 1 },
      { asin: 'p', img: 'pi', price: 2, title: 'pt', url: 'pu', type: 5 },
      { asin: 'y', img: 'yi', price: 3, title: 'yt', url: 'yu', type: 7 },
      { asin: 'L1', img: 'li', price: 4, title: 'lp', url: 'lu', type: 10 },
    ]);
  });
});
