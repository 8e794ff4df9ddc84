/*
 * Describes a page of the offers that other sellers make for one item. The page record carries the
 * item once and then a list of offers, in which a seller is paired with the goods as that seller
 * offers them. Prices and condition therefore belong to the offer, not to the item at the top.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** The item whose other offers are listed. */
export const AmazonOtherStoresSaleInfo = defineEntity('AmazonOtherStoresSaleInfo', {
  asin: f.text,
  logo: f.text,
  name: f.text,
});
export type AmazonOtherStoresSaleInfo = InstanceType<typeof AmazonOtherStoresSaleInfo>;

/**
 * Lists its rating fields itself and does not spread the shared ones used by the seller of the
 * item answer, so a change there does not reach this record.
 */
export const AmazonOtherStoresSaleItemsSeller = defineEntity('AmazonOtherStoresSaleItemsSeller', {
  id: f.text,
  name: f.text,
  logo: f.text,
  score: f.real,
  ratingNum: f.int,
  hasRating: f.bool,
  isOfficial: f.bool,
});
export type AmazonOtherStoresSaleItemsSeller = InstanceType<typeof AmazonOtherStoresSaleItemsSeller>;

/**
 * Amounts come as a whole number with a text beside it. OriginExtPrice and OriginExtPriceStr start
 * with a capital although originPrice does not; the item answer spells the same name
 * originExtPrice, so code cannot be copied between the two unchanged.
 */
export const AmazonOtherStoresSaleItemsGoods = defineEntity('AmazonOtherStoresSaleItemsGoods', {
  asin: f.text,
  name: f.text,
  property: f.textList,
  usageStatus: f.text,
  deliveryDate: f.text,
  estimatedReleaseTime: f.text,
  price: f.int,
  priceStr: f.text,
  extPrice: f.int,
  extPriceStr: f.text,
  originPrice: f.int,
  originPriceStr: f.text,
  OriginExtPrice: f.int,
  OriginExtPriceStr: f.text,
  postagePrice: f.int,
  postagePriceStr: f.text,
  summary: f.text,
  comment: f.text,
});
export type AmazonOtherStoresSaleItemsGoods = InstanceType<typeof AmazonOtherStoresSaleItemsGoods>;

/** One offer: who sells and what. */
export const AmazonOtherStoresSaleItems = defineEntity('AmazonOtherStoresSaleItems', {
  seller: f.record(() => AmazonOtherStoresSaleItemsSeller),
  goods: f.record(() => AmazonOtherStoresSaleItemsGoods),
});
export type AmazonOtherStoresSaleItems = InstanceType<typeof AmazonOtherStoresSaleItems>;

/** A page of the other offers of an item. */
export const AmazonOtherStoresSaleEntity = defineEntity('AmazonOtherStoresSaleEntity', {
  hasNext: f.bool,
  info: f.record(() => AmazonOtherStoresSaleInfo),
  items: f.list(() => AmazonOtherStoresSaleItems),
});
/**
 * No total or page number is declared, so hasNext is what tells a caller whether to ask for more.
 */
export type AmazonOtherStoresSaleEntity = InstanceType<typeof AmazonOtherStoresSaleEntity>;
