/*
 * Holds the remark form's behaviour between its inputs, the option records and the goods page. An
 * edit changes the model at the option's index; all models are then copied into the records, and
 * the list goes to the controller found under the tag. Saving checks the required options and
 * closes with the list, while the cross closes with null. Since records and models are matched by
 * index alone, neither list may be reordered or resized while the form is open.
 */
import { createElement } from 'react';
import { controllers } from 'platform/page/controller_registry';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import type {
  RakutenGoodsDetailsCustomizationOptions,
  RakutenGoodsDetailsCustomizationOptionsSelections,
} from '../../../../model/rakuten_goods_details_customization_options';
import { LibUtils } from '../../../../util/lib_utils';
import {
  firstMissingRequired,
  isMultipleChosen,
  RakutenGoodsDetailLogicType,
  toggleMultiple,
  type RemarkTranslator,
} from './goods_detail_remark_rules';
import { GoodsDetailRemarkState } from './goods_detail_remark_state';

export interface GoodsDetailRemarkParams {
  remarkList: RakutenGoodsDetailsCustomizationOptions[];
  baseGoodsDetailLogic?: RemarkTranslator | null;
  tip?: string | null;
  superViewTag?: string | null;
}

/** The seller-required remark form: edits the options in place and tells the goods page at once. */
export class GoodsDetailRemarkLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'GoodsDetailRemarkLogic';
  readonly data: GoodsDetailRemarkState;

  constructor(
    p: GoodsDetailRemarkParams,
    private readonly closeSheet: (
      result: RakutenGoodsDetailsCustomizationOptions[] | null,
    ) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new GoodsDetailRemarkState({
      remarkList: p.remarkList,
      baseGoodsDetailLogic: p.baseGoodsDetailLogic ?? null,
      superViewTag: p.superViewTag ?? null,
      tip: p.tip ?? '',
    });
  }

  /**
   * Nothing to load: the options arrive with the constructor's parameters.
   */
  getData(): void {}

  /**
   * Without a page logic the text is shown untranslated, and a missing text becomes an empty
   * string.
   */
  getTansSpeContent(text: string | null | undefined): string {
    const t = this.data.baseGoodsDetailLogic;
    return t ? t.getTransString(text) : (text ?? '');
  }

  private writeBack(): void {
    const { remarkList, models } = this.data;
    // Writes every record, not just the edited one, so records and models agree after each call.
    for (let i = 0; i < remarkList.length; i++) remarkList[i].selectValue = models[i]?.value ?? null;
  }

  /** Puts the values into the records and hands the list to the goods page registered under the tag. */
  updateSuperViewRemark(): void {
    this.writeBack();
    // The page may not be registered under this tag; the records are then still updated and only
    // the hand-over is skipped.
    const page = controllers().tryFind(RakutenGoodsDetailLogicType, this.data.superViewTag);
    page?.changeRemark(this.data.remarkList);
  }

  callInputBack(text: string, index: number): void {
    const m = this.data.models[index];
    if (!m) return;
    // Emptied text is stored as null, the same as an option never filled in.
    m.value = text === '' ? null : text;
    this.updateSuperViewRemark();
  }

  callRemarkMultipleChoiceBack(displayValue: string, index: number, add: boolean): void {
    const m = this.data.models[index];
    if (!m) return;
    // Works on display texts, not on selection values. With "Dark Red" stored, adding "Red" gives
    // "Dark Red,Red".
    m.value = toggleMultiple(m.value, displayValue, add);
    this.update();
    this.updateSuperViewRemark();
  }

  callRemarkSingleChoiceBack(
    selection: RakutenGoodsDetailsCustomizationOptionsSelections,
    index: number,
  ): void {
    const m = this.data.models[index];
    if (!m) return;
    // Stores the selection's value, unlike the multiple choice, which stores display texts.
    m.value = selection.value ?? null;
    this.update();
    this.updateSuperViewRemark();
  }

  isChosen(index: number, displayValue: string | null | undefined): boolean {
    return isMultipleChosen(this.data.models[index]?.value ?? null, displayValue);
  }

  /** Opens the single-choice picker of one option. */
  async openPicker(index: number): Promise<void> {
    const option = this.data.remarkList[index];
    if (!option) return;
    // Loaded on the first opening, so the form itself doesn't pull in the picker's page.
    const { GoodsDetailRemarkItem } = await import('./goods_detail_remark_item_page');
    await overlayHost().showBottomSheet((close) =>
      createElement(GoodsDetailRemarkItem, {
        selections: option.selections ?? [],
        // The index is kept in the closure, so the choice lands in the option the picker was
        // opened for.
        callback: (s: RakutenGoodsDetailsCustomizationOptionsSelections) =>
          this.callRemarkSingleChoiceBack(s, index),
        value: option.selectValue ?? null,
        logic: this.data.baseGoodsDetailLogic,
        close,
      }),
    );
  }

  onSave(): void {
    // Index 0 is a valid hit, hence the comparison with 0 instead of a truth test.
    if (firstMissingRequired(this.data.models) >= 0) {
      LibUtils.showToast(S.current.rakuten_qjxhxxtxwz);
      return;
    }
    // Needed even when nothing was edited: it turns an undefined selectValue into null before the
    // list is returned.
    this.writeBack();
    this.closeSheet(this.data.remarkList);
  }

  onCloseIcon(): void {
    this.closeSheet(null);
  }
}
