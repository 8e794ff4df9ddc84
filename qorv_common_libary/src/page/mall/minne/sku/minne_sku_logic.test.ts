/*
 * Drives the option picker's controller without rendering a page. A sheet is built on an entity
 * with a base price of 2800 and hand-written option groups, choices are tapped, and the outcome is
 * read from the price, the toasts or the result given to the close callback. Taps edit the entity
 * in place, so each call of sheet makes a new one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n';
import { MinneGoodsDetailsEntity } from '../../../../model/minne_goods_details_entity';
import { sheetSetUp } from '../../common/sheet_test_support';
import { MinneSkuLogic, type MinneSkuResult } from './minne_sku_logic';
import { MinneSkuEnterType } from './minne_sku_state';

let toasts: () => string[];
let closed: MinneSkuResult[];
beforeEach(() => {
  ({ toasts } = sheetSetUp());
  // The close callback in sheet pushes into this shared array, so results of an earlier test would
  // otherwise be counted in the next.
  closed = [];
});

type Group = { id?: number; name?: string; selectionRequired?: boolean; customItems?: object[] };

function sheet(groups: Group[], enterType = MinneSkuEnterType.other): MinneSkuLogic {
  const entity = MinneGoodsDetailsEntity.fromJson({ thirdOriginPrice: 2800, customizationOptions: groups });
  const logic = new MinneSkuLogic({ entity, enterType, title: 'Brooch' }, (r) => closed.push(r));
  // No page host runs the controller here, so onInit is called by hand. Until it runs, skuCanBuy
  // is false even for an item without required groups, and the price lacks the extras of
  // pre-marked choices.
  logic.onInit();
  return logic;
}
const group = (l: MinneSkuLogic, i: number) => l.data.entity.customizationOptions![i]!;
const tap = (l: MinneSkuLogic, g: number, c: number) =>
  l.onChoiceTap(group(l, g), group(l, g).customItems![c]!);

const clasp: Group = {
  id: 1,
  name: 'Clasp',
  selectionRequired: true,
  customItems: [
    { id: 11, name: 'Pin', price: 0 },
    { id: 12, name: 'Clip', price: 200 },
  ],
};
const wrap: Group = { id: 2, name: 'Wrap', customItems: [{ id: 21, name: 'Gift wrap', price: 300 }] };
const colour: Group = {
  id: 3,
  name: 'Colour',
  selectionRequired: true,
  customItems: [
    { id: 31, name: 'Red' },
    { id: 32, name: 'Blue' },
  ],
};

describe('the Minne option picker', () => {
  it('without a required group buys with nothing chosen and hands on two empty lists', () => {
    const l = sheet([wrap], MinneSkuEnterType.addBag);
    expect(l.data.skuCanBuy).toBe(true);
    l.onSure();
    expect(closed).toEqual([{ type: '1', customizationIds: [], customizationOptions: [] }]);
  });

  it('with one of two required groups chosen refuses, while the cross hands back what was chosen', () => {
    const l = sheet([clasp, colour]);
    tap(l, 0, 1);
    expect(l.data.skuCanBuy).toBe(false);
    l.onButton('2');
    expect(toasts()).toEqual([S.current.rakuten_qxzgg]);
    // Calling doAction directly skips the skuCanBuy check in onButton. It tests the required
    // groups itself, hence the second, different message and still no result.
    l.doAction('1');
    expect(toasts().at(-1)).toBe(S.current.zd_mix_qxzbxgg);
    expect(closed).toEqual([]);
    l.doAction('0');
    expect(closed).toEqual([{ type: '0', customizationIds: [12], customizationOptions: ['Clip +200日元'] }]);
  });

  it('keeps a required choice tapped again, empties an optional one and moves a choice within its group', () => {
    const l = sheet([clasp, wrap], MinneSkuEnterType.quickBuy);
    tap(l, 0, 0);
    tap(l, 0, 0);
    expect(group(l, 0).customItems!.map((c) => c!.isSelected)).toEqual([true, false]);
    tap(l, 1, 0);
    // 2800 for the item, 0 for Pin and 300 for Gift wrap make 3100. Tapping the wrap again takes
    // the 300 off, and moving from Pin to Clip then gives 2800 + 200 = 3000.
    expect(l.data.skuPrice).toBe(3100);
    tap(l, 1, 0);
    expect(group(l, 1).customItems![0]!.isSelected).toBe(false);
    expect(l.data.skuPrice).toBe(2800);
    tap(l, 0, 1);
    expect(group(l, 0).customItems!.map((c) => c!.isSelected)).toEqual([false, true]);
    expect(l.data.skuPrice).toBe(3000);
    l.onSure();
    expect(closed.at(-1)).toMatchObject({ type: '2' });
  });

  it('leaves a chosen choice without "id" out of both lists', () => {
    const l = sheet([
      { id: 4, name: 'Name tag', customItems: [{ name: 'Engraving', price: 500, isSelected: true }] },
    ]);
    // The 500 of a choice without an id still counts in the price, although neither result list
    // names it.
    expect(l.data.skuPrice).toBe(3300);
    l.onButton('1');
    expect(closed).toEqual([{ type: '1', customizationIds: [], customizationOptions: [] }]);
  });

  it('counts two pre-marked choices of a group until a tap leaves one', () => {
    const l = sheet([
      {
        id: 5,
        name: 'Colour',
        customItems: [
          { id: 51, name: 'Navy', price: 0, isSelected: true },
          { id: 52, name: 'Beige', price: 100, isSelected: true },
        ],
      },
    ]);
    expect(l.data.skuPrice).toBe(2900);
    expect(l.getCustomizationIdsAndOptions()).toEqual({
      customizationIds: [51, 52],
      customizationOptions: ['Navy', 'Beige +100日元'],
    });
    // Navy is already chosen and its group is optional, so the tap clears the group. Beige goes
    // with it, and the price falls from 2900 to 2800.
    tap(l, 0, 0);
    expect(l.getCustomizationIdsAndOptions().customizationIds).toEqual([]);
    expect(l.data.skuPrice).toBe(2800);
  });

  it('names its mode', () => {
    expect(String(MinneSkuEnterType.quickBuy)).toBe('MinneSkuEnterType.quickBuy');
  });
});
