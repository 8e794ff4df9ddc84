import { OrderPaymentModel } from 'qorv_common_libary/model/order_payment_model';
import { QorvPayHelper } from 'qorv_common_libary/util/qorv_pay_helper';

export type PayEnding = { ended: 'success' } | { ended: 'failure'; failure: unknown };

/** Hands a payment to the hand-off as a paying screen does; settles with how it ended. */
export function payThroughHandOff(
  payData: string,
  payId: string | null,
  payment: Record<string, unknown>,
): Promise<PayEnding> {
  return new Promise<PayEnding>((resolve) => {
    void QorvPayHelper.getInstance().goPay(
      payData,
      payId,
      OrderPaymentModel.fromJson(payment),
      () => resolve({ ended: 'success' }),
      (failure) => resolve({ ended: 'failure', failure: JSON.parse(JSON.stringify(failure)) as unknown }),
    );
  });
}
