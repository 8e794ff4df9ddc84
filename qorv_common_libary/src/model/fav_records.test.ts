/*
 * Checks how favourites, their site groups and followed sellers are read from the server's keys
 * and, for sellers, written back. Models are loaded once, then records are read either by type
 * name through the converter or directly through the class's fromJson.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { FavGoodsData, type FavGoodsEntity } from './fav_goods_entity';
import { FavSalerData } from './fav_saler_entity';

beforeAll(() => jsonConvert.loadAllModels());

const read = <T>(type: string, json: unknown) => JsonConvert.fromJsonAsT(json, type) as T | null;

describe('the favourite records', () => {
  it('a null "Data" element fails the page; no "Data" leaves the list empty', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // One null element spoils the good one beside it: the page is declared with failsAnswer, so
    // the read throws.
    expect(() => read('FavGoodsEntity', { TotalItem: 2, Data: [{ Asin: 'm1' }, null] })).toThrow();
    // The list is null, not an empty array; an unread page would give undefined here and fail.
    expect(read<FavGoodsEntity>('FavGoodsEntity', { TotalItem: 0 })?.data).toBeNull();
  });

  it('reads the groups as a list, and a counteroffer state inside a favourite', () => {
    const groups = read<{ type: string | null }[]>('List<GroupTypeEntity>', [
      { Type: '', Total: 3 },
      { Type: '0' },
    ]);
    expect(groups?.map((g) => g.type)).toEqual(['', '0']);
    const d = FavGoodsData.fromJson({ DefaultDesired: { Code: 2, Message: 'Declined' }, PriceDiff: '-500' });
    expect([d.defaultDesired?.code, d.defaultDesired?.message, d.priceDiff]).toEqual([2, 'Declined', -500]);
  });

  it('coerces the seller flags and writes back the sixteen keys', () => {
    const seller = FavSalerData.fromJson({ HasNewItems: 1, IsSubscribe: 1, MercariShop: 'true' });
    expect([seller.hasNewItems, seller.isSubscribe, seller.mercariShop]).toEqual(['1', '1', true]);
    // '0' has to read as false although a non-empty string is truthy in JavaScript.
    expect(FavSalerData.fromJson({ MercariShop: '0' }).mercariShop).toBe(false);
    const json = {
      Avatar: 'a.png',
      Name: 'Retro camera corner',
      RatingBad: '1',
      RatingGood: '412',
      RatingNormal: '3',
      Sid: 's201',
      Url: 'https://jp.mercari.com/user/profile/s201',
      Type: '0',
      Id: '17',
      MercariShop: false,
      SubType: '',
      T: '0',
      Scode: '',
      SubSid: '',
      HasNewItems: '0',
      IsSubscribe: '1',
    };
    expect(FavSalerData.fromJson(json).toJson()).toEqual(json);
    // toEqual ignores keys whose value is undefined, so the count catches an extra one.
    expect(Object.keys(FavSalerData.fromJson(json).toJson())).toHaveLength(16);
  });
});
