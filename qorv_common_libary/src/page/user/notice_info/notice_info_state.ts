/*
 * Holds the notice page's state and marks it as paged.
 */
import { BaseStateMixin } from '../../../base/page/base_state_mixin';

export class NoticeInfoState extends BaseStateMixin {
  constructor() {
    super();
    this.isPageList = true;
  }
}
