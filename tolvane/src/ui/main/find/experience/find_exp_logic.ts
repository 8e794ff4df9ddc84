import * as posts from 'service_contract/areas/experience_posts';
import { controllers } from 'platform/page/controller_registry';
import { StatusHolder } from 'platform/page/page_status';
import type { ScrollController } from 'platform/page/scroll_controller';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { newest } from 'qorv_common_libary/http/newest';
import { languageCacheKey, readLanguageCacheText, recordText } from 'qorv_common_libary/manager/record_cache';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { FindCatEntity, type FindCatCat } from '../../../../model/find_cat_entity';
import { showUpTopFor } from '../find_shell';
import { TabController } from '../../tab_controller';
import { TabCtrlUtil, TabCtrlUtilType } from '../../tab_ctrl_util';
import { FindExpListLogic } from './list/find_exp_list_logic';
import { FIND_CAT_CACHE_KEY, listTagOf } from './find_exp_rules';
import { FindExpState } from './find_exp_state';

/** The categories as a record; null when the value does not read as one. */
function catsOf(value: unknown): FindCatEntity | null {
  try {
    return value && typeof value === 'object'
      ? FindCatEntity.fromJson(value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function readCats(text: string): FindCatEntity | null {
  try {
    return catsOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The experience feed's categories: shown from the language's cache first, then from the server, whose
 * answer rebuilds the tabs only when its text differs from the cached one.
 */
export class FindExpLogic extends BaseLogic<FindCatEntity> {
  static override readonly typeKey: string = 'FindExpLogic';
  override readonly carriedStatus = new StatusHolder<FindCatEntity>();
  readonly data = new FindExpState();
  private stopTabs: (() => void) | null = null;

  constructor(private readonly parentTabs: () => TabController | null = () => null) {
    super();
  }

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(LibUtils.eventBus.on(LanguageChangeEvent).listen(() => this.onRefresh()));
  }

  getData(): void {
    void this.loadCats();
  }

  private async loadCats(): Promise<void> {
    // A load that a later one overtook while it read the cache stops.
    const load = newest(this, 'list').begin();
    const cached = await readLanguageCacheText(FIND_CAT_CACHE_KEY).catch(() => '');
    if (!load.holds || this.isClosed) return;
    if (cached) {
      // An unreadable cache is skipped: the server's categories replace it.
      const entity = readCats(cached);
      if (entity) {
        this.initTabController(entity.cat);
        this.onPageSuccess(entity);
      }
    }
    const key = languageCacheKey(FIND_CAT_CACHE_KEY);
    const r = await load.call(posts.getDiscoveryCat, {}, { cancelToken: this.getDataCancelToken });
    if (r.cancelled || !load.holds || this.isClosed) return;
    if (!r.ok) {
      if (r.error) this.onPageFaild(r.error);
      return;
    }
    const entity = catsOf(r.data) ?? FindCatEntity.fromJson({});
    const text = recordText(entity);
    if (text === cached) return;
    this.initTabController(entity.cat);
    this.onPageSuccess(entity);
    void CacheManager.getInstance()
      .put(false, key, text)
      .catch((e: unknown) => console.warn('feed categories not stored:', String(e)));
  }

  /** An answer without categories still shows its (empty) bar. */
  override isEmpty(shown: FindCatEntity | null): boolean {
    return shown === null || shown === undefined;
  }

  initTabController(cats: readonly FindCatCat[] | null | undefined): void {
    this.stopTabs?.();
    this.data.tabController?.dispose();
    const tabs = new TabController({ length: cats?.length ?? 0 });
    this.stopTabs = tabs.addListener(() => {
      if (!tabs.indexIsChanging) this.getTabTopShow();
    });
    this.data.tabController = tabs;
    this.getTabTopShow();
  }

  /** The scroll controller of the shown category's list, or none while it is not built. */
  getContentController(): ScrollController | null {
    try {
      const cat = this.info?.cat?.[this.data.tabController?.index ?? 0];
      if (!cat) return null;
      return controllers().tryFind(FindExpListLogic, listTagOf(cat))?.data.scrollController ?? null;
    } catch {
      return null;
    }
  }

  /** Hands the shown list to the back-to-top button. */
  getTabTopShow(): void {
    showUpTopFor(this.getContentController());
  }

  /** A drag past the first or last category moves the home tabs, once a touch. */
  overscroll(side: 'start' | 'end'): void {
    const s = this.data;
    if (side === 'start' && !s.leftEdge) {
      s.leftEdge = true;
      TabCtrlUtil.changeParentTabIndex([this.parentTabs()], TabCtrlUtilType.left);
    } else if (side === 'end' && !s.rightEdge) {
      s.rightEdge = true;
      TabCtrlUtil.changeParentTabIndex([this.parentTabs()], TabCtrlUtilType.right);
    }
  }

  touchEnd(): void {
    this.data.leftEdge = false;
    this.data.rightEdge = false;
  }

  override onClose(): void {
    this.stopTabs?.();
    this.data.tabController?.dispose();
    super.onClose();
  }
}
