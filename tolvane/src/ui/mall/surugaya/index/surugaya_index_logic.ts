import * as surugaya from 'service_contract/areas/surugaya';
import { surugayaGoodsPage } from 'qorv_common_libary/util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { newest } from 'qorv_common_libary/http/newest';
import { SITE_SHOP_HOME_SOURCES } from 'qorv_common_libary/manager/record_cache';
import { SurugayaDetailEvent } from 'qorv_common_libary/page/mall/surugaya/detail/surugaya_detail_event';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { MercariIndexLogic } from '../../mercari/index/mercari_index_logic';
import { SURUGAYA_MARKET } from '../../mercari/mercari_markets';
import { SurugayaCategoryList } from '../surugaya_category_list';
import { SurugayaIndexState } from './surugaya_index_state';

/** The categories request's fixed "version". */
export const SURUGAYA_CATEGORY_VERSION = 2;

/**
 * The Surugaya home: the cached copy at once (under the account while signed in, since it holds the
 * recently viewed goods), then a pull-to-refresh by itself; it reloads after every Surugaya goods page
 * loaded. A category search first needs the mall's category list, asked for once per run.
 */
export class SurugayaIndexLogic extends MercariIndexLogic {
  static override readonly typeKey: string = 'SurugayaIndexLogic';
  override readonly data = new SurugayaIndexState();
  /** A category list request is running; further taps wait for it. */
  private categoriesAsked = false;

  constructor() {
    super(SURUGAYA_MARKET);
    this.data.type = SURUGAYA_MARKET;
  }

  override get state(): SurugayaIndexState {
    return this.data;
  }

  protected override homeSource() {
    return SITE_SHOP_HOME_SOURCES.surugaya;
  }

  protected override searchSite() {
    return 'site_surugaya' as const;
  }

  protected override blockSite() {
    return 'site_surugaya' as const;
  }

  protected override listenDetailLoads() {
    return LibUtils.eventBus.on(SurugayaDetailEvent).listen(() => this.onRefresh());
  }

  override onGoodsTap(link: string | null | undefined): void {
    openPage.to(surugayaGoodsPage(link));
  }

  /** The category's search; the first tap of a run loads the category list behind the overlay. */
  override onCategoryClick(
    cid: string | null | undefined,
    keyword: string | null | undefined,
    name: string | null | undefined,
  ): void {
    if (SurugayaCategoryList.isSet) {
      this.flitCategory(cid, keyword, name);
      return;
    }
    if (this.categoriesAsked) return;
    this.categoriesAsked = true;
    void newest(this, 'categories')
      .call(
        surugaya.getHomeInfo,
        { version: SURUGAYA_CATEGORY_VERSION },
        { cancelToken: this.cancelToken, isShowLoading: true },
      )
      .then((r) => {
        this.categoriesAsked = false;
        if (!r.ok || this.isClosed) return;
        SurugayaCategoryList.set(r.data?.category);
        this.flitCategory(cid, keyword, name);
      });
  }
}
