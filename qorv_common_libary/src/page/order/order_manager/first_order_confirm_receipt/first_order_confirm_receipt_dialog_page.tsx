/*
 * Draws the first-receipt reward card and opens it as a centred dialog. The opening function puts
 * the page in an overlay, the page state builds the logic from the props, and the observer
 * component renders the alert held in that logic's data. Taps run the other way: action rows and
 * the fixed button go through the logic to open other pages, while the close picture calls the
 * logic, which calls the close function passed down by the overlay.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type {
  KavoLightHomeInfoLSModules,
  OrderConfirmReceiveRewardAlert,
} from '../../../../model/order_confirm_receive_entity';
import { showCenteredDialog } from '../../../../widget/dialog/dialog_frame';
import { getNetImageFit } from '../../../../widget/net_image';
import { FirstOrderConfirmReceiptDialogLogic } from './first_order_confirm_receipt_dialog_logic';
import type { FirstOrderConfirmReceiptDialogState } from './first_order_confirm_receipt_dialog_state';
import { actionIcon, rewardDescHtml } from './first_order_confirm_receipt_rules';
import styles from './first_order_confirm_receipt_dialog_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

export interface FirstOrderConfirmReceiptDialogPageProps {
  orderId: string;
  rewardAlert: OrderConfirmReceiveRewardAlert | null;
  /**
   * Optional: without it the close picture still calls the logic, but nothing happens.
   */
  close?: () => void;
}

/**
 * The picture depends on the theme at render time: with dark on, actionIcon takes iconDark,
 * otherwise icon, and a missing one reaches getNetImageFit as null. A link without a title or desc
 * keeps its row and its tap, with empty text in that place.
 */
function ActionRow({ link, onTap }: { link: KavoLightHomeInfoLSModules; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} data-view="first-order-action" onClick={onTap}>
      <span className={styles.actionIcon}>
        {getNetImageFit(actionIcon(link, QorvGlobalConfig.isDark), { width: 36, height: 36, fit: 'cover' })}
      </span>
      <span className={styles.actionTexts}>
        <span className={styles.actionTitle}>{link.title ?? ''}</span>
        <span className={styles.actionDesc}>{link.desc ?? ''}</span>
      </span>
      <img className={styles.arrow} src="assets/img/first_order_rightarrow_icon.png" alt="" />
    </button>
  );
}

const Dialog = observer(function Dialog({ logic }: { logic: ViewOf<FirstOrderConfirmReceiptDialogLogic> }) {
  const alert = logic.data.rewardAlert;
  const dialog = useOverlayEntry();
  // The arrow returns what followOpener returns, so React runs the unsubscribe when the dialog
  // unmounts or when the logic or the overlay entry changes. Braces around the call would drop
  // that return value and leave the subscription running after the dialog is gone.
  useEffect(() => logic.followOpener(dialog), [logic, dialog]);
  return (
    <div className={styles.column} role="dialog" aria-modal="true" data-view="first-order-receipt">
      <div className={styles.card}>
        <img className={styles.bgTop} src="assets/img/first_order_cf_bg_top_icon.png" alt="" />
        <div className={styles.bgMiddle} />
        <img className={styles.bgBottom} src="assets/img/first_order_cf_bg_bottom_icon.png" alt="" />
        <div className={styles.content}>
          <h2 className={styles.title}>{alert?.title ?? ''}</h2>
          <SafeHtml className={styles.desc} html={rewardDescHtml(alert)} />
          <img className={styles.separator} src="assets/img/first_order_genge_icon.png" alt="" />
          <p className={styles.note}>{alert?.note ?? ''}</p>
          {(alert?.links ?? []).map((link, index) => (
            <ActionRow key={index} link={link} onTap={() => logic.onTapLink(link)} />
          ))}
          <button
            type="button"
            className={styles.claim}
            data-testid="first-order-claim"
            onClick={() => logic.onClaim()}
          >
            {S.current.first_order_claim_and_order}
          </button>
        </div>
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={S.current.close}
        data-testid="first-order-close"
        onClick={() => logic.close()}
      >
        <img src="assets/img/first_order_close_icon.png" alt="" />
      </button>
    </div>
  );
});

class FirstOrderConfirmReceiptDialogPageState extends BasePageState<
  FirstOrderConfirmReceiptDialogPageProps,
  FirstOrderConfirmReceiptDialogLogic,
  FirstOrderConfirmReceiptDialogState
> {
  createLogic(): FirstOrderConfirmReceiptDialogLogic {
    // The order id and the alert are read once, when the logic is created. The close function is
    // wrapped instead of passed on, so widget.close is looked up at the moment of the tap and may
    // be absent.
    return new FirstOrderConfirmReceiptDialogLogic(this.widget.orderId, this.widget.rewardAlert, () =>
      this.widget.close?.(),
    );
  }

  buildPage() {
    return <Dialog logic={this.view} />;
  }
}

/** The reward for the account's first received order, with its follow-up actions. */
export const FirstOrderConfirmReceiptDialogPage = pageOf(
  (widget: FirstOrderConfirmReceiptDialogPageProps) => new FirstOrderConfirmReceiptDialogPageState(widget),
);

/** A tap outside does nothing; the close picture and back close it, without a value. */
export async function openFirstOrderConfirmReceipt(
  orderId: string,
  rewardAlert: OrderConfirmReceiveRewardAlert,
): Promise<void> {
  // The wait lasts until the dialog has closed. The value true from the close picture is
  // discarded, so a caller cannot tell that way of closing from back.
  await showCenteredDialog<true>(
    (close) => (
      <FirstOrderConfirmReceiptDialogPage
        orderId={orderId}
        rewardAlert={rewardAlert}
        close={() => close(true)}
      />
    ),
    { barrierDismissible: false, backDismissible: true },
  );
}
