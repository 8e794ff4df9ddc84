import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { StreetGoodsDetailMerchant } from '../../../../model/other_site_goods_entity';
import type { StreetHomePageEntity } from '../../../../model/street_home_page_entity';

/** The store page's state: the store, its home page and the follow flag. */
export class StreetStoreIndexState extends BaseStateMixin {
  id: string | null = null;
  subSid: string | null = null;
  /** The record the opener passed, replaced by the server's. */
  merchant: StreetGoodsDetailMerchant | null = null;
  homePage: StreetHomePageEntity | null = null;
  /** The server's record has arrived: follow and unfollow name a store only then. */
  loaded = false;
  followed = false;
  /** A follow or an unfollow is running. */
  following = false;

  constructor() {
    super();
    makeObservable(this, {
      merchant: observableRef,
      homePage: observableRef,
      loaded: observable,
      followed: observable,
      following: observable,
    });
  }
}
