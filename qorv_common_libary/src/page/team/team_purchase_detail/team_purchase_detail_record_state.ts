/*
 * Sets the base flags isPageList and isUpdateBuilder when constructed.
 */
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

export class TeamPurchaseDetailRecordState extends BaseStateMixin {
  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
