import * as addresses from 'service_contract/areas/addresses';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { OrderManager } from '../../../../manager/order_manager';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvPayHelper, type ProviderSession } from '../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../util/qorv_utils';
import {
  ORDER_SPLIT_PAY_ORDER_TYPE,
  orderSplitPath,
  orderSplitPayData,
  orderSplitPayId,
} from './order_service_split_rules';
import { service, services } from 'platform/services';

/** The path on the API's host: the base URL carries a path of its own, which this one replaces. */
function onApiHost(path: string): string {
  try {
    return new URL(path, HttpClient.baseUrl).href;
  } catch {
    return path;
  }
}

export type OrderSplitPaid = (result: Record<string, unknown> | null) => void;

/**
 * Pays the addition services that the service's web pages sell: picker of pay order type "19", the
 * creating POST, the provider, then the page is told. One payment at a time: a request while one runs
 * does nothing, so it cannot take over the running one's callback and pay id.
 */
export class OrderServiceSplitManager {
  static readonly service = service(() => new OrderServiceSplitManager());

  static getInstance(): OrderServiceSplitManager {
    return services().get(OrderServiceSplitManager.service);
  }

  static resetForTests(): void {
    services().forget(OrderServiceSplitManager.service);
  }

  /** The pay id of the latest payment. */
  payId: string | null = null;
  private callback: OrderSplitPaid | null = null;
  /** The running payment: its session once it went to the provider, null before the hand-off. */
  private running: { session: ProviderSession | null } | null = null;
  private settle: (() => void) | null = null;

  get isPaying(): boolean {
    if (!this.running) return false;
    // The hand-off may end a payment without a verdict (no app to open it, another payment took its place).
    if (this.running.session?.over) this.end();
    return this.running !== null;
  }

  /** Starts a payment; the promise settles when it is over (verdict, or ended before the hand-off). */
  onPayOrder(
    params: Record<string, unknown> | null | undefined,
    callback: OrderSplitPaid | null,
  ): Promise<void> {
    if (!params || this.isPaying) return Promise.resolve();
    // The ids come from a web page: refused before anything is asked, so nothing reaches the server.
    const path = orderSplitPath(params);
    if (path === null) {
      LibUtils.showToast(S.current.network_data_error);
      return Promise.resolve();
    }
    this.running = { session: null };
    const over = new Promise<void>((resolve) => (this.settle = resolve));
    this.callback = callback;
    void this.pick(params, path).catch((e: unknown) => {
      console.warn('order split payment failed:', String(e));
      this.end();
    });
    return over;
  }

  private async pick(params: Record<string, unknown>, path: string): Promise<void> {
    const method = await new Promise<OrderPaymentModel | null>((resolve) =>
      OrderManager.showPayMethodDialog(null, null, null, resolve, {
        payOrderType: ORDER_SPLIT_PAY_ORDER_TYPE,
        showExtFee: true,
      }),
    );
    if (!method) {
      this.end();
      return;
    }
    params.payMethod = method.method ?? null;
    params.payMethodSub = method.subMethod ?? null;
    await this.orderServiceSplitOnPay(params, path, method);
  }

  /** Creates the payment on `path` and hands it to the provider. */
  async orderServiceSplitOnPay(
    params: Record<string, unknown>,
    path: string,
    method: OrderPaymentModel,
  ): Promise<void> {
    const r = await HttpClient.getInstance().callAt(addresses.additionServicePay, onApiHost(path), params, {
      isShowLoading: true,
    });
    if (!r.ok) {
      this.end();
      return;
    }
    this.payId = orderSplitPayId(r.envelope, r.data);
    const payData = orderSplitPayData(r.data);
    if (payData === null) {
      this.end();
      return;
    }
    const { session, handing } = QorvPayHelper.getInstance().startSession(
      payData,
      this.payId,
      method,
      () => this._paySuccess(null),
      (failure) => this._payFail(failure),
    );
    if (this.running) this.running.session = session;
    await handing;
  }

  _paySuccess(result: Record<string, unknown> | null): void {
    QorvUtils.notifyPaySuc();
    const callback = this.callback;
    this.end();
    callback?.(result);
  }

  /** The web page keeps its own state: nobody is told. */
  _payFail(_result: unknown): void {
    this.end();
  }

  private end(): void {
    this.running = null;
    const settle = this.settle;
    this.settle = null;
    settle?.();
  }
}
