import { runInAction } from 'mobx';
import { BaseLogic } from '../../../../../../base/page/base_logic';
import { setMercariOrderTabsOpen } from '../../../../../../util/mercari_events';
import { selectTabIn } from '../../../../common/tab_strip/tab_select';
import { YahooOrderTabController } from '../../../../yahoo/order_wrap/yahoo_order_wrap_state';
import { MerOrderWrapState } from './mer_order_wrap_state';

/** What the outer tabs page hands the Mercari tabs. */
export interface MerOrderWrapArgs {
  index?: number | null;
  isArchiv?: boolean | null;
  delayRefresh?: boolean | null;
}

/** The frame of the Mercari order lists: it loads nothing itself. */
export class MerOrderWrapLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'MerOrderWrapLogic';
  readonly data = new MerOrderWrapState();

  constructor(private readonly given: MerOrderWrapArgs = {}) {
    super();
    this.isAutoRefresh = false;
    this.selectTab = this.selectTab.bind(this);
  }

  override onInit(): void {
    setMercariOrderTabsOpen(true);
    const g = this.given;
    runInAction(() => {
      const s = this.data;
      s.isArchiv = g.isArchiv ?? false;
      s.delayRefresh = g.delayRefresh ?? false;
      s.index = g.index ?? 0;
      s.tabController = new YahooOrderTabController(s.statuses.length, s.index);
    });
    super.onInit();
  }

  getData(): void {}

  selectTab(index: number): void {
    selectTabIn(this.data.tabController, index, this.isClosed);
  }

  override onClose(): void {
    super.onClose();
    setMercariOrderTabsOpen(false);
    runInAction(() => (this.data.tabController = null));
  }
}
