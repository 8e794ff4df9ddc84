/*
 * Pins down how the order list page, its time filters and the discard notice are read from server
 * JSON and written back. The type names are prepared once, then each case builds records through
 * "fromJson" or, by type name, through "fromJsonAsT". The cases mark where a bad value stops: a
 * single field is left absent, a strict list fails its whole record, and an optional list keeps a
 * null in the failed element's place.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { OrderAbandonEntity } from './order_abandon_entity';
import { OrderListData, OrderListDataItemList, OrderListEntity } from './order_list_entity';
import { OrderTimeEntity } from './order_time_entity';

// The decode by type name further down is called without awaiting, so both names it uses are
// prepared and awaited here first.
beforeAll(async () => {
  await jsonConvert.prepareNamedFiles('OrderListEntity');
  await jsonConvert.prepareNamedFiles('OrderTimeEntity');
});

/**
 * The extra keys are spread last, so a case can override a default or add one bad field to an
 * otherwise good line.
 */
const line = (extra: Record<string, unknown> = {}) => ({ Name: 'Goods', Num: 2, JPYPrice: 800, ...extra });

describe('the order list records', () => {
  it('keeps an order that does not convert as an empty entry of "Data", and a goods line of "ItemList"', () => {
    const page = OrderListEntity.fromJson({
      Data: [{ Id: 'A1', ItemList: [line(), 'bad', null] }, 7, { Id: 'A2' }],
      Tips: 'tip',
    });
    // The failed 7 still takes up a place, so "A2" stays at index 2; code walking the list must
    // expect null entries.
    expect(page.Data).toHaveLength(3);
    expect(page.Data![1]).toBeNull();
    expect(page.Data![2]!.Id).toBe('A2');
    const items = page.Data![0]!.ItemList!;
    expect(items).toHaveLength(3);
    expect(items[0]!.Num).toBe(2);
    expect(items[1]).toBeNull();
    expect(items[2]).toBeNull();
    expect(page.Tips).toBe('tip');
  });

  // These fields are declared as plain lists, not optional ones: one bad element, or a value that
  // is no list, throws instead of leaving a gap.
  it.each([
    ['"CustomizationOptions" with a null', OrderListDataItemList, { CustomizationOptions: ['a', null] }],
    ['"CustomizationIds" with a text', OrderListDataItemList, { CustomizationIds: [1, 'x'] }],
    ['"CustomizationOptions" that is no list', OrderListDataItemList, { CustomizationOptions: 'a' }],
    ['"list" with a null', OrderTimeEntity, { list: ['全部', null] }],
    ['"timeList" with a text', OrderTimeEntity, { timeList: [{ Name: 'All', Value: '' }, 'x'] }],
    ['"timeList" that is no list', OrderTimeEntity, { timeList: {} }],
  ] as const)('%s fails its record', (_name, type, json) => {
    expect(() => type.fromJson(json)).toThrow();
  });

  it('a goods line that fails leaves an empty entry; the order keeps its other fields', () => {
    const order = OrderListData.fromJson({
      Id: 'A1',
      ItemList: [line({ CustomizationIds: ['x'] }), line()],
    });
    expect(order.Id).toBe('A1');
    expect(order.ItemList![0]).toBeNull();
    expect(order.ItemList![1]!.Name).toBe('Goods');
  });

  it('an answer whose filters fail decodes to nothing; one without "Data" has no list', () => {
    // Reading by name gives nothing where "fromJson" would throw; the fallback to null accepts
    // undefined as well.
    expect(JsonConvert.fromJsonAsT({ timeList: [3] }, 'OrderTimeEntity') ?? null).toBeNull();
    const page = JsonConvert.fromJsonAsT({ TotalItem: 0 }, 'OrderListEntity') as OrderListEntity;
    expect(page).toBeInstanceOf(OrderListEntity);
    // A missing "Data" does not become an empty list, so a reader must check it before using its
    // length.
    expect(page.Data ?? null).toBeNull();
  });

  it('gives "JPYPriceList" and "AppProperty" back exactly as received, and "AppSpecification" element by element', () => {
    const received = {
      JPYPriceList: [{ price: 1200, label: 'a' }, 3, null, 'x'],
      AppProperty: { color: ['red', { deep: true }], size: 2 },
      AppSpecification: ['Red', 2, { k: 'v' }],
    };
    const json = OrderListDataItemList.fromJson(received).toJson();
    expect(json.JPYPriceList).toEqual(received.JPYPriceList);
    expect(json.AppProperty).toEqual(received.AppProperty);
    expect(json.AppSpecification).toEqual(received.AppSpecification);
  });

  // It is the one key of the order record that starts in lower case; capitalising it to match the
  // others would lose the value.
  it('reads "returnReason" only with its lower-case first letter', () => {
    expect(OrderListData.fromJson({ returnReason: 'late' }).returnReason).toBe('late');
    expect(OrderListData.fromJson({ ReturnReason: 'late' }).returnReason ?? null).toBeNull();
  });

  it('leaves a value of the wrong kind absent and fills the rest; booleans read "1", "0" and "true"', () => {
    const order = OrderListData.fromJson({
      TotalPrice: 'many',
      Id: 'A1',
      HasPhoto: '1',
      IsTeamMember: 'true',
      AbleToUrgeShip: '0',
    });
    // A single field is more lenient than a strict list: "many" is no number, so only this field
    // is empty and nothing throws.
    expect(order.TotalPrice ?? null).toBeNull();
    expect(order.Id).toBe('A1');
    expect(order.HasPhoto).toBe(true);
    expect(order.IsTeamMember).toBe(true);
    expect(order.AbleToUrgeShip).toBe(false);
  });

  it.each([
    [
      'an order page',
      OrderListEntity,
      {
        ItemPerPage: 10,
        TotalItem: 1,
        Data: [
          {
            Id: 'A1',
            Status: '订单未支付',
            Pay1Id: 'P1',
            ItemList: [line({ CustomizationOptions: ['a', 'b'], CustomizationIds: [1, 2] }), null],
            ExpressInfo: { Time: 't', Context: 'c' },
          },
          null,
        ],
      },
    ],
    [
      'the time filters',
      OrderTimeEntity,
      { list: ['全部', '订单未支付'], timeList: [{ Name: 'Last month', Value: '1' }] },
    ],
    ['a discard notice', OrderAbandonEntity, { message: 'fee', needPay: true }],
  ] as const)('%s written then read is the same record, every key written', (_name, type, json) => {
    // The cast only gives the mixed table one static type; at run time each row uses its own
    // class.
    const first = (type as typeof OrderListEntity).fromJson(json);
    const written = first.toJson();
    const again = (type as typeof OrderListEntity).fromJson(JSON.parse(JSON.stringify(written)));
    // The comparison is with the first written form, not the input, because writing adds a null
    // for each absent key.
    expect(again.toJson()).toEqual(written);
  });

  it('writes every key of an order in the reader’s order, with null for an absent field', () => {
    const keys = Object.keys(OrderListData.fromJson({}).toJson());
    expect(keys.slice(0, 3)).toEqual(['AbleToTakePhoto', 'HasPhoto', 'AbleToCancelMergeOrder']);
    expect(keys).toHaveLength(35);
    expect(Object.values(OrderListData.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
    // The record declares 27 of these keys itself and the two shared field groups bring the other
    // 14, so a key added to a group changes this count too.
    expect(Object.keys(OrderListDataItemList.fromJson({}).toJson())).toHaveLength(41);
  });
});
