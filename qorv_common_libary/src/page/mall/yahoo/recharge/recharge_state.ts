import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { CartInfoPayMethods } from '../../../../model/cart_info_entity';
import type { OrderPaymentModel } from '../../../../model/order_payment_model';
import type { YahooRechargeRechargeOptions } from '../../../../model/yahoo_recharge_entity';

/** The top-up page: the chosen package and pay method, and the top-up in flight. */
export class RechargeState extends BaseStateMixin {
  selectedOption: YahooRechargeRechargeOptions | null = null;
  payListOpen: IObservableValue<boolean> = observable.box(false);
  payMethods: CartInfoPayMethods[] | null = null;
  selectedPayment: OrderPaymentModel | null = null;
  payId: string | null = null;
  /** From the tap until the top-up's answer; the payment hand-off does not hold it. */
  isRecharging: IObservableValue<boolean> = observable.box(false);

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
