import { defineEntity, f } from '../generated/json/base/entity';
import { AmazonGoodsDetailSeller } from './amazon_goods_detail_entity';
import { AmazonShopGoodList } from './amazon_shop_good_list';

/** One page of an Amazon seller's goods with the seller's card. */
export const AmazonShopEntity = defineEntity('AmazonShopEntity', {
  goodList: f.list(() => AmazonShopGoodList),
  hasNext: f.bool,
  sellerInfo: f.record(() => AmazonGoodsDetailSeller),
});
export type AmazonShopEntity = InstanceType<typeof AmazonShopEntity>;
