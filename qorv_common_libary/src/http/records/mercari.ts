/*
 * Resolves the names of Mercari goods, bid, review and order answers to model types during type
 * checking. Several entries are parts or shared shapes instead of whole Mercari pages, and they
 * are listed because a lookup needs a key of its own even for a nested type.
 */
import type { EvaluationInfoEntity } from '../../model/evaluation_info_entity';
import type { MerAuctionSureInfoEntity } from '../../model/mer_auction_sure_info_entity';
import type { MerCategoryEntity } from '../../model/mer_category_entity';
import type { MerGoodsDetailEntity, MerGoodsDetailSameItem } from '../../model/mer_goods_detail_entity';
import type { MercariBidRequestEntity } from '../../model/mercari_bid_request_entity';
import type { MerShopReviewModel } from '../../model/mer_shop_review_model';
import type { MercariGoodsEntity } from '../../model/mercari_goods_entity';
import type { MercariOrderDetailEntity } from '../../model/mercari_order_detail_entity';
import type { MercariOrderEntity } from '../../model/mercari_order_entity';
import type { MixShopGoodsTag } from '../../model/mix_shop_goods_entity';
import type { PriceReductionInfoEntity } from '../../model/price_reduction_info_entity';

export interface MercariRecords {
  MerGoodsDetailEntity: MerGoodsDetailEntity;
  MercariGoodsEntity: MercariGoodsEntity;
  /**
   * Comes from the same module as MerGoodsDetailEntity, but needs its own key to be declared as an
   * answer.
   */
  MerGoodsDetailSameItem: MerGoodsDetailSameItem;
  /**
   * RakumaRecords holds this name too; both must keep importing the same type, or the merged
   * property becomes an intersection.
   */
  MerShopReviewModel: MerShopReviewModel;
  MercariBidRequestEntity: MercariBidRequestEntity;
  EvaluationInfoEntity: EvaluationInfoEntity;
  MixShopGoodsTag: MixShopGoodsTag;
  MerCategoryEntity: MerCategoryEntity;
  PriceReductionInfoEntity: PriceReductionInfoEntity;
  MerAuctionSureInfoEntity: MerAuctionSureInfoEntity;
  MercariOrderEntity: MercariOrderEntity;
  MercariOrderDetailEntity: MercariOrderDetailEntity;
}
