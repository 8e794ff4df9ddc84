import { runInAction } from 'mobx';
import { mixSearchPage } from '../../../../util/page_openers/shop_pages';
import { streetGoodsPage } from '../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { StatusHolder } from 'platform/page/page_status';
import * as street from 'service_contract/areas/street';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { isJsonObject } from '../../../../generated/json/base/json_text';
import { newest } from '../../../../http/newest';
import type { StreetGoodsDetailMerchant } from '../../../../model/other_site_goods_entity';
import {
  StreetHomePageLatestGoodsEntity,
  type StreetHomePageEntity,
} from '../../../../model/street_home_page_entity';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { loadStoreBanners } from './street_store_banners';
import { StreetStoreSiteState } from './street_store_site_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** A store site's body: the newest goods page by page, and the banners with page 1. */
export class StreetStoreSiteLogic extends BaseLogic<StreetHomePageLatestGoodsEntity> {
  static override readonly typeKey: string = 'StreetStoreSiteLogic';
  override readonly carriedStatus = new StatusHolder<StreetHomePageLatestGoodsEntity>();
  readonly data: StreetStoreSiteState;
  private readonly pages = newest(this, 'list');

  constructor(
    id: string,
    merchant: DeepReadonly<StreetGoodsDetailMerchant | null>,
    homePage: DeepReadonly<StreetHomePageEntity | null>,
  ) {
    super();
    this.data = new StreetStoreSiteState(id, merchant, homePage);
  }

  getData(): void {
    const s = this.data;
    const page = s.page;
    if (page === 1) loadStoreBanners(this, s.id, false);
    void this.pages
      .call(street.merchantLatestGoods, { id: s.id, page }, { cancelToken: this.cancelToken })
      .then((r) => {
        // Pages ride on the page's token: an answer counts only for the page the list still asks.
        if (this.isClosed || r.cancelled || s.page !== page) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        this.onPageSuccess(
          isJsonObject(r.data) ? StreetHomePageLatestGoodsEntity.fromJson(r.data as never) : null,
        );
        // The list grows in place: the view draws it again.
        runInAction(() => this.data.shownRevision++);
        this.update();
      });
  }

  /** A further page is appended to the list shown, which keeps its own record. */
  override handleData(
    shown: StreetHomePageLatestGoodsEntity | null,
    loaded: StreetHomePageLatestGoodsEntity | null,
    isMore: boolean,
  ): StreetHomePageLatestGoodsEntity | null {
    if (isMore && shown?.list && loaded) {
      shown.list.push(...(loaded.list ?? []));
      shown.hasNext = loaded.hasNext;
      return shown;
    }
    return loaded;
  }

  /** The list ends where the server says there is no next page. */
  override isNoMore(loaded: StreetHomePageLatestGoodsEntity | null): boolean {
    return loaded?.hasNext !== true;
  }

  /** The site body is built only for a store with a home page; it shows no empty view. */
  override isEmpty(): boolean {
    return this.data.homePage === null;
  }

  /** The store's goods by a keyword and a category in the cross-site search. */
  goSearchPage(keyword: string | null | undefined, cateId: number | null): void {
    QorvGlobalConfig.setTranslation(false);
    openPage.to(
      mixSearchPage({
        keyword: keyword ?? '',
        cat: cateId === null ? '' : String(cateId),
        siteType: SiteType.site_other,
        siteId: this.data.id,
      }),
    );
  }

  /** A goods page, by its product number. */
  openGoods(productNumber: string | null | undefined): void {
    openPage.to(streetGoodsPage(productNumber));
  }
}
