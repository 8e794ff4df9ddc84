/*
 * Runs a picker in which one row of a remark option is chosen. The chosen row lives in a box
 * imported from the rules module and not in the instance, so pickers share it and `onInit` has to
 * set it from the current value. Taps only move that box; the caller hears of a choice when
 * `onSubmit` passes the selection to the callback.
 */
import { runInAction } from 'mobx';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import type { RakutenGoodsDetailsCustomizationOptionsSelections } from '../../../../model/rakuten_goods_details_customization_options';
import { LibUtils } from '../../../../util/lib_utils';
import { indexOfValue, selectIndex, type RemarkTranslator } from './goods_detail_remark_rules';
import { GoodsDetailRemarkItemState } from './goods_detail_remark_item_state';

export interface GoodsDetailRemarkItemParams {
  selections: RakutenGoodsDetailsCustomizationOptionsSelections[];
  callback: (selection: RakutenGoodsDetailsCustomizationOptionsSelections) => void;
  value: string | null;
  logic?: RemarkTranslator | null;
}

/** The single-choice picker of a remark option. */
export class GoodsDetailRemarkItemLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'GoodsDetailRemarkItemLogic';
  readonly data: GoodsDetailRemarkItemState;

  constructor(
    private readonly p: GoodsDetailRemarkItemParams,
    private readonly closeSheet: () => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new GoodsDetailRemarkItemState(p.selections, p.value, p.logic ?? null);
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    this.initSelectIndex();
  }

  /** The row of the current value; set anew whenever a picker is built. */
  initSelectIndex(): void {
    runInAction(() => selectIndex.set(indexOfValue(this.data.selections, this.data.value)));
  }

  get selectIndex(): number {
    return selectIndex.get();
  }

  onTapRow(index: number): void {
    runInAction(() => selectIndex.set(index));
  }

  text(t: string | null | undefined): string {
    // Without a translator the text is shown as it stands, and null becomes empty.
    return this.data.logic ? this.data.logic.getTransString(t) : (t ?? '');
  }

  onSubmit(): void {
    const i = selectIndex.get();
    // A negative index means no choice, and one past the end finds nothing; both show the toast
    // and leave the sheet open.
    const chosen = i >= 0 ? this.data.selections[i] : undefined;
    if (!chosen) {
      LibUtils.showToast(S.current.price_filter_title);
      return;
    }
    // The callback runs before the sheet closes, so if it throws the sheet stays open.
    this.p.callback(chosen);
    this.closeSheet();
  }

  onCloseIcon(): void {
    this.closeSheet();
  }
}
