import { defineEntity, f } from '../generated/json/base/entity';

/** One goods entry of a Lashinbang shop's goods answer, as its card reads it. */
export const LashinbangShopGoodList = defineEntity('LashinbangShopGoodList', {
  imageUrl: f.text.key('ImageUrl'),
  url: f.text.key('Url'),
  asin: f.text.key('Asin'),
  name: f.text.key('Name'),
  jPYPrice: f.int.key('JPYPrice'),
  discountRate: f.int.key('DiscountRate'),
  isSoldOut: f.bool.key('IsSoldOut'),
  sid: f.text.key('Sid'),
});
export type LashinbangShopGoodList = InstanceType<typeof LashinbangShopGoodList>;
