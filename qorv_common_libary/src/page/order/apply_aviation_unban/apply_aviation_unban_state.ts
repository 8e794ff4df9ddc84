import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { ActionId } from '../after_sales_calls';

/** The unblock application: the orders it was opened for and the totals of the choices. */
export class ApplyAviationUnbanState extends BaseStateMixin {
  orderIds: string[] | null = null;
  isTeam: boolean | null = false;
  /** Card indexes of collapsed order cards, each with the value "1". */
  collapsedOrders = new Map<number, string>();
  canSubmit = false;
  chosenTotal = 0;
  applyCount = 0;
  /** The application's request id: a lost answer and a second "Submit" make one application. */
  readonly applyId = new ActionId();
  /** An application is under way: "Submit" is locked. */
  submitting = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, {
      canSubmit: observable,
      chosenTotal: observable,
      applyCount: observable,
      submitting: observable,
    });
  }
}
