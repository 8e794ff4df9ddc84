import { f } from '../generated/json/base/entity';

/** The marketplace goods card's thirty keys, as a shop's goods lists write it. */
export const marketGoodsCardFields = {
  ImageUrl: f.text,
  Asin: f.text,
  Url: f.text,
  Name: f.text,
  Brand: f.text,
  Category: f.text,
  JPYPrice: f.int,
  JPYPriceStr: f.text,
  JPYPriceList: f.any,
  PriceCNY: f.int,
  PriceCNYStr: f.text,
  JPYPriceNew: f.int,
  PriceCNYNew: f.int,
  PriceCNYNewStr: f.text,
  DiscountRate: f.int,
  OriginPrice: f.text,
  OriginCNYPrice: f.text,
  ReservePrice: f.int,
  ReserveCNYPrice: f.int,
  Price: f.int,
  CNYPrice: f.int,
  OtherPrice: f.int,
  OtherCNYPrice: f.int,
  TimeSale: f.bool,
  IsSoldOut: f.bool,
  IsReserve: f.bool,
  Type: f.int,
  LogoLink: f.text,
  Condition: f.text,
  Sid: f.text,
};

/** The goods card of the lists, its 40 keys in the service's order: the thirty, then the auction and stock keys. */
export const goodsCardFields = {
  ...marketGoodsCardFields,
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
};

/** A recommended goods card under a detail (Mercari, Rakuma, Magi), its keys in the service's order. */
export const recommendCardFields = {
  ImageUrl: f.text,
  Url: f.text,
  Name: f.text,
  JPYPrice: f.int,
  JPYPriceStr: f.text,
  JPYPriceNew: f.int,
  DiscountRate: f.int,
  TimeSale: f.bool,
  ReservePrice: f.int,
  Price: f.int,
  IsReserve: f.bool,
};
