/*
 * Lets a record name such as `AmazonShopEntity` stand for its model type in the type checker.
 * Nothing here exists at run time, so decoding an answer needs the model's class from elsewhere.
 */
import type { AmazonGoodsDetailEntity } from '../../model/amazon_goods_detail_entity';
import type { AmazonOtherStoresSaleEntity } from '../../model/amazon_other_stores_sale_entity';
import type { AmazonShopEntity } from '../../model/amazon_shop_entity';
import type { AmazonTimeSaleConfigEntity } from '../../model/amazon_time_sale_config_entity';
import type { DiscountGoodsEntity } from '../../model/discount_goods_entity';

export interface AmazonRecords {
  AmazonGoodsDetailEntity: AmazonGoodsDetailEntity;
  AmazonOtherStoresSaleEntity: AmazonOtherStoresSaleEntity;
  AmazonShopEntity: AmazonShopEntity;
  AmazonTimeSaleConfigEntity: AmazonTimeSaleConfigEntity;
  DiscountGoodsEntity: DiscountGoodsEntity;
}
