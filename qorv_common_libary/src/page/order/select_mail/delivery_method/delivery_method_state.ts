import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { DELIVERY_TO_ADDRESS } from './delivery_method_rules';

/** The delivery method sheet: the code of the method marked as chosen. */
export class DeliveryMethodState extends BaseStateMixin {
  chosenType = DELIVERY_TO_ADDRESS;

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
