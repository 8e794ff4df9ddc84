/*
 * Carries out what a user can do with an existing order: urge, publish, confirm receipt, change
 * shipping, cancel, restore to the cart, view photos and discard. The state-changing requests go
 * through one helper that gives each its own request id, and most actions put a question before
 * them. A question is passed only by the exact answer expected; otherwise the action ends quietly.
 * After a successful change the order lists, and where goods move the cart, are told through
 * change notices, and the caller's callback runs. A failed call ends the action without either.
 */
import * as orders from 'service_contract/areas/orders';
import { shareOrderHistoryListPage } from '../util/page_openers/web_pages';
import { openPage } from 'platform/nav/open_page';
import * as user from 'service_contract/areas/user';
import { createElement } from 'react';
import type { FieldsOf } from 'service_contract/method';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { HttpClient, type CancelToken } from '../http/http_client';
import type { CallableMethod } from '../http/service_result';
import type { OrderListData } from '../model/order_list_entity';
import { findOrderWrapRebuild } from './order_wrap_open';
import { CartChangeEvent, OrderChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';
import { Dialogs } from '../util/service_dialogs';
import { QorvUtils } from '../util/qorv_utils';
import { checkMerge, MERGE_PAID_ALONE, newActionId, textOf } from './order_calls';
import { OrdersResource } from './resources/orders_resource';
import {
  type ConfirmReceiveAnswer,
  MERGE_MODE_CANCEL,
  type OrderConfirmReceiveRewardAlert,
  OrderPages,
} from './order_pages';
import type { OrderDetailForPay } from './order_pay_request';
import { onPayDiscardOrder } from './pay_discard_road';
import type { DeepReadonly } from 'platform/view_readonly';

/** The order actions' methods of other areas. */
export const OrderActionMethods = {} as const;

/** Answers of the cancel dialog. */
const CANCEL_ONLY = 1;
/**
 * The cancel dialog answers this when its box for returning the goods to the cart is ticked.
 */
const CANCEL_AND_RESTORE = 2;
/**
 * Compared with the status label exactly as the service sends it, so these two strings are data
 * and must not be translated with the interface.
 */
const HELP_WITH_SELLER = '与卖家交涉中';
const HELP_BOUGHT = '已处理待入库';

/** The help text of a status label; null for a label without one. */
export function statusHelp(label: string | null | undefined): string | null {
  // Strict comparison lets null, undefined, the empty string and unknown labels all fall through
  // to null.
  if (label === HELP_WITH_SELLER) return S.current.order_help0;
  if (label === HELP_BOUGHT) return S.current.order_help1;
  return null;
}

/** A state-changing call of one user action: declared so, with the action's id, never repeated. */
function act<M extends CallableMethod>(method: M, fields: FieldsOf<M>, cancelToken: CancelToken | null) {
  // newActionId() runs on every call, so two taps on the same button carry two ids. A caller that
  // needs two requests, such as a cancel with restore, also gets an id for each.
  return HttpClient.getInstance().call(method, fields, {
    requestId: newActionId(),
    isShowLoading: true,
    cancelToken,
  });
}

/** The actions that ask first and then change one order by its "id". */
type AskedAction = typeof orders.resetStatusToSelectShippingWayNotPay | typeof orders.cancelMergeOrder;

/** Asks `question`; on yes runs the order's call `method`, then tells `done` and has the order lists reload. */
async function askThenAct(
  question: string,
  buttons: { title: string; positiveText: string; negativeText: string },
  method: AskedAction,
  order: Pick<OrderListData, 'Id'>,
  cancelToken: CancelToken | null,
  done: string,
): Promise<void> {
  // Any answer other than 1, a dismissed dialog included, counts as no, and nothing is sent.
  if ((await Dialogs.showGlobalNotceDialog(question, buttons)) !== 1) return;
  const r = await act(method, { id: textOf(order.Id) }, cancelToken);
  if (!r.ok) return;
  LibUtils.showToast(done);
  // Not awaited: the action ends without waiting for the lists to reload.
  void OrdersResource.changed(textOf(order.Id));
}

/** The second question of a discard: its message with the button of what follows. */
async function askDiscard(message: string, positiveText: string): Promise<boolean> {
  const choice = await Dialogs.showGlobalNotceDialog(message, {
    title: S.current.notice,
    positiveText,
    negativeText: S.current.close,
  });
  // Turns the dialog's answer into a plain yes or no, so both discard roads stop on the same
  // condition.
  return choice === 1;
}

/** The cancel question: whether the goods go back to the cart too, or null when it was not a yes. */
async function askCancel(buttons?: {
  positiveText: string;
  negativeText: string;
}): Promise<{ restore: boolean } | null> {
  // Without buttons the third argument is left out altogether, so the dialog keeps its own. The
  // combined cancel relies on this.
  const choice = await Dialogs.showCancelOrderDialog(
    S.current.sure_cancel_coupon_and_order,
    S.current.cancel_order,
    ...(buttons ? [buttons] : []),
  );
  // Null means "do not cancel" and must stay apart from restore being false: answer 1 gives {
  // restore: false }, 2 gives { restore: true }, and 0 or a dismissal gives null.
  if (choice !== CANCEL_ONLY && choice !== CANCEL_AND_RESTORE) return null;
  return { restore: choice === CANCEL_AND_RESTORE };
}

/** The actions a user runs on an existing order. */
export class OrderActions {
  static async urgeShip(orderId: string, cancelToken: CancelToken | null, done?: (() => void) | null) {
    const r = await act(orders.urgeShip, { id: orderId }, cancelToken);
    if (!r.ok) return;
    const msg = textOf(r.envelope?.msg);
    // Called before the dialog, because the await below lasts until the user closes the message,
    // and the caller should not wait for that.
    done?.();
    await Dialogs.showGlobalNotceDialog(msg, { hasNegative: false, positiveText: S.current.sure1 });
  }

  static async onPublishExp(orderId: string, canInside: boolean, canOutside: boolean): Promise<void> {
    if (!orderId) return;
    // With neither place open for a post there is nothing to check with the server; the user is
    // offered the history of shared orders, and the action ends either way.
    if (!canInside && !canOutside) {
      const choice = await Dialogs.showGlobalNotceDialog(S.current.sd_tips_sdsqyjqbtjl, {
        positiveText: S.current.an_cksdjl,
      });
      if (choice === 1) openPage.to(shareOrderHistoryListPage());
      return;
    }
    // Its own token: closing the calling page does not end the check.
    const r = await HttpClient.getInstance().call(
      user.checkAbleOffSiteShareOrder,
      { orderId, dark: QorvGlobalConfig.isDark ? '1' : '', t: '1' },
      { isShowLoading: true, cancelToken: new AbortController() },
    );
    if (!r.ok) return;
    // The check's record may be missing even on success; the choice then gets null and still opens
    // with the two flags.
    await OrderPages.showPublishWay({
      canInside,
      canOutside,
      orderId,
      checkAbleOffsiteShareEntity: r.data ?? null,
    });
  }

  /**
   * The entry that asks first. doSure sends the receipt without a question, so a caller that has
   * not asked yet should come through here.
   */
  static async onSureRec(order: DeepReadonly<OrderListData>, cancelToken: CancelToken | null): Promise<void> {
    if ((await Dialogs.showSureRecDialog()) !== 1) return;
    await OrderActions.doSure(order, cancelToken);
  }

  static async doSure(order: Pick<OrderListData, 'Id'>, cancelToken: CancelToken | null): Promise<void> {
    const r = await act(orders.confirmReceiveAction, { id: textOf(order.Id) }, cancelToken);
    if (!r.ok) return;
    // Placed before the reward branch, so the lists reload whichever dialog follows.
    void OrdersResource.changed(textOf(order.Id));
    // An answer without a record becomes an empty object: it has no rewardAlert, so the flow takes
    // the rating road with a null note.
    const answer: Partial<ConfirmReceiveAnswer> = r.data ?? {};
    if (answer.rewardAlert) {
      await OrderActions.onSureRecWithFirstOrder(order, answer.rewardAlert);
      return;
    }
    // Does nothing when no order centre is registered as open. It comes before the rating dialog
    // so that the page is already fresh behind it.
    findOrderWrapRebuild()?.();
    const rating = await Dialogs.showCommentAppDialog(answer.appShareNote ?? null);
    // The hook may be null, in which case a "rate" answer has no effect.
    if (rating === 1) QorvUtils.commentApp?.();
  }

  static async onSureRecWithFirstOrder(
    order: Pick<OrderListData, 'Id'>,
    rewardAlert: OrderConfirmReceiveRewardAlert,
  ): Promise<void> {
    await OrderPages.showFirstOrderConfirmReceipt(textOf(order.Id), rewardAlert);
  }

  static async reselectMailWay(
    order: DeepReadonly<OrderListData>,
    cancelToken: CancelToken | null,
  ): Promise<void> {
    await askThenAct(
      S.current.sure_reselect_merge_notice,
      { title: S.current.notice, positiveText: S.current.notice_ok, negativeText: S.current.notice_no },
      orders.resetStatusToSelectShippingWayNotPay,
      order,
      cancelToken,
      S.current.oper_success,
    );
  }

  static async cancelMerge(
    order: DeepReadonly<OrderListData>,
    cancelToken: CancelToken | null,
  ): Promise<void> {
    await askThenAct(
      S.current.merge_can_cancel_notice,
      {
        title: S.current.sure_cacel_merge,
        positiveText: S.current.sure_cancel,
        negativeText: S.current.close,
      },
      orders.cancelMergeOrder,
      order,
      cancelToken,
      S.current.cacel_merge_success,
    );
  }

  /**
   * Entry point for cancelling an order that may share its payment with others. The merge check
   * decides between the single cancel, the combined cancel behind a sheet, and a plain error
   * toast; success is handed on and runs at the end of whichever cancel succeeded.
   */
  static async cancelOrdersMergeConfirm(
    orderId: string,
    cancelToken: CancelToken | null,
    success?: (() => void) | null,
  ): Promise<void> {
    const r = await checkMerge(orderId, cancelToken);
    // Tested before anything else: a call that was cancelled is neither a success nor an error
    // worth a toast.
    if (r.cancelled) return;
    if (r.ok) {
      const answer = r.data;
      // A shared payment needs at least two orders. One item, an empty list, a missing list
      // (counted as 0) or no record all lead to the single cancel.
      if (!answer || (answer.item?.length ?? 0) < 2) {
        await OrderActions.cancelOrder(orderId, cancelToken, success);
        return;
      }
      const choice = await OrderPages.showOrderMergeConfirm(answer, MERGE_MODE_CANCEL);
      if (choice === 1) await OrderActions.cancelOrders(orderId, cancelToken, success);
      return;
    }
    // This code comes as a failed call but means that the order is paid on its own, so it must be
    // handled before the general error below.
    if (r.error?.code === MERGE_PAID_ALONE) {
      await OrderActions.cancelOrder(orderId, cancelToken, success);
      return;
    }
    LibUtils.showToast(r.error?.message);
  }

  static async cancelOrder(
    orderId: string,
    cancelToken: CancelToken | null,
    success?: (() => void) | null,
  ): Promise<void> {
    const answer = await askCancel({ positiveText: S.current.sure1, negativeText: S.current.cancel });
    if (!answer) return;
    const r = await act(orders.cancelOrder, { orderId }, cancelToken);
    if (!r.ok) return;
    void OrdersResource.changed(orderId);
    // A second request, sent after the cancel has gone through. If it fails, the order stays
    // cancelled and success still runs, since addOrderToCart ends quietly on failure.
    if (answer.restore) await OrderActions.addOrderToCart(orderId, cancelToken);
    success?.();
  }

  static async cancelOrders(
    orderId: string,
    cancelToken: CancelToken | null,
    success?: (() => void) | null,
  ): Promise<void> {
    const answer = await askCancel();
    if (!answer) return;
    const fields: FieldsOf<typeof orders.cancelMultipleOrdersPay> = { orderId };
    // Sent only when wanted; a plain cancel leaves the field out instead of sending a "no" value.
    if (answer.restore) fields.restore = '1';
    const r = await act(orders.cancelMultipleOrdersPay, fields, cancelToken);
    if (!r.ok) return;
    // The request names one order but changes each order of the shared payment, so a general
    // change is fired instead of one for a single id.
    LibUtils.eventBus.fire(new OrderChangeEvent());
    // The goods were restored by the same request, so the cart is told here and addOrderToCart is
    // not called.
    if (answer.restore) LibUtils.eventBus.fire(new CartChangeEvent());
    success?.();
  }

  /**
   * Asks nothing itself. Used as the second step of a single cancel, and it can also be run alone.
   */
  static async addOrderToCart(orderId: string, cancelToken: CancelToken | null): Promise<void> {
    const r = await act(orders.restoreGoodsToCart, { orderId }, cancelToken);
    if (!r.ok) return;
    LibUtils.showToast(S.current.add_cart_success);
    LibUtils.eventBus.fire(new CartChangeEvent());
  }

  static async showPhoto(orderId: string, cancelToken: CancelToken | null): Promise<void> {
    // A read, so it does not go through act and carries no action id.
    const r = await HttpClient.getInstance().call(
      orders.getOrderPhoto,
      { id: orderId },
      { isShowLoading: true, cancelToken },
    );
    // A successful answer without a record opens no gallery.
    if (!r.ok || !r.data) return;
    await OrderPages.showTakePhotoGallery(r.data, orderId);
  }

  /**
   * First of two steps: the sheet with the notice, then the server's word on whether the discard
   * costs a fee. That answer supplies the message of the second question and picks the road after
   * it.
   */
  static async discardOrder(
    detail: OrderDetailForPay,
    notice: string | null | undefined,
    cancelToken: CancelToken | null,
    done?: (() => void) | null,
  ): Promise<void> {
    const choice = await Dialogs.showBottomSheetNotice({
      title: S.current.order_title_fqdd,
      content: notice ?? '',
      cancelText: S.current.close,
      confirmText: S.current.order_title_fqdd,
      showConfirm: true,
      needAgree: true,
      agreeLabel: createElement('span', null, S.current.fqdd_wyydbtyysnr),
    });
    // Strict comparison: a sheet closed with some other value, even an object, counts as no.
    if (choice !== 1) return;
    const r = await HttpClient.getInstance().call(
      orders.abandonConfirmInfo,
      { id: textOf(detail.id) },
      { isShowLoading: true, cancelToken },
    );
    if (!r.ok) return;
    const message = textOf(r.data?.message);
    // Only a literal true leads to the payment road; a missing record or field goes to the direct
    // discard with whatever message there is, possibly an empty one.
    if (r.data?.needPay === true)
      await OrderActions.discardOrder_TwoPop_Pay(detail, message, cancelToken, done);
    else await OrderActions.discardOrder_TwoPop(detail, message, cancelToken, done);
  }

  static async discardOrder_TwoPop(
    detail: OrderDetailForPay,
    message: string,
    cancelToken: CancelToken | null,
    done?: (() => void) | null,
  ): Promise<void> {
    // The last question before the order is given up; the request goes out only after it is
    // answered yes.
    if (!(await askDiscard(message, S.current.order_btn_qrfqdd))) return;
    const r = await act(orders.abandonOrderAction, { id: textOf(detail.id) }, cancelToken);
    if (!r.ok) return;
    void OrdersResource.changed(textOf(detail.id));
    done?.();
  }

  static async discardOrder_TwoPop_Pay(
    detail: OrderDetailForPay,
    message: string,
    cancelToken: CancelToken | null,
    done?: (() => void) | null,
  ): Promise<void> {
    if (!(await askDiscard(message, S.current.order_btn_qrbjfy))) return;
    // The discard request is not sent from here. The payment road takes over with the order, the
    // token and the callback, so done is its to call.
    await onPayDiscardOrder(detail, cancelToken, done);
  }

  static async showHelp(label: string | null | undefined): Promise<void> {
    const text = statusHelp(label);
    // A label without help opens no dialog, so callers may pass whatever status the order has.
    if (text === null) return;
    await Dialogs.showGlobalNotceDialog(text, {
      title: S.current.wx_notice,
      hasNegative: false,
      positiveText: S.current.i_know,
    });
  }
}
