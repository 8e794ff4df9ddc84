import { defineEntity, f } from '../generated/json/base/entity';

/** One page of Yahoo auction goods; a seller's first page also carries the seller's facts. */
export const YahooGoodsEntity = defineEntity('YahooGoodsEntity', {
  list: f.list(() => YahooGoodsList),
  translate: f.text,
  // An absent record or an empty link ends the list.
  nextPage: f.record(() => YahooGoodsNextPage),
  searchNum: f.text,
  sellerMsg: f.text,
  // "个人卖家" is an individual seller, anything else a store; sent back as is by the follow and block calls.
  sellerType: f.text,
  sellerCollect: f.bool,
  hasSellerBlock: f.bool,
});
export type YahooGoodsEntity = InstanceType<typeof YahooGoodsEntity>;

/** One auction of a goods page; "Url" is also its identity when further pages are appended. */
export const YahooGoodsList = defineEntity('YahooGoodsList', {
  imageUrl: f.text.key('ImageUrl'),
  url: f.text.key('Url'),
  name: f.text.key('Name'),
  bidJPYPrice: f.int.key('BidJPYPrice'),
  buyNowPrice: f.int.key('BuyNowPrice'),
  bidJPYPriceStr: f.text.key('BidJPYPriceStr'),
  bidPriceCNYStr: f.text.key('BidPriceCNYStr'),
  buyNowPriceCNYStr: f.text.key('BuyNowPriceCNYStr'),
  buyNowPriceStr: f.text.key('BuyNowPriceStr'),
  bidNum: f.int.key('BidNum'),
  sellerName: f.text.key('SellerName'),
  remainingTime: f.text.key('RemainingTime'),
  unused: f.bool.key('Unused'),
  shipmentFree: f.bool.key('ShipmentFree'),
  isReal: f.text.key('IsReal'),
});
export type YahooGoodsList = InstanceType<typeof YahooGoodsList>;

/** The link to the next goods page, sent back unchanged; the pager clears it to end the list. */
export const YahooGoodsNextPage = defineEntity('YahooGoodsNextPage', {
  link: f.text.key('Link'),
  text: f.text.key('Text'),
  active: f.bool.key('Active'),
  disabled: f.bool.key('Disabled'),
});
export type YahooGoodsNextPage = InstanceType<typeof YahooGoodsNextPage>;
