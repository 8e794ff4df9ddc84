import type { OrderPaymentModel } from '../model/order_payment_model';

/** The payment helpers the pay-method choice needs. */
export class QorvPayHelper {
  /** The method to mark first: the first one the server selected, else the first; null for no list. */
  static async getDefaultPayType(
    records: readonly OrderPaymentModel[] | null | undefined,
  ): Promise<OrderPaymentModel | null> {
    if (!records || records.length === 0) return null;
    return records.find((r) => r.selected === true) ?? records[0]!;
  }
}
