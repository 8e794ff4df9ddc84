import { defineEntity, f } from '../generated/json/base/entity';
import { RakutenShopOtherGoodsGoodList } from './other_site_goods_entity';

/** The shop's other goods and the link of its reviews. */
export const RakutenShopOtherGoodsModel = defineEntity('RakutenShopOtherGoodsModel', {
  goodList: f.list(() => RakutenShopOtherGoodsGoodList),
  shopReviewUrl: f.text,
});
export type RakutenShopOtherGoodsModel = InstanceType<typeof RakutenShopOtherGoodsModel>;
