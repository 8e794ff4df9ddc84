import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { TabController } from '../../tab_controller';

/** The articles' category container, registered without a tag. */
export class FindNewsState extends BaseStateMixin {
  /** Absent until the categories are first shown. */
  tabController: TabController | null = null;
  /** A drag past the first or the last category moved the home tabs already (until the finger lifts). */
  overscrollStart = false;
  overscrollEnd = false;

  constructor() {
    super();
    this.isNoTag = true;
    this.isUpdateBuilder = true;
  }
}
