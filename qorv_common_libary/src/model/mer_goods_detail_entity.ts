import { defineEntity, f, recordAlias } from '../generated/json/base/entity';
import { BeforeAddToCartNote, BeforeAddToCartNoteNoteList } from './before_add_to_cart_note';
import { GoodsCheckPriceEntityCheckInfo } from './goods_check_price_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import * as fleaDetail from './flea_goods_detail_fields';
import { goodsInfoFields } from './site_goods_detail_fields';
import { recommendCardFields } from './recommend_card_fields';

/** The Mercari goods detail answer; fields keep the server's key names, underscores included. */
export const MerGoodsDetailEntity = defineEntity('MerGoodsDetailEntity', {
  ...fleaDetail.head,
  ...fleaDetail.item(
    () => MerGoodsDetailGoodsInfo,
    () => MerGoodsDetailShare,
  ),
  updatedStr: f.text,
  updatedTime: f.text,
  price: f.int,
  originPrice: f.int,
  activity: f.text,
  priceRMB: f.text,
  priceStr: f.text,
  checkServiceTag: f.text,
  property: f.textList,
  recommend: f.list(() => MerGoodsDetailRecommend),
  related: f.list(() => MerGoodsDetailRecommend),
  attributes: f.list(() => MerGoodsDetailAttributes),
  ...fleaDetail.sellerAndShipment(() => MerGoodsDetailSeller),
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  hasIdentifyService: f.bool,
  ...fleaDetail.cartNote,
  thirdOriginPrice: f.int,
  thirdOriginPriceRMB: f.text,
  discountRate: f.int,
  extPriceStr: f.text,
  thirdOriginPriceBeforeDiscount: f.int,
  identifyService: f.list(() => GoodsCheckPriceEntityCheckInfo),
  catalogId: f.text,
  desiredInfo: f.record(() => MerGoodsDetailDesiredInfo),
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  hasSubscribe: f.bool,
  itemCollectId: f.int,
  auctionInfo: f.record(() => MerGoodsDetailAuctionInfo),
  related_search: f.list(() => MerGoodsDetailRelatedSearch),
  deliveryMessage: f.text,
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
export type MerGoodsDetailEntity = InstanceType<typeof MerGoodsDetailEntity>;

/** Item facts and the variants of a Mercari shop item. */
export const MerGoodsDetailGoodsInfo = defineEntity('MerGoodsDetailGoodsInfo', {
  ...goodsInfoFields,
  variants: f.list(() => MerGoodsDetailGoodsVariant),
});
export type MerGoodsDetailGoodsInfo = InstanceType<typeof MerGoodsDetailGoodsInfo>;

export const MerGoodsDetailGoodsVariant = defineEntity('MerGoodsDetailGoodsVariant', {
  displayName: f.text,
  quantity: f.text,
  variantId: f.text,
});
export type MerGoodsDetailGoodsVariant = InstanceType<typeof MerGoodsDetailGoodsVariant>;

export const MerGoodsDetailSeller = defineEntity('MerGoodsDetailSeller', {
  ...fleaDetail.sellerHead,
  buyNum: f.int,
  hasCollect: f.bool,
  starRatingScore: f.text,
  highlyRated: f.bool,
});
export type MerGoodsDetailSeller = InstanceType<typeof MerGoodsDetailSeller>;

/** Auction state; "endTime" is "yyyy-MM-dd HH:mm:ss" and "state" "END" means ended. */
export const MerGoodsDetailAuctionInfo = defineEntity('MerGoodsDetailAuctionInfo', {
  endTime: f.text,
  highestPrice: f.int,
  lowestBidPrice: f.int,
  state: f.text,
  supported: f.bool,
  totalBids: f.int,
  /** The signed-in buyer holds the highest bid. */
  isAsinActiveByUser: f.bool,
});
export type MerGoodsDetailAuctionInfo = InstanceType<typeof MerGoodsDetailAuctionInfo>;

/** Counteroffer state of the item for this user. */
export const MerGoodsDetailDesiredInfo = defineEntity('MerGoodsDetailDesiredInfo', {
  allowDesired: f.bool,
  desiredStatusStr: f.text,
  desiredPriceStr: f.text,
  remainingCounterofferTodayNum: f.int,
  note: f.text,
  allowPreOrderDesired: f.bool,
  originPrice: f.int,
  desiredTip: f.text,
  desiredStatus: f.int,
});
export type MerGoodsDetailDesiredInfo = InstanceType<typeof MerGoodsDetailDesiredInfo>;

/** What the counteroffer sheet shows of an item; the goods pages build it. */
export const DesiredPirceInfoEntity = defineEntity('DesiredPirceInfoEntity', {
  thirdOriginPrice: f.int,
  name: f.text,
  imageUrl: f.text,
  desiredInfo: f.record(() => MerGoodsDetailDesiredInfo),
});
export type DesiredPirceInfoEntity = InstanceType<typeof DesiredPirceInfoEntity>;

export const MerGoodsDetailShare = defineEntity('MerGoodsDetailShare', fleaDetail.share);
export type MerGoodsDetailShare = InstanceType<typeof MerGoodsDetailShare>;

/** An attribute chip: its label and the search link it opens. */
export const MerGoodsDetailAttributes = defineEntity('MerGoodsDetailAttributes', {
  link: f.text,
  text: f.text,
});
export type MerGoodsDetailAttributes = InstanceType<typeof MerGoodsDetailAttributes>;

export const MerGoodsDetailRelatedSearch = defineEntity('MerGoodsDetailRelatedSearch', {
  title: f.text,
  image_url: f.text,
  keywords: f.text,
});
export type MerGoodsDetailRelatedSearch = InstanceType<typeof MerGoodsDetailRelatedSearch>;

// The table's order is the order the server's copies of this record are written in.
export const MerGoodsDetailRecommend = defineEntity('MerGoodsDetailRecommend', recommendCardFields);
export type MerGoodsDetailRecommend = InstanceType<typeof MerGoodsDetailRecommend>;

/** The answer of the same product offered by other sellers. */
export const MerGoodsDetailSameItem = defineEntity('MerGoodsDetailSameItem', {
  hasNextPage: f.bool,
  nextPageTokens: f.text,
  sameItemOnSale: f.list(() => MerGoodsDetailSameItemOnSale),
});
export type MerGoodsDetailSameItem = InstanceType<typeof MerGoodsDetailSameItem>;

/** One offer of the same product; "Type" is the search site type it opens with. */
export const MerGoodsDetailSameItemOnSale = defineEntity('MerGoodsDetailSameItemOnSale', {
  Asin: f.text,
  Condition: f.text,
  Img: f.text,
  ItemType: f.text,
  Price: f.int,
  PriceCNY: f.int,
  Title: f.text,
  Type: f.int,
  Url: f.text,
  ShipArrivedPay: f.bool,
});
export type MerGoodsDetailSameItemOnSale = InstanceType<typeof MerGoodsDetailSameItemOnSale>;

// The answer names its note before the cart and the note's lines by names of its own; both read as the
// shared record.
export const MerGoodsDetailBeforeAddToCartNote = recordAlias(
  'MerGoodsDetailBeforeAddToCartNote',
  BeforeAddToCartNote,
);
export const MerGoodsDetailBeforeAddToCartNoteNoteList = recordAlias(
  'MerGoodsDetailBeforeAddToCartNoteNoteList',
  BeforeAddToCartNoteNoteList,
);
