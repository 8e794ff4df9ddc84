import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

export class MessageInfoState extends BaseStateMixin {
  /** The group key: "1", "3" or "2,6,10"; "0" until the route's argument is read. */
  type = '0';
  /** Marking the whole group read is under way: its button waits for it. */
  markingAll = false;

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, { markingAll: observable });
  }
}
