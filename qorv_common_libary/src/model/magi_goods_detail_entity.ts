import { defineEntity, f } from '../generated/json/base/entity';
import { BeforeAddToCartNoticeEntity } from './before_add_to_cart_notice_entity';
import { GoodsDetailShipmentGuide } from './goods_detail_shipment_guide';
import { MerAiEstimateWeightDetailEntity } from './mer_ai_estimate_weight_entity';
import { MerGoodsDetailBuyNotice } from './mer_goods_detail_buy_notice';
import { MagiGoodsDetailRecommend } from './other_site_goods_entity';

// The seller's other items are the shared related section's record, declared with the other sites' cards.
export { MagiGoodsDetailRecommend };

/** One Magi item as the detail call answers it; keys keep the server's spelling ("notFund"). */
export const MagiGoodsDetailEntity = defineEntity('MagiGoodsDetailEntity', {
  activity: f.text,
  asin: f.text,
  available: f.bool,
  beforeAddToCartNote: f.record(() => MagiGoodsDetailBeforeAddToCartNote),
  beforeAddToCartNotice: f.record(() => BeforeAddToCartNoticeEntity),
  beforeAddToCartPopupAdditionServices: f.bool,
  buyNotice: f.list(() => MerGoodsDetailBuyNotice),
  deliveryType: f.text,
  desc: f.text,
  descText: f.text,
  exchange: f.real,
  exchangeShow: f.text,
  extPrice: f.int,
  extPriceActivity: f.int,
  extPriceStr: f.text,
  goodsInfo: f.record(() => MagiGoodsDetailGoodsInfo),
  hasCollect: f.bool,
  // Kept as the server sent it, of whatever shape: nothing reads it and it must go back unchanged.
  imageSensor: f.any,
  isSoldOut: f.bool,
  msg: f.text,
  name: f.text,
  notFund: f.bool,
  orderItem: f.record(() => MagiGoodsDetailOrderItem),
  originExtPrice: f.int,
  price: f.int,
  priceRMB: f.text,
  priceStr: f.text,
  property: f.textList,
  recommend: f.list(() => MagiGoodsDetailRecommend),
  related: f.list(() => MagiGoodsDetailRecommend),
  seller: f.record(() => MagiGoodsDetailSeller),
  shipmentGlobal: f.text,
  shipmentGuide: f.record(() => GoodsDetailShipmentGuide),
  shipmentJPYPrice: f.text,
  shipmentNotice: f.text,
  signUrl: f.text,
  slider: f.textList,
  sliderNeedCheckSensitivity: f.bool,
  specList: f.list(() => MagiGoodsDetailSpecList),
  supportShipmentWay: f.textList,
  supportZTO: f.bool,
  thirdOriginPrice: f.int,
  thirdOriginPriceRMB: f.text,
  usedGoodsNote: f.text,
  likeCount: f.int,
  additionServiceTag: f.text,
  additionServiceUrl: f.text,
  aiEstimatedWeight: f.record(() => MerAiEstimateWeightDetailEntity),
});
export type MagiGoodsDetailEntity = InstanceType<typeof MagiGoodsDetailEntity>;

/** The condition and delivery facts of a Magi item. */
export const MagiGoodsDetailGoodsInfo = defineEntity('MagiGoodsDetailGoodsInfo', {
  deliveryAddress: f.text,
  deliveryDate: f.text,
  deliveryMethod: f.text,
  shipment: f.text,
  status: f.text,
});
export type MagiGoodsDetailGoodsInfo = InstanceType<typeof MagiGoodsDetailGoodsInfo>;

/** The seller of a Magi item; its rating counts come as texts here. */
export const MagiGoodsDetailSeller = defineEntity('MagiGoodsDetailSeller', {
  avatar: f.text,
  hasCollect: f.bool,
  homePage: f.text,
  name: f.text,
  ratingBad: f.text,
  ratingGood: f.text,
  ratingNormal: f.text,
  sid: f.text,
});
export type MagiGoodsDetailSeller = InstanceType<typeof MagiGoodsDetailSeller>;

/** The cart line the server prepares; the page sends the raw map, this record only names its keys. */
export const MagiGoodsDetailOrderItem = defineEntity('MagiGoodsDetailOrderItem', {
  Url: f.text,
  Name: f.text,
  ImageUrl: f.text,
  Photos: f.textList,
  Description: f.text,
  JPYPrice: f.int,
  ExtPrice: f.int,
  SelectedService: f.record(() => MagiGoodsDetailOrderItemSelectedService),
  Num: f.int,
  IsSelected: f.bool,
  FromWebsite: f.text,
  Property: f.text,
  Specification: f.text,
  ThirdPartyName: f.text,
  Note: f.text,
  CreateTime: f.text,
  Asin: f.text,
  OtherInfo: f.text,
  Category: f.text,
  BrandId: f.int,
  SupportZTO: f.bool,
  DeliveryPlace: f.text,
});
export type MagiGoodsDetailOrderItem = InstanceType<typeof MagiGoodsDetailOrderItem>;

export const MagiGoodsDetailOrderItemSelectedService = defineEntity(
  'MagiGoodsDetailOrderItemSelectedService',
  {
    Amount: f.int,
    Num: f.int,
  },
);
export type MagiGoodsDetailOrderItemSelectedService = InstanceType<
  typeof MagiGoodsDetailOrderItemSelectedService
>;

export const MagiGoodsDetailSpecList = defineEntity('MagiGoodsDetailSpecList', {
  name: f.text,
  value: f.text,
});
export type MagiGoodsDetailSpecList = InstanceType<typeof MagiGoodsDetailSpecList>;

export const MagiGoodsDetailBeforeAddToCartNote = defineEntity('MagiGoodsDetailBeforeAddToCartNote', {
  Title: f.text,
  NoteList: f.list(() => MagiGoodsDetailBeforeAddToCartNoteNoteList),
});
export type MagiGoodsDetailBeforeAddToCartNote = InstanceType<typeof MagiGoodsDetailBeforeAddToCartNote>;

export const MagiGoodsDetailBeforeAddToCartNoteNoteList = defineEntity(
  'MagiGoodsDetailBeforeAddToCartNoteNoteList',
  {
    title: f.text,
    msg: f.text,
  },
);
export type MagiGoodsDetailBeforeAddToCartNoteNoteList = InstanceType<
  typeof MagiGoodsDetailBeforeAddToCartNoteNoteList
>;

// Registered though no field holds it: the item's notice is the shared record of the same keys.
export const MagiGoodsDetailBeforeAddToCartNotice = defineEntity('MagiGoodsDetailBeforeAddToCartNotice', {
  Title: f.text,
  NoteList: f.list(() => MagiGoodsDetailBeforeAddToCartNoticeNoteList),
});
export type MagiGoodsDetailBeforeAddToCartNotice = InstanceType<typeof MagiGoodsDetailBeforeAddToCartNotice>;

export const MagiGoodsDetailBeforeAddToCartNoticeNoteList = defineEntity(
  'MagiGoodsDetailBeforeAddToCartNoticeNoteList',
  { title: f.text, msg: f.text },
);
export type MagiGoodsDetailBeforeAddToCartNoticeNoteList = InstanceType<
  typeof MagiGoodsDetailBeforeAddToCartNoticeNoteList
>;
