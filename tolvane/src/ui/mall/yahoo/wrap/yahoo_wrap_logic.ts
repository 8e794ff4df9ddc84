import { runInAction } from 'mobx';
import type { NavEntry } from 'platform/nav/page_navigator';
import type { RouteAware, RouteObserver } from 'platform/nav/route_observer';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HomeTabChangeToZIvarorUrivuAuctionEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { YahooMainPageVisableEvent } from './yahoo_mall_events';
import { YAHOO_TAB_BACK, YAHOO_TAB_CENTER, YAHOO_TAB_HOME, YahooWrapState } from './yahoo_wrap_state';

/** The first page of the route arguments: their "tabIndex" when it is 1 or 2, else the home. */
export function tabIndexOf(arg: unknown): number {
  if (arg && typeof arg === 'object' && !Array.isArray(arg)) {
    const i = (arg as Record<string, unknown>).tabIndex;
    if (i === YAHOO_TAB_HOME || i === YAHOO_TAB_CENTER) return i;
  }
  return YAHOO_TAB_HOME;
}

/** The Yahoo mall shell: the bar's taps, and the signal that the mall shows again. */
export class YahooWrapLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'YahooWrapLogic';
  readonly data = new YahooWrapState();
  /** The mall's own stack entry and the app's route observer, when the page knows them. */
  routeWatch: { entry: NavEntry; observer: RouteObserver } | null = null;

  constructor(private readonly arg: unknown = appNavigator().currentArguments) {
    super();
    this.isAutoRefresh = false;
    this.onTap = this.onTap.bind(this);
  }

  get state(): YahooWrapState {
    return this.data;
  }

  override onInit(): void {
    super.onInit();
    const index = tabIndexOf(this.arg);
    runInAction(() => (this.data.currentIndex = index));
  }

  override onReady(): void {
    super.onReady();
    const watch = this.routeWatch;
    if (watch) {
      // Page routes only: a dialog or sheet closing over the mall says nothing.
      const aware: RouteAware = { didPopNext: () => this.onShownAgain() };
      watch.observer.subscribe(aware, watch.entry);
      this.data.subscriptions.push({ cancel: () => watch.observer.unsubscribe(aware) });
    }
  }

  onShownAgain(): void {
    if (this.isClosed) return;
    LibUtils.eventBus.fire(new YahooMainPageVisableEvent());
  }

  /** The shell asks the server nothing of its own. */
  getData(): void {}

  onTap(i: number): void {
    if (this.isClosed) return;
    if (i === YAHOO_TAB_BACK) {
      appNavigator().pop();
      LibUtils.eventBus.fire(new HomeTabChangeToZIvarorUrivuAuctionEvent());
      return;
    }
    if (i === this.data.currentIndex) return;
    runInAction(() => (this.data.currentIndex = i));
  }
}
