import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { ScaffoldKey } from 'qorv_common_libary/base/page/scaffold_key';
import type { MerCategoryEntity } from 'qorv_common_libary/model/mer_category_entity';
import type { SiteShopHomeEntity } from 'qorv_common_libary/model/site_shop_home_entity';

/** The mall home's state: the market, the home last shown and the category tree once asked for. */
export class MercariIndexState extends BaseStateMixin {
  /** 1 Mercari, 2 Rakuma; set as the controller is made. */
  type!: number;
  /** The home record last shown, from the cache or the server. */
  info: SiteShopHomeEntity | null = null;
  readonly scaffoldKey = new ScaffoldKey();
  /** Empty until the first category tap has asked the category cache. */
  mercariCatEntity: MerCategoryEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { info: observableRef, mercariCatEntity: observableRef });
  }
}
