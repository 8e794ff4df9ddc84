import { makeObservable, observableRef } from 'mobx';
import type { SurugayaShopGoodsEntity } from '../../../../model/surugaya_shop_goods_entity';
import { BaseGoodsShopState } from '../../../base/base_goods_shop_state';

/** The Surugaya shop page's state: the shop code from the route and the last shop card. */
export class SurugayaShopHomeState extends BaseGoodsShopState {
  shopId = '';
  shopInfo: SurugayaShopGoodsEntity | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, { shopInfo: observableRef });
  }
}
