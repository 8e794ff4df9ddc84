import type { RakutenGoodsDetailsModel } from '../../model/rakuten_goods_details_model';
import type { RakutenShopOtherGoodsModel } from '../../model/rakuten_shop_other_goods_model';
import type { RakutenShopReviewModel } from '../../model/rakuten_shop_review_model';

export interface RakutenRecords {
  RakutenGoodsDetailsModel: RakutenGoodsDetailsModel;
  RakutenShopOtherGoodsModel: RakutenShopOtherGoodsModel;
  RakutenShopReviewModel: RakutenShopReviewModel;
}
