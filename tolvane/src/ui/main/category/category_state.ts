import { makeObservable, observable } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The category tab's state: the right pane's position and the highlighted top-level category. */
export class CategoryState extends BaseStateMixin {
  /** Reads and moves the right pane. */
  scrollController = new ScrollController();
  /** The offset at which the highlight was last worked out. */
  lastOffset = 0;
  /** The highlighted top-level category. */
  selectedIndex = 0;
  /** Where each top-level category's section starts in the right pane, in list order. */
  sectionOffsets: number[] = [];

  constructor() {
    super();
    this.isNoTag = true;
    makeObservable(this, { selectedIndex: observable });
  }
}
