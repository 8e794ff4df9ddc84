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

beforeAll(() => jsonConvert.loadAllModels());

const card =
  '{"Name":"Bag","ImageUrl":"https://i/1.png","JPYPrice":3200,"DiscountRate":15,"IsSoldOut":false,"IsReserve":true}';

describe('other marketplaces’ goods records', () => {
  it.each<[string, string]>([
    ['RakumaGoodsList', card],
    ['PayPayGoodsEntity', card],
    ['RakutenShopOtherGoodsGoodList', card],
    ['MinneGoodsGoodList', card],
    ['LashinbangShopGoodList', card.replace(/}$/, ',"Asin":"L1","Sid":"S1"}')],
    ['StreetHomePageLatestGoods', card],
    ['StreetGoodsItems', '{"summary":"Shirt","mainImage":"https://i/2.png","JPYPrice":null}'],
    [
      'MagiGoodsDetailRecommend',
      '{"ImageUrl":"u","Url":"l","Name":"Card","JPYPrice":800,"JPYPriceStr":"800","JPYPriceNew":700,"DiscountRate":0,"TimeSale":false,"ReservePrice":0,"Price":800,"IsReserve":false}',
    ],
    ['PaypayGoodsDetailSameItemOnSale', '{"Asin":"a","Url":"u","Img":"i","Price":900,"Title":"t","Type":5}'],
    [
      'YahooGoodsDetailSameItemOnSale',
      '{"Asin":"a","BuynowPrice":null,"BuynowPriceCNY":null,"Condition":"c","CurrentPrice":700,"CurrentPriceCNY":35,"Img":"i","Rating":4.5,"SellerId":"s","Title":"t","Type":7,"Url":"u","Appraisal":false,"IsFreeShipping":true}',
    ],
    [
      'LashbangSameProductOnSaleEntity',
      '{"identifier":"L1","url":"u","image":"i","price":1500,"property":"p"}',
    ],
    ['SurugayaGoodsDetailMerchant', '{"name":"M","logoLink":"l","trustedMerchant":true,"tags":["a","b"]}'],
    [
      'StreetGoodsDetailMerchant',
      '{"name":"N","logoLink1":"l","trustedMerchant":false,"tags":[],"subMerchantId":"","subMerchantName":null}',
    ],
    ['PaypayGoodsDetailFeatures', '{"name":"Brand","tag":"brand"}'],
  ])('%s writes back the text it was read from, alone and in a list', (name, text) => {
    expect(String(JsonConvert.fromJsonAsT(decodeJson(text), name))).toBe(text);
    expect(String(JsonConvert.fromJsonAsT(decodeJson(`[${text}]`), `List<${name}>`))).toBe(text);
  });

  it('reads loose values by the registry’s rules', () => {
    const r = RakumaGoodsList.fromJson({ JPYPrice: '3200', DiscountRate: '15', IsSoldOut: '1' });
    expect(r).toMatchObject({ JPYPrice: 3200, DiscountRate: 15, IsSoldOut: true });
  });
});

describe('display maps of the seller’s other goods', () => {
  it('maps each kind of record by its own fields and skips unknown ones', () => {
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
    expect(otherGoodsMaps([new RakumaGoodsList()])).toEqual([
      { name: '', url: '', price: 0, discountRate: '0', isSoldOut: false, isReserve: false },
    ]);
  });
});

describe('display maps of same-item offers', () => {
  it('maps each kind of offer; a Lashinbang offer opens by its identifier as site type 10', () => {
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
    expect(sameItemMaps(offers)).toEqual([
      { asin: 'm', img: 'mi', price: 1, title: 'mt', url: 'mu', type: 1 },
      { asin: 'p', img: 'pi', price: 2, title: 'pt', url: 'pu', type: 5 },
      { asin: 'y', img: 'yi', price: 3, title: 'yt', url: 'yu', type: 7 },
      { asin: 'L1', img: 'li', price: 4, title: 'lp', url: 'lu', type: 10 },
    ]);
  });
});
