import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { FilterEnum, FILTERS } from './leave_message_rules';

export class LeaveMessageState extends BaseStateMixin {
  filter: FilterEnum = FilterEnum.replied;
  readonly filterList = FILTERS;
  /** Sent as "t". */
  readonly type = 1;
  /** Marking every reply read is under way. */
  markingAll = false;
  /** The ids whose deletion is under way. */
  removing = new Set<string>();

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, { filter: observable, markingAll: observable, removing: observable });
  }
}
