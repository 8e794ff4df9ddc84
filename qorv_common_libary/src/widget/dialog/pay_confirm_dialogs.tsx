/*
 * Two small confirmation dialogs that answer with 0 or 1 through the promise of `openCardDialog`.
 * The payment question holds no state: each button closes with its own fixed number. The receipt
 * question shares one state object between tick mark, statement text and submit button, and its
 * submit closes the card only when the state accepts it.
 */
import { observer } from 'mobx-react-lite';
import { S } from '../../generated/l10n';
import { ButtonRow, DialogTitle, TickMark, TintBox, openCardDialog } from './dialog_card';
import { ReceiptConfirmState } from './order_dialog_states';
import styles from './order_dialogs.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** Asks whether the payment was made already: 1 to go on paying, 0 to wait, null when dismissed. */
export function showPaySureDialog(): Promise<0 | 1 | null> {
  // The type argument leaves out null because neither button produces it; null in the return type
  // stands for a dismissal.
  return openCardDialog<0 | 1>(
    (close) => (
      <>
        <DialogTitle icon="assets/img/pay_notice_icon.png" text={S.current.pay_order} iconSize={22} />
        <TintBox>
          <p className={styles.warning}>{S.current.pay_before_sure_paid}</p>
        </TintBox>
        <ButtonRow
          stacked
          buttons={[
            { text: S.current.pay_complete_wait, kind: 'secondary', oneLine: true, onTap: () => close(0) },
            { text: S.current.pay_nopay_go, kind: 'primary', oneLine: true, onTap: () => close(1) },
          ]}
        />
      </>
    ),
    { label: S.current.pay_order },
  );
}

/**
 * The tick mark and the statement beside it both call `flip` on the same state, so a tap on either
 * toggles the one `ticked` value.
 */
export const ReceiptConfirmView = observer(function ReceiptConfirmView(props: {
  state: DeepReadonly<ReceiptConfirmState>;
  close: (r: 0 | 1) => void;
}) {
  const { state, close } = props;
  return (
    <>
      <DialogTitle icon="assets/img/notice_icon7.png" text={S.current.sure_rec_goods} />
      <TintBox>
        <p className={styles.body}>{S.current.sure_rec_goods_notice}</p>
      </TintBox>
      <div className={styles.confirmRow}>
        <TickMark checked={state.ticked} label={S.current.sure_rec_goods_pos} onTap={() => state.flip()} />
        <span className={styles.statement} onClick={() => state.flip()} data-testid="receipt-statement">
          {S.current.sure_rec_goods_pos}
        </span>
      </div>
      <ButtonRow
        buttons={[
          { text: S.current.let_me_think, kind: 'secondary', onTap: () => close(0) },
          {
            text: S.current.sure_submit,
            kind: 'primary',
            // Any result of `submit` other than 1 leaves the card open. Ticking twice, for
            // example, ends unticked, and the press then closes nothing.
            onTap: () => {
              if (state.submit() === 1) close(1);
            },
          },
        ]}
      />
    </>
  );
});

/** Asks the user to confirm the goods arrived in good order: 1 only with the statement ticked. */
export function showSureRecDialog(): Promise<0 | 1 | null> {
  // Created per call, so a tick given for one order is not still set when the dialog opens for the
  // next.
  const state = new ReceiptConfirmState();
  return openCardDialog<0 | 1>((close) => <ReceiptConfirmView state={state} close={close} />, {
    label: S.current.sure_rec_goods,
  });
}
