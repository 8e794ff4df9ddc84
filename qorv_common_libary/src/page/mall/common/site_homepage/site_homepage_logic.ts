import { runInAction } from 'mobx';
import { mixSearchPage } from '../../../../util/page_openers/shop_pages';
import { openPage } from 'platform/nav/open_page';
import { appNavigator } from 'platform/nav/navigator_seam';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import * as site_homepage from 'service_contract/areas/site_homepage';
import { ItemsNextGoodsLoader } from '../../../../base/loader/items_next_goods_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { QorvGlobalConstant, SiteHomepageType } from '../../../../constant/qorv_global_constant';
import { newest, type Turn } from '../../../../http/newest';
import type { Result } from '../../../../http/service_result';
import type { SiteHomepageEntity } from '../../../../model/site_homepage_entity';
import type { SiteHomepageNewestEntity } from '../../../../model/site_homepage_newest_entity';
import {
  asksSectionLayout,
  openGoodsDetail,
  SEARCH_SITE,
  SITE_CALLS,
  type GoodsTapMap,
} from './site_homepage_rules';
import { SiteHomepageState } from './site_homepage_state';

/** The site of the route's "homepageType": a site word or the value; anything else is Amazon. */
export function siteOfArgs(args: unknown): SiteHomepageType {
  const value =
    args && typeof args === 'object' ? (args as { homepageType?: unknown }).homepageType : undefined;
  return QorvGlobalConstant.siteHomepageTypeOf(value);
}

/** Opens a tapped slide's "url" through the app's banner hook, its "id" as event id. */
export function openHomeBanner(url: string | null, id: string | null): void {
  QorvGlobalConfig.startBannerPage?.(url ?? '', { eventId: id });
}

/** The home page of Amazon, Lashinbang, Minne or Snkrdunk: banners and sections, then the newest goods. */
export class SiteHomepageLogic extends ItemsNextGoodsLoader(BaseLogic<SiteHomepageNewestEntity>) {
  static override readonly typeKey: string = 'SiteHomepageLogic';
  override readonly carriedStatus = new StatusHolder<SiteHomepageNewestEntity>();
  readonly data = new SiteHomepageState();
  // Both requests ride the page's token, which a refresh does not cancel: a load's answers count only while
  // it is the newest load and the list still stands at its page.
  private readonly loads = newest(this, 'list');

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override get goodsListKeys(): readonly string[] {
    return ['items'];
  }

  override onInit(): void {
    runInAction(() => (this.data.homepageType = siteOfArgs(this.args)));
    super.onInit();
  }

  getData(): void {
    const turn = this.loads.begin();
    const page = this.data.page;
    if (page === 1) this.getHome(turn, page);
    else this.getPageData(turn, page, this.data.nextPageToken ?? '');
  }

  private homeCall(client: Turn): Promise<Result<SiteHomepageEntity>> {
    const opts = { cancelToken: this.cancelToken };
    switch (this.data.homepageType) {
      case SiteHomepageType.amazon:
        return client.call(site_homepage.amazonHome, { m: 1 }, opts);
      case SiteHomepageType.lashinbang:
        return client.call(site_homepage.lashinbangHome, {}, opts);
      case SiteHomepageType.minne:
        return client.call(site_homepage.minneHome, {}, opts);
      case SiteHomepageType.snkrdunk:
        return client.call(site_homepage.snkrdunkHome, {}, opts);
    }
  }

  private getHome(turn: Turn, page: number): void {
    void this.homeCall(turn).then((r) => {
      if (r.cancelled || this.isClosed || this.data.page !== page) return;
      // A failed home was toasted by the client; the newest goods come all the same, under the last home.
      if (r.ok) {
        const home = r.data;
        runInAction(() => (this.data.home = home));
        if (asksSectionLayout(this.data.homepageType, home)) {
          this.showSections();
          return;
        }
        this.update();
      }
      this.getPageData(turn, page, '');
    });
  }

  /** The section layout: no newest goods, no further pages. */
  private showSections(): void {
    runInAction(() => {
      const s = this.data;
      s.isSectionLayout = true;
      this._loadedPage = 1;
      const rc = s.refreshController;
      if (rc.isRefresh) rc.refreshCompleted();
      rc.loadNoData();
      this.statusHolder?.change(null, PageStatus.success());
    });
  }

  private getPageData(turn: Turn, page: number, token: string): void {
    const method = SITE_CALLS[this.data.homepageType].newest;
    void turn.call(method, { nextPageToken: token }, { cancelToken: this.cancelToken }).then((r) => {
      if (r.cancelled || this.isClosed || this.data.page !== page) return;
      if (r.ok) {
        runInAction(() => (this.data.nextPageToken = r.data?.nextPageToken ?? null));
        this.onPageSuccess(r.data);
      } else if (r.error) this.onPageFaild(r.error);
    });
  }

  goSearchPage(opts: { catId?: string | null; catName?: string | null; keyword?: string | null } = {}): void {
    QorvGlobalConfig.setTranslation(false);
    openPage.to(
      mixSearchPage({
        pageIndex: 1,
        keyword: opts.keyword,
        cat: opts.catId,
        catName: opts.catName,
        siteType: SEARCH_SITE[this.data.homepageType],
      }),
    );
  }

  goGoodsDetail(map: GoodsTapMap | null): void {
    openGoodsDetail(this.data.homepageType, map);
  }
}
