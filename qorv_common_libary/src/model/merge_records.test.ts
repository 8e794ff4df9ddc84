/*
 * Checks the merge page and fee records in two ways: directly through fromJson and toJson, and by
 * type name through the converter registry. Full fixtures prove that values survive a round trip,
 * while nearly empty ones show the defaults and the conversions between number and text. The two
 * ways differ on bad input: a direct read throws, whereas a read by name yields no record.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert, prepareJsonType } from '../generated/json/base/json_convert_content';
import { MergeAgreeNotice, MergeFeeEntity } from './merge_fee_entity';
import { MergeOrderInfoEntity, MergeOrderInfoList, totalPageOf } from './merge_order_info_entity';

/**
 * Also serves as the expected key list of an order further down, so its keys must follow the field
 * table's order.
 */
const order = {
  Id: 'A1',
  Time: '2024-05-01 12:30:00',
  ItemList: [{ ImageUrl: '/a.png', Name: 'Cup', Num: 2 }],
  Weight: 1200,
  GoodJPYPrice: 800,
  ExtJPYPrice: 0,
  ShipmentJPYPrice1: 0,
  StoreDay: 3,
  SupportZTO: true,
  AirEmbargo: false,
  Pid: 'P9',
  FreeRemainDays: 'Free for <b>5</b> days',
};
const page = {
  currentPage: 1,
  exchange: { CNY: 0.05 },
  itemPerPage: 10,
  list: [order],
  totalPage: 2,
  totalItem: '12',
  keepOriginPkgOpt: { submitNote: 's', name: 'n', subName: 'sn', desc: 'd' },
  mergeOrderNotice: 'm',
  mergeOrderNoticeV1: '<p>w</p>',
  volumeWeightNotice: '<p>v</p>',
  noticeMsg: 'hello',
  keepOriginPkgOptV1: { title: 'Keep?', option: [{ name: 'Keep', desc: 'd', subName: 's', value: '1' }] },
};
const fee = {
  fee: '500',
  weight: '2400',
  hasActivity: true,
  originFee: '800',
  mergeOrderNotice: 'm',
  volumeWeight: '3000',
  mergeAgreeNotice: { Title: 'Read', Content: ['<p>a</p>', '<p>b</p>'] },
};

describe('the merge records', () => {
  it.each([
    ['a page of mergeable orders', MergeOrderInfoEntity, page],
    ['a fee answer', MergeFeeEntity, fee],
  ] as const)('%s written and read back keeps every value', (_name, type, json) => {
    const record = type.fromJson(json);
    // Absent fields are written as null and toEqual does not take null for a missing key, so the
    // fixtures have to fill every field.
    expect(record.toJson()).toEqual(json);
    expect(type.fromJson(record.toJson()).toJson()).toEqual(json);
  });

  it('writes every key in table order, absent ones as null', () => {
    expect(Object.keys(MergeOrderInfoList.fromJson({}).toJson())).toEqual(Object.keys(order));
    expect(MergeAgreeNotice.fromJson({}).toJson()).toEqual({ Title: null, Content: null });
  });

  it('a numeric "Id" or "fee" reads as text and a text "Weight" as its integer', () => {
    const o = MergeOrderInfoList.fromJson({ Id: 1001, Weight: '1200' });
    expect([o.Id, o.Weight]).toEqual(['1001', 1200]);
    expect(MergeFeeEntity.fromJson({ fee: 500 }).fee).toBe('500');
  });

  // The field is untyped: numbers, texts, nested objects and null go through without conversion.
  // The "?? null" lets the record hold either null or undefined for a null input, but the written
  // JSON must hold null.
  it.each([[7], ['text'], [{ a: [1, null] }], [null]])('"exchange" %j is kept as it came', (value) => {
    const r = MergeOrderInfoEntity.fromJson({ exchange: value });
    expect(r.exchange ?? null).toEqual(value);
    expect(r.toJson().exchange).toEqual(value);
  });

  // The text '3' is already the integer 3 when totalPageOf sees it; the fallback to 1 applies only
  // to a null or undefined count.
  it('an answer without "totalPage" counts as one page', () => {
    expect(totalPageOf(MergeOrderInfoEntity.fromJson({}))).toBe(1);
    expect(totalPageOf(MergeOrderInfoEntity.fromJson({ totalPage: '3' }))).toBe(3);
  });

  // The second case fails two levels down: the text 'cup' spoils the order's "ItemList", that
  // spoils the order, and the order spoils the page's "list".
  it.each([
    ['"list" holding a null', { list: [order, null] }],
    ['"ItemList" holding a text', { list: [{ ...order, ItemList: ['cup'] }] }],
  ])('%s fails the whole record', (_name, json) => {
    expect(() => MergeOrderInfoEntity.fromJson(json)).toThrow();
  });

  it('the registry reads the records by name and as list types', async () => {
    // The conversions below are synchronous, so each type, the list form included, is prepared and
    // awaited first.
    for (const name of ['MergeOrderInfoEntity', 'MergeFeeEntity', 'List<MergeOrderInfoList>']) {
      await prepareJsonType(name, jsonConvert);
    }
    expect(jsonConvert.convert(page, 'MergeOrderInfoEntity')).toBeInstanceOf(MergeOrderInfoEntity);
    expect(jsonConvert.convert(fee, 'MergeFeeEntity')).toBeInstanceOf(MergeFeeEntity);
    const list = jsonConvert.fromJsonAsT([order], 'List<MergeOrderInfoList>') as
      MergeOrderInfoList[] | undefined;
    expect(list?.[0]).toBeInstanceOf(MergeOrderInfoList);
    // The same kind of input throws through fromJson above; here the caller gets null or undefined
    // and has to check for it.
    expect(jsonConvert.convert({ list: [null] }, 'MergeOrderInfoEntity') ?? null).toBeNull();
  });
});
