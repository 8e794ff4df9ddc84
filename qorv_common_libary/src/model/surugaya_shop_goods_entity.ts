import { defineEntity, f } from '../generated/json/base/entity';

/** A third-party Surugaya shop's card ("GetThirdShopInfo"); "id" is what a follow names. */
export const SurugayaShopGoodsEntity = defineEntity('SurugayaShopGoodsEntity', {
  id: f.text,
  name: f.text,
  avatar: f.text,
  ratingNum: f.text,
  ratingGood: f.text,
  ratingBad: f.text,
  ratingNormal: f.text,
  score: f.real,
  desc: f.text,
  hasCollect: f.bool,
  buyNum: f.int,
});
export type SurugayaShopGoodsEntity = InstanceType<typeof SurugayaShopGoodsEntity>;
