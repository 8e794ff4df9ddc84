/*
 * Draws the remark form as a bottom sheet: an optional tip, then one section per option with its
 * label and input. The input type decides between a text field, a group of checkboxes and a button
 * that opens the single-choice picker. Each input reports to the logic with the option's index,
 * and the logic changes the model and redraws where needed. The save button and the cross both end
 * in the close prop, with the list or with null.
 */
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { S } from '../../../../generated/l10n';
import type { RakutenGoodsDetailsCustomizationOptions } from '../../../../model/rakuten_goods_details_customization_options';
import { SheetFrame, sheetStyles as st } from '../../../../widget/sheet_parts';
import { ForwardArrow } from '../../../order/select_mail/delivery_method/forward_arrow';
import { GoodsDetailRemarkLogic, type GoodsDetailRemarkParams } from './goods_detail_remark_logic';
import { FREE_TEXT, FREE_TEXT_MAX, MULTIPLE_SELECTION } from './goods_detail_remark_rules';
import type { GoodsDetailRemarkState } from './goods_detail_remark_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export interface GoodsDetailRemarkProps extends GoodsDetailRemarkParams {
  /**
   * Gets the option list after a save and null after the cross. The edits were already written to
   * the records by then, so null doesn't mean that nothing changed.
   */
  close?: (result: RakutenGoodsDetailsCustomizationOptions[] | null) => void;
}

/**
 * Chooses the input by the option's inputType. Free text and multiple selection are matched by
 * name; any other type, a missing one included, falls through to the picker button.
 */
function OptionInput({
  logic,
  option,
  index,
}: {
  logic: ViewOf<GoodsDetailRemarkLogic>;
  option: DeepReadonly<RakutenGoodsDetailsCustomizationOptions>;
  index: number;
}) {
  const label = logic.getTansSpeContent(option.label);
  // The field is uncontrolled: defaultValue only seeds it and the browser keeps the typed text.
  // That fits callInputBack, which stores the text without asking for a redraw.
  if (option.inputType === FREE_TEXT) {
    return (
      <label className={st.field}>
        <input
          maxLength={FREE_TEXT_MAX}
          aria-label={label}
          placeholder={S.current.rakuten_qsr20gzyn}
          defaultValue={option.selectValue ?? ''}
          onChange={(e) => logic.callInputBack(e.target.value, index)}
        />
      </label>
    );
  }
  if (option.inputType === MULTIPLE_SELECTION) {
    const selections = option.selections ?? [];
    // Without selections there is nothing to tick, so only the label of the section remains.
    if (selections.length === 0) return null;
    return (
      <div className={st.wrap} role="group" aria-label={label}>
        {selections.map((s, i) => {
          // Serves for the mark and for the tap alike: a tap sends the opposite of the state
          // drawn, so a ticked entry is removed and an unticked one added.
          const on = logic.isChosen(index, s.displayValue);
          return (
            <button
              key={i}
              type="button"
              role="checkbox"
              aria-checked={on}
              className={st.plain}
              onClick={() => logic.callRemarkMultipleChoiceBack(s.displayValue ?? '', index, !on)}
            >
              <span className={on ? st.checkOn : st.check} />
              <span>{logic.getTansSpeContent(s.displayValue)}</span>
            </button>
          );
        })}
      </div>
    );
  }
  // Read from the model, which a choice in the picker changes before the redraw. Null means
  // nothing is chosen yet and shows the prompt instead.
  const value = logic.data.models[index]?.value ?? null;
  return (
    <button
      type="button"
      className={st.field}
      style={{ inlineSize: '100%', border: 'none', color: 'inherit', justifyContent: 'space-between' }}
      aria-label={label}
      data-testid={`remark-select-${index}`}
      onClick={() => void logic.openPicker(index)}
    >
      <span>{value === null ? S.current.please_select : logic.getTansSpeContent(value)}</span>
      <ForwardArrow />
    </button>
  );
}

/**
 * The index from the map below ties each section to its model. It also serves as the key, which
 * works because the options keep their order while the sheet is open.
 */
function RemarkSheet({ logic }: { logic: ViewOf<GoodsDetailRemarkLogic> }) {
  const s = logic.data;
  return (
    <SheetFrame
      view="goods-detail-remark"
      title={S.current.rakuten_mjkxbz}
      onClose={() => logic.onCloseIcon()}
      maxHeight="calc(100dvh / 1.3)"
      bar={
        <button
          type="button"
          className={st.pillTheme}
          data-testid="remark-save"
          onClick={() => logic.onSave()}
        >
          {S.current.rakuten_bcbz}
        </button>
      }
    >
      {s.tip && (
        <div className={st.accent} style={{ fontSize: 11, fontWeight: 400 }}>
          {s.tip}
        </div>
      )}
      <div className={st.dashed} />
      <div style={{ minBlockSize: 200 }}>
        {s.remarkList.map((option, i) => (
          <section key={i} data-option={option.key ?? ''}>
            <div className={st.label}>
              {option.required === true && <span className={st.required}>*</span>}
              {logic.getTansSpeContent(option.label)}
            </div>
            <OptionInput logic={logic} option={option} index={i} />
          </section>
        ))}
      </div>
    </SheetFrame>
  );
}

class GoodsDetailRemarkPageState extends BasePageState<
  GoodsDetailRemarkProps,
  GoodsDetailRemarkLogic,
  GoodsDetailRemarkState
> {
  createLogic(): GoodsDetailRemarkLogic {
    // The close prop is looked up when the sheet closes, and a missing one is skipped.
    return new GoodsDetailRemarkLogic(this.widget, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <RemarkSheet logic={this.view} />;
  }
}

/** The seller-required remark form: the option list after a save, nothing after a close. */
export const GoodsDetailRemark = pageOf(
  (widget: GoodsDetailRemarkProps) => new GoodsDetailRemarkPageState(widget),
);
