import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { ScaffoldKey } from 'qorv_common_libary/base/page/scaffold_key';
import { RakutenSiteHomeModel } from 'qorv_common_libary/model/rakuten_site_home_model';

/** The Rakuten home's state: the home shown and the chosen store category. */
export class RakutenIndexState extends BaseStateMixin {
  readonly scaffoldKey = new ScaffoldKey();
  /** Empty (every list unset) until a cached or served home arrives. */
  homeModel: RakutenSiteHomeModel = new RakutenSiteHomeModel();
  /** The store category chosen in the hot stores; kept across refreshes. */
  hotShopIndex = 0;

  constructor() {
    super();
    makeObservable(this, { homeModel: observableRef, hotShopIndex: observable });
  }
}
