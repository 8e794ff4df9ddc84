import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** The deposit home: nothing beyond the page framework's own fields. */
export class QuotaState extends BaseStateMixin {
  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
