import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../../base/page/base_logic';
import { selectTabIn } from '../../common/tab_strip/tab_select';
import { GoodsSameOnSaleTabChangeEvent } from '../../../../base/page/page_events';
import { LibUtils } from '../../../../util/lib_utils';
import {
  SameOnSaleTabController,
  YahooGoodsSameOnSaleWrapState,
} from './yahoo_goods_same_on_sale_wrap_state';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The frame of the Yahoo same-item list: no request of its own, its tabs tell the list the sort. */
export class YahooGoodsSameOnSaleWrapLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'YahooGoodsSameOnSaleWrapLogic';
  readonly data = new YahooGoodsSameOnSaleWrapState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.isAutoRefresh = false;
    this.selectTab = this.selectTab.bind(this);
  }

  override onInit(): void {
    const args = (this.args ?? {}) as Record<string, unknown>;
    runInAction(() => {
      this.data.tabController = new SameOnSaleTabController(this.data.tabTitles.length);
      this.data.catalogId = textOr(args.catalogId);
      this.data.asin = textOr(args.asin);
    });
    super.onInit();
  }

  getData(): void {}

  /** A tapped tab: the lists hear it on the event bus and reload in that order. */
  selectTab(index: number): void {
    if (!selectTabIn(this.data.tabController, index, this.isClosed)) return;
    LibUtils.eventBus.fire(new GoodsSameOnSaleTabChangeEvent(index, this));
  }
}
