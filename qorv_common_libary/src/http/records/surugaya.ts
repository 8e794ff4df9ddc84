/*
 * Resolves Surugaya home, detail and shop answers from their names to model types. Three shop
 * goods shapes have similar names but separate models, so a mistaken key can still compile and
 * give the answer the wrong fields.
 */
import type { SurugayaGoodsDetailEntity } from '../../model/surugaya_goods_detail_entity';
import type { SurugayaHomeInfoEntity } from '../../model/surugaya_home_info_entity';
import type { SurugayaOtherShopGoodsEntity } from '../../model/surugaya_other_shop_goods_entity';
import type { SurugayaShopGoodsEntity } from '../../model/surugaya_shop_goods_entity';
import type { SurugayaShopGoodsListEntity } from '../../model/surugaya_shop_goods_list_entity';

export interface SurugayaRecords {
  SurugayaGoodsDetailEntity: SurugayaGoodsDetailEntity;
  SurugayaHomeInfoEntity: SurugayaHomeInfoEntity;
  SurugayaOtherShopGoodsEntity: SurugayaOtherShopGoodsEntity;
  SurugayaShopGoodsEntity: SurugayaShopGoodsEntity;
  SurugayaShopGoodsListEntity: SurugayaShopGoodsListEntity;
}
