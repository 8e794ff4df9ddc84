import { defineEntity, f } from '../generated/json/base/entity';

/** One goods entry of a Surugaya shop's goods answer: its prices are texts holding numbers, the other seller's whole numbers. */
export const SurugayaShopGoodsList = defineEntity('SurugayaShopGoodsList', {
  imageUrl: f.text.key('ImageUrl'),
  url: f.text.key('Url'),
  name: f.text.key('Name'),
  price: f.text.key('Price'),
  jPYPrice: f.text.key('JPYPrice'),
  jPYPriceNew: f.text.key('JPYPriceNew'),
  reservePrice: f.text.key('ReservePrice'),
  otherPrice: f.int.key('OtherPrice'),
  otherCNYPrice: f.int.key('OtherCNYPrice'),
  isSoldOut: f.bool.key('IsSoldOut'),
});
export type SurugayaShopGoodsList = InstanceType<typeof SurugayaShopGoodsList>;
