/*
 * Shows the refund sheet: the points to be deducted, the amount to be refunded, the notice and the
 * confirm button. The page state builds the logic from the arguments handed in by the opener and
 * links its result to the overlay's close function. Sheet reads the logic's state and sends the
 * confirm tap back to it.
 */
import { observer } from 'mobx-react-lite';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { SafeHtml } from '../../../../../base/page/safe_html_view';
import { S } from '../../../../../generated/l10n';
import { SheetFrame } from '../../../../../widget/sheet_parts';
import { pointsText, refundAmountText } from '../recharge_rules';
import styles from '../recharge_lists.module.css';
import { RechargeRefundLogic, type RechargeRefundArgs } from './recharge_refund_logic';
import type { RechargeRefundState } from './recharge_refund_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export interface RechargeRefundPageProps {
  args: DeepReadonly<RechargeRefundArgs>;
  /**
   * Ends the sheet and settles what its opener is waiting for: 1 after a refund, null otherwise.
   */
  close: (result?: unknown) => void;
  sheet?: OverlayEntryHandle;
}

const Sheet = observer(function Sheet(p: { logic: ViewOf<RechargeRefundLogic>; onClose: () => void }) {
  // Read-only here; changes to the state go through the logic.
  const s: DeepReadonly<RechargeRefundState> = p.logic.data;
  const info = s.refundInfo;
  // Reading the box during render makes the observer draw again when the refund starts or ends,
  // which disables and re-enables the confirm button.
  const busy = s.isRefunding.get();
  // The note is passed on as HTML, with an empty string standing in for null, so its heading shows
  // even without a note.
  return (
    <SheetFrame
      view="recharge_refund"
      title={S.current.yahoo_sqtk}
      ground="var(--kv-surface)"
      onClose={p.onClose}
      closePicture="assets/img/icon_close.png"
      bar={
        <button
          type="button"
          className={styles.confirm}
          disabled={busy}
          onClick={() => void p.logic.doRefund(s.record?.id)}
        >
          {S.current.yahoo_qrtk}
        </button>
      }
    >
      <div className={styles.box}>
        <div className={styles.sheetLine} data-testid="refund-deduct">
          <span>{S.current.yahoo_kced}</span>
          <span className={styles.big}>{pointsText(info?.maxToDeductPoint)}</span>
        </div>
        <div className={styles.dashed} />
        <div className={styles.sheetLine} data-testid="refund-amount">
          <span>{S.current.yahoo_tkje}</span>
          <span className={styles.big}>{refundAmountText(info?.maxToRefundAmount)}</span>
        </div>
      </div>
      <div className={styles.heading}>{S.current.yahoo_tkxz}</div>
      <SafeHtml className={styles.note} html={s.refundNote ?? ''} lineBreaks />
    </SheetFrame>
  );
});

class RechargeRefundPageState extends BasePageState<
  RechargeRefundPageProps,
  RechargeRefundLogic,
  RechargeRefundState
> {
  createLogic(): RechargeRefundLogic {
    // widget is looked up when the refund finishes, not when the logic is created, so the close
    // function in use is the one the widget holds at that moment.
    return new RechargeRefundLogic(this.widget.args, (result) => this.widget.close(result));
  }

  buildPage() {
    // Closing from the frame answers null, which the records logic takes as no refund and so skips
    // its reload.
    return <Sheet logic={this.view} onClose={() => this.widget.close(null)} />;
  }
}

/** The refund sheet over the top-up records. */
export const RechargeRefundPage = pageOf(
  (widget: RechargeRefundPageProps) => new RechargeRefundPageState(widget),
);
