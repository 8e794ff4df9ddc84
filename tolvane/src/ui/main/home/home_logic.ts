import { controllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import { afterFirstScreen } from 'platform/page/first_screen';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { GlobalConfigRefresh, HomeBackRefreshBannerEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvStartUtils } from 'qorv_common_libary/util/qorv_start_utils';
import { MainState } from '../main_state';
import { NotLoggedPromptBarState } from '../not_logged_prompt_bar_state';
import { shellHooks } from '../shell_hooks';
import { TabController } from '../tab_controller';
import { HomeState, newBannerKey, type BannerSlide } from './home_state';

/** What the container reads of the controller behind each of its two pages. */
export interface HomeTabPageLogic {
  /** The page's home record, when loaded; its "ads" are the header's slides. */
  readonly homeInfo?: { readonly ads?: BannerSlide[] | null } | null;
  /** Hands the scroll position of the list on show to the shell; jumps to a sub-tab when given one. */
  getTabTopShow(jumpToPageIndex?: number | null): void;
}

/** Opens a header slide's target. */
export function openSlide(slide: BannerSlide): void {
  const url = slide.url?.trim();
  if (url) shellHooks.startBannerPage(url, slide.id ?? null);
}

/** The registry keys of the two pages' controllers, both registered without a tag. */
export const HOME_SHOPPING_LOGIC_KEY = 'HomeJapanShoppingLogic';
export const AUCTION_LOGIC_KEY = 'ZIvarorUrivuAuctionLogic';

const typeOf = (typeKey: string): ControllerType<HomeTabPageLogic> =>
  ({ typeKey, prototype: null }) as unknown as ControllerType<HomeTabPageLogic>;

/** The tab controller of the Home tab's two pages: 0 the shopping page, 1 the auction page. */
export let homeTabController: TabController | null = null;

function jsonOf(v: unknown): string | null {
  try {
    return JSON.stringify(v ?? null);
  } catch {
    return null;
  }
}

/** The Home tab's controller: which of its two pages shows, and the header banner that follows it. */
export class HomeLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'HomeLogic';
  readonly data = new HomeState();
  /** The sign-in prompt bar over the tab; its subscriptions end with the page's. */
  readonly promptBar = new NotLoggedPromptBarState(this.data.subscriptions);
  private ownController: TabController | null = null;

  constructor() {
    super();
    this.tabControllerIndexChange = this.tabControllerIndexChange.bind(this);
  }

  /** The container asks the server nothing of its own. */
  getData(): void {}

  override onInit(): void {
    super.onInit();
    const tabs = new TabController({ length: this.data.titles.length });
    this.ownController = tabs;
    homeTabController = tabs;
    tabs.addListener(this.tabControllerIndexChange);
    this.data.subscriptions.push(
      LibUtils.eventBus.on(GlobalConfigRefresh).listen(() => {
        if (this.data.configRefreshed) return;
        this.data.configRefreshed = true;
        this.update();
      }),
    );
    // Once per process and only while signed out: a registration later sends the install's keyword.
    void QorvStartUtils.getAdsKeyword();
  }

  override onReady(): void {
    super.onReady();
    // The probe's answer reads records outside the first load (their table, their texts): fetched
    // meanwhile, they would compete with the first screen's pictures. Its manager is no part of the
    // first load either.
    void afterFirstScreen()
      .then(() => import('qorv_common_libary/manager/check_network_manager'))
      .then(({ CheckNetworkManager }) => CheckNetworkManager.getInstance().checkNetwork())
      .catch((e: unknown) => console.warn('host probe not started:', String(e)));
  }

  tabControllerIndexChange(): void {
    const tabs = homeTabController;
    if (tabs?.indexIsChanging) return;
    this.pageChange(tabs?.index ?? 0);
  }

  /** Shows page `page` (0 shopping, 1 auction) and brings the banner and back-to-top in line with it. */
  pageChange(page: number, opts: { subHomeTabTopIndex?: number | null } = {}): void {
    if (this.isClosed) return;
    const tabs = homeTabController;
    if (tabs && tabs.index !== page) tabs.animateTo(page);
    if (page === 0) {
      this.showPage(HOME_SHOPPING_LOGIC_KEY, opts.subHomeTabTopIndex ?? null);
      LibUtils.eventBus.fire(new HomeBackRefreshBannerEvent());
    } else if (page === 1) {
      this.showPage(AUCTION_LOGIC_KEY, null);
    }
    this.update();
  }

  private showPage(typeKey: string, jumpToPageIndex: number | null): void {
    try {
      const logic = controllers().find(typeOf(typeKey));
      this.updateBanner(logic.homeInfo?.ads ?? null);
      if (jumpToPageIndex === null) logic.getTabTopShow();
      else logic.getTabTopShow(jumpToPageIndex);
    } catch {
      // The page has no controller yet: the banner stays, back-to-top is off.
      MainState.showUpTop = false;
    }
  }

  /** Shows `list` in the header; the same slides again keep the carousel where it is. */
  updateBanner(list: BannerSlide[] | null | undefined): void {
    if (this.isClosed) return;
    const next = jsonOf(list);
    if (next !== null && next === jsonOf(this.data.banners)) return;
    this.data.banners = list ?? null;
    this.data.bannerKey = newBannerKey();
    this.update();
  }

  override onClose(): void {
    const tabs = this.ownController;
    if (tabs) {
      tabs.removeListener(this.tabControllerIndexChange);
      tabs.dispose();
      if (homeTabController === tabs) homeTabController = null;
    }
    super.onClose();
  }
}
