import { uuidV4 } from '../../../../../../base/page/base_state_mixin';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import * as mercari from 'service_contract/areas/mercari';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient } from '../../../../../../http/http_client';
import type { CancelToken } from '../../../../../../http/http_client';
import { OrderManager } from '../../../../../../manager/order_manager';
import type { OrderPaymentModel } from '../../../../../../model/order_payment_model';
import { LibUtils } from '../../../../../../util/lib_utils';
import { MercariOrderChangeEvent } from '../../../../../../util/mercari_events';
import { QorvPayHelper, type PayFailure } from '../../../../../../util/qorv_pay_helper';

/** Pay order type of a won Mercari auction. */
const MER_ORDER_PAY_ORDER_TYPE = '16';
/** The attribution label of a paid Mercari auction order. */
export const MER_ORDER_PAY_LABEL = '下单购买_煤炉订单';

/** The Mercari auction orders changed: their lists and details read again. */
export function mercariOrdersChanged(): void {
  LibUtils.eventBus.fire(new MercariOrderChangeEvent());
}

/** The fields of "PayOrder": the order's key is lower-case here; no coupon is sent. */
export function payOrderFields(
  orderId: string | null | undefined,
  method: OrderPaymentModel,
): FieldsOf<typeof mercari.payOrder> {
  return {
    orderId: orderId ?? '',
    payMethod: method.method ?? '',
    payMethodSub: method.subMethod ?? '',
    resource: QorvGlobalConfig.createOrderSrc,
  };
}

/** The pay-method picker of an order; null when it closes without a choice. */
export function pickPayMethod(
  orderId: string | null | undefined,
  cancelToken: CancelToken,
): Promise<OrderPaymentModel | null> {
  return new Promise((resolve) =>
    OrderManager.showPayMethodDialog(orderId, null, cancelToken, resolve, {
      payOrderType: MER_ORDER_PAY_ORDER_TYPE,
    }),
  );
}

export interface MerOrderPayRun {
  orderId: string | null | undefined;
  cancelToken: AbortController;
  isClosed: () => boolean;
  /** A method was picked and the pay request is about to go out. */
  chosen?: () => void;
  /** The envelope's "payId", kept by the page. */
  onPayId: (payId: string | null) => void;
  success: () => void;
  failure: (result: PayFailure) => void;
}

/**
 * One "Pay Order" tap: the picker, then the pay request under one request id (never sent again by
 * itself), then the hand-off. Resolves once all of it has ended, so the caller can hold its button.
 */
export async function payMercariOrder(run: MerOrderPayRun): Promise<void> {
  const method = await pickPayMethod(run.orderId, run.cancelToken);
  if (!method || run.isClosed()) return;
  run.chosen?.();
  let payId: string | null = null;
  const r = await HttpClient.getInstance().call(mercari.payOrder, payOrderFields(run.orderId, method), {
    requestId: uuidV4(),
    isShowLoading: true,
    cancelToken: run.cancelToken,
    result: (envelope) => {
      const id = envelope.payId;
      payId = id === null || id === undefined ? null : String(id);
      run.onPayId(payId);
    },
  });
  const payData = r.data;
  if (!payData || run.isClosed()) return;
  await QorvPayHelper.getInstance().goPay(payData, payId, method, run.success, run.failure);
}
