/*
 * Marks the state of the user's own posts as a paged list.
 */
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

export class ExpState extends BaseStateMixin {
  constructor() {
    super();
    this.isPageList = true;
  }
}
