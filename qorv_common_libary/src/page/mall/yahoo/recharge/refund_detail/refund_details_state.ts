/*
 * Holds the top-up id the refund list is requested for, 0 until set.
 */
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';

/** The refunds of one top-up. */
export class RefundDetailsState extends BaseStateMixin {
  detailId = 0;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
