import { runInAction } from 'mobx';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import type { ReactNode } from 'react';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import type { MerCategoryCat, MerCategoryEntity } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryCache, MERCARI_CATEGORY_WAY } from 'qorv_common_libary/util/category_cache';
import { screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import {
  ShowGoodsCategoryPopup,
  type PopupContext,
} from 'qorv_common_libary/view/page/mall/common/category_popup/show_goods_category_popup';
import { catIdOf, siteTypeOf } from '../category/mercari_category_rules';
import { categoryOfArgs, wrapArgsOf } from './goods_category_wrap_rules';
import { CategoryTabController, GoodsCategoryWrapState, uniqueKey } from './goods_category_wrap_state';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** The goods category wrap: the tabs of one top category's sub-categories and the switch to another. */
export class GoodsCategoryWrapLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'GoodsCategoryWrapLogic';
  readonly data = new GoodsCategoryWrapState();

  /** `market` fixes the mall where the route's "type" does not name it (the PayPay wrap). */
  constructor(
    private readonly args: unknown = appNavigator().currentArguments,
    private readonly market: number | null = null,
  ) {
    super();
    this.onTabTap = this.onTabTap.bind(this);
    this.openSearch = this.openSearch.bind(this);
    this.checkCategory = this.checkCategory.bind(this);
  }

  override onInit(): void {
    super.onInit();
    const a = wrapArgsOf(this.args);
    const entity = categoryOfArgs(a.data);
    runInAction(() => {
      const s = this.data;
      s.entity = entity;
      s.type = this.market ?? a.type;
      s.tabController = new CategoryTabController(entity?.List?.length ?? 0, a.index);
    });
    this.getFirstCategory();
  }

  // The tabs' goods pages load themselves.
  getData(): void {}

  /** Keeps every tree the cache delivers: the cached one, then the server's once per run. */
  getFirstCategory(): void {
    CategoryCache.getCategory<MerCategoryEntity>(
      MERCARI_CATEGORY_WAY,
      (tree) => {
        if (this.isClosed) return;
        runInAction(() => (this.data.categoryTree = tree));
        this.update();
      },
      null,
      { cancelToken: this.cancelToken },
    );
  }

  /** The title's tap: the arrow turns and the drop-down of every top category opens. */
  onTitleTap(context: PopupContext, content: ReactNode): void {
    if (this.isClosed) return;
    runInAction(() => (this.data.isPopupOpen = !this.data.isPopupOpen));
    this.showCategoryView(context, content);
  }

  showCategoryView(context: PopupContext, content: ReactNode): void {
    const popup = new ShowGoodsCategoryPopup(
      context,
      content,
      () => runInAction(() => (this.data.isPopupOpen = false)),
      screenMetrics().width,
    );
    this.data.popup = popup;
    popup.show(this.data.titleKey);
  }

  /** A row of the drop-down: that top category, from its first sub-category. */
  checkCategory(shown: DeepReadonly<MerCategoryCat>): void {
    if (this.isClosed) return;
    const cat = ownRecord<MerCategoryCat>(shown);
    runInAction(() => {
      this.data.isPopupOpen = false;
      this.showCategory(cat, 0);
    });
    this.update();
  }

  private showCategory(cat: MerCategoryCat, index: number): void {
    const s = this.data;
    s.entity = cat;
    s.tabController = new CategoryTabController(cat.List?.length ?? 0, index);
    s.tabBarKey = uniqueKey();
    s.tabViewKey = uniqueKey();
  }

  onTabTap(index: number): void {
    const tc = this.data.tabController;
    if (this.isClosed || index < 0 || index >= tc.length) return;
    runInAction(() => (tc.index = index));
  }

  /** The cross-site search within the current sub-category, on the mall's own ids. */
  openSearch(): void {
    const s = this.data;
    const sub = s.entity?.List?.[s.tabController.index] ?? null;
    openPage.to(
      mixSearchPage({
        cat: catIdOf(s.entity, s.type),
        sec: catIdOf(sub, s.type),
        siteType: siteTypeOf(s.type),
      }),
    );
  }

  override onClose(): void {
    super.onClose();
    this.data.popup?.dismiss();
  }
}
