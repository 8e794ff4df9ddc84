import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from '../generated/l10n';
import type { CartInfoPayMethods, TotalShipmentDetail } from '../model/cart_info_entity';
import type { ShippingWayOptionLabels } from '../model/mail_way_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import type { LineEntryResult } from '../widget/dialog/order_dialog_states';

/** Dialogs of the common library; the dialog catalogue grows here. */
export class QorvDialogUtil {
  /** The modal notice dialog: 1 for the positive button, 0 for the negative one, null when dismissed. */
  static showGlobalNotceDialog(
    content: string,
    opts: { hasNegative?: boolean; negativeText?: string; positiveText?: string; title?: string } = {},
  ): Promise<number | null> {
    const buttons = [];
    if (opts.hasNegative ?? true) buttons.push({ text: opts.negativeText ?? S.current.cancel, value: 0 });
    buttons.push({ text: opts.positiveText ?? S.current.sure, value: 1 });
    return overlayHost().showDialog({
      title: opts.title ?? S.current.wx_notice,
      content,
      buttons,
      dismissible: true,
    });
  }

  // ---- pay method, payment, cancellation, shipping, invoice, push time, bidding, out of stock ----

  // The bodies load with their first use: the HTTP client imports this class at start-up.

  /** Confirm or change the pay method before a payment: the chosen method, null when closed or dismissed. */
  static async showUpdatePayTypeDialog(
    payMethods: readonly CartInfoPayMethods[] | null | undefined,
    showExtFee = true,
  ): Promise<OrderPaymentModel | null> {
    return (await import('../widget/dialog/pay_method_dialog')).showPayMethodDialog(payMethods, showExtFee);
  }

  /** Whether the order was paid already: 1 go on paying, 0 paid and waiting, null dismissed. */
  static async showPaySureDialog(): Promise<0 | 1 | null> {
    return (await import('../widget/dialog/pay_confirm_dialogs')).showPaySureDialog();
  }

  /** The goods arrived in good order: 1 (only with the statement ticked), 0, or null when dismissed. */
  static async showSureRecDialog(): Promise<0 | 1 | null> {
    return (await import('../widget/dialog/pay_confirm_dialogs')).showSureRecDialog();
  }

  /** 0 keep, 1 cancel, 2 cancel and put the goods back into the cart, null dismissed. */
  static async showCancelOrderDialog(
    content: string,
    title: string,
    opts: { positiveText?: string | null; negativeText?: string | null } = {},
  ): Promise<0 | 1 | 2 | null> {
    return (await import('../widget/dialog/cancel_order_dialog')).showCancelOrderDialog(content, title, opts);
  }

  /** The domestic shipping fee by group and item: 1 from the button, null dismissed. */
  static async showShipmentFeeDetailDialog(
    details: readonly TotalShipmentDetail[] | null | undefined,
    buttonText: string,
    title: string,
  ): Promise<1 | null> {
    const m = await import('../widget/dialog/shipping_notice_dialogs');
    return m.showShipmentFeeDetailDialog(details, buttonText, title);
  }

  /** The volume-weight labels of a shipping way; no result. */
  static async showVolumeWeightLabelsDialog(
    labels: readonly ShippingWayOptionLabels[] | null | undefined,
  ): Promise<void> {
    return (await import('../widget/dialog/shipping_notice_dialogs')).showVolumeWeightLabelsDialog(labels);
  }

  /** A way's courier notice, once a day at most: -1 suppressed, 1 understood, null settings or dismissed. */
  static async showDHLTipDialog(
    tip: string,
    wayName: string,
    goSettings: () => void,
  ): Promise<1 | -1 | null> {
    return (await import('../widget/dialog/shipping_notice_dialogs')).showDHLTipDialog(
      tip,
      wayName,
      goSettings,
    );
  }

  /** True unless today's local date is stored under the key in the device-wide rows. */
  static async checkShowDHLTipDialog(key: string): Promise<boolean> {
    return (await import('../widget/dialog/shipping_notice_dialogs')).checkShowDHLTip(key);
  }

  /** Stores today's local date under the key in the device-wide rows; does not wait for the write. */
  static keepShowDHLTipDialogKey(key: string): void {
    void import('../widget/dialog/shipping_notice_dialogs').then((m) => m.keepDHLTip(key));
  }

  /** One line of text: {"result": 0}, {"result": 1, "email": text}, or null when dismissed. */
  static async showDownInvoiceDialog(
    content: string,
    initialText: string | null | undefined,
    cancelText: string,
    confirmText: string,
    title: string,
    opts: { maxEnterLength?: number; titleIconName?: string | null } = {},
  ): Promise<LineEntryResult | null> {
    const m = await import('../widget/dialog/line_entry_dialog');
    return m.showDownInvoiceDialog(content, initialText, cancelText, confirmText, title, opts);
  }

  /** The daily push window; returns at once, and only "OK" calls `onConfirm` with the two HH:mm times. */
  static showTimeBucketPicker(
    startTime: string | null | undefined,
    endTime: string | null | undefined,
    onConfirm: (times: { startTime: string; endTime: string }) => void,
  ): void {
    void import('../widget/dialog/time_bucket_picker').then((m) =>
      m.showTimeBucketPicker(startTime, endTime, onConfirm),
    );
  }

  /** Explains the two bidding methods; completes once the dialog is up, with no result. */
  static async showYahooBidDialog(): Promise<void> {
    return (await import('../widget/dialog/bid_method_dialog')).showYahooBidDialog();
  }

  /** Out-of-stock handling for one store's items: 1 or 2, null when cancelled or dismissed. */
  static async showShopGoodsOutOfStock(): Promise<1 | 2 | null> {
    return (await import('../widget/dialog/out_of_stock_dialog')).showShopGoodsOutOfStock();
  }

  // (end of the payment and order dialogs)

  // ---- server notices, tags, ratings, account deletion, reports, sharing, desired price, subscriptions ----

  // (end of the notice and feedback dialogs)
}
