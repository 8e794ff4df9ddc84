import { defineEntity, f } from '../generated/json/base/entity';
import { postGoodsFields } from './experience_detail_entity';

/** The goods of an order a post may show as cards. */
export const PublishExpGoodsEntity = defineEntity('PublishExpGoodsEntity', {
  goodsList: f.list(() => PublishExpGoodsGoodsList),
});
export type PublishExpGoodsEntity = InstanceType<typeof PublishExpGoodsEntity>;

/** One goods card; written with the keys of a post's goods. */
export const PublishExpGoodsGoodsList = defineEntity('PublishExpGoodsGoodsList', postGoodsFields());
export type PublishExpGoodsGoodsList = InstanceType<typeof PublishExpGoodsGoodsList>;
