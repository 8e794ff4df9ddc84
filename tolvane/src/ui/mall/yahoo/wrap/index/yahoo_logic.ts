/*
 * Loads the Yahoo home in stages and opens the pages its parts lead to. The cached home is read on
 * init and shown if found; then the server's home replaces it, is written back to the cache and is
 * followed by the first page of shares. Later pages fetch shares only. A visibility event
 * refetches the home by itself under a separate request key. The home record lives in the state
 * object, the page status in carriedStatus.
 */
import { runInAction } from 'mobx';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import { yahooGoodsPage } from 'qorv_common_libary/util/page_openers/goods_pages';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { ListShareIndexLoader } from 'qorv_common_libary/base/loader/list_share_index_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { keepCachedHome, refreshAfterCache } from 'qorv_common_libary/base/loader/cached_home_start';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import * as yahoo from 'service_contract/areas/yahoo';
import { onResult } from 'qorv_common_libary/http/result_steps';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { newest, type Turn } from 'qorv_common_libary/http/newest';
import { readCachedHome } from 'qorv_common_libary/manager/record_cache';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { SiteType } from 'qorv_common_libary/constant/qorv_global_constant';
import { openPage } from 'platform/nav/open_page';
import {
  YahooHomeInfoEntity,
  type YahooHomeInfoBanner,
  type YahooHomeInfoCategorySecond,
} from '../../../../../model/yahoo_home_info_entity';
import { YahooMainPageVisableEvent } from '../yahoo_mall_events';
import { recentViewLink, yahooHomeCacheKey } from './yahoo_rules';
import { YahooState } from './yahoo_state';

/** One page of experience posts, as the server sends it. */
export type SharePage = Record<string, unknown>;

/** The Yahoo home: the cached home at once, then the server's home and its shares. */
export class YahooLogic extends ListShareIndexLoader(BaseLogic<SharePage>) {
  static override readonly typeKey: string = 'YahooLogic';
  override readonly carriedStatus = new StatusHolder<SharePage>();
  readonly data = new YahooState();
  /** Settles once the cached home was read (or found missing). */
  cacheRead: Promise<boolean> = Promise.resolve(false);

  constructor() {
    super();
    // The first load waits for the cache read.
    this.isAutoRefresh = false;
    this.onSearchTap = this.onSearchTap.bind(this);
  }

  get state(): YahooState {
    return this.data;
  }

  override onInit(): void {
    // Set before the base's init, so that later steps wait for the real read and not for the
    // default promise, which is already settled with false.
    this.cacheRead = this.readCache();
    super.onInit();
  }

  private async readCache(): Promise<boolean> {
    const home = await readCachedHome({
      accountCache: false,
      key: yahooHomeCacheKey(this.data.lanKey),
      // The home record is the app package's: the client's decoder knows it once start-up set it.
      decode: (text) => HttpClient.fromJsonAsT<unknown>(text, 'YahooHomeInfoEntity'),
      type: YahooHomeInfoEntity,
      // Passed as a function so that it can be evaluated after the asynchronous read, when the
      // page may have closed.
      isClosed: () => this.isClosed,
      what: 'Yahoo home',
    });
    if (!home) return false;
    // One action for both changes, so observers never see the success status with the old home.
    runInAction(() => {
      this.data.homeInfo = home;
      this.carriedStatus.change(null, PageStatus.success());
    });
    return true;
  }

  override onReady(): void {
    super.onReady();
    // The server load comes after the cache read; the other way round, an older cached home could
    // overwrite a fresh answer.
    refreshAfterCache(this, this.cacheRead);
    this.data.subscriptions.push(
      LibUtils.eventBus.on(YahooMainPageVisableEvent).listen(() => this.getRecentView()),
    );
  }

  getData(): void {
    // The home and its first page are one load: only the newest load's answers are shown.
    const turn = newest(this, 'list').begin();
    // From page 2 on only the list grows: page 3 sends one share request and leaves the home as it
    // is.
    if (this.data.page >= 2) {
      this.getList(turn);
      return;
    }
    void turn.call(yahoo.homeInfo, {}, { cancelToken: this.cancelToken }).then((r) => {
      // A failed home ends the load in onPageFaild: the cache is not written and no shares are
      // requested.
      onResult(
        r,
        (data) => {
          if (this.isClosed) return;
          // A successful answer without data becomes an empty record, so the state still holds an
          // object to read from.
          const info = data ? YahooHomeInfoEntity.fromJson(data) : new YahooHomeInfoEntity();
          runInAction(() => (this.data.homeInfo = info));
          // Not awaited, so storing does not delay the shares. The key carries the language, which
          // keeps the homes of two languages apart.
          void keepCachedHome(false, yahooHomeCacheKey(this.data.lanKey), encodeJson(info), 'Yahoo home');
          // Handing over the same turn keeps both requests one load; without it the default
          // parameter would begin another.
          this.getList(turn);
        },
        (e) => this.onPageFaild(e),
      );
    });
  }

  /**
   * Called without a turn, this begins a new one under "list", which supersedes a home or list
   * load still running.
   */
  getList(turn: Turn = newest(this, 'list').begin()): void {
    void turn
      .call(yahoo.relatedShare, { page: this.data.page }, { cancelToken: this.cancelToken })
      .then((r) => {
        onResult(
          r,
          (data) => {
            if (!this.isClosed) this.onPageSuccess(data as SharePage | null);
          },
          (e) => this.onPageFaild(e),
        );
      });
  }

  /** The home again, quietly: fresh recently viewed auctions after a page above the mall closed. */
  getRecentView(): void {
    if (this.isClosed) return;
    // The key differs from "list", so this reload does not displace a running page load.
    void newest(this, 'recent')
      .call(yahoo.homeInfo, {}, { cancelToken: this.cancelToken, isShowErrorMsg: false })
      .then((r) => {
        // A failure or an empty answer leaves the shown home untouched, unlike getData, which
        // reports a failure to the page.
        if (!r.ok || this.isClosed || !r.data) return;
        const home = YahooHomeInfoEntity.fromJson(r.data);
        // Replaces the whole home, banners and categories included, not just the recent views. The
        // cache is not written here.
        runInAction(() => (this.data.homeInfo = home));
        this.refreshBody();
      });
  }

  onSearchTap(): void {
    openPage.to(mixSearchPage({ pageIndex: 0, siteType: SiteType.site_idleYahooRP }));
  }

  onBannerTap(banner: YahooHomeInfoBanner): void {
    // The hook is optional: while none is installed a tap does nothing. A banner without a url
    // passes an empty string on.
    QorvGlobalConfig.startBannerPage?.(banner.url ?? '', { eventId: banner.id });
  }

  onRecentTap(url: string): void {
    // An entry may wrap its goods link in a longer one, so the link is cut out before the goods
    // page opens.
    openPage.to(yahooGoodsPage(recentViewLink(url)));
  }

  onCategoryTap(category: YahooHomeInfoCategorySecond): void {
    const push = openPage as (route: string, a: Record<string, unknown>) => Promise<unknown>;
    // Sends the tapped category's id together with the home's full second-level list, or an empty
    // list when the home has none.
    void push('yahoo_collect_search_wrap_view', {
      cat: category.cat,
      category: this.data.homeInfo.categorySecond ?? [],
    });
  }
}
