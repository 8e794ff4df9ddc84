import { BaseStateMixin } from '../../../base/page/base_state_mixin';

/** What was paid: the route's pay id, order id and type (0 a new order, 1 a direct purchase, 2 an order, 3 shipping). */
export class PaySuccessState extends BaseStateMixin {
  payId: string | null = null;
  orderId: string | null = null;
  type = 0;
}
