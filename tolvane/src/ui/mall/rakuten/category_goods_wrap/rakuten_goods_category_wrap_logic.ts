import { appNavigator } from 'platform/nav/navigator_seam';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import { SiteType } from 'qorv_common_libary/constant/qorv_global_constant';
import type { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { GoodsCategoryWrapLogic } from '../../mercari/category_wrap/goods_category_wrap_logic';
import { RakutenGoodsCategoryWrapState } from './rakuten_goods_category_wrap_state';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The Rakuten goods of one top category: a tab per sub-category, the drop-down and the drawer that switch
 * the top category, and the cross-site search on its Rakuten tab.
 */
export class RakutenGoodsCategoryWrapLogic extends GoodsCategoryWrapLogic {
  static override readonly typeKey: string = 'RakutenGoodsCategoryWrapLogic';
  override readonly data = new RakutenGoodsCategoryWrapState();

  constructor(args: unknown = appNavigator().currentArguments) {
    super(args);
  }

  /** A top category from the drawer or the drop-down; the drawer closes with it. */
  override checkCategory(cat: DeepReadonly<MerCategoryCat>): void {
    super.checkCategory(cat);
    this.data.pageKey.closeDrawers();
  }

  override openSearch(): void {
    openPage.to(mixSearchPage({ siteType: SiteType.site_rakuten }));
  }
}
