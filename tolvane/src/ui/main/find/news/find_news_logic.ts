import * as reads from 'service_contract/areas/discovery_reads';
import { controllers } from 'platform/page/controller_registry';
import { StatusHolder } from 'platform/page/page_status';
import type { ScrollController } from 'platform/page/scroll_controller';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { newest } from 'qorv_common_libary/http/newest';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { readThemeCat, storeThemeCatIfChanged } from 'qorv_common_libary/manager/record_cache';
import type { DailyPicksEntity } from 'qorv_common_libary/model/daily_picks_entity';
import { LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { subTabController } from '../../home/japan_shopping/home_japan_shopping_logic';
import { swipeSide } from '../../home/japan_shopping/home_shopping_rules';
import { TabController } from '../../tab_controller';
import { stepTabs } from '../../tab_ctrl_util';
import { catTagOf } from '../find_rules';
import { showUpTopFor } from '../find_shell';
import { FindNewsListLogic } from './list/find_news_list_logic';
import { FindNewsState } from './find_news_state';

/** The articles' theme categories: the cached ones first, then the server's when they differ. */
export class FindNewsLogic extends BaseLogic<DailyPicksEntity[]> {
  static override readonly typeKey: string = 'FindNewsLogic';
  override readonly carriedStatus = new StatusHolder<DailyPicksEntity[]>();
  readonly data = new FindNewsState();
  private swipe: { x: number; y: number } | null = null;
  private stopTabs: (() => void) | null = null;

  override onInit(): void {
    super.onInit();
    this.data.subscriptions.push(LibUtils.eventBus.on(LanguageChangeEvent).listen(() => this.onRefresh()));
  }

  get categories(): DailyPicksEntity[] {
    return this.info ?? [];
  }

  getData(): void {
    void this.loadCategories();
  }

  private async loadCategories(): Promise<void> {
    // A load that a later one overtook while it read the cache stops.
    const load = newest(this, 'list').begin();
    const token = this.getDataCancelToken;
    const cached = await readThemeCat();
    if (!load.holds || this.isClosed) return;
    if (cached.text !== '' && cached.list) this.show(cached.list);
    const r = await load.call(reads.getThemeCate, {}, { cancelToken: token });
    if (r.cancelled || !load.holds || this.isClosed) return;
    if (!r.ok) {
      // Shown categories stay without an error view; none shown gives the error view and its retry.
      if (r.error) this.onPageFaild(r.error);
      return;
    }
    const list = r.data ?? [];
    if (await storeThemeCatIfChanged(list, cached.text)) {
      if (load.holds && !this.isClosed) this.show(list);
    } else if (!this.carriedStatus.status.isSuccess) this.show(list);
  }

  private show(list: DailyPicksEntity[]): void {
    this.initTabController(list);
    this.onPageSuccess(list);
    this.update();
  }

  /** A new tab controller at the first category; once a change has settled the list on show serves back-to-top. */
  initTabController(list: readonly DailyPicksEntity[] | null | undefined): void {
    this.stopTabs?.();
    this.data.tabController?.dispose();
    const tabs = new TabController({ length: list?.length ?? 0 });
    this.data.tabController = tabs;
    this.stopTabs = tabs.addListener(() => {
      if (!tabs.indexIsChanging) this.getTabTopShow();
    });
    this.getTabTopShow();
  }

  /** The scroller of the selected category's list, or none while it is not built. */
  getContentController(): ScrollController | null {
    const cat = this.categories[this.data.tabController?.index ?? 0];
    if (!cat) return null;
    return controllers().tryFind(FindNewsListLogic, catTagOf(cat.id))?.data.scrollController ?? null;
  }

  getTabTopShow(): void {
    showUpTopFor(this.getContentController());
  }

  selectTab(i: number): void {
    this.data.tabController?.animateTo(i);
  }

  /** A touch on the category pages begins; one on a sideways row belongs to that row. */
  swipeStart(x: number, y: number, onScroller: boolean): void {
    this.swipe = onScroller ? null : { x, y };
  }

  /** A drag far enough turns the categories one step; past either end it moves the home tabs, once. */
  swipeMove(x: number, y: number): void {
    const from = this.swipe;
    const tabs = this.data.tabController;
    if (!from || !tabs) return;
    const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
    const side = swipeSide(x - from.x, y - from.y, rtl);
    if (side === null) return;
    stepTabs(tabs, side, this.data, [subTabController]);
    this.swipe = null;
  }

  swipeEnd(): void {
    this.swipe = null;
    this.data.overscrollStart = false;
    this.data.overscrollEnd = false;
  }

  override onClose(): void {
    this.stopTabs?.();
    this.data.tabController?.dispose();
    super.onClose();
  }
}
