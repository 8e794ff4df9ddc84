/*
 * Covers the Minne detail record as read by type name, with all models loaded once beforehand. The
 * item builder supplies a valid answer, and each test overrides only the part it is about. The
 * central rule is how far a bad element spreads: inside a list it fails the record that owns the
 * list, while a nested record that fails is left null and its parent survives. The remaining tests
 * fix the key counts, the initial choice state and the written JSON text.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert_content';
import {
  MinneGoodsDetailsCusOptItem,
  MinneGoodsDetailsEntity,
  MinneGoodsDetailsOrderItem,
} from './minne_goods_details_entity';

let debug: MockInstance<typeof console.debug>;
// Reads by name are synchronous, so the models must be loaded before the first one.
beforeAll(() => jsonConvert.loadAllModels());
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const read = (typeName: string, json: unknown) => JsonConvert.fromJsonAsT(json, typeName);

/**
 * "extra" is spread last and replaces a whole top-level key without merging: passing "orderItem"
 * drops the default line completely.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  asin: 'mn2001',
  name: '刺繍ブローチ ミモザ',
  slider: ['a.jpg'],
  customizationOptions: [
    { id: 501, name: '金具', selectionRequired: true, customItems: [{ id: 5011, name: 'ピン' }] },
  ],
  orderItem: { Asin: 'mn2001', JPYPriceList: ['2800'], CustomizationOptions: [{ any: ['shape'] }] },
  ...extra,
});

describe('the Minne detail record', () => {
  it('reads by name and as a list, every nested record by its own name', () => {
    const one = read('MinneGoodsDetailsEntity', item()) as MinneGoodsDetailsEntity;
    expect(one.customizationOptions?.[0]?.customItems?.[0]?.id).toBe(5011);
    expect(read('List<MinneGoodsDetailsEntity>', [item()])).toHaveLength(1);
    for (const name of [
      'MinneGoodsDetailsSeller',
      'MinneGoodsDetailsOrderItem',
      'MinneGoodsDetailsGoodsProperty',
      'MinneGoodsDetailsCusOpt',
      'MinneGoodsDetailsCusOptItem',
      'MinneWarningNotice',
      'MinneWarningNoticeListItem',
    ])
      expect(read(`List<${name}>`, [{}])).toHaveLength(1);
  });

  // The line's table spells out 18 keys itself; the other 46 come from the four shared field
  // groups, so a change to one of those groups can break this count.
  it('keys 51 fields on the item and 64 on the line, "isSelected" starting false', () => {
    expect(Object.keys(MinneGoodsDetailsEntity.fromJson({}).toJson())).toHaveLength(51);
    expect(Object.keys(MinneGoodsDetailsOrderItem.fromJson({}).toJson())).toHaveLength(64);
    // Without the initial value a fresh choice would not start as false; a received value still
    // overrides it.
    expect(new MinneGoodsDetailsCusOptItem().isSelected).toBe(false);
    expect(MinneGoodsDetailsCusOptItem.fromJson({ isSelected: true }).isSelected).toBe(true);
  });

  it('keeps the line\'s "CustomizationOptions" as received', () => {
    const one = read('MinneGoodsDetailsEntity', item()) as MinneGoodsDetailsEntity;
    expect(one.orderItem?.CustomizationOptions).toEqual([{ any: ['shape'] }]);
  });

  // In the second case the 7 fails its group, the group fails "customizationOptions", and the list
  // fails the item. A null in "JPYPriceList" stops at the line, because "orderItem" is a single
  // record field and not a list.
  it.each([
    ['a bad group', { customizationOptions: [null] }, 'none'],
    ['a bad choice in a group', { customizationOptions: [{ id: 1, customItems: [{ id: 2 }, 7] }] }, 'none'],
    ['a bad picture', { slider: ['a.jpg', null] }, 'none'],
    ['a bad price text of the line', { orderItem: { Asin: 'mn2001', JPYPriceList: ['1', null] } }, 'no line'],
    ['a bad note of the warning', { beforeAddToCartNote: { NoteList: [null] } }, 'no note'],
  ])('%s leaves %s', (_n, extra, outcome) => {
    const got = read('MinneGoodsDetailsEntity', item(extra)) as MinneGoodsDetailsEntity | null;
    if (outcome === 'none') {
      expect(got ?? null).toBeNull();
      return;
    }
    expect(got?.asin).toBe('mn2001');
    if (outcome === 'no line') expect(got?.orderItem).toBeNull();
    else {
      expect(got?.beforeAddToCartNote).toBeNull();
      // Shows that the failed warning does not affect its sibling: the line is still decoded.
      expect(got?.orderItem?.Asin).toBe('mn2001');
    }
  });

  it('writes its JSON text with every key, nulls for what is missing', () => {
    const text = MinneGoodsDetailsEntity.fromJson({
      asin: 'mn1',
      seller: { shopName: 'あさひ窯' },
    }).toString();
    const back = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(back)).toHaveLength(51);
    expect(back.asin).toBe('mn1');
    expect(back.name).toBeNull();
    expect(back.seller).toEqual({
      hasCollect: null,
      reviewRate: null,
      shopDesc: null,
      shopId: null,
      sellerName: null,
      shopLogo: null,
      shopName: 'あさひ窯',
    });
    // An exact text comparison, so it fixes the key order too, and shows "isSelected" written as
    // false where the unset fields are null.
    expect(new MinneGoodsDetailsCusOptItem().toString()).toBe(
      '{"id":null,"name":null,"price":null,"isSelected":false}',
    );
  });
});
