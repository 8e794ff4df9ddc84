import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { TabController } from '../../tab_controller';

export class FindExpState extends BaseStateMixin {
  /** One tab per category; none until the categories are first shown. */
  tabController: TabController | null = null;
  /** An overscroll past the first or last category moves the home tabs once a touch. */
  leftEdge = false;
  rightEdge = false;

  constructor() {
    super();
    this.isNoTag = true;
    makeObservable(this, { tabController: observableRef });
  }
}
