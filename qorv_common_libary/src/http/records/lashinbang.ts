/*
 * Resolves two record names, for goods details and shops, to their model types.
 */
import type { LashbangGoodsDetailEntity } from '../../model/lashbang_goods_detail_entity';
import type { LashinbangShopEntity } from '../../model/lashinbang_shop_entity';

export interface LashinbangRecords {
  /**
   * Spelled differently from LashinbangShopEntity below; a declared name must repeat this
   * spelling.
   */
  LashbangGoodsDetailEntity: LashbangGoodsDetailEntity;
  LashinbangShopEntity: LashinbangShopEntity;
}
