import { defineEntity, f } from '../generated/json/base/entity';
import { LashinbangShopGoodList } from './other_site_goods_entity';

/** One page of a Lashinbang store's goods with the store's seller info. */
export const LashinbangShopEntity = defineEntity('LashinbangShopEntity', {
  goodList: f.list(() => LashinbangShopGoodList),
  hasNext: f.bool,
  sellerInfo: f.record(() => LashinbangShopSellerInfo),
});
export type LashinbangShopEntity = InstanceType<typeof LashinbangShopEntity>;

/** The store of a Lashinbang store page: follow and block read it. */
export const LashinbangShopSellerInfo = defineEntity('LashinbangShopSellerInfo', {
  avatar: f.text,
  byNum: f.int,
  desc: f.text,
  hasCollect: f.bool,
  hasRating: f.bool,
  id: f.text,
  isOfficial: f.bool,
  name: f.text,
  quickShipperType: f.int,
  ratingBad: f.int,
  ratingGood: f.int,
  ratingNormal: f.int,
  ratingNum: f.int,
  score: f.int,
  sellerBlock: f.bool,
  tags: f.anyList,
});
export type LashinbangShopSellerInfo = InstanceType<typeof LashinbangShopSellerInfo>;
