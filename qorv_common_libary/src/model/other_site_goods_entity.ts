import { defineEntity, f } from '../generated/json/base/entity';
import { goodsCardFields, marketGoodsCardFields } from './market_goods_card_fields';
import { recommendCardFields } from './recommend_card_fields';
import { StreetHomePageEntity } from './street_home_page_entity';

// The goods records of other marketplaces that the shared goods-detail sections read; each site's own
// work completes its records, these hold the fields the shared sections draw.

/** A goods card of a PayPay seller's list. "JPYPriceStr" is a whole number there, not a text. */
export const PayPayGoodsEntity = defineEntity('PayPayGoodsEntity', {
  ImageUrl: f.text,
  Asin: f.text,
  Url: f.text,
  Name: f.text,
  Brand: f.text,
  Category: f.text,
  JPYPrice: f.int,
  JPYPriceStr: f.int,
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
  OtherPrice: f.int,
  OtherCNYPrice: f.int,
  TimeSale: f.bool,
  IsSoldOut: f.bool,
  IsReserve: f.bool,
  Type: f.int,
  LogoLink: f.text,
});
export type PayPayGoodsEntity = InstanceType<typeof PayPayGoodsEntity>;

/** A Rakuma goods card; "Url" is the item's id on Rakuma. */
export const RakumaGoodsList = defineEntity('RakumaGoodsList', {
  ImageUrl: f.text,
  Url: f.text,
  Name: f.text,
  JPYPrice: f.int,
  JPYPriceStr: f.text,
  PriceCNY: f.real,
  JPYPriceNew: f.int,
  DiscountRate: f.int,
  OriginPrice: f.text,
  TimeSale: f.bool,
  ReservePrice: f.int,
  Price: f.int,
  IsReserve: f.bool,
  Type: f.int,
  IsSoldOut: f.bool,
  IsReal: f.text,
});
export type RakumaGoodsList = InstanceType<typeof RakumaGoodsList>;

/** A goods card of a Rakuten shop's other goods. */
export const RakutenShopOtherGoodsGoodList = defineEntity(
  'RakutenShopOtherGoodsGoodList',
  marketGoodsCardFields,
);
export type RakutenShopOtherGoodsGoodList = InstanceType<typeof RakutenShopOtherGoodsGoodList>;

/** A Minne goods card: the 40-key goods card. */
export const MinneGoodsGoodList = defineEntity('MinneGoodsGoodList', goodsCardFields);
export type MinneGoodsGoodList = InstanceType<typeof MinneGoodsGoodList>;

/** The 44 keys of a Lashinbang store's goods card, in the server's order ("any" values kept as sent). */
export const lashinbangGoodsCard = {
  ...marketGoodsCardFields,
  StockNotice: f.text,
  BidNum: f.int,
  BidJPYPrice: f.int,
  BidJPYPriceStr: f.text,
  BuyNowPrice: f.int,
  BuyNowPriceStr: f.text,
  RemainingTime: f.text,
  IsReal: f.text,
  Unused: f.bool,
  ShipmentFree: f.bool,
  ScoreSteps: f.any,
  ItemType: f.text,
  MinPrice: f.int,
  ThirdPriceNote: f.text,
};

/** A goods card of a Lashinbang store list; its shop card opens the item by "Asin" and "Sid". */
export const LashinbangShopGoodList = defineEntity('LashinbangShopGoodList', lashinbangGoodsCard);
export type LashinbangShopGoodList = InstanceType<typeof LashinbangShopGoodList>;

// The latest-goods card of a Street store lives with the store's home records.
export { StreetHomePageLatestGoods } from './street_home_page_entity';

/** A Street goods card: "summary" is its title; every field, the prices included, is text. */
export const StreetGoodsItems = defineEntity('StreetGoodsItems', {
  mainImage: f.text,
  productNumber: f.text,
  merchantNumber: f.text,
  brandName: f.text,
  summary: f.text,
  price: f.text,
  JPYPriceStr: f.text,
  JPYPrice: f.text,
  CNYPriceStr: f.text,
  CNYPrice: f.text,
  logoLink: f.text,
});
export type StreetGoodsItems = InstanceType<typeof StreetGoodsItems>;

/** A recommended goods card of a Magi detail. */
export const MagiGoodsDetailRecommend = defineEntity('MagiGoodsDetailRecommend', recommendCardFields);
export type MagiGoodsDetailRecommend = InstanceType<typeof MagiGoodsDetailRecommend>;

/** The same item on sale elsewhere, offered on a PayPay detail. */
export const PaypayGoodsDetailSameItemOnSale = defineEntity('PaypayGoodsDetailSameItemOnSale', {
  Asin: f.text,
  Url: f.text,
  Condition: f.text,
  Img: f.text,
  NumRating: f.int,
  Price: f.int,
  PriceCNY: f.int,
  Rating: f.real,
  SellerId: f.text,
  Title: f.text,
  Type: f.int,
});
export type PaypayGoodsDetailSameItemOnSale = InstanceType<typeof PaypayGoodsDetailSameItemOnSale>;

// The Yahoo offer lives with the Yahoo detail records.
export { YahooGoodsDetailSameItemOnSale } from './yahoo_goods_detail_entity';

/** The same product at another Lashinbang store; "identifier" opens it. */
export const LashbangSameProductOnSaleEntity = defineEntity('LashbangSameProductOnSaleEntity', {
  identifier: f.text,
  url: f.text,
  image: f.text,
  price: f.int,
  summary: f.text,
  property: f.text,
});
export type LashbangSameProductOnSaleEntity = InstanceType<typeof LashbangSameProductOnSaleEntity>;

/** The merchant of a Surugaya goods page. */
export const SurugayaGoodsDetailMerchant = defineEntity('SurugayaGoodsDetailMerchant', {
  id: f.text,
  name: f.text,
  description: f.text,
  logoLink: f.text,
  logoLink1: f.text,
  trustedMerchant: f.bool,
  prime: f.bool,
  tags: f.textList,
});
export type SurugayaGoodsDetailMerchant = InstanceType<typeof SurugayaGoodsDetailMerchant>;

/** The seller of a Surugaya goods page (a marketplace seller on the merchant's site). */
export const SurugayaGoodsDetailSeller = defineEntity('SurugayaGoodsDetailSeller', {
  id: f.text,
  name: f.text,
  avatar: f.text,
  ratingNum: f.text,
  ratingGood: f.text,
  ratingBad: f.text,
  ratingNormal: f.text,
  score: f.real,
  quickShipper: f.bool,
  quickShipperType: f.int,
  isOfficial: f.bool,
});
export type SurugayaGoodsDetailSeller = InstanceType<typeof SurugayaGoodsDetailSeller>;

/** The merchant of a Street goods page; a sub-merchant's name wins when it has an id. */
export const StreetGoodsDetailMerchant = defineEntity('StreetGoodsDetailMerchant', {
  id: f.text,
  name: f.text,
  description: f.text,
  logoLink: f.text,
  logoLink1: f.text,
  trustedMerchant: f.bool,
  prime: f.bool,
  tags: f.textList,
  collection: f.bool,
  homePage: f.record(() => StreetHomePageEntity),
  subMerchantId: f.text,
  subMerchantName: f.text,
});
export type StreetGoodsDetailMerchant = InstanceType<typeof StreetGoodsDetailMerchant>;

/** One feature chip of a PayPay detail: "name" is shown, "tag" searches. */
export const PaypayGoodsDetailFeatures = defineEntity('PaypayGoodsDetailFeatures', {
  tag: f.text,
  name: f.text,
});
export type PaypayGoodsDetailFeatures = InstanceType<typeof PaypayGoodsDetailFeatures>;
