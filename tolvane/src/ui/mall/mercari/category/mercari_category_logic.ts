import { runInAction } from 'mobx';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import type { MerCategoryEntity } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryCache, MERCARI_CATEGORY_WAY } from 'qorv_common_libary/util/category_cache';
import { catIdOf, siteTypeOf } from './mercari_category_rules';
import { CategoryTabController, MercariCategoryState } from './mercari_category_state';

/** The mall's Category tab: the tree as tabs, and the search within the last tapped root. */
export class MercariCategoryLogic extends BaseLogic<MerCategoryEntity> {
  static override readonly typeKey: string = 'MercariCategoryLogic';
  override readonly carriedStatus = new StatusHolder<MerCategoryEntity>();
  readonly data = new MercariCategoryState();

  constructor(type = 1) {
    super();
    this.data.type = type;
    this.onTabTap = this.onTabTap.bind(this);
    this.onPageSwiped = this.onPageSwiped.bind(this);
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

  /** A tree, the cached one and then the server's: the tabs start again on the first root. */
  onTree(tree: MerCategoryEntity | null): void {
    if (this.isClosed) return;
    const roots = tree?.cat ?? [];
    runInAction(() => {
      this.data.tabController = new CategoryTabController(roots.length, 0);
      this.data.selectedCat = roots.length > 0 ? catIdOf(roots[0], this.data.type) : null;
      this.onPageSuccess(tree);
    });
    this.update();
  }

  private onTreeFailed(): void {
    if (this.isClosed) return;
    runInAction(() => this.statusHolder?.change(this.info, PageStatus.error(null)));
  }

  /** A tapped tab shows its root and becomes the search's category. */
  onTabTap(index: number): void {
    const tc = this.data.tabController;
    const root = this.info?.cat?.[index];
    if (this.isClosed || !tc || !root) return;
    runInAction(() => {
      tc.index = index;
      this.data.selectedCat = catIdOf(root, this.data.type);
    });
  }

  /** A swipe shows another root but keeps the search's category. */
  onPageSwiped(index: number): void {
    const tc = this.data.tabController;
    if (this.isClosed || !tc || index < 0 || index >= tc.length) return;
    runInAction(() => (tc.index = index));
  }

  openSearch(): void {
    openPage.to(
      mixSearchPage({
        cat: this.data.selectedCat || null,
        siteType: siteTypeOf(this.data.type),
      }),
    );
  }
}
