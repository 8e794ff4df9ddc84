/*
 * Lets the user pick a pay method from a grid of logo tiles that can be widened and collapsed.
 * `showPayMethodDialog` waits for the state to be built from the given rows, then opens a card
 * around it. The tiles ask that state whether they are marked and which fee badge they carry, and
 * report taps back to it. OK closes with the state's current model, whether or not its tile is
 * visible at that moment.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '../../generated/l10n';
import type { CartInfoPayMethods } from '../../model/cart_info_entity';
import type { OrderPaymentModel } from '../../model/order_payment_model';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { ButtonRow, DialogTitle, openCardDialog } from './dialog_card';
import { PayMethodDialogState } from './order_dialog_states';
import styles from './pay_method_dialog.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

const ERROR_IMAGE = 'assets/img/default_error_img.png';

/** A logo that falls back to the goods error picture; the tile stays tappable either way. */
export function NetLogo(props: { url: string | null | undefined; className?: string }) {
  // Once loading has failed, this stays true for as long as the component is mounted, so the
  // broken address is not tried again on later renders.
  const [failed, setFailed] = useState(false);
  // A null, undefined or empty address goes straight to the fallback picture without a request for
  // a logo.
  const src = failed || !props.url ? ERROR_IMAGE : props.url;
  return (
    <img
      src={src}
      alt=""
      className={`${props.className ?? ''} ${failed || !props.url ? styles.errorImage : ''}`}
      onError={() => setFailed(true)}
      draggable={false}
    />
  );
}

/**
 * With both fees, such as 5% and 3%, the original is struck through and the current one gets the
 * plate style. With only a current fee, such as 2%, it is drawn in the plain value style. A null
 * part is left out.
 */
const FeeBadge = observer(function FeeBadge(props: { origin: string | null; value: string | null }) {
  return (
    <span className={styles.badge} data-testid="fee-badge">
      <span className={styles.badgeLabel}>{S.current.pay_transactionFee}</span>
      {props.origin !== null && <s className={styles.badgeOrigin}>{props.origin}</s>}
      {props.value !== null && (
        <span className={props.origin !== null ? styles.badgePlate : styles.badgeValue}>{props.value}</span>
      )}
    </span>
  );
});

const PayMethodTile = observer(function PayMethodTile(props: {
  state: DeepReadonly<PayMethodDialogState>;
  model: DeepReadonly<OrderPaymentModel>;
}) {
  const { state, model } = props;
  // Read from the state on each render instead of being kept in the tile, so selecting another
  // method unmarks this one.
  const marked = state.isCurrent(model);
  const badge = state.badgeOf(model);
  // The dark outline is added only on a marked tile; an unmarked one has the same classes in both
  // themes.
  const dark = QorvGlobalConfig.isDark;
  return (
    <div className={styles.cell}>
      {badge && <FeeBadge origin={badge.origin} value={badge.value} />}
      <button
        type="button"
        role="radio"
        aria-checked={marked}
        aria-label={model.value ?? ''}
        className={`${styles.tile} ${marked ? styles.marked : ''} ${marked && dark ? styles.markedDark : ''}`}
        onClick={() => state.select(model)}
      >
        <NetLogo url={model.imgUrl ?? ''} className={styles.logo} />
      </button>
    </div>
  );
});

/**
 * The tile keys join the method's value with its position, so two rows with the same or a missing
 * value still get distinct keys.
 */
export const PayMethodDialogView = observer(function PayMethodDialogView(props: {
  state: DeepReadonly<PayMethodDialogState>;
  close: (result: OrderPaymentModel | null) => void;
}) {
  const { state, close } = props;
  return (
    <>
      <DialogTitle icon="assets/img/notice_icon9.png" text={S.current.sure_pay_way} maxLines={2} />
      <div className={styles.grid} role="radiogroup">
        {state.shown.map((m, i) => (
          <PayMethodTile key={`${m.value ?? ''}#${i}`} state={state} model={m} />
        ))}
      </div>
      {state.showsToggle && (
        <button
          type="button"
          className={styles.toggle}
          onClick={() => state.toggle()}
          aria-expanded={state.expanded}
        >
          <span>{state.expanded ? S.current.paymethod_sq : S.current.paymethod_ckgdzffs}</span>
          <img
            alt=""
            width={12}
            height={12}
            src={
              state.expanded
                ? 'assets/img/goods_detail_arrow_up.png'
                : 'assets/img/goods_detail_arrow_down.png'
            }
          />
        </button>
      )}
      <ButtonRow
        buttons={[
          { text: S.current.close, kind: 'secondary', onTap: () => close(null) },
          { text: S.current.sure, kind: 'primary', onTap: () => close(state.current) },
        ]}
      />
    </>
  );
});

/** Lets the user confirm or change the pay method; the chosen model, or null when closed or dismissed. */
export async function showPayMethodDialog(
  payMethods: readonly DeepReadonly<CartInfoPayMethods>[] | null | undefined,
  showExtFee: boolean,
): Promise<OrderPaymentModel | null> {
  // The state is complete before the card opens, so the first render already has its tiles. If
  // building it fails, the promise rejects and no dialog appears.
  const state = await PayMethodDialogState.open(payMethods, showExtFee);
  return openCardDialog<OrderPaymentModel | null>(
    (close) => <PayMethodDialogView state={state} close={close} />,
    { label: S.current.sure_pay_way },
  );
}
