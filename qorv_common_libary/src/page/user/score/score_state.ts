/*
 * Marks the score page's state as a paged list.
 */
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

export class ScoreState extends BaseStateMixin {
  constructor() {
    super();
    this.isPageList = true;
  }
}
