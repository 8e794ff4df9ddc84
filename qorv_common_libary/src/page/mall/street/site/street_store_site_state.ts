import { makeObservable, observable, observableRef } from 'mobx';
import { uuidV4 } from '../../../../util/uuid_v4';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { StreetGoodsDetailMerchant } from '../../../../model/other_site_goods_entity';
import type { StreetHomePageEntity } from '../../../../model/street_home_page_entity';
import type { StreetStoresBannerItem } from '../../../../model/street_stores_banner_item';
import type { DeepReadonly } from 'platform/view_readonly';

/** What both store bodies hold: the store, its banners and the carousel's key. */
export class StreetStoreBodyState extends BaseStateMixin {
  banners: StreetStoresBannerItem[] = [];
  /** A fresh key starts the carousel again from its first banner. */
  bannerKey = uuidV4();
  /** Counts the pages shown; the list grows in place, so the view reads this to draw it again. */
  shownRevision = 0;

  constructor(
    readonly id: string,
    readonly merchant: DeepReadonly<StreetGoodsDetailMerchant | null>,
  ) {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, { banners: observableRef, bannerKey: observable, shownRevision: observable });
  }
}

/** The store site: its home page beside the body's own. */
export class StreetStoreSiteState extends StreetStoreBodyState {
  constructor(
    id: string,
    merchant: DeepReadonly<StreetGoodsDetailMerchant | null>,
    readonly homePage: DeepReadonly<StreetHomePageEntity | null>,
  ) {
    super(id, merchant);
  }
}
