import { observable, type IObservableValue } from 'mobx';
import { BaseStateMixin } from '../../../../../../base/page/base_state_mixin';

/** One Mercari auction order of the route's id. */
export class MerOrderDetailState extends BaseStateMixin {
  /** The route argument "id". */
  orderId = '';
  /** The pay id of the last pay answer. */
  payId: string | null = null;
  /** "Pay Order" runs from the tap until the picker closes unchosen or the request and hand-off end. */
  paying: IObservableValue<boolean> = observable.box(false);

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
