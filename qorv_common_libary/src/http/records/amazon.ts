import type { AmazonGoodsDetailEntity } from '../../model/amazon_goods_detail_entity';
import type { AmazonOtherStoresSaleEntity } from '../../model/amazon_other_stores_sale_entity';
import type { AmazonShopEntity } from '../../model/amazon_shop_entity';

export interface AmazonRecords {
  AmazonGoodsDetailEntity: AmazonGoodsDetailEntity;
  AmazonOtherStoresSaleEntity: AmazonOtherStoresSaleEntity;
  AmazonShopEntity: AmazonShopEntity;
}
