import { BaseGoodsShopState } from '../../../base/base_goods_shop_state';

/** The seller shop of one PayPay seller. */
export class PayPayShopHomeState extends BaseGoodsShopState {
  /** The seller's PayPay id (route argument "sellerId"). */
  sellerId: string | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
