import { BaseGoodsShopState } from '../../../base/base_goods_shop_state';

/** The page of one Rakuten shop; the three route texts beside the seller-shop state. */
export class RakutenShopHomeState extends BaseGoodsShopState {
  shopId = '';
  shopCode = '';
  /** The shop's Japanese name as the directory passed it; a header line when not empty. */
  shopDesc = '';

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
