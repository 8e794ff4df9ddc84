/*
 * Runs the category browser: the selected tab, the category handed to the search page and the
 * layout of the lists. Tabs come from the route if it carries categories, and the home answer
 * later replaces them. Both paths call initTabPage and then goCategory, in that order, because a
 * new controller starts at tab 0. The tab index and the search category are kept apart, so they
 * can differ after a swipe. A layout change reaches the lists through a shared flag and an event.
 */
import { runInAction } from 'mobx';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { SiteType } from 'qorv_common_libary/constant/qorv_global_constant';
import * as yahoo from 'service_contract/areas/yahoo';
import { onResult } from 'qorv_common_libary/http/result_steps';
import { newest } from 'qorv_common_libary/http/newest';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { YahooHomeInfoEntity } from '../../../../model/yahoo_home_info_entity';
import { CategoryTabController } from '../../mercari/category/mercari_category_state';
import { categoryIndexOf, collectSearchArgs } from './yahoo_collect_search_wrap_rules';
import {
  yahooCollectListMode,
  YahooCollectSearchWrapState,
  YooCollectListTabChangeEvent,
} from './yahoo_collect_search_wrap_state';

/** The category browser: its tabs from the route, then from the home answer; the search box and the toggle. */
export class YahooCollectSearchWrapLogic extends BaseLogic<YahooHomeInfoEntity> {
  static override readonly typeKey: string = 'YahooCollectSearchWrapLogic';
  override readonly carriedStatus = new StatusHolder<YahooHomeInfoEntity>();
  readonly data = new YahooCollectSearchWrapState();

  /**
   * By default the route's arguments are taken once, at construction, and wait for onInit to parse
   * them. Passing a value replaces them, as the tests do.
   */
  constructor(private readonly arg: unknown = appNavigator().currentArguments) {
    super();
    // The handlers are bound so that they can be passed on as plain callbacks and still find this
    // logic.
    this.onTabTap = this.onTabTap.bind(this);
    this.onSwipe = this.onSwipe.bind(this);
    this.onSearchTap = this.onSearchTap.bind(this);
    this.onToggle = this.onToggle.bind(this);
  }

  get state(): YahooCollectSearchWrapState {
    return this.data;
  }

  override onInit(): void {
    super.onInit();
    const a = collectSearchArgs(this.arg);
    runInAction(() => {
      this.data.currentCat = a.cat;
      this.data.categoryList = a.category;
    });
    // With no categories from the route, the status is left alone, and the page keeps loading
    // until getData brings some.
    if (a.category.length > 0) {
      this.initTabPage();
      this.goCategory(this.data.currentCat);
      this.carriedStatus.change(null, PageStatus.success());
    }
  }

  getData(): void {
    void newest(this, 'categories')
      .call(yahoo.homeInfo, {}, { cancelToken: this.cancelToken })
      .then((r) => {
        onResult(
          r,
          (data) => {
            // The page may have closed while the request ran; its state is then left untouched.
            if (this.isClosed) return;
            // An answer without data gives a null home, and so an empty list with no tabs. It
            // still counts as success.
            const home = data ? YahooHomeInfoEntity.fromJson(data) : null;
            runInAction(() => (this.data.categoryList = home?.categorySecond ?? []));
            this.initTabPage();
            // The selection is found again by id because the new list may be ordered differently.
            // currentCat follows taps, so a tap made while the request ran survives; a swipe made
            // in that time returns to the tapped category.
            this.goCategory(this.data.currentCat);
            // Opened without categories, the browser waits for these.
            if (this.carriedStatus.status.kind !== 'success')
              this.carriedStatus.change(home, PageStatus.success());
          },
          (e) => this.onPageFaild(e),
        );
      });
  }

  /**
   * Replaces the controller, since the number of tabs is set when it is built. The selection falls
   * back to 0, so callers follow up with goCategory.
   */
  initTabPage(): void {
    runInAction(
      () => (this.data.tabController = new CategoryTabController(this.data.categoryList.length, 0)),
    );
    this.update();
  }

  /** Selects the tab of the first category with that id; an unknown id changes nothing. */
  goCategory(cat: string | null): void {
    const i = categoryIndexOf(this.data.categoryList, cat);
    // After initTabPage, an unknown id therefore leaves tab 0 selected and currentCatName as it
    // was.
    if (i < 0) return;
    runInAction(() => {
      this.data.currentCatName = this.data.categoryList[i]?.name ?? null;
      this.data.tabController.index = i;
    });
  }

  /** A tapped tab also becomes the category of the search box. */
  onTabTap(index: number): void {
    const c = this.data.categoryList[index];
    // The category is looked up before this range check, but an index outside the list only yields
    // undefined, and the method returns before using it.
    if (this.isClosed || index < 0 || index >= this.data.tabController.length) return;
    runInAction(() => {
      this.data.currentCat = c?.cat ?? null;
      this.data.currentCatName = c?.name ?? null;
      this.data.tabController.index = index;
    });
  }

  /** A swipe only moves the tab; the search box keeps the tapped category. */
  onSwipe(index: number): void {
    if (this.isClosed || index < 0 || index >= this.data.tabController.length) return;
    runInAction(() => (this.data.tabController.index = index));
  }

  /**
   * The category comes from currentCat and currentCatName, not from the tab index.
   */
  onSearchTap(): void {
    openPage.to(
      mixSearchPage({
        cat: this.data.currentCat,
        catName: this.data.currentCatName,
        pageIndex: 0,
        siteType: SiteType.site_idleYahooRP,
      }),
    );
  }

  /** Flips the layout of every list at once; nothing is loaded again. */
  onToggle(): void {
    if (this.isClosed) return;
    const isList = !this.data.isList;
    runInAction(() => (this.data.isList = isList));
    // The shared flag must change before the event is fired: the lists read it when they redraw,
    // and a listener running at once would otherwise draw the old layout again.
    yahooCollectListMode.isList = isList;
    LibUtils.eventBus.fire(new YooCollectListTabChangeEvent(isList));
  }
}
