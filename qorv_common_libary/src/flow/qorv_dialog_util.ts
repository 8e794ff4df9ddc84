import { reaction } from 'mobx';
import { calculateFeePage } from '../util/page_openers/freight_calculator';
import { openPage } from 'platform/nav/open_page';
import { createElement, lazy, Suspense, type CSSProperties, type ReactNode } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from '../generated/l10n';
import type { CartInfoPayMethods, TotalShipmentDetail } from '../model/cart_info_entity';
import type { ShippingWayOptionLabels } from '../model/mail_way_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import type { LineEntryResult } from '../widget/dialog/order_dialog_states';
import { QorvThemeRes } from '../theme/qorv_theme';
import { asIndex, showCenteredDialog } from '../widget/dialog/dialog_frame';
import { kwTextStyle } from '../widget/dialog/kw_text_dialog_rules';
import { AIProgressDialogController } from '../widget/dialog/ai_progress_controller';
import type { CancellationReason } from '../widget/dialog/notice_dialog_state';
import type * as NoticeViews from '../widget/dialog/notice_dialogs';
import type { GlobalNoticeOptions } from '../util/notice_options';

// The dialog views load with the first dialog shown, not with the start of the app.
function lazyNoticeView<K extends keyof typeof NoticeViews>(name: K): (typeof NoticeViews)[K] {
  const load = () => import('../widget/dialog/notice_dialogs').then((m) => ({ default: m[name] }));
  return lazy(load as Parameters<typeof lazy>[0]) as unknown as (typeof NoticeViews)[K];
}
const GlobalNoticeDialog = lazyNoticeView('GlobalNoticeDialog');
const MyDialog = lazyNoticeView('MyDialog');
const NoticeSheet = lazyNoticeView('NoticeSheet');
const TagNoticeDialog = lazyNoticeView('TagNoticeDialog');
const RatingNoticeDialog = lazyNoticeView('RatingNoticeDialog');
const CommentAppDialog = lazyNoticeView('CommentAppDialog');
const DeleteUserDialog = lazyNoticeView('DeleteUserDialog');
const GoodsReportDialog = lazyNoticeView('GoodsReportDialog');
const OrderShareResultDialog = lazyNoticeView('OrderShareResultDialog');
const DesiredPriceDialog = lazyNoticeView('DesiredPriceDialog');
const KWCommonDialog = lazyNoticeView('KWCommonDialog');
const AIProgressDialog = lazyNoticeView('AIProgressDialog');
const noticeDialogState = () => import('../widget/dialog/notice_dialog_state');
// The estimate sheet loads with the first estimate shown.
const AiEstimateWeightPage = lazy(() =>
  import('../page/mall/mercari/ai_estimate_weight/ai_estimate_weight_page').then((m) => ({
    default: m.AiEstimateWeightPage,
  })),
);

/** Dialogs of the common library; the dialog catalogue grows here. */
export class QorvDialogUtil {
  /** The notice icon, its dark twin in dark mode. */
  static get defaultIcon(): string {
    return QorvThemeRes.getRes('assets/img/notice_icon0.png');
  }

  /**
   * The app's notice dialog: 1 for the positive button, 0 for the negative one, null when dismissed.
   * With `useHtmlWidget` the body is sanitised HTML whose links open in the in-app web page.
   */
  static showGlobalNotceDialog(
    content: string | null | undefined,
    opts: GlobalNoticeOptions = {},
  ): Promise<number | null> {
    return showCenteredDialog<number>((close) =>
      createElement(GlobalNoticeDialog, {
        icon: QorvDialogUtil.defaultIcon,
        title: opts.title ?? S.current.wx_notice,
        content: content ?? '',
        hasNegative: opts.hasNegative ?? true,
        negativeText: opts.negativeText ?? S.current.cancel,
        positiveText: opts.positiveText ?? S.current.sure,
        textStyle: opts.textStyle,
        useHtmlWidget: opts.useHtmlWidget ?? false,
        close,
      }),
    ).then(asIndex);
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

  /** A plain alert for confirmations; a tap outside does not close it. 1, 0, or null from the back key. */
  static showMyDialog(
    content: string | null | undefined,
    opts: { hasNegative?: boolean; positiveText?: string | null; title?: string | null } = {},
  ): Promise<number | null> {
    return showCenteredDialog<number>(
      (close) =>
        createElement(MyDialog, {
          title: opts.title ?? S.current.notice,
          content: content ?? '',
          hasNegative: opts.hasNegative ?? true,
          positiveText: opts.positiveText ?? S.current.sure,
          close,
        }),
      { barrierDismissible: false },
    ).then(asIndex);
  }

  /** The view of a notice sheet (not shown): 0 and 1 from its buttons, nothing from its close mark. */
  static showBottomSheetNotice(
    negativeText: string,
    positiveText: string,
    content: string | null | undefined,
    title: string,
  ): (close: (value: unknown) => void) => ReactNode {
    return (close) =>
      createElement(
        Suspense,
        { fallback: null },
        createElement(NoticeSheet, {
          title,
          content: content ?? '',
          cancelText: negativeText,
          confirmText: positiveText,
          showConfirm: true,
          closeValue: null,
          close,
        }),
      );
  }

  /** The notice sheet under the title "Reminder": 1 when confirmed, 0 in every other case. */
  static async showGlobalBottomSheetNotice(
    positiveText: string,
    content: string | null | undefined,
  ): Promise<number> {
    const r = await overlayHost().showBottomSheet(
      QorvDialogUtil.showBottomSheetNotice(S.current.cancel, positiveText, content, S.current.wx_notice),
    );
    return r === 1 ? 1 : 0;
  }

  /** Explains each shown goods tag in one row; 1 from "Close", null when dismissed. */
  static async showTagNotceDialog(
    labels: readonly string[],
    hasMercariAuth = false,
    hasSnkrdunkAuth = false,
    is39Shop = false,
  ): Promise<number | null> {
    const { tagRows } = await noticeDialogState();
    const rows = tagRows(labels, hasMercariAuth, hasSnkrdunkAuth);
    return showCenteredDialog<number>((close) =>
      createElement(TagNoticeDialog, { rows, is39Shop, close }),
    ).then(asIndex);
  }

  /** The legend of a seller's rating block; 1 from "Close", null when dismissed. */
  static async showRatingNotceDialog(
    type: number,
    buyCount = 0,
    highlyRated?: boolean | null,
    quickShipper?: boolean | null,
    verified?: boolean | null,
  ): Promise<number | null> {
    const { ratingLegendRows } = await noticeDialogState();
    const rows = ratingLegendRows(type, buyCount, highlyRated, quickShipper, verified);
    return showCenteredDialog<number>((close) => createElement(RatingNoticeDialog, { rows, close })).then(
      asIndex,
    );
  }

  /**
   * Asks for a store review: 1 "Rate 5-star!", 0 "No, thanks!", null when dismissed, and -1 at once
   * once "Don't show again" was ticked and a button pressed.
   */
  static async showCommentAppDialog(text?: string | null): Promise<number | null> {
    const { isChoiceStored, storeChoice, COMMENT_APP_KEY, TickState } = await noticeDialogState();
    if (await isChoiceStored(COMMENT_APP_KEY)) return -1;
    const tick = new TickState();
    const r = await showCenteredDialog<number>((close) =>
      createElement(CommentAppDialog, {
        text,
        tick,
        choose: (v: number) => {
          if (tick.ticked) storeChoice(COMMENT_APP_KEY);
          close(v);
        },
      }),
    );
    return asIndex(r);
  }

  /**
   * The last step before asking to delete the account. `chosen` (holding the first reason) is edited in
   * place and `remark` carries the free text; 1 after a valid confirmation, 0 from "Cancel".
   */
  static async showDeleteUserDialog(
    record: { description?: string | null; reasons?: CancellationReason[] | null },
    chosen: CancellationReason[],
    remark: { text: string },
    title: string,
  ): Promise<number | null> {
    const { DeleteUserDialogState } = await noticeDialogState();
    const state = new DeleteUserDialogState(record.reasons ?? [], chosen, remark.text);
    const stop = reaction(
      () => state.text,
      (t) => (remark.text = t),
    );
    return showCenteredDialog<number>((close) =>
      createElement(DeleteUserDialog, { title, description: record.description, state, close }),
    ).then((r) => {
      stop();
      remark.text = state.text;
      return asIndex(r);
    });
  }

  /** The report form: the chosen reason or the typed one; null from "Cancel" or a dismissal. */
  static async showGoodsReportDialog(): Promise<string | null> {
    const { GoodsReportDialogState } = await noticeDialogState();
    const state = new GoodsReportDialogState();
    const r = await showCenteredDialog<string>((close) => createElement(GoodsReportDialog, { state, close }));
    return typeof r === 'string' ? r : null;
  }

  /** Opens the screenshot share card over the current page; does not wait for it. */
  static async shareShowScreenshot(png: Blob): Promise<void> {
    const { showScreenshotShareDialog } = await import('../widget/dialog/screenshot_share');
    void showScreenshotShareDialog(png);
  }

  /** Saves the framed picture of the share card bound to `boundary`; ends with a toast either way. */
  static async onScreenshotShare(boundary: Element | null): Promise<void> {
    const { saveScreenshotBoundary } = await import('../widget/dialog/screenshot_share');
    return saveScreenshotBoundary(boundary);
  }

  /** The result of publishing an experience post: success 0; failure 0 "Cancel", 1 "Repost". */
  static showOrderShareResultPopDialog(success: boolean): Promise<number | null> {
    return showCenteredDialog<number>((close) =>
      createElement(OrderShareResultDialog, { success, close }),
    ).then(asIndex);
  }

  /**
   * The server's notice before a regular counteroffer: 1 "Regular counteroffer" (at once once the
   * reminders were turned off), 0 "Cancel", null when dismissed.
   */
  static async showNormalDesiredPriceDialog(html: string | null | undefined): Promise<number | null> {
    const { isChoiceStored, storeChoice, NORMAL_DESIRED_PRICE_KEY, TickState } = await noticeDialogState();
    if (await isChoiceStored(NORMAL_DESIRED_PRICE_KEY)) return 1;
    const tick = new TickState();
    const r = await showCenteredDialog<number>((close) =>
      createElement(DesiredPriceDialog, {
        html: html ?? '',
        tick,
        cancel: () => close(0),
        confirm: () => {
          if (tick.ticked) storeChoice(NORMAL_DESIRED_PRICE_KEY);
          close(1);
        },
      }),
    );
    return asIndex(r);
  }

  /** The keyword-subscription confirmation around any view: true, false, or null when dismissed. */
  static async showKWCommonDialog(
    content: ReactNode,
    positiveText?: string | null,
    opts: { negativeText?: string | null } = {},
  ): Promise<boolean | null> {
    const r = await showCenteredDialog<boolean>((close) =>
      createElement(KWCommonDialog, {
        content,
        positiveText: positiveText ?? S.current.sure,
        negativeText: opts.negativeText ?? S.current.cancel,
        close,
      }),
    );
    return typeof r === 'boolean' ? r : null;
  }

  /** The same around one text, centred in the box, 16 semibold; its lines start-aligned unless told. */
  static showKWCommonTextDialog(
    text: string | null | undefined,
    opts: {
      negativeText?: string | null;
      positiveText?: string | null;
      textAlign?: CSSProperties['textAlign'];
    } = {},
  ): Promise<boolean | null> {
    const view = createElement(
      'div',
      { className: 'kv-kw-text', style: kwTextStyle(opts.textAlign) },
      text ?? '',
    );
    return QorvDialogUtil.showKWCommonDialog(view, opts.positiveText, { negativeText: opts.negativeText });
  }

  /** Opens the weight-estimate progress and gives its controller at once. */
  static showAIProgressDialog(cancelToken: AbortController): AIProgressDialogController {
    const controller = new AIProgressDialogController(cancelToken);
    const host = overlayHost();
    void showCenteredDialog<null>(
      () =>
        createElement(AIProgressDialog, {
          onCancel: () => {
            controller.close();
            controller.closeCancelToken();
          },
        }),
      { barrierDismissible: false, barrierColor: 'var(--kv-scrim)' },
    );
    controller.entryId = host.sheets.at(-1)?.id ?? null;
    return controller;
  }

  /** The estimate in a sheet; "Logistics Comparison" opens the calculator with the weight and country. */
  static async showAIEstimateWeightDialog(estimate: {
    country?: string | null;
    estimate_weight?: number | null;
  }): Promise<void> {
    const page = QorvDialogUtil.aiEstimateWeightPage;
    if (!page) return;
    const r = await overlayHost().showBottomSheet(page(estimate), { enableDrag: false });
    if (r === null || r === undefined) return;
    const w = estimate.estimate_weight;
    openPage.to(
      calculateFeePage({
        // Whole grams, in digits: the calculator's field takes nothing else.
        weight: typeof w === 'number' && Number.isFinite(w) ? String(Math.round(w)) : null,
        country: estimate.country ?? null,
      }),
    );
  }

  /** The estimate sheet's view; null: no sheet opens. */
  static aiEstimateWeightPage: ((estimate: unknown) => (close: (v: unknown) => void) => ReactNode) | null =
    (estimate) => (close) =>
      createElement(Suspense, null, createElement(AiEstimateWeightPage, { estimate, close }));

  // (end of the notice and feedback dialogs)
}
