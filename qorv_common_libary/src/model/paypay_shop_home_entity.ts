import { defineEntity, f } from '../generated/json/base/entity';
import { PayPayGoodsEntity } from './other_site_goods_entity';

// The goods card is drawn by the shared shop views, so it lives with those records.
export { PayPayGoodsEntity };

/** One page of a PayPay seller's goods with the seller's card. */
export const PayPayShopHomeEntity = defineEntity('PayPayShopHomeEntity', {
  goodList: f.list(() => PayPayGoodsEntity),
  hasNext: f.bool,
  sellerInfo: f.record(() => PayPayShopInfoEntity),
  hasCollectSeller: f.bool,
});
export type PayPayShopHomeEntity = InstanceType<typeof PayPayShopHomeEntity>;

/** The seller of a PayPay shop page; the rating counts come as texts. */
export const PayPayShopInfoEntity = defineEntity('PayPayShopInfoEntity', {
  id: f.text,
  name: f.text,
  avatar: f.text,
  ratingNum: f.text,
  ratingGood: f.text,
  ratingBad: f.text,
  ratingNormal: f.text,
  score: f.real,
  isOfficial: f.bool,
  quickShipperType: f.int,
  byNum: f.int,
  sellerBlock: f.bool,
});
export type PayPayShopInfoEntity = InstanceType<typeof PayPayShopInfoEntity>;
