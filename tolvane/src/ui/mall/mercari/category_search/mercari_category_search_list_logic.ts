import * as sites from 'service_contract/areas/sites';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import {
  goodsPage,
  payPayGoodsPage,
  rakumaGoodsPage,
} from 'qorv_common_libary/util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { afterLinkedPage, linkedFrameShown } from 'platform/nav/deep_link';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { handleMixGoodsListSuccess } from 'qorv_common_libary/base/loader/base_crawler_list_mixin';
import { ListMetaGoodsLoader } from 'qorv_common_libary/base/loader/list_meta_goods_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { newest } from 'qorv_common_libary/http/newest';
import type { MerCategoryEntity } from 'qorv_common_libary/model/mer_category_entity';
import type { MixShopGoodsEntity } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { CategoryCache, MERCARI_CATEGORY_WAY } from 'qorv_common_libary/util/category_cache';
import { siteTypeOf } from '../category/mercari_category_rules';
import { PAYPAY_MARKET, RAKUMA_MARKET } from '../mercari_markets';
import { MercariCategorySearchListState } from './mercari_category_search_list_state';
import {
  categoryListArgsOf,
  categoryListRequest,
  flitCategory,
  searchBarIdOf,
} from './mercari_category_search_list_rules';

/** The goods of one category of the tree through the cross-site search, a page at a time. */
export class MercariCategorySearchListLogic extends ListMetaGoodsLoader(BaseLogic<MixShopGoodsEntity>) {
  static override readonly typeKey: string = 'MercariCategorySearchListLogic';
  override readonly carriedStatus = new StatusHolder<MixShopGoodsEntity>();
  readonly data = new MercariCategorySearchListState();
  // Requests go on the page's token, which a refresh does not cancel: only the newest may land.
  private readonly request = newest(this, 'list');
  private load: symbol | null = null;

  /** The page the goods request was sent for on this load; a second tree only refreshes the match. */
  private sentFor: number | null = null;

  /** On its address, until its first screen has settled: the next pages wait for it. */
  private firstScreen: Promise<void> | null = null;

  /** `market` fixes the mall where the route does not name it (the PayPay list takes "catId" and "title"). */
  constructor(
    private readonly args: unknown = appNavigator().currentArguments,
    private readonly market: number | null = null,
  ) {
    super();
  }

  override onInit(): void {
    const args = categoryListArgsOf(this.args);
    runInAction(() => {
      this.data.catId = args.catId;
      this.data.type = this.market ?? args.type;
      this.data.title = args.title;
    });
    if (linkedFrameShown()) this.firstScreen = afterLinkedPage();
    super.onInit();
  }

  /** Every page reads the tree again, then asks for its goods. */
  getData(): void {
    // On its address a next page, asked as the first one's rows come in, waits for their pictures: asked
    // beside them, it and its own pictures would take the connections they need.
    const first = this.firstScreen;
    if (first && this.data.page > 1) {
      this.firstScreen = null;
      const page = this.data.page;
      void first.then(() => {
        if (!this.isClosed && this.data.page === page) this.getData();
      });
      return;
    }
    this.sentFor = null;
    if (this.data.type === null) {
      this.showError();
      return;
    }
    const load = Symbol('load');
    this.load = load;
    CategoryCache.getCategory<MerCategoryEntity>(
      MERCARI_CATEGORY_WAY,
      (tree) => {
        if (this.isClosed || this.load !== load) return;
        this.flitCategory(tree, this.data.catId);
        // On PayPay the cached tree and the server's one send the page's request once.
        if (this.data.type === PAYPAY_MARKET && this.sentFor === this.data.page) return;
        this.sentFor = this.data.page;
        this.getDataList();
      },
      () => {
        if (this.isClosed) return;
        this.showError();
      },
      { cancelToken: this.cancelToken },
    );
  }

  flitCategory(tree: MerCategoryEntity | null, catId: string | null): void {
    const s = this.data;
    const found = flitCategory(tree, catId, s.type ?? 0, { cat: s.cat, subCat: s.subCat });
    runInAction(() => {
      s.categoryEntity = tree;
      s.cat = found.cat;
      s.subCat = found.subCat;
    });
  }

  getDataList(): void {
    const s = this.data;
    const page = s.page;
    const map = categoryListRequest({
      type: s.type ?? 0,
      title: s.title,
      page,
      found: { cat: s.cat, subCat: s.subCat },
      isTrans: QorvGlobalConfig.isTrans,
    });
    void this.request
      .call(sites.mixSearchPosted, map, {
        urlParams: map,
        cancelToken: this.cancelToken,
        // The failure of a request that was overtaken says nothing about the list shown.
        isShowErrorMsg: false,
      })
      .then((r) => {
        if (r.cancelled || this.data.page !== page) return;
        if (r.ok) handleMixGoodsListSuccess(r.data, this.data, this);
        else if (r.error) {
          this.showToast(r.error.msg);
          this.onPageFaild(r.error);
        }
      });
  }

  /** The search bar: the cross-site search within the same category of the same market. */
  onSearchTap(): void {
    const s = this.data;
    const type = s.type ?? 0;
    openPage.to(
      mixSearchPage({
        cat: searchBarIdOf(s.cat, type),
        sec: searchBarIdOf(s.subCat, type),
        siteType: siteTypeOf(type),
      }),
    );
  }

  /** A card: the Rakuma detail on the Rakuma mall, the Mercari one otherwise. */
  openGoods(url: string | null | undefined): void {
    if (this.data.type === PAYPAY_MARKET) openPage.to(payPayGoodsPage(url));
    else if (this.data.type === RAKUMA_MARKET) openPage.to(rakumaGoodsPage(url));
    else openPage.to(goodsPage(url));
  }

  private showError(): void {
    runInAction(() => {
      const rc = this.data.refreshController;
      if (rc.isRefresh) rc.refreshFailed();
      if (rc.isLoading) rc.loadFailed();
      this.data.page = Math.max(this._loadedPage, 1);
      this.statusHolder?.change(this.info, PageStatus.error(null));
    });
  }
}
