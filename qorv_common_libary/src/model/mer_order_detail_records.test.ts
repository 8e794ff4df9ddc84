/*
 * Pins how an order detail decodes, which errors it tolerates and what it writes back. Most cases
 * call the entity's reader directly; the last goes through the registry, where a failed read ends
 * in nothing instead of an exception. Two small builders supply the goods line and the order row
 * around it.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert, prepareJsonType } from '../generated/json/base/json_convert_content';
import { MerOrderDetailEntity } from './mer_order_detail_entity';

/**
 * Extra is not a field of the typed goods line, so it can only survive through the raw maps.
 */
const line = { Id: 'L1', Name: 'Cup', Url: 'https://x/1', Extra: 7 };
/**
 * Takes unknown so that the failing cases can pass malformed values past the type checker.
 */
const order = (itemInfo: unknown) => ({ Id: 'O1', ItemInfo: itemInfo });

describe('the order detail record', () => {
  it('keeps the raw goods line maps next to the typed lines and writes the raw ones', () => {
    const d = MerOrderDetailEntity.fromJson({ id: 'A', orderInfoList: [order([line])] });
    const info = d.orderInfoList![0]!;
    expect(info.ItemInfo![0]!.Name).toBe('Cup');
    expect(info.itemInfoMaps).toEqual([line]);
    expect((info.toJson().ItemInfo as unknown[])[0]).toEqual(line);
  });

  it.each([
    ['"ItemInfo" that is not an array', order({ Id: 'L1' })],
    ['"ItemInfo" holding a null', order([line, null])],
  ])('%s makes the whole answer decode to nothing', (_name, bad) => {
    expect(() => MerOrderDetailEntity.fromJson({ id: 'A', orderInfoList: [bad] })).toThrow();
  });

  it.each([
    ['a tracking event that does not convert', { expressInfo: { Way: 'EMS', Data: [5] } }, 'expressInfo'],
    ['an address that is not an object', { address: 'Tokyo' }, 'address'],
    ['a "type" text that is no integer', { type: 'yahoo' }, 'type'],
  ] as const)('%s leaves only its field absent', (_name, json, key) => {
    // The id and status are there to prove that the neighbours of a bad field are still read.
    const d = MerOrderDetailEntity.fromJson({ id: 'A', status: '已完成', ...json });
    expect(d[key as keyof typeof d]).toBeNull();
    expect([d.id, d.status]).toEqual(['A', '已完成']);
  });

  it('an answer without "orderInfoList" leaves the list absent', () => {
    expect(MerOrderDetailEntity.fromJson({ id: 'A' }).orderInfoList).toBeNull();
  });

  // Text other than the accepted forms reads as false, not null: 'yes' gives false, while '1' and
  // 'true' give true.
  it.each([
    ['1', true],
    ['0', false],
    ['true', true],
    ['yes', false],
    [true, true],
  ])('the boolean "hasPhoto" %j reads %s', (value, read) => {
    expect(MerOrderDetailEntity.fromJson({ hasPhoto: value }).hasPhoto).toBe(read);
  });

  it("writes every key in the reader's order with null for absent fields", () => {
    const json = MerOrderDetailEntity.fromJson({ id: 'A' }).toJson();
    // Key order matters here, so both ends of the list are compared, not just membership.
    const keys = Object.keys(json);
    expect(keys.slice(0, 5)).toEqual(['additionFee', 'address', 'eventList', 'expressInfo', 'id']);
    expect(keys.at(-1)).toBe('IsShowShareOrder');
    expect(json.status).toBeNull();
  });

  it('the registry decodes an answer by its type name, and a failing list to nothing', async () => {
    await prepareJsonType('MerOrderDetailEntity', jsonConvert);
    const d = jsonConvert.convert<MerOrderDetailEntity>({ id: 'A' }, 'MerOrderDetailEntity');
    expect(d).toBeInstanceOf(MerOrderDetailEntity);
    const bad = { id: 'A', orderInfoList: [order([null])] };
    // The same kind of bad row makes a direct fromJson call throw; convert yields null or
    // undefined, which the fallback folds into null.
    expect(jsonConvert.convert<MerOrderDetailEntity>(bad, 'MerOrderDetailEntity') ?? null).toBeNull();
  });
});
