/*
 * Connects the Minne goods, shop and comment record names to their models for the type checker.
 * The goods list, shop goods and details have separate models, so their keys are not
 * interchangeable.
 */
import type { MinneGoodsDetailsEntity } from '../../model/minne_goods_details_entity';
import type { MinneGoodsEntity } from '../../model/minne_goods_entity';
import type { MinneShopGoodsEntity } from '../../model/minne_shop_goods_entity';
import type { MinneSalerCommentEntity } from '../../model/minne_saler_comment_entity';

export interface MinneRecords {
  MinneGoodsDetailsEntity: MinneGoodsDetailsEntity;
  MinneSalerCommentEntity: MinneSalerCommentEntity;
  MinneGoodsEntity: MinneGoodsEntity;
  MinneShopGoodsEntity: MinneShopGoodsEntity;
}
