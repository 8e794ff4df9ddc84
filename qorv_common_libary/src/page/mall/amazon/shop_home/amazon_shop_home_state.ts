import type { AmazonGoodsDetailSeller } from '../../../../model/amazon_goods_detail_entity';
import { BaseGoodsShopState } from '../../../base/base_goods_shop_state';

/** The seller shop of one independent Amazon seller. */
export class AmazonShopHomeState extends BaseGoodsShopState {
  /** The seller's id (route argument "sid"). */
  sid: string | null = null;
  /** The seller of the latest first page; its "sellerBlock" drives the blocked state. */
  seller: AmazonGoodsDetailSeller | null = null;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}
