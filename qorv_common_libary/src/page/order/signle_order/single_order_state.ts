import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

/** The single order page: the status text it shows, as the server writes it. */
export class SingleOrderState extends BaseStateMixin {
  /** The status to show; empty until the controller reads the route argument. */
  orderStatus = '';

  constructor() {
    super();
    makeObservable(this, { orderStatus: observable });
  }
}
