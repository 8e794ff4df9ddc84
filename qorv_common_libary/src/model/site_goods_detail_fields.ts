import { f } from '../generated/json/base/entity';

/** The item's prices as the smaller sites' detail calls answer them: shop price, list price, our fee. */
export const siteGoodsPriceFields = {
  exchange: f.real,
  exchangeShow: f.text,
  price: f.int,
  priceStr: f.text,
  priceRMB: f.int,
  originPrice: f.int,
  originPriceStr: f.text,
  originCNYPrice: f.int,
  extPrice: f.int,
  extPriceStr: f.text,
  originExtPrice: f.int,
  originExtPriceStr: f.text,
  thirdOriginPrice: f.int,
  thirdOriginPriceRMB: f.text,
};

/** The run after the seller: other sellers, postage and the shipment texts. */
export const siteGoodsShipmentFields = {
  moreSeller: f.bool,
  moreSellerCount: f.int,
  hasCollectSeller: f.bool,
  postagePrice: f.int,
  postagePriceStr: f.text,
  shipmentJPYPrice: f.int,
  shipmentJPYPriceStr: f.text,
  shipment: f.text,
  shipmentGlobal: f.text,
  shipmentNotice: f.text,
};

/** A seller's picture and its counts of sales and of good, bad and neutral ratings. */
export const sellerRatingFields = {
  avatar: f.text,
  byNum: f.int,
  ratingNum: f.int,
  ratingGood: f.int,
  ratingBad: f.int,
  ratingNormal: f.int,
};

/** A store or seller of a smaller site's item, with its ratings and whether it is followed or blocked. */
export const siteGoodsSellerFields = {
  id: f.text,
  name: f.text,
  desc: f.text,
  ...sellerRatingFields,
  quickShipperType: f.int,
  score: f.int,
  tags: f.any,
  hasRating: f.bool,
  isOfficial: f.bool,
  hasCollect: f.bool,
  sellerBlock: f.bool,
};

/** An item's facts, as the Mercari, Rakuma, PayPay and Surugaya details answer them. */
export const goodsInfoFields = {
  deliveryAddress: f.text,
  deliveryDate: f.text,
  shipment: f.text,
  hideSize: f.bool,
  size: f.text,
  status: f.text,
  brandId: f.text,
  brandName: f.text,
};
