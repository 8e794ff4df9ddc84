import { defineEntity, f } from '../generated/json/base/entity';
import { MinneShopGoodsGoodList } from './minne_shop_goods_good_list';

/** One page of a Minne shop home with the shop's header; a page without "hasNext" is the last. */
export const MinneShopGoodsEntity = defineEntity('MinneShopGoodsEntity', {
  goodsList: f.list(() => MinneShopGoodsGoodList),
  hasCollectSeller: f.bool,
  hasNext: f.bool,
  reviewCount: f.int,
  shopDesc: f.text,
  shopLogo: f.text,
  shopName: f.text,
});
export type MinneShopGoodsEntity = InstanceType<typeof MinneShopGoodsEntity>;
