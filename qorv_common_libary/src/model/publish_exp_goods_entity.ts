import { defineEntity, f } from '../generated/json/base/entity';

/** The goods of an order a post may show as cards. */
export const PublishExpGoodsEntity = defineEntity('PublishExpGoodsEntity', {
  goodsList: f.list(() => PublishExpGoodsGoodsList),
});
export type PublishExpGoodsEntity = InstanceType<typeof PublishExpGoodsEntity>;

/** One goods card; written with the keys of a post's goods. */
export const PublishExpGoodsGoodsList = defineEntity('PublishExpGoodsGoodsList', {
  asin: f.text,
  imgUrl: f.text,
  name: f.text,
  from: f.text,
  labels: f.textList,
  price: f.int,
  url: f.text,
  type: f.int,
});
export type PublishExpGoodsGoodsList = InstanceType<typeof PublishExpGoodsGoodsList>;
