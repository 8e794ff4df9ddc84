import { defineEntity, f } from '../generated/json/base/entity';

/**
 * One goods entry of a Minne shop's goods answer: the 40-key goods card, in the service's order. The keys the
 * shop card reads take the property names every shop's goods entry has (`shopGoodFields`).
 */
export const MinneShopGoodsGoodList = defineEntity('MinneShopGoodsGoodList', {
  imageUrl: f.text.key('ImageUrl'),
  asin: f.text.key('Asin'),
  url: f.text.key('Url'),
  name: f.text.key('Name'),
  Brand: f.text,
  Category: f.text,
  jPYPrice: f.int.key('JPYPrice'),
  JPYPriceStr: f.text,
  JPYPriceList: f.any,
  PriceCNY: f.int,
  PriceCNYStr: f.text,
  JPYPriceNew: f.int,
  PriceCNYNew: f.int,
  PriceCNYNewStr: f.text,
  discountRate: f.int.key('DiscountRate'),
  OriginPrice: f.text,
  OriginCNYPrice: f.text,
  ReservePrice: f.int,
  ReserveCNYPrice: f.int,
  Price: f.int,
  CNYPrice: f.int,
  OtherPrice: f.int,
  OtherCNYPrice: f.int,
  TimeSale: f.bool,
  isSoldOut: f.bool.key('IsSoldOut'),
  IsReserve: f.bool,
  Type: f.int,
  LogoLink: f.text,
  Condition: f.text,
  sid: f.text.key('Sid'),
  StockNotice: f.text,
  BidNum: f.int,
  BidJPYPrice: f.int,
  BuyNowPrice: f.int,
  RemainingTime: f.text,
  IsReal: f.text,
  Unused: f.bool,
  ShipmentFree: f.bool,
  ScoreSteps: f.any,
  ItemType: f.text,
});
export type MinneShopGoodsGoodList = InstanceType<typeof MinneShopGoodsGoodList>;
