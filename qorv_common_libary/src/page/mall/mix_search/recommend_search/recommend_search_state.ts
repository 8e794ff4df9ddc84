import { observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** The search assistant: which tab shows, and how many there are once the tree came. */
export class RecommendSearchState extends BaseStateMixin {
  /** Absent until the first answer. */
  tabCount: number | null = null;
  readonly currentIndex = observable.box(0);

  constructor() {
    super();
    this.isNoTag = true;
  }
}
