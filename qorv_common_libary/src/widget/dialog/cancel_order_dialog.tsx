/*
 * Asks whether an order should be cancelled and, through a check box, whether its goods go back
 * into the cart. The opener creates one state object per dialog; the view draws from it, the check
 * box flips it, and the confirm button turns it into the number the promise resolves with.
 */
import { observer } from 'mobx-react-lite';
import { S } from '../../generated/l10n';
import { QorvThemeLooks } from '../../theme/qorv_theme_looks';
import { ButtonRow, DialogTitle, TintBox, openCardDialog } from './dialog_card';
import { CancelOrderState } from './order_dialog_states';
import styles from './order_dialogs.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Wrapped in `observer` so that a change of `state.addBack` redraws the box and `aria-checked`;
 * the component holds no React state of its own.
 */
export const CancelOrderView = observer(function CancelOrderView(props: {
  state: DeepReadonly<CancelOrderState>;
  content: string;
  title: string;
  positiveText: string;
  negativeText: string;
  close: (r: 0 | 1 | 2) => void;
}) {
  const { state, close } = props;
  return (
    <>
      <DialogTitle icon="assets/img/notice_icon0.png" text={props.title} tall />
      <TintBox>
        <p className={styles.body}>{props.content}</p>
        <div className={styles.rule}>{QorvThemeLooks.getDashedDivider()}</div>
        <div className={styles.centredRow}>
          <span className={styles.grey}>{S.current.cancel_readd_cart}</span>
          <button
            type="button"
            role="checkbox"
            aria-checked={state.addBack}
            aria-label={S.current.cancel_readd_cart}
            className={styles.plainButton}
            onClick={() => state.flip()}
          >
            {QorvThemeLooks.getCheckBox(state.addBack)}
          </button>
        </div>
      </TintBox>
      <ButtonRow
        buttons={[
          { text: props.negativeText, kind: 'secondary', onTap: () => close(0) },
          { text: props.positiveText, kind: 'primary', onTap: () => close(state.primary()) },
        ]}
      />
    </>
  );
});

/** 0 keep the order, 1 cancel it, 2 cancel and put the goods back into the cart; null when dismissed. */
export function showCancelOrderDialog(
  content: string,
  title: string,
  opts: { positiveText?: string | null; negativeText?: string | null } = {},
): Promise<0 | 1 | 2 | null> {
  // Created outside the render callback, so the tick survives redraws of the dialog and starts
  // afresh with each opening.
  const state = new CancelOrderState();
  // `||` rather than `??`, so an empty caption gets the default just as null does.
  const positiveText = opts.positiveText || S.current.sure;
  const negativeText = opts.negativeText || S.current.cancel;
  return openCardDialog<0 | 1 | 2>(
    (close) => (
      <CancelOrderView
        state={state}
        content={content}
        title={title}
        positiveText={positiveText}
        negativeText={negativeText}
        close={close}
      />
    ),
    { label: title },
  );
}
