import type { OrderPaymentModel } from '../model/order_payment_model';

/**
 * Pays `payData` (the provider's pay data of a submitted payment) through the provider `payment` names;
 * one of the two actions reports the end.
 */
export type GoPayHook = (
  payData: string | null,
  payId: string | null,
  payment: OrderPaymentModel | null,
  success: (result: unknown) => void,
  failure: (result: unknown) => void,
) => void;

/** The payment helpers the pay-method choice needs. */
export class QorvPayHelper {
  /** The provider hand-off; a caller skips it while it is null. */
  static goPay: GoPayHook | null = null;

  /** The method to mark first: the first one the server selected, else the first; null for no list. */
  static async getDefaultPayType(
    records: readonly OrderPaymentModel[] | null | undefined,
  ): Promise<OrderPaymentModel | null> {
    if (!records || records.length === 0) return null;
    return records.find((r) => r.selected === true) ?? records[0]!;
  }
}
