/*
 * Draws the subscribe sheet from the logic's state and hands user input back to the logic. A tap
 * on a kind or chip, or a typed character, calls a logic method that changes `data` and then calls
 * `update` to have the sheet redrawn. `PriceReductionPageState` joins the two sides: it builds the
 * logic from the props and passes its `view` to `SubscribeSheet`. The amount isn't checked while
 * it is typed; that waits for the confirm, which may refuse it and leave the sheet open.
 */
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { PriceReductionNoticeType } from '../../../../model/price_reduction_info_entity';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { AMOUNT_MAX_CHARS } from '../sheet_amount_rules';
import { SheetCancelSureBar, SheetFrame, sheetStyles as st } from '../../../../widget/sheet_parts';
import {
  PriceReductionLogic,
  type PriceReductionParams,
  type PriceReductionResult,
} from './price_reduction_logic';
import type { PriceReductionState } from './price_reduction_state';
import type { ViewOf } from 'platform/view_readonly';

export interface PriceReductionPageProps extends PriceReductionParams {
  close?: (result: PriceReductionResult) => void;
}

/**
 * Keeps no React state: the field's text, the chosen chip and the kind are read from the logic at
 * each drawing, so a change in `data` needs an `update` to show up.
 */
function SubscribeSheet({ logic }: { logic: ViewOf<PriceReductionLogic> }) {
  const s = logic.data;
  const price = logic.price;
  // Leaving this kind takes the chips and the field off the sheet, but the typed text stays in
  // `data`. Coming back runs `changeNoticeType`, which picks the first chip and overwrites that
  // text.
  const byPrice = s.noticeType === PriceReductionNoticeType.byPrice;
  // Several entries become one HTML text with line breaks between them. Before the data has
  // arrived, and for an empty list, the result is an empty string and the notice block is left
  // out.
  const notice = (logic.info?.notice ?? []).join('<br />');
  // Both buttons pass the full price to `changeNoticeType`: the normal kind stores it unchanged,
  // the other takes the first chip's share, such as 900 of 1000 at the value 9.
  const kinds: [PriceReductionNoticeType, string][] = [
    [PriceReductionNoticeType.normal, S.current.jjjtz],
    [PriceReductionNoticeType.byPrice, S.current.jjzdjgtz],
  ];
  return (
    <SheetFrame
      view="price-reduction"
      title={S.current.detail_jjtz}
      onClose={() => logic.onCancel()}
      maxHeight="80dvh"
      hidesKeyboard
      bar={
        <SheetCancelSureBar
          onCancel={() => logic.onCancel()}
          onSure={() => logic.onSure()}
          sureTestId="subscribe-sure"
        />
      }
    >
      <div className={st.divider} />
      {/* The notice's links lead nowhere from here: the sheet never leaves for them. */}
      {notice !== '' && <SafeHtml className={st.note} html={notice} onLink="swallow" />}
      <div className={st.row}>
        <span>{S.current.current_price1}</span>
        <span className={`${st.price} ${st.ltr}`}>{FormatUtil.formatMoney(price)}</span>
      </div>
      {kinds.map(([type, text]) => (
        <button
          key={type}
          type="button"
          className={s.noticeType === type ? st.chipOn : st.chip}
          style={{ display: 'block', inlineSize: '100%', marginBlockStart: 10, minBlockSize: 38 }}
          aria-pressed={s.noticeType === type}
          data-notice-type={type}
          onClick={() => logic.changeNoticeType(type, price)}
        >
          {text}
        </button>
      ))}
      {byPrice && (
        <>
          <div className={st.label}>{S.current.goods_desired_xzzk}</div>
          <div className={st.chips}>
            {logic.options.slice(0, 5).map((o, i) => {
              // Chips are matched by value and not by object, so two chips with the same value
              // light up together; after typing, the selection is null and none is marked. The
              // index as key keeps such repeated values from clashing.
              const on = s.selectedOption !== null && s.selectedOption.value === o.value;
              return (
                <button
                  key={i}
                  type="button"
                  className={on ? st.chipOn : st.chip}
                  aria-pressed={on}
                  data-option={o.value ?? ''}
                  onClick={() => logic.onSelectOption(o)}
                >
                  {o.name ?? ''}
                </button>
              );
            })}
          </div>
          <div className={st.label}>{S.current.qwjg}</div>
          <label className={st.field}>
            <input
              inputMode="numeric"
              enterKeyHint="search"
              maxLength={AMOUNT_MAX_CHARS}
              aria-label={S.current.qwjg}
              placeholder={S.current.subscribe_price_limit(price - 1)}
              value={s.amountController}
              onChange={(e) => logic.onAmountChanged(e.target.value)}
            />
            <small className={st.ltr}>
              {CurrencyManager.getInstance().getPriceCurrencyPriceString(s.amount)}
            </small>
          </label>
        </>
      )}
    </SheetFrame>
  );
}

class PriceReductionPageState extends BasePageState<
  PriceReductionPageProps,
  PriceReductionLogic,
  PriceReductionState
> {
  createLogic(): PriceReductionLogic {
    // The logic copies `onConfirm` and `price` when it is built, while `close` is read from the
    // widget at the moment the sheet closes.
    return new PriceReductionLogic(this.widget, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <SubscribeSheet logic={this.view} />;
  }
}

/** The price-drop subscribe sheet: 1 once `onConfirm` ran, 0 from "Cancel" or the cross. */
export const PriceReductionPage = pageOf(
  (widget: PriceReductionPageProps) => new PriceReductionPageState(widget),
);
