/*
 * Checks that the two display currency records keep their values and key order when read from JSON
 * and written back. The models are loaded once, before the tests that look a record up by its type
 * name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson } from '../generated/json/base/json_text';
import { CurrencyListEntity } from './currency_list_entity';
import { MineInfoCurrencyEntity } from './mine_info_currency_entity';

beforeAll(() => jsonConvert.loadAllModels());

describe('the display currency records', () => {
  it('writes the six keys in order, nulls included, and reads its own text back', () => {
    const usd = CurrencyListEntity.fromJson({ Id: 'USD', Symbol: '$', Rate: 0.0067, Precision: 2 });
    const json = usd.toJson();
    expect(json).toEqual({ Id: 'USD', Name: null, Selected: null, Symbol: '$', Rate: 0.0067, Precision: 2 });
    // `toEqual` ignores key order, so the order needs this separate check.
    expect(Object.keys(json)).toEqual(['Id', 'Name', 'Selected', 'Symbol', 'Rate', 'Precision']);
    const back = JsonConvert.fromJsonAsT(decodeJson(usd.toString()), 'CurrencyListEntity');
    expect(back).toBeInstanceOf(CurrencyListEntity);
    // Comparing the texts covers values, nulls and key order in one step.
    expect(String(back)).toBe(usd.toString());
  });

  it('knows the Mine currency by name and in its list form', () => {
    const text = '{"currency":"TWD","exchange":0.21,"symbol":"NT$","name":"New Taiwan Dollar"}';
    const one = JsonConvert.fromJsonAsT(decodeJson(text), 'MineInfoCurrencyEntity');
    expect(one).toBeInstanceOf(MineInfoCurrencyEntity);
    // An exact match: the record must write currency, exchange, symbol, name in the order of the
    // input.
    expect(String(one)).toBe(text);
    const list = JsonConvert.fromJsonAsT(
      decodeJson(`[${text}]`),
      'List<MineInfoCurrencyEntity>',
    ) as unknown[];
    expect(list).toHaveLength(1);
    expect(String(list[0])).toBe(text);
  });
});
