import { defineEntity, f } from '../generated/json/base/entity';

/** The seller of a Yahoo item; "name" is the account name the seller page and reviews need. */
export const YahooGoodsDetailSeller = defineEntity('YahooGoodsDetailSeller', {
  id: f.text,
  sellerBlock: f.bool,
  name: f.text,
  nameNew: f.text,
  ratingBad: f.text,
  ratingGood: f.text,
  excellentSeller: f.bool,
  quickShipper: f.bool,
  sellerVerified: f.bool,
  avatar: f.text,
});
export type YahooGoodsDetailSeller = InstanceType<typeof YahooGoodsDetailSeller>;
