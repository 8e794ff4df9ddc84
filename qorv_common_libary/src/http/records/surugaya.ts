import type { SurugayaGoodsDetailEntity } from '../../model/surugaya_goods_detail_entity';
import type { SurugayaOtherShopGoodsEntity } from '../../model/surugaya_other_shop_goods_entity';

export interface SurugayaRecords {
  SurugayaGoodsDetailEntity: SurugayaGoodsDetailEntity;
  SurugayaOtherShopGoodsEntity: SurugayaOtherShopGoodsEntity;
}
