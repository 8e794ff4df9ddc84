import * as surugaya from 'service_contract/areas/surugaya';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import { runInAction } from 'mobx';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { newest } from 'qorv_common_libary/http/newest';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import {
  languageCacheKey,
  readCachedHome,
  readRecordTextAsync,
} from 'qorv_common_libary/manager/record_cache';
import { SurugayaHomeInfoEntity } from 'qorv_common_libary/model/surugaya_home_info_entity';
import { SelectedTab } from 'qorv_common_libary/page/mall/common/tab_strip/tab_select';
import { SURUGAYA_CATEGORY_VERSION } from '../index/surugaya_index_logic';
import { SurugayaCategoryList } from '../surugaya_category_list';
import { SurugayaCategoryWrapState } from './surugaya_category_wrap_state';

/** The device-wide cache key of the categories, before the language's name. */
export const SURUGAYA_CATEGORY_CACHE_KEY = 'SurugayaMainCatData';

/**
 * The Surugaya Category tab: the cached categories at once, the server's as they come; each category a
 * tab of its goods. The search bar searches the category last tapped.
 */
export class SurugayaCategoryWrapLogic extends BaseLogic<SurugayaHomeInfoEntity> {
  static override readonly typeKey: string = 'SurugayaCategoryWrapLogic';
  override readonly carriedStatus = new StatusHolder<SurugayaHomeInfoEntity>();
  readonly data = new SurugayaCategoryWrapState();
  /** Settles once the cached copy was read (or found missing, or dropped). */
  cacheRead: Promise<boolean> = Promise.resolve(false);
  /** A server answer was applied: a cache read landing later must not replace it. */
  private serverApplied = false;

  constructor() {
    super();
    this.onTabTap = this.onTabTap.bind(this);
    this.onTabSwiped = this.onTabSwiped.bind(this);
  }

  get state(): SurugayaCategoryWrapState {
    return this.data;
  }

  // The ready step asks the server whatever the cache holds; the cached tabs only bridge the wait.
  override onInit(): void {
    super.onInit();
    this.cacheRead = this.readCache();
  }

  private async readCache(): Promise<boolean> {
    const cached = await readCachedHome({
      accountCache: false,
      key: languageCacheKey(SURUGAYA_CATEGORY_CACHE_KEY),
      decode: (text) => readRecordTextAsync<unknown>(text, 'SurugayaHomeInfoEntity'),
      type: SurugayaHomeInfoEntity,
      isClosed: () => this.isClosed,
      what: 'Surugaya categories',
    });
    if (!cached || this.serverApplied || this.isClosed) {
      if (!this.serverApplied && !this.isClosed) this.initTabPage();
      return false;
    }
    runInAction(() => {
      this.data.homeInfo = cached;
      this.carriedStatus.change(cached, PageStatus.success());
    });
    SurugayaCategoryList.set(cached.category);
    this.initTabPage();
    return true;
  }

  getData(): void {
    void newest(this, 'categories')
      .call(surugaya.getHomeInfo, { version: SURUGAYA_CATEGORY_VERSION }, { cancelToken: this.cancelToken })
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const info = r.data;
        this.serverApplied = true;
        runInAction(() => {
          this.data.selectedCid = info?.category?.[0]?.cid ?? null;
          this.data.homeInfo = info;
        });
        SurugayaCategoryList.set(info?.category);
        if (info) void this.writeCache(info);
        this.initTabPage();
        this.onPageSuccess(info);
      });
  }

  private async writeCache(info: SurugayaHomeInfoEntity): Promise<void> {
    try {
      await CacheManager.getInstance().put(
        false,
        languageCacheKey(SURUGAYA_CATEGORY_CACHE_KEY),
        encodeJson(info),
      );
    } catch (e) {
      console.warn('Surugaya categories not cached:', String(e));
    }
  }

  /** A new tab bar, one tab per category, on the first tab. */
  initTabPage(): void {
    const count = this.data.homeInfo?.category?.length ?? 0;
    runInAction(() => (this.data.tabController = new SelectedTab(count)));
    this.update();
  }

  /** A tapped tab shows its list and becomes the category the search bar searches. */
  onTabTap(index: number): void {
    const tabs = this.data.tabController;
    if (this.isClosed || index < 0 || index >= tabs.length) return;
    runInAction(() => {
      tabs.index = index;
      this.data.selectedCid = this.data.homeInfo?.category?.[index]?.cid ?? null;
    });
  }

  /** A swipe moves the tab but leaves the searched category as it was. */
  onTabSwiped(index: number): void {
    const tabs = this.data.tabController;
    if (this.isClosed || index < 0 || index >= tabs.length) return;
    runInAction(() => (tabs.index = index));
  }

  onSearchTap(): void {
    openPage.to(
      mixSearchPage({
        cat: this.data.selectedCid,
        pageIndex: 1,
        siteType: 'site_surugaya',
      }),
    );
  }
}
