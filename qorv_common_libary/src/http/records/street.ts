/*
 * Resolves Street goods, store and merchant answers to their models by name, including parts such
 * as spec items and banners that are declared as answers in their own right.
 */
import type {
  StreetGoodsDetailEntity,
  StreetGoodsDetailSpecItems,
} from '../../model/street_goods_detail_entity';
import type { StreetGoodsDetailMerchant } from '../../model/other_site_goods_entity';
import type { StreetGoodsEntity, StreetStoresBanner } from '../../model/street_goods_entity';
import type { StreetOtherStoresSaleListEntity } from '../../model/street_other_stores_sale_list_entity';

export interface StreetRecords {
  StreetGoodsDetailEntity: StreetGoodsDetailEntity;
  StreetGoodsDetailSpecItems: StreetGoodsDetailSpecItems;
  StreetGoodsEntity: StreetGoodsEntity;
  StreetOtherStoresSaleListEntity: StreetOtherStoresSaleListEntity;
  /**
   * Imported from other_site_goods_entity, so edits to the Street detail module do not reach it.
   */
  StreetGoodsDetailMerchant: StreetGoodsDetailMerchant;
  StreetStoresBanner: StreetStoresBanner;
}
