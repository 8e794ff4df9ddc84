/*
 * Drives the size picker's controller without a view and checks its rows, its header price and
 * what its two buttons do. Each test builds a controller through `sheet`, which starts it and
 * collects what it closes with in `closed`, while refusals are read from the toasts. The sizes and
 * the item are shared by the tests, so the controller must not write to them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  SnkrdunkGoodsDetailEntity,
  SnkrdunkGoodsDetailVariantItems,
} from '../../../../../model/snkrdunk_goods_detail_entity';
import { sheetSetUp } from '../../../common/sheet_test_support';
import type { SnkrdunkSizeResult } from '../snkrdunk_detail_rules';
import { groupIntoRows, SnkrdunkSkuLogic } from './snkrdunk_sku_logic';

let toasts: () => string[];
let closed: SnkrdunkSizeResult[];
// A new array for each test; the callback in `sheet` looks `closed` up when it is called, so it
// fills the current one.
beforeEach(() => {
  ({ toasts } = sheetSetUp());
  closed = [];
});

/**
 * The second price is a twentieth of the first, as text: 9800 gives '490', the same pair the item
 * below has.
 */
const size = (id: string, price: number, soldOut = false) =>
  SnkrdunkGoodsDetailVariantItems.fromJson({
    VariantId: id,
    VariantName: `${id}cm`,
    ThirdOriginPrice: price,
    ThirdOriginPriceRMB: String(price / 20),
    IsSoldOut: soldOut,
  });
/**
 * The tests pick by position: index 1 and 2 are in stock, index 3 is sold out.
 */
const five = [
  size('25', 9800),
  size('25.5', 10500),
  size('26.5', 11300),
  size('27', 12000, true),
  size('28', 13200),
];
const item = SnkrdunkGoodsDetailEntity.fromJson({
  thirdOriginPrice: 9800,
  thirdOriginPriceRMB: '490',
  orderItem: { Name: 'Dunk Low', ImageUrl: 'p' },
});

function sheet(
  variants: SnkrdunkGoodsDetailVariantItems[] | null,
  chosen: SnkrdunkGoodsDetailVariantItems | null = null,
  type: number | null = 1,
) {
  const l = new SnkrdunkSkuLogic({ variants, chosen, entity: item, type }, (r) => closed.push(r));
  // `onInit` builds the rows and the header's copy, so it must run before either is read.
  l.onInit();
  return l;
}

describe('the Snkrdunk size picker', () => {
  it.each<[number, number[]]>([
    [5, [2, 2, 1]],
    [4, [2, 2]],
    [1, [1]],
    [0, []],
  ])('%i sizes lie in rows of two, an odd last one beside an empty half', (n, want) => {
    const rows = groupIntoRows(five.slice(0, n));
    expect(rows.map((r) => [r.get(0), r.get(1)].filter(Boolean).length)).toEqual(want);
    // The count above drops null and undefined alike; this pins the empty half to null.
    if (n === 5) expect(rows[2]!.get(1)).toBeNull();
  });

  it('without sizes both buttons ask for one', () => {
    const l = sheet(null);
    expect(l.data.rows).toEqual([]);
    l.onButton(true);
    l.onButton(false);
    expect(toasts()).toEqual(['Please select specifications', 'Please select specifications']);
    expect(closed).toEqual([]);
  });

  it.each<[string, boolean, boolean]>([
    ['an in-stock size passed in returns at once', false, true],
    ['a sold-out size passed in says so', true, false],
  ])('%s', (_name, soldOut, returns) => {
    const chosen = size('x', 9000, soldOut);
    // The chosen size counts even with no list of sizes.
    const l = sheet(null, chosen);
    expect(l.isChosen(chosen)).toBe(true);
    l.onButton(false);
    expect(closed.length === 1).toBe(returns);
    if (!returns) expect(toasts()).toEqual(['Sold Out']);
  });

  it("a tap prices the header; a sold-out tap puts the item's price back and cannot be bought", () => {
    const l = sheet(five);
    l.onSizeTap(five[2]!);
    expect(l.data.copy?.thirdOriginPrice).toBe(11300);
    // The tap wrote 11300 to the header's copy, and the item keeps 9800, which the sold-out tap
    // then puts back.
    expect(item.thirdOriginPrice).toBe(9800);
    l.onSizeTap(five[3]!);
    expect([l.data.copy?.thirdOriginPrice, l.data.copy?.thirdOriginPriceRMB]).toEqual([9800, '490']);
    // A sold-out size is still marked, so the button answers "Sold Out" and does not ask for a
    // size.
    expect(l.isChosen(five[3])).toBe(true);
    l.onButton(true);
    expect(toasts()).toEqual(['Sold Out']);
    expect(closed).toEqual([]);
  });

  // Opening with 1, 2 or null makes no difference to the result; just `isAdd` follows the button.
  it.each<[number | null, boolean]>([
    [1, true],
    [2, false],
    [null, true],
  ])('opened with type %j, the result says type 2 with the button pressed', (type, isAdd) => {
    const l = sheet(five, null, type);
    l.onSizeTap(five[1]!);
    l.onButton(isAdd);
    expect(closed).toEqual([{ type: 2, isAdd, snkrdunk_variant: five[1] }]);
  });
});
