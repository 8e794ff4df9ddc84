/*
 * Shows a finished weight estimate in a bottom sheet and reports how the user left it. A
 * successful estimate gives a price row, a weight row and the comparison button; any other gives
 * the label and value rows that came with it. Both forms can end with a description. A button tap
 * goes to the controller, which calls back into the page state and from there to the opener's
 * close.
 */
import type { ReactNode } from 'react';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { SheetFrame, sheetStyles as st } from '../../../../widget/sheet_parts';
import { AiEstimateWeightLogic, type AiEstimateWeightResult } from './ai_estimate_weight_logic';
import type { AiEstimateWeightState } from './ai_estimate_weight_state';
import styles from './ai_estimate_weight_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

export interface AiEstimateWeightPageProps {
  /**
   * May be an estimate record or a plain object; the controller converts it, and null or a
   * non-object is read as an empty record.
   */
  estimate: unknown;
  /**
   * Gets 1 for the comparison and null for the close button. When it is left out, the taps have no
   * effect.
   */
  close?: (result: AiEstimateWeightResult) => void;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row} data-part="estimate-row">
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

/**
 * A success without a price shows a blank in place of the figure, while a price of 0 is still
 * formatted. A weight of 350 reads "350g" and a missing one "-". In the other form a null list
 * gives no rows, and the index can serve as key because the estimate is fixed. An empty
 * description is dropped together with the divider above it.
 */
function EstimateSheet({ logic }: { logic: ViewOf<AiEstimateWeightLogic> }) {
  const e = logic.data.estimate;
  // True only when success is exactly true, so a missing flag falls to the list form. The same
  // flag guards onCompare in the controller.
  const ok = logic.isSuccess;
  const price = e.estimate_price;
  return (
    <SheetFrame
      view="ai-estimate-weight"
      maxHeight="90dvh"
      head={<div className={styles.gap} />}
      bar={
        <>
          {ok && (
            <button type="button" className={st.pillTheme} onClick={() => logic.onCompare()}>
              {S.current.ai_est_weight_wldb}
            </button>
          )}
          <button type="button" className={st.pill} onClick={() => logic.onCloseTap()}>
            {S.current.close}
          </button>
        </>
      }
    >
      {ok && (
        <Row label={S.current.ai_es_price}>
          <span>{S.current.ai_es_qi_prefix} </span>
          <span className={`${st.accent} ${st.ltr}`}>
            <small>¥</small>
            <span className={styles.big} data-testid="estimate-price">
              {price === null || price === undefined
                ? ' '
                : FormatUtil.formatMoney(price, { hasUnit: false })}
            </span>
          </span>
          <span>
            {CurrencyManager.getInstance().getPriceCurrencyPriceString(price)}
            {S.current.ai_es_qi_suffix}
          </span>
        </Row>
      )}
      {ok && (
        <Row label={S.current.ai_es_weight}>
          <span className={st.accent} data-testid="estimate-weight">
            {logic.weightText}
          </span>
        </Row>
      )}
      {!ok &&
        (e.list ?? []).map((item, i) => (
          <Row key={i} label={item.label ?? ''}>
            <SafeHtml className={st.accent} html={item.value ?? ''} lineBreaks onLink="swallow" />
          </Row>
        ))}
      {e.description ? (
        <>
          <div className={st.divider} />
          <SafeHtml className={st.note} html={e.description} lineBreaks onLink="swallow" />
        </>
      ) : null}
      <div className={st.divider} data-part="closing-divider" />
    </SheetFrame>
  );
}

class AiEstimateWeightPageState extends BasePageState<
  AiEstimateWeightPageProps,
  AiEstimateWeightLogic,
  AiEstimateWeightState
> {
  createLogic(): AiEstimateWeightLogic {
    // The estimate is read once, when the controller is made, but close is looked up at the moment
    // of the tap.
    return new AiEstimateWeightLogic(this.widget.estimate, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <EstimateSheet logic={this.view} />;
  }
}

/** The weight estimate in a sheet: 1 from "Logistics Comparison", nothing otherwise. */
export const AiEstimateWeightPage = pageOf(
  (widget: AiEstimateWeightPageProps) => new AiEstimateWeightPageState(widget),
);
