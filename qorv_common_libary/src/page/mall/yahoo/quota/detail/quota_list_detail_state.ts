import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';

/** One bill: its id from the route, absent until read. */
export class QuotaListDetailState extends BaseStateMixin {
  id: number | null = null;

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}
