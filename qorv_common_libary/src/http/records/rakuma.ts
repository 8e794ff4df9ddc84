/*
 * Resolves Rakuma goods and shop review answers to their model types by name. The review shape is
 * shared with MercariRecords, so changing it affects both areas.
 */
import type { MerShopReviewModel } from '../../model/mer_shop_review_model';
import type { RakumaGoodsDetailEntity } from '../../model/rakuma_goods_detail_entity';
import type { RakumaGoodsEntity } from '../../model/rakuma_goods_entity';

export interface RakumaRecords {
  RakumaGoodsDetailEntity: RakumaGoodsDetailEntity;
  MerShopReviewModel: MerShopReviewModel;
  RakumaGoodsEntity: RakumaGoodsEntity;
}
