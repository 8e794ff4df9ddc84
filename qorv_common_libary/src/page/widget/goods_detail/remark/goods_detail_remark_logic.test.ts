import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { PageController } from 'platform/page/page_controller';
import { RakutenGoodsDetailsCustomizationOptions } from '../../../../model/rakuten_goods_details_customization_options';
import { sheetSetUp } from '../../../mall/common/sheet_test_support';
import { GoodsDetailRemarkItemLogic } from './goods_detail_remark_item_logic';
import { GoodsDetailRemarkLogic } from './goods_detail_remark_logic';
import { RakutenGoodsDetailLogicType, selectIndex } from './goods_detail_remark_rules';

/** Stands in for the Rakuten goods page's controller: it records what the form hands it. */
class RakutenPageStandIn extends PageController {
  static override readonly typeKey = RakutenGoodsDetailLogicType.typeKey;
  changes: (string | null)[][] = [];
  changeRemark(list: RakutenGoodsDetailsCustomizationOptions[]): void {
    // Copies the values at the moment of the call. The form edits its records in place, so keeping
    // the list itself would make every entry show the final values.
    this.changes.push(list.map((o) => o.selectValue));
  }
  getTransString(text: string | null | undefined): string {
    // Translates one word and passes all others through, so "Farbe" in a test can only have come
    // from the page.
    return text === 'Colour' ? 'Farbe' : (text ?? '');
  }
}

const TAG = 'rakuten-page';
let page: RakutenPageStandIn;
let toasts: () => string[];
let closed: unknown[];
beforeEach(() => {
  ({ toasts } = sheetSetUp());
  // A new registry for each test, so no controller of an earlier one can answer.
  setControllers(new ControllerRegistry());
  page = controllers().put(new RakutenPageStandIn(), TAG);
  closed = [];
});
afterEach(() => {
  controllers().delete(RakutenPageStandIn, TAG);
});

/**
 * "Red" is also the end of "Dark Red", which catches a check that looks for a substring instead of
 * a whole entry.
 */
const colours = [
  { value: 'r', displayValue: 'Red' },
  { value: 'dr', displayValue: 'Dark Red' },
];

function form(options: Record<string, unknown>[]): {
  l: GoodsDetailRemarkLogic;
  list: RakutenGoodsDetailsCustomizationOptions[];
} {
  // The list returned is the same one the logic edits, so tests can read the written values
  // straight from the records.
  const list = options.map((o) => RakutenGoodsDetailsCustomizationOptions.fromJson(o));
  const l = new GoodsDetailRemarkLogic(
    { remarkList: list, baseGoodsDetailLogic: page, tip: 'Asked by the shop', superViewTag: TAG },
    (r) => closed.push(r),
  );
  return { l, list };
}

describe('the seller-required remark form', () => {
  it('joins multiple choices in the order chosen and tells the page after every tap', () => {
    const { l, list } = form([
      { key: 'c', label: 'Colour', inputType: 'MULTIPLE_SELECTION', selections: colours },
    ]);
    l.callRemarkMultipleChoiceBack('Dark Red', 0, true);
    expect(l.isChosen(0, 'Red')).toBe(false);
    l.callRemarkMultipleChoiceBack('Red', 0, true);
    expect(list[0].selectValue).toBe('Dark Red,Red');
    expect(page.changes).toEqual([['Dark Red'], ['Dark Red,Red']]);
    // Removing goes from "Dark Red,Red" to "Red" and then to an empty string, not back to null.
    l.callRemarkMultipleChoiceBack('Dark Red', 0, false);
    l.callRemarkMultipleChoiceBack('Red', 0, false);
    expect(list[0].selectValue).toBe('');
    expect(l.getTansSpeContent('Colour')).toBe('Farbe');
  });

  // Each case gives its name, the options, the edit made before saving, and whether the save goes
  // through.
  it.each<[string, Record<string, unknown>[], (l: GoodsDetailRemarkLogic) => void, boolean]>([
    ['an empty required option', [{ key: 'n', inputType: 'FREE_TEXT', required: true }], () => {}, false],
    [
      'a typed and deleted text',
      [{ key: 'n', inputType: 'FREE_TEXT', required: true }],
      (l) => {
        // The first call stores "Ann" and the second turns the empty text into null, so the
        // required option counts as missing again.
        l.callInputBack('Ann', 0);
        l.callInputBack('', 0);
      },
      false,
    ],
    [
      'a choice removed again',
      [{ key: 'c', inputType: 'MULTIPLE_SELECTION', required: true, selections: colours }],
      (l) => {
        // Ends with an empty string instead of null; the required check has to treat both as
        // missing.
        l.callRemarkMultipleChoiceBack('Red', 0, true);
        l.callRemarkMultipleChoiceBack('Red', 0, false);
      },
      false,
    ],
    ['optional options left empty', [{ key: 'n', inputType: 'FREE_TEXT' }, { key: 's' }], () => {}, true],
    [
      'a filled required option',
      [{ key: 's', required: true, selections: colours }],
      (l) => l.callRemarkSingleChoiceBack(l.data.remarkList[0].selections![1], 0),
      true,
    ],
  ])('saving with %s', (_name, options, edit, saves) => {
    const { l, list } = form(options);
    edit(l);
    l.onSave();
    // A refused save shows the toast and leaves the sheet open; a successful one shows none and
    // closes with the option list.
    expect(toasts()).toEqual(saves ? [] : ['The * options must be filled in completely ']);
    expect(closed).toEqual(saves ? [list] : []);
  });

  it('closes without a result from the cross, keeping what the page already has', () => {
    const { l, list } = form([{ key: 'n', inputType: 'FREE_TEXT', required: true }]);
    l.callInputBack('Ann', 0);
    l.onCloseIcon();
    // Null tells a close by the cross from a save. The typed text survives it, because each edit
    // was already written to the record and sent to the page.
    expect(closed).toEqual([null]);
    expect(list[0].selectValue).toBe('Ann');
    expect(page.changes).toEqual([['Ann']]);
  });
});

describe('the single-choice picker', () => {
  // The callback and the close push into the same array, so a test can check their order as well
  // as that both happened.
  const picker = (value: string | null, chosen: unknown[]) => {
    const p = new GoodsDetailRemarkItemLogic(
      {
        selections: form([{ selections: colours }]).list[0].selections!,
        callback: (s) => chosen.push(s.value),
        value,
      },
      () => chosen.push('closed'),
    );
    // Called by hand, as no page mounts the logic here.
    p.onInit();
    return p;
  };

  // Null and a value that no selection has both give −1, while "dr" is the second colour and gives
  // 1.
  it.each<[string | null, number]>([
    [null, -1],
    ['dr', 1],
    ['gone', -1],
  ])('opens on the row of %s', (value, row) => {
    picker(value, []);
    expect(selectIndex.get()).toBe(row);
  });

  // The first OK without a row must leave the array empty: neither the callback nor the close may
  // run. After a tap on row 0 the callback gets "r" before the sheet closes.
  it('asks for a row before OK, then calls back and closes', () => {
    const chosen: unknown[] = [];
    const p = picker(null, chosen);
    p.onSubmit();
    expect(toasts()).toEqual(['Sort by']);
    expect(chosen).toEqual([]);
    p.onTapRow(0);
    p.onSubmit();
    expect(chosen).toEqual(['r', 'closed']);
  });
});
