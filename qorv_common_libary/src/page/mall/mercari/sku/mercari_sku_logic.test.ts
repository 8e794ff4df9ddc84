/*
 * Exercises the picker's controller and the quantity rule directly, with no component rendered.
 * Each sheet is built over one shared item; its close callback and `onChanged` push into arrays,
 * and the tests compare those arrays and the recorded toasts with what a tap should have caused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  MerGoodsDetailEntity,
  type MerGoodsDetailGoodsVariant,
} from '../../../../model/mer_goods_detail_entity';
import { sheetSetUp } from '../../common/sheet_test_support';
import { MercariSkuLogic, type MercariSkuResult } from './mercari_sku_logic';
import { isVariantAvailable } from './mercari_sku_rules';

let toasts: () => string[];
let closed: MercariSkuResult[];
let changed: (string | null)[];
// The arrays are replaced before each test. The callbacks made in `sheet` look the variables up
// when they run, so they push into the current test's arrays.
beforeEach(() => {
  ({ toasts } = sheetSetUp());
  closed = [];
  changed = [];
});

/**
 * The tests pick these by index: 0 can be bought, 1 has run out, 2 has an empty name, and 3 has no
 * name and a fractional quantity.
 */
const entity = MerGoodsDetailEntity.fromJson({
  thirdOriginPrice: 2400,
  goodsInfo: {
    variants: [
      { displayName: 'Black', quantity: '2', variantId: 'v1' },
      { displayName: 'White', quantity: '0', variantId: 'v2' },
      { displayName: '', quantity: '1', variantId: 'v3' },
      { quantity: '1.5', variantId: 'v4' },
    ],
  },
});
const variants = entity.goodsInfo!.variants!;

function sheet(value: MerGoodsDetailGoodsVariant | null = null): MercariSkuLogic {
  return new MercariSkuLogic(
    {
      entity,
      title: 'Tote',
      value,
      logic: { getTransString: (t) => `~${t}` },
      onChanged: (v) => changed.push(v.variantId),
    },
    (r) => closed.push(r),
  );
}

describe('the SKU picker', () => {
  it.each<[string, string | null, boolean]>([
    ['no quantity', null, false],
    ['"0"', '0', false],
    ['"2"', '2', true],
    ['"1.5"', '1.5', false],
    ['"abc"', 'abc', false],
    ['" 3 "', ' 3 ', true],
  ])('counts the quantity %s as available: %s', (_n, quantity, available) => {
    // "1.5" would pass a plain `>= 1` comparison but fails the digits pattern, while " 3 " passes
    // because it is trimmed first.
    expect(isVariantAvailable({ quantity } as MerGoodsDetailGoodsVariant)).toBe(available);
  });

  it.each<[string, number | null]>([
    ['no selection', null],
    ['quantity "0"', 1],
    ['a quantity that is not a whole number', 3],
  ])('asks for a specification with %s', (_n, index) => {
    const l = sheet();
    // With null nothing is tapped, so the sheet keeps its initial null value.
    if (index !== null) l.onTapVariant(variants[index]);
    l.onButton(true);
    l.onButton(false);
    expect(toasts()).toEqual(['Please select specifications', 'Please select specifications']);
    expect(closed).toEqual([]);
    expect(l.canBuy).toBe(false);
  });

  it('names an unnamed variant "Default Type" and translates the rest', () => {
    const l = sheet();
    expect(l.variants.map((v) => l.variantName(v))).toEqual([
      '~Black',
      '~White',
      'Default Type',
      'Default Type',
    ]);
  });

  it.each<[string, (l: MercariSkuLogic) => void, MercariSkuResult]>([
    ['Add to Cart', (l) => l.onButton(true), { type: 2, isAdd: true, value: variants[0] }],
    ['Buy Now', (l) => l.onButton(false), { type: 2, isAdd: false, value: variants[0] }],
    ['the close mark', (l) => l.onCloseMark(), { type: 1, value: variants[0] }],
  ])('closes from %s', (_n, tap, result) => {
    const l = sheet(variants[1]);
    expect(l.isSelected(variants[1])).toBe(true);
    l.onTapVariant(variants[0]);
    tap(l);
    // Only the tap is reported; the variant handed in at construction causes no `onChanged` call.
    expect(changed).toEqual(['v1']);
    expect(closed).toEqual([result]);
  });
});
