/*
 * Draws three full-width rows whose taps go to `choose` of the logic, which closes the sheet and
 * calls the opener back. The props extend the logic's parameters, so the widget is handed to the
 * logic as it is, and the drawing reads no state.
 */
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { S } from '../../../../../generated/l10n';
import { SheetFrame, sheetStyles as st } from '../../../../../widget/sheet_parts';
import {
  PriceReductionCancelLogic,
  type PriceReductionCancelParams,
  type PriceReductionCancelResult,
} from './price_reduction_cancel_logic';
import type { PriceReductionCancelState } from './price_reduction_cancel_state';

export interface PriceReductionCancelPageProps extends PriceReductionCancelParams {
  close?: (result: PriceReductionCancelResult) => void;
}

class PriceReductionCancelPageState extends BasePageState<
  PriceReductionCancelPageProps,
  PriceReductionCancelLogic,
  PriceReductionCancelState
> {
  createLogic(): PriceReductionCancelLogic {
    // `close` is looked up on the widget when the choice is made; without one, the callback of the
    // choice still runs.
    return new PriceReductionCancelLogic(this.widget, (r) => this.widget.close?.(r));
  }

  buildPage() {
    const logic = this.view;
    // Each number is both the React key of its row and the argument of `choose`, so the numbers
    // must stay distinct and match what `choose` tests for. The order here is the order on screen.
    const rows: [PriceReductionCancelResult, string][] = [
      [2, S.current.collect_xgdy],
      [1, S.current.collect_qxdy],
      [0, S.current.close],
    ];
    return (
      <SheetFrame view="price-reduction-cancel" maxHeight="95dvh">
        {rows.map(([result, text], i) => (
          <div key={result}>
            {i > 0 && <div className={st.divider} />}
            <button
              type="button"
              className={st.plain}
              style={{ inlineSize: '100%', justifyContent: 'center', minBlockSize: 44 }}
              onClick={() => logic.choose(result)}
            >
              {text}
            </button>
          </div>
        ))}
      </SheetFrame>
    );
  }
}

/** Modify (2, then `onModify`), unsubscribe (1, then `onCancel`) or close (0). */
export const PriceReductionCancelPage = pageOf(
  (widget: PriceReductionCancelPageProps) => new PriceReductionCancelPageState(widget),
);
