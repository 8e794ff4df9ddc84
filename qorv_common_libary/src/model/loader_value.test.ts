/*
 * Checks that values are reached by server key alike in entity records and in plain decoded JSON.
 * One sample exists in both forms, and the cases cover reading, list lookup, key declaration and
 * writing, with the refusals for each.
 */
import { describe, expect, it } from 'vitest';
import { defineEntity, f } from '../generated/json/base/entity';
import { firstKeyOf, hasKey, listAt, readKey, readPath, writeKey } from './loader_value';

/**
 * The property "url" and the key "Url" differ on purpose here, so a lookup by the wrong one shows
 * up.
 */
const Goods = defineEntity('TestValueGoods', { url: f.text.key('Url'), extra: f.map });
const Shop = defineEntity('TestValueShop', { goodList: f.list(() => Goods), info: f.any });

const shop = Shop.fromJson({ goodList: [{ Url: 'u', extra: { deep: [1] } }], info: { list: 'no list' } });
const plain = { goodList: [{ Url: 'u', extra: { deep: [1] } }], info: { list: 'no list' } };

describe('reading by server key', () => {
  // The first row ends in undefined because a list is no record: "goodList" is found, but the step
  // "0" into it is refused.
  it.each([
    ['an entity by its key', shop, ['goodList', 0], undefined],
    ['an entity field by key, not by property', shop.goodList?.[0], ['Url'], 'u'],
    ['an entity field by its property name alone', shop.goodList?.[0], ['url'], undefined],
    ['into a map field of an entity', shop.goodList?.[0], ['extra', 'deep'], [1]],
    ['a plain object', plain.goodList[0], ['Url'], 'u'],
    ['a plain key absent', plain, ['hasNext'], undefined],
    ['an inherited name of a plain object', plain, ['toString'], undefined],
    ['past a missing step', plain, ['sellerInfo', 'name'], undefined],
    ['a text', 'abc', ['length'], undefined],
    ['a list', [1, 2], ['length'], undefined],
    ['nothing', null, ['Data'], undefined],
  ])('%s', (_, value, path, expected) => {
    expect(readPath(value, ...path.map(String))).toEqual(expected);
  });

  it('takes only lists as lists', () => {
    // It must be the very same array, since the merges append to the shown list in place.
    expect(listAt(shop, 'goodList')).toBe(shop.goodList);
    // The path does lead to a value, but that value is a text.
    expect(listAt(shop, 'info', 'list')).toBeUndefined();
    expect(listAt(plain, 'info', 'list')).toBeUndefined();
  });

  it('knows declared keys, even when their value is null', () => {
    // Nothing is set on this record, so the answer can come only from the class's field table.
    const empty = new Shop();
    expect(hasKey(empty, 'goodList')).toBe(true);
    expect(hasKey(empty, 'goodsList')).toBe(false);
    expect(firstKeyOf(empty, ['goodsList', 'goodList', 'items'])).toBe('goodList');
    expect(firstKeyOf({ items: null }, ['goodsList', 'items'])).toBe('items');
    // An array does own "length", yet arrays are not treated as records.
    expect(firstKeyOf([], ['length'])).toBeUndefined();
  });

  it('writes by server key, and refuses keys an entity lacks', () => {
    const record = new Goods();
    expect(writeKey(record, 'Url', 'x')).toBe(true);
    expect(record.url).toBe('x');
    // The property name is not a server key, so the write is refused and "x" stays, as the next
    // check shows.
    expect(writeKey(record, 'url', 'y')).toBe(false);
    expect(record.toJson()).toEqual({ Url: 'x', extra: null });
    const object: Record<string, unknown> = {};
    // A plain object has no field table, so it accepts a new key.
    expect(writeKey(object, 'meta', [])).toBe(true);
    expect(object).toEqual({ meta: [] });
    expect(writeKey(null, 'meta', [])).toBe(false);
    expect(readKey(record, 'Url')).toBe('x');
  });
});
