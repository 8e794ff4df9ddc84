import { BaseLogic } from '../../../../base/page/base_logic';
import type { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { selectTabIn, type SelectableTabs } from './tab_select';

/** The frame of a tab bar: it loads nothing itself; its tabs choose what the pages under it show. */
export abstract class TabFrameLogic extends BaseLogic<never> {
  abstract override readonly data: BaseStateMixin & { tabController: SelectableTabs | null };

  constructor() {
    super();
    this.isAutoRefresh = false;
    this.selectTab = this.selectTab.bind(this);
  }

  getData(): void {}

  selectTab(index: number): void {
    selectTabIn(this.data.tabController, index, this.isClosed);
  }
}
