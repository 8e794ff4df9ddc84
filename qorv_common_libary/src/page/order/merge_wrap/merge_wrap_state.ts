import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { OrderPaymentModel } from '../../../model/order_payment_model';

/**
 * The merge wizard: its step and what one step hands to the next. Its controller is found by type,
 * without a tag, by the step controllers.
 */
export class MergeWrapState extends BaseStateMixin {
  /** 0 choose orders, 1 shipping way, 2 pay, 3 paid. */
  step = 0;
  /** The orders chosen at step 0; none until it hands them over. */
  orderIds: string[] | null = null;
  /** Keep the sellers' packaging: 1 yes, 2 no. */
  keepOriginPkg = 2;
  /** The merged parcel's order id, from step 1's answer. */
  id: string | null = null;
  /** The pay method chosen at step 1. */
  payment: OrderPaymentModel | null = null;
  /** Step 2 saw the shipping paid: the last step of the header is done, not still ahead. */
  paid = false;

  constructor() {
    super();
    this.isNoTag = true;
    makeObservable(this, { step: observable, paid: observable });
  }
}
