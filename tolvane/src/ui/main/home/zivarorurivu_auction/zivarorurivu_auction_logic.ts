import { LoginGate } from 'qorv_common_libary/util/page_openers/login_gate';
import { action, runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { ScrollController } from 'platform/page/scroll_controller';
import { ListOldGoodsLoader } from 'qorv_common_libary/base/loader/list_old_goods_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import * as yahoo from 'service_contract/areas/yahoo';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { newest } from 'qorv_common_libary/http/newest';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import type { YahooGoodsEntity } from 'qorv_common_libary/model/yahoo_goods_entity';
import type {
  ZivarorurivuAuctionHomeCategorySecond,
  ZivarorurivuAuctionHomeEntity,
  ZivarorurivuAuctionHomeModules,
} from 'qorv_common_libary/model/zivarorurivu_auction_home_entity';
import { LanguageChangeEvent, LoginEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { MAIN_LOGIC_KEY } from '../../main_globals';
import { MainState } from '../../main_state';
import { AUCTION_LOGIC_KEY, HomeLogic, type HomeTabPageLogic } from '../home_logic';
import {
  auctionCacheKey,
  categoryRequest,
  moduleTargetOf,
  UNSUPPORTED_MODULE_TOAST,
  UP_TOP_OFFSET,
} from './zivarorurivu_auction_rules';
import { ZIvarorUrivuAuctionState } from './zivarorurivu_auction_state';
import { openPage } from 'platform/nav/open_page';

interface MainShell {
  updateScrollController(position: ScrollController | null | undefined): void;
}
const mainShell = { typeKey: MAIN_LOGIC_KEY, prototype: null } as unknown as ControllerType<MainShell>;

/**
 * The auction tab's controller: the home record (cached, then from the server) and the goods of the
 * selected popular category, paged by the search's next links.
 */
export class ZIvarorUrivuAuctionLogic
  extends ListOldGoodsLoader(BaseLogic<YahooGoodsEntity>)
  implements HomeTabPageLogic
{
  static override readonly typeKey: string = AUCTION_LOGIC_KEY;
  readonly data = new ZIvarorUrivuAuctionState();
  override readonly carriedStatus = new StatusHolder<YahooGoodsEntity>();
  // Only the latest home request and the latest goods request may change the tab (`newest`, by kind).
  /** The server's home record arrived; a cached one read later must not replace it. */
  private hasServerHome = false;
  /** The category whose goods the list holds; only its next link may be followed. */
  private goodsCategory: ZivarorurivuAuctionHomeCategorySecond | null = null;

  get homeInfo(): ZivarorurivuAuctionHomeEntity | null {
    return this.data.homeEntity;
  }

  override onInit(): void {
    this.isAutoRefresh = false;
    super.onInit();
    // The first answers may come before the first paint; they must land in the holder the page shows.
    this._statusHolder = this.carriedStatus;
    this.watchScroll();
    void this.startUp();
  }

  private watchScroll(): void {
    const sc = this.data.scrollController;
    const stop = sc.addListener(() => {
      MainState.upTopController = sc;
      const up = sc.offset > UP_TOP_OFFSET;
      if (MainState.showUpTop !== up) MainState.showUpTop = up;
    });
    this.data.subscriptions.push({ cancel: stop });
  }

  /** The cached tab at once, then the server's. */
  private async startUp(): Promise<void> {
    try {
      const text = await CacheManager.getInstance().get(false, this.cacheKey());
      if (text && !this.isClosed && !this.hasServerHome) {
        const cached = await HttpClient.fromJsonAsT<ZivarorurivuAuctionHomeEntity>(
          text,
          'ZivarorurivuAuctionHomeEntity',
        );
        if (cached && !this.isClosed && !this.hasServerHome) {
          runInAction(() => {
            this.data.homeEntity = cached;
            this.carriedStatus.change(null, PageStatus.success());
          });
          this.updateBanner(cached);
          this.update();
        }
      }
    } catch {
      // An unreadable cache only means the tab waits for the server.
    }
    if (!this.isClosed) this.getData();
  }

  cacheKey(): string {
    return auctionCacheKey(LanguageManager.getInstance().getCurrentLanguageEnumType());
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    this.data.subscriptions.push(bus.on(LoginEvent).listen(() => this.onRefresh()));
    this.data.subscriptions.push(bus.on(LanguageChangeEvent).listen(() => this.onRefresh()));
  }

  getData(): void {
    if (this.data.page < 2) this.requestHome();
    else this.getPopularCategory();
  }

  private requestHome(): void {
    if (this.isClosed) return;
    const turn = newest(this, 'home').begin();
    // A running goods page belongs to the record being replaced.
    newest(this, 'list').begin();
    void HttpClient.getInstance()
      .call(yahoo.homeInfoV2, {})
      .then((r) => {
        if (!turn.holds) return;
        if (r.ok) this.onHome(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  /** The record, its first category, the header banner, the cache, then the category's goods. */
  onHome(home: ZivarorurivuAuctionHomeEntity | null): void {
    if (this.isClosed) return;
    this.hasServerHome = true;
    const s = this.data;
    s.homeEntity = home;
    s.selectedCategory = home?.categorySecond?.[0] ?? null;
    this.updateBanner(home);
    void CacheManager.getInstance().put(false, this.cacheKey(), home ? home.toString() : 'null');
    if (s.selectedCategory) {
      this.getPopularCategory();
      return;
    }
    // Without a category no goods come: the sections show without a grid and a running refresh ends.
    runInAction(() => {
      this.nextUrl = null;
      this._loadedPage = 1;
      const rc = s.refreshController;
      if (rc.isRefresh) rc.refreshCompleted();
      rc.loadNoData();
      this.carriedStatus.change(null, PageStatus.success());
    });
    this.update();
  }

  private updateBanner(home: ZivarorurivuAuctionHomeEntity | null): void {
    controllers()
      .tryFind(HomeLogic)
      ?.updateBanner(home?.ads ?? null);
  }

  /** One page of the selected category's goods; an answer for another category or page is dropped. */
  getPopularCategory(opts: { showLoading?: boolean } = {}): void {
    if (this.isClosed) return;
    const s = this.data;
    const category = s.selectedCategory;
    if (!category) return;
    // A switch whose first page failed leaves the former category's goods and next link: start over.
    if (s.page >= 2 && this.goodsCategory !== category) s.page = 1;
    const turn = newest(this, 'list').begin();
    const page = s.page;
    const asked = categoryRequest(page, category.cat, this.nextUrl);
    const current = () => turn.holds && s.page === page && s.selectedCategory === category;
    // A search changes nothing on the server, also when page 1 goes as a POST.
    void HttpClient.getInstance()
      .call(asked.method, asked.fields, { isShowLoading: opts.showLoading ?? false })
      .then((r) => {
        if (r.cancelled || !current()) return;
        if (r.ok) {
          this.goodsCategory = category;
          this.onPageSuccess(r.data);
          this.update();
        } else if (r.error) {
          // A failed page is a failure, not an end: what is shown stays and a pull asks again.
          this.onPageFaild(r.error);
          this.update();
        }
      });
  }

  changeCategory(category: ZivarorurivuAuctionHomeCategorySecond): void {
    if (this.isClosed) return;
    this.data.selectedCategory = category;
    this.update();
    this.data.page = 1;
    this.getPopularCategory({ showLoading: true });
  }

  getTabTopShow(): void {
    const shell = controllers().tryFind(mainShell);
    if (shell) shell.updateScrollController(this.data.scrollController);
    else MainState.showUpTop = false;
  }

  startYahooModule(module: ZivarorurivuAuctionHomeModules): void {
    const target = moduleTargetOf(module.code);
    if (!target) {
      LibUtils.showToast(UNSUPPORTED_MODULE_TOAST);
      return;
    }
    if (target.needsLogin && !LoginGate.checkLogin()) return;
    void (target.args ? openPage(target.route, target.args) : openPage(target.route));
  }

  /** Follows the module row's sideways scroll with the thumb; gives the detach. */
  attachModules(el: HTMLElement, offsetOf: (scrollLeft: number) => number): () => void {
    const s = this.data;
    const detach = (s.modulesScrollController ??= new ScrollController()).attach(el);
    const on = action(() => s.modulesScrollOffset.set(offsetOf(Math.abs(el.scrollLeft))));
    el.addEventListener('scroll', on, { passive: true });
    return () => {
      el.removeEventListener('scroll', on);
      detach();
    };
  }
}
