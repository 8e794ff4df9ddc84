import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { FilterEnum, FILTERS } from './leave_message_rules';

export class LeaveMessageState extends BaseStateMixin {
  /** The current filter's index; kept as a number, so the filter stays the very member. */
  filterIndex: number = FilterEnum.replied.index;
  readonly filterList = FILTERS;
  /** Sent as "t". */
  readonly type = 1;
  /** Marking every reply read is under way. */
  markingAll = false;
  /** The ids whose deletion is under way. */
  removing = new Set<string>();

  get filter(): FilterEnum {
    return this.filterIndex === FilterEnum.notReplied.index ? FilterEnum.notReplied : FilterEnum.replied;
  }

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, { filterIndex: observable, markingAll: observable, removing: observable });
  }
}
