import { defineEntity, f } from '../generated/json/base/entity';

// The goods records of other marketplaces that the shared goods-detail sections read; each site's own
// work completes its records, these hold the fields the shared sections draw.

/** The common goods card of several shop lists. */
const commonCard = {
  Name: f.text,
  ImageUrl: f.text,
  JPYPrice: f.int,
  DiscountRate: f.int,
  IsSoldOut: f.bool,
  IsReserve: f.bool,
};

/** A goods card of a PayPay seller's list. */
export const PayPayGoodsEntity = defineEntity('PayPayGoodsEntity', commonCard);
export type PayPayGoodsEntity = InstanceType<typeof PayPayGoodsEntity>;

/** A Rakuma goods card. */
export const RakumaGoodsList = defineEntity('RakumaGoodsList', commonCard);
export type RakumaGoodsList = InstanceType<typeof RakumaGoodsList>;

/** A goods card of a Rakuten shop's other goods. */
export const RakutenShopOtherGoodsGoodList = defineEntity('RakutenShopOtherGoodsGoodList', commonCard);
export type RakutenShopOtherGoodsGoodList = InstanceType<typeof RakutenShopOtherGoodsGoodList>;

/** A Minne goods card. */
export const MinneGoodsGoodList = defineEntity('MinneGoodsGoodList', commonCard);
export type MinneGoodsGoodList = InstanceType<typeof MinneGoodsGoodList>;

/** A goods card of a Lashinbang store list; its shop card opens the item by "Asin" and "Sid". */
export const LashinbangShopGoodList = defineEntity('LashinbangShopGoodList', {
  ...commonCard,
  Asin: f.text,
  Sid: f.text,
});
export type LashinbangShopGoodList = InstanceType<typeof LashinbangShopGoodList>;

/** A latest-goods card of a Street store home page. */
export const StreetHomePageLatestGoods = defineEntity('StreetHomePageLatestGoods', commonCard);
export type StreetHomePageLatestGoods = InstanceType<typeof StreetHomePageLatestGoods>;

/** A Street goods card: "summary" is its title. */
export const StreetGoodsItems = defineEntity('StreetGoodsItems', {
  summary: f.text,
  mainImage: f.text,
  JPYPrice: f.int,
});
export type StreetGoodsItems = InstanceType<typeof StreetGoodsItems>;

/** A recommended goods card of a Magi detail. */
export const MagiGoodsDetailRecommend = defineEntity('MagiGoodsDetailRecommend', {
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
});
export type MagiGoodsDetailRecommend = InstanceType<typeof MagiGoodsDetailRecommend>;

/** The same item on sale elsewhere, offered on a PayPay detail. */
export const PaypayGoodsDetailSameItemOnSale = defineEntity('PaypayGoodsDetailSameItemOnSale', {
  Asin: f.text,
  Url: f.text,
  Img: f.text,
  Price: f.int,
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
  property: f.text,
});
export type LashbangSameProductOnSaleEntity = InstanceType<typeof LashbangSameProductOnSaleEntity>;

/** The merchant of a Surugaya goods page. */
export const SurugayaGoodsDetailMerchant = defineEntity('SurugayaGoodsDetailMerchant', {
  name: f.text,
  logoLink: f.text,
  trustedMerchant: f.bool,
  tags: f.textList,
});
export type SurugayaGoodsDetailMerchant = InstanceType<typeof SurugayaGoodsDetailMerchant>;

/** The seller of a Surugaya goods page (a marketplace seller on the merchant's site). */
export const SurugayaGoodsDetailSeller = defineEntity('SurugayaGoodsDetailSeller', {
  name: f.text,
  avatar: f.text,
});
export type SurugayaGoodsDetailSeller = InstanceType<typeof SurugayaGoodsDetailSeller>;

/** The merchant of a Street goods page; a sub-merchant's name wins when it has an id. */
export const StreetGoodsDetailMerchant = defineEntity('StreetGoodsDetailMerchant', {
  name: f.text,
  logoLink1: f.text,
  trustedMerchant: f.bool,
  tags: f.textList,
  subMerchantId: f.text,
  subMerchantName: f.text,
});
export type StreetGoodsDetailMerchant = InstanceType<typeof StreetGoodsDetailMerchant>;

/** One feature chip of a PayPay detail: "name" is shown, "tag" searches. */
export const PaypayGoodsDetailFeatures = defineEntity('PaypayGoodsDetailFeatures', {
  name: f.text,
  tag: f.text,
});
export type PaypayGoodsDetailFeatures = InstanceType<typeof PaypayGoodsDetailFeatures>;
