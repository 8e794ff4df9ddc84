import { defineEntity, f } from '../generated/json/base/entity';

/**
 * One goods card of a Surugaya shop's goods answer, its keys in the order the writer keeps: the prices are
 * texts holding numbers, the other seller's whole numbers; "JPYPriceList" is kept as it came.
 */
export const SurugayaShopGoodsList = defineEntity('SurugayaShopGoodsList', {
  imageUrl: f.text.key('ImageUrl'),
  url: f.text.key('Url'),
  name: f.text.key('Name'),
  brand: f.text.key('Brand'),
  category: f.text.key('Category'),
  jPYPrice: f.text.key('JPYPrice'),
  jPYPriceStr: f.text.key('JPYPriceStr'),
  priceCNY: f.text.key('PriceCNY'),
  priceCNYStr: f.text.key('PriceCNYStr'),
  jPYPriceNew: f.text.key('JPYPriceNew'),
  priceCNYNew: f.text.key('PriceCNYNew'),
  priceCNYNewStr: f.text.key('PriceCNYNewStr'),
  discountRate: f.text.key('DiscountRate'),
  originPrice: f.text.key('OriginPrice'),
  originCNYPrice: f.text.key('OriginCNYPrice'),
  timeSale: f.bool.key('TimeSale'),
  reservePrice: f.text.key('ReservePrice'),
  reserveCNYPrice: f.text.key('ReserveCNYPrice'),
  price: f.text.key('Price'),
  cNYPrice: f.text.key('CNYPrice'),
  isReserve: f.bool.key('IsReserve'),
  type: f.int.key('Type'),
  jPYPriceList: f.any.key('JPYPriceList'),
  isSoldOut: f.bool.key('IsSoldOut'),
  logoLink: f.text.key('LogoLink'),
  otherPrice: f.int.key('OtherPrice'),
  otherCNYPrice: f.int.key('OtherCNYPrice'),
});
export type SurugayaShopGoodsList = InstanceType<typeof SurugayaShopGoodsList>;
