import { makeObservable, observable } from 'mobx';
import { BaseStateMixin, uuidV4 } from '../../../base/page/base_state_mixin';
import { ActionId } from '../after_sales_calls';

/** The detail of one check-photo service. */
export class OrderComplaintDetailState extends BaseStateMixin {
  photoServiceId = 0;
  /** The route's status until the first load replaces it with the record's. */
  serviceStatus: number | null = null;
  hasCheckResult = false;
  pageTitle: string | null = null;
  /** A new key starts the countdown again from the loaded seconds. */
  countdownKey = uuidV4();
  /** "Item Confirmed" is under way. */
  confirming = false;
  readonly confirmId = new ActionId();

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, { pageTitle: observable, countdownKey: observable, confirming: observable });
  }
}
