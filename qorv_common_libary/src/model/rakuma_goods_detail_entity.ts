import { defineEntity, f, recordAlias } from '../generated/json/base/entity';
import { BeforeAddToCartNote, BeforeAddToCartNoteNoteList } from './before_add_to_cart_note';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';
import { recommendCardFields } from './recommend_card_fields';

/**
 * The Rakuma goods detail answer. It holds no cart line: the page takes "orderItem" from the answer's
 * "data" itself. Options are one group of display items, each holding its stock items.
 */
export const RakumaGoodsDetailEntity = defineEntity('RakumaGoodsDetailEntity', {
  asin: f.text,
  available: f.bool,
  signUrl: f.text,
  hasCollect: f.bool,
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  deliveryType: f.text,
  desc: f.text,
  descText: f.text,
  checkServiceTag: f.text,
  exchange: f.real,
  extPrice: f.int,
  originExtPrice: f.int,
  favorite: f.text,
  goodsInfo: f.record(() => RakumaGoodsDetailGoodsInfo),
  share: f.record(() => RakumaGoodsDetailShare),
  isSoldOut: f.bool,
  likeCount: f.int,
  msg: f.text,
  name: f.text,
  price: f.int,
  activity: f.text,
  priceRMB: f.text,
  priceStr: f.text,
  property: f.textList,
  recommend: f.list(() => RakumaGoodsDetailRecommend),
  related: f.list(() => RakumaGoodsDetailRecommend),
  seller: f.record(() => RakumaGoodsDetailSeller),
  shipmentGlobal: f.text,
  shipmentJPYPrice: f.text,
  shipmentNotice: f.text,
  slider: f.textList,
  supportZTO: f.bool,
  usedGoodsNote: f.text,
  beforeAddToCartNote: f.record(() => BeforeAddToCartNote),
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  beforeAddToCartPopupAdditionServices: f.bool,
  hasIdentifyService: f.bool,
  itemGroup: f.record(() => RakumaGoodsDetailItemGroup),
  thirdOriginPrice: f.int,
  extPriceStr: f.text,
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
export type RakumaGoodsDetailEntity = InstanceType<typeof RakumaGoodsDetailEntity>;

/** The seller of a Rakuma item; the seller shop page takes this record as its argument. */
export const RakumaGoodsDetailSeller = defineEntity('RakumaGoodsDetailSeller', {
  homePage: f.text,
  name: f.text,
  ratingBad: f.text,
  ratingNormal: f.text,
  ratingGood: f.text,
  sid: f.text,
  avatar: f.text,
  quickShipper: f.bool,
  verified: f.bool,
  isOfficial: f.bool,
  buyNum: f.int,
  hasCollect: f.bool,
  sellerBlock: f.bool,
});
export type RakumaGoodsDetailSeller = InstanceType<typeof RakumaGoodsDetailSeller>;

export const RakumaGoodsDetailGoodsInfo = defineEntity('RakumaGoodsDetailGoodsInfo', {
  deliveryAddress: f.text,
  deliveryDate: f.text,
  shipment: f.text,
  hideSize: f.bool,
  size: f.text,
  status: f.text,
  brandId: f.text,
  brandName: f.text,
});
export type RakumaGoodsDetailGoodsInfo = InstanceType<typeof RakumaGoodsDetailGoodsInfo>;

export const RakumaGoodsDetailShare = defineEntity('RakumaGoodsDetailShare', {
  image: f.text,
  subTitle: f.text,
  title: f.text,
  url: f.text,
});
export type RakumaGoodsDetailShare = InstanceType<typeof RakumaGoodsDetailShare>;

export const RakumaGoodsDetailRecommend = defineEntity('RakumaGoodsDetailRecommend', recommendCardFields);
export type RakumaGoodsDetailRecommend = InstanceType<typeof RakumaGoodsDetailRecommend>;

/** The options of an item: one group, not a list. */
export const RakumaGoodsDetailItemGroup = defineEntity('RakumaGoodsDetailItemGroup', {
  name: f.text,
  displayItems: f.list(() => RakumaGoodsDetailDisplayItem),
});
export type RakumaGoodsDetailItemGroup = InstanceType<typeof RakumaGoodsDetailItemGroup>;

/** One value of the first option row; "id" names a Rakuma item of its own. */
export const RakumaGoodsDetailDisplayItem = defineEntity('RakumaGoodsDetailDisplayItem', {
  id: f.text,
  shortName: f.text,
  shortZhName: f.text,
  url: f.text,
  coverImgUrl: f.text,
  stockItems: f.list(() => RakumaGoodsDetailStockItem),
});
export type RakumaGoodsDetailDisplayItem = InstanceType<typeof RakumaGoodsDetailDisplayItem>;

/** One value of the second option row; it can be chosen only with a "stock" of 1 or more. */
export const RakumaGoodsDetailStockItem = defineEntity('RakumaGoodsDetailStockItem', {
  id: f.text,
  shortName: f.text,
  shortZhName: f.text,
  url: f.text,
  stock: f.int,
});
export type RakumaGoodsDetailStockItem = InstanceType<typeof RakumaGoodsDetailStockItem>;

// The answer names its note before the cart and the note's lines by names of its own; both read as the
// shared record.
export const RakumaGoodsDetailBeforeAddToCartNote = recordAlias(
  'RakumaGoodsDetailBeforeAddToCartNote',
  BeforeAddToCartNote,
);
export const RakumaGoodsDetailBeforeAddToCartNoteNoteList = recordAlias(
  'RakumaGoodsDetailBeforeAddToCartNoteNoteList',
  BeforeAddToCartNoteNoteList,
);
