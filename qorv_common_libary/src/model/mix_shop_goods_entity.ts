import { defineEntity, f } from '../generated/json/base/entity';

/** One page of a cross-site search answer; a list that does not read fails the whole answer. */
export const MixShopGoodsEntity = defineEntity(
  'MixShopGoodsEntity',
  {
    meta: f.list(() => MixShopGoodsMeta),
    list: f.list(() => MixShopGoodsList),
    tag: f.list(() => MixShopGoodsSearchTag),
    translate: f.text,
    keyword: f.text,
  },
  { failsAnswer: true },
);
export type MixShopGoodsEntity = InstanceType<typeof MixShopGoodsEntity>;

/** A category that a search by photo recognised. */
export const MixShopGoodsSearchTag = defineEntity('MixShopGoodsSearchTag', {
  CategoryId: f.text,
  Id: f.text,
  Image: f.text,
  Name: f.text,
});
export type MixShopGoodsSearchTag = InstanceType<typeof MixShopGoodsSearchTag>;

/** The paging state of one searched site. */
export const MixShopGoodsMeta = defineEntity('MixShopGoodsMeta', {
  Type: f.int,
  HasNext: f.bool,
  Err: f.text,
});
export type MixShopGoodsMeta = InstanceType<typeof MixShopGoodsMeta>;

/** A recommended search tag: "Tag" is added to the search, "Translate" is shown. */
export const MixShopGoodsTag = defineEntity('MixShopGoodsTag', {
  Tag: f.text,
  Translate: f.text,
});
export type MixShopGoodsTag = InstanceType<typeof MixShopGoodsTag>;

/** The goods card of the whole system; note the yen amounts that are texts here. */
export const MixShopGoodsList = defineEntity('MixShopGoodsList', {
  ImageUrl: f.text,
  Asin: f.text,
  Url: f.text,
  Name: f.text,
  Brand: f.text,
  Category: f.text,
  JPYPrice: f.text,
  JPYPriceStr: f.text,
  PriceCNY: f.text,
  PriceCNYStr: f.text,
  JPYPriceNew: f.text,
  PriceCNYNew: f.text,
  PriceCNYNewStr: f.text,
  DiscountRate: f.int,
  OriginPrice: f.text,
  OriginCNYPrice: f.text,
  TimeSale: f.bool,
  ReservePrice: f.text,
  ReserveCNYPrice: f.text,
  Price: f.text,
  CNYPrice: f.text,
  IsReserve: f.bool,
  Type: f.int,
  JPYPriceList: f.any,
  IsSoldOut: f.bool,
  LogoLink: f.text,
  OtherPrice: f.int,
  OtherCNYPrice: f.int,
  ThirdPriceNote: f.text,
  MinPrice: f.int,
  Sid: f.text,
  BidJPYPrice: f.int,
  BuyNowPrice: f.int,
  BidJPYPriceStr: f.text,
  BuyNowPriceStr: f.text,
  BidNum: f.int,
  RemainingTime: f.text,
  Unused: f.bool,
  ShipmentFree: f.bool,
  IsReal: f.text,
  Property: f.text,
});
export type MixShopGoodsList = InstanceType<typeof MixShopGoodsList>;
