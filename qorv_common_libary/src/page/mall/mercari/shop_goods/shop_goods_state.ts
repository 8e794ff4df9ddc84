import { observable, type IObservableValue } from 'mobx';
import { BaseGoodsShopState } from '../../../base/base_goods_shop_state';

/** The Mercari seller page's state: the seller's address and what the opener knew of it. */
export class ShopGoodsState extends BaseGoodsShopState {
  url: string | null = null;
  /** null while undecided: the badge waits for the opener's value or a lookup. */
  quickShipper: IObservableValue<boolean | null> = observable.box<boolean | null>(null);
  isMercariShop = false;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
