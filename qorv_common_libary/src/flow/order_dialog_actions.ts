import * as front from 'service_contract/areas/front';
import * as group_orders from 'service_contract/areas/group_orders';
import * as orders from 'service_contract/areas/orders';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient, type CancelToken } from '../http/http_client';
import { S } from '../generated/l10n';
import type { CartInfoPayMethods } from '../model/cart_info_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { LibUtils } from '../util/lib_utils';
import { QorvDialogUtil } from './qorv_dialog_util';

/**
 * The order actions that go through these dialogs and then to the server. Each action runs once at a
 * time per order: a second tap while its dialog or call is under way does nothing, so nothing is sent
 * twice.
 */
export class OrderDialogActions {
  static readonly #running = new Set<string>();

  static async #once<T>(key: string, idle: T, run: () => Promise<T>): Promise<T> {
    if (OrderDialogActions.#running.has(key)) return idle;
    OrderDialogActions.#running.add(key);
    try {
      return await run();
    } finally {
      OrderDialogActions.#running.delete(key);
    }
  }

  /** Whether an action for this key is under way (for disabling its button). */
  static isRunning(action: 'receive' | 'cancel' | 'invoice' | 'teamInfo' | 'payMethod', id: string): boolean {
    return OrderDialogActions.#running.has(`${action}:${id}`);
  }

  /**
   * The pay-method choice of a payment: the methods the caller holds, else the server's open methods for
   * the order and pay order type; a failed query opens the dialog with the built-in methods.
   */
  static choosePayMethod(
    orderId: string,
    payOrderType: string,
    opts: {
      payMethods?: readonly CartInfoPayMethods[] | null;
      showExtFee?: boolean;
      cancelToken?: CancelToken | null;
    } = {},
  ): Promise<OrderPaymentModel | null> {
    return OrderDialogActions.#once(`payMethod:${orderId}`, null, async () => {
      let rows = opts.payMethods ?? null;
      if (!rows) {
        const r = await HttpClient.getInstance().call(
          front.getOpenPayMethodList,
          { orderId, type: payOrderType },
          { isShowLoading: true, isShowErrorMsg: false, cancelToken: opts.cancelToken ?? null },
        );
        rows = r.ok ? r.data : null;
      }
      return QorvDialogUtil.showUpdatePayTypeDialog(rows, opts.showExtFee ?? true);
    });
  }

  /** Confirms receipt of an order: true once the server took it. */
  static confirmReceive(orderId: string, opts: { cancelToken?: CancelToken | null } = {}): Promise<boolean> {
    return OrderDialogActions.#once(`receive:${orderId}`, false, async () => {
      if ((await QorvDialogUtil.showSureRecDialog()) !== 1) return false;
      const r = await HttpClient.getInstance().call(
        orders.confirmReceivePosted,
        { id: orderId },
        { isShowLoading: true, cancelToken: opts.cancelToken ?? null },
      );
      return r.ok;
    });
  }

  /**
   * Cancels an order (or a merged payment of several with `multiple`). Gives the dialog's 1 (cancelled)
   * or 2 (cancelled, goods to go back into the cart) once the server took it; null when nothing was
   * cancelled.
   */
  static cancelOrder(
    orderId: string,
    opts: { multiple?: boolean; positiveText?: string | null; cancelToken?: CancelToken | null } = {},
  ): Promise<1 | 2 | null> {
    return OrderDialogActions.#once(`cancel:${orderId}`, null, async () => {
      const answer = await QorvDialogUtil.showCancelOrderDialog(
        S.current.sure_cancel_coupon_and_order,
        S.current.cancel_order,
        { positiveText: opts.positiveText ?? S.current.sure1 },
      );
      if (answer !== 1 && answer !== 2) return null;
      const fields: FieldsOf<typeof orders.cancelMultipleOrdersPayPosted> = { orderId };
      if (opts.multiple && answer === 2) fields.restore = '1';
      const r = await HttpClient.getInstance().call(
        opts.multiple ? orders.cancelMultipleOrdersPayPosted : orders.cancelOrderPosted,
        fields,
        { isShowLoading: true, cancelToken: opts.cancelToken ?? null },
      );
      return r.ok ? answer : null;
    });
  }

  /** Sends the order's invoice to an address the user confirms; true once the server took it. */
  static downloadInvoice(
    orderId: string,
    email: string | null | undefined,
    opts: { cancelToken?: CancelToken | null } = {},
  ): Promise<boolean> {
    return OrderDialogActions.#once(`invoice:${orderId}`, false, async () => {
      const r = await QorvDialogUtil.showDownInvoiceDialog(
        S.current.invoice_jfsdyxyxn,
        email,
        S.current.close,
        S.current.sure_download,
        S.current.invoice_xz_title,
      );
      if (r?.result !== 1 || r.email.trim() === '') return false;
      const sent = await HttpClient.getInstance().call(
        orders.downloadOrderInvoicePosted,
        { id: orderId, email: r.email.trim() },
        { isShowLoading: true, cancelToken: opts.cancelToken ?? null },
      );
      if (sent.ok) LibUtils.showToast(S.current.submit_success);
      return sent.ok;
    });
  }

  /** Sends a team purchase's information by e-mail; an empty address asks for one. */
  static exportTeamInfo(
    purchaseId: string,
    email: string | null | undefined,
    opts: { cancelToken?: CancelToken | null } = {},
  ): Promise<boolean> {
    return OrderDialogActions.#once(`teamInfo:${purchaseId}`, false, async () => {
      const r = await QorvDialogUtil.showDownInvoiceDialog(
        S.current.team_mgtmrzndcsc,
        email,
        S.current.close,
        S.current.team_qrdc,
        S.current.team_dcptxx,
      );
      if (r?.result !== 1) return false;
      if (r.email.trim() === '') {
        LibUtils.showToast(S.current.qsryx);
        return false;
      }
      const sent = await HttpClient.getInstance().call(
        group_orders.downloadOrderInfo,
        { id: purchaseId, email: r.email.trim() },
        { isShowLoading: true, cancelToken: opts.cancelToken ?? null },
      );
      if (sent.ok) LibUtils.showToast(S.current.team_ptxxyfszyxn);
      return sent.ok;
    });
  }
}
