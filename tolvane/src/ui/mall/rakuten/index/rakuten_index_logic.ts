import * as rakuten from 'service_contract/areas/rakuten';
import { rakutenShopPage, mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import { rakutenGoodsPage } from 'qorv_common_libary/util/page_openers/goods_pages';
import { runInAction } from 'mobx';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { SiteType } from 'qorv_common_libary/constant/qorv_global_constant';
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { newest } from 'qorv_common_libary/http/newest';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { keepCachedHome, refreshAfterCache } from 'qorv_common_libary/base/loader/cached_home_start';
import { readRecordTextAsync } from 'qorv_common_libary/manager/record_cache';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import {
  RakutenSiteHomeModel,
  type RakutenSiteHomeBanner,
} from 'qorv_common_libary/model/rakuten_site_home_model';
import { RakutenDetailEvent } from 'qorv_common_libary/page/mall/rakuten/good_detail/rakuten_detail_event';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { RakutenIndexState } from './rakuten_index_state';
import { openPage } from 'platform/nav/open_page';

/** The cache entry of the last home; one per account, and one for the device while signed out. */
export const RAKUTEN_HOME_CACHE_KEY = 'RakutenHomeInfo';

/**
 * The Rakuten home: the cached copy at once, then the server's. The home holds the user's recently viewed
 * goods, so a signed-in user's copy is kept under their account; a newer refresh supersedes an older one.
 */
export class RakutenIndexLogic extends BaseLogic<RakutenSiteHomeModel> {
  static override readonly typeKey: string = 'RakutenIndexLogic';
  override readonly carriedStatus = new StatusHolder<RakutenSiteHomeModel>();
  readonly data = new RakutenIndexState();
  /** Settles once the cached copy was read: true when it was shown. */
  cacheRead: Promise<boolean> = Promise.resolve(false);

  constructor() {
    super();
    // The first load waits for the cache read.
    this.isAutoRefresh = false;
    this.toShopHome = this.toShopHome.bind(this);
    this.toMoreShopHome = this.toMoreShopHome.bind(this);
  }

  get state(): RakutenIndexState {
    return this.data;
  }

  private get isAccountCache(): boolean {
    return UserManager.isLogin;
  }

  override onInit(): void {
    this.cacheRead = this.readCache();
    super.onInit();
  }

  /**
   * Without an entry the empty home shows at once; an entry that does not decode is ignored and the
   * loading view stays until the server answers.
   */
  private async readCache(): Promise<boolean> {
    let text: string;
    try {
      text = await CacheManager.getInstance().get(this.isAccountCache, RAKUTEN_HOME_CACHE_KEY, '');
    } catch (e) {
      console.debug('cached Rakuten home not read:', String(e));
      return false;
    }
    if (this.isClosed) return false;
    if (!text) {
      runInAction(() => this.carriedStatus.change(this.data.homeModel, PageStatus.success()));
      return false;
    }
    let home: unknown = null;
    try {
      home = await readRecordTextAsync<unknown>(text, 'RakutenSiteHomeModel');
    } catch (e) {
      console.debug('cached Rakuten home not decoded:', String(e));
    }
    if (!(home instanceof RakutenSiteHomeModel) || this.isClosed) return false;
    runInAction(() => {
      this.data.homeModel = home;
      this.carriedStatus.change(home, PageStatus.success());
    });
    return true;
  }

  override onReady(): void {
    super.onReady();
    refreshAfterCache(this, this.cacheRead);
    this.data.subscriptions.push(LibUtils.eventBus.on(RakutenDetailEvent).listen(() => this.onRefresh()));
  }

  getData(): void {
    this.requestHomeData();
  }

  requestHomeData(): void {
    // A refresh renews this token: an older refresh's answer is neither shown nor cached.
    const token = this.getDataCancelToken;
    void newest(this, 'home')
      .call(rakuten.getRakutenHome, {}, { cancelToken: token })
      .then((r) => {
        if (r.cancelled || token.signal.aborted || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const home = r.data;
        void keepCachedHome(
          this.isAccountCache,
          RAKUTEN_HOME_CACHE_KEY,
          home ? encodeJson(home) : 'null',
          'Rakuten home',
        );
        runInAction(() => (this.data.homeModel = home ?? new RakutenSiteHomeModel()));
        this.onPageSuccess(home);
      });
  }

  onBannerTap(banner: Pick<RakutenSiteHomeBanner, 'url' | 'id' | 'title'>): void {
    const hook = QorvGlobalConfig.startBannerPage;
    if (!hook) return;
    hook(banner.url ?? '', { eventId: banner.id, title: banner.title });
  }

  /** The cross-site search on its Rakuten tab, with a keyword or none. */
  openSearch(keyword?: string | null): void {
    openPage.to(
      mixSearchPage(
        keyword === undefined
          ? { siteType: SiteType.site_rakuten }
          : { keyword: keyword ?? '', siteType: SiteType.site_rakuten },
      ),
    );
  }

  openGoods(url: string | null | undefined): void {
    openPage.to(rakutenGoodsPage(url ?? ''));
  }

  selectHotShop(index: number): void {
    if (this.isClosed) return;
    runInAction(() => (this.data.hotShopIndex = index));
  }

  toShopHome(shopCode: string, shopId: string): void {
    openPage.to(rakutenShopPage({ shopId, shopCode }));
  }

  toMoreShopHome(): void {
    void openPage('rakuten_shop_List_page');
  }
}
