import { BaseGoodsShopState } from '../../../base/base_goods_shop_state';

/** The Magi seller page's state: the seller's goods link from the route. */
export class MagiShopGoodsState extends BaseGoodsShopState {
  url: string | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
