import { defineEntity, f } from '../generated/json/base/entity';

/** One goods entry of a Rakuten shop's goods answer, as its card reads it. */
export const RakutenShopHomeGoodList = defineEntity('RakutenShopHomeGoodList', {
  imageUrl: f.text.key('ImageUrl'),
  url: f.text.key('Url'),
  asin: f.text.key('Asin'),
  name: f.text.key('Name'),
  jPYPrice: f.int.key('JPYPrice'),
  discountRate: f.int.key('DiscountRate'),
  isSoldOut: f.bool.key('IsSoldOut'),
  sid: f.text.key('Sid'),
});
export type RakutenShopHomeGoodList = InstanceType<typeof RakutenShopHomeGoodList>;
