/*
 * Draws the bottom sheet in which the user picks one selection of an option. The page state makes
 * the logic and hands its view to the sheet frame and to Rows. A tap on a row goes to onTapRow and
 * only marks a row. The OK button goes to onSubmit and the cross to onCloseIcon, so choosing and
 * confirming stay two separate steps.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import {
  SheetCloseButton,
  SheetFrame,
  SheetSureButton,
  sheetStyles as st,
} from '../../../../widget/sheet_parts';
import {
  GoodsDetailRemarkItemLogic,
  type GoodsDetailRemarkItemParams,
} from './goods_detail_remark_item_logic';
import type { GoodsDetailRemarkItemState } from './goods_detail_remark_item_state';
import type { ViewOf } from 'platform/view_readonly';

export interface GoodsDetailRemarkItemProps extends GoodsDetailRemarkItemParams {
  close?: () => void;
}

/**
 * As an observer of its own, the list redraws when an observable it read during its render
 * changes, without the sheet frame around it having to redraw.
 */
const Rows = observer(function Rows({ logic }: { logic: ViewOf<GoodsDetailRemarkItemLogic> }) {
  // Read once per render and compared with each row's index. With −1 no index matches, so no row
  // is checked.
  const chosen = logic.selectIndex;
  return (
    <div role="radiogroup">
      {logic.data.selections.map((s, i) => (
        <div key={i}>
          <button
            type="button"
            role="radio"
            aria-checked={chosen === i}
            className={st.plain}
            style={{ inlineSize: '100%', justifyContent: 'space-between', minBlockSize: 44 }}
            onClick={() => logic.onTapRow(i)}
          >
            <span>{logic.text(s.displayValue)}</span>
            <span className={chosen === i ? st.checkOn : st.check} />
          </button>
          <div className={st.divider} style={{ marginBlock: 0 }} />
        </div>
      ))}
    </div>
  );
});

class GoodsDetailRemarkItemPageState extends BasePageState<
  GoodsDetailRemarkItemProps,
  GoodsDetailRemarkItemLogic,
  GoodsDetailRemarkItemState
> {
  createLogic(): GoodsDetailRemarkItemLogic {
    // The arrow looks up this.widget.close when the logic closes, not when the logic is made.
    // Without a close prop the call does nothing.
    return new GoodsDetailRemarkItemLogic(this.widget, () => this.widget.close?.());
  }

  buildPage() {
    const logic = this.view;
    return (
      <SheetFrame
        view="remark-picker"
        maxHeight="calc(100dvh / 1.3)"
        head={
          <div className={st.row} style={{ justifyContent: 'flex-end', paddingInline: 16 }}>
            <SheetCloseButton onClose={() => logic.onCloseIcon()} />
          </div>
        }
        bar={<SheetSureButton onSure={() => logic.onSubmit()} testId="remark-picker-ok" />}
      >
        <Rows logic={logic} />
      </SheetFrame>
    );
  }
}

/** The single-choice picker of a remark option; it calls back with the chosen selection. */
export const GoodsDetailRemarkItem = pageOf(
  (widget: GoodsDetailRemarkItemProps) => new GoodsDetailRemarkItemPageState(widget),
);
