import { defineEntity, f } from '../generated/json/base/entity';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { CartInfoGoodsCheckInfo, CartInfoPayMethods } from './cart_info_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';
import { YahooGoodsDetailSeller } from './yahoo_goods_detail_seller';

/** One Yahoo auction item as the detail call answers it, with the signed-in user's own bidding state. */
export const YahooGoodsDetailEntity = defineEntity('YahooGoodsDetailEntity', {
  ableCancelReserve: f.bool,
  isReserveBidActive: f.bool,
  ableReserveBid: f.bool,
  reservePrice: f.int,
  orderId: f.text,
  availableBidNum: f.int,
  collectInfo: f.record(() => YahooGoodsDetailCollectInfo),
  // Kept as the server sent it: nothing reads it, and it must go back unchanged.
  currentRights: f.any,
  deliveryType: f.int,
  curCheckPrice: f.int,
  disabledText: f.text,
  checkServiceTag: f.text,
  exchange: f.real,
  signUrl: f.text,
  itemUrl: f.text,
  activity: f.text,
  goodsInfo: f.record(() => YahooGoodsDetailGoodsInfo),
  hasCollect: f.bool,
  hasSellerCollect: f.bool,
  hasVerify: f.bool,
  isAsinActiveByUser: f.bool,
  notSupport: f.bool,
  other: f.record(() => YahooGoodsDetailOther),
  over: f.bool,
  // Recently viewed items stay decoded maps, read by key ("img", "url", "deadLine", "isOver").
  recentView: f.anyList,
  relateItem: f.list(() => YahooGoodsDetailRelateItem),
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  rechargeNotice: f.text,
  seller: f.record(() => YahooGoodsDetailSeller),
  note: f.record(() => YahooGoodsDetailNote),
  supportZTO: f.bool,
  usedGoodsNote: f.text,
  goodsCheckInfo: f.record(() => CartInfoGoodsCheckInfo),
  payMethods: f.list(() => CartInfoPayMethods),
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  bidBeforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  buyNowBeforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  catalogId: f.text,
  bidPayType: f.int,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  likeCount: f.int,
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
  bundleDesc: f.text,
});
export type YahooGoodsDetailEntity = InstanceType<typeof YahooGoodsDetailEntity>;

/** The price and auction block of a Yahoo item; "deadDate" is China time without a zone. */
export const YahooGoodsDetailGoodsInfo = defineEntity('YahooGoodsDetailGoodsInfo', {
  asin: f.text,
  appraisalIcon: f.text,
  appraisalLink: f.text,
  appraisalTitle: f.text,
  bidMinPrice: f.int,
  bidMinPriceStr: f.text,
  bidNum: f.int,
  bidPrice: f.int,
  bidPriceRMB: f.text,
  bidPriceStr: f.text,
  buyNowPrice: f.int,
  buyNowPriceRMB: f.text,
  buyNowPriceOriginRMB: f.text,
  buyNowPriceStr: f.text,
  buyNowShowPrice: f.int,
  buyNowShowPriceStr: f.text,
  deadTime: f.text,
  deadDate: f.text,
  autoExtend: f.bool,
  extPriceBid: f.int,
  extPriceBuyNow: f.text,
  images: f.textList,
  name: f.text,
  sellerType: f.text,
  originExtPriceBid: f.int,
  originExtPriceBuyNow: f.int,
  shipmentFree: f.bool,
  shipmentJPYPrice: f.text,
});
export type YahooGoodsDetailGoodsInfo = InstanceType<typeof YahooGoodsDetailGoodsInfo>;

/** Auction particulars and the description of a Yahoo item. */
export const YahooGoodsDetailOther = defineEntity('YahooGoodsDetailOther', {
  asin: f.text,
  autoExtend: f.text,
  autoExtendHelp: f.text,
  bidNum: f.int,
  deadTime: f.text,
  earlyTermination: f.text,
  earlyTerminationHelp: f.text,
  goodsDesc: f.text,
  descText: f.text,
  sellerAreaName: f.text,
  shipmentType: f.text,
  shipmentTypeOri: f.text,
  shipmentGlobal: f.text,
  startBidPrice: f.text,
  startTime: f.text,
  status: f.text,
  unit: f.text,
  property: f.textList,
});
export type YahooGoodsDetailOther = InstanceType<typeof YahooGoodsDetailOther>;

// The seller's record is a file of its own: a seller's page opens from lists that read no item.
export { YahooGoodsDetailSeller } from './yahoo_goods_detail_seller';

/** The values a follow of the item sends as they are. */
export const YahooGoodsDetailCollectInfo = defineEntity('YahooGoodsDetailCollectInfo', {
  asin: f.text,
  deadLine: f.text,
  img: f.text,
  name: f.text,
});
export type YahooGoodsDetailCollectInfo = InstanceType<typeof YahooGoodsDetailCollectInfo>;

export const YahooGoodsDetailNoteNoteList = defineEntity('YahooGoodsDetailNoteNoteList', {
  title: f.text,
  msg: f.text,
});
export type YahooGoodsDetailNoteNoteList = InstanceType<typeof YahooGoodsDetailNoteNoteList>;

export const YahooGoodsDetailNote = defineEntity('YahooGoodsDetailNote', {
  title: f.text,
  noteList: f.list(() => YahooGoodsDetailNoteNoteList),
});
export type YahooGoodsDetailNote = InstanceType<typeof YahooGoodsDetailNote>;

/** A related item of the detail answer; every value is text, "Price" included. Fields keep the keys' capitals. */
export const YahooGoodsDetailRelateItem = defineEntity('YahooGoodsDetailRelateItem', {
  ImageUrl: f.text,
  Url: f.text,
  Price: f.text,
  PriceStr: f.text,
  Name: f.text,
  IsBuyNowPrice: f.bool,
});
export type YahooGoodsDetailRelateItem = InstanceType<typeof YahooGoodsDetailRelateItem>;

/** The answer of the same-items call: items of the same catalogue entry on sale. */
export const YahooGoodsDetailSameItem = defineEntity('YahooGoodsDetailSameItem', {
  hasNextPage: f.bool,
  sameItemOnSale: f.list(() => YahooGoodsDetailSameItemOnSale),
});
export type YahooGoodsDetailSameItem = InstanceType<typeof YahooGoodsDetailSameItem>;

/** One offer of the same product; fields keep the keys' capitals, as the other sites' offers do. */
export const YahooGoodsDetailSameItemOnSale = defineEntity('YahooGoodsDetailSameItemOnSale', {
  Asin: f.text,
  BuynowPrice: f.int,
  BuynowPriceCNY: f.int,
  Condition: f.text,
  CurrentPrice: f.int,
  CurrentPriceCNY: f.int,
  Img: f.text,
  Rating: f.real,
  SellerId: f.text,
  Title: f.text,
  Type: f.int,
  Url: f.text,
  Appraisal: f.bool,
  IsFreeShipping: f.bool,
});
export type YahooGoodsDetailSameItemOnSale = InstanceType<typeof YahooGoodsDetailSameItemOnSale>;

/** A buy notice of the Yahoo site: the same two keys as the Mercari one, kept for answers that name it. */
export const BuyNotice = defineEntity('BuyNotice', {
  title: f.text,
  content: f.textList,
});
export type BuyNotice = InstanceType<typeof BuyNotice>;

/** The seller-type word of an individual Yahoo seller; any other value, empty included, is a store. */
export const YAHOO_INDIVIDUAL_SELLER = '个人卖家';

export function isYahooIndividualSeller(sellerType: string | null | undefined): boolean {
  return sellerType === YAHOO_INDIVIDUAL_SELLER;
}
