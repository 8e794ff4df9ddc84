import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../../base/page/base_logic';
import { selectTabIn } from '../../common/tab_strip/tab_select';
import { setYahooOrderWrapOpen } from './yahoo_order_wrap_open';
import { YahooOrderTabController, YahooOrderWrapState } from './yahoo_order_wrap_state';

/** What the page that builds the tabs hands them; the route's arguments override it. */
export interface YahooOrderWrapArgs {
  index?: number | null;
  isArchiv?: boolean | null;
  delayRefresh?: boolean | null;
}

const intOr = (v: unknown, d: number) => (typeof v === 'number' && Number.isInteger(v) ? v : d);
const boolOr = (v: unknown, d: boolean) => (typeof v === 'boolean' ? v : d);

/** The frame of the Yahoo order lists: it loads nothing itself. */
export class YahooOrderWrapLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'YahooOrderWrapLogic';
  readonly data = new YahooOrderWrapState();

  constructor(
    private readonly given: YahooOrderWrapArgs = {},
    private readonly routeArgs: unknown = appNavigator().currentArguments,
  ) {
    super();
    this.isAutoRefresh = false;
    this.selectTab = this.selectTab.bind(this);
  }

  override onInit(): void {
    setYahooOrderWrapOpen(true);
    const args = (this.routeArgs ?? {}) as Record<string, unknown>;
    const g = this.given;
    runInAction(() => {
      const s = this.data;
      s.isArchiv = boolOr(args.isArchiv, g.isArchiv ?? false);
      s.delayRefresh = boolOr(args.delayRefresh, g.delayRefresh ?? false);
      const index = intOr(args.index, g.index ?? 0);
      s.tabController = new YahooOrderTabController(s.statuses.length, index);
    });
    super.onInit();
  }

  getData(): void {}

  selectTab(index: number): void {
    selectTabIn(this.data.tabController, index, this.isClosed);
  }

  override onClose(): void {
    super.onClose();
    setYahooOrderWrapOpen(false);
    runInAction(() => (this.data.tabController = null));
  }
}
