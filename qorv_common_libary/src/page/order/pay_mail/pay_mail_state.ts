import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { OrderPaymentModel } from '../../../model/order_payment_model';
import { OrderPayment } from '../../../util/order_payment';

/** The pay-shipping page: the order, the pay method chosen before, and the payment under way. */
export class PayMailState extends BaseStateMixin {
  id = '';
  payment: OrderPaymentModel | null = OrderPayment.getPaymentList()[0] ?? null;
  /** Empty when a payment starts, then the server's; none when its answer had none. */
  payId: string | null = null;
  /** From the tap until the payment is with the provider or the tap ended: the pay button is locked. */
  paying = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { paying: observable });
  }
}
