/*
 * Runs the purchase order page through the converter by type name, using stored orders grouped by
 * status, and checks that writing returns the very same text. Other cases damage one part of a
 * page and expect the whole read to give undefined. The converter has to be prepared for the page
 * type before the first read, which the setup does once for all cases.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FixtureStore } from 'sandbox/fixtures';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { PurchaseOrderData, PurchaseOrderDataOrderItem, PurchaseOrderEntity } from './purchase_order_entity';

interface Fixture {
  pageSize: number;
  byStatus: Record<string, unknown[]>;
}

const fixture = new FixtureStore().reader('http://sandbox.test').get<Fixture>('purchase_orders');
let debug: MockInstance<typeof console.debug>;

beforeAll(() => jsonConvert.prepareNamedFiles('PurchaseOrderEntity'));
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const read = (json: unknown) => JsonConvert.fromJsonAsT(json, 'PurchaseOrderEntity');
const page = (data: unknown) => ({
  ItemPerPage: 6,
  ShowPageNum: 5,
  CurrentPage: 1,
  TotalItem: 1,
  Data: data,
  TotalPage: 1,
  StartIndex: 0,
  EndIndex: 0,
});
/**
 * The deep copy keeps a case that alters its order from changing the shared fixture.
 */
const anOrder = () => structuredClone(fixture.byStatus['已完成'][0]) as Record<string, unknown>;

describe('PurchaseOrderEntity', () => {
  it.each(Object.keys(fixture.byStatus))('writes the orders of %s back as they were read', (status) => {
    const text = JSON.stringify(page(fixture.byStatus[status]));
    const record = read(decodeJson(text));
    expect(record).toBeInstanceOf(PurchaseOrderEntity);
    // Comparing texts rather than objects also catches a change of key order or number form, so
    // the envelope above lists its keys in the order the record writes them.
    expect(encodeJson(record)).toBe(text);
    expect(read(decodeJson(encodeJson(record)))).toEqual(record);
  });

  it.each<[string, unknown]>([
    ['an order that is no object', [anOrder(), 'order']],
    ['an order with a goods line that is no object', [{ ...anOrder(), OrderItem: [7] }]],
    ['"Data" that is no list', { OrderId: 'A1' }],
  ])('%s makes the page read as nothing', (_, data) => {
    // One bad element is enough: a valid order followed by the text 'order' gives undefined, not a
    // page with one order.
    expect(read(page(data))).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['List<PurchaseOrderData>', [anOrder()], PurchaseOrderData],
    ['List<PurchaseOrderDataOrderItem>', anOrder().OrderItem, PurchaseOrderDataOrderItem],
  ])('reads %s', (typeName, json, elementClass) => {
    const list = JsonConvert.fromJsonAsT(json, typeName) as unknown[];
    // Without this check an empty list would pass, as the loop below would assert nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const element of list) expect(element).toBeInstanceOf(elementClass);
  });

  it('keeps the chosen variant as it came and reads a goods line without a quantity', () => {
    const chosen = { Color: 'Black', Sizes: ['M', 'L'], Stock: 3 };
    const order = PurchaseOrderData.fromJson({ OrderItem: [{ Name: 'Camera', Specification: chosen }] });
    expect(order.OrderItem![0].Specification).toEqual(chosen);
    // A missing quantity stays null and is not taken as 0 or 1.
    expect(order.OrderItem![0].Num).toBeNull();
    expect(order.Price).toBeNull();
  });
});
