import { BaseStateMixin } from '../../../base/page/base_state_mixin';

/** The tracking page of one order. */
export class ExpressState extends BaseStateMixin {
  /** The route argument: the order id as bare text. */
  orderId: string | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
