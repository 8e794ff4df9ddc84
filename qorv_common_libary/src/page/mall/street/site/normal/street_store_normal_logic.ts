/*
 * Loads a store's goods page by page and feeds them to the base class's paging. The page number in
 * the shared state drives each request and is compared again when the answer arrives, so late
 * answers are dropped. A good answer goes through onPageSuccess, then the revision counter is
 * raised and the view updated.
 */
import { runInAction } from 'mobx';
import { streetGoodsPage } from '../../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { StatusHolder } from 'platform/page/page_status';
import * as street from 'service_contract/areas/street';
import { ItemsLoader } from '../../../../../base/loader/items_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { isJsonObject } from '../../../../../generated/json/base/json_text';
import { newest } from '../../../../../http/newest';
import type { StreetGoodsDetailMerchant } from '../../../../../model/other_site_goods_entity';
import { StreetGoodsEntity } from '../../../../../model/street_goods_entity';
import { bannerIdOf } from '../../store_index/street_store_index_rules';
import { loadStoreBanners } from '../street_store_banners';
import { StreetStoreBodyState } from '../street_store_site_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** A plain store's body: its goods in pages of 20, and the banners with page 1. */
export class StreetStoreNormalLogic extends ItemsLoader(BaseLogic<StreetGoodsEntity>) {
  static override readonly typeKey: string = 'StreetStoreNormalLogic';
  override readonly carriedStatus = new StatusHolder<StreetGoodsEntity>();
  readonly data: StreetStoreBodyState;
  /**
   * The 'list' key keeps goods requests apart from the banner requests, which loadStoreBanners
   * makes under 'banners'.
   */
  private readonly pages = newest(this, 'list');

  constructor(id: string, merchant: DeepReadonly<StreetGoodsDetailMerchant | null>) {
    super();
    this.data = new StreetStoreBodyState(id, merchant);
  }

  getData(): void {
    const s = this.data;
    // Copied before the request, because `s.page` may change while it runs.
    const page = s.page;
    // Further pages leave the banners alone. The `true` lets a failed banner request show its
    // message.
    if (page === 1) loadStoreBanners(this, bannerIdOf(s.id, s.merchant), true);
    void this.pages
      .call(
        street.search,
        {
          page,
          size: 20,
          merchantId: s.id,
          subMerchantId: s.merchant?.subMerchantId ?? null,
          keywords: null,
          cid: null,
        },
        { cancelToken: this.cancelToken },
      )
      .then((r) => {
        // If page 3 was asked and a refresh has since set the page to 1, the answer for page 3 is
        // ignored and cannot be added to the new list.
        if (this.isClosed || r.cancelled || s.page !== page) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        // An answer that is not a JSON object is passed on as null, not parsed.
        this.onPageSuccess(isJsonObject(r.data) ? StreetGoodsEntity.fromJson(r.data as never) : null);
        // The list grows in place: the view draws it again.
        runInAction(() => this.data.shownRevision++);
        this.update();
      });
  }

  /** A goods page, by its product number. */
  openGoods(productNumber: string | null | undefined): void {
    openPage.to(streetGoodsPage(productNumber));
  }
}
