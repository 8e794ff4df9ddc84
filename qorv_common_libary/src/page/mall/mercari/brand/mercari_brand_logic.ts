import { reaction, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { ListOldGoodsLoader } from '../../../../base/loader/list_old_goods_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import type { HttpException } from '../../../../http/http_exception';
import type { MerCategoryEntity } from '../../../../model/mer_category_entity';
import type { MercariGoodsEntity } from '../../../../model/mercari_goods_entity';
import { CategoryCache, MERCARI_CATEGORY_WAY } from '../../../../util/category_cache';
import { brandRequest } from './mercari_brand_rules';
import {
  chooseSortTab,
  clearBrandDrawer,
  commitBrandDrawer,
  openBrandDrawer,
  startKeywordSearch,
  startBrandPage,
  tapBrandCondition,
  tapBrandStock,
} from './brand_drawer_ops';
import { requestMercariGoodsPage } from '../mercari_goods_page_request';
import { MercariBrandState } from './mercari_brand_state';

/** A brand's Mercari goods: "Search" for the first page, then page by page along the answers' links. */
export class MercariBrandLogic extends ListOldGoodsLoader(BaseLogic<MercariGoodsEntity>) {
  static override readonly typeKey: string = 'MercariBrandLogic';
  override readonly carriedStatus = new StatusHolder<MercariGoodsEntity>();
  readonly data = new MercariBrandState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // The first load waits for the category tree, which may come before the first paint.
    this.isAutoRefresh = false;
    this._statusHolder = this.carriedStatus;
    startBrandPage(this, this.args, () => !!this.data.keyword);
    this.loadTree(() => this.showTreeError());
  }

  override onReady(): void {
    super.onReady();
    const stop = reaction(
      () => QorvGlobalConfig.isRMB,
      () => this.update(),
    );
    this.data.subscriptions.push({ cancel: stop });
  }

  /** The tree, then a search; the cache may answer twice (its copy, then the server's). */
  private loadTree(fail: (e: HttpException | undefined) => void): void {
    CategoryCache.getCategory<MerCategoryEntity>(
      MERCARI_CATEGORY_WAY,
      (tree) => {
        if (this.isClosed) return;
        runInAction(() => (this.data.categoryEntity = tree));
        this.onSearch();
      },
      (e) => {
        if (this.isClosed) return;
        fail(e);
      },
      { cancelToken: this.cancelToken },
    );
  }

  private showTreeError(): void {
    runInAction(() => this.statusHolder?.change(this.info, PageStatus.error(null)));
  }

  /**
   * The sort tabs and the drawer stay usable while the loading or error view stands in for the list;
   * with no list to pull, the reload starts at once.
   */
  override onAutoRefresh(): void {
    if (this.isClosed) return;
    try {
      this.data.refreshController.requestRefresh();
    } catch {
      this.onRefresh();
    }
  }

  /** The sort tab: every change reloads from page 1. */
  onSortTab(index: number): void {
    if (chooseSortTab(this.data, index)) this.onAutoRefresh();
  }

  /** A new search from the field: the sort, the prices and the conditions start over. */
  onSearch(): void {
    if (this.isClosed) return;
    const s = this.data;
    startKeywordSearch(s, (text) => (s.keyword = text));
    runInAction(() => this.statusHolder?.change(this.info, PageStatus.loading()));
    this.update();
    this.onRefresh();
  }

  getData(): void {
    const s = this.data;
    if (!s.categoryEntity) {
      this.loadTree((e) => {
        if (e) this.onPageFaild(e);
        else this.showTreeError();
      });
      return;
    }
    const map = brandRequest({
      page: s.page,
      keywords: s.searchController.text,
      nextUrl: this.nextUrl,
      sortTab: s.pageController.index,
      priceMin: s.priceMin,
      priceMax: s.priceMax,
      authIndex: s.authIndex,
      condition: s.condition,
      stockIndex: s.stockIndex,
      isTrans: QorvGlobalConfig.isTrans,
      brandId: s.brandId,
    });
    // Requests go on the page's token, which a new sort, filter or search does not cancel: only the newest
    // request may land, so a slow answer of the search before is dropped.
    requestMercariGoodsPage(this, map);
  }

  /** The filter button: the drawer opens on the choices in force. */
  onFilter(): void {
    const s = this.data;
    openBrandDrawer(s, () => (s.pendingAuthIndex = s.authIndex));
  }

  /** OK: applies the drawer's choices and reloads; bad prices keep the drawer open with nothing applied. */
  onSure(): void {
    const s = this.data;
    if (
      commitBrandDrawer(
        s,
        (t) => this.showToast(t),
        () => (s.authIndex = s.pendingAuthIndex),
      )
    ) {
      this.onAutoRefresh();
    }
  }

  /** Clear Filters: the drawer's choices go back to the defaults, applied only by OK. */
  onClearFilter(): void {
    const s = this.data;
    clearBrandDrawer(s, () => (s.pendingAuthIndex = 0));
  }

  onConditionTap(index: number): void {
    tapBrandCondition(this.data, index);
  }

  onStockTap(index: number): void {
    tapBrandStock(this.data, index);
  }

  onAuthTap(index: number): void {
    runInAction(() => (this.data.pendingAuthIndex = index));
  }

  override onClose(): void {
    super.onClose();
    this.data.scaffoldKey.closeDrawers();
  }
}
