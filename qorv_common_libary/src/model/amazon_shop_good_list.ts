import { defineEntity, f } from '../generated/json/base/entity';
import { goodsCardFields } from './market_goods_card_fields';

/** One goods entry of an Amazon shop's goods answer: the lists' goods card with its price texts. */
export const AmazonShopGoodList = defineEntity('AmazonShopGoodList', {
  ...goodsCardFields,
  BidJPYPriceStr: f.text,
  BuyNowPriceStr: f.text,
  MinPrice: f.int,
  ThirdPriceNote: f.text,
});
export type AmazonShopGoodList = InstanceType<typeof AmazonShopGoodList>;
