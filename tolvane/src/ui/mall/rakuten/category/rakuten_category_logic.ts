/*
 * Loads the category tree through the shared cache and turns each tree that arrives into a new tab
 * controller together with a page success. `getData` hands the cache two callbacks, one for a tree
 * and one for a failure, and both drop their result once the logic is closed. Taps then move the
 * index of the current controller, while the two openers leave for the search page or for a
 * sub-category's goods.
 */
import { runInAction } from 'mobx';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { SiteType } from 'qorv_common_libary/constant/qorv_global_constant';
import type { MerCategoryCat, MerCategoryEntity } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryCache, MERCARI_CATEGORY_WAY } from 'qorv_common_libary/util/category_cache';
import { CategoryTabController } from '../../mercari/category/mercari_category_state';
import { RakutenCategoryState } from './rakuten_category_state';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

export const RAKUTEN_GOODS_CATEGORY_ROUTE = 'rakuten_goods_category_wrap_page';

/** The Rakuten mall's Category tab: the shared tree's first level as tabs, its second level as grids. */
export class RakutenCategoryLogic extends BaseLogic<MerCategoryEntity> {
  static override readonly typeKey: string = 'RakutenCategoryLogic';
  override readonly carriedStatus = new StatusHolder<MerCategoryEntity>();
  readonly data = new RakutenCategoryState();

  constructor() {
    super();
    // The page hands both methods over as bare callbacks, to the tab strip and the search view;
    // unbound, they would lose `this`.
    this.onTabTap = this.onTabTap.bind(this);
    this.openSearch = this.openSearch.bind(this);
  }

  getData(): void {
    CategoryCache.getCategory<MerCategoryEntity>(
      MERCARI_CATEGORY_WAY,
      (tree) => this.onTree(tree),
      () => this.onTreeFailed(),
      { cancelToken: this.getDataCancelToken },
    );
  }

  /** A tree, the cached one and then the server's: the tabs start again on the first. */
  onTree(tree: MerCategoryEntity | null): void {
    if (this.isClosed) return;
    // One action covers both writes, so observers react once, to the tab count and its tree
    // together. A null tree, or one without `cat`, gives 0 tabs.
    runInAction(() => {
      this.data.tabController = new CategoryTabController(tree?.cat?.length ?? 0, 0);
      this.onPageSuccess(tree);
    });
  }

  private onTreeFailed(): void {
    if (this.isClosed) return;
    runInAction(() => this.statusHolder?.change(this.info, PageStatus.error(null)));
  }

  onTabTap(index: number): void {
    const tc = this.data.tabController;
    // Before the first tree there is no controller and a tap does nothing. With 3 tabs, 0 to 2 are
    // accepted.
    if (this.isClosed || !tc || index < 0 || index >= tc.length) return;
    runInAction(() => (tc.index = index));
  }

  openSearch(): void {
    openPage.to(mixSearchPage({ siteType: SiteType.site_rakuten }));
  }

  /** The goods of a first-level category, on the tab of its `index`-th sub-category. */
  static openSubCategory(cat: DeepReadonly<MerCategoryCat>, index: number): void {
    // The whole category travels, because the opened page shows a tab for each of its
    // sub-categories; `index` 2 starts it on the third.
    void openPage(RAKUTEN_GOODS_CATEGORY_ROUTE, { data: cat, index });
  }
}
