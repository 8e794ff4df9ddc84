import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import {
  RakutenGoodsDetailsModel,
  type RakutenGoodsDetailsItemGroupSkuItem,
} from '../../../../model/rakuten_goods_details_model';
import { LibUtils } from '../../../../util/lib_utils';
import { RakutenSkuLogic, type RakutenSkuResult } from './rakuten_sku_logic';

/**
 * Two groups give four variants, and their order matters because picker() takes an index into
 * "sku": 0 is Navy/Face, 1 Navy/Bath, 2 Ivory/Face and 3 Ivory/Bath. Only the last has quantity 0,
 * so it serves as the sold-out case.
 */
const INFO = {
  thirdOriginPrice: 2200,
  orderItem: { ImageUrl: 'line.png' },
  itemGroup: {
    skuOptions: [
      { label: 'Colour', values: [{ value: 'Navy' }, { value: 'Ivory' }] },
      { label: 'Size', values: [{ value: 'Face' }, { value: 'Bath' }] },
    ],
    sku: [
      { skuValues: ['Navy', 'Face'], quantity: 5, url: 'u-nf', images: ['nf.png'] },
      { skuValues: ['Navy', 'Bath'], quantity: 3, url: 'u-nb' },
      { skuValues: ['Ivory', 'Face'], quantity: 4, url: 'u-if' },
      { skuValues: ['Ivory', 'Bath'], quantity: 0, url: 'u-ib' },
    ],
  },
};

/** The detail page as the picker finds it by its tag. */
class Host extends BaseLogic<unknown> {
  /**
   * Has to equal the typeKey of RakutenSkuHostType, by which the picker looks up its host.
   */
  static override readonly typeKey = 'RakutenGoodsDetailLogic';
  readonly data = new BaseStateMixin();
  reached: (string | null)[] = [];
  getData(): void {}
  changeSku(row: RakutenGoodsDetailsItemGroupSkuItem): void {
    this.reached.push(row.url);
  }
  getTransString(text: string | null | undefined): string {
    return `t:${text ?? ''}`;
  }
}

let host: Host;
let results: (RakutenSkuResult | null)[];
/**
 * The current row is taken from the same parsed model that the picker receives; without an index
 * the picker opens with no variant.
 */
const picker = (current: number | null = null) => {
  const info = RakutenGoodsDetailsModel.fromJson(INFO);
  const row = current === null ? null : info.itemGroup!.sku![current];
  return new RakutenSkuLogic(
    { info, logic: host, title: 'Towel', superViewTag: host.data.tag, current: row },
    (r) => results.push(r),
  );
};
/**
 * The value object at position j of group i, just what the sheet passes to changeSku when a chip
 * is tapped.
 */
const value = (l: RakutenSkuLogic, i: number, j: number) => l.options[i].values![j];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  host = controllers().put(new Host(), 'detail-tag', Host);
  // The picker gets this tag as superViewTag, so it must be the one the host was registered under.
  host.data.tag = 'detail-tag';
  results = [];
});
// Puts the real showToast back, so that each test's spy counts only its own calls.
afterEach(() => vi.restoreAllMocks());

describe('the Rakuten variant picker', () => {
  it('opens on the current variant with every value chosen', () => {
    const l = picker(1);
    expect([...l.data.choices]).toEqual([
      [0, 'Navy'],
      [1, 'Bath'],
    ]);
    expect(l.data.selectSkuItem?.url).toBe('u-nb');
    expect(l.canConfirm).toBe(true);
  });

  it('without one, shows nothing chosen and its buttons only toast', () => {
    const toast = vi.spyOn(LibUtils, 'showToast').mockImplementation(() => {});
    const l = picker();
    expect(l.data.selectSkuItem).toBeNull();
    l.onButton(2);
    expect(toast).toHaveBeenCalledWith(S.current.rakuten_qxzgg);
    expect(results).toEqual([]);
  });

  it('tells the detail page of every variant reached, and a second tap on a value changes nothing', () => {
    const l = picker();
    l.changeSku(0, value(l, 0, 0));
    // Only the colour is chosen of two groups, so no variant is reached and the host hears
    // nothing.
    expect(host.reached).toEqual([]);
    l.changeSku(1, value(l, 1, 0));
    expect(host.reached).toEqual(['u-nf']);
    // The value is already chosen, so changeSku returns early and "u-nf" is not reported twice.
    l.changeSku(1, value(l, 1, 0));
    expect(host.reached).toEqual(['u-nf']);
    l.onButton(3);
    expect(results).toEqual([{ type: 3, selectSkuItem: l.data.selectSkuItem }]);
  });

  it('a sold-out match is chosen and sent, its buttons grey; a grey size keeps only itself', () => {
    const toast = vi.spyOn(LibUtils, 'showToast').mockImplementation(() => {});
    const l = picker();
    l.changeSku(0, value(l, 0, 1));
    // Ivory with Bath exists only with quantity 0, so the chip is grey, yet the next line can
    // still tap it.
    expect(l.checkCurrentGroupItemCanSelect(1, value(l, 1, 1))).toBe(false);
    l.changeSku(1, value(l, 1, 1));
    expect(l.data.selectSkuItem?.url).toBe('u-ib');
    expect(host.reached).toEqual(['u-ib']);
    // The variant is looked up before the choices are trimmed. That is why selectSkuItem is still
    // "u-ib" although Ivory has been dropped from the choices.
    expect([...l.data.choices]).toEqual([[1, 'Bath']]);
    l.onButton(2);
    expect(toast).toHaveBeenCalledOnce();
    expect(results).toEqual([]);
  });

  it('a sold-out match says it is sold out: its price marked, its buttons telling so', () => {
    const toast = vi.spyOn(LibUtils, 'showToast').mockImplementation(() => {});
    const l = picker();
    l.changeSku(0, value(l, 0, 1));
    l.changeSku(1, value(l, 1, 1));
    expect(l.soldOutChoice).toBe(true);
    l.onButton(2);
    l.onButton(3);
    expect(toast.mock.calls).toEqual([[S.current.sale_out], [S.current.sale_out]]);
    expect(results).toEqual([]);
    // Only Bath is still chosen at this point, so adding Navy completes Navy/Bath, which has
    // quantity 3.
    l.changeSku(0, value(l, 0, 0));
    expect(l.soldOutChoice).toBe(false);
  });

  it("shows values through the detail page's translations; closing gives nothing", () => {
    const l = picker();
    expect(l.getTansSpeContent('Navy')).toBe('t:Navy');
    l.onCloseMark();
    expect(results).toEqual([null]);
  });
});
